/*
 * Describes the record-list screens as data: each entry names its route, the request and reply
 * array it reads, and the fields of one card. `cardLines` turns the fields into rows of the layout
 * and `cardValue` picks the text for a field from one reply row. Neither keeps state or changes
 * its input, so a new list of this kind needs only a new entry.
 */
import type { RecordIconName } from './RecordIcon';

/** One labelled field of a card. */
export interface CardField {
  /**
   * Has to be unique within a card: the tests find a row's value by this exact label and count one
   * match per card.
   */
  label: string;
  /**
   * The key in the reply row. It may differ from the label's wording, and a misspelt key gives no
   * error, just "-" or an empty field.
   */
  field: string;
  /** A missing or empty value shows "-" (otherwise an empty field). */
  dash?: boolean;
  /** Sits on the same line as the field before it. */
  beside?: boolean;
}

/**
 * These are the paths of the career and background endpoints in `api.ts`, and have to stay equal
 * to them.
 */
export type RecordSource = 'pb-01-6-get-fip02' | 'pb-01-7-get-fip03';

/** What one member of the record-list family shows and where it reads it. */
export interface RecordListConfig {
  /**
   * Must match the `route` of a row in `personnelRows`, or the drawer has no way to this screen.
   */
  route: string;
  /** The component's name (differs from the route for the four the CV drawer shares). */
  screen: string;
  /**
   * Shown as the screen's header, whereas `band` is the heading above the cards.
   */
  title: string;
  band: string;
  icon: RecordIconName;
  source: RecordSource;
  /** The reply's array. */
  array: string;
  /**
   * Order matters: fields are drawn in this sequence, and "beside" refers to the entry just
   * before.
   */
  card: CardField[];
}

/**
 * Keeps the table short. Options left out stay undefined, which counts as false for both `dash`
 * and `beside`.
 */
const f = (label: string, field: string, more: Partial<CardField> = {}): CardField => ({
  label,
  field,
  ...more,
});

/**
 * Golongan, Penempatan and Jabatan come from the career request and the others from the background
 * one. `array` has to be the reply's exact key, since a wrong one looks the same as an employee
 * without records.
 */
