/*
 * Builds the payslip as one HTML string for printing, from groups already summed and lines already
 * cut to whole amounts. The group rows are assembled first, then placed with the employee's
 * details into a fixed page. It only formats: nothing is fetched, recalculated or stored here.
 */
import type { EmployeeProfile } from '@/core/store';
import { escapeHtml } from './escapeHtmlStandIn';
import { money, type DisplayedGroup } from './payslipLogic';

/** A profile field as printed: "-" when missing or empty. */
function printed(value: unknown): string {
  // Only null, undefined and '' become the dash; a 0 still prints as "0".
  return value == null || value === '' ? '-' : escapeHtml(value);
}

/**
 * The printed payslip: logo, company, the month's heading, the employee and the groups'
 * lines with subtotals (none under the last group). Every value is HTML-escaped.
 */
export function payslipHtml(options: {
  groups: DisplayedGroup[];
  monthName: string;
  tahun: string;
  profil: EmployeeProfile;
  logoUrl: string;
}): string {
  const { groups, monthName, tahun, profil, logoUrl } = options;
  // With no groups this is an empty string, and the table keeps just its header row.
  const rows = groups
    .map((group, index) => {
      const title = `<tr><td colspan="2" style="border-top: 1px solid #888;"><b>${escapeHtml(group.deskripsi)}</b></td></tr>`;
      const lines = group.detil
        .map(
          line =>
            `<tr><td style="text-align: left;">${escapeHtml(line.wage_type_text)}</td><td style="text-align: right;">${escapeHtml(money(line.amount))}</td></tr>`,
        )
        .join('');
      // Of three groups the first two get a subtotal row and the third none, so a single group
      // shows no total.
      const subtotal =
        index < groups.length - 1
          ? `<tr><td style="text-align: left;"><b>${escapeHtml(group.deskripsi_subtotal)}</b></td><td style="text-align: right;"><b>${escapeHtml(money(group.total))}</b></td></tr>`
          : '';
      return title + lines + subtotal;
    })
    .join('');
  // Label and value enter the markup as they are, so a caller must pass a value that is already
  // escaped, as printed() returns it.
  const triple = (label: string, value: string) =>
    `<td style="width: 10%;">${label}</td><td style="width: 5%;">:</td><td style="width: 35%;"><b>${value}</b></td>`;
  return `<html><head><meta charset="utf-8"><style>
table { font-family: Arial, sans-serif; border-collapse: collapse; width: 100%; }
th { font-size: 14px; border-top: 1px solid #000; border-bottom: 1px solid #000; }
td { font-size: 12px; }
</style></head><body>
<img src="${escapeHtml(logoUrl)}" style="height: 50px;" />
<h4>PT QOVA</h4>
<h4><u>Slip Gaji Bulan ${escapeHtml(monthName)} ${escapeHtml(tahun)}</u></h4>
<table>
<tr>${triple('Nama', printed(profil.nama))}${triple('Alamat', printed(profil.alamat))}</tr>
<tr>${triple('NIK', printed(profil.nik_sap))}${triple('No. Hp', printed(profil.hp))}</tr>
</table>
<table>
<tr><th style="text-align: left;">Komponen</th><th style="text-align: right;">Jumlah</th></tr>
${rows}
</table>
</body></html>`;
}
