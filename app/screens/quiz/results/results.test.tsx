/*
 * Renders the two result views with a faked GraphQL query and checks what a learner would see. The
 * practice set must show the server's numbers unchanged, and the quiz must show its stars whatever
 * the score. Navigation, the network and the screen orientation are replaced, while the texts, the
 * store and the review run through the app's own code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExerciseResultScreen } from './ExerciseResultScreen';
import { QuizResultScreen } from './QuizResultScreen';

// Jest lifts these mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

/**
 * The same mock function serves both tests, so each sets its own answer before rendering.
 */
const query = jest.mocked(graphqlClient.query);
/**
 * The constant assertion keeps the language as the literal 'en' rather than a plain string; the
 * expected "Out of 40" depends on it.
 */
const inEnglish = { preloadedState: { user: { ...initialUserRecord, language: 'en' as const } } };

/**
 * The counts agree with each other: 2 correct, 1 incorrect and 1 unattempted make the total of 4.
 * Just the full score varies.
 */
const plan = (score: number | null) => ({
  type: 'tm-latihan',
  score,
  totalContentCount: 4,
  tmResult: { score: 20, correct: 2, incorrect: 1, unattempted: 1, question: [] },
  content: [{ question: { id: 'q1', type: 'mcq-multi', visibility: 'published', options: [{ key: 'A' }] } }],
});

describe('the result views', () => {
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it.each([
    ['a full score', 40, 'Out of 40'],
    ['no full score', 0, undefined],
  ])("shows the server's figures of a practice set, with %s", async (_case, score, fullLine) => {
    query.mockResolvedValue({ data: { assessmentPlan: plan(score) } } as never);
    renderWithProviders(
      <ExerciseResultScreen quizId="ap-1" onClose={jest.fn()} handleContinueLearning={jest.fn()} />,
      inEnglish,
    );
    // The empty async act lets the resolved query reach the state; without it the figures would
    // still be blank.
    await act(async () => {});
    // Guards the fetch policy too, since a cached plan could lack the new scoring.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { id: 'ap-1' } }),
    );
    for (const [id, value] of [
      ['score', '20'],
      ['total', '4'],
      ['correct', '2'],
      ['wrong', '1'],
      ['empty', '1'],
    ])
      expect(screen.getByTestId(`exerciseResult.${id}`)).toHaveTextContent(value!);
    // With 0 the line must be absent altogether, not read "Out of 0".
    if (fullLine) expect(screen.getByTestId('exerciseResult.fullScore')).toHaveTextContent(fullLine);
    else expect(screen.queryByTestId('exerciseResult.fullScore')).toBeNull();
  });

  it('always shows three stars for a quiz, and closing its review continues learning', async () => {
    // A full score of 0 shows that the stars do not hang on points.
    query.mockResolvedValue({ data: { assessmentPlan: { ...plan(0), type: 'tm-quiz' } } } as never);
    const goOn = jest.fn();
    renderWithProviders(
      <QuizResultScreen quizId="ap-1" onClose={jest.fn()} handleContinueLearning={goOn} />,
      inEnglish,
    );
    await act(async () => {});
    expect(screen.getAllByTestId(/^quizResult\.star\./)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('result.review'));
    fireEvent.press(screen.getByTestId('questions.close'));
    // Closing came from inside the review, so it must continue learning rather than return to the
    // stars.
    expect(goOn).toHaveBeenCalled();
  });
});
