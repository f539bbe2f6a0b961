// react-native-image-crop-picker for the photo library and the cropper, and
// @react-native-documents/picker for documents: both maintained, new architecture.
import ImagePicker from 'react-native-image-crop-picker';
import { pick, types } from '@react-native-documents/picker';
import { asPickError, fromCropPickerImage, lastSegment } from './fromDevice';
import type { Picker } from './types';

export const picker: Picker = {
  async pickDocument(kinds) {
    try {
      // pick resolves with a list even for one file, so the first entry is taken.
      const [file] = await pick({
        type: kinds === 'images' ? [types.images] : [types.images, types.pdf],
      });
      // Missing details get fallbacks: a null name on a uri ending in "/docs/slip.pdf" becomes
      // "slip.pdf", a null size becomes 0.
      return {
        uri: file.uri,
        type: file.type ?? '',
        name: file.name ?? lastSegment(file.uri),
        size: file.size ?? 0,
      };
    } catch (error) {
      throw asPickError(error);
    }
  },
  async pickImage() {
    try {
      // Awaiting inside the try is what lets the catch below turn a cancel into PickCancelled; a
      // bare returned promise would reject past it.
      return fromCropPickerImage(await ImagePicker.openPicker({ mediaType: 'photo' }));
    } catch (error) {
      throw asPickError(error);
    }
  },
  async cropImage(image, size) {
    try {
      // size supplies the cropper's width and height.
      return fromCropPickerImage(
        await ImagePicker.openCropper({ path: image.uri, mediaType: 'photo', ...size }),
      );
    } catch (error) {
      throw asPickError(error);
    }
  },
};

export { PickCancelled, isPickCancelled } from './types';
export type { DocumentKinds, PickedFile, Picker } from './types';
