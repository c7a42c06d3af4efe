/*
 * Draws the short-answer question through a test host and checks both of its modes. While
 * answering, typing must reach the host as it stands and the published check must judge the newest
 * text; in review, the box, its colour and the footer must agree with the judgement. The host
 * holds the answer, so the tests read results from it and not from the template.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import type { Question } from '@/screens/quiz/questions/questionTypes';
import { showTemplate } from '@/screens/quiz/questions/test/TemplateHarness';

/**
 * Review shows "Lingkaran" when the box is empty; "bulat" counts as right only in exactly this
 * letter case.
 */
const question: Question = {
  id: 'q-s',
  type: 'short-ans',
  description: '<p>Matahari pada gambar berbentuk apa?</p>',
  image: '/static/images/samples/meadow.png',
  imageDesc: '<p>Padang rumput di siang hari.</p>',
  answersObj: { answer: 'Lingkaran', variations: ['bulat'] },
};

const input = () => screen.getByTestId('shortAnsTemplate.answer.input');
/**
 * Gives the element's whole style list, in which the review test looks for the border colour.
 */
const rgb = (testID: string) => screen.getByTestId(testID).props.style;

describe('ShortAnsTemplate', () => {
  // The last test serves its own texts, so the defaults are put back before each one.
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('hands the host every change untrimmed, and its check follows the typing', () => {
    const host = showTemplate(question);
    expect(input().props.accessibilityLabel).toBe('Your answer');
    expect(screen.getByText('Type your answer in the box.')).toBeTruthy();
    expect(host.handle()!.checkAnswer()).toBe(false);
    // The trailing space must survive and make the answer wrong; without it, the same capitals are
    // right, as letter case is ignored.
    fireEvent.changeText(input(), 'LINGKARAN ');
    expect(host.answer()).toEqual({ answer: 'LINGKARAN ' });
    expect(host.handle()!.checkAnswer()).toBe(false);
    fireEvent.changeText(input(), 'LINGKARAN');
    expect(host.handle()!.checkAnswer()).toBe(true);
    fireEvent.changeText(input(), '');
    expect(host.answer()).toEqual({ answer: '' });
  });

  it('stays the same box through try again, and empties it', () => {
    const host = showTemplate(question, { start: { answer: 'bulat' } });
    expect(input().props.value).toBe('bulat');
    const box = input();
    // The template's own tryAgain does nothing, so the emptied record comes from the host. Finding
    // the same element afterwards shows that the box was not mounted anew.
    host.tryAgain();
    expect(host.answer()).toEqual({});
    expect(input()).toBe(box);
    expect(input().props.value).toBe('');
  });

  it.each([
    ['both picture and description', {}, true],
    ['a description without a picture', { image: null }, false],
    ['a picture without a description', { imageDesc: '' }, false],
  ])('shows the side panel with %s: %p', (_case, change, panel) => {
    // The change is laid over the full question, so each row removes at most one of the two parts
    // the panel needs.
    showTemplate({ ...question, ...change });
    expect(screen.queryByTestId('imageDescriptionPanel') !== null).toBe(panel);
  });

  it.each([
    ['a case-only difference', 'lingkaran', 'lingkaran', 'right'],
    ['a variation', 'bulat', 'bulat', 'right'],
    ['a wrong text', 'kotak', 'kotak', 'wrong'],
    ['an empty box, showing the right answer in green', '', 'Lingkaran', 'wrong'],
  ])('in review marks %s', (_case, typed, shown, footer) => {
    showTemplate(question, { showAns: true, start: { answer: typed } });
    expect(screen.queryByTestId('shortAnsTemplate.answer.input')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    const box = footer === 'right' ? 'shortAnsTemplate.review.right' : 'shortAnsTemplate.review.wrong';
    // Colour and footer part ways for an empty box: it is green because it shows the right answer,
    // yet its test id and footer say wrong.
    const green = typed === '' || footer === 'right';
    expect(rgb(box)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ borderColor: green ? 'rgb(96, 152, 20)' : 'rgb(204, 0, 0)' }),
      ]),
    );
    expect(
      screen.getByTestId(footer === 'right' ? 'answerHint.correct' : 'answerHint.incorrect'),
    ).toBeTruthy();
  });

  it('shows the unanswered question in review with the right answer and the wrong footer', () => {
    showTemplate(question, { showAns: true });
    expect(screen.getByText('Lingkaran')).toBeTruthy();
    expect(screen.getByTestId('answerHint.incorrect')).toBeTruthy();
  });

  it('says "Tap to answer" when the instruction is missing', () => {
    // Without the shortAns texts the hint falls back to its own wording.
    serveTexts({ questionPage: {} });
    showTemplate(question);
    expect(screen.getByText('Tap to answer')).toBeTruthy();
  });
});
