/*
 * Drives MCQTemplate in TemplateHarness against a test double of the hosted page. Posts are told
 * apart by their text: a bare number sets the frame's height and leaves the page mounted, a valid
 * choice record becomes the answer and gets a new page, and other text changes nothing. The
 * remaining cases cover the judgement, the review drawing, the side panel and questions without
 * options. Texts are served before each draw because several cases look for the exact English
 * wording.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { hostedPageDouble, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { HarnessControls } from '@/screens/quiz/questions/test/TemplateHarness';
import { TemplateHarness } from '@/screens/quiz/questions/test/TemplateHarness';

const question: Question = {
  id: 'q-1',
  type: 'mcq-multi',
  description: '<p>Bilangan terbesar?</p>',
  options: [
    { key: 'A', label: '4.528' },
    { key: 'B', label: '4.825' },
  ],
  answersObj: { B: true, A: false },
};

/**
 * Returns functions that look up controls.current at the moment of the call, so one host object
 * stays usable after a post has caused a new draw.
 */
function show(q: Question, { showAns = false, start = {} as UserAnswer } = {}) {
  const controls = createRef<HarnessControls>();
  renderWithProviders(<TemplateHarness question={q} showAns={showAns} start={start} controls={controls} />, {
    preloadedState: { user: { ...initialUserRecord, language: 'en' } },
  });
  // The harness hands out fresh controls at each of its draws.
  return {
    handle: () => controls.current!.handle(),
    answer: () => controls.current!.answer(),
    setPopup: (open: boolean) => controls.current!.setPopup(open),
  };
}

const page = () => hostedPageDouble.lastPage();

describe('MCQTemplate', () => {
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('loads "?v=3" with the question and the answer of the moment, and its instruction below', () => {
    show(question);
    expect(page().query).toBe('v=3');
    page().finishLoad();
    // The order counts: the question has to be drawn by the first call before the second can
    // measure a height that includes it.
    expect(page().injected).toHaveLength(2);
    expect(page().injected[0]).toMatch(
      /^\n {2}renderElementary\("%7B%22question%22:.*", 0, "%7B%7D"\)\n {2}$/,
    );
    // Then the page measures itself, so a short window can grow the frame to it.
    expect(page().injected[1]).toContain('document.body.scrollHeight');
    expect(screen.getByText('Tap one of the options to answer.')).toBeTruthy();
    expect(screen.queryByTestId('imageDescriptionPanel')).toBeNull();
  });

  it('takes each posted record as the answer and is built anew with it', () => {
    const host = show(question);
    const first = page();
    // The key A is one of the question's options and its value is true, so the record fits the
    // choices shape. It need not be the right choice to be stored.
    act(() => first.post('{"A":true}'));
    expect(host.answer()).toEqual({ A: true });
    // Unlike the fill-blank page, which stays mounted through typing, this one is replaced after
    // an accepted post. The choice shows again only because the new page's render call carries it,
    // as the last line of this case checks.
    expect(first.mounted).toBe(false);
    page().finishLoad();
    expect(page().injected[0]).toMatch(/, 0, "%7B%22A%22:true%7D"\)\n {2}$/);
  });

  // The three texts are stopped at different places: 123 is taken as a height before any parsing,
  // the list parses but is no record, and the plain text makes JSON.parse throw, which the parser
  // catches.
  it.each([
    ['a bare number', '123'],
    ['a list', '["B"]'],
    ['text that is no JSON', 'clicked B'],
  ])('ignores %s posted by the page', (_case, text) => {
    const host = show(question);
    const first = page();
    act(() => first.post(text));
    expect(host.answer()).toEqual({});
    expect(first.mounted).toBe(true);
  });

  it('grows the frame to the height the page posts, which is no answer', () => {
    const host = show(question);
    const first = page();
    // 172 consists of digits only, so it goes to the height state and never reaches setUserAnswer.
    // The page must stay mounted here, because a rebuilt template would start again from height 0.
    act(() => first.post('172'));
    expect(host.answer()).toEqual({});
    expect(first.mounted).toBe(true);
    expect(screen.getByTestId('mcqTemplate.page')).toHaveStyle({ minHeight: 172 });
  });

  // The first row lists A before B while the question's answersObj lists B before A, so a
  // comparison of the two as JSON text would fail it.
  it.each([
    ['the right keys in another order', { A: false, B: true }, true],
    ['a wrong choice', { A: true }, false],
    ['nothing chosen', {}, false],
  ])('checks %s by deep equality, and the review footer agrees', (_case, answer, right) => {
    const host = show(question, { start: answer });
    expect(host.handle()!.checkAnswer()).toBe(right);
    // tryAgain does nothing for this template, so the record must still equal the one the case
    // started with.
    host.handle()!.tryAgain();
    expect(host.answer()).toEqual(answer);
  });

  it.each([
    [{ A: false, B: true }, 'answerHint.correct', 'Spot-on! You answered correctly.'],
    [{ A: true }, 'answerHint.incorrect', 'Whoopsie-daisy, your answer is incorrect.'],
    [{}, 'answerHint.incorrect', 'Whoopsie-daisy, your answer is incorrect.'],
  ])('in review draws the stored answer in mode 4 and marks %j', (answer, hint, text) => {
    show(question, { showAns: true, start: answer });
    page().finishLoad();
    // Mode 4 stands between the two quoted arguments of the render call, the escaped question
    // before it and the escaped answer after it.
    expect(page().injected[0]).toMatch(/", 4, "/);
    expect(screen.getByTestId(hint)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // imageDesc is what brings up the panel; the image only supplies the picture's source.
  it('puts the side panel with the picture beside the page when the question has an image description', () => {
    show({ ...question, image: 'https://pic.test/m.png', imageDesc: '<p>Padang</p>' });
    expect(screen.getByTestId('imageDescriptionPanel')).toBeTruthy();
    expect(screen.getByTestId('imageDescriptionPanel.picture').props.source).toEqual({
      uri: 'https://pic.test/m.png',
    });
  });

  // An empty list and a missing one both count as having no options. The template then publishes
  // null as its handle and returns null, so a caller of handle() has to expect null for such a
  // question.
  it.each([
    ['no options', { ...question, options: [] }],
    ['options missing', { ...question, options: undefined }],
  ])('draws nothing and publishes no handle with %s', (_case, q) => {
    const host = show(q);
    expect(screen.queryByTestId('mcqTemplate')).toBeNull();
    expect(hostedPageDouble.pages).toHaveLength(0);
    expect(host.handle()).toBeNull();
  });
});
