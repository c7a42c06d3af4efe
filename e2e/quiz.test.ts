/*
 * Drives quizzes through a browser page against the sandbox back end, checking both what the
 * screen shows and the attempt the sandbox has stored. The first three suites open one session in
 * `beforeAll` and share it, so their tests are steps of one story: each later step relies on the
 * screen or the stored answers left by the steps before it, and the order must be kept. The last
 * suite opens a session per test, because each test starts from a different video link. Values
 * that settle after a screen appears are polled with `eventually`, which tries again while its
 * callback gives `undefined`.
 */
import type { Page } from 'playwright-core';

import { SECOND_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, screenshot } from './support/harness';
import {
  attemptOf,
  chooseB,
  fillBlanks,
  openAsChild,
  popupThen,
  questionFrame,
  quizLink,
  text,
} from './support/quizSession';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import { parentSession } from './support/sessions';
import { openScreen } from './support/screenProbe';

/**
 * The question ids derive from this id as `q-<id>-<n>`, with n counted from 1; the test ids waited
 * for below end in them.
 */
const PRACTICE = 'ap-g4-matematika-c1-s1-practice';
const COMPLETED_QUIZ = 'ap-g4-matematika-c1-s1-n1-quiz';

describe('a practice set from the chapter page to its result', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild('/?bench=1');
    await afterSplash(app);
  });
  // The `?.` matters when `beforeAll` throws before `app` is assigned: without it a second error
  // from here would join the real one.
  afterAll(() => app?.close());

  it('shows its instructions and its count', async () => {
    const { page } = app;
    await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c1' });
    // The first sub-chapter's strip: its two videos, then its practice set.
    await page.getByTestId('chapterPage.node.2').click();
    await page.getByTestId('quiz.instruction').waitFor();
    expect(await text(page, 'quiz.instruction.title')).toBe('Latihan Nilai Tempat');
    expect(await text(page, 'quiz.instruction.count')).toBe('Answer 4 questions. Good luck!');
    expect(await text(page, 'quiz.main')).toBe('Start');
    await screenshot(page, 'quiz-instruction');
  });

  it('takes a right multiple-choice answer', async () => {
    const { page } = app;
    await page.getByTestId('quiz.main').click();
    await chooseB(app);
    await screenshot(page, 'quiz-question-mcq');
    await page.getByTestId('questions.check').click();
    await screenshot(page, 'quiz-popup-right');
    // The third argument picks the popup's button, and its effect depends on the verdict. After a
    // right answer 'filled' moves on to the next question; after a wrong one 'filled' is the retry
    // and 'outlined' moves on.
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId('questions.question.q-ap-g4-matematika-c1-s1-practice-2').waitFor();
  });

  it('marks a wrong blank and lets it be tried again', async () => {
    const { page } = app;
    // 4700 is the wrong answer for this blank and 4728 the right one, so the same question gives
    // both verdicts.
    await fillBlanks(app, { A: '4700' });
    await page.getByTestId('questions.check').click();
    await screenshot(page, 'quiz-popup-wrong');
    await popupThen(page, 'Oops, not quite', 'filled');
    // The retry cleared the working answer: a check before typing again finds nothing.
    await page.getByTestId('questions.check').click();
    // The retry is taken a second time so that the question stays open for the right answer.
    await popupThen(page, 'Oops, not quite', 'filled');
    await fillBlanks(app, { A: '4728' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
  });

  it("shows the unsupported question's notice, whose update link opens the store page", async () => {
    const { page, context } = app;
    await page.getByTestId('unsupportedTemplate').waitFor();
    expect(await text(page, 'unsupportedTemplate.title')).toBe(
      'Uh-oh, an update to Tullamo is needed to access this question!',
    );
    await screenshot(page, 'quiz-unsupported');
    // The store lies outside the sandbox's world: a page of its own stands in for it.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    // The wait is set up before the click, since the new page can open while the click is still
    // being carried out and its event would then be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('unsupportedTemplate.update').click();
    const store = await opened;
    // A fresh page can still report a blank address, so its URL is read after it has loaded.
    await store.waitForLoadState();
    expect(store.url()).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.tullamo\.elementary/,
    );
    await store.close();
    type Sent = { name: string; params: Record<string, unknown> };
    // Analytics reach the sandbox some time after the click, so the list is polled until the
    // click's event is in it. The whole list is returned, and both checks below read that one
    // snapshot.
    const events = await eventually(async () => {
      const all = await sandboxGet<Sent[]>(app.sandbox, '/__sandbox/analytics?service=firebase');
      return all.some((e) => e.name === 'click_app_update') ? all : undefined;
    });
    // If the event is absent, `?.params` gives `undefined` and the match fails, so this also
    // proves that the event was sent.
    expect(events.find((e) => e.name === 'no_template_screen_load')?.params).toMatchObject({
      template_name: 'essay',
    });
    expect(events.find((e) => e.name === 'click_app_update')?.params).toMatchObject({
      os: 'android',
      source: 'Quiz',
    });
    // Its check counts as wrong; moving on passes it by.
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Oops, not quite', 'outlined');
  });

  it('reads "Submit Exercise" on the last check and shows the sandbox\'s score and counts', async () => {
    const { page } = app;
    expect(await text(page, 'questions.check')).toBe('Submit Exercise');
    // This is the wrong answer of the set. Together with the two right ones before it and the
    // unsupported question, it fixes the counts expected on the result.
    await fillBlanks(app, { A: '3', B: '5' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Oops, not quite', 'outlined');
    await page.getByTestId('exerciseResult').waitFor();
    // Two right answers give 20 out of 40, ten for each. The score is polled because it may not be
    // final when the result screen first appears.
    await eventually(async () => ((await text(page, 'exerciseResult.score')) === '20' ? true : undefined));
    expect(await text(page, 'exerciseResult.fullScore')).toBe('Out of 40');
    expect(await text(page, 'exerciseResult.total')).toBe('4');
    expect(await text(page, 'exerciseResult.correct')).toBe('2');
    // The unsupported question got the "not quite" popup, yet it counts as empty here, not as
    // wrong: 2 right + 1 wrong + 1 empty = 4.
    expect(await text(page, 'exerciseResult.wrong')).toBe('1');
    expect(await text(page, 'exerciseResult.empty')).toBe('1');
    // The same counts must be in the stored attempt, so the screen and the back end are held to
    // one result.
    expect(attemptOf(app, PRACTICE)).toMatchObject({
      status: 'completed',
      correct: 2,
      incorrect: 1,
      unattempted: 1,
    });
    await screenshot(page, 'quiz-result-practice');
  });

  it('reviews the answers with a solution, and closing the review continues learning', async () => {
    const { page } = app;
    await page.getByTestId('result.review').click();
    await page.getByTestId('questions.next').waitFor();
    await page.getByTestId('questions.solution').click();
    await page.getByTestId('htmlSolutionModal').waitFor();
    const solution = await questionFrame(app, '?v=3');
    // Frames already detached are skipped, because one left over from an earlier question would
    // otherwise satisfy the check.
    await eventually(async () =>
      (await page.frames().some((f) => !f.isDetached() && f.url().startsWith(app.sandbox.questionPageUrl)))
        ? true
        : undefined,
    );
    expect(solution).toBeTruthy();
    await screenshot(page, 'quiz-review-solution');
    await page.getByTestId('htmlSolutionModal.close').click();
    await page.getByTestId('questions.next').click();
    await page.getByTestId('questions.question.q-ap-g4-matematika-c1-s1-practice-2').waitFor();
    await screenshot(page, 'quiz-review-answer');
    // Closing a review raises no leave dialog, unlike closing an attempt in progress, so the
    // screen is expected to go at once.
    await page.getByTestId('questions.close').click();
    // What follows the practice set is the next sub-chapter: continuing returns to the chapter page.
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
    await page.getByTestId('chapterPage').waitFor();
  });

  it('lets no other account see or change the attempt', async () => {
    // These requests go straight to the back end with the second parent's token and cookie,
    // bypassing the app, while the attempt belongs to the child signed in there.
    const other = await parentSession(app.sandbox, SECOND_PARENT);
    // The HTTP status is not examined: the body is parsed whatever the outcome, so a refusal must
    // show in the data that the caller checks.
    const ask = (query: string, variables: Record<string, unknown>) =>
      fetch(`${app.sandbox.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-token': `Bearer ${other.idToken}`,
          'x-access-cookie': other.accessCookie,
        },
        body: JSON.stringify({ query, variables }),
      }).then((res) => res.json() as Promise<{ data?: { assessmentPlan?: { tmResult: unknown } } }>);
    const seen = await ask('query p($id: String!) { assessmentPlan(id: $id) { tmResult { status } } }', {
      id: PRACTICE,
    });
    // It has to be exactly null: a reply without the plan would give `undefined` and fail. The
    // other account may read the plan, but finds no attempt on it.
    expect(seen.data?.assessmentPlan?.tmResult).toBeNull();
    // The attempt is kept as a string, so a later change to the stored object in place cannot
    // alter the copy it is compared with.
    const before = JSON.stringify(attemptOf(app, PRACTICE));
    // The reply is ignored, as what counts is the child's stored attempt. Had this write reached
    // it, the completed status would have become "paused" and the four answers empty.
    await ask(
      `mutation s($question: [TmAnswerInput]) {
        submitTm(assessmentPlanId: "${PRACTICE}", status: "paused", duration: 0, question: $question) { status }
      }`,
      {
        question: [1, 2, 3, 4].map((n) => ({ questionId: `q-${PRACTICE}-${n}`, duration: 0, answered: {} })),
      },
    );
    expect(JSON.stringify(attemptOf(app, PRACTICE))).toBe(before);
  });
});

/** Opens the quiz screen again from inside the app, as a card press would. */
const reopen = (page: Page, quizId: string) =>
  openScreen(page, 'Quiz', { quizId, parentId: 'lp-g4-matematika-c1-s1', type: 'latihan_soal' });

/**
 * Gives one entry per question in order: `{}` for an unanswered one, `{ B: true }` for a choice,
 * `{ A: { answer: '4728' } }` for a blank. Without a stored attempt the result is `undefined`.
 */
const answeredOf = (app: AppSession, planId: string) =>
  attemptOf(app, planId)?.question.map((q) => q.answered);

/**
 * Checks the button's label before pressing it, so a swapped pair of buttons fails here and not
 * somewhere later. It does not wait for the quiz to close; callers do that, since after a failed
 * save the quiz stays open.
 */
async function leaveThroughDialog(page: Page) {
  await page.getByTestId('quizConfirmModal').waitFor();
  expect(await text(page, 'quizConfirmModal.left')).toBe('Leave');
  await page.getByTestId('quizConfirmModal.left').click();
}

describe('leaving mid-way and coming back', () => {
  // The stored attempt grows through this suite: one answer after the first test, two after the
  // third, and the last test needs both.
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild(quizLink(PRACTICE, '&bench=1'));
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('saves a paused attempt when closed', async () => {
    const { page } = app;
    await page.getByTestId('quiz.main').click();
    await chooseB(app);
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId('questions.question.q-ap-g4-matematika-c1-s1-practice-2').waitFor();
    await page.getByTestId('questions.close').click();
    await screenshot(page, 'quiz-leave-dialog');
    await leaveThroughDialog(page);
    // When a save fails the screen stays, as the last test of this suite shows, so its
    // disappearance is the sign that the attempt can be read from the sandbox.
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
    const attempt = attemptOf(app, PRACTICE)!;
    expect(attempt.status).toBe('paused');
    expect(answeredOf(app, PRACTICE)).toEqual([{ B: true }, {}, {}, {}]);
    // The real durations depend on how fast the test runs, so the check is limited to whole
    // numbers that are not negative.
    expect(attempt.question.every((q) => Number.isInteger(q.duration) && q.duration >= 0)).toBe(true);
  });

  it('shows "Resume" and lands on the first unanswered question with the earlier answer shown', async () => {
    const { page } = app;
    await reopen(page, PRACTICE);
    await page.getByTestId('quiz.instruction').waitFor();
    // The button's label depends on the stored attempt and can change after the instructions
    // appear, hence the polling before it is pressed.
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Resume' ? true : undefined));
    await screenshot(page, 'quiz-resume');
    await page.getByTestId('quiz.main').click();
    // Question 1 has a stored answer, so the first unanswered one is question 2.
    await page.getByTestId('questions.question.q-ap-g4-matematika-c1-s1-practice-2').waitFor();
    expect(await page.getByTestId('questions.number.1').getAttribute('aria-label')).toBe(
      'Question 1, answered',
    );
    expect(await page.getByTestId('questions.number.2').getAttribute('aria-label')).toBe(
      'Question 2, current',
    );
  });

  it("asks on the browser's back and saves as the close icon does", async () => {
    const { page } = app;
    await fillBlanks(app, { A: '4728' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    // Going back before the next question shows would test the popup and not the question screen.
    await page.getByTestId('unsupportedTemplate').waitFor();
    await page.goBack();
    await leaveThroughDialog(page);
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
    expect(attemptOf(app, PRACTICE)?.status).toBe('paused');
    // The first answer came from the earlier visit, so this also proves that a resumed attempt is
    // saved whole and not just with the answers given since.
    expect(answeredOf(app, PRACTICE)).toEqual([{ B: true }, { A: { answer: '4728' } }, {}, {}]);
  });

  it('toasts a failed save and stays in the question', async () => {
    const { page } = app;
    await reopen(page, PRACTICE);
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Resume' ? true : undefined));
    await page.getByTestId('quiz.main').click();
    // Questions 1 and 2 are answered by now, so resuming opens the third, the unsupported one.
    await page.getByTestId('unsupportedTemplate').waitFor();
    // The fault is good for one call, so it is set after the question has opened; set earlier, a
    // call made while opening could use it up before the save.
    await sandboxPost(app.sandbox, '/__sandbox/faults', { match: 'POST /graphql', status: 500, count: 1 });
    await page.getByTestId('questions.close').click();
    await leaveThroughDialog(page);
    await page.getByText('Your answers could not be saved. Please try again.').waitFor();
    await screenshot(page, 'quiz-save-failed');
    // The screen must still be there after the message: leaving despite the failed save would lose
    // what was not stored.
    expect(await page.getByTestId('questions.screen').isVisible()).toBe(true);
    expect(answeredOf(app, PRACTICE)).toEqual([{ B: true }, { A: { answer: '4728' } }, {}, {}]);
  });
});

describe('a completed quiz', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild(quizLink(COMPLETED_QUIZ, '&bench=1'));
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('opens in review from "Review exercise"', async () => {
    const { page } = app;
    await page.getByTestId('quiz.instruction').waitFor();
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Retake Exercise' ? true : undefined));
    expect(await text(page, 'quiz.review')).toBe('Review exercise');
    await screenshot(page, 'quiz-completed-instruction');
    await page.getByTestId('quiz.review').click();
    await page.getByTestId('questions.next').waitFor();
    // `count()` does not wait, so a zero means something just because `questions.next` has already
    // appeared.
    expect(await page.getByTestId('questions.check').count()).toBe(0);
    await screenshot(page, 'quiz-review-completed');
    await page.getByTestId('questions.close').click();
    await page.getByTestId('questions.screen').waitFor({ state: 'detached' });
  });

  it('clears the attempt on Retake and starts at the first question', async () => {
    const { page } = app;
    await reopen(page, COMPLETED_QUIZ);
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Retake Exercise' ? true : undefined));
    await page.getByTestId('quiz.main').click();
    await page.getByTestId('questions.question.q-ap-g4-matematika-c1-s1-n1-quiz-1').waitFor();
    const attempt = attemptOf(app, COMPLETED_QUIZ)!;
    // Retake stores the emptied attempt before any question is answered, and its status goes from
    // completed to paused.
    expect(attempt.status).toBe('paused');
    // The three questions have lost both answer and time. The duration is exactly 0 here, as
    // nothing has been spent on the new attempt yet.
    expect(attempt.question.map((q) => [q.answered, q.duration])).toEqual([
      [{}, 0],
      [{}, 0],
      [{}, 0],
    ]);
    expect(await page.getByTestId('questions.number.1').getAttribute('aria-label')).toBe(
      'Question 1, current',
    );
  });
});

/** A video's link, as the app's own page opens it: the node's video with its quiz. */
function videoLink(node: string) {
  // For `lp-g4-matematika-c1-s1-n2` this gives the id `lu-g4-matematika-c1-s1-n2` and the quiz
  // `ap-g4-matematika-c1-s1-n2-quiz`. The sub-chapter is fixed, so the node has to belong to it.
  const query = new URLSearchParams({
    id: node.replace(/^lp-/, 'lu-'),
    topicId: node,
    assessmentId: `${node.replace(/^lp-/, 'ap-')}-quiz`,
    subChapterId: 'lp-g4-matematika-c1-s1',
  });
  return `/playlist?${query.toString()}`;
}

/** Plays the video on show to its end, where the end page opens. */
async function toEndPage(page: Page) {
  // Playback has to be under way before the jump; a position above 0 shows that the video has
  // loaded and is moving.
  await eventually(
    async () =>
      (await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)) > 0 ? true : undefined,
    15000,
  );
  // The forward button belongs to the controls, which may or may not be on show at this moment.
  if (!(await page.getByTestId('videoPlayer.controls').isVisible())) {
    await page.getByTestId('videoPlayer.showControls').click();
  }
  // There is one jump, so what remains of the video after it has to play out within the 20 seconds
  // allowed for the end page.
  await page.getByTestId('videoPlayer.forward15').click();
  // The position counts from the element's top left corner; without it Playwright would click the
  // centre.
  await page.getByTestId('videoPlayer.hideControls').click({ position: { x: 200, y: 300 } });
  await page.getByTestId('videoEndPage').waitFor({ timeout: 20000 });
}

describe("a video's quiz from its end page", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('resumes the seeded attempt and ends in three stars', async () => {
    const node = 'lp-g4-matematika-c1-s1-n2';
    const QUIZ = 'ap-g4-matematika-c1-s1-n2-quiz';
    app = await openAsChild(videoLink(node));
    await afterSplash(app);
    const { page } = app;
    await toEndPage(page);
    await page.getByTestId('videoEndPage.quiz').getByText('Resume').waitFor();
    await page.getByTestId('videoEndPage.quiz').click();
    await eventually(async () => ((await text(page, 'quiz.main')) === 'Resume' ? true : undefined));
    await page.getByTestId('quiz.main').click();
    // The seeded attempt already holds an answer to question 1, so two questions are left of the
    // three.
    await page.getByTestId(`questions.question.q-${QUIZ}-2`).waitFor();
    await fillBlanks(app, { A: '4728' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on!', 'filled');
    await page.getByTestId(`questions.question.q-${QUIZ}-3`).waitFor();
    // On its last question a video's quiz says "Submit Answer", where the practice set says
    // "Submit Exercise".
    expect(await text(page, 'questions.check')).toBe('Submit Answer');
    await fillBlanks(app, { A: '3', B: '4' });
    await page.getByTestId('questions.check').click();
    await popupThen(page, 'Spot-on! That was the last one', 'filled');
    await page.getByTestId('quizResult').waitFor();
    expect(await page.getByTestId('quizResult.stars').locator('svg').count()).toBe(3);
    // The seeded answer counts along with the two given here: 3 right at ten each make 30.
    expect(attemptOf(app, QUIZ)).toMatchObject({ status: 'completed', correct: 3, score: 30 });
    await screenshot(page, 'quiz-result-stars');
  });

  it('opens a completed quiz in review from "Review exercise"', async () => {
    app = await openAsChild(videoLink('lp-g4-matematika-c1-s1-n1'));
    await afterSplash(app);
    const { page } = app;
    await toEndPage(page);
    await page.getByTestId('videoEndPage.quiz').getByText('Review exercise').waitFor();
    await page.getByTestId('videoEndPage.quiz').click();
    // From the end page a completed quiz goes straight to its questions. The wait comes first, so
    // that the two zero counts below are read on a finished screen.
    await page.getByTestId('questions.next').waitFor();
    expect(await page.getByTestId('quiz.instruction').count()).toBe(0);
    expect(await page.getByTestId('questions.check').count()).toBe(0);
    await screenshot(page, 'quiz-review-from-end-page');
  });
});
