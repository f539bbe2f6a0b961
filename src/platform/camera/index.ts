// react-native-image-crop-picker's camera (the same maintained library as the photo picker).
import { PermissionsAndroid, Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { asPickError, fromCropPickerImage } from '../picker/fromDevice';
import type { Camera } from './types';

export const camera: Camera = {
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'Camera Access',
      buttonPositive: 'OK',
    });
    // Android can also answer "denied" or "never ask again"; both come back as false, so callers
    // cannot tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async takePhoto() {
    try {
      // The await has to stay inside the try: returning the picker's promise directly would let
      // its rejection skip the catch and reach the caller unconverted.
      return fromCropPickerImage(await ImagePicker.openCamera({ mediaType: 'photo' }));
    } catch (error) {
      throw asPickError(error);
    }
  },
};

export type { Camera } from './types';
