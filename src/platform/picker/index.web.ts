import { drawCropped } from '../imageResize/canvas.web';
import { chooseFile } from './fileInput.web';
import type { Picker } from './types';

// The browser's file chooser stands in for the document picker and the photo library;
// the cropper has no interface here: the picture is cut to the middle square and scaled.
export const picker: Picker = {
  pickDocument: kinds => chooseFile(kinds === 'images' ? 'image/*' : 'image/*,application/pdf'),
  pickImage: () => chooseFile('image/*'),
  async cropImage(image, size) {
    const type = image.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const out = await drawCropped(image.uri, size, type);
    const base = image.name.replace(/\.[^.]*$/, '') || 'photo';
    return { ...out, type, name: `${base}-crop.${type === 'image/png' ? 'png' : 'jpg'}` };
  },
};

export { PickCancelled, isPickCancelled } from './types';
export type { DocumentKinds, PickedFile, Picker } from './types';
