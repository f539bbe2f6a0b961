import type { TextRow } from '@/core/api';
import type { PayslipLine, WageTypeGroup } from './api';
import { monthNames } from '@/core/periods';
import { formatDate, groupedWhole } from '@/core/locale';

export interface DisplayedLine extends PayslipLine {
  /** The amount as a whole number (see `wholeAmount`). */
  amount: number;
}

export interface DisplayedGroup extends WageTypeGroup {
  detil: DisplayedLine[];
  total: number;
}

/**
 * An amount as a whole number: the integer part of its decimal text, cut, not rounded.
 * A negative amount and one with no leading digits count as 0.
 */
export function wholeAmount(amount: unknown): number {
  const text =
    typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount : '';
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match || match[1] === '-') return 0;
  return Number(match[2]);
}

/** Each group with its lines (in reply order) and their sum; other lines are left out. */
export function groupPayslip(groups: TextRow[], lines: TextRow[]): DisplayedGroup[] {
  return groups.map(group => {
    const detil = lines
      .filter(line => line.kolom === group.kolom)
      .map(line => ({ ...line, amount: wholeAmount(line.payroll_amount) }));
    return { ...group, detil, total: detil.reduce((sum, line) => sum + line.amount, 0) };
  });
}

/** "Rp. " and the digits grouped by three with ".". */
export function money(value: number): string {
  return 'Rp. ' + groupedWhole(value);
}

export { monthNames };

export const monthOptions = monthNames.map((text, i) => ({ id: i + 1, text }));

export interface Period {
  /** The request value: at first two digits ("03"), after a pick the number ("3"). */
  bulan: string;
  /** The shown name. */
  monthName: string;
  tahun: string;
}

export function currentPeriod(now: Date): Period {
  const month = now.getMonth() + 1;
  return {
    bulan: formatDate(now, 'MM'),
    monthName: monthNames[month - 1]!,
    tahun: String(now.getFullYear()),
  };
}

/** Whether a cached payslip was fetched for this month and year ("03" and "3" are one month). */
export function samePeriod(
  kept: { bulan?: unknown; tahun?: unknown } | null | undefined,
  period: Pick<Period, 'bulan' | 'tahun'>,
): boolean {
  return (
    kept != null &&
    Number(kept.bulan) === Number(period.bulan) &&
    String(kept.tahun) === String(period.tahun)
  );
}
