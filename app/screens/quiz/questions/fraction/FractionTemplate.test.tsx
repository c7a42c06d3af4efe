/*
 * Renders the fraction question through the shared test harness and drives it by touching boxes,
 * then reads back the record, the written counts and the box colours. The record is the only state
 * under test: a touch changes it, and the screen must follow from it. Answering, judging, try
 * again, box layout, given fractions, review and the optional side panel are covered in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicWidth } from '@/core/layout/layoutScaling';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import type { Question } from '@/screens/quiz/questions/questionTypes';
import { showTemplate } from '@/screens/quiz/questions/test/TemplateHarness';

/**
 * Both options have a key, so both are blanks. Their sizes differ on purpose: A has 4 boxes, the
 * most that are still drawn as bars, and B has 6, which makes a grid.
 */
const question: Question = {
  id: 'q-fr',
  type: 'fraction',
  description: '<p>Warnai kotak agar 1/4 + 3/6.</p>',
  imageDesc: '<p>Satu dari empat bagian.</p>',
  options: [
    { order: 1, key: 'A', numerator: 1, denominator: 4, operation: '+' },
    { order: 2, key: 'B', numerator: 3, denominator: 6 },
  ],
  answersObj: { A: 1, B: 3 },
};

/**
 * Fraction and box numbers in these ids count from 0 by place, while the spoken label counts from
 * 1.
 */
const box = (fraction: number, i: number) => `fractionTemplate.fraction.${fraction}.box.${i}`;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const count = (fraction: number) => screen.getByTestId(`fractionTemplate.fraction.${fraction}.count`);
/**
 * The boxes act on press-in, so a plain press event would not exercise the same handler.
 */
const tap = (fraction: number, i: number) => fireEvent(screen.getByTestId(box(fraction, i)), 'pressIn');

describe('FractionTemplate', () => {
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('colours from the first box whichever is touched, and keeps 0 for an emptied blank', () => {
    const host = showTemplate(question);
    expect(screen.getByText('Tap the empty box to color and type the numerator beside it.')).toBeTruthy();
    expect(screen.getByTestId(box(0, 0)).props.accessibilityLabel).toBe('Box 1 of 4');
    // The third box is touched, but the record stores a count and not a place. A goes from no
    // entry to 1, and the redraw colours box 0 while box 2 stays white.
    tap(0, 2);
    expect(host.answer()).toEqual({ A: 1 });
    expect(style(box(0, 0)).backgroundColor).toBe('rgb(244, 157, 63)');
    expect(style(box(0, 2)).backgroundColor).toBe('#fff');
    expect(count(0)).toHaveTextContent('1');
    // Box 0 is now the coloured one, so this touch takes the count from 1 to 0, and the entry
    // stays in the record.
    tap(0, 0);
    expect(host.answer()).toEqual({ A: 0 });
    expect(count(0)).toHaveTextContent('0');
    expect(host.handle()!.checkAnswer()).toBe(false);
  });

  it('judges blanks filled out of key order as right', () => {
    const host = showTemplate(question);
    // Three touches bring B to 3 before A has an entry, so the record's keys end up as B, A while
    // the right answer lists A, B.
    for (const i of [0, 1, 2]) tap(1, i);
    tap(0, 3);
    expect(Object.keys(host.answer())).toEqual(['B', 'A']);
    expect(host.handle()!.checkAnswer()).toBe(true);
  });

  it('empties every blank on try again, on the same instance', () => {
    const host = showTemplate(question, { start: { A: 1, B: 2 } });
    const first = screen.getByTestId('fractionTemplate');
    host.tryAgain();
    expect(screen.getByTestId('fractionTemplate')).toBe(first);
    // With the entry gone the count is blank; a 0 here would mean an emptied blank.
    expect(count(0)).toHaveTextContent('');
    expect(style(box(1, 0)).backgroundColor).toBe('#fff');
  });

  it('stands up to four boxes one per line as bars, and more in a grid of small boxes', () => {
    showTemplate(question);
    expect(style(box(0, 0)).width).toBe(dynamicWidth(120));
    expect(style(box(1, 0)).width).toBe(dynamicWidth(30));
  });

  it('gives given fractions no touch and draws their numerator', () => {
    const host = showTemplate({
      ...question,
      options: [{ order: 1, numerator: 2, denominator: 5, operation: '+' }, ...question.options!.slice(1)],
    });
    // Without a key the first fraction is given, so its boxes have no press handler and the record
    // stays empty.
    fireEvent(screen.getByTestId(box(0, 4)), 'pressIn');
    expect(host.answer()).toEqual({});
    expect(count(0)).toHaveTextContent('2');
    expect(style(box(0, 1)).backgroundColor).toBe('rgb(244, 157, 63)');
  });

  // Each row gives the stored record, the count and colour expected for the two fractions, and the
  // footer. With { B: 3 } the untouched A shows 1 in green, yet the footer says incorrect, because
  // the judge compares the stored record and A is missing from it.
  it.each([
    [
      'an emptied blank in red with its 0',
      { A: 0, B: 3 },
      ['0', 'red'],
      ['3', 'green'],
      'answerHint.incorrect',
    ],
    ['a wrong count in red', { A: 2, B: 3 }, ['2', 'red'], ['3', 'green'], 'answerHint.incorrect'],
    [
      'an untouched blank with its right count in green',
      { B: 3 },
      ['1', 'green'],
      ['3', 'green'],
      'answerHint.incorrect',
    ],
    ['both right', { B: 3, A: 1 }, ['1', 'green'], ['3', 'green'], 'answerHint.correct'],
  ])('in review shows %s', (_case, start, first, second, footer) => {
    const host = showTemplate(question, { showAns: true, start });
    const colour = { red: 'rgb(204, 0, 0)', green: 'rgb(96, 152, 20)' };
    for (const [fraction, [shown, tone]] of [first, second].entries()) {
      expect(count(fraction)).toHaveTextContent(shown!);
      expect(StyleSheet.flatten(count(fraction).props.style).borderColor).toBe(
        colour[tone as 'red' | 'green'],
      );
    }
    expect(screen.getByTestId(footer)).toBeTruthy();
    expect(screen.getByTestId('fractionTemplate.reviewLine')).toHaveTextContent('The answer is: 1/4 + 3/6 ');
    // Review boxes are plain views, so a touch must leave the record as it was.
    tap(0, 3);
    expect(host.answer()).toEqual(start);
  });

  it.each([
    ['an image description', question, true],
    ['none', { ...question, imageDesc: null, image: '/static/images/samples/meadow.png' }, false],
  ])('shows the side panel or not with %s', (_case, q, panel) => {
    showTemplate(q);
    // The description alone decides: a question with an image but no description gets no panel.
    expect(screen.queryByTestId('imageDescriptionPanel') !== null).toBe(panel);
  });

  it('draws nothing and publishes no handle without options', () => {
    const host = showTemplate({ ...question, options: null });
    expect(screen.queryByTestId('fractionTemplate')).toBeNull();
    expect(host.handle()).toBeNull();
  });
});
