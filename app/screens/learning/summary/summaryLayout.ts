import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';

/** The pane's margins above and below, and the button bar under the body. */
export const PANE_MARGIN = W(25);
export const HEADING_LINE = 24;
export const BAR_GAP = W(20);
export const BUTTON_HEIGHT = W(28);

/**
 * The body's first height: the short side of the window less what surrounds the body, so the
 * first layout fills the pane before the page posts its own height.
 */
export function bodyStartHeight(): number {
  return systemWidth - 2 * PANE_MARGIN - HEADING_LINE - BAR_GAP - BUTTON_HEIGHT;
}

export const LEFT_WIDTH = H(400);
export const CLOUD_WIDTH = H(360);
const CLOUD_HEIGHT = H(275);
/** The left pane's side padding. */
export const LEFT_SIDE = H(16);

export type SummaryFrame = {
  /** The panes one above the other: a browser that kept the window upright. */
  column: boolean;
  leftWidth: number;
  cloud: { width: number; height: number };
};

/**
 * How the two panes share the window. The screen asks for landscape; a browser may refuse the
 * lock, and then an upright window gets the panes one above the other, the picture's cloud
 * shrunk to the window's width, so nothing lies beyond the page's edge.
 */
export function summaryFrame(window: { width: number; height: number }, web: boolean): SummaryFrame {
  const cloud = { width: CLOUD_WIDTH, height: CLOUD_HEIGHT };
  if (!web || window.width >= window.height) return { column: false, leftWidth: LEFT_WIDTH, cloud };
  const scale = Math.min(1, (window.width - 2 * LEFT_SIDE) / CLOUD_WIDTH);
  return {
    column: true,
    leftWidth: window.width,
    cloud: { width: CLOUD_WIDTH * scale, height: CLOUD_HEIGHT * scale },
  };
}
