import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { completedAnswers } from './support/quizSession';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';
import { openScreen } from './support/screenProbe';

const SET = 'ap-g4-matematika-c2-s1-order';
const qid = (n: number) => `q-${SET}-${n}`;
const question = (n: number) => `questions.question.${qid(n)}`;
const RIGHT = 'Spot-on!';
const WRONG = 'Oops, not quite';
const LONG_PRESS = 700;

// The seeded questions' keys: rows and tiles by key → place, labels by key → picture.
const ROWS = { A: 6, B: 2, C: 5, D: 1, E: 4, F: 3 } as Record<string, number>;
const FOUR_TILES = ['Setengah', 'sama', 'dengan', 'dua perempat'];
const THREE_TILES = ['Pecahan', 'itu', 'mudah'];
const PICTURES = ['P1', 'P2', 'P3'];

type Session = Awaited<ReturnType<typeof demoChildSession>>;

async function openAsChild(): Promise<{ app: AppSession; session: Session }> {
  let session: Session | undefined;
  const app = await openApp({
    path: '/?bench=1',
    viewport: landscape,
    storage: async (sandbox) => {
      session = await demoChildSession(sandbox);
      return storedDemoChildAtHome(session, { language: 'en' });
    },
  });
  return { app, session: session! };
}

async function openSet(page: Page) {
  await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c2' });
  await page.getByTestId('chapterPage.subChapter.0').click();
  await page.getByTestId('chapterPage.node.4').click();
  await page.getByTestId('quiz.instruction').waitFor();
}

async function check(page: Page, verdict: 'right' | 'wrong') {
  await page.getByTestId('questions.check').click();
  await page
    .getByTestId('tryAgainModal.title')
    .getByText(verdict === 'right' ? RIGHT : WRONG, { exact: true })
    .waitFor();
}

/** After the popup: the next question, or the same one again. */
async function popupThen(page: Page, button: 'filled' | 'outlined') {
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}

/** Drags the centre of `from` onto the centre of `to` with the mouse, holding first when asked. */
async function drag(page: Page, from: string, to: string, hold = 0) {
  const start = (await page.getByTestId(from).boundingBox())!;
  const end = (await page.getByTestId(to).boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  const endX = end.x + end.width / 2;
  const endY = end.y + end.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (hold) await page.waitForTimeout(hold);
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + ((endX - x) * i) / steps, y + ((endY - y) * i) / steps);
  await page.mouse.up();
}

/** The ids after `prefix` of the views whose testID starts with it, in the page's order. */
const shownOrder = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((views, p) => views.map((v) => v.getAttribute('data-testid')!.slice(p.length)), prefix);

const tileLabels = (page: Page) =>
  page
    .locator('[data-testid^="sentence.tile."]')
    .evaluateAll((views) => views.map((v) => v.getAttribute('aria-label')));

/** Waits until the order on screen is `wanted`. */
const shows = (read: () => Promise<(string | null)[]>, wanted: (string | null)[]) =>
  eventually(async () => (JSON.stringify(await read()) === JSON.stringify(wanted) ? true : undefined));

/** Puts the rows in their right order by long-press drags of neighbours, as a child would. */
async function arrangeRows(page: Page, places: Record<string, number>) {
  for (let pass = 0; pass < 20; pass++) {
    const order = await shownOrder(page, 'rearrange.row.');
    const i = order.findIndex((key, n) => n + 1 < order.length && places[key]! > places[order[n + 1]!]!);
    if (i < 0) return order;
    const lower = `rearrange.row.${order[i + 1]}`;
    await page.getByTestId(lower).scrollIntoViewIfNeeded();
    await drag(page, `rearrange.row.${order[i]}`, lower, LONG_PRESS);
    const swapped = [...order];
    [swapped[i], swapped[i + 1]] = [swapped[i + 1]!, swapped[i]!];
    await shows(() => shownOrder(page, 'rearrange.row.'), swapped);
  }
  return shownOrder(page, 'rearrange.row.');
}

/** Drags the tiles into the sentence, one place at a time. */
async function arrangeTiles(page: Page, sentence: string[]) {
  for (let place = 0; place < sentence.length; place++) {
    const labels = await tileLabels(page);
    const from = labels.indexOf(sentence[place]!);
    if (from === place) continue;
    await drag(page, `sentence.tile.${from}`, `sentence.tile.${place}`);
    const next = [...labels];
    next.splice(place, 0, ...next.splice(from, 1));
    await shows(() => tileLabels(page), next);
  }
}

/** Swaps pictures onto each other until each stands under its label. */
async function solvePictures(page: Page) {
  for (let place = 0; place < PICTURES.length; place++) {
    const order = await shownOrder(page, 'pictureLabel.picture.');
    if (order[place] === PICTURES[place]) continue;
    await drag(page, `pictureLabel.picture.${PICTURES[place]}`, `pictureLabel.picture.${order[place]}`);
    const next = [...order];
    const from = next.indexOf(PICTURES[place]!);
    [next[place], next[from]] = [next[from]!, next[place]!];
    await shows(() => shownOrder(page, 'pictureLabel.picture.'), next);
  }
}

