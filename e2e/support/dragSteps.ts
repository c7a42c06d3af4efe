import type { Page } from 'playwright-core';

import { eventually, screenshot } from './harness';
import { openScreen } from './screenProbe';

// The steps the drag and ordering walks share: opening a set from its chapter page, mouse drags,
// the check and its popup, and the walk through the review.

export const RIGHT = 'Spot-on!';
export const WRONG = 'Oops, not quite';

/** Opens node `node` of sub-chapter `subChapter` on the chapter page, up to the quiz's instructions. */
export async function openChapterSet(page: Page, chapterId: string, subChapter: number, node: number) {
  await openScreen(page, 'ChapterPage', { chapterId });
  await page.getByTestId(`chapterPage.subChapter.${subChapter}`).click();
  await page.getByTestId(`chapterPage.node.${node}`).click();
  await page.getByTestId('quiz.instruction').waitFor();
}

/** Checks the answer and waits for the popup that calls it right or wrong. */
export async function checkAnswer(page: Page, verdict: 'right' | 'wrong', label?: string) {
  const check = page.getByTestId('questions.check');
  if (label) expect(await check.innerText()).toBe(label);
  await check.click();
  await page
    .getByTestId('tryAgainModal.title')
    // The last question's right popup adds that it was the last one.
    .getByText(verdict === 'right' ? new RegExp(`^${RIGHT}`) : WRONG)
    .waitFor();
}

/**
 * The one fixed wait a drag holds: the mouse kept down past the long-press time, as a finger
 * holds a row before it lifts.
 */
export const holdForLongPress = (page: Page, ms: number) => page.waitForTimeout(ms);

export type DragTarget = string | { dx: number; dy: number };

/**
 * Drags the view `from` with the mouse onto the view `to`, or by an offset, in small steps; with
 * `hold`, the mouse is held down that long first. A tall question scrolls inside its card, so the
 * view is scrolled into sight first unless the caller has placed both already. With `release`
 * false the mouse stays down over the target, to look at the drag under way.
 */
export async function mouseDrag(
  page: Page,
  from: string,
  to: DragTarget,
  { hold = 0, steps = 12, scroll = true, release = true } = {},
) {
  if (scroll) await page.getByTestId(from).scrollIntoViewIfNeeded();
  const start = await page.getByTestId(from).boundingBox();
  if (!start) throw new Error(`no ${from} on the page`);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  let endX = x;
  let endY = y;
  if (typeof to === 'string') {
    const end = await page.getByTestId(to).boundingBox();
    if (!end) throw new Error(`no ${to} on the page`);
    endX = end.x + end.width / 2;
    endY = end.y + end.height / 2;
  } else {
    endX += to.dx;
    endY += to.dy;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (hold) await holdForLongPress(page, hold);
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + ((endX - x) * i) / steps, y + ((endY - y) * i) / steps);
  if (release) await page.mouse.up();
}

/** The ids after `prefix` of the views whose testID starts with it, in the page's order. */
export const shownOrder = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((views, p) => views.map((v) => v.getAttribute('data-testid')!.slice(p.length)), prefix);

/** Waits until `read` gives `wanted`. */
export const readsAs = <T>(read: () => Promise<T>, wanted: T) =>
  eventually(async () => (JSON.stringify(await read()) === JSON.stringify(wanted) ? true : undefined));

/**
 * Walks the result's review from its first question, pressing "next" between questions: waits for
 * the view that shows each question's review, takes its screenshot when named and runs its own
 * checks.
 */
export async function walkReview(
  page: Page,
  steps: readonly { shows: string; shot?: string; then?: () => Promise<void> }[],
) {
  await page.getByTestId('result.review').click();
  for (const [n, step] of steps.entries()) {
    if (n > 0) await page.getByTestId('questions.next').click();
    await page.getByTestId(step.shows).waitFor();
    if (step.shot) await screenshot(page, step.shot);
    await step.then?.();
  }
}

/** Waits until the view `testID` stands where `box` was (a view sliding into another's place). */
export async function slidesTo(page: Page, testID: string, box: { x: number; y: number }) {
  await eventually(async () => {
    const now = await page.getByTestId(testID).boundingBox();
    return now && Math.abs(now.x - box.x) < 2 && Math.abs(now.y - box.y) < 2 ? true : undefined;
  });
}
