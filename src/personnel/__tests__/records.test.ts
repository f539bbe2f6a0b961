/*
 * Tests the pure functions behind the two change forms: which gap in an address form is reported,
 * and how the edited copy of the identity data becomes the parameters of a main-data change.
 */
import { addressFormProblem, draftOf, mainDataChangeOf } from '../records';

// The order of the checks is kind, TMT, address, and the first gap wins: with all three empty only
// the kind is named.
it.each([
  [{ jenis: '', tmt: '', alamat: '' }, 'Harap pilih jenis alamat dahulu'],
  [{ jenis: '', tmt: '2026-01-01', alamat: 'Jl. A' }, 'Harap pilih jenis alamat dahulu'],
  [{ jenis: 'KTP', tmt: '', alamat: 'Jl. A' }, 'Harap isi TMT dahulu'],
  [{ jenis: 'KTP', tmt: '2026-01-01', alamat: '' }, 'Harap isi alamat dahulu'],
  [{ jenis: 'KTP', tmt: '2026-01-01', alamat: '   ' }, 'Harap isi alamat dahulu'],
  [{ jenis: 'Domisili', tmt: '2026-01-01', alamat: 'Jl. A' }, undefined],
])('address form %j: %s', (form, problem) => {
  expect(addressFormProblem(form)).toBe(problem);
});

it('the main-data change takes the ten fields from the copy, missing ones as ""', () => {
  const draft = draftOf({
    identitas_lain: { tempat_lahir: 'Medan', email: 'a@b.c', agama: 'Islam' },
    kk_ktp: { no_ktp: '22' },
    bpjs: { faskes_bpjs: 'Klinik' },
  });
  // Comparing entries fixes the order as well as the values. `agama` is in the copy but not among
  // the fields sent, so it must not appear.
  expect(Object.entries(mainDataChangeOf(draft, '1000001'))).toEqual([
    ['tempat-lahir', 'Medan'],
    ['telp', ''],
    ['email', 'a@b.c'],
    ['tinggi-badan', ''],
    ['berat-badan', ''],
    ['gol-darah', ''],
    ['hobby', ''],
    ['no-kk', ''],
    ['no-ktp', '22'],
    ['faskes', 'Klinik'],
    ['user', '1000001'],
  ]);
});
