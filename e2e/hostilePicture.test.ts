import type { AppSession } from './support/harness';
import { openApp, screenshot } from './support/harness';

describe('a hostile picture drawn through the app’s picture path', () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it('makes no outside request, leaves the app standing and stays inside its box', async () => {
    app = await openApp({ path: '/__gallery' });
    const { page } = app;
    const outside: string[] = [];
    const errors: string[] = [];
    // The sandbox serves the app and, on a listener of its own, the hosted question page.
    const own = [app.sandbox.url, new URL(app.sandbox.questionPageUrl).origin];
    page.on('request', (request) => {
      const url = request.url();
      if (!own.some((origin) => url.startsWith(`${origin}/`)) && !url.startsWith('data:')) outside.push(url);
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // Drawn again from the start, now that every request is watched.
    await page.reload();
    const cell = page.getByTestId('gallery.image.hostile');
    await cell.locator('svg circle').waitFor();
    await cell.scrollIntoViewIfNeeded();
    // Give late style and image loads their chance to show up.
    await page.waitForLoadState('networkidle');

    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    expect(await page.title()).not.toMatch(/pwned/);
    expect(await page.getByTestId('gallery').isVisible()).toBe(true);

    const svg = cell.locator('svg').first();
    expect(await svg.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
    const box = (await svg.boundingBox())!;
    // A tap just beside the picture lands on what lies there, not on the picture's huge shape.
    const beside = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') ?? null,
      { x: box.x + box.width + 4, y: box.y + box.height / 2 },
    );
    expect(beside).toBeNull();
    await screenshot(page, 'hostile-picture');
  });
});
