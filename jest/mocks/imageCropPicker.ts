// react-native-image-crop-picker over `pickerMock`.
import { cancelledPick, pickerMock, tracked } from '../platformMocks';

function answer(result: unknown) {
  if (result instanceof Error) return Promise.reject(result);
  if (!result) return Promise.reject(cancelledPick());
  // The result is spread last, so its own fields beat the defaults: a picture with width 4000 and
  // no height comes out as 4000 by 100.
  return Promise.resolve({ size: 1000, width: 100, height: 100, mime: 'image/jpeg', ...result });
}

export const openCamera = tracked(jest.fn(async () => answer(pickerMock.camera)));
export const openPicker = tracked(jest.fn(async () => answer(pickerMock.library)));
export const openCropper = tracked(
  jest.fn(async (options: { path: string; width: number; height: number }) => {
    if (pickerMock.cropError) throw pickerMock.cropError;
    // Swaps the extension or appends one: "a/photo.png" and "a/photo" both become
    // "a/photo-cropped.jpg". Excluding the slash keeps a dot in a folder name from matching.
    const path = options.path.replace(/(\.[^./]*)?$/, '-cropped.jpg');
    pickerMock.sizes.set(path, { width: options.width, height: options.height });
    return { path, mime: 'image/jpeg', size: 500, width: options.width, height: options.height };
  }),
);

export default { openCamera, openPicker, openCropper };
