/*
 * Plays one set of five drag questions with the mouse, from the chapter page through the result to
 * the review. All tests share a session and depend on their order: each question's test ends by
 * waiting for the next question, and the last one leads to the result. Every question is first
 * answered wrong, which clears the board, and then right, so the submission must hold the second
 * tries. That submission and the review are then compared with what was dragged.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, screenshot } from './support/harness';
import { completedAnswers, openAsChild, popupThen } from './support/quizSession';
import {
  checkAnswer as check,
  mouseDrag as drag,
  openChapterSet,
  RIGHT,
  walkReview,
  WRONG,
} from './support/dragSteps';
import { nothingHappensWithin } from './support/nothingHappensWithin';

const SET = 'ap-g4-matematika-c2-s2-drag';
const question = (n: number) => `questions.question.q-${SET}-${n}`;
/**
 * Labels for one, two and three quarters as HTML, so QUARTERS[1] is
 * `<sup>2</sup>&frasl;<sub>4</sub>`. The same string is used in the chip's test id, in the slot's
 * aria-label and in the submitted answer. map returns a plain string array, so the cast to a tuple
 * holds as long as the list has three numbers.
 */
const QUARTERS = [1, 2, 3].map((n) => `<sup>${n}</sup>&frasl;<sub>4</sub>`) as [string, string, string];

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('the drag templates from the chapter page to the review', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild('/?bench=1');
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('opens the set from its chapter page', async () => {
    const { page } = app;
    await openChapterSet(page, 'lp-g4-matematika-c2', 1, 4);
    await screenshot(page, 'drag-instruction');
    // This click leaves the instruction for the first question. Question and first item are both
    // awaited, because the next test starts dragging at once.
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
    await page.getByTestId('basketTemplate.item.A').waitFor();
    await screenshot(page, 'drag-basket');
  });

  it('basket: items into baskets, basket to basket and back to the rack', async () => {
    const { page } = app;
    const item = (key: string) => `basketTemplate.item.${key}`;
    const basket = (n: number) => `basketTemplate.basket.${n}`;
    // Searches inside the given container, so it proves where the item lies and not just that it
    // exists. It polls because the move may settle after the mouse is released.
    const inList = (list: string, key: string) =>
      eventually(async () =>
        (await page.getByTestId(list).getByTestId(item(key)).count()) ? true : undefined,
      );

    // Baskets 0, 1 and 2 end up in the submission as `kurang`, `sama` and `lebih`. A belongs in
    // basket 0, so this is the wrong try, with B, C and D still unplaced.
    await drag(page, item('A'), basket(2));
    await inList(basket(2), 'A');
    await check(page, 'wrong');
    await popupThen(page, WRONG, 'filled');
    // The wrong try sends the item back, so the second try has to place A again.
    await inList('basketTemplate.rack', 'A');

    await drag(page, item('A'), basket(0));
    await inList(basket(0), 'A');
    // B goes to basket 2 first so that the next drag tests a move from basket to basket.
    await drag(page, item('B'), basket(2));
    await inList(basket(2), 'B');
    await drag(page, item('B'), basket(1));
    await inList(basket(1), 'B');
    await drag(page, item('C'), basket(2));
    await inList(basket(2), 'C');
    // D visits basket 0 and the rack before it settles in basket 1. Each stop is confirmed first,
    // since the next drag picks the item up from there. The final state is A in 0, B and D in 1, C
    // in 2.
    await drag(page, item('D'), basket(0));
    await inList(basket(0), 'D');
    await drag(page, item('D'), 'basketTemplate.rack');
    await inList('basketTemplate.rack', 'D');
    await drag(page, item('D'), basket(1));
    await inList(basket(1), 'D');
    await screenshot(page, 'drag-basket-answered');
    await check(page, 'right');
    await popupThen(page, RIGHT, 'filled');
    await page.getByTestId(question(2)).waitFor();
  });

  it('slots: chips into slots, a label pushed out, a slot-to-slot move', async () => {
    const { page } = app;
    const chip = (label: string) => `dragDrop.chip.${label}`;
    const slot = (key: string) => `dragDrop.slot.${key}`;
    // A filled slot holds its label's view, named by the label.
    const shows = (key: string, label: string) =>
      eventually(async () => {
        // The count comes first because getAttribute waits for its element and would stall on a
        // slot that holds no label.
        const held = page.getByTestId(`${slot(key)}.label`);
        const name = (await held.count()) ? await held.getAttribute('aria-label') : '';
        return name === label ? true : undefined;
      }).catch(async (e) => {
        await screenshot(page, 'drag-debug');
        // Rethrown so that the step still fails; without this the catch would turn a wrong slot
        // into a pass.
        throw e;
      });
    await page.getByTestId(chip(QUARTERS[1])).waitFor();
    await screenshot(page, 'drag-slots');

    await drag(page, chip(QUARTERS[1]), slot('A'));
    await shows('A', QUARTERS[1]);
    await check(page, 'wrong');
    await popupThen(page, WRONG, 'filled');
    // A wrong try empties the slot, and the palette must have its three chips again, or the second
    // try couldn't fill all slots.
    await shows('A', '');
    expect(
      await page.getByTestId('dragDrop.palette').locator('[data-testid^="dragDrop.chip."]').count(),
    ).toBe(3);

    await drag(page, chip(QUARTERS[1]), slot('A'));
    await shows('A', QUARTERS[1]);
    // A chip dropped on a filled slot pushes its label back to the palette.
    await drag(page, chip(QUARTERS[0]), slot('A'));
    await shows('A', QUARTERS[0]);
    // The next drag starts from the palette, so the pushed-out chip must be back there first.
    await page.getByTestId(chip(QUARTERS[1])).waitFor();
    // C is a stopover for two quarters: the label moves on to B and leaves C free for three
    // quarters. The slots then read one, two and three quarters from A to C.
    await drag(page, chip(QUARTERS[1]), slot('C'));
    await shows('C', QUARTERS[1]);
    // A filled slot's label moves on after the hold.
    await drag(page, `${slot('C')}.label`, slot('B'), { hold: 400 });
    await shows('B', QUARTERS[1]);
    await shows('C', '');
    await drag(page, chip(QUARTERS[2]), slot('C'));
    await shows('C', QUARTERS[2]);
    await screenshot(page, 'drag-slots-answered');
    await check(page, 'right');
    await popupThen(page, RIGHT, 'filled');
    await page.getByTestId(question(3)).waitFor();
  });

  it('swipe: a short drag keeps the middle, a long one answers', async () => {
    const { page } = app;
    await page.getByTestId('swipe.knob').waitFor();
    await screenshot(page, 'drag-swipe');
    // A positive dx drags to the right. Taken together, these steps place the answering distance
    // between 60 pixels, which falls back to the middle, and 150, which answers.
    await drag(page, 'swipe.knob', { dx: 150, dy: 0 });
    // The icon's name stands for the side and not for the verdict: here the right side is the
    // wrong answer, while in question 4 the same icon marks the correct one.
    await page.getByTestId('swipe.right.WrongSwipeIcon').waitFor();
    await check(page, 'wrong');
    await popupThen(page, WRONG, 'filled');
    await page.getByTestId('swipe.knob').waitFor();

    await drag(page, 'swipe.knob', { dx: -60, dy: 0 });
    // An answer would show as the mouse comes up; the knob's glide back takes 200 ms.
    await nothingHappensWithin(page, 300);
    expect(await page.getByTestId('swipe.knob').count()).toBe(1);
    await drag(page, 'swipe.knob', { dx: -150, dy: 0 });
    await page.getByTestId('swipe.left.CorrectSwipeIcon').waitFor();
    await screenshot(page, 'drag-swipe-answered');
    await check(page, 'right');
    await popupThen(page, RIGHT, 'filled');
    await page.getByTestId(question(4)).waitFor();
  });

  it('swipe: dragging the answered knob past the middle changes it', async () => {
    const { page } = app;
    await page.getByTestId('swipe.knob').waitFor();
    await drag(page, 'swipe.knob', { dx: -150, dy: 0 });
    await page.getByTestId('swipe.left.CorrectSwipeIcon').waitFor();
    // The left side, correct in the question before, is the wrong answer here.
    await check(page, 'wrong');
    await popupThen(page, WRONG, 'filled');
    await page.getByTestId('swipe.knob').waitFor();

    await drag(page, 'swipe.knob', { dx: -150, dy: 0 });
    await page.getByTestId('swipe.left.CorrectSwipeIcon').waitFor();
    // A nudge keeps the answer; a drag past the middle knob's place turns it.
    await drag(page, 'swipe.left.CorrectSwipeIcon', { dx: 40, dy: 0 });
    await nothingHappensWithin(page, 300);
    await screenshot(page, 'drag-swipe-nudged');
    expect(await page.getByTestId('swipe.left.CorrectSwipeIcon').count()).toBe(1);
    // The nudge left the knob on the left side, so this drag starts from the same icon and has to
    // carry it across the middle.
    await drag(page, 'swipe.left.CorrectSwipeIcon', { dx: 200, dy: 0 });
    await page.getByTestId('swipe.right.WrongSwipeIcon').waitFor();
    await screenshot(page, 'drag-swipe-panel');
    await check(page, 'right');
    await popupThen(page, RIGHT, 'filled');
    await page.getByTestId(question(5)).waitFor();
  });

  it('matching: pairs from either row, with their lines', async () => {
    const { page } = app;
    const top = (key: string) => `matching.top.${key}`;
    const bottom = (value: string) => `matching.bottom.${value}`;
    const lines = () => page.locator('[data-testid^="matching.line."]').count();
    await page.getByTestId(top('A')).waitFor();
    // A single pair, with A on the wrong partner, is the wrong try.
    await drag(page, top('A'), bottom('2'));
    await page.getByTestId('matching.line.A').waitFor();
    // For this last question of the set, both checks pass the button's label explicitly.
    await check(page, 'wrong', 'Submit Exercise');
    await popupThen(page, WRONG, 'filled');
    // The wrong try also removes the line, so the three counted later all come from the second
    // try.
    await eventually(async () => ((await lines()) === 0 ? true : undefined));

    await drag(page, top('A'), bottom('1'));
    // Dragged from the bottom row up to show that the direction doesn't matter: the submission
    // still lists it under the top key, as B with '2'.
    await drag(page, bottom('2'), top('B'));
    await drag(page, top('C'), bottom('3'));
    await eventually(async () => ((await lines()) === 3 ? true : undefined));
    await screenshot(page, 'drag-matching-answered');
    await check(page, 'right', 'Submit Exercise');
    // After the last question the popup says more than RIGHT alone, so the longer text is passed.
    await popupThen(page, `${RIGHT} That was the last one`, 'filled');
  });

  it('submits what the templates wrote, and the sandbox scores the right ones', async () => {
    const { page } = app;
    await page.getByTestId('exerciseResult').waitFor();
    // Polled until the count reads 5, after which the score is read once. The five wrong first
    // tries don't lower the number of correct answers.
    await eventually(async () => ((await text(page, 'exerciseResult.correct')) === '5' ? true : undefined));
    expect(await text(page, 'exerciseResult.score')).toBe('50');
    const submitted = await completedAnswers(app, SET);
    // One submission for the whole set; the wrong tries don't appear as submissions of their own.
    expect(submitted).toHaveLength(1);
    const answered = submitted[0];
    // Each template writes its own kind of value: baskets give their names, slots the chip's HTML,
    // a swipe gives true for left and false for right, and matching gives the bottom value for
    // each top key.
    expect(answered).toEqual({
      [`q-${SET}-1`]: { A: 'kurang', B: 'sama', C: 'lebih', D: 'sama' },
      [`q-${SET}-2`]: { A: QUARTERS[0], B: QUARTERS[1], C: QUARTERS[2] },
      [`q-${SET}-3`]: { A: true },
      [`q-${SET}-4`]: { A: false },
      [`q-${SET}-5`]: { A: '1', B: '2', C: '3' },
    });
    await screenshot(page, 'drag-result');
  });

  it('reviews each template with its marks', async () => {
    const { page } = app;
    // The entries follow the order of the questions, and the fourth takes no picture. The walk
    // ends on the matching question, which is why its lines can be counted right after it.
    await walkReview(page, [
      { shows: 'basketExplanation.child.D.right', shot: 'drag-review-basket' },
      { shows: 'dragDrop.slot.C.right', shot: 'drag-review-slots' },
      { shows: 'swipe.left.UserRightIcon', shot: 'drag-review-swipe' },
      { shows: 'swipe.right.UsercorrectWrongAnsIcon' },
      { shows: 'matching.bottom.1.tick' },
    ]);
    expect(await page.locator('[data-testid^="matching.line."]').count()).toBe(3);
    await page.getByTestId('answerHint.correct').waitFor();
    await screenshot(page, 'drag-review-matching');
  });
});
