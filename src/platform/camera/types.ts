import type { PickedFile } from '../picker/types';

export interface Camera {
  /**
   * On Android asks for the camera permission (rationale "Camera Permission" / "Camera
   * Access"); true when granted. The iOS build and the browser ask nothing here.
   */
  requestPermission(): Promise<boolean>;
  /** Opens the camera with default options; rejects with `PickCancelled` when the user backs out. */
  takePhoto(): Promise<PickedFile>;
}
