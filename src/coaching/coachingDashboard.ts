/*
 * Turns the coaching dashboard's reply into chart slices and top lists, and supplies the buttons
 * and reminder push that go with them. `readSummary` takes the first row and has `slices` build
 * both kinds from its prefixed columns; `pieOption` then draws such a list. The stage buttons name
 * columns of that same row, and their titles decide which action `rowButton` gives.
 */
import { textRow, textRowsOf, type TextRow } from '@/core/api';
import { readNumber } from '@/core/numbers';
import type { ChartOption } from '@/platform/charts';
import type { PushRelayRequest } from '@/core/pushRelay';
import type { CoachingContract } from './contract';

export interface Slice {
  key: number;
  title: string;
  color: string;
  value: number;
  /** A whole percentage; undefined when the kind has no request at all. */
  persen: number | undefined;
}

export interface DashboardSummary {
  row: TextRow;
  coaching: Slice[];
  mentoring: Slice[];
  topCoach: TextRow[];
  topMentor: TextRow[];
}

/**
 * The order here is the order of the slices; `field` is the column name after the kind's prefix,
 * as in `COACH_WAITING`.
 */
const sliceTable = [
  { key: 0, title: 'Approved', color: '#12b24b', field: 'APPROVED' },
  { key: 1, title: 'Waiting', color: '#d9a124', field: 'WAITING' },
  { key: 2, title: 'Rejected', color: '#e42530', field: 'REJECT' },
] as const;

function count(value: string | undefined): number {
  // A value that is not a finite number counts as 0, so one bad column cannot turn the total and
  // every share into NaN.
  const n = readNumber(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** A kind's three slices; each share is rounded on its own, halves up. */
export function slices(row: TextRow, prefix: 'COACH' | 'MENTOR'): Slice[] {
  // Shares need not add up to 100: counts 1, 1 and 6 give 12.5, 12.5 and 75, rounded to 13, 13 and
  // 75, which is 101. A total of 0 skips the division and leaves `persen` undefined.
  const values = sliceTable.map(s => count(row[`${prefix}_${s.field}`]));
  const total = values.reduce((a, b) => a + b, 0);
  return sliceTable.map((s, i) => ({
    key: s.key,
    title: s.title,
    color: s.color,
    value: values[i] ?? 0,
    persen: total === 0 ? undefined : Math.floor((100 / total) * (values[i] ?? 0) + 0.5),
  }));
}

/**
 * Runs an empty row through `slices`, so titles, colours and order match those of a loaded
 * summary.
 */
export const emptySlices = (prefix: 'COACH' | 'MENTOR') => slices({}, prefix);

/** The summary's first row; undefined for a reply without one. */
export function readSummary(reply: unknown): DashboardSummary | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const data = (reply as { data?: unknown }).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const row = textRow(first);
  if (!row) return undefined;
  // The top lists are read from the raw row because a `TextRow` holds only text values.
  const raw = first as { TOP_COACH?: unknown; TOP_MENTOR?: unknown };
  return {
    row,
    coaching: slices(row, 'COACH'),
    mentoring: slices(row, 'MENTOR'),
    topCoach: textRowsOf(raw.TOP_COACH) ?? [],
    topMentor: textRowsOf(raw.TOP_MENTOR) ?? [],
  };
}

/** A full disc: one slice per status, no hole and no gaps. */
export function pieOption(s: Slice[]): ChartOption {
  // The chart is given the counts, not `persen`, so rounding does not distort the disc.
  return {
    animation: false,
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        radius: '100%',
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: s.map(x => ({ name: x.title, value: x.value, itemStyle: { color: x.color } })),
      },
    ],
  };
}

export interface StageButton {
  label: string;
  title: string;
  jenis: 'COACH' | 'MENTOR';
  stage: 'ALLUSER-WAIT' | 'ALLUSER-LIVE' | 'ALLUSER-DONE';
  field: string;
}

const stages = [
  ['Permohonan', 'ALLUSER-WAIT', 'WAITING'],
  ['Pelaksanaan', 'ALLUSER-LIVE', 'APPROVED'],
  ['Selesai', 'ALLUSER-DONE', 'DONE'],
] as const;

/**
 * `rowButton` compares these titles word for word, so rewording "Permohonan" or the kind's name
 * here would turn "Remider" into "Log".
 */
export function stageButtons(jenis: 'COACH' | 'MENTOR'): StageButton[] {
  const word = jenis === 'COACH' ? 'Coaching' : 'Mentoring';
  return stages.map(([label, stage, field]) => ({
    label,
    title: `${word} ${label}`,
    jenis,
    stage,
    field: `${jenis}_${field}`,
  }));
}

/** "Remider" on waiting requests, "Log" on the others. */
export function rowButton(title: string): 'Remider' | 'Log' {
  return title === 'Coaching Permohonan' || title === 'Mentoring Permohonan' ? 'Remider' : 'Log';
}

/** The reminder to a coach who has not decided; the body says "Coaching" for both kinds. */
export function reminderPush(row: CoachingContract, token: string): PushRelayRequest {
  const coaching = row.TIPE === 'COACH';
  return {
    title: `Reminder Approval ${coaching ? 'Coaching' : 'Mentoring'}`,
    body: `Permohonan Coaching oleh ${row.NAMA ?? ''}`,
    tokenFirebase: token,
    type: coaching ? 'COACHING' : 'MENTORING',
    rowstamp: row.ROWSTAMP,
  };
}
