/** A re-encoded picture. */
export interface ResizedImage {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * Re-encodes a picture as JPEG (quality 0–100) scaled to fit the box, keeping its
   * proportions; a smaller picture is scaled up. Rejects when the picture cannot be read.
   */
  toJpeg(
    uri: string,
    box: { width: number; height: number },
    quality: number,
  ): Promise<ResizedImage>;
}
