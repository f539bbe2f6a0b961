/*
 * Checks how a notification's data map becomes a screen name and its parameters, or undefined when
 * nothing should open. Each row passes the data with the signed-in number, which the coaching
 * routes use as nik_sap; the message itself supplies the rest.
 */
import { routeOfNotification } from '../notificationRouting';

const own = '1000002';

it.each([
  [
    'CUTI',
    { type: 'CUTI', nomor: 'C-7', id: 'R1' },
    { route: 'DetilCuti', params: { nomor: 'C-7' } },
  ],
  [
    'CUTI_APPROVAL',
    { type: 'CUTI_APPROVAL', nomor: 'C-7', id: 'R1' },
    { route: 'DetilApprovalCuti', params: { nomor: 'C-7', id: 'R1' } },
  ],
  ['SPD', { type: 'SPD', id: 'S9' }, { route: 'DetilSpd', params: { id: 'S9' } }],
  [
    'COACHING: the employee is the signed-in one, the key and kind from the message',
    { type: 'COACHING', nomor: 'MENTOR', id: 'K' },
    { route: 'CoachingDetil', params: { nik_sap: own, rowstamp: 'K', jenis: 'MENTOR' } },
  ],
  [
    'APPROVAL_COACHING',
    { type: 'APPROVAL_COACHING', nomor: 'COACH', id: 'K2' },
    { route: 'CoachingDetil', params: { nik_sap: own, rowstamp: 'K2', jenis: 'COACH' } },
  ],
  [
    'a key the message lacks reaches the screen absent',
    { type: 'CUTI_APPROVAL', id: 'R1' },
    { route: 'DetilApprovalCuti', params: { id: 'R1' } },
  ],
  ['MENTORING reminders open nothing', { type: 'MENTORING', id: 'K' }, undefined],
  ['Persetujuan Surat opens nothing', { type: 'Persetujuan Surat', nomor: '1' }, undefined],
  ['Disposisi Surat opens nothing', { type: 'Disposisi Surat', nomor: '1' }, undefined],
  ['the type is compared with its case', { type: 'cuti', nomor: 'C-7' }, undefined],
  ['no type', { nomor: 'C-7' }, undefined],
  ['no data map', undefined, undefined],
])('%s', (_name, data, expected) => {
  // toEqual ignores keys whose value is undefined, so the CUTI_APPROVAL row without nomor passes
  // whether the key is left out or set to undefined.
  expect(routeOfNotification(data, own)).toEqual(expected);
});