const recordOfRows = (order: string[]) =>
  Object.fromEntries(Object.keys(ROWS).map((k) => [k, order.indexOf(k) + 1]));

describe('the ordering templates from the chapter page to the review', () => {
  let app: AppSession;
  const onScreen: Record<string, unknown> = {};

  beforeAll(async () => {
    ({ app } = await openAsChild());
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('rearrange: a long press and drags; wrong, a new shuffle on try again, then right', async () => {
    const { page } = app;
    await openSet(page);
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'order-rearrange');

    // A row dropped back on its own place still writes the whole order.
    const first = await shownOrder(page, 'rearrange.row.');
    await drag(page, `rearrange.row.${first[0]}`, `rearrange.row.${first[0]}`, LONG_PRESS);
    // The first order is never the solved one.
    expect(first).not.toEqual(['D', 'B', 'F', 'E', 'C', 'A']);
    await check(page, 'wrong');
    await screenshot(page, 'order-rearrange-wrong');
    await popupThen(page, 'filled');
    await eventually(async () =>
      JSON.stringify(await shownOrder(page, 'rearrange.row.')) !== '[]' ? true : undefined,
    );

    await page.getByTestId('rearrange.scrollDown').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'order-rearrange-scrolled');
    const order = await arrangeRows(page, ROWS);
    expect(order).toEqual(['D', 'B', 'F', 'E', 'C', 'A']);
    onScreen[qid(1)] = recordOfRows(order);
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(2)).waitFor();
  });

  it('sentence: dragged into order, a tile moved away is wrong, then right', async () => {
    const { page } = app;
    await page.waitForTimeout(500);
    await screenshot(page, 'order-sentence');
    expect((await tileLabels(page))[0]).not.toBe(FOUR_TILES[0]);
    await arrangeTiles(page, FOUR_TILES);
    await drag(page, 'sentence.tile.0', 'sentence.tile.2');
    await shows(() => tileLabels(page), ['sama', 'dengan', 'Setengah', 'dua perempat']);
    await check(page, 'wrong');
    await popupThen(page, 'filled');

    await arrangeTiles(page, FOUR_TILES);
    await page.waitForTimeout(300);
    await screenshot(page, 'order-sentence-answered');
    onScreen[qid(2)] = { A: '1', B: '2', C: '3', D: '4' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(3)).waitFor();
  });

  it('picture to label: pictures swapped onto each other until solved', async () => {
    const { page } = app;
    await page.waitForTimeout(500);
    await screenshot(page, 'order-pictures');
    expect(await shownOrder(page, 'pictureLabel.picture.')).not.toEqual(PICTURES);
    await solvePictures(page);
    await page.getByTestId('pictureLabel.label.2.matched').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'order-pictures-answered');
    onScreen[qid(3)] = { K1: 'P1', K2: 'P2', K3: 'P3' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(4)).waitFor();
  });

  it('three tiles and text positions', async () => {
    const { page } = app;
    await arrangeTiles(page, THREE_TILES);
    await page.waitForTimeout(300);
    await screenshot(page, 'order-sentence-three');
    onScreen[qid(4)] = { A: '1', B: '2', C: '3' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(5)).waitFor();

    // Positions given as text are never right, whatever the order.
    const order = await shownOrder(page, 'rearrange.row.');
    await drag(page, `rearrange.row.${order[1]}`, `rearrange.row.${order[0]}`, LONG_PRESS);
    const moved = [order[1]!, order[0]!, order[2]!];
    await shows(() => shownOrder(page, 'rearrange.row.'), moved);
    onScreen[qid(5)] = Object.fromEntries(['A', 'B', 'C'].map((k) => [k, moved.indexOf(k) + 1]));
    await check(page, 'wrong');
    await popupThen(page, 'outlined');
  });

  it('submits what was on screen, and the sandbox scores the questions called right', async () => {
    const { page } = app;
    await page.getByTestId('exerciseResult').waitFor();
    await eventually(async () =>
      (await page.getByTestId('exerciseResult.correct').innerText()) === '4' ? true : undefined,
    );
    const submitted = await completedAnswers(app, SET);
    expect(submitted).toHaveLength(1);
    const answered = submitted[0];
    expect(answered).toEqual(onScreen);
    await page.waitForTimeout(500);
    await screenshot(page, 'order-result');
  });

  it('reviews each template', async () => {
    const { page } = app;
    await page.getByTestId('result.review').click();
    await page.getByTestId('rearrangeExplanation.line.5').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'order-review-rearrange');
    await page.getByTestId('questions.next').click();
    await page.getByTestId('sentence.review.right').waitFor();
    const sentence = await page.getByTestId('sentence.review.child').innerText();
    expect(sentence.replace(/\s+/g, ' ').trim()).toBe(FOUR_TILES.join(' '));
    await page.waitForTimeout(500);
    await screenshot(page, 'order-review-sentence');
    await page.getByTestId('questions.next').click();
    await page.getByTestId('pictureLabel.review.2').waitFor();
    expect(await page.locator('[data-testid^="pictureLabel.label."]').count()).toBe(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'order-review-pictures');
  });
});

