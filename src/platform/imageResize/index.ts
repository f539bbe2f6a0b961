// @bam.tech/react-native-image-resizer 3: maintained, new architecture, JPEG at a quality.
import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ImageResizer as Resizer } from './types';

export const imageResizer: Resizer = {
  async toJpeg(uri, box, quality) {
    // With 'contain' the box only bounds the result, and `onlyScaleDown: false` lets small
    // pictures grow: a 100 × 50 picture in a 200 × 200 box becomes 200 × 100.
    const out = await ImageResizer.createResizedImage(
      uri,
      box.width,
      box.height,
      'JPEG',
      quality,
      0,
      undefined,
      false,
      { mode: 'contain', onlyScaleDown: false },
    );
    return { uri: out.uri, name: out.name, size: out.size, width: out.width, height: out.height };
  },
};

export type { ImageResizer, ResizedImage } from './types';
