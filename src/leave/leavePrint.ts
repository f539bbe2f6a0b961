/*
 * Turns one leave record into the printable application, a complete HTML page held in a single
 * string. `leaveFormHtml` sums the balances through `wholeNumber`, writes the letter's date
 * through `indonesianDate`, and fits these and the escaped fields into a fixed template. The
 * functions keep no state between calls and refuse no input: text that cannot be read as a date or
 * number falls back to itself or to 0.
 */
import { escapeHtml } from '@/core/html';
import type { PermohonanCuti } from './api';
import { monthNames } from '@/core/periods';

// The printed leave application form. Every value goes in through `escapeHtml`: a reason
// or address prints exactly as it was typed, markup characters included.

const months = monthNames;

/**
 * `Date.UTC` rolls impossible days over instead of failing: 31-02-2024 becomes 2 March 2024, so
 * the parts read back differ and the day is refused. UTC on both sides keeps the device's time
 * zone from shifting the day.
 */
function validDay(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * A date as "17 Agustus 2024". Reads "YYYY-MM-DD" (a time after it is ignored),
 * "DD-MM-YYYY" and "DD/MM/YYYY"; anything else is returned as it came.
 */
export function indonesianDate(text: string | undefined): string {
  const value = (text ?? '').trim();
  let parts: [number, number, number] | undefined;
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(value);
  if (m) parts = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The day comes first here, so "08/17/2024" gives month 17, fails `validDay` and is returned as
  // it came. No text can match both patterns: the first needs four digits before its first
  // separator, this one at most two.
  m = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(value);
  if (m) parts = [Number(m[3]), Number(m[2]), Number(m[1])];
  if (!parts || !validDay(...parts)) return text ?? '';
  const [y, mo, d] = parts;
  // The parts are numbers by now, so a leading zero is dropped: "2024-08-05" gives day 5, not 05.
  // `months` counts from 0, hence `mo - 1`.
  return `${d} ${months[mo - 1]} ${y}`;
}

/** A balance or day count in the sums: a whole number, or 0 when empty or not a number. */
export function wholeNumber(value: string | undefined): number {
  const n = Number((value ?? '').trim());
  // `Number('')` would give 0 anyway, but text such as "12 HK" gives NaN and must not spread
  // through the sums. Fractions are cut towards zero: "2.9" counts as 2.
  return value === undefined || value.trim() === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

export interface LeaveFormPrint {
  data: PermohonanCuti;
  /** The signed-in employee, who signs as applicant. */
  applicant: { nama?: string; jabatan?: string };
  /** The "data:" image address of the applicant's QR code. */
  qrApplicant: string;
  /** The approver's QR code, only once the request is approved; "" otherwise. */
  qrApprover: string;
  logoUrl: string;
}

/**
 * The fallback is chosen before escaping, so both ways out are escaped once. A value of blanks
 * only is kept, not replaced.
 */
const or = (value: string | undefined, fallback: string) =>
  escapeHtml(value === undefined || value === '' ? fallback : value);

export function leaveFormHtml({
  data: d,
  applicant,
  qrApplicant,
  qrApprover,
  logoUrl,
}: LeaveFormPrint): string {
  const total = wholeNumber(d.saldo_cuti_tahunan) + wholeNumber(d.saldo_cuti_panjang);
  // With balances "8" and "20" and a length of "3", the total is 28 and 25 remain. A missing
  // length prints as "-" but counts as 0 here, and the result may go below zero.
  const sisa = total - wholeNumber(d.lama_hari);
  const e = escapeHtml;
  const lama = or(d.lama_hari, '-');
  // Label and value go into the markup as given, so callers must escape whatever comes from the
  // record first.
  const row3 = (label: string, value: string, bold = false) =>
    `<tr><td>${bold ? `<b>${label}</b>` : label}</td><td>:</td><td>${bold ? `<b>${value}</b>` : value}</td></tr>`;
  // Without a code, two line breaks hold the space above the name.
  const approverQr = qrApprover
    ? `<img src="${e(qrApprover)}" style="height:50px" alt="QR penyetuju" />`
    : '<br /><br />';
  const applicantQr = qrApplicant
    ? `<img src="${e(qrApplicant)}" style="height:50px" alt="QR pemohon" />`
    : '<br /><br />';
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8" />
<title>permohonan_cuti</title>
<style>
  body { font-family: Arial, Helvetica, sans-serif; font-size: 13px; margin: 24px; }
  table { width: 100%; border-collapse: collapse; border: none; }
  td { padding: 5px; border: none; vertical-align: top; }
  .indent { padding-left: 6px; }
  .sign { display: flex; justify-content: space-between; padding: 0 50px; }
  .sign div { width: 200px; text-align: center; }
</style>
</head>
<body>
<div style="width:150px;text-align:center">
  <img src="${e(logoUrl)}" style="height:50px" alt="QOVA" /><div>QOVA</div>
</div>
<div style="text-align:center;margin:0 60px">
  <u>PERMOHONAN MENJALANI CUTI TAHUNAN / PANJANG KARYAWAN PIMPINAN</u><br />
  <b>Nomor : ${e(d.no_permintaan)}</b>
</div>
<br /><br />
<table>
  <colgroup><col style="width:15%" /><col style="width:5%" /><col /></colgroup>
  ${row3('Nama', e(d.nama_karyawan))}
  ${row3('NIK', e(d.nik_sap))}
  ${row3('Golongan', or(d.golongan, '-'))}
  ${row3('Jabatan', or(d.jabatan, '-'))}
  ${row3('Hak Cuti', e(d.hak_cuti))}
</table>
<br /><br />
<table>
  <colgroup><col style="width:50%" /><col style="width:5%" /><col /></colgroup>
  ${row3('Cuti tahunan ' + e(d.periode_cuti_tahunan), e(d.saldo_cuti_tahunan) + ' HK')}
  ${row3('Cuti panjang ' + e(d.periode_cuti_panjang), e(d.saldo_cuti_panjang) + ' HK')}
  ${row3('Jumlah', total + ' HK', true)}
  <tr><td colspan="3">&nbsp;</td></tr>
  <tr><td colspan="3">Mohon menjalani cuti pada tanggal :</td></tr>
  ${row3(e(d.tgl_mulai) + ' s.d ' + e(d.tgl_akhir), lama + ' HK')}
  ${row3('Lama cuti', lama + ' HK', true)}
  ${row3('Sisa cuti', sisa + ' HK', true)}
</table>
<br />
<div class="indent">Keterangan / alasan cuti :<br /><b>${or(d.keperluan_cuti, '-')}</b></div>
<br />
<div class="indent">Alamat dan nomor telepon selama cuti :<br /><b>${or(d.lokasi_cuti, '-')}</b><br /><b>${or(d.telp, '-')}</b></div>
<br />
<div class="sign">
  <div>
    <br />Menyetujui<br />${approverQr}<br />
    <b>${or(d.nama_approver, 'kosong')}</b><br />${or(d.jabatan_approver, '-')}
  </div>
  <div>
    Jakarta, ${e(indonesianDate(d.tanggal))}<br />Pemohon,<br />${applicantQr}<br />
    <b>${or(applicant.nama, '-')}</b><br />${or(applicant.jabatan, '-')}
  </div>
</div>
</body>
</html>`;
}
