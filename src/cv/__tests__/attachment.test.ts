/*
 * Exercises browse, which asks for a source and hands the chosen file to a callback. The camera,
 * document picker, permissions and platform are mocks that must be given their results before the
 * choice is made. What counts is whether the callback runs, with which file part, and which toast
 * or alert the user gets otherwise.
 */
import { pressAlertButton, resetFeedback, shown } from '@/core/feedback/testing';
import {
  cancelledPick,
  pickerMock,
  setCameraResult,
  setDocumentResult,
  setPermissionResults,
  setPlatform,
} from '@test/platformMocks';
import { flush } from '@test/renderScreen';
import { browse } from '../attachment';

// Clears the recorded alerts and toasts, on which the count of alerts further down relies.
beforeEach(() => resetFeedback());

/**
 * Returns the callback after the picker has settled, so a case can check both a delivered file and
 * silence.
 */
async function choose(button: 'Kamera' | 'File') {
  const onFile = jest.fn();
  browse(onFile);
  expect(shown.alerts.at(-1)).toMatchObject({
    title: 'Pilih file',
    message: 'Ambil Gambar dari ?',
  });
  expect(shown.alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Cancel', 'Kamera', 'File']);
  pressAlertButton(button);
  await flush();
  return onFile;
}

test('a refused camera permission on Android opens no camera', async () => {
  setPlatform('android');
  setPermissionResults({ 'android.permission.CAMERA': 'denied' });
  // A usable photo is ready on purpose: if the refusal were ignored, the callback would run and
  // the case would fail.
  setCameraResult({ path: '/dcim/a.jpg', mime: 'image/jpeg' });
  const onFile = await choose('Kamera');
  expect(onFile).not.toHaveBeenCalled();
  expect(shown.toasts.at(-1)).toMatchObject({
    text: 'Aplikasi tidak diijinkan untuk mengakses camera',
    ms: 800,
  });
});

test('a photo without a type is refused with a toast', async () => {
  setCameraResult({ path: '/dcim/a', mime: null });
  const onFile = await choose('Kamera');
  expect(onFile).not.toHaveBeenCalled();
  expect(shown.toasts.at(-1)?.text).toBe('File tidak didukung');
});

test('a photo becomes a JPEG part; backing out of the camera does nothing', async () => {
  setCameraResult({ path: '/dcim/a.png', mime: 'image/png' });
  const onFile = await choose('Kamera');
  // The part is image/jpeg although the camera gave a PNG, so the type follows the converted
  // picture.
  expect(onFile).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/jpeg' }));
  setCameraResult(cancelledPick());
  const again = await choose('Kamera');
  expect(again).not.toHaveBeenCalled();
  // Two alerts are the two source questions themselves; backing out added none.
  expect(shown.alerts).toHaveLength(2);
});

test('a picked PDF keeps its own name and type; a picker error is told as JSON', async () => {
  setDocumentResult({
    uri: 'content://d/1',
    name: 'ijazah.pdf',
    type: 'application/pdf',
    size: 90,
  });
  const onFile = await choose('File');
  expect(onFile).toHaveBeenCalledWith({
    uri: 'content://d/1',
    type: 'application/pdf',
    name: 'ijazah.pdf',
    size: 90,
  });
  // A document skips the resizing step, so its uri, name, type and size arrive unchanged.
  expect(pickerMock.resizes).toHaveLength(0);
  setDocumentResult(new Error('disk full'));
  await choose('File');
  expect(shown.alerts.at(-1)?.message).toMatch(/^Unknown Error: \{.*disk full/);
});
