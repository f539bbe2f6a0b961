import { textRow, textRowsOf, type ParamValue, type TextRow } from '@/core/api';
import { readNumber, shortestNumber } from '@/core/numbers';
import { monthName, monthOptions, previousMonth, type OptionItem } from '@/core/periods';
import type { ChartOption } from '@/platform/charts';

/** What the screen holds of the last summary it took (and the placeholders before one). */
export interface DemographicsSummary {
  total: string;
  kategori: TextRow[];
  jenis_kelamin: TextRow[];
  usia: TextRow[];
  pendidikan: TextRow[];
  status_nikah: TextRow[];
  agama: TextRow[];
  level_executive: TextRow;
  jenis_jabatan: TextRow[];
  kelompok_kelas_jabatan: TextRow[];
  pegawai_keluar: TextRow[];
  pegawai_masuk: TextRow[];
  lokasi_kerja: TextRow[];
}

const zeros = (n: number, row: TextRow): TextRow[] => Array.from({ length: n }, () => ({ ...row }));

export const placeholderSummary: DemographicsSummary = {
  total: '0',
  kategori: [],
  jenis_kelamin: zeros(2, { jumlah: '0', persen: '0' }),
  usia: zeros(4, { nama: '', nilai: '0' }),
  pendidikan: [],
  status_nikah: [],
  agama: [],
  level_executive: {},
  jenis_jabatan: [],
  kelompok_kelas_jabatan: zeros(5, { nama: '', nilai: '0' }),
  pegawai_keluar: [],
  pegawai_masuk: [],
  lokasi_kerja: [],
};

/** The picture cell that closes the exit cards after every reply taken. */
export const EXIT_MARKER = 'IMAGE';

const listKeys = [
  'kategori',
  'jenis_kelamin',
  'usia',
  'pendidikan',
  'status_nikah',
  'agama',
  'jenis_jabatan',
  'kelompok_kelas_jabatan',
  'pegawai_keluar',
  'pegawai_masuk',
  'lokasi_kerja',
] as const;

/**
 * Takes a "pb-07-1-dashboard" reply: undefined when it is not taken (not an object, no first
 * row of `total_tenaga_kerja`, or no `level_executive` list). A list missing from an otherwise
 * good reply reads as empty. One marker row closes the exit list.
 */
export function readSummary(reply: unknown): DemographicsSummary | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const body = reply as Record<string, unknown>;
  const totalRow = textRowsOf(body.total_tenaga_kerja)?.[0];
  const executive = textRowsOf(body.level_executive);
  if (!totalRow || !executive) return undefined;
  const lists = {} as Record<(typeof listKeys)[number], TextRow[]>;
  for (const key of listKeys) lists[key] = textRowsOf(body[key]) ?? [];
  return {
    total: totalRow.total_tenaga_kerja ?? '0',
    ...lists,
    level_executive: executive[0] ?? textRow({}) ?? {},
    pegawai_keluar: [...lists.pegawai_keluar, { nama: EXIT_MARKER }],
  };
}

export interface DemographicsFilter {
  /** Month 1..12. */
  bulan: number;
  bulanText: string;
  tahun: string;
  company: OptionItem;
  jenis: OptionItem;
}

export const ALL_COMPANIES: OptionItem = { id: 'NAll', text: 'All QOVA' };
export const ALL_TYPES: OptionItem = { id: '0', text: 'All JENIS' };

/** The month before the current one, every company, every employee type. */
export function defaultFilter(now: Date = new Date()): DemographicsFilter {
  const { month, year } = previousMonth(now);
  return {
    bulan: month,
    bulanText: monthName(month),
    tahun: String(year),
    company: ALL_COMPANIES,
    jenis: ALL_TYPES,
  };
}

export const monthChoices = monthOptions();

/** The summary request's own parameters; the month goes without a leading zero. */
export function summaryParams(filter: DemographicsFilter, nik: ParamValue) {
  return {
    'nik-sap-target': nik,
    tahun: filter.tahun,
    bulan: String(filter.bulan),
    qova: filter.company.id,
    jenis_karyawan: filter.jenis.id,
  };
}

/** "Februari 2027, All QOVA": what the filter strip shows (the employee type is not shown). */
export function filterSummary(filter: DemographicsFilter): string {
  return `${filter.bulanText} ${filter.tahun}, ${filter.company.text}`;
}

export interface PanelChip {
  id: number;
  /** One or two lines. */
  label: [string] | [string, string];
  title: string;
}

export const panels: PanelChip[] = [
  { id: 1, label: ['Kategori'], title: 'Jumlah Berdasarkan Kategori' },
  { id: 2, label: ['Jenis', 'Kelamin'], title: 'Jenis Kelamin' },
  { id: 3, label: ['Usia'], title: 'Usia' },
  { id: 4, label: ['Pendidikan'], title: 'Pendidikan' },
  { id: 5, label: ['Status', 'Nikah'], title: 'Status Nikah' },
  { id: 6, label: ['Agama'], title: 'Agama' },
  { id: 7, label: ['Level', 'Jabatan'], title: 'Jumlah Level Jabatan' },
  { id: 8, label: ['Jenis', 'Jabatan'], title: 'Jenis Jabatan' },
  { id: 9, label: ['Kelas', 'Jabatan'], title: 'Kelompok Kelas Jabatan' },
  { id: 10, label: ['Karyawan', 'Keluar'], title: 'Data Keluar Karyawan' },
  { id: 11, label: ['Karyawan', 'Masuk'], title: 'Data Masuk Karyawan' },
  { id: 12, label: ['Lokasi', 'Kerja'], title: 'Jumlah Karyawan Berdasarkan Lokasi Kerja' },
];

/** "(12.5%)"; the women's card passes `asReceived` and shows `persen` as it came. */
export function shareText(persen: string | undefined, asReceived = false): string {
  if (asReceived) return `(${persen ? persen : '0'}%)`;
  return `(${shortestNumber(persen)}%)`;
}

/** A slice value or bar share as a number; 0 when missing, empty or not a number. */
export function figure(value: string | undefined): number {
  const n = readNumber(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** A donut of the rows: one slice per row in reply order, no gap, inner radius 60 %. */
export function donutOption(rows: TextRow[], valueField: 'jumlah' | 'persen'): ChartOption {
  return {
    animation: false,
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        radius: ['60%', '100%'],
        padAngle: 0,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: rows.map((row, index) => ({
          name: String(index),
          value: figure(row[valueField]),
          itemStyle: { color: row.warna || '#ddd' },
        })),
      },
    ],
  };
}

/** Height of a marital-status bar and its start delay. */
export function barGeometry(persen: string | undefined, index: number, chartHeight: number) {
  return { value: (chartHeight * figure(persen)) / 100, delay: 200 + 100 * index };
}
