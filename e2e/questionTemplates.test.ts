/*
 * Takes one five-question set through a child's whole run: opened from the chapter page, answered
 * template by template, submitted, and read back in the review. The tests share a single app
 * session and each starts on the screen the one before it left, so they depend on their order and
 * cannot run alone. Most questions are first answered wrongly, to see the retry clear the input,
 * and then rightly to move on. The answers left standing at the end are compared with the logged
 * submission and with the marks in the review.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, screenshot } from './support/harness';
import { openAsChild, popupThen } from './support/quizSession';
import { sandboxGet } from './support/sandboxCalls';
import { openScreen } from './support/screenProbe';

const SET = 'ap-g4-matematika-c2-s1-ketik-ketuk-warnai';
/**
 * Question numbers start at 1, so `question(1)` ends in "warnai-1". The same `q-` IDs come back in
 * the submitted answers.
 */
const question = (n: number) => `questions.question.q-${SET}-${n}`;
/**
 * Colours are written in the rgb form that getComputedStyle reports, since they are compared as
 * strings.
 */
const GREEN = 'rgb(96, 152, 20)';
const RED = 'rgb(204, 0, 0)';

/**
 * Just the parts of a logged request that the test reads. The last two are optional because not
 * every request need be a named operation with variables.
 */
type Logged = { method: string; path: string; operationName?: string; variables?: Record<string, unknown> };
/**
 * The keys of `answered` depend on the template: `answer` for typed text, the letter of the chosen
 * option, or the letter of each blank with its number of coloured boxes.
 */
type SentAnswer = { questionId: string; answered: Record<string, unknown> };

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Presses check, waits for the popup with exactly this title, and leaves it by the given button.
 * The screenshot has to come before `popupThen`, while the popup is still open.
 */
async function check(page: Page, title: string, button: 'filled' | 'outlined', shot?: string) {
  await page.getByTestId('questions.check').click();
  await page.getByTestId('tryAgainModal.title').getByText(title, { exact: true }).waitFor();
  if (shot) {
    await screenshot(page, shot);
  }
  await popupThen(page, title, button);
}

/**
 * The filled button does different things in the two popups: here it restarts the question, while
 * in the right popup it goes on to the next. The outlined one restarts after a right answer, and
 * after a wrong answer to the last question it leads to the result.
 */
const wrong = (page: Page, shot?: string) => check(page, 'Oops, not quite', 'filled', shot);
const right = (page: Page) => check(page, 'Spot-on!', 'filled');

/** Waits until the circle or box with `testID` is chosen or not, as `value` says. */
const checked = (page: Page, testID: string, value: boolean) =>
  eventually(async () =>
    (await page.getByTestId(testID).getAttribute('aria-checked')) === String(value) ? true : undefined,
  );

/** A computed style of the element with `testID`. */
const styleOf = (page: Page, testID: string, property: 'backgroundColor' | 'borderTopColor') =>
  page.getByTestId(testID).evaluate((el, p) => getComputedStyle(el)[p], property);

/** Waits until the element's computed style shows `value`. */
const until = (page: Page, testID: string, property: 'backgroundColor' | 'borderTopColor', value: string) =>
  eventually(async () => ((await styleOf(page, testID, property)) === value ? true : undefined));

/**
 * Both indexes start at 0, unlike the question numbers: `box(1, 4)` is the fifth box of the second
 * fraction.
 */
const box = (fraction: number, i: number) => `fractionTemplate.fraction.${fraction}.box.${i}`;
const ORANGE = 'rgb(244, 157, 63)';
const WHITE = 'rgb(255, 255, 255)';

