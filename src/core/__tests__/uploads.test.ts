import { Dimensions } from 'react-native';
import { camera } from '@/platform/camera';
import { picker, isPickCancelled } from '@/platform/picker';
import { fitInBox, middleCut } from '@/platform/imageResize/fit';
import {
  cancelledPick,
  pickerMock,
  setCameraResult,
  setDocumentResult,
  setLibraryResult,
  setPermissionResults,
  setPlatform,
} from '@test/platformMocks';
import { toProfilePhotoUpload, toUploadFile, uploadBox } from '../uploads';

const window = Dimensions.get('window');

describe('a picked file becomes an upload', () => {
  it('re-encodes a picture as JPEG, quality 100, in the 800-wide box of the window', async () => {
    setLibraryResult({ path: '/tmp/a.png', mime: 'image/png', width: 4000, height: 3000 });
    const picked = await picker.pickImage();
    const upload = await toUploadFile(picked);
    const box = { width: 800, height: Math.round((800 * window.height) / window.width) };
    expect(uploadBox()).toEqual(box);
    expect(pickerMock.resizes).toEqual([
      { uri: '/tmp/a.png', ...box, format: 'JPEG', quality: 100, mode: 'contain' },
    ]);
    expect(upload).toEqual({
      uri: expect.stringMatching(/resized-\d+\.jpg$/),
      type: 'image/jpeg',
      name: expect.stringMatching(/\.jpg$/),
      size: 4321,
    });
  });

  it('a camera photo is re-encoded too, whatever format the camera gave', async () => {
    setCameraResult({ path: '/dcim/shot.heic', mime: 'image/heic' });
    const upload = await toUploadFile(await camera.takePhoto());
    expect(upload.type).toBe('image/jpeg');
    expect(pickerMock.resizes).toHaveLength(1);
  });

  it('a PDF goes as picked, with its own type and name', async () => {
    setDocumentResult({
      uri: 'content://docs/7',
      name: 'ijazah.pdf',
      type: 'application/pdf',
      size: 9000,
    });
    const upload = await toUploadFile(await picker.pickDocument('imagesAndPdf'));
    expect(upload).toEqual({
      uri: 'content://docs/7',
      type: 'application/pdf',
      name: 'ijazah.pdf',
      size: 9000,
    });
    expect(pickerMock.resizes).toHaveLength(0);
    expect(pickerMock.documentPicks).toEqual([{ type: ['image/*', 'application/pdf'] }]);
  });

  it('a picture that cannot be re-encoded rejects', async () => {
    pickerMock.resizeError = new Error('decode failed');
    await expect(
      toUploadFile({ uri: '/x.jpg', type: 'image/jpeg', name: 'x.jpg', size: 1 }),
    ).rejects.toThrow('decode failed');
  });

  it('the profile photo is cropped to 300 × 300 and named by the last segment of its path', async () => {
    const upload = await toProfilePhotoUpload({
      uri: '/tmp/me.jpg',
      type: 'image/jpeg',
      name: 'me.jpg',
      size: 1,
    });
    expect(upload).toEqual({
      uri: '/tmp/me-cropped.jpg',
      type: 'image/jpeg',
      name: 'me-cropped.jpg',
      size: 500,
    });
    expect(pickerMock.resizes).toHaveLength(0);
  });
});

describe('cancels and permissions', () => {
  it.each([
    ['camera', () => (setCameraResult(cancelledPick()), camera.takePhoto())],
    ['library', () => (setLibraryResult(null), picker.pickImage())],
    ['documents', () => (setDocumentResult(null), picker.pickDocument('images'))],
  ])('backing out of the %s reads as a cancel', async (_what, run) => {
    const error = await run().catch(e => e);
    expect(isPickCancelled(error)).toBe(true);
    expect(error.message).toBe('User cancelled image selection');
  });

  it('another picker failure is passed on as it is', async () => {
    setDocumentResult(new Error('no provider'));
    const error = await picker.pickDocument('images').catch(e => e);
    expect(isPickCancelled(error)).toBe(false);
    expect(error.message).toBe('no provider');
  });

  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'never_ask_again', false],
    ['ios', 'denied', true],
  ] as const)('camera permission on %s answered %s: %s', async (os, answer, granted) => {
    setPlatform(os);
    setPermissionResults({ 'android.permission.CAMERA': answer });
    expect(await camera.requestPermission()).toBe(granted);
  });
});

describe('fitting a picture', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 800, height: 600 },
    ],
    [
      { width: 100, height: 50 },
      { width: 800, height: 400 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 410, height: 1641 },
    ],
    [
      { width: 0, height: 0 },
      { width: 800, height: 1641 },
    ],
  ])('%j in an 800 × 1641 box is %j', (picture, fitted) => {
    expect(fitInBox(picture, { width: 800, height: 1641 })).toEqual(fitted);
  });

  it('the crop takes the middle of a wide picture', () => {
    expect(middleCut({ width: 400, height: 200 }, { width: 300, height: 300 })).toEqual({
      x: 100,
      y: 0,
      width: 200,
      height: 200,
    });
  });
});
