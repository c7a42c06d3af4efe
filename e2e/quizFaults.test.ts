/*
 * Puts the quiz through slow and failing conditions: a completion held up on its way, a question
 * page that loads late, and one that does not load. Faults are made either by intercepting the
 * browser's requests or by switching the sandbox's question page, and the outcome is read from the
 * screen, the stored attempt and the sandbox's request log. The first and last suites have a
 * single test with its own session; the middle one shares a session that stays on question 2
 * throughout.
 */
import type { AppSession } from './support/harness';
import { afterSplash, eventually, screenshot } from './support/harness';
import {
  attemptOf,
  chooseB,
  fillBlanks,
  openAsChild,
  PAGE_PATH,
  popupThen,
  quizLink,
  text,
} from './support/quizSession';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import { nothingHappensWithin } from './support/nothingHappensWithin';

const PRACTICE = 'ap-g4-matematika-c1-s1-practice';
/**
 * Its stored attempt already has question 1 answered, so it opens with "Resume" at question 2 of
 * 3.
 */
const SEEDED_QUIZ = 'ap-g4-matematika-c1-s1-n2-quiz';

/**
 * Both fields are optional because the log also holds requests that are not attempts.
 */
type LoggedRequest = { operationName?: string; variables?: { status?: string } };

/** The statuses of the attempts the app sent, in order. */
async function sentStatuses(app: AppSession): Promise<(string | undefined)[]> {
  // A sent attempt without a status stays in the list as `undefined`, so it would still break an
  // exact comparison.
  const requests = await sandboxGet<LoggedRequest[]>(app.sandbox, '/__sandbox/requests');
  return requests.filter((r) => r.operationName === 'submitTm').map((r) => r.variables?.status);
}

/**
 * An element without the attribute counts as enabled.
 */
const checkDisabled = (app: AppSession) =>
  app.page.getByTestId('questions.check').evaluate((el) => el.getAttribute('aria-disabled') === 'true');

