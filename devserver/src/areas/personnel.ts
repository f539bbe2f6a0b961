/*
 * Serves employee record bundles under the HR prefix and applies two kinds of edit to them in
 * memory. The JSON fixture is read and checked once, when the module loads; `loadPersonnelRecords`
 * hands out copies of it, and the handlers work on the map in `ctx.state.personnel`, so an edit
 * shows up in later reads of that map. Each route passes the key check first and then finds the
 * employee by `nik-sap-target`. The update handlers finish all their checks before the first
 * write, so a refused request leaves the record as it was.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { Area } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { hasilReply, param, type Row } from '../replies.ts';

/** One employee's record bundles, each an object of named arrays as the back-end sends them. */
export interface PersonnelRecord {
  fip: Record<string, Row[]>;
  fip02: Record<string, Row[]>;
  fip03: Record<string, Row[]>;
}

export type PersonnelRecords = Map<string, PersonnelRecord>;

const fixtureFile = fileURLToPath(new URL('../../fixtures/personnel.json', import.meta.url));

/**
 * Checks only the outer shape: an object whose values are arrays. The rows inside are taken as
 * they come, and `where` puts the failing section's path into the error.
 */
function checkBundle(bundle: unknown, where: string): Record<string, Row[]> {
  if (bundle == null || typeof bundle !== 'object') throw new Error(`${where}: not an object`);
  for (const [name, list] of Object.entries(bundle)) {
    if (!Array.isArray(list)) throw new Error(`${where}.${name}: not an array`);
  }
  return bundle as Record<string, Row[]>;
}

/**
 * Runs at import, so a missing file or a malformed bundle stops the module from loading instead of
 * failing in a later request.
 */
const fixture: Record<string, PersonnelRecord> = (() => {
  const raw = JSON.parse(readFileSync(fixtureFile, 'utf8')) as Record<string, unknown>;
  const out: Record<string, PersonnelRecord> = {};
  for (const [nik, record] of Object.entries(raw)) {
    const r = record as Record<string, unknown>;
    out[nik] = {
      fip: checkBundle(r.fip, `fixtures/personnel.json[${nik}].fip`),
      fip02: checkBundle(r.fip02, `fixtures/personnel.json[${nik}].fip02`),
      fip03: checkBundle(r.fip03, `fixtures/personnel.json[${nik}].fip03`),
    };
  }
  return out;
})();

/** A fresh copy of the fixtures, for `DevState.reset()`. */
export function loadPersonnelRecords(): PersonnelRecords {
  // The deep clone matters because handlers push into lists and assign to rows; a new Map alone
  // would still share those objects with the fixture.
  return new Map(Object.entries(structuredClone(fixture)));
}

const mainDataParams = [
  'tempat-lahir',
  'telp',
  'email',
  'tinggi-badan',
  'berat-badan',
  'gol-darah',
  'hobby',
  'no-kk',
  'no-ktp',
  'faskes',
  'user',
] as const;

const addressParams = ['jenis-alamat', 'tmt', 'alamat', 'user'] as const;

/** Every named parameter's value, or undefined when one of them is not in the query. */
function allParams<N extends string>(
  request: FastifyRequest,
  names: readonly N[],
): Record<N, string> | undefined {
  // The cast only becomes true once the loop ends; the early return keeps a half-filled object
  // from getting out.
  const values = {} as Record<N, string>;
  for (const name of names) {
    const value = param(request, name);
    // Compares with undefined, so an empty string counts as given and can clear a field.
    if (value === undefined) return undefined;
    values[name] = value;
  }
  return values;
}

/** The first row of a section, created when the employee has none yet. */
function firstRow(bundle: Record<string, Row[]>, name: string): Row {
  // The new list is stored in the bundle before the row goes in, so changes to the returned row
  // land in the employee's record.
  const list = (bundle[name] ??= []);
  if (list.length === 0) list.push({});
  return list[0]!;
}

/**
 * Tests the shape, not the calendar: '2024-02-31' passes, '2024-2-3' does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export const personnel: Area = {
  name: 'personnel',
  register(app, ctx) {
    const { state } = ctx;
    const keyed = { preHandler: requireStyle('KeyQuery', ctx.keys) };
    const target = (request: FastifyRequest) =>
      state.personnel.get(param(request, 'nik-sap-target')?.trim() ?? '');

    // An employee the back-end does not know reads as an object of no arrays.
    app.get(`${prefix.hr}pb-01-5-get-fip`, keyed, async request => target(request)?.fip ?? {});
    app.get(`${prefix.hr}pb-01-6-get-fip02`, keyed, async request => target(request)?.fip02 ?? {});
    app.get(`${prefix.hr}pb-01-7-get-fip03`, keyed, async request => target(request)?.fip03 ?? {});

    // The change is applied at once, so the next identity load shows it.
    app.get(`${prefix.hr}pb-01-9-update-main-data`, keyed, async request => {
      const record = target(request);
      const p = allParams(request, mainDataParams);
      if (!record) return hasilReply('0', 'Data karyawan tidak ditemukan');
      if (!p) return hasilReply('0', 'Parameter tidak lengkap');
      // An empty email skips the pattern, which lets the employee remove the address.
      if (p.email !== '' && !EMAIL.test(p.email)) {
        return hasilReply('0', 'Format email tidak valid');
      }
      // Overwrites just these columns; whatever else the row holds stays.
      Object.assign(firstRow(record.fip, 'identitas_lain'), {
        tempat_lahir: p['tempat-lahir'],
        telp: p.telp,
        email: p.email,
        tinggi_badan: p['tinggi-badan'],
        berat_badan: p['berat-badan'],
        gol_darah: p['gol-darah'],
        hobby: p.hobby,
      });
      Object.assign(firstRow(record.fip, 'kk_ktp'), { no_kk: p['no-kk'], no_ktp: p['no-ktp'] });
      Object.assign(firstRow(record.fip, 'bpjs'), { faskes_bpjs: p.faskes });
      return hasilReply('1', 'Data berhasil diperbarui');
    });

    app.get(`${prefix.hr}pb-01-10-add-address`, keyed, async request => {
      const record = target(request);
      const p = allParams(request, addressParams);
      if (!record) return hasilReply('0', 'Data karyawan tidak ditemukan');
      if (!p) return hasilReply('0', 'Parameter tidak lengkap');
      // The match is exact, so 'ktp' in lower case is refused.
      if (p['jenis-alamat'] !== 'KTP' && p['jenis-alamat'] !== 'Domisili') {
        return hasilReply('0', 'Jenis alamat tidak dikenal');
      }
      if (!DATE.test(p.tmt)) return hasilReply('0', 'Format TMT tidak valid');
      if (p.alamat.trim() === '') return hasilReply('0', 'Alamat tidak boleh kosong');
      // Appends, so earlier addresses stay in the list and sending the same one twice gives two
      // rows.
      (record.fip03.alamat ??= []).push({
        jenis_alamat: p['jenis-alamat'],
        tmt: p.tmt,
        alamat: p.alamat,
      });
      return hasilReply('1', 'Perubahan alamat berhasil disimpan');
    });
  },
};
