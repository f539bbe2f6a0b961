// The road of a coaching contract: 1000001 asks 1000002 to coach them; the coach is notified
// and approves; 1000001 is notified, logs a session with a PDF, and after the coach's report
// evaluates the programme with stars; 1000004 follows the stages and reminds a coach.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import {
  eventually,
  named,
  openTile,
  readToast,
  requestLog,
  signIn,
  dayFromToday,
  pickDate,
  tapNotification,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

async function person(nik: string) {
  const opened = await h.newPage();
  await signIn(opened.page, h.origin, nik);
  return opened;
}

/** Goes back (title-bar arrows) to the area's first screen, then opens a drawer row. */
async function openDrawerRow(page: Page, row: string) {
  const menu = page.getByRole('button', { name: 'Buka menu' });
  const back = page.getByRole('button', { name: 'Kembali' });
  const tile = page.getByRole('button', { name: 'Coaching & Mentoring', exact: true });
  for (let i = 0; i < 6; i++) {
    const where = await eventually(async () => {
      if (await menu.first().isVisible()) return 'area';
      if (await back.last().isVisible()) return 'screen';
      if (await tile.first().isVisible()) return 'home';
      return undefined;
    });
    if (where === 'area') break;
    // back from a drawer screen may leave the area for Home: enter it again there
    const pressed = await (where === 'screen' ? back.last() : tile.first()).elementHandle();
    await pressed?.click();
    // the screen pressed from has gone before the next look
    await pressed?.waitForElementState('hidden');
  }
  await menu.first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('a coaching contract from the request to its evaluation', async () => {
  const coachee = await person('1000001');
  const coach = await person('1000002');
  const p = coachee.page;

  // the request
  await openTile(p, 'Coaching & Mentoring');
  await p.getByRole('button', { name: 'Coaching', exact: true }).click();
  await p.getByText('Permohonan Coaching', { exact: true }).waitFor();
  await p.getByRole('button', { name: 'Kirim', exact: true }).click();
  await readToast(p, 'Harap pilih COACH');
  await p.getByRole('button', { name: 'Pilih COACH' }).click();
  await p.getByLabel('Cari').fill('budi');
  await p.getByRole('button', { name: named('Budi Santoso') }).click();
  await p.getByLabel('Jabatan Coach :', { exact: true }).waitFor();
  await pickDate(p, 'Periode Coaching :', dayFromToday(7));
  await pickDate(p, 's/d :', dayFromToday(60));
  await p.getByLabel('Jumlah sesi :', { exact: true }).fill('6');
  await p.getByRole('button', { name: 'Pelaksanaan' }).click();
  await p.getByRole('menuitem', { name: 'Online' }).click();
  await p.getByLabel('Tujuan Coaching :', { exact: true }).fill('Memimpin panen & #target');
  await p.getByLabel('Indikator Keberhasilan :', { exact: true }).fill('Target panen tercapai');
  await p.getByLabel('Aspek Pengembangan :', { exact: true }).fill('Kepemimpinan');
  await p.getByLabel('Dukungan yang dibutuhkan :', { exact: true }).fill('Pendampingan mingguan');
  await p.getByRole('button', { name: 'Kirim', exact: true }).click();
  await readToast(p, 'Permohonan berhasil dikirim');
  const sent = (await requestLog(h, 'com-pengajuan-coach-mentor')).at(-1);
  assert.ok(sent, 'the request reached the back-end');

  // the coach is told; the tap opens the request
  await tapNotification(coach.page, 'Permohonan Coaching');
  await coach.page.getByText('COACHING DETIL', { exact: true }).waitFor();
  const goal = coach.page.getByLabel('Tujuan Coaching :', { exact: true });
  await eventually(async () =>
    (await goal.inputValue()) === 'Memimpin panen & #target' ? true : undefined,
  );
  await coach.page.getByRole('button', { name: 'Kembali' }).click();
  // an administrator sees it waiting and reminds the coach
  const admin = await person('1000004');
  await openTile(admin.page, 'Coaching & Mentoring');
  await openDrawerRow(admin.page, 'Dashboard');
  await admin.page.getByRole('button', { name: 'Coaching Permohonan' }).click();
  await admin.page.getByText('Pendampingan', { exact: false }).count();
  await admin.page.getByRole('button', { name: 'Remider', exact: true }).first().click();
  await readToast(admin.page, 'Nottifikasi berhasil dikirim');
  await admin.context.close();

  await openTile(coach.page, 'Coaching & Mentoring');
  await openDrawerRow(coach.page, 'Approval Kontrak');
  // the newest request is the last row (the first is an older, finished contract)
  const requests = coach.page.getByRole('button', { name: /^Coaching Rina Wulandari/ });
  await eventually(async () => ((await requests.count()) >= 2 ? true : undefined));
  await requests.last().click();
  await coach.page.getByRole('button', { name: 'Setujui', exact: true }).click();
  await coach.page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(coach.page, 'Harap isi dukungan yang akan diberikan.');
  await coach.page.getByLabel('Catatan :', { exact: true }).fill('Saya dampingi tiap Senin');
  await coach.page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(coach.page, 'Permohonan disetujui');
  const decision = (await requestLog(h, 'com-approval-coach-mentor')).at(-1);
  assert.ok(decision);

  // the coachee is told; a session log with a PDF as evidence
  await tapNotification(p, 'Permohonan Coaching');
  await p.getByText('COACHING DETIL', { exact: true }).waitFor();
  await p.getByRole('button', { name: 'Kembali' }).click();
  await openDrawerRow(p, 'Pelaksanaan');
  // the drawer's two Font Awesome 5 glyphs come from their own font, loaded like the others
  assert.ok(
    await p.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        f => f.family.replace(/["']/g, '') === 'FontAwesome5Free-Solid' && f.status === 'loaded',
      );
    }),
  );
  await p
    .getByRole('button', { name: /^Coaching Budi Santoso/ })
    .last()
    .click();
  await p.getByText('PELAKSANAAN DETIL', { exact: true }).waitFor();
  await p.getByRole('button', { name: 'Tambah Log', exact: true }).click();
  await p.getByText('LOG PELAKSANAAN', { exact: true }).waitFor();
  await pickDate(p, 'Tanggal :', dayFromToday(1));
  await p.getByLabel('Durasi :', { exact: true }).fill('45');
  // the log list beneath shows the contract's own medium too
  await p.getByLabel('Media :', { exact: true }).last().fill('Zoom');
  await p.getByLabel('Catatan Penting :', { exact: true }).fill('Sesi pertama');
  await p.getByRole('button', { name: 'Submit', exact: true }).click();
  await readToast(p, 'Harap isi evidence lebih dahulu');
  await p.getByRole('button', { name: 'Browse *(pdf,jpg,png)' }).click();
  const chooser = p.waitForEvent('filechooser');
  await p.getByRole('button', { name: 'Galeri', exact: true }).click();
  await (await chooser).setFiles(new URL('./fixtures/evidence.pdf', import.meta.url).pathname);
  await p.getByText('evidence.pdf').waitFor();
  // two clicks in one task file one log
  await p.getByRole('button', { name: 'Submit', exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await readToast(p, 'Log pelaksanaan berhasil disimpan');
  assert.equal((await requestLog(h, 'com-create-log-partisipasi')).length, 1);
  await p.getByText('Sesi pertama').waitFor();
  // the stored evidence opens again from the address the back-end gives
  await p.getByRole('button', { name: 'Ubah', exact: true }).last().click();
  await p.getByText('LOG PELAKSANAAN', { exact: true }).waitFor();
  await p.getByRole('button', { name: named('Lihat evidence') }).click();
  await p.getByText('Evidence', { exact: true }).waitFor();
  // (the fixture's PDF has no page to draw: the viewer's fetch of it is what shows)
  await eventually(async () =>
    (await requestLog(h)).some(r => r.method === 'GET' && r.path.includes('/com-evidence/'))
      ? true
      : undefined,
  );
  await p.getByRole('button', { name: 'Kembali' }).last().click();
  await p.getByRole('button', { name: 'Kembali' }).last().click();
  await p.getByText('Sesi pertama').waitFor();

  // the coach reports the achievement
  await openDrawerRow(coach.page, 'Laporan');
  await coach.page
    .getByRole('button', { name: /^Coaching Budi Santoso/ })
    .last()
    .click();
  await coach.page.getByLabel('Target :', { exact: true }).fill('Panen tepat waktu');
  await coach.page.getByLabel('Progres pencapaian dalam persentase :', { exact: true }).fill('85');
  await coach.page.getByRole('button', { name: 'Submit', exact: true }).click();
  await readToast(coach.page, 'Laporan pencapaian berhasil disimpan');

  // the coachee evaluates with stars and reads the result
  await openDrawerRow(p, 'Evaluasi');
  const rows = p.getByRole('button', { name: /^Coaching Budi Santoso/ });
  await eventually(async () => ((await rows.count()) >= 2 ? true : undefined));
  await rows.last().click();
  await p.getByText('Form evaluasi program', { exact: false }).first().waitFor();
  for (let i = 1; i <= 10; i++) {
    await p.getByRole('button', { name: `Pertanyaan ${i} ${(i % 5) + 1} bintang` }).click();
  }
  await p
    .getByLabel('11. Saran & Masukan untuk perbaikan Coach :', { exact: true })
    .fill('Lebih sering');
  await p
    .getByLabel('12. Saran & Masukan untuk perbaikan proses Coaching :', { exact: true })
    .fill('Baik');
  await p.getByRole('button', { name: 'Submit', exact: true }).click();
  await readToast(p, 'Evaluasi berhasil disimpan');
  const evaluation = (await requestLog(h, 'com-create-evaluasi-partisipasi')).at(-1);
  assert.ok(evaluation);
  await rows.last().click();
  // the result shows the stars given: question 1 got 2, question 5 got 1
  await p.getByLabel('Pertanyaan 1: 2 dari 5 bintang', { exact: true }).waitFor();
  await p.getByLabel('Pertanyaan 5: 1 dari 5 bintang', { exact: true }).waitFor();
  assert.deepEqual(coachee.errors, []);
  await coachee.context.close();
  await coach.context.close();
});
