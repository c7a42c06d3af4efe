/*
 * Plays one set of five ordering questions with real mouse drags, through result and review, and
 * then a second time to leave it and come back. The helpers read the order on screen, drag one
 * item, work out the order that must follow and wait for it before reading again. Each describe
 * has its own app and a record of the answers, which its tests fill in turn and a later test
 * compares with what the sandbox received. The tests of a describe therefore depend on running in
 * order. The questions are shuffled, so the helpers solve from whatever order they find.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, screenshot } from './support/harness';
import {
  checkAnswer as check,
  mouseDrag,
  openChapterSet,
  readsAs as shows,
  shownOrder,
  slidesTo,
  walkReview,
} from './support/dragSteps';
import { attemptOf, completedAnswers, openAsChild } from './support/quizSession';
import { sandboxPost } from './support/sandboxCalls';

const SET = 'ap-g4-matematika-c2-s1-order';
/**
 * qid(2) gives 'q-ap-g4-matematika-c2-s1-order-2'; the records of answers use these ids as keys,
 * as the sandbox does.
 */
const qid = (n: number) => `q-${SET}-${n}`;
const question = (n: number) => `questions.question.${qid(n)}`;
// Held past the rows' long-press time (500 ms), as a finger does before a row lifts.
const LONG_PRESS = 700;

// The seeded questions' keys: rows and tiles by key → place, labels by key → picture.
const ROWS = { A: 6, B: 2, C: 5, D: 1, E: 4, F: 3 } as Record<string, number>;
/**
 * Each list is the solved order from first to last. Tiles are found by their text with indexOf, so
 * the texts within one list must differ.
 */
const FOUR_TILES = ['Setengah', 'sama', 'dengan', 'dua perempat'];
const THREE_TILES = ['Pecahan', 'itu', 'mudah'];
const PICTURES = ['P1', 'P2', 'P3'];

const openSet = (page: Page) => openChapterSet(page, 'lp-g4-matematika-c2', 0, 4);

/** After the popup: the next question, or the same one again. */
async function popupThen(page: Page, button: 'filled' | 'outlined') {
  // The filled button goes on after a right answer and tries again after a wrong one; the outlined
  // button leaves a wrong answer as it is and goes on. The popup must be gone before the next
  // drag, or it could catch the mouse.
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}

// The rows and tiles are placed by the walk itself: no scrolling inside a drag.
const drag = (page: Page, from: string, to: string, hold = 0, release = true) =>
  mouseDrag(page, from, to, { hold, scroll: false, release });

/**
 * The views come in document order, and arrangeTiles takes a label's index in this list as the
 * number in the tile's test ID.
 */
const tileLabels = (page: Page) =>
  page
    .locator('[data-testid^="sentence.tile."]')
    .evaluateAll((views) => views.map((v) => v.getAttribute('aria-label')));

/** Puts the rows in their right order by long-press drags of neighbours, as a child would. */
async function arrangeRows(page: Page, places: Record<string, number>) {
  // A bubble sort done by hand: each pass swaps the first pair of neighbours that stands the wrong
  // way round. Six rows have at most 6 × 5 / 2 = 15 such pairs and each swap removes one, so 20
  // passes are enough, and a list that never settles still ends the loop.
  for (let pass = 0; pass < 20; pass++) {
    const order = await shownOrder(page, 'rearrange.row.');
    // In the order A, B, D the first pair is already wrong, as A belongs at 6 and B at 2, so i is
    // 0. No such pair gives -1, which means the rows are sorted.
    const i = order.findIndex((key, n) => n + 1 < order.length && places[key]! > places[order[n + 1]!]!);
    if (i < 0) return order;
    const lower = `rearrange.row.${order[i + 1]}`;
    // The drag itself does not scroll, so the lower row has to be in view first.
    await page.getByTestId(lower).scrollIntoViewIfNeeded();
    await drag(page, `rearrange.row.${order[i]}`, lower, LONG_PRESS);
    const swapped = [...order];
    [swapped[i], swapped[i + 1]] = [swapped[i + 1]!, swapped[i]!];
    // The next pass reads the order from the screen. Without this wait it could read the old one
    // and swap the same pair back.
    await shows(() => shownOrder(page, 'rearrange.row.'), swapped);
  }
  // Reached when the passes run out. The order is returned as it stands, and the caller's check
  // decides.
  return shownOrder(page, 'rearrange.row.');
}

