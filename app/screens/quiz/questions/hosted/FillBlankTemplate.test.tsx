/*
 * Mounts FillBlankTemplate inside TemplateHarness with a test double in place of the hosted page,
 * then drives it from both sides. Posts from the page go in through page().post, and the
 * template's published handle and the stored answer are read back through the host object that
 * show returns. The cases follow an answer from a post into the record, from the record into the
 * next page built, and into the judgement of checkAnswer. The texts must be served before each
 * draw, since the first case looks up its instruction by the Indonesian wording.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { dynamicHeight } from '@/core/layout/layoutScaling';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { hostedPageDouble, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { HarnessControls } from '@/screens/quiz/questions/test/TemplateHarness';
import { TemplateHarness } from '@/screens/quiz/questions/test/TemplateHarness';

const question: Question = {
  id: 'q-2',
  type: 'fill-blank',
  description: '<p>4.000 + 728 = [[A]]; 3/4 has numerator [[B]]</p>',
  answersObj: { A: { answer: '4728', variations: ['4.728'] }, B: { answer: '3' } },
};

/**
 * Draws the question in the harness and returns functions instead of the controls themselves. Each
 * function reads controls.current when it is called, so a test that keeps host across several
 * draws still reaches the newest controls; a copy taken here would go stale after the first post.
 */
function show(q: Question, { showAns = false, start = {} as UserAnswer } = {}) {
  const controls = createRef<HarnessControls>();
  renderWithProviders(<TemplateHarness question={q} showAns={showAns} start={start} controls={controls} />, {
    preloadedState: { user: { ...initialUserRecord, language: 'id' } },
  });
  // The harness hands out fresh controls at each of its draws.
  return {
    handle: () => controls.current!.handle(),
    answer: () => controls.current!.answer(),
    setPopup: (open: boolean) => controls.current!.setPopup(open),
  };
}

const page = () => hostedPageDouble.lastPage();

describe('FillBlankTemplate', () => {
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('shows its instruction first and loads "?v=4" in a 620 × 230 box', () => {
    show(question);
    expect(screen.getByText('Isi jawabanmu di titik-titik berikut:')).toBeTruthy();
    expect(page().query).toBe('v=4');
    expect(StyleSheet.flatten(screen.getByTestId('fillBlankTemplate.page').props.style)).toEqual({
      width: dynamicHeight(620),
      height: dynamicHeight(230),
    });
    // The render call is looked up only after the load is finished. In the pattern below, %7B%7D
    // is the escaped form of {}, the answer of a child who has typed nothing, and 0 is the mode
    // sent while showAns is false.
    page().finishLoad();
    expect(page().injected[0]).toMatch(
      /^\n {2}renderElementary\("%7B%22question%22:.*", 0, "%7B%7D"\)\n {2}$/,
    );
  });

  it('keeps its page while the child types, taking each posted record as the answer', () => {
    const host = show(question);
    const first = page();
    act(() => first.post('{"A":{"answer":"47"}}'));
    act(() => first.post('{"A":{"answer":"4728"}}'));
    // The text 99 is valid JSON but a number, so parsePostedAnswer returns undefined and
    // setUserAnswer is not called. The record from the post before it therefore survives.
    act(() => first.post('99'));
    expect(host.answer()).toEqual({ A: { answer: '4728' } });
    expect(page()).toBe(first);
    expect(first.mounted).toBe(true);
  });

  it('is built anew when the popup opens and again when it closes, with the answer of that moment', () => {
    const host = show(question);
    act(() => page().post('{"A":{"answer":"4728"},"B":{"answer":"3"}}'));
    const typing = page();
    act(() => host.setPopup(true));
    expect(typing.mounted).toBe(false);
    page().finishLoad();
    // The new page knows nothing of what was typed into the old one; it gets B back only because
    // the posted record was stored and passed into its own render call.
    expect(page().injected[0]).toContain('%22B%22:%7B%22answer%22:%223%22%7D');
    const behindPopup = page();
    act(() => host.setPopup(false));
    expect(behindPopup.mounted).toBe(false);
    // One page on entry, one when the popup opened and one when it closed. The post in between
    // added none.
    expect(hostedPageDouble.pages).toHaveLength(3);
  });

  it.each([
    ['every blank exact', { A: { answer: '4728' }, B: { answer: '3' } }, true, 'answerHint.correct'],
    ['a variation', { A: { answer: '4.728' }, B: { answer: '3' } }, false, 'answerHint.correct'],
    ['one blank wrong', { A: { answer: '4728' }, B: { answer: '4' } }, false, 'answerHint.incorrect'],
    ['nothing typed', {}, false, 'answerHint.incorrect'],
  ])('checks %s exactly; the review footer also takes variations', (_case, answer, right, hint) => {
    const host = show(question, { start: answer });
    // The handle judges without variations, so 4.728 typed for the blank A, whose answer is 4728,
    // gives false here although it is a listed variation.
    expect(host.handle()!.checkAnswer()).toBe(right);
    host.handle()!.tryAgain();
    expect(host.answer()).toEqual(answer);
    act(() => hostedPageDouble.resetPages());
  });

  it.each([
    ['every blank exact', { A: { answer: '4728' }, B: { answer: '3' } }, 'answerHint.correct'],
    ['a variation', { A: { answer: '4.728' }, B: { answer: '3' } }, 'answerHint.correct'],
    ['one blank wrong', { A: { answer: '4728' }, B: { answer: '4' } }, 'answerHint.incorrect'],
    ['nothing stored', {}, 'answerHint.incorrect'],
  ])('in review with %s loads mode 4 and marks the footer', (_case, answer, hint) => {
    show(question, { showAns: true, start: answer });
    expect(screen.getByTestId(hint)).toBeTruthy();
    page().finishLoad();
    expect(page().injected[0]).toMatch(/", 4, "/);
  });

  it('loads no page for an empty description but still shows the footer and judges the empty record', () => {
    const host = show({ ...question, description: '' });
    expect(hostedPageDouble.pages).toHaveLength(0);
    expect(screen.getByTestId('answerHint')).toBeTruthy();
    // The judgement runs over the blanks of answersObj and not over the description, so A and B
    // are still missing from the empty record and the result is false.
    expect(host.handle()!.checkAnswer()).toBe(false);
  });
});
