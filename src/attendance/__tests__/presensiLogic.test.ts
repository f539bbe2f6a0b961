/*
 * Checks the attendance rules as plain functions, with no storage, network or device involved. The
 * tables follow a check-in from the device clock settings and the location permission, through
 * judging a fix and choosing type and shift, to the request parameters and the reading of the
 * reply. A choice starts at initialChoice and passes through chooseType and chooseShift, and
 * wireChoice turns it into request values. The last table covers the time text of history rows.
 */
import {
  checkInParams,
  checkOutParams,
  chooseShift,
  chooseType,
  coordinateText,
  deviceGateRefusal,
  historyRows,
  initialChoice,
  judgeFix,
  judgeSubmission,
  permissionNotice,
  storedCoords,
  wireChoice,
  type AttendanceChoice,
} from '../presensiLogic';

describe('device gate', () => {
  // An undefined refusal lets the device pass. Only an explicit false refuses; a setting that was
  // not reported counts as fine. The time is judged before the zone, so at most one message comes
  // back.
  it.each<[string, { autoTime?: boolean; autoTimeZone?: boolean }, string | undefined]>([
    ['both automatic', { autoTime: true, autoTimeZone: true }, undefined],
    [
      'only the time by hand',
      { autoTime: false, autoTimeZone: true },
      'Tanggal & waktu tidak otomatis',
    ],
    // a hand-set time zone is then not reported as well
    ['both by hand', { autoTime: false, autoTimeZone: false }, 'Tanggal & waktu tidak otomatis'],
    ['only the zone by hand', { autoTime: true, autoTimeZone: false }, 'Zona waktu tidak otomatis'],
    ['nothing reported', {}, undefined],
    ['time unreported, zone automatic', { autoTimeZone: true }, undefined],
    ['time unreported, zone by hand', { autoTimeZone: false }, 'Zona waktu tidak otomatis'],
  ])('%s', (_name, settings, refusal) => {
    expect(deviceGateRefusal(settings)).toBe(refusal);
  });
});

describe('location permission notices', () => {
  // The columns are the answer, the platform, a label used just in the test name, and the notice.
  // The same "denied" gives a toast on android and web but an alert on ios.
  it.each<[string, string, string, object]>([
    ['granted', 'android', 'granted', { kind: 'none' }],
    ['denied', 'android', 'denied', { kind: 'toast', text: 'Location permission denied by user.' }],
    [
      'never_ask_again',
      'android',
      'denied for good',
      { kind: 'toast', text: 'Location permission revoked by user.' },
    ],
    ['denied', 'web', 'denied', { kind: 'toast', text: 'Location permission denied by user.' }],
    ['denied', 'ios', 'denied', { kind: 'alert', title: 'Location permission denied' }],
    [
      'disabled',
      'ios',
      'services off',
      {
        kind: 'servicesOff',
        title: 'Turn on Location Services to allow "KORVEN" to determine your location.',
      },
    ],
  ])('%s on %s (%s)', (answer, os, _name, notice) => {
    // The table types the answer as a plain string, so the cast gets it past the narrower
    // parameter type.
    expect(permissionNotice(answer as never, os)).toEqual(notice);
  });
});

describe('fixes', () => {
  it('refuses a mocked fix and needs finite coordinates', () => {
    expect(judgeFix({ coords: { latitude: 1, longitude: 2 }, mocked: true })).toBe('mocked');
    expect(judgeFix({ coords: { latitude: 1, longitude: 2 }, mocked: false })).toBe('usable');
    // NaN has the type number, so a type check alone would let it through. The mocked flag is also
    // missing here, which by itself is not the reason for the refusal.
    expect(judgeFix({ coords: { latitude: NaN, longitude: 2 } })).toBe('unusable');
  });

  // The input is unknown because it comes from storage. Numeric text is not converted but
  // rejected, latitude 91 lies beyond the 90 degree limit, and a valid record is reduced to its
  // two coordinates without the timestamp.
  it.each<[string, unknown, object | undefined]>([
    [
      'a stored record',
      { coords: { latitude: -6.2, longitude: 106.8 }, timestamp: 1 },
      { latitude: -6.2, longitude: 106.8 },
    ],
    ['text coordinates', { coords: { latitude: '-6.2', longitude: '106.8' } }, undefined],
    ['out of range', { coords: { latitude: 91, longitude: 0 } }, undefined],
    ['no coords', { timestamp: 1 }, undefined],
    ['nothing', null, undefined],
  ])('stored fix: %s', (_name, stored, coords) => {
    expect(storedCoords(stored)).toEqual(coords);
  });
});

