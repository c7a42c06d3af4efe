import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { lockLandscape } from '@/core/platform/screenOrientation';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { HarnessControls } from '@/screens/quiz/questions/test/TemplateHarness';
import { TemplateHarness } from '@/screens/quiz/questions/test/TemplateHarness';

const { burstCalls } = jest.requireMock<typeof import('@/core/platform/__mocks__/burstSound')>(
  '@/core/platform/burstSound',
);

jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const question: Question = {
  id: 'q-balloon',
  type: 'mcq-multi-balloon',
  description: 'Which are even?',
  duration: 30,
  options: ['2', '3', '4', '5', '7', '9'].map((label, i) => ({ key: 'ABCDEF'[i], label })),
  answersObj: { A: true, B: false, C: true },
};

function show({ showAns = false, start = {} as UserAnswer, q = question } = {}) {
  const controls = createRef<HarnessControls>();
  const onTimeUp = jest.fn();
  renderWithProviders(
    <TemplateHarness question={q} showAns={showAns} start={start} controls={controls} onTimeUp={onTimeUp} />,
  );
  return {
    onTimeUp,
    handle: () => controls.current!.handle()!,
    answer: () => controls.current!.answer(),
    setPopup: (open: boolean) => act(() => controls.current!.setPopup(open)),
  };
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`balloon.${key}`));

describe('BallonTapTemplate', () => {
  beforeEach(() => {
    burstCalls.length = 0;
    jest.mocked(lockLandscape).mockClear();
    serveTexts(defaultTexts);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    remoteConfigDouble.resetRemoteConfig();
  });

  it('sets the sound to mix and locks landscape on first show, and starts each rise once at its delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    show();
    expect(burstCalls).toEqual(['mix', 'load']);
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.delay, config.toValue, config.duration])).toEqual(
      [0, 5000, 6000, 7000, 8000, 9000].map((delay) => [delay, -340, 18000]),
    );
  });

  it('bursts a balloon once with the sound, recording whether its key is right', () => {
    const host = show();
    tap('B');
    tap('B');
    expect(burstCalls.filter((c) => c === 'play')).toHaveLength(1);
    expect(host.answer()).toEqual({ B: false });
    expect(screen.getByTestId('balloon.B').props.accessibilityLabel).toBe('Balon pecah 3');
    expect(host.handle().checkAnswer()).toBe(false);
  });

  it('keeps both of two taps made before a redraw', () => {
    const host = show();
    act(() => {
      fireEvent.press(screen.getByTestId('balloon.A'));
      fireEvent.press(screen.getByTestId('balloon.C'));
    });
    expect(host.answer()).toEqual({ A: true, C: true });
    expect(host.handle().checkAnswer()).toBe(true);
  });

  it('adds new taps to an answer given on entry and counts them all', () => {
    const host = show({ start: { A: true } });
    tap('C');
    expect(host.answer()).toEqual({ A: true, C: true });
    expect(host.handle().checkAnswer()).toBe(true);
    tap('D');
    expect(host.handle().checkAnswer()).toBe(false);
  });

  it('shows the countdown only while the popup is closed', () => {
    const host = show();
    expect(screen.getByTestId('countdownTimer')).toBeTruthy();
    host.setPopup(true);
    expect(screen.queryByTestId('countdownTimer')).toBeNull();
    expect(screen.getAllByTestId(/^balloon\./)).toHaveLength(6);
    host.setPopup(false);
    expect(screen.getByTestId('countdownTimer')).toBeTruthy();
  });

  it('reviews the description and the right answers, with no balloons and no countdown', () => {
    show({
      showAns: true,
      q: {
        ...question,
        options: [...question.options!, { key: 'G', label: '8', icon: 'https://pictures.test/eight.svg' }],
        answersObj: { A: true, C: true, G: 1 },
      },
    });
    expect(screen.queryByTestId(/^balloon\./)).toBeNull();
    expect(screen.queryByTestId('countdownTimer')).toBeNull();
    expect(screen.getByTestId('balloonTemplate.reviewLine')).toHaveTextContent('Which are even? : 2, 4, ');
    expect(screen.getByLabelText('8')).toBeTruthy();
  });

  it('has no balloons without options, and with no right keys is right only untouched', () => {
    const host = show({ q: { ...question, options: null, answersObj: null } });
    expect(screen.queryByTestId(/^balloon\./)).toBeNull();
    expect(screen.getByTestId('countdownTimer')).toBeTruthy();
    expect(host.handle().checkAnswer()).toBe(true);
  });
});
