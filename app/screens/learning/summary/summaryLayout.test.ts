/*
 * Runs `summaryFrame` over window sizes for phone and browser and checks the column choice, the
 * pane's width and the cloud's size.
 */
import { CLOUD_WIDTH, LEFT_SIDE, LEFT_WIDTH, summaryFrame } from './summaryLayout';

const landscapeCloud = CLOUD_WIDTH;
/**
 * The expected cloud width in an upright browser: the window less both side paddings, never more
 * than the full cloud.
 */
const fitted = (width: number) => Math.min(CLOUD_WIDTH, width - 2 * LEFT_SIDE);

describe('summaryFrame', () => {
  it.each([
    ['a phone, locked to landscape', { width: 812, height: 375 }, false, false, LEFT_WIDTH, landscapeCloud],
    [
      'a browser that turned to landscape',
      { width: 812, height: 375 },
      true,
      false,
      LEFT_WIDTH,
      landscapeCloud,
    ],
    ['a browser that refused the lock, upright', { width: 375, height: 812 }, true, true, 375, fitted(375)],
    ['a small upright browser', { width: 320, height: 568 }, true, true, 320, fitted(320)],
    ['a phone still turning', { width: 375, height: 812 }, false, false, LEFT_WIDTH, landscapeCloud],
  ])('%s', (_name, window, web, column, leftWidth, cloudWidth) => {
    const frame = summaryFrame(window, web);
    expect(frame).toMatchObject({ column, leftWidth });
    expect(frame.cloud.width).toBeCloseTo(cloudWidth);
    expect(frame.cloud.width).toBeLessThanOrEqual(Math.max(window.width, LEFT_WIDTH));
    // Width and height must shrink by the same scale, or the drawing would be distorted.
    expect(frame.cloud.height / frame.cloud.width).toBeCloseTo(275 / 360);
  });
});
