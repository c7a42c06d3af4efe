/*
 * Draws the basket, slot-filling, swipe and matching questions through the shared harness and
 * checks what a stored answer makes them show, both while answering and in review. No gesture is
 * made here: `start` supplies the record a drag would have left, and the assertions find the
 * result by testID. Where the outcome of a question matters, the test goes through the handle the
 * template hands its host.
 */
import { act, screen } from '@testing-library/react-native';

import type { Question } from './questionTypes';
import { showTemplate, withTemplateTexts } from './test/TemplateHarness';

/**
 * Options of both kinds share one list: those with a `value` are baskets, numbered in list order
 * from 0 (fruit 0, veg 1), and those with a `key` are the items to sort.
 */
const basket: Question = {
  id: 'q-basket',
  type: 'drag-drop-basket',
  description: '<p>Sort <b>them</b> &amp; more</p>',
  options: [
    { value: 'fruit', label: 'Fruit' },
    { key: 'A', label: 'Apple' },
    { value: 'veg', label: 'Vegetable' },
    { key: 'B', label: 'Carrot', icon: 'https://pictures.test/carrot.png' },
  ],
  answersObj: { A: 'fruit', B: 'veg' },
};
/**
 * The option without a key gets no slot or chip in these tests. Slots go by key and chips by
 * label, so the answer maps a slot's key to a label.
 */
const slots: Question = {
  id: 'q-slots',
  type: 'drag-drop',
  description: '<p>Fill the line</p>',
  options: [{ label: '0' }, { key: 'A', label: 'a' }, { key: 'B', label: 'b' }],
  answersObj: { A: 'a', B: 'b' },
};
const swipe: Question = {
  id: 'q-swipe',
  type: 'swipe',
  description: '<p>True?</p>',
  answersObj: { A: false },
};
const matching: Question = {
  id: 'q-matching',
  type: 'matching',
  description: '<p>Match</p>',
  options: [
    { key: 'A', label: '<p>a</p>' },
    { key: 'B', label: '<p>b</p>' },
    { value: '1', label: '<p>one</p>' },
    { value: '2', label: '<p>two</p>', icon: 'https://pictures.test/two.png' },
  ],
  answersObj: { A: '1', B: '2' },
};

describe('the drag templates', () => {
  withTemplateTexts();

  it("basket: lists the record's items in their baskets under the tag-free description", () => {
    const host = showTemplate(basket, { start: { B: 'fruit' } });
    expect(screen.getByText('Sort them & more')).toBeTruthy();
    // A has no entry in the record, so it waits in the rack, while B stands in the basket it was
    // stored under.
    expect(screen.getByTestId('basketTemplate.rack')).toContainElement(
      screen.getByTestId('basketTemplate.item.A'),
    );
    expect(screen.getByTestId('basketTemplate.basket.0')).toContainElement(
      screen.getByTestId('basketTemplate.item.B'),
    );
    // Wrong on two counts: A is not placed, and B is in fruit where the answer says veg.
    expect(host.handle()!.checkAnswer()).toBe(false);
  });

  it("basket review: the child's placement marked, then the right one, under the solution text", () => {
    showTemplate(basket, { showAns: true, start: { A: 'fruit', B: 'fruit' } });
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.getByTestId('basketExplanation.child.A.right')).toBeTruthy();
    expect(screen.getByTestId('basketExplanation.child.B.wrong')).toBeTruthy();
    // The second set of baskets shows the solution, so B stands under veg (basket 1) and is marked
    // right there, although the child's own copy is marked wrong.
    expect(screen.getByTestId('basketExplanation.right.basket.1')).toContainElement(
      screen.getByTestId('basketExplanation.right.B.right'),
    );
  });

  it('slots: a stored record fills its slots, and try again empties them all', () => {
    const host = showTemplate(slots, { start: { B: 'a' } });
    // Slot B holds label a, which takes chip a out of the palette; chip b is still free. The
    // slot's key and the chip's label need not match.
    expect(screen.getByTestId('dragDrop.slot.B.label')).toBeTruthy();
    expect(screen.getByTestId('dragDrop.chip.b')).toBeTruthy();
    expect(screen.queryByTestId('dragDrop.chip.a')).toBeNull();
    act(() => host.handle()!.tryAgain());
    expect(screen.queryByTestId('dragDrop.slot.B.label')).toBeNull();
    expect(screen.getByTestId('dragDrop.chip.a')).toBeTruthy();
    expect(screen.getByTestId('dragDrop.chip.b')).toBeTruthy();
  });

  it('slots review: the right label where the child left a slot empty, and the wrong one marked', () => {
    showTemplate(slots, { showAns: true, start: { A: 'b' } });
    // A holds b where a is right, so it is marked wrong; B has no entry and shows its right label
    // instead.
    expect(screen.getByTestId('dragDrop.slot.A.wrong')).toBeTruthy();
    expect(screen.getByTestId('dragDrop.slot.B.right')).toBeTruthy();
    expect(screen.queryByTestId('dragDrop.palette')).toBeNull();
    expect(screen.getByTestId('answerHint.incorrect')).toBeTruthy();
  });

  // The statement is false (`A: false`), so a stored `true` is a wrong answer. While answering,
  // the icon tells which side was chosen and not whether it is right; the verdict icons come with
  // review.
  it.each([
    [
      'answering, unanswered',
      false,
      {},
      ['swipe.knob', 'swipe.left.SwipeRightIcon', 'swipe.right.SwipeWrongIcon'],
    ],
    ['answering, true', false, { A: true }, ['swipe.left.CorrectSwipeIcon', 'swipe.right.SwipeWrongIcon']],
    [
      'review, true of a false statement',
      true,
      { A: true },
      ['swipe.left.UserIncorrectRightAnsIcon', 'swipe.bar.wrong', 'swipe.right.ActualWrongAnsIcon'],
    ],
    ['review, unanswered', true, {}, ['swipe.left.SwipeRightIcon', 'swipe.right.ActualWrongAnsIcon']],
  ])('swipe %s', (_, showAns, start, shown) => {
    showTemplate(swipe, { showAns, start });
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    // Review offers nothing to swipe, so the knob must be gone.
    if (showAns) expect(screen.queryByTestId('swipe.knob')).toBeNull();
  });

  // With nothing stored, neither partner was matched by the child, yet both get a tick as the
  // right ones. The wrong frame is expected on option 2, the one with a picture, and not on option
  // 1, which has text alone.
  it('matching review of an empty record: ticks on the right partners, the picture framed wrong', () => {
    showTemplate(matching, { showAns: true });
    expect(screen.getByTestId('matching.bottom.1.tick')).toBeTruthy();
    expect(screen.getByTestId('matching.bottom.2.tick')).toBeTruthy();
    expect(screen.getByTestId('matching.bottom.2.wrong')).toBeTruthy();
    expect(screen.queryByTestId('matching.bottom.1.wrong')).toBeNull();
    expect(screen.getByTestId('answerHint.incorrect')).toBeTruthy();
  });
});
