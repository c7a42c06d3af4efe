/*
 * Renders the rearrange, sentence and picture-to-label templates through a shared harness and
 * checks how each starts, restores a stored answer and shows its review. A test passes the stored
 * record as `start`, then reads the screen through test ids and drives the question through the
 * handle's `checkAnswer` and `tryAgain`. The harness also exposes the current answer, which shows
 * whether an action wrote one.
 */
import { act, screen } from '@testing-library/react-native';

import type { Question } from '@/screens/quiz/questions/questionTypes';
import { showTemplate, withTemplateTexts } from '@/screens/quiz/questions/test/TemplateHarness';

const rearrange: Question = {
  id: 'q-r',
  type: 'drag-drop-rearrange',
  description: '<p>Urutkan</p>',
  options: [
    { key: 'a', label: 'satu', order: 1 },
    { key: 'b', label: 'dua', order: 2 },
    { key: 'c', label: 'tiga', order: 3 },
  ],
  answersObj: { a: 1, b: 2, c: 3 },
};
const sentence: Question = {
  id: 'q-s',
  type: 'drag-drop-sentence',
  description: '<p>Susun</p>',
  options: [
    { key: 'a', label: 'Aku' },
    { key: 'b', label: 'suka' },
    { key: 'c', label: 'apel' },
  ],
  answersObj: { a: '1', b: '2', c: '3' },
};
/**
 * Labels carry keys and pictures carry values, in separate options; the answer record joins them,
 * as in k1 to p1.
 */
const pictures: Question = {
  id: 'q-p',
  type: 'drag-drop-image',
  options: [
    { key: 'k1', label: 'Satu per dua' },
    { key: 'k2', label: 'Satu per tiga' },
    { icon: '/p1.svg', value: 'p1' },
    { icon: '/p2.svg', value: 'p2' },
  ],
  answersObj: { k1: 'p1', k2: 'p2' },
};

/**
 * Returns what follows the prefix in each matching test id, in rendered order, so
 * 'rearrange.row.a' gives 'a'. Comparing the list with an expected array therefore checks the
 * order on screen.
 */
const idsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}`))
    .map((view) => String(view.props.testID).slice(prefix.length));

describe('the ordering templates in the host', () => {
  withTemplateTexts();

  it('rearrange: an unmoved list is judged wrong, and try again writes nothing', () => {
    const host = showTemplate(rearrange);
    // With an empty record the rows must not start in the solved order, otherwise the check below
    // could pass without a move.
    expect(idsOf('rearrange.row.')).not.toEqual(['a', 'b', 'c']);
    expect(host.handle()!.checkAnswer()).toBe(false);
    // `act` flushes the state update, so the assertions that follow see the screen after the
    // reset.
    act(() => host.handle()!.tryAgain());
    expect(host.answer()).toEqual({});
  });

  it('rearrange: a return shows the stored order, and the check agrees', () => {
    const host = showTemplate(rearrange, { start: { a: 1, b: 2, c: 3 } });
    expect(idsOf('rearrange.row.')).toEqual(['a', 'b', 'c']);
    expect(host.handle()!.checkAnswer()).toBe(true);
  });

  it('rearrange: the review lists the options in their given order', () => {
    showTemplate(rearrange, { showAns: true, start: { a: 3, b: 2, c: 1 } });
    // The stored record puts 'a' third, yet the first line pairs number 1 with 'satu': the review
    // follows the question's order, not the child's.
    expect(screen.getByTestId('rearrangeExplanation.line.0')).toHaveTextContent('1satu');
    expect(screen.queryAllByTestId(/^rearrange\.row\./)).toHaveLength(0);
  });

  it('sentence: a right record comes back as its sentence; the empty one shuffles', () => {
    showTemplate(sentence, { start: { a: '1', b: '2', c: '3' } });
    expect(screen.getAllByTestId(/^sentence\.tile\./).map((t) => t.props.accessibilityLabel)).toEqual([
      'Aku',
      'suka',
      'apel',
    ]);
    // The first tree has to go before the second render, since both use the same tile ids.
    screen.unmount();
    showTemplate(sentence);
    expect(screen.getByTestId('sentence.tile.0').props.accessibilityLabel).not.toBe('Aku');
  });

  it.each([
    ['a right record', { a: '1', b: '2', c: '3' }, 'sentence.review.right'],
    ['the empty record', {}, 'sentence.noAnswer.picture'],
  ])('sentence: the review of %s', (_, start, shown) => {
    showTemplate(sentence, { showAns: true, start });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('picture to label: a stored right record is right until try again reshuffles', () => {
    // The restored board is judged at once, so the check is true before any drop.
    const host = showTemplate(pictures, { start: { k1: 'p1', k2: 'p2' } });
    expect(idsOf('pictureLabel.picture.')).toEqual(['p1', 'p2']);
    expect(host.handle()!.checkAnswer()).toBe(true);
    act(() => host.handle()!.tryAgain());
    // Two pictures have only two orders, and p1, p2 is the solved one, so a reshuffle that avoids
    // it must give p2, p1.
    expect(idsOf('pictureLabel.picture.')).toEqual(['p2', 'p1']);
    expect(host.handle()!.checkAnswer()).toBe(false);
    // The label's status is part of its test id, so finding this id proves that try again also
    // cleared the earlier 'matched'.
    expect(screen.getByTestId('pictureLabel.label.0.unattempted')).toBeTruthy();
  });
});