export const recordLists: readonly RecordListConfig[] = [
  {
    route: 'Golongan',
    screen: 'Golongan',
    title: 'DATA GOLONGAN',
    band: 'Data Golongan',
    icon: 'seat-outline',
    source: 'pb-01-6-get-fip02',
    array: 'history_golongan',
    card: [f('Nama Golongan :', 'ps_group'), f('TMT Golongan :', 'tmt')],
  },
  {
    route: 'Penempatan',
    screen: 'Penempatan',
    title: 'DATA PENEMPATAN',
    band: 'Penempatan',
    icon: 'map-marker-radius',
    source: 'pb-01-6-get-fip02',
    array: 'data_penempatan',
    card: [
      f('Perusahaan / Cabang :', 'perusahaan', { dash: true }),
      f('No SK :', 'no_sk', { dash: true }),
      f('Tanggal SK :', 'tgl_sk', { dash: true }),
      f('TMT Penempatan :', 'tmt_penempatan', { dash: true, beside: true }),
      f('Pejabat Penetap :', 'pejabat_penetap', { dash: true }),
    ],
  },
  {
    route: 'Jabatan',
    screen: 'Jabatan',
    title: 'DATA JABATAN',
    band: 'Data Jabatan',
    icon: 'seat',
    source: 'pb-01-6-get-fip02',
    array: 'history_jabatan',
    card: [
      f('Jabatan :', 'jabatan'),
      f('Unit Kerja :', 'unit', { dash: true }),
      f('Nomor SK :', 'no_sk'),
      f('Tanggal SK :', 'tgl_sk'),
      f('TMT Jabatan :', 'tmt_jabatan', { beside: true }),
      f('Perusahaan :', 'perusahaan'),
      f('Pejabat Penetap :', 'pejabat_penetap'),
    ],
  },
  {
    route: 'Pendidikan',
    screen: 'DataPendidikan',
    title: 'DATA PENDIDIKAN',
    band: 'Data Pendidikan',
    icon: 'ios-school',
    source: 'pb-01-7-get-fip03',
    array: 'pendidikan',
    card: [
      f('Pendidikan :', 'pendidikan'),
      f('Lembaga Sekolah :', 'lembaga_sekolah', { beside: true }),
      f('Kota :', 'kota'),
      f('Thn Masuk :', 'tahun_masuk', { beside: true }),
      f('Thn Lulus :', 'tahun_lulus', { beside: true }),
      f('No Ijasah :', 'no_ijasah'),
    ],
  },
  {
    route: 'Keluarga',
    screen: 'DataKeluarga',
    title: 'DATA KELUARGA',
    band: 'Keluarga',
    icon: 'human-male-female',
    source: 'pb-01-7-get-fip03',
    array: 'keluarga',
    card: [
      f('Nama :', 'nama'),
      f('Jenis Kelamin :', 'jenis_kelamin'),
      f('Status Kawin :', 'status_kawin', { beside: true }),
      f('KTP :', 'ktp'),
      f('Tanggal Lahir :', 'tgl_lahir', { dash: true }),
    ],
  },
  {
    route: 'Sertifikat',
    screen: 'Sertifikat',
    title: 'DATA SERTIFIKAT',
    band: 'Sertifikasi',
    icon: 'certificate',
    source: 'pb-01-7-get-fip03',
    array: 'sertifikat',
    card: [
      f('Judul Sertifikasi :', 'nama'),
      f('Tanggal Terbit :', 'tgl_terbit'),
      f('Tanggal Kadaluarsa :', 'tgl_kadaluarsa', { beside: true }),
      f('Lembaga Pelaksana :', 'lembaga'),
    ],
  },
  {
    route: 'Penghargaan',
    screen: 'DataPenghargaan',
    title: 'DATA PENGHARGAAN',
    band: 'Penghargaan',
    icon: 'certificate',
    source: 'pb-01-7-get-fip03',
    array: 'penghargaan',
    card: [
      f('Nama :', 'nama_penghargaan'),
      f('Nomor :', 'nomor', { dash: true }),
      f('Tanggal Terbit :', 'tgl_terbit'),
      f('Lembaga Penerbit :', 'lembaga_penerbit', { dash: true }),
      f('Keterangan :', 'keterangan'),
    ],
  },
  {
    route: 'Pelatihan',
    screen: 'DataPelatihan',
    title: 'DATA PELATIHAN',
    band: 'Pelatihan',
    icon: 'human-male-board',
    source: 'pb-01-7-get-fip03',
    array: 'pelatihan',
    card: [
      f('Judul Pelatihan :', 'nama_pelatihan'),
      // The back-end keeps the training's hours in its date field.
      f('Jam Pelatihan :', 'tgl_pelatihan'),
      f('Lembaga Pelaksana :', 'pelatih'),
    ],
  },
  {
    route: 'Pengalaman',
    screen: 'Pengalaman',
    title: 'DATA PENGALAMAN',
    band: 'Pengalaman Kerja',
    icon: 'ballot',
    source: 'pb-01-7-get-fip03',
    array: 'pengalaman',
    card: [
      f('Jabatan :', 'jabatan'),
      f('Perusahaan :', 'perusahaan'),
      f('Dari tanggal :', 'tgl_masuk'),
      f('s/d :', 'durasi', { beside: true }),
    ],
  },
  {
    route: 'Hukuman',
    screen: 'Hukuman',
    title: 'DATA HUKUMAN',
    band: 'Hukuman',
    icon: 'law',
    source: 'pb-01-7-get-fip03',
    array: 'hukuman',
    card: [
      f('Kategori Hukuman :', 'kategori_hukuman'),
      f('Jenis Hukuman :', 'jenis_hukuman'),
      f('Tanggal SK :', 'tgl_sk'),
      f('Kasus :', 'kasus'),
    ],
  },
];

/** A card's fields grouped into lines: a "beside" field joins the line before it. */
export function cardLines(card: readonly CardField[]): CardField[][] {
  // For the Keluarga card, "Nama", "Jenis Kelamin", "KTP" and "Tanggal Lahir" each start a line
  // and "Status Kawin" joins the second, so five fields make four lines. An empty card gives no
  // lines.
  const lines: CardField[][] = [];
  for (const field of card) {
    // Undefined on the first pass, which is why a "beside" field at the head of a card starts a
    // line of its own instead of failing.
    const last = lines[lines.length - 1];
    // Extends the array already held in `lines`, so a run of "beside" fields keeps growing the
    // same line.
    if (field.beside && last) last.push(field);
    else lines.push([field]);
  }
  return lines;
}

/** What a card field shows for one row. */
export function cardValue(field: CardField, row: Record<string, string | undefined>): string {
  // Undefined when the row lacks the key.
  const value = row[field.field];
  // The loose comparison catches null as well as undefined. Only a truly empty string counts as
  // empty: '0' and a value of blanks are shown as they are.
  if (field.dash) return value == null || value === '' ? '-' : value;
  // Without `dash`, a missing value becomes '', so the field receives a string either way.
  return value ?? '';
}