describe('typed, tapped and coloured questions, from the chapter page to the review', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild('/?bench=1');
    await afterSplash(app);
  });
  // The optional call covers a failed opening, where `app` was not set and there is nothing to
  // close.
  afterAll(() => app?.close());

  it('opens the set from the chapter on fractions', async () => {
    const { page } = app;
    await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c2' });
    // The first sub-chapter's strip: its two videos, its practice set, then this set.
    await page.getByTestId('chapterPage.node.3').click();
    await page.getByTestId('quiz.instruction').waitFor();
    expect(await text(page, 'quiz.instruction.title')).toBe('Latihan Ketik, Ketuk dan Warnai');
    expect(await text(page, 'quiz.instruction.count')).toBe('Answer 5 questions. Good luck!');
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
  });

  it('types a short answer: a trailing space is wrong, letter case and a variation are right', async () => {
    const { page } = app;
    const input = page.getByTestId('shortAnsTemplate.answer.input');
    await page.getByTestId('imageDescriptionPanel').waitFor();
    // The trailing space alone makes this wrong: the same word in capitals passes below, so letter
    // case is ignored but the text is not trimmed.
    await input.fill('Lingkaran ');
    await screenshot(page, 'templates-short-answer');
    await wrong(page, 'templates-popup-wrong');
    expect(await input.inputValue()).toBe('');
    await input.fill('LINGKARAN');
    // The right popup's outlined button starts again too.
    await check(page, 'Spot-on!', 'outlined');
    expect(await input.inputValue()).toBe('');
    // This last accepted answer is the one submitted and reviewed later, not the earlier
    // "LINGKARAN", which the restart threw away.
    await input.fill('bulat');
    await right(page);
    await page.getByTestId(question(2)).waitFor();
  });

  it('taps a number line: a choice moves and clears, and the right mark is right', async () => {
    const { page } = app;
    const A = 'laneTapTemplate.choice.A';
    const B = 'laneTapTemplate.choice.B';
    await page.getByTestId(A).click();
    await checked(page, A, true);
    await screenshot(page, 'templates-number-line');
    await wrong(page);
    // The retry must come back with nothing chosen, so that the tap on A below chooses it and does
    // not clear it.
    await checked(page, A, false);
    await page.getByTestId(A).click();
    await checked(page, A, true);
    // One choice at a time: B takes over from A, a second tap on B clears it, and a third chooses
    // it again for the check.
    await page.getByTestId(B).click();
    await checked(page, B, true);
    await checked(page, A, false);
    await page.getByTestId(B).click();
    await checked(page, B, false);
    await page.getByTestId(B).click();
    await checked(page, B, true);
    await right(page);
    await page.getByTestId(question(3)).waitFor();
  });

  it('chooses a fraction picture', async () => {
    const { page } = app;
    // C is the wrong picture and B the right one, and the restart has to drop C before B is tried.
    await page.getByTestId('fractionTapTemplate.choice.C').click();
    await checked(page, 'fractionTapTemplate.choice.C', true);
    await screenshot(page, 'templates-fraction-choice');
    await wrong(page);
    await checked(page, 'fractionTapTemplate.choice.C', false);
    await page.getByTestId('fractionTapTemplate.choice.B').click();
    await checked(page, 'fractionTapTemplate.choice.B', true);
    await right(page);
    await page.getByTestId(question(4)).waitFor();
  });

  it('colours two blanks, from the first box whichever is touched', async () => {
    const { page } = app;
    await page.getByTestId(box(0, 0)).click();
    // One box in each fraction makes 1 and 1, which is wrong because the second blank needs 3. The
    // wait below is on the box touched last.
    await page.getByTestId(box(1, 0)).click();
    await until(page, box(1, 0), 'backgroundColor', ORANGE);
    await screenshot(page, 'templates-fraction-colouring');
    await wrong(page);
    await until(page, box(0, 0), 'backgroundColor', WHITE);
    // An untouched blank has an empty count, not "0". The next question shows the difference after
    // a blank has been coloured and emptied.
    expect(await text(page, 'fractionTemplate.fraction.1.count')).toBe('');
    // The last box of the bar colours the first; three uncoloured boxes of the grid colour three.
    await page.getByTestId(box(0, 3)).click();
    // Colouring fills from box 0, so going down from 5 makes each tap land on a box that is still
    // uncoloured: the count goes 1, 2, 3 while boxes 0, 1 and 2 fill. A tap on a coloured box
    // would take colour away.
    for (const i of [5, 4, 3]) await page.getByTestId(box(1, i)).click();
    await until(page, box(0, 0), 'backgroundColor', ORANGE);
    // The touched box stays white, which shows that the tap added to the count and did not colour
    // the box itself.
    expect(await styleOf(page, box(0, 3), 'backgroundColor')).toBe(WHITE);
    expect(await text(page, 'fractionTemplate.fraction.1.count')).toBe('3');
    await right(page);
    await page.getByTestId(question(5)).waitFor();
  });

  it('takes an emptied blank as 0 and submits with the last check', async () => {
    const { page } = app;
    expect(await text(page, 'questions.check')).toBe('Submit Exercise');
    // Touching box 4 colours box 0, and touching box 0 then takes the colour off again. The blank
    // now holds 0, a given answer, which differs from an untouched one.
    await page.getByTestId(box(1, 4)).click();
    await until(page, box(1, 0), 'backgroundColor', ORANGE);
    await page.getByTestId(box(1, 0)).click();
    await until(page, box(1, 0), 'backgroundColor', WHITE);
    expect(await text(page, 'fractionTemplate.fraction.1.count')).toBe('0');
    await check(page, 'Oops, not quite', 'outlined');
    await page.getByTestId('exerciseResult').waitFor();
    // The score is polled until it reads 40, and the counts are then read once. The first wrong
    // tries at questions 1 to 4 do not count against them, and the emptied blank counts as wrong,
    // not as empty.
    await eventually(async () => ((await text(page, 'exerciseResult.score')) === '40' ? true : undefined));
    expect(await text(page, 'exerciseResult.correct')).toBe('4');
    expect(await text(page, 'exerciseResult.wrong')).toBe('1');
    expect(await text(page, 'exerciseResult.empty')).toBe('0');

    const logged = await sandboxGet<Logged[]>(app.sandbox, '/__sandbox/requests');
    // The filter on status leaves out any submission logged with another status, so the length of
    // 1 means that the set was completed exactly once.
    const submitted = logged.filter(
      (r) => r.operationName === 'submitTm' && r.variables?.status === 'completed',
    );
    expect(submitted).toHaveLength(1);
    const sent = submitted[0]!.variables!.question as SentAnswer[];
    // Question 4 sends 1 and 3 for blanks A and B. In question 5 the touched fraction has index 1,
    // yet its blank goes out as A, so the letters do not follow the fraction index.
    expect(sent.map((q) => [q.questionId, q.answered])).toEqual([
      [`q-${SET}-1`, { answer: 'bulat' }],
      [`q-${SET}-2`, { B: true }],
      [`q-${SET}-3`, { B: true }],
      [`q-${SET}-4`, { A: 1, B: 3 }],
      [`q-${SET}-5`, { A: 0 }],
    ]);
  });

  it("reviews each template's marks, with the emptied blank in red", async () => {
    const { page } = app;
    await page.getByTestId('result.review').click();
    await page.getByTestId(question(1)).waitFor();
    expect(await text(page, 'shortAnsTemplate.review.right')).toBe('bulat');
    await page.getByTestId('answerHint.correct').waitFor();
    await screenshot(page, 'templates-review-short-answer');

    await page.getByTestId('questions.next').click();
    // The hint has the same test ID on several questions, so the new question must be awaited
    // first, or the check below could pass on the previous one.
    await page.getByTestId(question(2)).waitFor();
    expect(await styleOf(page, 'laneTapTemplate.choice.B', 'borderTopColor')).toBe(GREEN);
    await page.getByTestId('answerHint.correct').waitFor();
    await screenshot(page, 'templates-review-number-line');

    await page.getByTestId('questions.next').click();
    await page.getByTestId(question(3)).waitFor();
    expect(await styleOf(page, 'fractionTapTemplate.choice.B', 'borderTopColor')).toBe(GREEN);
    await screenshot(page, 'templates-review-fraction-choice');

    await page.getByTestId('questions.next').click();
    await page.getByTestId(question(4)).waitFor();
    // The line is built from the blanks of question 4, 1 of 4 boxes and 3 of 6. The comparison is
    // exact and includes the space at the end.
    expect(await text(page, 'fractionTemplate.reviewLine')).toBe('The answer is: 1/4 + 3/6 ');
    expect(await styleOf(page, 'fractionTemplate.fraction.1.count', 'borderTopColor')).toBe(GREEN);
    await screenshot(page, 'templates-review-fraction-colouring');

    await page.getByTestId('questions.next').click();
    await page.getByTestId(question(5)).waitFor();
    // The emptied blank comes back as "0" with a red border, so the review treats it as a wrong
    // answer and not as one left out.
    expect(await text(page, 'fractionTemplate.fraction.1.count')).toBe('0');
    expect(await styleOf(page, 'fractionTemplate.fraction.1.count', 'borderTopColor')).toBe(RED);
    await page.getByTestId('answerHint.incorrect').waitFor();
    await screenshot(page, 'templates-review-emptied-blank');
  });
});
