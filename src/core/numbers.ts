// How figures from the back-ends are read and shown. Figures arrive as numbers or as texts.
import { groupedWhole } from './locale';

/**
 * A figure as a number: a number stays; a numeric text is read with "." as the decimal
 * point; "" and null read as 0; anything else (a missing field, other text) is NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === '') return 0;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return NaN;
}

/** Groups the digits of a whole number by three with "."; missing, empty, zero or non-numeric gives "0". */
export function formatCount(value: unknown): string {
  const n = readNumber(value);
  if (!Number.isFinite(n) || n === 0) return '0';
  return groupedWhole(n);
}

/** The shortest decimal form of a share: 12.50 → "12.5", 40.00 → "40"; "0" when not a number. */
export function shortestNumber(value: unknown): string {
  const n = readNumber(value);
  return Number.isFinite(n) && n !== 0 ? String(n) : '0';
}

/**
 * The decimal number at the start of a value (number or text), with exactly two decimals and
 * "." as the point: 12.3456 → "12.35"; "0.00" when there is none.
 */
export function fixed2(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** Rounds to two decimals the way the figures are shown (formatted, then read back). */
export function round2(n: number): number {
  return Number.isFinite(n) ? Number(n.toFixed(2)) : n;
}
