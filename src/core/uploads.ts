import { imageResizer } from '@/platform/imageResize';
import { picker } from '@/platform/picker';
import type { PickedFile } from '@/platform/picker/types';
import { lastSegment } from '@/platform/picker/fromDevice';
import type { UploadFile } from './api/uploadFileTypes';
import { height, width } from './constants';

/** The box every uploaded picture is re-encoded into: 800 wide, in the window's proportion. */
export function uploadBox(): { width: number; height: number } {
  return { width: 800, height: Math.round((800 * height) / width) };
}

/** Whether a picked file is a picture (its type says "image"). */
export function isImageFile(picked: Pick<PickedFile, 'type'>): boolean {
  return picked.type.includes('image');
}

/**
 * A picked or photographed file as the part of a multipart POST: a picture is re-encoded
 * as JPEG, quality 100, to fit the upload box; any other file (a PDF) goes as picked.
 * Rejects when the picture cannot be re-encoded.
 */
export async function toUploadFile(picked: PickedFile): Promise<UploadFile> {
  if (!isImageFile(picked)) {
    return { uri: picked.uri, type: picked.type, name: picked.name, size: picked.size };
  }
  const out = await imageResizer.toJpeg(picked.uri, uploadBox(), 100);
  return { uri: out.uri, type: 'image/jpeg', name: out.name, size: out.size };
}

/** The profile photo: cropped to 300 × 300 and sent as the cropper made it, not re-encoded. */
export async function toProfilePhotoUpload(picked: PickedFile): Promise<UploadFile> {
  const cropped = await picker.cropImage(picked, { width: 300, height: 300 });
  return {
    uri: cropped.uri,
    type: cropped.type,
    name: lastSegment(cropped.uri.startsWith('blob:') ? cropped.name : cropped.uri),
    size: cropped.size,
  };
}
