import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';

// The seeded lessons are drawn and spoken: the one on place value must really show its slides
// and play its narration in the browser, not only advance a clock.
const NODE = 'lp-g4-matematika-c1-s1-n1';

/** What the page's video element has decoded so far, and how varied its current picture is. */
const lessonState = (page: Page) =>
  page.locator('video').evaluate((v: HTMLVideoElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d')!;
    context.drawImage(v, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const colours = new Set<number>();
    let sum = 0;
    let squares = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // Colours to a step of 16 per channel, so compression noise does not count as detail.
      colours.add(((pixels[i] >> 4) << 8) | ((pixels[i + 1] >> 4) << 4) | (pixels[i + 2] >> 4));
      const light = (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
      sum += light;
      squares += light * light;
    }
    const count = pixels.length / 4;
    const media = v as HTMLVideoElement & {
      webkitAudioDecodedByteCount?: number;
      webkitVideoDecodedByteCount?: number;
    };
    return {
      time: v.currentTime,
      duration: v.duration,
      muted: v.muted,
      audioBytes: media.webkitAudioDecodedByteCount ?? 0,
      videoBytes: media.webkitVideoDecodedByteCount ?? 0,
      colours: colours.size,
      spread: Math.sqrt(squares / count - (sum / count) ** 2),
    };
  });

describe('a drawn lesson', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('plays its picture and its narration from the first frame on', async () => {
    const query = new URLSearchParams({
      id: NODE.replace(/^lp-/, 'lu-'),
      topicId: NODE,
      assessmentId: `${NODE.replace(/^lp-/, 'ap-')}-quiz`,
      subChapterId: 'lp-g4-matematika-c1-s1',
    });
    app = await openApp({
      path: `/playlist?${query.toString()}`,
      viewport: landscape,
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { class: 'g4' }),
    });
    const { page } = app;
    await afterSplash(app);

    // The opening slide, within its first second and a half: drawn, not a blank or single colour.
    const first = await eventually(async () => {
      const state = await lessonState(page);
      return state.time > 0 && state.videoBytes > 0 ? state : undefined;
    }, 15000);
    expect(first.time).toBeLessThan(1.5);
    expect(first.duration).toBeCloseTo(20, 0);
    expect(first.colours).toBeGreaterThan(12);
    expect(first.spread).toBeGreaterThan(15);
    await screenshot(page, 'lesson-playing');

    // The clock runs on, and the narration is decoded as it does.
    const later = await eventually(async () => {
      const state = await lessonState(page);
      return state.time > first.time + 2 ? state : undefined;
    }, 10000);
    expect(later.muted).toBe(false);
    expect(later.audioBytes).toBeGreaterThan(first.audioBytes);
    expect(later.audioBytes).toBeGreaterThan(0);
  });
});