describe('type and shift', () => {
  // Folds the steps over initialChoice as a user's taps would. Steps that ignore their argument
  // replace the whole choice: shift 3 followed by normal_wfh ends as type H with shift 0.
  const pick = (...steps: Array<(c: AttendanceChoice) => AttendanceChoice>) =>
    wireChoice(steps.reduce((c, step) => step(c), initialChoice));

  it.each<[string, Array<(c: AttendanceChoice) => AttendanceChoice>, object]>([
    ['WFO normal hours', [], { 'jenis-absen': 'N', shift: '0' }],
    ['WFO shift 1', [c => chooseShift(c, '1')], { 'jenis-absen': 'N', shift: '1' }],
    ['WFO shift 2', [c => chooseShift(c, '2')], { 'jenis-absen': 'N', shift: '2' }],
    ['WFO shift 3', [c => chooseShift(c, '3')], { 'jenis-absen': 'N', shift: '3' }],
    [
      'WFH after a shift',
      [c => chooseShift(c, '3'), () => chooseType('normal_wfh')],
      { 'jenis-absen': 'H', shift: '0' },
    ],
    ['Ijin', [() => chooseType('ijin')], { 'jenis-absen': 'I', shift: '0' }],
    [
      'Dinas, then a shift tap',
      [() => chooseType('dinas'), c => chooseShift(c, '2')],
      { 'jenis-absen': 'D', shift: '0' },
    ],
    [
      'back to WFO resets the shift',
      [c => chooseShift(c, '2'), () => chooseType('normal')],
      { 'jenis-absen': 'N', shift: '0' },
    ],
  ])('%s', (_name, steps, wire) => {
    expect(pick(...steps)).toEqual(wire);
  });
});

describe('the request', () => {
  // Months count from zero, so 2 is March and the expected date is 2027-03-05. The 59 seconds show
  // that the time is cut to 07:04 and not rounded up to 07:05.
  const at = new Date(2027, 2, 5, 7, 4, 59);
  const submission = {
    nik: '1000001',
    position: { latitude: -2.265390075556725, longitude: 110.33168395981193 },
    mood: 'SENANG',
    at,
  };

  it('writes coordinates as the shortest text that reads back the same, the time without seconds', () => {
    // The sum is not exactly 0.3 in binary floating point; keeping all its digits shows that
    // coordinates are not rounded on the way to the server.
    expect(coordinateText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(coordinateText(3.5952)).toBe('3.5952');
    // The same nik fills both nik-sap-target and user, and the coordinates travel as text.
    expect(checkInParams(submission, chooseShift(initialChoice, '2'))).toEqual({
      'nik-sap-target': '1000001',
      'jenis-absen': 'N',
      shift: '2',
      tanggal: '2027-03-05',
      'check-in-time': '07:04',
      'checkin-long': '110.33168395981193',
      'checkin-lat': '-2.265390075556725',
      mood: 'SENANG',
      user: '1000001',
    });
    const out = checkOutParams(submission);
    // A check-out takes no choice, so both keys must be missing altogether, not sent empty.
    expect(out).not.toHaveProperty('jenis-absen');
    expect(out).not.toHaveProperty('shift');
    expect(out['check-out-time']).toBe('07:04');
  });

  // Success needs a first row whose hasil is 1, as text or number. A refusal shows the row's pesan
  // or, without data, the reply's message; when neither exists, as with an empty data list or a
  // bare array, a fixed text stands in.
  it.each<[string, unknown, object]>([
    [
      'recorded',
      { data: [{ hasil: '1', pesan: 'Berhasil check in' }] },
      { kind: 'recorded', pesan: 'Berhasil check in' },
    ],
    [
      'recorded, numeric code',
      { data: [{ hasil: 1, pesan: 'OK' }] },
      { kind: 'recorded', pesan: 'OK' },
    ],
    [
      'refused',
      { data: [{ hasil: '0', pesan: 'Sudah absen' }] },
      { kind: 'refused', title: 'Absensi gagal.', message: 'Sudah absen' },
    ],
    [
      'no data, a message',
      { message: 'Token salah' },
      { kind: 'refused', title: 'Absensi gagal.', message: 'Token salah' },
    ],
    [
      'no row',
      { data: [] },
      { kind: 'refused', title: 'Absensi gagal.', message: 'Balasan server tidak berisi data.' },
    ],
    [
      'a bare array',
      [1, 2],
      { kind: 'refused', title: 'Absensi gagal.', message: 'Balasan server tidak berisi data.' },
    ],
  ])('judges a reply: %s', (_name, reply, outcome) => {
    expect(judgeSubmission(reply)).toEqual(outcome);
  });
});

// The time is cut at the first dot, so a value without one passes whole and a missing one becomes
// empty text. Row numbers start at 1.
it.each<[string, Record<string, string | undefined>, string]>([
  ['fractional seconds cut', { check_time: '07:05:00.0000000' }, '07:05:00'],
  ['no "."', { check_time: '07:05' }, '07:05'],
  ['no time', {}, ''],
])('history time: %s', (_name, row, jam) => {
  expect(historyRows([row])[0]).toMatchObject({ no: 1, jam });
});
