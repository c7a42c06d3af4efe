/*
 * Covers the picture preload from the starting of requests to the width of the bar. Requests are
 * plain promises that resolve to an address and a body or reject, and the counters stand in for
 * the splash's state setters. The cases share one rule: the loaded count must end equal to the
 * total whatever fails, because the splash waits for that equality.
 */
import { innerBarWidth } from './PercentageLoader';
import type { PictureRequest } from './preloadSvgs';
import { pictureRequestStarter, preloadPercentage, preloadSvgs, startPictureRequest } from './preloadSvgs';

const svg = (n: number) => `<svg id="${n}"></svg>`;
const ok = (url: string, body: unknown): PictureRequest => Promise.resolve({ url, body });
const failed = (): PictureRequest => Promise.reject(new Error('offline'));
/**
 * A timer rather than a promise, so all promise steps already queued finish first, and Node has
 * had its chance to report an unhandled rejection.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Accepts a value or an updater function, as React's state setters do. The total starts at -1 so
 * that it cannot be mistaken for a real count.
 */
function counters() {
  let total = -1;
  let loaded = 0;
  return {
    setTotal: (next: number | ((p: number) => number)) => {
      total = typeof next === 'function' ? next(total) : next;
    },
    setLoaded: (next: number | ((p: number) => number)) => {
      loaded = typeof next === 'function' ? next(loaded) : next;
    },
    read: () => ({ total, loaded }),
  };
}

describe('picture preload', () => {
  it('caches every picture in one update and counts them in', async () => {
    const c = counters();
    // The caller sets the full total before the run; the preload only corrects it.
    c.setTotal(3);
    const cachePictures = jest.fn();
    // The third body opens with an XML declaration, which must still pass as a picture.
    await preloadSvgs([ok('a', svg(1)), ok('b', svg(2)), ok('c', `<?xml version="1.0"?>${svg(3)}`)], {
      fetchText: jest.fn(),
      cachePictures,
      ...c,
    });
    expect(cachePictures).toHaveBeenCalledTimes(1);
    expect(Object.keys(cachePictures.mock.calls[0][0])).toEqual(['a', 'b', 'c']);
    expect(c.read()).toEqual({ total: 3, loaded: 3 });
  });

  it('shrinks the total to the requests that came back, so the bar still fills', async () => {
    const c = counters();
    c.setTotal(10);
    // The first two of ten fail, so the total has to come down to 8; left at 10, the bar would
    // stop at 80 %.
    const requests = Array.from({ length: 10 }, (_, i) => (i < 2 ? failed() : ok(`u${i}`, svg(i))));
    await preloadSvgs(requests, { fetchText: jest.fn(), cachePictures: jest.fn(), ...c });
    expect(c.read()).toEqual({ total: 8, loaded: 8 });
  });

  it('fetches a body that is not picture text again, and keeps only an SVG picture', async () => {
    const c = counters();
    c.setTotal(5);
    const cachePictures = jest.fn();
    // The tag svg-less begins with the same letters as svg, so a check for those letters alone
    // would wrongly keep this page.
    const errorPage = '<html><body><svg-less>502 Bad Gateway</svg-less></body></html>';
    // Each answer made at its request, as a real fetch makes it.
    const refetched: Record<string, () => Promise<string>> = {
      b: () => Promise.resolve(svg(2)),
      c: () => Promise.reject(new Error('x')),
      d: () => Promise.resolve(errorPage),
      e: () => Promise.resolve('<?xml version="1.0"?><error>gone</error>'),
    };
    const fetchText = jest.fn((url: string) => refetched[url]!());
    await preloadSvgs(
      [
        ok('a', svg(1)),
        ok('b', { parsed: 'json' }),
        ok('c', 'Not Found'),
        ok('d', errorPage),
        ok('e', 'xml'),
      ],
      { fetchText, cachePictures, ...c },
    );
    await flush();
    // Only "a" arrives as picture text; the other four are fetched again. Of those, "b" turns out
    // to be a picture, "c" fails, and "d" and "e" are text without an SVG, so the total drops from
    // 5 to 2.
    expect(fetchText).toHaveBeenCalledTimes(4);
    expect(cachePictures.mock.calls[0][0]).toEqual({ a: svg(1), b: svg(2) });
    expect(c.read()).toEqual({ total: 2, loaded: 2 });
  });

  it('starts the requests in the order asked, a few in each task', async () => {
    const started: string[] = [];
    const request = pictureRequestStarter(async (url) => {
      started.push(url);
      return svg(started.length);
    }, 2);
    // With two to a task, "a" and "b" start within the promise turns below, while "c" has to wait
    // for a later task. The results still come back in the order asked.
    const requests = ['a', 'b', 'c', 'd', 'e'].map(request);
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    expect((await Promise.all(requests)).map((r) => r.url)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('makes no update when nothing came in', async () => {
    const cachePictures = jest.fn();
    // No counters are passed, as in the splash's thumbnail pass: they are optional.
    await preloadSvgs([failed()], { fetchText: jest.fn(), cachePictures });
    expect(cachePictures).not.toHaveBeenCalled();
  });

  // Columns are loaded, total, percentage and bar width. 4 of 8 gives 50 % and 88; 0 of 0 must
  // give 0 rather than a division by zero, and 9 of 8 is held at 100.
  it.each([
    [4, 8, 50, 88],
    [0, 8, 0, 32],
    [0, 0, 0, 32],
    [8, 8, 100, 177],
    [9, 8, 100, 177],
  ])('%i of %i in: %i %%, inner bar %i wide', (loaded, total, percentage, width) => {
    expect(preloadPercentage(loaded, total)).toBe(percentage);
    expect(innerBarWidth(preloadPercentage(loaded, total))).toBe(width);
  });

  it('holds a failed request for the pass that waits on it later, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Rejects at once, while nothing waits on it until preloadSvgs is called further down; the
      // request itself must therefore keep the failure from being reported in between.
      const missing = startPictureRequest('/thumbs/missing.svg', () => Promise.reject(new Error('404')));
      const found = startPictureRequest('/thumbs/cap.svg', async () => svg(1));
      // The skin pictures' pass runs first; the thumbnails wait meanwhile.
      await flush();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      const cachePictures = jest.fn();
      await preloadSvgs([missing, found], { fetchText: jest.fn(), cachePictures });
      expect(cachePictures).toHaveBeenCalledWith({ '/thumbs/cap.svg': svg(1) });
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
