/*
 * Pins the popup's title, button texts and actions for right and wrong answers, on the last
 * question and before it, and the two-character numbers of the strip.
 */
import { twoDigits } from './NumberStrip';
import { popupContents } from './popupContents';

describe('the popup after a check', () => {
  // Each row lists right, last and balloon, then the title, then text and action of the filled
  // button and of the outlined one.
  it.each([
    [true, false, false, 'titleCorrectAnswer', 'nextQuestion', 'advance', 'playAgain', 'retry'],
    [false, false, false, 'titleWrongAnswer', 'playAgain', 'retry', 'nextQuestion', 'advance'],
    [
      true,
      true,
      false,
      'correctAnswerTitleSubmit',
      'correctAnswerCta2Submit',
      'advance',
      'correctAnswerBorderBtnTextSubmit',
      'retry',
    ],
    [
      false,
      true,
      false,
      'wrongAnswerTitleSubmit',
      'wrongAnswerCta2Submit',
      'retry',
      'wrongAnswerBorderBtnTextSubmit',
      'advance',
    ],
    [
      true,
      true,
      true,
      'correctAnswerTitleSubmitTimer',
      'correctAnswerCta2Submit',
      'advance',
      'correctAnswerBorderBtnTextSubmit',
      'retry',
    ],
    [
      false,
      true,
      true,
      'runOutTime',
      'wrongAnswerCta2Submit',
      'retry',
      'wrongAnswerBorderBtnTextSubmit',
      'advance',
    ],
  ] as const)(
    'right %p, last %p, balloon %p: %s',
    (right, last, balloon, title, filledText, filledAction, outlinedText, outlinedAction) => {
      // toMatchObject compares only the fields named here, so the subtitle is not covered.
      expect(popupContents(right, last, balloon)).toMatchObject({
        title,
        filled: { text: filledText, action: filledAction },
        outlined: { text: outlinedText, action: outlinedAction },
      });
    },
  );
});

describe('the number strip', () => {
  // Short numbers are padded and long ones keep their last two digits: 7 becomes '07' and 105
  // becomes '05'.
  it.each([
    [7, '07'],
    [10, '10'],
    [100, '00'],
    [105, '05'],
  ])('writes %p as %p', (index, shown) => {
    expect(twoDigits(index)).toBe(shown);
  });
});
