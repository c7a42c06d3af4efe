/*
 * Plays a plan of one memory-card question and two balloon questions, from the chapter page to the
 * result, the submitted records and the review. The tests share one app and run in order: each
 * starts on the screen the one before left, so a later one cannot run alone or be moved. The
 * page's clock is under the tests' control, so runOut ends a countdown without sitting through it.
 * Where the app needs time, helpers poll with eventually, returning undefined to try again.
 */
import type { Page } from 'playwright-core';

import type { RequestRecord } from '../sandbox/src/state';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { sandboxGet } from './support/sandboxCalls';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';
import { openScreen } from './support/screenProbe';

// The memory-card and balloon games of "Permainan Pecahan", through the real quiz screen.

const PLAN = 'ap-g4-matematika-c2-s2-games';
const FLIP = `q-${PLAN}-1`;
const LABELS = `q-${PLAN}-2`;
const PICTURES = `q-${PLAN}-3`;
const CARDS = ['A', 'B', 'C', 'D', 'E', 'F'];

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Returns only once the popup has left the page, so the caller's next tap meets the question and
 * not the popup.
 */
async function popupThen(page: Page, title: string, button: 'filled' | 'outlined') {
  await page.getByTestId('tryAgainModal.title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}

const faces = (page: Page) =>
  Promise.all(CARDS.map((key) => page.getByTestId(`flipImage.card.${key}`).getAttribute('aria-label')));

async function allFaceDown(page: Page) {
  await eventually(async () =>
    (await faces(page)).every((face) => face === 'Face-down card') ? true : undefined,
  );
}

/**
 * Taps one card after another, never at once: the order decides which cards form a pair and how
 * that pair is recorded.
 */
const flip = async (page: Page, ...keys: string[]) => {
  for (const key of keys) await page.getByTestId(`flipImage.card.${key}`).click();
};

/** Taps a rising balloon once its middle is inside the play area, where a child can reach it. */
async function tapBalloon(page: Page, questionId: string, key: string) {
  const area = (await page.getByTestId(`questions.question.${questionId}`).boundingBox())!;
  const balloon = page.getByTestId(`balloon.${key}`);
  // Measured here and clicked by position, because a locator's click waits for its element to hold
  // still and a rising balloon does not. In an area from y 0 to 375 the point must lie between 60
  // and 355.
  const point = await eventually(async () => {
    const box = await balloon.boundingBox();
    if (!box) return undefined;
    const x = box.x + box.width / 2;
    // Half-way down the box but at most 60 px: a box 100 high is tapped at 50, one 200 high at 60.
    const y = box.y + Math.min(60, box.height / 2);
    return y > area.y + 60 && y < area.y + area.height - 20 ? { x, y } : undefined;
  });
  await page.mouse.click(point.x, point.y);
}

/** Lets the countdown on show run out at once. */
const runOut = (page: Page, seconds: number) => page.clock.fastForward(seconds * 1000 + 500);

type Submission = { questionId: string; answered: Record<string, unknown> }[];

describe('the memory-card and balloon games', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      viewport: landscape,
      // English is set because the tests match English popup titles and labels.
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { language: 'en' }),
    });
    await afterSplash(app);
    // Time runs as usual; a countdown is skipped to its end where a test says so.
    await app.page.clock.install();
  });
  afterAll(() => app?.close());

  it('opens the games from the chapter page', async () => {
    const { page } = app;
    await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c2' });
    // The page's own choice first, as a child sees it: the first sub-chapter's cards.
    await page.getByTestId('chapterPage.node.0').waitFor();
    await page.getByTestId('chapterPage.subChapter.1').click();
    // The second sub-chapter's strip: its two videos, its practice set, then the games.
    await page.getByTestId('chapterPage.node.3').getByText('Permainan Pecahan').waitFor();
    await page.getByTestId('chapterPage.node.3').click();
    await page.getByTestId('quiz.instruction').waitFor();
    expect(await text(page, 'quiz.instruction.title')).toBe('Permainan Pecahan');
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(`questions.question.${FLIP}`).waitFor();
  });

  it('ignores taps during the preview, turns a wrong pair back, and opens the popup when time runs out', async () => {
    const { page } = app;
    await page.getByTestId('flipImage.card.A').waitFor();
    await screenshot(page, 'timed-flip-preview');
    // A and D are a matching pair, so if these taps counted the two cards would stay up and
    // allFaceDown would fail.
    await flip(page, 'A', 'D');
    await allFaceDown(page);
    expect(await page.getByTestId('questions.number.1').getAttribute('aria-label')).toBe(
      'Question 1, current',
    );
    await page.getByTestId('countdownTimer').waitFor();
    // A is the picture that goes with 1/2 and B reads 3/4, so they do not match.
    await flip(page, 'A', 'B');
    expect((await faces(page)).slice(0, 2)).toEqual(['Picture card', '3/4']);
    await screenshot(page, 'timed-flip-wrong-pair');
    await allFaceDown(page);
    // Jumps 20 × 1000 + 500 = 20500 ms, half a second past the end.
    await runOut(page, 20);
    await popupThen(page, 'Oops, not quite', 'filled');
  });

  it('finds every pair in a new try and checks it right', async () => {
    const { page } = app;
    await allFaceDown(page);
    await flip(page, 'A', 'B');
    await allFaceDown(page);
    // Three pairs, A with D, B with E and F with C, tapped without a wait between them. The
    // picture comes first in one pair and second in the other two, so the record check below can
    // tell tap order from card kind.
    await flip(page, 'A', 'D', 'B', 'E', 'F', 'C');
    expect(await faces(page)).toEqual(['Picture card', '3/4', 'Picture card', '1/2', 'Picture card', '1/4']);
    await screenshot(page, 'timed-flip-solved');
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.${LABELS}`).waitFor();
  });

  it('calls a wrong balloon wrong when time runs out, and brings new balloons on "try again"', async () => {
    const { page } = app;
    // There is no check button here: the balloons are judged when the time runs out.
    expect(await page.getByTestId('questions.check').count()).toBe(0);
    await tapBalloon(page, LABELS, 'B');
    await screenshot(page, 'timed-balloon-wrong');
    await runOut(page, 15);
    await popupThen(page, 'Oops, not quite', 'filled');
    await page.getByTestId('countdownTimer').waitFor();
    expect(await text(page, 'countdownTimer.seconds')).toBe('15');
    expect(await page.getByTestId('balloon.B').getAttribute('aria-label')).toBe('Balloon 1/3');
  });

  it('calls exactly the right balloons right, one of them tapped twice', async () => {
    const { page } = app;
    await tapBalloon(page, LABELS, 'A');
    // The second tap must not undo the first: the submission still holds A as true.
    await tapBalloon(page, LABELS, 'A');
    await tapBalloon(page, LABELS, 'C');
    await screenshot(page, 'timed-balloon-right');
    await runOut(page, 15);
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.${PICTURES}`).waitFor();
  });

  it('plays the picture balloons over the fallback countdown, and submits', async () => {
    const { page } = app;
    expect(await text(page, 'countdownTimer.seconds')).toBe('30');
    await tapBalloon(page, PICTURES, 'A');
    await screenshot(page, 'timed-balloon-pictures');
    await runOut(page, 30);
    // After a wrong answer the filled button starts the question again, as above; the outlined one
    // moves on, here to the result.
    await popupThen(page, 'Time is up!', 'outlined');
    await page.getByTestId('exerciseResult').waitFor();
    await eventually(async () => ((await text(page, 'exerciseResult.score')) === '20' ? true : undefined));
    // The cards and the first balloons ended right and the picture balloons wrong, hence 2 and 1;
    // the earlier failed tries do not count.
    expect(await text(page, 'exerciseResult.correct')).toBe('2');
    expect(await text(page, 'exerciseResult.wrong')).toBe('1');
  });

  it('sent the records the games wrote: one entry per pair and one per balloon', async () => {
    const requests = await sandboxGet<RequestRecord[]>(app.sandbox, '/__sandbox/requests');
    // The last completed submission is the one just made; with none, answers is undefined and the
    // map below throws.
    const submit = requests.filter((r) => r.variables?.status === 'completed').at(-1);
    const answers = submit?.variables?.question as Submission;
    // A pair is stored as the second card tapped pointing to the first: A then D gives D: 'A', F
    // then C gives C: 'F'. A balloon maps to whether it was right. B from the failed try is
    // absent, so the new try did not keep the old record.
    expect(answers.map((a) => [a.questionId, a.answered])).toEqual([
      [FLIP, { D: 'A', E: 'B', C: 'F' }],
      [LABELS, { A: true, C: true }],
      [PICTURES, { A: false }],
    ]);
  });

  it('shows both games in review', async () => {
    const { page } = app;
    await page.getByTestId('result.review').click();
    await page.getByTestId(`questions.question.${FLIP}`).waitFor();
    expect(await text(page, 'flipImage.header')).toBe('Explanation');
    await screenshot(page, 'timed-flip-review');
    await page.getByTestId('questions.next').click();
    await page.getByTestId('balloonTemplate.review').waitFor();
    expect(await page.getByTestId('balloonTemplate.reviewLine').textContent()).toBe(
      'Pecahan manakah yang senilai dengan 1/2? : 2/4, 3/6',
    );
    expect(await page.getByTestId('countdownTimer').count()).toBe(0);
    await screenshot(page, 'timed-balloon-review');
    await page.getByTestId('questions.next').click();
    await page.getByTestId(`questions.question.${PICTURES}`).getByTestId('balloonTemplate.review').waitFor();
    await screenshot(page, 'timed-balloon-review-pictures');
  });
});
