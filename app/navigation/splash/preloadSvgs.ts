import { isSvgText } from '@/components/svg/parseSafeSvg';
import { nextTask } from '@/core/utils/nextTask';

/** One started picture request: the picture's address and its answer's body. */
export type PictureRequest = Promise<{ url: string; body: unknown }>;

type SetCount = (next: number | ((previous: number) => number)) => void;

export type PreloadPass = {
  /** Fetches an address again, as plain text. */
  fetchText: (url: string) => Promise<string>;
  /** Merges the pass's pictures into the picture cache, once per pass. */
  cachePictures: (pictures: Record<string, string>) => void;
  setTotal?: SetCount;
  setLoaded?: SetCount;
  log?: (...args: unknown[]) => void;
};

/**
 * Starts the request of one picture. A pass may wait on it only later (the thumbnails' pass waits
 * for the skin pictures' first), so its outcome is collected from the start: a failure is the
 * pass's to drop, never an unhandled rejection meanwhile.
 */
export function startPictureRequest(
  url: string,
  fetchPicture: (url: string) => Promise<unknown>,
): PictureRequest {
  const request = fetchPicture(url).then((body) => ({ url, body }));
  request.catch(() => {});
  return request;
}

const PICTURE_STARTS_PER_TASK = 8;

/**
 * Starts picture requests in the order asked, a few in each task: each start costs the page a
 * request's set-up, and a run asks for dozens at once.
 */
export function pictureRequestStarter(
  fetchPicture: (url: string) => Promise<unknown>,
  perTask: number = PICTURE_STARTS_PER_TASK,
): (url: string) => PictureRequest {
  let turn: Promise<void> = Promise.resolve();
  let started = 0;
  return (url) => {
    if (started > 0 && started % perTask === 0) turn = turn.then(nextTask);
    started += 1;
    const at = turn;
    return startPictureRequest(url, (address) => at.then(() => fetchPicture(address)));
  };
}

// Only a body that is an SVG picture is kept, as the picture cache keeps nothing else: an HTML
// error page kept here would hide that picture for the rest of the run.
const isPictureText = (body: unknown): body is string => typeof body === 'string' && isSvgText(body);

/** Answers are checked for at most about this long before the browser gets the thread back. */
const CHECK_SLICE_MS = 5;

/**
 * Waits for every request of the list, then caches the pictures that came in. A body that is
 * not picture text is fetched again as text, and dropped when that is no picture either. The
 * answers are checked a few milliseconds' worth per task: checking parses the picture, a pass
 * holds dozens, and each task's count redraws the splash's bar. Completes once the answers are
 * being processed; the re-fetches finish on their own.
 */
export async function preloadSvgs(requests: readonly PictureRequest[], pass: PreloadPass): Promise<void> {
  const settled = await Promise.allSettled(requests);
  const answers = settled.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  if (answers.length < settled.length) {
    pass.log?.('picture requests failed', settled.length - answers.length);
    pass.setTotal?.(answers.length);
  }

  const pictures: Record<string, string> = {};
  let inCount = 0;
  let remaining = answers.length;
  const settleOne = () => {
    remaining -= 1;
    if (remaining === 0 && Object.keys(pictures).length > 0) pass.cachePictures({ ...pictures });
  };
  const take = (url: string, text: string) => {
    pictures[url] = text;
    inCount += 1;
    pass.setLoaded?.(inCount);
    settleOne();
  };

  let sliceStart = performance.now();
  for (const { url, body } of answers) {
    if (performance.now() - sliceStart > CHECK_SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    if (isPictureText(body)) {
      take(url, body);
      continue;
    }
    pass
      .fetchText(url)
      .then((text) => {
        if (!isPictureText(text)) throw new Error('The answer is no SVG picture');
        take(url, text);
      })
      .catch((error: unknown) => {
        pass.log?.('picture re-fetch failed', url, error);
        pass.setTotal?.((t) => t - 1);
        settleOne();
      });
  }
}

/** The bar's fill: loaded over total as a percentage, at most 100; 0 without a total. */
export function preloadPercentage(loaded: number, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  return Math.min(100, (loaded / total) * 100);
}
