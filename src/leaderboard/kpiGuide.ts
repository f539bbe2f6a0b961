// The fixed KPI guide of the operational-performance score, by kind of manager.

export interface GuideRow {
  /**
   * Written by hand, 1 to 7 for the estate and 1 to 12 for the mill. A row inserted in the middle
   * leaves the later ones to be renumbered.
   */
  no: number;
  kpi: string;
  satuan: string;
  /**
   * Text with a decimal comma, such as "17,5", so Number() gives NaN for it. It is empty on the
   * Goalify rows.
   */
  bobot: string;
  target: string;
  sumber: string;
}

const DOSK = 'DOMO - Laporan Harian Produksi DOSK';
const DTSK = 'DOMO - Laporan Harian Produksi DTSK';
/**
 * The arguments are positional and all but the first are strings, so two swapped texts still
 * compile and only show up in the wrong column.
 */
const row = (
  no: number,
  kpi: string,
  satuan: string,
  bobot: string,
  target: string,
  sumber: string,
) => ({
  no,
  kpi,
  satuan,
  bobot,
  target,
  sumber,
});

/**
 * The filled bobot figures add up to 100 (40 + 5 + 5 + 15 + 5 + 30). Changing one means adjusting
 * another to keep that total.
 */
const estate: GuideRow[] = [
  row(1, 'Produktivitas TBS', 'ton TBS/Ha', '40,0', '100% terhadap RKAP atau lebih', DOSK),
  row(2, 'Brondolan', '%', '5,0', '100% terhadap Norma (5.00%)', DOSK),
  row(3, 'Restan Kebun', '%', '5,0', '100% terhadap Norma (0.00%)', DOSK),
  row(4, 'Pemupukan', 'Kg', '15,0', '100% terhadap Rencana', 'Laporan Pemupukan DOSK'),
  row(5, 'Buah Mentah', '%', '5,0', '100% terhadap Norma (0.00%)', DTSK),
  row(6, 'Biaya Kebun', 'Rp/kg TBS inti', '30,0', '100% terhadap RKAP', 'SAP'),
  row(7, 'Goalify', '%', '', '100% terhadap seluruh Daftar Tugas', 'Goalify'),
];

/**
 * Here too the filled bobot figures come to 100, over eleven rows, with row 12 left empty.
 */
const mill: GuideRow[] = [
  row(1, 'Utilitas PKS', '%', '15,0', '100% terhadap target (85.00%)', DTSK),
  row(2, 'Rendemen CPO - Sendiri', '%', '17,5', '100% terhadap RKAP', DTSK),
  row(3, 'Rendemen PK - Sendiri', '%', '7,5', '100% terhadap RKAP', DTSK),
  row(4, 'Jam Stagnasi', '%', '5,0', '100% terhadap Norma (5.00%)', DTSK),
  row(5, 'Volume TBS Olah pihak ke-3', 'Ton', '5,0', '100% terhadap RKAP', DTSK),
  row(6, 'Oil loss dalam PKS', '%', '15,0', '100% terhadap Norma (1.65%) atau lebih', DTSK),
  row(
    7,
    'ALB dalam tangki',
    '%',
    '5,0',
    '100% terhadap Norma (5.00%)',
    'Rekap Kapasitas Tangki Timbun',
  ),
  row(8, 'Biaya Pabrik', 'Rp/Kg CPO', '20,0', '100% terhadap RKAP', 'SAP'),
  row(
    9,
    'Restan TBS di Pabrik',
    'Ton',
    '5,0',
    '100% terhadap Norma (Kap. Terpasang x 5 jam olah)',
    DTSK,
  ),
  row(10, 'Mutu PK - Kadar Air', '%', '2,5', '100% terhadap Norma (7.00%)', 'LM Definitif DTSK'),
  row(
    11,
    'Mutu PK - Kadar Kotoran',
    '%',
    '2,5',
    '100% terhadap Norma (6.00%)',
    'LM Definitif DTSK',
  ),
  row(12, 'Goalify', '%', '', '100% terhadap seluruh Daftar Tugas', 'Goalify'),
];

export const GUIDE_BAND = 'Performa Operasional';

/** The guide's rows for a kind of manager; none for a kind it does not know. */
export function guideRows(kind: string | undefined): GuideRow[] {
  // The match is exact and case-sensitive, so "kebun" or undefined gives an empty list. The shared
  // array itself is returned, not a copy: sorting or editing it in place would change the guide
  // for later callers.
  return kind === 'KEBUN' ? estate : kind === 'PABRIK' ? mill : [];
}
