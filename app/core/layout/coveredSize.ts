import type { Size } from './containedSize';

export type CoveredFrame = Size & { left: number; top: number };

/**
 * The smallest frame of the given width-to-height ratio that covers the box, centred on it: a
 * picture drawn in it fills the box at its own proportions, and the box clips what lies outside.
 */
export function coveredSize(box: Size, ratio: number): CoveredFrame {
  if (box.width <= 0 || box.height <= 0 || !(ratio > 0)) return { width: 0, height: 0, left: 0, top: 0 };
  const width = Math.max(box.width, box.height * ratio);
  const height = width / ratio;
  return { width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}
