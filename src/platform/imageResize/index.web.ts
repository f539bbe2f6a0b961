import { drawFitted } from './canvas.web';
import type { ImageResizer } from './types';

function newName(): string {
  const id =
    typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : Array.from(crypto.getRandomValues(new Uint8Array(16)), b =>
          b.toString(16).padStart(2, '0'),
        ).join('');
  return `${id}.jpg`;
}

// A canvas re-encodes the picture; the result is an object URL the upload reads back.
export const imageResizer: ImageResizer = {
  async toJpeg(uri, box, quality) {
    const out = await drawFitted(uri, box, 'image/jpeg', Math.max(0, Math.min(1, quality / 100)));
    return { ...out, name: newName() };
  },
};

export type { ImageResizer, ResizedImage } from './types';
