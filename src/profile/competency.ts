import type { CompetencyPoint, PointFigures, YearFigures } from './api';

// What the profile's summary and the two score screens make of a competency-points reply.

/** A score as shown: the number's shortest decimal text, no grouping (77.25, 80). */
export function scoreText(value: number): string {
  return String(value);
}

/** Option items of a year picker: this year and the four before it, newest first. */
export function recentYears(now: Date): Array<{ id: string; text: string }> {
  const year = now.getFullYear();
  return [0, 1, 2, 3, 4].map(back => {
    const text = String(year - back);
    return { id: text, text };
  });
}

/** The year the score screens and the profile's summary ask for first: last year. */
export function lastYear(now: Date): string {
  return String(now.getFullYear() - 1);
}

function hasCategory(kategori: string | null | undefined): boolean {
  return kategori != null && kategori !== '';
}

function cliMean(cli: PointFigures['point_cli']): number | undefined {
  const values = [0, 1, 2, 3].map(i => cli?.[i]?.nilai);
  if (values.some(v => v === undefined)) return undefined;
  return (values as number[]).reduce((sum, v) => sum + v, 0) / 4;
}

/**
 * The profile's two scores from a reply (or its cached copy). null: the reply lacks the
 * figures, so the scores stay as they were.
 */
export function profileScores(point: CompetencyPoint): { cli: string; vorla: string } | null {
  const list = point.data_utama;
  if (list === undefined) return null;
  const first = list[0];
  if (!first) return { cli: '0', vorla: '0' };
  const { point_cli, nilai_indikator_utama: utama, nilai_indikator_pendukung: pendukung } = first;
  if (!point_cli || utama === undefined || pendukung === undefined) return null;
  const vorla = scoreText(utama + pendukung);
  if (!hasCategory(point_cli[0]?.kategori)) return { cli: '0', vorla };
  const mean = cliMean(point_cli);
  return mean === undefined ? null : { cli: scoreText(mean), vorla };
}

// ---------- the score screens

export interface ChartData {
  labels: string[];
  first: number[];
  second: number[];
}

/** Five labels "0" and zeros: what a chart shows before (or instead of) figures. */
export function placeholderChart(): ChartData {
  return { labels: ['0', '0', '0', '0', '0'], first: [0, 0, 0, 0, 0], second: [0, 0, 0, 0, 0] };
}

function byYear(entries: YearFigures[]): YearFigures[] {
  return [...entries].sort((a, b) => Number(a.tahun) - Number(b.tahun));
}

/** The chart after a leading point "0": one point per year, oldest first. */
function yearlyChart(entries: YearFigures[], point: (e: YearFigures) => [number, number]) {
  const chart: ChartData = { labels: ['0'], first: [0], second: [0] };
  for (const entry of byYear(entries)) {
    const [a, b] = point(entry);
    chart.labels.push(entry.tahun);
    chart.first.push(a);
    chart.second.push(b);
  }
  return chart;
}

export interface Bar {
  label: string;
  /** The value followed by "%", read as the fill's share of the track. */
  width: string;
}

export interface CliView {
  /** The year whose bars and score are shown (undefined: the placeholders). */
  figuresYear?: string;
  soft: Bar[];
  hard: Bar[];
  score: string;
  chart: ChartData;
}

const softLabels = ['MANAGERIAL COMPETENCY', 'PROFESSIONAL COMPETENCY'] as const;
const hardLabels = ['SPECIFIC COMPETENCY', 'GENERIC COMPETENCY'] as const;

export function initialCliView(): CliView {
  return {
    soft: softLabels.map(label => ({ label, width: '0%' })),
    hard: hardLabels.map(label => ({ label, width: '0%' })),
    score: '0',
    chart: placeholderChart(),
  };
}

/**
 * The CLI screen after a reply for `year` (null: the request failed). A reply that cannot
 * be shown keeps the figures, unless they are of another year: then the placeholders
 * return, so no year's figures stand under another year.
 */
export function applyCliReply(view: CliView, year: string, point: CompetencyPoint | null): CliView {
  const first = point?.data_utama?.[0];
  const cli = first?.point_cli;
  if (!point || !cli) return view.figuresYear === year ? view : initialCliView();
  const value = (n: number) => cli[n - 1]?.nilai ?? 0;
  const rated = cli[0]?.kategori != null;
  const width = (n: number) => (rated ? `${value(n)}%` : '0%');
  const next: CliView = {
    figuresYear: year,
    soft: [
      { label: softLabels[0], width: width(4) },
      { label: softLabels[1], width: width(3) },
    ],
    hard: [
      { label: hardLabels[0], width: width(2) },
      { label: hardLabels[1], width: width(1) },
    ],
    score: rated ? scoreText((value(1) + value(2) + value(3) + value(4)) / 4) : '0',
    chart: view.chart,
  };
  const years = point.data_grafik;
  if (years && years.every(y => y.point_cli)) {
    next.chart = yearlyChart(years, e => {
      const c = e.point_cli ?? [];
      if (!hasCategory(c[0]?.kategori)) return [0, 0];
      const v = (n: number) => c[n - 1]?.nilai ?? 0;
      return [(v(4) + v(3)) / 2, (v(2) + v(1)) / 2];
    });
  }
  return next;
}

export interface VorlaView {
  score: string;
  utama: string;
  pendukung: string;
  chart: ChartData;
}

export function initialVorlaView(): VorlaView {
  return { score: '0', utama: '0%', pendukung: '0%', chart: placeholderChart() };
}

/** The VORLA screen after a reply (null: failed); anything unreadable gives the placeholders. */
export function applyVorlaReply(point: CompetencyPoint | null): VorlaView {
  const first = point?.data_utama?.[0];
  const years = point?.data_grafik;
  if (!first || !years) return initialVorlaView();
  // a missing indicator value counts as 0
  const utama = first.nilai_indikator_utama ?? 0;
  const pendukung = first.nilai_indikator_pendukung ?? 0;
  return {
    score: scoreText(utama + pendukung),
    utama: `${utama}%`,
    pendukung: `${pendukung}%`,
    chart: yearlyChart(years, e => [
      e.nilai_indikator_utama ?? 0,
      e.nilai_indikator_pendukung ?? 0,
    ]),
  };
}