/** Drags the tiles into the sentence, one place at a time. */
async function arrangeTiles(page: Page, sentence: string[]) {
  // Places before the current one are already right, so the wanted tile is found at this place or
  // after it, and moving it forward leaves the finished part alone.
  for (let place = 0; place < sentence.length; place++) {
    const labels = await tileLabels(page);
    const from = labels.indexOf(sentence[place]!);
    if (from === place) continue;
    await drag(page, `sentence.tile.${from}`, `sentence.tile.${place}`);
    const next = [...labels];
    // The inner splice runs first and takes the tile out, the outer one puts it in. With place 0
    // and from 2, the tiles sama, dengan, Setengah become Setengah, sama, dengan: the others move
    // back one place and keep their order.
    next.splice(place, 0, ...next.splice(from, 1));
    await shows(() => tileLabels(page), next);
  }
}

/** Swaps pictures onto each other until each stands under its label. */
async function solvePictures(page: Page) {
  // Pictures trade places, where tiles push the others along. Each swap settles one place for
  // good: P3, P1, P2 becomes P1, P3, P2 and then P1, P2, P3.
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

/**
 * Turns an order into the answer's shape, key to place counted from 1. D, B, F, E, C, A gives A 6,
 * B 2, C 5, D 1, E 4 and F 3, the same as ROWS.
 */
const recordOfRows = (order: string[]) =>
  Object.fromEntries(Object.keys(ROWS).map((k) => [k, order.indexOf(k) + 1]));

describe('the ordering templates from the chapter page to the review', () => {
  let app: AppSession;
  // Written by the four answering tests, one entry for each question as it was last left, and
  // compared with the submitted attempt afterwards.
  const onScreen: Record<string, unknown> = {};

  beforeAll(async () => {
    app = await openAsChild('/?bench=1');
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('rearrange: a long press and drags; wrong, a new shuffle on try again, then right', async () => {
    const { page } = app;
    await openSet(page);
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
    await screenshot(page, 'order-rearrange');

    // A row dropped back on its own place still writes the whole order.
    const first = await shownOrder(page, 'rearrange.row.');
    await drag(page, `rearrange.row.${first[0]}`, `rearrange.row.${first[0]}`, LONG_PRESS);
    // The first order is never the solved one.
    expect(first).not.toEqual(['D', 'B', 'F', 'E', 'C', 'A']);
    await check(page, 'wrong');
    await screenshot(page, 'order-rearrange-wrong');
    await popupThen(page, 'filled');
    // After trying again the list can be without rows for a moment, and '[]' is the text of that
    // empty order. The rows read next must be those of the new shuffle.
    await eventually(async () =>
      JSON.stringify(await shownOrder(page, 'rearrange.row.')) !== '[]' ? true : undefined,
    );

    // Held over the next row, a row makes that one slide up into its place before the drop.
    const [held, below] = await shownOrder(page, 'rearrange.row.');
    // Measured before the drag starts, because this is the spot the neighbour has to slide into
    // once the held row leaves it.
    const heldBox = (await page.getByTestId(`rearrange.row.${held}`).boundingBox())!;
    await mouseDrag(page, `rearrange.row.${held}`, `rearrange.row.${below}`, {
      hold: LONG_PRESS,
      scroll: false,
      release: false,
    });
    await slidesTo(page, `rearrange.row.${below}`, heldBox);
    await screenshot(page, 'order-rearrange-sliding');
    await page.mouse.up();
    // Only the two rows involved are compared; the drop must have swapped them.
    await shows(() => shownOrder(page, 'rearrange.row.').then((o) => o.slice(0, 2)), [below, held]);

    await page.getByTestId('rearrange.scrollDown').click();
    const last = (await shownOrder(page, 'rearrange.row.')).at(-1)!;
    // The last row is fully in view once its bottom edge is no lower than the list's own. A
    // missing box counts as not yet.
    await eventually(async () => {
      const row = await page.getByTestId(`rearrange.row.${last}`).boundingBox();
      const list = await page.getByTestId('rearrangeTemplate').boundingBox();
      return row && list && row.y + row.height <= list.y + list.height ? true : undefined;
    });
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
    await page.getByTestId('sentence.tile.3').waitFor();
    await screenshot(page, 'order-sentence');
    expect((await tileLabels(page))[0]).not.toBe(FOUR_TILES[0]);
    // A tile held over the third makes the second and third move back one place.
    const second = (await page.getByTestId('sentence.tile.1').boundingBox())!;
    const third = (await page.getByTestId('sentence.tile.2').boundingBox())!;
    await drag(page, 'sentence.tile.0', 'sentence.tile.2', 0, false);
    // The second tile must move one step to the left, with the step measured between the second
    // and third. With those at x 120 and 220, it ends at 120 - 100 = 20, while the third takes
    // over the second's old place.
    await slidesTo(page, 'sentence.tile.1', { x: second.x - (third.x - second.x), y: second.y });
    await slidesTo(page, 'sentence.tile.2', second);
    await screenshot(page, 'order-sentence-sliding');
    await page.mouse.up();
    // While the dragged tile's follower is on the page the drop is not finished, and arrangeTiles
    // would read an order still about to change.
    await page.getByTestId('dragArea.follower').waitFor({ state: 'detached' });
    await arrangeTiles(page, FOUR_TILES);
    // Moving the first tile to the third place pulls the two between forward, so the solved
    // sentence becomes the wrong one expected below.
    await drag(page, 'sentence.tile.0', 'sentence.tile.2');
    await shows(() => tileLabels(page), ['sama', 'dengan', 'Setengah', 'dua perempat']);
    await check(page, 'wrong');
    await popupThen(page, 'filled');

    await arrangeTiles(page, FOUR_TILES);
    await screenshot(page, 'order-sentence-answered');
    // Tiles are recorded with their places as text, whereas the rows are recorded with numbers.
    // The comparison at the end tells '1' from 1, so the two must not be mixed.
    onScreen[qid(2)] = { A: '1', B: '2', C: '3', D: '4' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(3)).waitFor();
  });

  it('picture to label: pictures swapped onto each other until solved', async () => {
    const { page } = app;
    await page.getByTestId(`pictureLabel.picture.${PICTURES[2]}`).waitFor();
    await screenshot(page, 'order-pictures');
    expect(await shownOrder(page, 'pictureLabel.picture.')).not.toEqual(PICTURES);
    await solvePictures(page);
    await page.getByTestId('pictureLabel.label.2.matched').waitFor();
    await screenshot(page, 'order-pictures-answered');
    // Here the keys are the labels and the values are the pictures standing under them.
    onScreen[qid(3)] = { K1: 'P1', K2: 'P2', K3: 'P3' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(4)).waitFor();
  });

  it('three tiles and text positions', async () => {
    const { page } = app;
    await arrangeTiles(page, THREE_TILES);
    await screenshot(page, 'order-sentence-three');
    onScreen[qid(4)] = { A: '1', B: '2', C: '3' };
    await check(page, 'right');
    await popupThen(page, 'filled');
    await page.getByTestId(question(5)).waitFor();

    // Positions given as text are never right, whatever the order.
    const order = await shownOrder(page, 'rearrange.row.');
    // The second row is dropped on the first, so the two trade places: A, B, C becomes B, A, C and
    // is recorded as A 2, B 1, C 3.
    await drag(page, `rearrange.row.${order[1]}`, `rearrange.row.${order[0]}`, LONG_PRESS);
    const moved = [order[1]!, order[0]!, order[2]!];
    await shows(() => shownOrder(page, 'rearrange.row.'), moved);
    onScreen[qid(5)] = Object.fromEntries(['A', 'B', 'C'].map((k) => [k, moved.indexOf(k) + 1]));
    await check(page, 'wrong');
    // The outlined button leaves the question wrong and ends the set, as this is its last
    // question.
    await popupThen(page, 'outlined');
  });

  it('submits what was on screen, and the sandbox scores the questions called right', async () => {
    const { page } = app;
    await page.getByTestId('exerciseResult').waitFor();
    // Four of the five are right; the fifth, with its places given as text, was left wrong.
    await eventually(async () =>
      (await page.getByTestId('exerciseResult.correct').innerText()) === '4' ? true : undefined,
    );
    const submitted = await completedAnswers(app, SET);
    // Trying again within the quiz must not have sent attempts of its own: one completed attempt
    // holds the final answers.
    expect(submitted).toHaveLength(1);
    const answered = submitted[0];
    expect(answered).toEqual(onScreen);
    await screenshot(page, 'order-result');
  });

  it('reviews each template', async () => {
    const { page } = app;
    await walkReview(page, [
      { shows: 'rearrangeExplanation.line.5', shot: 'order-review-rearrange' },
      {
        shows: 'sentence.review.right',
        shot: 'order-review-sentence',
        then: async () => {
          const sentence = await page.getByTestId('sentence.review.child').innerText();
          // innerText may break the sentence over lines, so each run of white space is reduced to
          // one space before comparing.
          expect(sentence.replace(/\s+/g, ' ').trim()).toBe(FOUR_TILES.join(' '));
        },
      },
      { shows: 'pictureLabel.review.2', shot: 'order-review-pictures' },
    ]);
    expect(await page.locator('[data-testid^="pictureLabel.label."]').count()).toBe(0);
  });
});

describe('leaving the ordering set mid-way and coming back', () => {
  let app: AppSession;
  // Filled while the quiz is played and read again by the test of the return, which needs the
  // first test to have run.
  const saved: Record<string, unknown> = {};

  beforeAll(async () => {
    app = await openAsChild('/?bench=1');
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  // Read from the sandbox on each call, so it gives the answers stored at that moment; it needs an
  // attempt to be there.
  const pausedAnswers = () =>
    Object.fromEntries(attemptOf(app, SET)!.question.map((q) => [q.questionId, q.answered]));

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
    // The shuffle decides which pair is swapped. P1, P3, P2 has P1 in front, so the outer two
    // trade places and give P2, P3, P1.
    if (order[0] === 'P1' || order[1] === 'P2') {
      await drag(page, `pictureLabel.picture.${order[0]}`, `pictureLabel.picture.${order[2]}`);
      order = [order[2]!, order[1]!, order[0]!];
    } else {
      await drag(page, `pictureLabel.picture.${order[0]}`, `pictureLabel.picture.${order[1]}`);
      order = [order[1]!, order[0]!, order[2]!];
    }
    await shows(() => shownOrder(page, 'pictureLabel.picture.'), order);
    // The result is worked out from the order reached, since a start of P2, P1, P3 becomes the
    // solved one by this swap. The expected verdict and the button to press both follow from it.
    const solved = JSON.stringify(order) === JSON.stringify(PICTURES);
    saved[qid(3)] = { K1: order[0], K2: order[1], K3: order[2] };
    await check(page, solved ? 'right' : 'wrong');
    await popupThen(page, solved ? 'filled' : 'outlined');

    await page.getByTestId(question(4)).waitFor();
    await arrangeTiles(page, THREE_TILES);
    saved[qid(4)] = { A: '1', B: '2', C: '3' };
    await check(page, 'right');
    await popupThen(page, 'filled');

    // The last question sends the attempt as completed; that one send fails, so the answers stay
    // with the quiz screen, which then keeps all five in the paused save when the child leaves.
    await page.getByTestId(question(5)).waitFor();
    const last = await shownOrder(page, 'rearrange.row.');
    await drag(page, `rearrange.row.${last[1]}`, `rearrange.row.${last[0]}`, LONG_PRESS);
    const moved = [last[1]!, last[0]!, last[2]!];
    await shows(() => shownOrder(page, 'rearrange.row.'), moved);
    saved[qid(5)] = Object.fromEntries(['A', 'B', 'C'].map((k) => [k, moved.indexOf(k) + 1]));
    await check(page, 'wrong');
    // Set after the check and right before the popup is left, so that the single failing request
    // is the one that sends the attempt. Set earlier, another request to the same path could use
    // it up.
    await sandboxPost(app.sandbox, '/__sandbox/faults', { match: 'POST /graphql', status: 500, count: 1 });
    await popupThen(page, 'outlined');
    await page.getByText('Your answers could not be saved. Please try again.').waitFor();
    // The failed send stored nothing, so the attempt found further down can only come from closing
    // the quiz.
    expect(attemptOf(app, SET)).toBeUndefined();

    await page.getByTestId('questions.close').click();
    await page.getByTestId('quizConfirmModal.left').click();
    // The save is looked up once the quiz screen is gone, by which time the attempt must be stored
    // as paused with all five answers.
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
    expect(attemptOf(app, SET)?.status).toBe('paused');
    expect(pausedAnswers()).toEqual(saved);
  });

  it('shows the stored orders on return, and the check agrees with them', async () => {
    const { page } = app;
    // Every question holds an answer, so the quiz resumes at the first one.
    await page.getByTestId('chapterPage.node.4').click();
    await page.getByTestId('quiz.instruction').waitFor();
    // The label turns to Resume when the paused attempt is known, so waiting for it makes the
    // press continue that attempt.
    await eventually(async () =>
      (await page.getByTestId('quiz.main').innerText()) === 'Resume' ? true : undefined,
    );
    await page.getByTestId('quiz.main').click();

    await page.getByTestId(question(1)).waitFor();
    const rows = saved[qid(1)] as Record<string, number>;
    // Sorting the keys by their saved places turns the record back into an order: A 6, B 2, C 5, D
    // 1, E 4, F 3 reads D, B, F, E, C, A.
    await shows(
      () => shownOrder(page, 'rearrange.row.'),
      Object.keys(rows).sort((a, b) => rows[a]! - rows[b]!),
    );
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
    // Whether the saved pictures were solved depended on the shuffle, so the verdict is derived
    // again from the saved record. It must match the one given before leaving.
    const right = pictures.K1 === 'P1' && pictures.K2 === 'P2' && pictures.K3 === 'P3';
    await screenshot(page, 'order-return-pictures');
    await check(page, right ? 'right' : 'wrong');
  });
});
