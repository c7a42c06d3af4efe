/*
 * Drives the whole quiz screen as a child would, with the GraphQL client, navigation, toasts and
 * orientation lock replaced by doubles. A test serves a plan through the query mock, mounts the
 * screen, presses buttons by test id, and then reads the variables sent to the mutate mock or
 * looks at what is on screen. The plan must be served before the screen opens, because the load
 * starts on mounting. Loads and saves settle inside an async act, so assertions that depend on
 * them come after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { hostedPageDouble, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AssessmentPlan, SavedAnswer } from './quizRecords';
import { QuizSubmissionScreen } from './QuizSubmissionScreen';

// Jest lifts these calls above the imports, so the factory loads the helper itself instead of
// using an imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn(), mutate: jest.fn() } }));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const query = jest.mocked(graphqlClient.query);
const mutate = jest.mocked(graphqlClient.mutate);

/**
 * B is the right option, which is why the tests post {"B":true} as the answer.
 */
const question = (id: string) => ({
  id,
  shortId: `S-${id}`,
  type: 'mcq-multi',
  visibility: 'published',
  options: [{ key: 'A' }, { key: 'B' }],
  answersObj: { B: true },
});

/**
 * The middle item is a draft, so three content items give two published questions, q1 and q2.
 * Saved answers are therefore kept only when there are exactly two of them. The type picks the
 * result view: 'tm-latihan' leads to the practice result, any other value to the quiz result.
 */
function planWith(tmResult: AssessmentPlan['tmResult'], type = 'tm-latihan'): AssessmentPlan {
  return {
    id: 'ap-1',
    type,
    title: 'Latihan',
    shortId: 'AP1',
    score: 20,
    totalContentCount: 2,
    metaInfo: { subjectIds: ['lp-mat'], subjectNames: ['matematika'] },
    tmResult,
    content: [
      { order: 1, question: question('q1') },
      { order: 2, question: { ...question('hidden'), visibility: 'draft' } },
      { order: 3, question: question('q2') },
    ],
  };
}

/**
 * Each call replaces the answer for later queries, so a test can change the plan halfway through.
 */
function serve(plan: AssessmentPlan) {
  query.mockImplementation(async () => ({ data: { assessmentPlan: plan } }) as never);
}