describe('leaving the ordering set mid-way and coming back', () => {
  let app: AppSession;
  let session: Session;
  const saved: Record<string, unknown> = {};

  beforeAll(async () => {
    ({ app, session } = await openAsChild());
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  const pausedAnswers = () =>
    Object.fromEntries(
      app.sandbox
        .state()
        .content.attempts.get(DEMO_CHILD.uid)!
        .get(SET)!
        .question.map((q) => [q.questionId, q.answered]),
    );

  it('saves the orders on screen when the quiz is closed', async () => {
    const { page } = app;
    await openSet(page);
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
    const rows = await arrangeRows(page, ROWS);
    saved[qid(1)] = recordOfRows(rows);
    await check(page, 'right');
    await popupThen(page, 'filled');

    await page.getByTestId(question(2)).waitFor();
    await arrangeTiles(page, FOUR_TILES);
    saved[qid(2)] = { A: '1', B: '2', C: '3', D: '4' };
    await check(page, 'right');
    await popupThen(page, 'filled');

    // One swap that leaves the pictures unsolved.
    await page.getByTestId(question(3)).waitFor();
    let order = await shownOrder(page, 'pictureLabel.picture.');
    if (order[0] === 'P1' || order[1] === 'P2') {
      await drag(page, `pictureLabel.picture.${order[0]}`, `pictureLabel.picture.${order[2]}`);
      order = [order[2]!, order[1]!, order[0]!];
    } else {
      await drag(page, `pictureLabel.picture.${order[0]}`, `pictureLabel.picture.${order[1]}`);
      order = [order[1]!, order[0]!, order[2]!];
    }
    await shows(() => shownOrder(page, 'pictureLabel.picture.'), order);
    const solved = JSON.stringify(order) === JSON.stringify(PICTURES);
    saved[qid(3)] = { K1: order[0], K2: order[1], K3: order[2] };
    await check(page, solved ? 'right' : 'wrong');
    await popupThen(page, solved ? 'filled' : 'outlined');

    await page.getByTestId(question(4)).waitFor();
    await page.getByTestId('questions.close').click();
    await page.getByTestId('quizConfirmModal.left').click();
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
    expect(app.sandbox.state().content.attempts.get(DEMO_CHILD.uid)?.get(SET)?.status).toBe('paused');
    expect(pausedAnswers()).toEqual({ ...saved, [qid(4)]: {}, [qid(5)]: {} });
  });

  it('shows the stored orders on return, and the check agrees with them', async () => {
    const { page } = app;
    // Every question answered, as a phone that got further would have saved: the quiz resumes
    // at the first question and walks through the answered ones.
    const question_ = Object.entries({
      ...saved,
      [qid(4)]: { A: '2', B: '1', C: '3' },
      [qid(5)]: { A: 1, B: 2, C: 3 },
    });
    const reply = await fetch(`${app.sandbox.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-token': `Bearer ${session.idToken}`,
        'x-access-cookie': session.accessCookie,
      },
      body: JSON.stringify({
        query: `mutation s($question: [TmAnswerInput]) {
          submitTm(assessmentPlanId: "${SET}", status: "paused", duration: 5, question: $question) { status }
        }`,
        variables: {
          question: question_.map(([questionId, answered]) => ({ questionId, duration: 1, answered })),
        },
      }),
    }).then((res) => res.json());
    expect(reply.errors).toBeUndefined();

    await page.reload();
    await afterSplash(app);
    await openSet(page);
    await eventually(async () =>
      (await page.getByTestId('quiz.main').innerText()) === 'Resume' ? true : undefined,
    );
    await page.getByTestId('quiz.main').click();

    await page.getByTestId(question(1)).waitFor();
    const rows = saved[qid(1)] as Record<string, number>;
    await shows(
      () => shownOrder(page, 'rearrange.row.'),
      Object.keys(rows).sort((a, b) => rows[a]! - rows[b]!),
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'order-return-rearrange');
    await check(page, 'right');
    await popupThen(page, 'filled');

    // A right sentence comes back in order.
    await page.getByTestId(question(2)).waitFor();
    await shows(() => tileLabels(page), FOUR_TILES);
    await check(page, 'right');
    await popupThen(page, 'filled');

    await page.getByTestId(question(3)).waitFor();
    const pictures = saved[qid(3)] as Record<string, string>;
    await shows(() => shownOrder(page, 'pictureLabel.picture.'), [pictures.K1!, pictures.K2!, pictures.K3!]);
    const right = pictures.K1 === 'P1' && pictures.K2 === 'P2' && pictures.K3 === 'P3';
    await page.waitForTimeout(300);
    await screenshot(page, 'order-return-pictures');
    await check(page, right ? 'right' : 'wrong');
  });
});
