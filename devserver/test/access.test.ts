/*
 * Tests signing in and out over the two /web/access routes against a server started and closed
 * within each test, so push tokens and sessions do not carry over between tests. Answers are read
 * as arrays of records, and a refusal is recognised by ADA or HASIL being "0" in the body. Two
 * tests also look into the server's state through contextOf, for effects that the answer does not
 * show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { contextOf } from '../src/server.ts';
import { demoAccounts } from '../src/state.ts';
import { demoPassword, json, testServer } from './helpers.ts';

function loginUrl(niksap: string, password: string, token = ''): string {
  // The names stand in the order of the access/login entry in wireEndpoints. URLSearchParams keeps
  // insertion order, and empty values stay in the query as "imei=" and "token-firebase=".
  const q = new URLSearchParams({
    niksap,
    password,
    'status-login': '1',
    device_id: 'Pixel 8',
    imei: '',
    'token-firebase': token,
  });
  // URLSearchParams writes a space as "+" and a real plus as %2B, so this replaces spaces only:
  // "Pixel+8" becomes "Pixel%208".
  return `/web/access/login?${q.toString().replace(/\+/g, '%20')}`;
}

type Rec = Record<string, string>;

test('sign-in with a demo account answers its full record and a fresh session text', async () => {
  const app = await testServer();
  const first = (await json(app, loginUrl('1000001', demoPassword))).body as Rec[];
  assert.equal(first.length, 1);
  const record = first[0]!;
  // Compares an ordered list, so a field that is added, missing or moved fails the test.
  assert.deepEqual(Object.keys(record), [
    'ADA',
    'NAMA',
    'NIK_SAP',
    'LEVEL',
    'ROLEID',
    'QOVA',
    'NIK_INTERNAL',
    'ABSENSI_ID',
    'NIK_SAP_ASAL',
    'QOVA_ASAL',
    'PERSONNEL_SUB_AREA',
    'TOKEN',
    'STATUS_KARYAWAN',
    'EMAIL',
  ]);
  assert.equal(record.ADA, '1');
  assert.equal(record.NIK_SAP, '1000001');
  assert.equal(record.STATUS_KARYAWAN, 'KARPEL');
  assert.equal(record.QOVA, 'N003');
  assert.equal(record.LEVEL, '1');
  assert.match(record.EMAIL!, /@/);
  for (const value of Object.values(record)) assert.equal(typeof value, 'string');
  const second = (await json(app, loginUrl('1000001', demoPassword))).body as Rec[];
  assert.notEqual(second[0]!.TOKEN, record.TOKEN);
  await app.close();
});

test('every demo account signs in with its printed password and has its level', async () => {
  const app = await testServer();
  // Expected level by account number. A demo account missing here gives undefined and fails the
  // comparison below, so a new account needs an entry.
  const levels: Rec = { '1000001': '1', '1000002': '2', '1000003': '3', '1000004': '4' };
  for (const account of demoAccounts()) {
    const [record] = (await json(app, loginUrl(account.nik_sap, account.password))).body as Rec[];
    assert.equal(record!.ADA, '1', account.nik_sap);
    assert.equal(record!.NAMA, account.nama);
    assert.equal(record!.LEVEL, levels[account.nik_sap]);
    if (account.nik_sap !== '1000001') assert.notEqual(record!.STATUS_KARYAWAN, 'KARPEL');
  }
  await app.close();
});

test('a wrong number or password answers ADA "0" only', async () => {
  const app = await testServer();
  const cases: Array<[string, string]> = [
    ['wrong password', loginUrl('1000001', 'korven124')],
    ['password in other case', loginUrl('1000001', 'KORVEN123')],
    ['unknown number', loginUrl('9999999', demoPassword)],
    ['empty password', loginUrl('1000001', '')],
    ['no password parameter', '/web/access/login?niksap=1000001&status-login=1'],
    ['no parameters', '/web/access/login'],
  ];
  for (const [name, url] of cases) {
    // The whole body is compared, so any further field in a refusal fails, whichever part of the
    // sign-in was wrong.
    assert.deepEqual((await json(app, url)).body, [{ ADA: '0' }], name);
  }
  await app.close();
});

test('sign-in records a non-empty push token and keeps it over a sign-in without one', async () => {
  const app = await testServer();
  // A function and not a stored value, so each check looks the employee up again after the latest
  // sign-in.
  const employee = () => contextOf(app).state.employee('1000002');
  await json(app, loginUrl('1000002', demoPassword, 'device-token-A'));
  assert.equal(employee()?.deviceToken, 'device-token-A');
  await json(app, loginUrl('1000002', demoPassword, ''));
  assert.equal(employee()?.deviceToken, 'device-token-A');
  await json(app, loginUrl('1000002', 'wrong', 'device-token-B'));
  assert.equal(employee()?.deviceToken, 'device-token-A', 'a refused sign-in records nothing');
  await json(app, loginUrl('1000002', demoPassword, 'device-token-B'));
  assert.equal(employee()?.deviceToken, 'device-token-B');
  await app.close();
});

test('sign-out answers HASIL "1", and "0" with a message for an unknown number', async () => {
  const app = await testServer();
  const [record] = (await json(app, loginUrl('1000001', demoPassword))).body as Rec[];
  const ok = await json(app, `/web/access/logout?niksap=1000001&token=${record!.TOKEN}`);
  assert.deepEqual(ok.body, [{ HASIL: '1', PESAN: 'Logout berhasil' }]);
  // The answer alone would not show that the session is gone, so the state is checked for the
  // token.
  assert.equal(contextOf(app).state.sessions.has(record!.TOKEN!), false);
  const unknown = (await json(app, '/web/access/logout?niksap=9999999&token=x')).body as Rec[];
  assert.equal(unknown[0]!.HASIL, '0');
  assert.ok(unknown[0]!.PESAN);
  await app.close();
});
