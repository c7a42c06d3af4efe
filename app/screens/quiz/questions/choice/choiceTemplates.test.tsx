/*
 * Runs two tap-to-choose templates through one shared suite, then checks what is particular to
 * each. `showTemplate` mounts a question and returns a host, through which the tests read the
 * recorded answer, call the template's own check and start another try. Touches go to circles by
 * test ID, and the outcome is read back from the record and from the drawn colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import type { Question } from '@/screens/quiz/questions/questionTypes';
import { showTemplate } from '@/screens/quiz/questions/test/TemplateHarness';

/**
 * Label-only entries are marks on the line and keyed entries are circles to tap. With 0 and 20
 * marked in steps of ten, A stands at 10 and B at 30, so B is right.
 */
const lineTap: Question = {
  id: 'q-l',
  type: 'line-tap',
  description: '<p>Di manakah letak 30?</p>',
  options: [
    { label: '<b>0</b>', order: 1 },
    { key: 'A', order: 2 },
    { label: '20', order: 3 },
    { key: 'B', order: 4 },
  ],
  answersObj: { B: true },
};
/**
 * Uses the same keys as `lineTap`, again with B right, so the shared suite can name circles A and
 * B for either template.
 */
const fractionTap: Question = {
  id: 'q-f',
  type: 'fraction-tap',
  description: '<p>Gambar manakah 1/4?</p>',
  options: [
    { key: 'A', numerator: 1, denominator: 2 },
    { key: 'B', numerator: 1, denominator: 4 },
  ],
  answersObj: { B: true },
};

/**
 * Flattens first because a style may be a nested array; the fill and border come back as a pair
 * that one `toEqual` compares.
 */
const look = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.backgroundColor, style.borderColor];
};
const IDLE = ['rgb(221, 240, 255)', 'rgb(60, 145, 230)'];
const GREEN = ['rgb(238, 252, 219)', 'rgb(96, 152, 20)'];
const RED = ['rgb(252, 239, 239)', 'rgb(204, 0, 0)'];

// The fill of a chosen circle differs between the templates, so it is a column here; the idle and
// review colours are shared.
describe.each([
  ['LaneTapTemplate', lineTap, 'laneTapTemplate', 'rgb(60, 154, 230)'],
  ['FractionTapTemplate', fractionTap, 'fractionTapTemplate', 'rgb(60, 145, 230)'],
])('%s', (_name, question, id, chosenFill) => {
  const circle = (key: string) => `${id}.choice.${key}`;
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('chooses on touch, moves the choice, clears it, and checks the choice', () => {
    const host = showTemplate(question);
    expect(screen.getByText('Tap one of the options to answer.')).toBeTruthy();
    expect(host.handle()!.checkAnswer()).toBe(false);
    fireEvent(screen.getByTestId(circle('A')), 'pressIn');
    expect(host.answer()).toEqual({ A: true });
    expect(look(circle('A'))).toEqual([chosenFill, 'rgb(60, 145, 230)']);
    expect(host.handle()!.checkAnswer()).toBe(false);
    // Touching B replaces A instead of adding to it: the record goes from `{ A: true }` to `{ B:
    // true }`. Touching B once more leaves `{}`.
    fireEvent(screen.getByTestId(circle('B')), 'pressIn');
    expect(host.answer()).toEqual({ B: true });
    expect(look(circle('A'))).toEqual(IDLE);
    expect(host.handle()!.checkAnswer()).toBe(true);
    fireEvent(screen.getByTestId(circle('B')), 'pressIn');
    expect(host.answer()).toEqual({});
  });

  it('shows no choice once try again has emptied the record, on the same instance', () => {
    const host = showTemplate(question, { start: { A: true } });
    const first = screen.getByTestId(id);
    host.tryAgain();
    // The same instance must survive, since a remount would reset any choice kept inside the
    // template and hide a look that doesn't follow the record.
    expect(screen.getByTestId(id)).toBe(first);
    expect(look(circle('A'))).toEqual(IDLE);
    expect(screen.getByTestId(circle('A'))).not.toBeChecked();
  });

  it.each([
    ['a wrong choice', { A: true }, RED, GREEN, 'answerHint.incorrect'],
    ['the right choice', { B: true }, IDLE, GREEN, 'answerHint.correct'],
    ['nothing chosen', {}, IDLE, GREEN, 'answerHint.incorrect'],
  ])('in review marks %s, the right circle green and touches ignored', (_case, start, a, b, footer) => {
    const host = showTemplate(question, { showAns: true, start });
    expect(look(circle('A'))).toEqual(a);
    expect(look(circle('B'))).toEqual(b);
    expect(screen.getByTestId(footer)).toBeTruthy();
    // Outside review this touch would clear A in the first row and choose A in the other two, so
    // an unchanged record shows that it was ignored.
    fireEvent(screen.getByTestId(circle('A')), 'pressIn');
    expect(host.answer()).toEqual(start);
  });

  it('draws nothing and publishes no handle without options', () => {
    const host = showTemplate({ ...question, options: [] });
    expect(screen.queryByTestId(id)).toBeNull();
    expect(host.handle()).toBeNull();
  });
});

describe('the number line', () => {
  it('draws labels as text that takes no touch, so a line of labels alone cannot be answered', () => {
    const host = showTemplate({ ...lineTap, options: [{ label: '<b>0</b>' }, { label: '10' }] });
    expect(screen.getByTestId('laneTapTemplate.label.0').props.accessibilityLabel).toBe('0');
    expect(screen.getByText('10')).toBeTruthy();
    expect(host.handle()!.checkAnswer()).toBe(false);
  });
});

describe('the fraction pictures', () => {
  it.each([
    ['the first numerator boxes', 1, 4, [true, false, false, false]],
    ['all boxes past the denominator', 5, 3, [true, true, true]],
    ['no boxes over 0', 1, 0, []],
  ])('fill %s', (_case, numerator, denominator, filled) => {
    showTemplate({ ...fractionTap, options: [{ key: 'A', numerator, denominator }] });
    // `queryAll` gives an empty list for the denominator 0 row, where `getAll` would throw. With 5
    // over 3 there are three boxes, all filled, and none for the excess.
    const boxes = screen.queryAllByTestId(/^fractionTapTemplate\.picture\.0\.box\./);
    expect(
      boxes.map((b) => StyleSheet.flatten(b.props.style).backgroundColor === 'rgb(221, 240, 255)'),
    ).toEqual(filled);
  });
});
