/*
 * Plays the memory game through the harness on fake timers: preview, taps, wrong pairs, the
 * countdown, try again and review. Cards are read by their accessibility labels, which change
 * between face up and face down, and the stored answer is read back from the harness controls. A
 * fresh game ignores taps until its preview is over, so tests that tap in one first wait 2000 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { HarnessControls } from '@/screens/quiz/questions/test/TemplateHarness';
import { TemplateHarness } from '@/screens/quiz/questions/test/TemplateHarness';

/**
 * The pairs are a–c and b–d, each listed in both directions. The cards cover the label cases: a
 * has a picture alone, b and c text alone, and d both, where the text is what gets read out.
 */
const question: Question = {
  id: 'q-flip',
  type: 'flip-image',
  description: '<p>Find the <b>pairs</b></p>',
  duration: 5,
  options: [
    { key: 'a', icon: 'https://pictures.test/cat.svg' },
    { key: 'b', label: 'dog' },
    { key: 'c', label: 'cat' },
    { key: 'd', icon: 'https://pictures.test/dog.svg', label: 'a dog' },
  ],
  answersObj: { a: 'c', c: 'a', b: 'd', d: 'b' },
};

/**
 * By default this starts a fresh game; a non-empty `start` opens one begun earlier, and `showAns`
 * opens the review.
 */
function show({ showAns = false, start = {} as UserAnswer } = {}) {
  const controls = createRef<HarnessControls>();
  const onTimeUp = jest.fn();
  const view = renderWithProviders(
    <TemplateHarness
      question={question}
      showAns={showAns}
      start={start}
      controls={controls}
      onTimeUp={onTimeUp}
    />,
    { preloadedState: { user: { ...initialUserRecord, language: 'en' } } },
  );
  return {
    view,
    onTimeUp,
    // Looked up at each call, so a test gets the handle as it stands then and not one kept from
    // the first draw.
    handle: () => controls.current!.handle()!,
    answer: () => controls.current!.answer(),
  };
}

const card = (key: string) => screen.getByTestId(`flipImage.card.${key}`);
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(card(key)));
/**
 * Reads by key and not by place on the screen, so the shuffle of a fresh game does not change the
 * result.
 */
const faces = () => ['a', 'b', 'c', 'd'].map((key) => card(key).props.accessibilityLabel as string);
/**
 * The screen order, as opposed to `faces`; the pattern needs the dot after `card`, so it takes the
 * cards alone and not the rows.
 */
const order = () => screen.getAllByTestId(/^flipImage\.card\./).map((c) => c.props.testID as string);
/**
 * Goes in steps of 50 ms: 2000 takes 40 of them, and a wait that is no multiple of 50 is rounded
 * up, 120 to 150.
 */
const wait = (ms: number) =>
  act(() => {
    for (let t = 0; t < ms; t += 50) jest.advanceTimersByTime(50);
  });

