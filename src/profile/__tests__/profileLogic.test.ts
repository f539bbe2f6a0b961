/*
 * Pins the small pure rules that turn profile fields into what the screen shows: photo sources,
 * the mood marker, the subordinate row, dashes and the footer. Values go straight in and results
 * are compared directly, without mocks or shared state, so the tests don't depend on their order.
 */
import type { EmployeeProfile } from '@/core/store';
import {
  hasSubordinates,
  moodMarker,
  orDash,
  ownPhoto,
  personPhoto,
  placeholderPhoto,
  versionFooter,
} from '../profileLogic';

it.each<[string, EmployeeProfile, unknown]>([
  [
    'a named photo file',
    { nama_file_foto: 'a.jpg', path_file_foto: 'http://h/a.jpg' },
    { uri: 'http://h/a.jpg' },
  ],
  [
    'no file name, though an address',
    { nama_file_foto: '', path_file_foto: 'http://h/a.jpg' },
    placeholderPhoto,
  ],
  [
    'a file name of null',
    { nama_file_foto: null, path_file_foto: 'http://h/a.jpg' },
    placeholderPhoto,
  ],
])('own photo: %s', (_case, profil, source) => {
  expect(ownPhoto(profil)).toEqual(source);
});

it.each([
  ['#', placeholderPhoto],
  ['BELUM_ADA', placeholderPhoto],
  [undefined, placeholderPhoto],
  ['http://h/b.jpg', { uri: 'http://h/b.jpg' }],
])('a colleague’s photo %p', (path, source) => {
  expect(personPhoto(path)).toEqual(source);
});

it('marks a known mood with its icon, an empty one with a dot, an unknown one not at all', () => {
  // Two negative checks together mean an icon: null would be no marker, 'dot' the grey one.
  expect(moodMarker('SENANG')).not.toBeNull();
  expect(moodMarker('SENANG')).not.toBe('dot');
  expect(moodMarker('')).toBe('dot');
  expect(moodMarker(undefined)).toBe('dot');
  expect(moodMarker('LAPAR')).toBeNull();
});

it('shows subordinates only when the first row has a number', () => {
  expect(hasSubordinates({ subordinates: [] })).toBe(false);
  // Index 0 alone decides: the second row's '2' does not help while the first is blank, which is
  // also how the initial position looks.
  expect(hasSubordinates({ subordinates: [{ nik_sap_ab: '' }, { nik_sap_ab: '2' }] })).toBe(false);
  expect(hasSubordinates({ subordinates: [{ nik_sap_ab: '2' }] })).toBe(true);
});

it('prints missing texts as "-" and numbers as their digits', () => {
  // An object has no text to show, so it counts as missing, while 81234 becomes '81234'.
  expect([orDash(''), orDash(undefined), orDash({}), orDash(81234), orDash('x')]).toEqual([
    '-',
    '-',
    '-',
    '81234',
    'x',
  ]);
});

it('writes the footer with the update label, "-" when none is installed', () => {
  expect(versionFooter({ appVersion: '1.0.0', label: '-' })).toBe('New Apps Version 1.0.0 ( - )');
});