describe('leaving while the completed attempt is on its way', () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it('waits for it on back and the close icon, and ends on the result with the attempt completed', async () => {
    app = await openAsChild(quizLink(SEEDED_QUIZ, '&bench=1'));
    await afterSplash(app);
    const { page } = app;
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Resume' ? true : undefined));
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(`questions.question.q-${SEEDED_QUIZ}-2`).waitFor();
    await fillBlanks(app, { A: '4728' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.q-${SEEDED_QUIZ}-3`).waitFor();
    await fillBlanks(app, { A: '3', B: '4' });
    // The completion takes its time on the way to the back end.
    let sent: () => void = () => {};
    // The promise's function runs at once, so `sent` is already the real resolver before any
    // request can be intercepted.
    const inFlight = new Promise<void>((resolve) => (sent = resolve));
    // The interception is in place before the last check, which leads to the completion. Other
    // GraphQL calls match the pattern too, but pass without delay.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('submitTm') && body.includes('"completed"')) {
        // Signalled before the 4 seconds of waiting, so the test can act while the request is
        // still held.
        sent();
        await new Promise((resolve) => setTimeout(resolve, 4000));
      }
      await route.continue();
    });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on! That was the last one', 'filled');
    // Without this wait the close and back below could come before the completion was sent, and
    // would then test an ordinary leave.
    await inFlight;
    // `force` skips Playwright's checks that the button can be clicked, and the 2 second limit
    // keeps a stuck click inside the 4 seconds of the hold.
    await page.getByTestId('questions.close').click({ force: true, timeout: 2000 });
    await page.goBack();
    // Absence cannot be waited for, so the dialog gets 300 ms to appear before it is counted.
    await nothingHappensWithin(page, 300);
    expect(await page.getByTestId('quizConfirmModal').count()).toBe(0);
    await screenshot(page, 'quiz-faults-completion-in-flight');
    await page.getByTestId('quizResult').waitFor();
    await nothingHappensWithin(page, 800);
    expect(await page.getByTestId('quizConfirmModal').count()).toBe(0);
    expect(attemptOf(app, SEEDED_QUIZ)).toMatchObject({ status: 'completed', correct: 3 });
    // Exactly one attempt was sent. A "paused" one caused by the close or the back would show up
    // here as a second entry.
    expect(await sentStatuses(app)).toEqual(['completed']);
    await screenshot(page, 'quiz-faults-result-after-back');
  });
});

describe('"try again" on a fill-blank question', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild(quizLink(PRACTICE, '&bench=1'));
    await afterSplash(app);
    const { page } = app;
    await page.getByTestId('quiz.main').click();
    await chooseB(app);
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.q-${PRACTICE}-2`).waitFor();
  });
  afterAll(() => app?.close());

  /** The one live fill-blank page and what its blank shows. */
  const blankShown = () =>
    eventually(async () => {
      // A retry loads the page anew, so the old frame can still be around for a moment.
      const live = app.page
        .frames()
        .filter(
          (f) => !f.isDetached() && f.url().startsWith(`${app.sandbox.questionPageUrl}${PAGE_PATH}?v=4`),
        );
      // With no live page, or with two during the change, it is unclear which one the user sees,
      // so the poll goes round again.
      if (live.length !== 1) return undefined;
      const input = live[0]!.locator('[data-key="A"]');
      // The count comes first because `inputValue()` would wait for a missing blank and hold up
      // the poll. An empty blank gives `''`, which is a result and ends the poll.
      return (await input.count()) === 1 ? input.inputValue() : undefined;
    });

  // Both cases run in the same session; each ends on a retry, which leaves question 2 emptied for
  // the next.
  it.each([
    ['loads at once', 0],
    ['loads slowly', 700],
  ])('shows the emptied blank on a page that %s, and judges what it shows', async (_case, delayMs) => {
    const { page } = app;
    await fillBlanks(app, { A: '4700' });
    await page.getByTestId('questions.check').click();
    // Set between the check and the retry, so that the delay falls on the page the retry loads.
    await sandboxPost(app.sandbox, '/__sandbox/question-page', { delayMs });
    await popupThen(page, 'Oops, not quite', 'filled');
    await eventually(async () => ((await blankShown()) === '' ? true : undefined));
    // Given time, the page still shows what the host holds: nothing.
    await nothingHappensWithin(page, delayMs + 500);
    expect(await blankShown()).toBe('');
    await sandboxPost(app.sandbox, '/__sandbox/question-page', { delayMs: 0 });
    await eventually(async () => ((await checkDisabled(app)) ? undefined : true));
    // Nothing was typed since the retry, so the blank is checked empty and judged wrong.
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Oops, not quite', 'filled');
    await eventually(async () => ((await blankShown()) === '' ? true : undefined));
  });

  it('then takes the right answer typed after the retry', async () => {
    const { page } = app;
    await fillBlanks(app, { A: '4728' });
    await page.getByTestId('questions.check').click();
    // After a right answer 'outlined' is the button that tries again, so the question stays and
    // its blank is emptied even though 4728 was correct.
    await popupThen(page, 'Spot-on!', 'outlined');
    await eventually(async () => ((await blankShown()) === '' ? true : undefined));
  });
});

describe('a question page that does not load', () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it('shows the notice with the check held, and draws the question after "try again"', async () => {
    app = await openAsChild(quizLink(PRACTICE, '&bench=1'));
    await afterSplash(app);
    const { page } = app;
    // Switched off before Start, because the question's page is asked for once the quiz opens its
    // first question.
    await sandboxPost(app.sandbox, '/__sandbox/question-page', { listening: false });
    await page.getByTestId('quiz.main').click();
    await page.getByTestId('questions.pageFailed').waitFor();
    expect(await text(page, 'questions.pageFailed')).toContain(
      'This question could not be loaded. Check your connection, then try again.',
    );
    // With no question drawn there is nothing to answer, so the check must stay disabled.
    expect(await checkDisabled(app)).toBe(true);
    await screenshot(page, 'quiz-faults-page-failed');

    // The page has to answer again before the retry is pressed, or the retry would meet the same
    // failure.
    await sandboxPost(app.sandbox, '/__sandbox/question-page', { listening: true });
    await page.getByTestId('questions.pageFailed.retry').click();
    await chooseB(app);
    expect(await page.getByTestId('questions.pageFailed').count()).toBe(0);
    // The check is released some time after the question is drawn, so this is polled rather than
    // read once.
    await eventually(async () => ((await checkDisabled(app)) ? undefined : true));
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.q-${PRACTICE}-2`).waitFor();
  });
});
