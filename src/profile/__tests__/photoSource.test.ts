/*
 * Checks what the two photo sources return and what the user is told along the way. Each test
 * plants a camera, library or permission result through the platform mocks, runs the action, then
 * compares the return value and the recorded toasts and alerts. The camera path reports a refusal
 * or a failure, whereas the library path stays silent.
 */
import { PermissionsAndroid } from 'react-native';
import { shown } from '@/core/feedback/testing';
import {
  cancelledPick,
  setCameraResult,
  setLibraryResult,
  setPermissionResults,
  setPlatform,
} from '@test/platformMocks';
import { photoFromCamera, photoFromLibrary } from '../profileActions';

beforeEach(() => setPlatform('android'));

describe('a photo from the camera', () => {
  it('is cropped to 300 × 300 and named after the cropped file', async () => {
    setCameraResult({ path: '/cache/cam.jpg', mime: 'image/jpeg', width: 4000, height: 3000 });
    expect(await photoFromCamera()).toEqual({
      uri: '/cache/cam-cropped.jpg',
      type: 'image/jpeg',
      name: 'cam-cropped.jpg',
      size: 500,
    });
    expect(shown.toasts).toEqual([]);
  });

  // Each row carries its setup as a function, because the table is built while tests are
  // collected, before beforeEach runs.
  it.each<[string, () => void, { toast?: string; alert?: string }]>([
    [
      'camera permission refused',
      () => setPermissionResults({ [PermissionsAndroid.PERMISSIONS.CAMERA]: 'denied' }),
      { toast: 'Aplikasi tidak diijinkan untuk mengakses camera' },
    ],
    [
      'a picture without a type',
      () => setCameraResult({ path: '/c/x', mime: null }),
      { toast: 'File tidak didukung' },
    ],
    ['the camera closed by the user', () => setCameraResult(cancelledPick()), {}],
    [
      'a camera failure',
      () => setCameraResult(new Error('Kamera rusak')),
      { alert: 'Kamera rusak' },
    ],
  ])('%s gives no photo', async (_case, arrange, seen) => {
    arrange();
    expect(await photoFromCamera()).toBeUndefined();
    // A row naming neither toast nor alert expects both lists empty, so closing the camera must
    // show nothing.
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual(seen.toast ? [[seen.toast, 800]] : []);
    expect(shown.alerts.map(a => a.message)).toEqual(seen.alert ? [seen.alert] : []);
  });
});

it('a cancelled or failed library pick gives nothing and says nothing', async () => {
  // Both results end in the same catch, so a real error is as quiet here as a cancel.
  for (const result of [cancelledPick(), new Error('rusak')]) {
    setLibraryResult(result);
    expect(await photoFromLibrary()).toBeUndefined();
  }
  expect(shown.toasts).toEqual([]);
  expect(shown.alerts).toEqual([]);
});
