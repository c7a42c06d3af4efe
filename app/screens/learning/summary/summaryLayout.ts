import { dynamicWidth as W } from '@/core/layout/layoutScaling';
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
