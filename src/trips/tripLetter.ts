/*
 * Builds the printable trip letter as one HTML string from a trip record, its member names and a
 * logo address. The page template calls row for the lines with a single value and memberListHtml
 * for the group, and those helpers escape what they insert; the template itself escapes the letter
 * number and the logo address. Nothing is fetched or stored here, so the same input gives the same
 * letter.
 */
import { escapeHtml } from '@/core/html';
import type { AnggotaRombongan, PermohonanSpd } from './api';

// The trip letter "SURAT PERINTAH PERJALANAN DINAS": every value goes in as text.

export const TRIP_LETTER_FILE = 'form_perjalanan_dinas';

const CLOSING =
  'Diharapkan pihak-pihak yang berkaitan dengan keperluan Dinas tersebut dapat memberikan ' +
  'bantuan yang berkenaan dengan pelaksanaan tugas ini. Selain itu untuk keperluan ' +
  'administrasi perjalanan dinas kami memerlukan tanda tangan, stempel instansi sebagai ' +
  'tanda bukti perusahaan dinas, dan keterangan penggunaan fasilitas kendaraan dinas dari ' +
  'instansi/perusahaan yang dikunjungi.';

const CHECKLIST = [
  '- Jemput di Bandara/Stasiun',
  '- Operasional saat Hari Dinas',
  '- Antar ke Bandara/Stasiun ',
];

/**
 * Only the value is escaped. The label goes into the markup as it stands, so it has to remain a
 * fixed text. The 15% and 5% widths match the Rombongan row written out in the template, which
 * keeps the colons in one column.
 */
function row(label: string, value: string): string {
  return `<tr><td style="width:15%">${label}</td><td style="width:5%">:</td><td>${escapeHtml(value)}</td></tr>`;
}

/** Each member on a line of its own, begun by a line break: "<br>1. Name<br>2. Name". */
export function memberListHtml(members: ReadonlyArray<Pick<AnggotaRombongan, 'nama'>>): string {
  // The index starts at 0, hence the plus one. An empty list gives an empty string, which leaves
  // the Rombongan cell blank.
  return members.map((m, i) => `<br>${i + 1}. ${escapeHtml(m.nama)}`).join('');
}

export function tripLetterHtml(
  data: PermohonanSpd,
  members: ReadonlyArray<Pick<AnggotaRombongan, 'nama'>>,
  logoUrl: string,
): string {
  const box = '<div style="width:20px;height:20px;border:1px solid #000"></div>';
  // Each item becomes a row of five cells (item, Ya, box, Tidak, box), the same number the
  // checklist heading spans with its colspan of 5, so the two change together.
  const checklist = CHECKLIST.map(
    item => `<tr><td>${item}</td><td>Ya</td><td>${box}</td><td>Tidak</td><td>${box}</td></tr>`,
  ).join('');
  // Position and grade print "-" when empty; the other values print as the record has them.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${TRIP_LETTER_FILE}</title>
<style>
body { font-size: 13px; font-family: Arial, Helvetica, sans-serif; }
table { border-collapse: collapse; }
td { padding: 5px; }
</style></head><body>
<div style="width:150px;margin:0 auto;text-align:center">
<img src="${escapeHtml(logoUrl)}" style="height:50px" alt=""><div>QOVA</div>
</div>
<div style="text-align:center;margin:0 60px">
<h4 style="text-decoration:underline;margin-bottom:4px">SURAT PERINTAH PERJALANAN DINAS</h4>
<b>Nomor : ${escapeHtml(data.nomor)}</b>
</div>
<br><br>
<div style="margin-left:6px">Perintah perjalanan dinas ini diberikan kepada : </div>
<table style="width:100%">
${row('Nama', data.pemohon)}
${row('Jabatan', data.jabatan || '-')}
${row('Golongan', data.golongan || '-')}
${row('Tujuan', data.tujuan_dinas)}
${row('Keperluan', data.keperluan_dinas)}
${row('Berangkat', data.tgl_berangkat)}
${row('Kembali', data.tgl_kembali)}
${row('Fasilitas', data.transport)}
<tr><td style="width:15%;vertical-align:top;padding-top:20px">Rombongan</td><td style="width:5%;vertical-align:top;padding-top:20px">:</td><td>${memberListHtml(members)}</td></tr>
</table>
<br>
<div style="margin-left:6px;text-align:justify">${CLOSING}</div>
<br>
<table style="margin:0 30px;text-align:center">
<tr><td style="width:300px"><br><br></td><td style="width:300px">PT. QOVA<br>Direksi<br><br></td></tr>
</table>
<table style="width:50%;border:1px solid #000">
<tr><td style="border:1px solid #000">Tanda Tangan Instansi/ Perusahaan yang Dikunjungi</td></tr>
<tr><td style="border:1px solid #000">Tanggal : </td></tr>
<tr><td style="border:1px solid #000;height:80px;text-align:center;vertical-align:top">Tanda Tangan</td></tr>
</table>
<br>
<table style="width:60%;border:1px solid #000">
<tr><td colspan="5">Penyediaan/Penggunaan Fasilitas Kendaraan Dinas dari Instansi /Perusahaan yang Dikunjungi (Checklist).</td></tr>
${checklist}
</table>
</body></html>`;
}
