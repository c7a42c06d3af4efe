/*
 * Drives the whole question screen through its buttons and a double of the hosted page that draws
 * the question. A typical test renders with `show`, posts an answer as the page would, presses the
 * check, picks a popup button and then moves the fake clock past the popup's delay before looking
 * at `onSubmit`. The later suites cover which template instance receives the emptied answer after
 * a retry, and what happens when the page fails to load. Page, analytics, remote texts and
 * navigation are shared doubles, so the order of setup, action and flush matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Modal } from 'react-native';

import { accessibilityTexts } from '@/core/remoteConfig/accessibilityTexts';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import {
  analyticsDouble,
  hostedPageDouble,
  recordsOf,
  remoteConfigDouble,
  serveTexts,
} from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Question, TemplateProps } from '@/screens/quiz/questions/questionTypes';
import * as templateTableModule from '@/screens/quiz/questions/templateTable';
import type { AnswerSubmission } from '@/screens/quiz/quizRecords';
import type { QuestionsScreenProps } from './QuestionsScreen';
import { POPUP_ACTION_DELAY_MS, QuestionsScreen } from './QuestionsScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

/**
 * The three popup titles differ, so a title alone tells whether a check counted as right, wrong,
 * or wrong on the last question.
 */
const texts = {
  a11y: accessibilityTexts,
  questionPage: {
    next: { en: 'Next', id: 'Lanjut' },
    solution: { en: 'Explanation', id: 'Pembahasan' },
    lastSubmitAnswer: { en: 'Submit Exercise', id: 'Kumpulkan Latihan' },
    quizSubmitAnswer: { en: 'Submit Answer', id: 'Kumpulkan' },
    tryAgainPopup: {
      checkAnswer: { en: 'Check', id: 'Cek' },
      titleCorrectAnswer: { en: 'Right', id: 'Benar' },
      titleWrongAnswer: { en: 'Wrong', id: 'Salah' },
      wrongAnswerTitleSubmit: { en: 'Wrong at the end', id: 'Salah di akhir' },
    },
  },
};

/**
 * B alone is right, so posting A, or checking without an answer, counts as wrong. `extra` is
 * spread last and can replace any field.
 */
const mcq = (id: string, extra: Partial<Question> = {}): Question => ({
  id,
  shortId: `S-${id}`,
  type: 'mcq-multi',
  options: [{ key: 'A' }, { key: 'B' }],
  answersObj: { B: true },
  ...extra,
});

/**
 * Renders the first of two questions to an English-speaking child unless `props` says otherwise.
 * The full props come back as `all` so that a test can render again with just a few changed;
 * passing its own `onSubmit` or `onClose` would leave the returned mocks unused.
 */
function show(props: Partial<QuestionsScreenProps> = {}) {
  const onSubmit = jest.fn<void, [AnswerSubmission]>();
  const onClose = jest.fn();
  const all: QuestionsScreenProps = {
    questionData: mcq('q1'),
    qNo: 0,
    i: 0,
    totalQuestions: 2,
    questionNumInfo: [
      { id: 'q1', index: 1 },
      { id: 'q2', index: 2 },
    ],
    onSubmit,
    onClose,
    ...props,
  };
  const view = renderWithProviders(<QuestionsScreen {...all} />, {
    preloadedState: { user: { ...initialUserRecord, language: 'en', role: 'child' } },
  });
  return { ...view, onSubmit, onClose, all };
}

/**
 * Sends the text as a message from the newest page; `act` applies the resulting state before the
 * next press.
 */
const answerWith = (text: string) => act(() => hostedPageDouble.lastPage().post(text));

