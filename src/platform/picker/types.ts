/** A file the user picked or photographed, as the device reports it. */
export interface PickedFile {
  /** Where the file is: a path or content address on the device, an object URL in a browser. */
  uri: string;
  /** The media type the device reported; "" when it reported none. */
  type: string;
  name: string;
  /** Size in bytes (0 when the device did not say). */
  size: number;
}

/** The message the device's camera and image picker give when the user backs out. */
export const CANCELLED_MESSAGE = 'User cancelled image selection';

/** The user backed out of a picker, the camera or the cropper: nothing is to be done. */
export class PickCancelled extends Error {
  constructor() {
    super(CANCELLED_MESSAGE);
    this.name = 'PickCancelled';
  }
}

export function isPickCancelled(error: unknown): boolean {
  return (
    error instanceof PickCancelled ||
    (error instanceof Error && error.message === CANCELLED_MESSAGE)
  );
}

/** What the document picker offers: images only, or images and PDF documents. */
export type DocumentKinds = 'images' | 'imagesAndPdf';

export interface Picker {
  /** The system document picker for one file; rejects with `PickCancelled` on a cancel. */
  pickDocument(kinds: DocumentKinds): Promise<PickedFile>;
  /** The photo library, default options; rejects with `PickCancelled` on a cancel. */
  pickImage(): Promise<PickedFile>;
  /** The image cropper at a fixed size in pixels; rejects with `PickCancelled` on a cancel. */
  cropImage(image: PickedFile, size: { width: number; height: number }): Promise<PickedFile>;
}
