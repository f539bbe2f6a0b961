/** The largest size of the picture's proportions that fits the box, in whole pixels. */
export function fitInBox(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  if (!(picture.width > 0 && picture.height > 0)) return { width: box.width, height: box.height };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/** The middle square (or the middle of the given proportions) of a picture, as a source rect. */
export function middleCut(
  picture: { width: number; height: number },
  out: { width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const scale = Math.min(picture.width / out.width, picture.height / out.height);
  const width = out.width * scale;
  const height = out.height * scale;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}