describe('QuestionsScreen', () => {
  beforeEach(() => {
    // Installed before anything renders, so the popup's delay and the time spent on a question
    // both follow the test's clock.
    jest.useFakeTimers();
    serveTexts(texts);
    // The record list is shared between tests, and some of them count its entries.
    analyticsDouble.clearSentRecords();
    resetNavigation();
  });
  afterEach(() => {
    jest.useRealTimers();
    remoteConfigDouble.resetRemoteConfig();
  });

  it("hands a right answer on 100 ms after the filled button, with the seconds spent plus the question's own", () => {
    // The result must be 8: 3 seconds spent plus the question's own 5. The saved record's 40 is
    // there to show that it is not added.
    const { onSubmit } = show({
      questionData: mcq('q1', { duration: 5 }),
      userQuestions: [{ questionId: 'q1', duration: 40, answered: {} }],
    });
    answerWith('{"B":true}');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('questions.check'));
    expect(screen.getByText('Right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
    // The press alone hands nothing on; the step waits for the delay.
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ userAnswer: { B: true }, qDuration: 8, hasMore: true }),
    );
  });

  it('retries a wrong answer on the filled button: the answer is cleared and nothing is handed on', () => {
    const { onSubmit } = show();
    answerWith('{"A":true}');
    fireEvent.press(screen.getByTestId('questions.check'));
    expect(screen.getByText('Wrong')).toBeTruthy();
    // On a wrong answer the filled button is the retry, while on a right one it hands the answer
    // on.
    fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    expect(onSubmit).not.toHaveBeenCalled();
    // The template is built anew with the cleared answer.
    expect(hostedPageDouble.lastPage().query).toBe('v=3');
    // The second check runs on the cleared answer, which is wrong again. The outlined button then
    // hands that empty answer on instead of retrying.
    fireEvent.press(screen.getByTestId('questions.check'));
    fireEvent.press(screen.getByTestId('tryAgainModal.outlined'));
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ userAnswer: {}, hasMore: true }));
  });

  it('takes no step once it is gone during the delay, and back only hides the popup', () => {
    const { onSubmit, unmount } = show();
    // No answer was posted, so this check opens the "Wrong" popup.
    fireEvent.press(screen.getByTestId('questions.check'));
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0]!, 'requestClose');
    expect(screen.queryByText('Wrong')).toBeNull();
    fireEvent.press(screen.getByTestId('questions.check'));
    fireEvent.press(screen.getByTestId('tryAgainModal.outlined'));
    // Unmounting falls between the press and the end of the delay, so a timer left running would
    // show up as a call to `onSubmit`.
    unmount();
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['tm-latihan', 'Submit Exercise'],
    ['tm-quiz', 'Submit Answer'],
  ])('labels the last check of a %s plan %p and hands on hasMore false', (apType, label) => {
    // Position 1 of 2 is the last question, which changes the button's label and the popup's title
    // and makes `hasMore` false.
    const { onSubmit } = show({ qNo: 1, i: 1, apType, questionData: mcq('q2') });
    expect(screen.getByTestId('questions.check')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('questions.check'));
    expect(screen.getByText('Wrong at the end')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tryAgainModal.outlined'));
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ hasMore: false }));
  });

  it('shows the notice for an unknown type, whose check counts as wrong', () => {
    // "essay" has no template, so no answer can be given, yet the check button still works.
    show({ questionData: { id: 'q1', type: 'essay' } });
    expect(screen.getByTestId('unsupportedTemplate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions.check'));
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  it('enters a question with its saved answer and marks answered boxes while answering', () => {
    show({
      userQuestions: [
        { questionId: 'q1', duration: 0, answered: {} },
        { questionId: 'q2', duration: 0, answered: { B: true } },
      ],
      questionData: mcq('q2'),
      qNo: 1,
      i: 1,
    });
    // The record is injected only once the page has loaded, so the load has to finish before
    // `injected` is read.
    hostedPageDouble.lastPage().finishLoad();
    // The saved answer `{"B":true}` as it appears percent-encoded in the injected script.
    expect(hostedPageDouble.lastPage().injected[0]).toContain('%7B%22B%22:true%7D');
    // Question 1 has an empty record and stays plain. Question 2 has an answer, but being current
    // takes precedence in its label.
    expect(screen.getByTestId('questions.number.1').props.accessibilityLabel).toBe('Question 1');
    expect(screen.getByTestId('questions.number.2').props.accessibilityLabel).toBe('Question 2, current');
  });

  it('asks before leaving while answering, and leaves only on the leave button', () => {
    const { onClose } = show();
    fireEvent.press(screen.getByTestId('questions.close'));
    // In the leave wording the right button means staying, so the dialog closes and the screen
    // remains; the left one below confirms.
    fireEvent.press(screen.getByTestId('quizConfirmModal.right'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('questions.close'));
    fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(recordsOf('firebase').some(([name]) => name === 'click_close')).toBe(false);
  });

  it('in review closes at once with its event, and opens the video, picture and HTML solutions in that order', async () => {
    // One content entry carries a video, a picture and HTML, so a single press on the solution has
    // to open all three.
    const solved = mcq('q1', {
      learningUnitId: 'lu-1',
      learningUnit: { content: [{ videoUrl: '/v.m3u8', imageUrl: '/p.png', htmlContent: '<p>why</p>' }] },
    } as Partial<Question>);
    const { onClose } = show({ showAns: true, questionData: solved });
    expect(screen.queryByTestId('questions.check')).toBeNull();
    fireEvent.press(screen.getByTestId('questions.solution'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', { id: 'lu-1' });
    expect(screen.getByTestId('imageSolutionModal.picture')).toBeTruthy();
    expect(screen.getByTestId('htmlSolutionModal.content')).toBeTruthy();
    // Review has nothing to lose, so no confirmation stands between this press and `onClose`.
    fireEvent.press(screen.getByTestId('questions.close'));
    expect(onClose).toHaveBeenCalled();
    // An empty async `act` lets pending promises settle, so that the analytics records have
    // arrived before they are read.
    await act(async () => {});
    expect(recordsOf('firebase')).toContainEqual(['click_close', { source: 'solution' }]);
  });

  it("keeps the solution of a practice set out of answering, and enables a quiz's once answered", () => {
    const solved = mcq('q1', { learningUnitId: 'lu-1' } as Partial<Question>);
    const practice = show({ apType: 'tm-latihan', questionData: solved });
    expect(screen.queryByTestId('questions.solution')).toBeNull();
    // Removes the practice screen first, so the quiz below starts from a fresh mount.
    practice.unmount();
    show({ apType: 'tm-quiz', questionData: solved });
    expect(screen.getByTestId('questions.solution').props.accessibilityState.disabled).toBe(true);
    // A is the wrong option: the solution is enabled by having an answer, not by having the right
    // one.
    answerWith('{"A":true}');
    fireEvent.press(screen.getByTestId('questions.solution'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', { id: 'lu-1' });
  });

  it('reports one screen view however many questions it shows', async () => {
    const view = show({ apType: 'tm-latihan' });
    // Rendering the same component with the next question keeps it mounted, as moving through a
    // quiz does; the comparison with a one-entry list then rules out a second screen view.
    view.rerender(<QuestionsScreen {...view.all} questionData={mcq('q2')} qNo={1} i={1} />);
    await act(async () => {});
    expect(recordsOf('clevertap').filter(([name]) => name === 'screen_view')).toEqual([
      ['screen_view', expect.objectContaining({ source: 'question', user_kind: 'child' })],
    ]);
  });

  it.each([
    ['answering', false],
    ['review', true],
  ])('opens the report sheet from the report icon while %s', async (_case, showAns) => {
    show({ showAns, questionData: mcq('q1', { subject: 'matematika' }) });
    // Checked before the press, so the later find proves that the icon opened the sheet.
    expect(screen.queryByTestId('reportSheet.close')).toBeNull();
    fireEvent.press(screen.getByTestId('questions.report'));
    expect(screen.getByTestId('reportSheet.close')).toBeTruthy();
    await act(async () => {});
    expect(recordsOf('firebase')).toContainEqual([
      'view_popup',
      expect.objectContaining({ popup_name: 'error_report' }),
    ]);
  });
});

describe('QuestionsScreen, after "try again"', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    serveTexts(texts);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    remoteConfigDouble.resetRemoteConfig();
  });

  // The right answers are 1 and 2; the test posts 3 and 4, so the check is wrong and a retry is
  // offered.
  const fillBlank: Question = {
    id: 'f1',
    type: 'fill-blank',
    description: '[[A]] + [[B]]',
    answersObj: { A: { answer: '1' }, B: { answer: '2' } },
  };
  // The double also keeps pages that are already gone, so counting them all would hide whether
  // just one is on screen.
  const mountedPages = () => hostedPageDouble.pages.filter((page) => page.mounted);

  // The page can finish loading before the retry empties the answer or after it; in both cases the
  // last record drawn must be the empty one.
  it.each([
    ['loads at once', true],
    ['loads after the delay', false],
  ])('shows the emptied record on a page that %s', (_case, fast) => {
    show({ questionData: fillBlank });
    hostedPageDouble.lastPage().finishLoad();
    answerWith('{"A":{"answer":"3"},"B":{"answer":"4"}}');
    fireEvent.press(screen.getByTestId('questions.check'));
    hostedPageDouble.lastPage().finishLoad();
    fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
    // A page loads once: its record is the one the host held when it finished.
    const loadNew = () => mountedPages().forEach((page) => page.injected.length === 0 && page.finishLoad());
    if (fast) loadNew();
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    // Loads whatever has not loaded yet. In the fast case a page that already received its record
    // is passed over, so it must have been updated some other way.
    loadNew();
    expect(mountedPages()).toHaveLength(1);
    const drawn = mountedPages()[0]!.injected;
    // Looks at the last injection only, since an earlier one may still hold the old answer;
    // `%7B%7D` is the empty object `{}`.
    expect(drawn[drawn.length - 1]).toMatch(/, 0, "%7B%7D"\)/);
  });

  it('asks the instance that draws the emptied record to start again, and reads the check button from the type table', () => {
    const seen: string[] = [];
    // Counts the template instances built, which shows when the screen replaces a template instead
    // of updating it.
    let made = 0;
    let latest: TemplateProps = {};
    function Timed(props: TemplateProps) {
      // The initialiser runs on mount and not on later renders, so each instance keeps its own
      // number.
      const [instance] = useState(() => ++made);
      latest = props;
      // Without a dependency list this runs after every render, so `tryAgain` reports the answer
      // from the latest props. A handle registered once would keep reporting the first answer.
      useLayoutEffect(() => {
        props.answerRef!.current = {
          checkAnswer: () => false,
          tryAgain: () => seen.push(`${instance}:${JSON.stringify(props.userAnswer)}`),
        };
      });
      return null;
    }
    // Replaces the table lookup with a template that is rebuilt when the popup opens, takes the
    // two popup props and goes without the check button.
    jest.spyOn(templateTableModule, 'templateFor').mockReturnValue({
      component: Timed,
      keyKind: 'popupElseQuestion',
      extraProps: ['showTryAgain', 'showTryAgainPopup'],
      noCheckButton: true,
    });
    show({ questionData: { id: 't1', type: 'timed' } });
    expect(screen.queryByTestId('questions.check')).toBeNull();
    act(() => latest.setUserAnswer!({ A: true }));
    // The countdown runs out: the popup opens over a template built for it.
    act(() => latest.showTryAgainPopup!());
    // Instance 1 came with the first render and instance 2 with the opening of the popup; setting
    // the answer in between built nothing.
    expect([made, latest.showTryAgain]).toEqual([2, true]);
    fireEvent.press(screen.getByTestId('tryAgainModal.filled'));
    // Until the retry runs, the templates still see the popup open: nothing is built anew.
    expect([made, latest.showTryAgain]).toEqual([2, true]);
    act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
    // The delay has passed: the popup counts as closed, the answer is empty and a third instance
    // has been built.
    expect([made, latest.showTryAgain, latest.userAnswer]).toEqual([3, false, {}]);
    // One call, made on instance 3 with the empty answer. A call before the rebuild would read
    // "2:" followed by the old answer.
    expect(seen).toEqual(['3:{}']);
  });
});

describe('QuestionsScreen, with a question page that does not load', () => {
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  // A function, not a value, because the button's state is read again after each step.
  const checkDisabled = () => screen.getByTestId('questions.check').props.accessibilityState?.disabled;

  it('keeps the check until the page has drawn, and offers a reload of a page that failed', () => {
    // Set before rendering, so the first page stays unloaded until the test fails or finishes it.
    hostedPageDouble.holdLoads(true);
    show();
    expect(checkDisabled()).toBe(true);
    act(() => hostedPageDouble.lastPage().failLoad());
    // The text of the whole notice is joined, which is why the button's "Try again" follows the
    // sentence without a space.
    expect(screen.getByTestId('questions.pageFailed')).toHaveTextContent(
      'This question could not be loaded. Check your connection, then try again.Try again',
    );
    expect(checkDisabled()).toBe(true);
    // Taken just before the retry, so the count shows that a new page is created instead of the
    // failed one being reused.
    const before = hostedPageDouble.pages.length;
    fireEvent.press(screen.getByTestId('questions.pageFailed.retry'));
    expect(hostedPageDouble.pages).toHaveLength(before + 1);
    expect(screen.queryByTestId('questions.pageFailed')).toBeNull();
    act(() => hostedPageDouble.lastPage().finishLoad());
    expect(checkDisabled()).toBe(false);
    expect(hostedPageDouble.lastPage().injected[0]).toContain('renderElementary(');
  });

  it('tells it in Indonesian too', () => {
    // Rendered without `show`, which fixes the language to English.
    renderWithProviders(<QuestionsScreen questionData={mcq('q1')} qNo={0} i={0} totalQuestions={1} />, {
      preloadedState: { user: { ...initialUserRecord, language: 'id', role: 'child' } },
    });
    act(() => hostedPageDouble.lastPage().failLoad());
    expect(screen.getByTestId('questions.pageFailed')).toHaveTextContent(
      'Soal ini belum bisa dimuat. Cek koneksimu, lalu coba lagi, ya.Coba lagi',
    );
  });
});