describe('FlipImageTemplate', () => {
  beforeEach(() => {
    // Must come before the draw, because a fresh game sets its preview timer as soon as it mounts.
    jest.useFakeTimers();
    serveTexts(defaultTexts);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    remoteConfigDouble.resetRemoteConfig();
  });

  it('previews the cards face up, then turns them down and starts the countdown', async () => {
    const host = show();
    expect(screen.getByTestId('flipImage.header')).toHaveTextContent('Find the pairs');
    expect(faces()).toEqual(['Picture card', 'dog', 'cat', 'a dog']);
    // Though a and c are a right pair, taps made during the preview must neither match them nor
    // write an answer.
    tap('a', 'c');
    expect(host.answer()).toEqual({});
    expect(screen.queryByTestId('countdownTimer')).toBeNull();
    await wait(2000);
    expect(faces()).toEqual(Array(4).fill('Face-down card'));
    expect(screen.getByTestId('countdownTimer')).toBeTruthy();
    expect(host.handle().checkAnswer()).toBe(false);
  });

  it('turns a wrong pair back after a moment, ignoring taps meanwhile, and keeps one entry per pair', async () => {
    const host = show();
    await wait(2000);
    tap('a', 'b');
    // The entry's key is the card tapped last and its value the one opened first.
    expect(host.answer()).toEqual({ b: 'a' });
    tap('c');
    expect(faces()).toEqual(['Picture card', 'dog', 'Face-down card', 'Face-down card']);
    await wait(500);
    expect(faces()).toEqual(Array(4).fill('Face-down card'));
    tap('c', 'a', 'a');
    // c opens, a completes the pair and the second tap on a meets a matched card, which stays as
    // it is. The earlier `b: 'a'` is gone because it names a too.
    expect(host.answer()).toEqual({ a: 'c' });
    tap('d', 'b');
    expect(host.answer()).toEqual({ a: 'c', b: 'd' });
    expect(host.handle().checkAnswer()).toBe(true);
  });

  it('turns a first card down again when it is tapped twice, writing nothing', async () => {
    const host = show();
    await wait(2000);
    tap('b', 'b');
    expect(faces()[1]).toBe('Face-down card');
    expect(host.answer()).toEqual({});
  });

  it('calls the host once when the countdown runs out, and nothing once gone', async () => {
    const first = show();
    await wait(2000);
    // The question's `duration` is 5 seconds, so 5500 ms runs just past the end of the countdown.
    await wait(5500);
    expect(first.onTimeUp).toHaveBeenCalledTimes(1);
    first.view.unmount();
    const second = show();
    await wait(1000);
    second.view.unmount();
    // Together with the 1000 ms before the unmount this makes 9000, beyond the preview and the
    // five-second countdown, so a timer left running would have called the host by now.
    await wait(8000);
    expect(second.onTimeUp).not.toHaveBeenCalled();
  });

  it('shows a game begun earlier face up in option order, judging the stored pairs, until tried again', async () => {
    // Both entries are right pairs, so the cards come up matched with no preview, and taps stay
    // off until try again.
    const solved = show({ start: { c: 'a', d: 'b' } });
    expect(faces()).toEqual(['Picture card', 'dog', 'cat', 'a dog']);
    expect(screen.queryByTestId('countdownTimer')).toBeNull();
    expect(solved.handle().checkAnswer()).toBe(true);
    tap('a');
    expect(solved.answer()).toEqual({ c: 'a', d: 'b' });
    solved.view.unmount();

    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    // A single wrong pair also counts as a game begun earlier, but it leaves the cards unmatched.
    const partial = show({ start: { b: 'a' } });
    expect(partial.handle().checkAnswer()).toBe(false);
    act(() => partial.handle().tryAgain());
    expect(partial.answer()).toEqual({});
    await wait(2000);
    expect(faces()).toEqual(Array(4).fill('Face-down card'));
    expect(screen.getByTestId('countdownTimer')).toBeTruthy();
  });

  it('reviews every card face up in option order under the explanation title', () => {
    const host = show({ showAns: true, start: { b: 'a' } });
    expect(screen.getByTestId('flipImage.header')).toHaveTextContent('Explanation');
    expect(order()).toEqual(['flipImage.card.a', 'flipImage.card.b', 'flipImage.card.c', 'flipImage.card.d']);
    // Review builds its cards as matched, so the check passes even though the stored pair b–a is
    // wrong.
    expect(host.handle().checkAnswer()).toBe(true);
    expect(screen.queryByTestId('countdownTimer')).toBeNull();
  });

  it('lays five cards two over three', () => {
    renderWithProviders(
      <TemplateHarness
        question={{ ...question, options: ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, label: key })) }}
        controls={createRef()}
      />,
    );
    // Keeps host elements alone; the components around them can carry the same testID and would be
    // counted twice.
    const rows = screen
      .getByTestId('flipImage')
      .findAll((n) => typeof n.type === 'string' && n.props.testID?.startsWith?.('flipImage.row.'));
    expect(
      rows.map(
        (row) =>
          row.findAll((n) => n.props.testID?.startsWith?.('flipImage.card.') && typeof n.type === 'string')
            .length,
      ),
    ).toEqual([2, 3]);
  });
});
