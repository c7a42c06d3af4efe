export type Size = { width: number; height: number };

/**
 * The largest size of the given width-to-height ratio that fits in the box, so that a picture
 * laid out in a box of another shape is drawn at its own proportions rather than stretched.
 */
export function containedSize(box: Size, ratio: number): Size {
  if (box.width <= 0 || box.height <= 0 || !(ratio > 0)) return { width: 0, height: 0 };
  const width = Math.min(box.width, box.height * ratio);
  return { width, height: width / ratio };
}
