import { PickCancelled, type PickedFile } from './types';

/** The last segment of a path or address. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const at = clean.lastIndexOf('/');
  return at < 0 ? clean : clean.slice(at + 1);
}

/** react-native-image-crop-picker's image, as a picked file. */
export function fromCropPickerImage(image: {
  path: string;
  mime?: string | null;
  size?: number | null;
  filename?: string | null;
}): PickedFile {
  return {
    uri: image.path,
    type: image.mime ?? '',
    name: image.filename || lastSegment(image.path),
    size: image.size ?? 0,
  };
}

/** The device libraries' cancels (an error code or the known message) become `PickCancelled`. */
export function asPickError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : '';
  if (
    code === 'E_PICKER_CANCELLED' ||
    code === 'OPERATION_CANCELED' ||
    message === 'User cancelled image selection'
  ) {
    return new PickCancelled();
  }
  return error;
}