/**
 * Given params are spread last and so override the default ids. The empty classId makes
 * submissions fall back to the default class of the build settings.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = renderWithProviders(
    <QuizSubmissionScreen
      navigation={navigation as never}
      route={{ key: 'quiz', name: 'Quiz', params: { quizId: 'ap-1', parentId: 'lp-s1', ...params } } as never}
    />,
    { preloadedState: { user: { ...initialUserRecord, language: 'en', role: 'child', classId: '' } } },
  );
  // Lets the mocked query resolve and its records reach the state; before that the main button
  // would find no questions.
  await act(async () => {});
  return view;
}

/** Answers the question on screen through its page, checks it and takes the popup's filled button. */
async function answerAndGoOn(answer: string) {
  act(() => hostedPageDouble.lastPage().post(answer));
  fireEvent.press(screen.getByTestId('questions.check'));
  fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
  // The popup hands the answer on only after a delay, so the fake clock has to move before the
  // screen moves on or submits.
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * Two saved answers match the two published questions, so they are taken over. The empty answer of
 * q2 makes index 1 the place to resume.
 */
const paused: { status: string; question: SavedAnswer[] } = {
  status: 'paused',
  question: [
    { questionId: 'q1', duration: 4, answered: { B: true } },
    { questionId: 'q2', duration: 0, answered: {} },
  ],
};

describe('QuizSubmissionScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
    // A reset also drops implementations, so a rejection or plan set by one test does not reach
    // the next. Saves then succeed by default, and a test that needs a failure overrides that.
    query.mockReset();
    mutate.mockReset();
    mutate.mockResolvedValue({ data: {} } as never);
    jest.mocked(showToast).mockClear();
    serveTexts(defaultTexts);
  });
  afterEach(() => {
    jest.useRealTimers();
    remoteConfigDouble.resetRemoteConfig();
  });

  it('counts the published questions and shows the main button by the saved status', async () => {
    serve(planWith(null));
    await open();
    expect(screen.getByTestId('quiz.main')).toHaveTextContent('Start');
    expect(screen.queryByTestId('quiz.review')).toBeNull();
  });

  // The first record with an empty answer is at index 1, so the attempt opens on q2 while q1 keeps
  // its saved answer.
  it('resumes at the first unanswered question, with the earlier answer shown as answered', async () => {
    serve(planWith(paused));
    await open();
    expect(screen.getByTestId('quiz.main')).toHaveTextContent('Resume');
    fireEvent.press(screen.getByTestId('quiz.main'));
    expect(screen.getByTestId('questions.question.q2')).toBeTruthy();
    expect(screen.getByTestId('questions.number.1').props.accessibilityLabel).toBe('Question 1, answered');
  });

  // One saved answer against two published questions discards the whole saved list, even the valid
  // answer to q1, so the attempt begins at index 0.
  it('drops saved answers whose count differs from the published questions', async () => {
    serve(planWith({ status: 'paused', question: [paused.question[0]!] }));
    await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    expect(screen.getByTestId('questions.question.q1')).toBeTruthy();
    expect(screen.getByTestId('questions.number.1').props.accessibilityLabel).toBe('Question 1, current');
    expect(screen.getByTestId('questions.number.2').props.accessibilityLabel).not.toMatch(/answered/);
  });

  // Nothing is in flight when the close icon is pressed, so the leave dialog opens at once, and
  // its left button sends the records as they stand. The screen goes back only after that save has
  // succeeded, hence the flush before the assertions.
  it('saves a paused attempt on close and goes back', async () => {
    serve(planWith(paused));
    await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    fireEvent.press(screen.getByTestId('questions.close'));
    fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
    await act(async () => {});
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({
          status: 'paused',
          parentId: 'lp-s1',
          assessmentPlanId: 'ap-1',
          subjectId: 'lp-mat',
          classId: 'class-g4',
          question: [
            { questionId: 'q1', duration: 4, answered: { B: true } },
            { questionId: 'q2', duration: 0, answered: {} },
          ],
        }),
      }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The rejection is turned into a plain false, so the screen shows the toast and skips leaving.
  // The answering state is untouched, which keeps q2 in view.
  it('toasts a failed paused save and stays in the question', async () => {
    serve(planWith(paused));
    mutate.mockRejectedValue(new Error('down'));
    await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    fireEvent.press(screen.getByTestId('questions.close'));
    fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('questions.question.q2')).toBeTruthy();
  });

  // Retake first sends a paused save with empty answers and zero durations, and shows the first
  // question only once that call has settled. The first recorded mutation is therefore the
  // clearing one.
  it('clears a completed attempt on Retake before answering from the first question', async () => {
    serve(
      planWith({ status: 'completed', question: [{ questionId: 'q1', duration: 9, answered: { A: true } }] }),
    );
    await open();
    expect(screen.getByTestId('quiz.main')).toHaveTextContent('Retake Exercise');
    fireEvent.press(screen.getByTestId('quiz.main'));
    await act(async () => {});
    expect(mutate.mock.calls[0]![0].variables).toMatchObject({
      status: 'paused',
      duration: 0,
      question: [
        { questionId: 'q1', duration: 0, answered: {} },
        { questionId: 'q2', duration: 0, answered: {} },
      ],
    });
    expect(screen.getByTestId('questions.question.q1')).toBeTruthy();
  });

  // Question q2 is the last one, so answering it submits instead of moving on. The first mutation
  // being the completed one shows that no paused save went out before it.
  it('sends the completed attempt after the last answer and shows the practice result', async () => {
    serve(planWith(paused));
    await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    await answerAndGoOn('{"B":true}');
    expect(mutate.mock.calls[0]![0].variables).toMatchObject({
      status: 'completed',
      question: [
        { questionId: 'q1', answered: { B: true } },
        { questionId: 'q2', answered: { B: true } },
      ],
    });
    serve(planWith({ status: 'completed', score: 20, correct: 2, incorrect: 0, unattempted: 0 }));
    await act(async () => {});
    expect(screen.getByTestId('exerciseResult')).toBeTruthy();
  });

  describe('leaving while the completion is in flight', () => {
    /** The next `submitTm` answers only when the test says so. */
    function holdSubmission() {
      // Does nothing until the mutation is called, since the real function is assigned inside the
      // promise. Settling before the submission has gone out would have no effect.
      let settle: (ok: boolean) => void = () => {};
      // Holds a single call only, so a paused save sent after a failed completion gets the default
      // success.
      mutate.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            settle = (ok) => (ok ? resolve({ data: {} } as never) : reject(new Error('down')));
          }) as never,
      );
      return (ok: boolean) => act(async () => settle(ok));
    }
    const statuses = () => mutate.mock.calls.map((call) => call[0].variables?.status);

    /** Resumes at the last question, with the next submission held. */
    async function resumeHeld() {
      serve(planWith(paused));
      await open();
      fireEvent.press(screen.getByTestId('quiz.main'));
      return holdSubmission();
    }

    /** The held completion succeeds: the result shows, after the completion alone. */
    async function succeeds(settle: (ok: boolean) => Promise<void>) {
      // The completed plan is in place before the submission settles, so a load made once the
      // result view appears receives it.
      serve(planWith({ status: 'completed', score: 20, correct: 2, incorrect: 0, unattempted: 0 }));
      await settle(true);
      await act(async () => {});
      expect(screen.getByTestId('exerciseResult')).toBeTruthy();
      expect(statuses()).toEqual(['completed']);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }

    it('waits for it at the close icon, and a completion that succeeds shows the result', async () => {
      const settle = await resumeHeld();
      await answerAndGoOn('{"B":true}');
      fireEvent.press(screen.getByTestId('questions.close'));
      expect(screen.queryByTestId('quizConfirmModal')).toBeNull();
      await succeeds(settle);
    });

    // The dialog opens before the delay ends, and the completion goes out behind it. "Leave" then
    // finds a submission in flight and waits for it. The submit handler was already waiting on the
    // same promise, so it marks the attempt completed first, and the close handler returns without
    // saving.
    it('sends no paused save when "Leave" was chosen just before the completion went out', async () => {
      const settle = await resumeHeld();
      act(() => hostedPageDouble.lastPage().post('{"B":true}'));
      fireEvent.press(screen.getByTestId('questions.check'));
      fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
      // Within the popup's delay the leave dialog can still open.
      fireEvent.press(screen.getByTestId('questions.close'));
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
      await succeeds(settle);
    });

    // The close press made during the flight is not lost: the dialog appears when the completion
    // fails. The new answer to q2 was stored in spite of the failure, so the paused save carries B
    // for both questions.
    it('asks to leave once a completion fails, and the paused save keeps the last answer', async () => {
      const settle = await resumeHeld();
      await answerAndGoOn('{"B":true}');
      fireEvent.press(screen.getByTestId('questions.close'));
      await settle(false);
      fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
      await act(async () => {});
      expect(statuses()).toEqual(['completed', 'paused']);
      expect(mutate.mock.calls[1]![0].variables?.question).toEqual([
        { questionId: 'q1', duration: 4, answered: { B: true } },
        { questionId: 'q2', duration: 0, answered: { B: true } },
      ]);
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });

  // An empty content list still counts as a loaded plan, so the instructions and the main button
  // are drawn. Pressing it stops at the toast, before answering begins.
  it('shows a toast for a plan without published questions and stays', async () => {
    serve({ ...planWith(null), content: [] });
    await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    expect(showToast).toHaveBeenCalledWith({ text1: 'No Content available', type: 'failure' });
    expect(screen.getByTestId('quiz.instruction')).toBeTruthy();
  });

  it.each([
    ['the text "true" of a link', 'true'],
    ['true', true],
  ])(
    'opens in review for %s, and moving past the last question opens the next chapter',
    async (_case, flag) => {
      // These saved answers would resume at index 1, but a review starts at index 0. The first
      // press moves from q1 to q2; the second finds no more questions and follows the next item to
      // its chapter.
      serve(planWith(paused, 'tm-quiz'));
      await open({ showQuizRst: flag, nextItem: { id: 'lp-c2', type: 'chapter' } });
      expect(screen.getByTestId('questions.question.q1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('questions.next'));
      fireEvent.press(screen.getByTestId('questions.next'));
      expect(navigation.navigate).toHaveBeenCalledWith('ChapterPage', { chapterId: 'lp-c2' });
    },
  );

  it('starts afresh for a new plan on the same screen', async () => {
    serve(planWith(paused));
    const view = await open();
    fireEvent.press(screen.getByTestId('quiz.main'));
    expect(screen.getByTestId('questions.screen')).toBeTruthy();
    // Served before the rerender, because the changed quiz id starts a load straight away. The
    // component stays mounted, so its earlier answering state would persist if the id change did
    // not clear it.
    serve({ ...planWith(null), id: 'ap-2' });
    view.rerender(
      <QuizSubmissionScreen
        navigation={navigation as never}
        route={{ key: 'quiz', name: 'Quiz', params: { quizId: 'ap-2' } } as never}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('quiz.instruction')).toBeTruthy();
    expect(screen.getByTestId('quiz.main')).toHaveTextContent('Start');
  });
});
