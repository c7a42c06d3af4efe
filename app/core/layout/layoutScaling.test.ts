/**
 * Checks size scaling on several simulated devices. The window and platform are read once, while
 * platformValues loads, so changing them later would have no effect. Each case therefore calls
 * loadOn, which loads both modules afresh against a faked deviceInfo and returns their exports
 * merged into one object.
 */
type Scaling = typeof import('./layoutScaling');
type Values = typeof import('./platformValues');

/** The scaling modules as loaded on a device with this window and platform. */
function loadOn(width: number, height: number, os: 'ios' | 'android'): Scaling & Values {
  let loaded: (Scaling & Values) | undefined;
  jest.isolateModules(() => {
    // Has to come before the two loads below, which read deviceInfo as they run.
    jest.doMock('@/core/platform/deviceInfo', () => ({
      deviceInfo: { windowSize: () => ({ width, height }), osName: () => os },
    }));
    loaded = {
      ...jest.requireActual<Scaling>('./layoutScaling'),
      ...jest.requireActual<Values>('./platformValues'),
    };
  });
  return loaded!;
}

describe('layout scaling', () => {
  it('keeps design sizes on the 375 × 812 frame, fonts 2 smaller off iOS', () => {
    const ios = loadOn(375, 812, 'ios');
    expect([ios.dynamicWidth(16), ios.dynamicHeight(36), ios.getFontSize(12)]).toEqual([16, 36, 12]);
    expect(loadOn(375, 812, 'android').getFontSize(12)).toBe(10);
  });

  it('scales widths and fonts by the shorter side and heights by the longer', () => {
    const ios = loadOn(414, 896, 'ios');
    expect(ios.dynamicWidth(16)).toBeCloseTo(17.664, 6);
    expect(ios.dynamicHeight(36)).toBeCloseTo(39.724, 3);
    // 12 × 414 / 375 is 13.248, rounded to 13; off iOS 2 is then subtracted, which gives the 11
    // below.
    expect(ios.getFontSize(12)).toBe(13);
    expect(loadOn(414, 896, 'android').getFontSize(12)).toBe(11);
  });

  it('scales for portrait when the app starts in landscape', () => {
    const landscape = loadOn(896, 414, 'ios');
    expect([landscape.systemWidth, landscape.systemHeight]).toEqual([414, 896]);
    expect(landscape.dynamicWidth(16)).toBeCloseTo(17.664, 6);
  });

  it.each([
    ['a small phone off iOS: raised to the floor', 320, 'android', 12],
    ['the design frame off iOS: raised to the floor', 375, 'android', 12],
    ['a wide phone on iOS: its own scaled size', 414, 'ios', 13],
  ] as const)('keeps running text readable: %s', (_, width, os, size) => {
    // At width 320 off iOS, 12 scales to 10.24, rounds to 10 and drops to 8, so the floor of 12
    // applies.
    expect(loadOn(width, 812, os).readableFontSize(12)).toBe(size);
  });

  it('returns text sizes unchanged', () => {
    const scaling = loadOn(414, 896, 'android');
    expect(scaling.dynamicWidth('100%')).toBe('100%');
    expect(scaling.dynamicHeight('auto')).toBe('auto');
    expect(scaling.dynamicHeight(0)).toBe(0);
  });
});
