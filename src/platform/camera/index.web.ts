import { chooseFile } from '../picker/fileInput.web';
import type { Camera } from './types';

// A file input with `capture`: phones open their camera, desktops their file chooser.
// The browser asks for camera access itself.
export const camera: Camera = {
  requestPermission: async () => true,
  takePhoto: () => chooseFile('image/*', 'environment'),
};

export type { Camera } from './types';
