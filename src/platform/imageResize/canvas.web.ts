import { fitInBox, middleCut } from './fit';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Gambar tidak dapat dibaca'));
    image.src = uri;
  });
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('Gambar tidak dapat dibuat'))),
      type,
      quality,
    ),
  );
}

function canvasOf(size: { width: number; height: number }) {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Gambar tidak dapat dibuat');
  // JPEG has no transparency: a transparent PNG becomes white, not black
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  return { canvas, context };
}

/** Draws the picture scaled to fit the box and encodes it. */
export async function drawFitted(
  uri: string,
  box: { width: number; height: number },
  type: string,
  quality: number,
) {
  const image = await loadImage(uri);
  const size = fitInBox({ width: image.naturalWidth, height: image.naturalHeight }, box);
  const { canvas, context } = canvasOf(size);
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await encode(canvas, type, quality);
  return { uri: URL.createObjectURL(blob), size: blob.size, ...size };
}

/** Cuts the middle of the picture in the size's proportions and scales it to the size. */
export async function drawCropped(
  uri: string,
  size: { width: number; height: number },
  type: string,
) {
  const image = await loadImage(uri);
  const cut = middleCut({ width: image.naturalWidth, height: image.naturalHeight }, size);
  const { canvas, context } = canvasOf(size);
  context.drawImage(image, cut.x, cut.y, cut.width, cut.height, 0, 0, size.width, size.height);
  const blob = await encode(canvas, type, 1);
  return { uri: URL.createObjectURL(blob), size: blob.size };
}
