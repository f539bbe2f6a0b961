/*
 * Drives the app's document picker and request layer in a real browser, from the file chooser to
 * an endpoint that echoes the form it received. Each test sets the hook flag, loads the login
 * page, starts the pick and send inside the page, hands a file to the chooser, and only then
 * awaits the echo. One test follows a picture through its conversion to JPEG, the other a PDF that
 * must arrive unchanged.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

interface Echo {
  fields: Record<string, string>;
  /**
   * Part names in the sequence they arrived, text and files together; comparing the fields record
   * would not reveal a changed order.
   */
  order: string[];
  files: Array<{ name: string; filename: string; type: string; size: number; width?: number }>;
}

test('a picked picture goes through the request layer as an 800-wide JPEG beside a text field', async () => {
  const { context, page, errors } = await h.newPage();
  // Must be registered before goto, since the entry checks the flag once while it starts.
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  await page.goto(h.origin + '/');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__korvenKit);
  // a PNG larger than the upload, drawn in the page
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2a7';
    g.fillRect(0, 0, 1600, 1000);
    g.fillStyle = '#fd0';
    g.fillRect(400, 250, 800, 500);
    // A data URL is a header, a comma and the base64 text; only the text is kept, for Buffer.from
    // to decode below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Listening starts before the pick, or the chooser could open with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  // Left unawaited on purpose: the pick ends only once setFiles below supplies a file, so awaiting
  // here would block the test.
  const echoed = page.evaluate(async () => {
    const kit = (window as unknown as { __korvenKit: any }).__korvenKit;
    const picked = await kit.picker.pickDocument('imagesAndPdf');
    const upload = await kit.toUploadFile(picked);
    const ep = kit.endpoint({
      base: 'baseUrl',
      path: '../__test/echo-form',
      style: 'TokenHeaders',
      method: 'POST',
      fields: ['judul', 'files'],
      // (not a named function: the test runner's transform would wrap it in a helper the page lacks)
      read: [(body: unknown) => body][0],
    });
    return { upload, echo: await kit.send(ep, { judul: 'Cuti & izin #1', files: upload }) };
  });
  const fileChooser = await chooser;
  assert.equal(await fileChooser.element().getAttribute('accept'), 'image/*,application/pdf');
  await fileChooser.setFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png, 'base64'),
  });
  const { upload, echo } = (await echoed) as { upload: { type: string; name: string }; echo: Echo };
  assert.equal(upload.type, 'image/jpeg');
  // The space, & and # all have a meaning in URLs or encoded forms, so this shows the text arrives
  // as plain form data.
  assert.deepEqual(echo.fields, { judul: 'Cuti & izin #1' });
  assert.deepEqual(echo.order, ['judul', 'files']);
  assert.equal(echo.files.length, 1);
  assert.equal(echo.files[0].type, 'image/jpeg');
  // The source was 1600 wide, so the upload has been scaled to half.
  assert.equal(echo.files[0].width, 800);
  // The name has to follow the new format: foto.png may not keep its old ending.
  assert.match(echo.files[0].filename, /\.jpg$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a picked PDF goes as it was picked', async () => {
  const { context, page } = await h.newPage();
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  await page.goto(h.origin + '/');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__korvenKit);
  const chooser = page.waitForEvent('filechooser');
  const echoed = page.evaluate(async () => {
    const kit = (window as unknown as { __korvenKit: any }).__korvenKit;
    const upload = await kit.toUploadFile(await kit.picker.pickDocument('imagesAndPdf'));
    const ep = kit.endpoint({
      base: 'baseUrl',
      path: '../__test/echo-form',
      style: 'NoKey',
      method: 'POST',
      fields: ['files'],
      // (not a named function: the test runner's transform would wrap it in a helper the page lacks)
      read: [(body: unknown) => body][0],
    });
    return kit.send(ep, { files: upload });
  });
  const pdf = Buffer.from('%PDF-1.4\n%korven\n');
  await (await chooser).setFiles({ name: 'ijazah.pdf', mimeType: 'application/pdf', buffer: pdf });
  const echo = (await echoed) as Echo;
  // Name, type and byte count (17 here) must equal what the chooser was given, so a conversion or
  // a rename would show.
  assert.deepEqual(
    echo.files.map(f => [f.filename, f.type, f.size]),
    [['ijazah.pdf', 'application/pdf', pdf.length]],
  );
  await context.close();
});
