/*
 * Decides what the popup after a check says and what its buttons do, as plain data without
 * callbacks. popupContents picks text keys and actions from the result and the question's
 * position, and popupTexts reads the text for every key. The host looks the chosen keys up in that
 * record and runs the chosen action itself.
 */
import type { TextReader } from '@/core/remoteConfig/useText';

/** What a popup button does once the popup has gone. */
export type PopupAction = 'advance' | 'retry';

/**
 * Each key is also the last part of the path that popupTexts reads. Its Record return type makes
 * the compiler ask for a text whenever a key is added here.
 */
export type PopupKey =
  | 'titleCorrectAnswer'
  | 'subTitleCorrectAnswer'
  | 'nextQuestion'
  | 'playAgain'
  | 'titleWrongAnswer'
  | 'subTitleWrongAnswer'
  | 'correctAnswerTitleSubmitTimer'
  | 'correctAnswerTitleSubmit'
  | 'correctAnswerSubTitleSubmit'
  | 'correctAnswerCta2Submit'
  | 'correctAnswerBorderBtnTextSubmit'
  | 'runOutTime'
  | 'wrongAnswerTitleSubmit'
  | 'wrongAnswerSubTitleSubmit'
  | 'wrongAnswerCta2Submit'
  | 'wrongAnswerBorderBtnTextSubmit';

/** The keys, under questionPage.tryAgainPopup, of one popup, and what its two buttons do. */
export type PopupContents = {
  title: PopupKey;
  subTitle: PopupKey;
  /**
   * In each popup built below the two buttons carry opposite actions, so the child can both retry
   * and go on whatever the result.
   */
  filled: { text: PopupKey; action: PopupAction };
  outlined: { text: PopupKey; action: PopupAction };
};

/**
 * The popup after a check, by its result and whether the question is the last one. A right
 * answer advances on the filled button, a wrong one retries there.
 */
export function popupContents(right: boolean, last: boolean, balloon: boolean): PopupContents {
  // balloon plays no part before the last question: (false, false, true) gives titleWrongAnswer,
  // with playAgain filled to retry and nextQuestion outlined to advance.
  if (!last) {
    return right
      ? {
          title: 'titleCorrectAnswer',
          subTitle: 'subTitleCorrectAnswer',
          filled: { text: 'nextQuestion', action: 'advance' },
          outlined: { text: 'playAgain', action: 'retry' },
        }
      : {
          title: 'titleWrongAnswer',
          subTitle: 'subTitleWrongAnswer',
          filled: { text: 'playAgain', action: 'retry' },
          outlined: { text: 'nextQuestion', action: 'advance' },
        };
  }
  // On the last question balloon changes the title alone. For example, (false, true, true) gives
  // runOutTime, with the same subtitle and buttons as (false, true, false).
  return right
    ? {
        title: balloon ? 'correctAnswerTitleSubmitTimer' : 'correctAnswerTitleSubmit',
        subTitle: 'correctAnswerSubTitleSubmit',
        filled: { text: 'correctAnswerCta2Submit', action: 'advance' },
        outlined: { text: 'correctAnswerBorderBtnTextSubmit', action: 'retry' },
      }
    : {
        title: balloon ? 'runOutTime' : 'wrongAnswerTitleSubmit',
        subTitle: 'wrongAnswerSubTitleSubmit',
        filled: { text: 'wrongAnswerCta2Submit', action: 'retry' },
        outlined: { text: 'wrongAnswerBorderBtnTextSubmit', action: 'advance' },
      };
}

/** Every popup text in the user's language; none has a built-in default. */
export function popupTexts(t: TextReader): Record<PopupKey, string> {
  // All keys are read on each call, whichever popup is showing, so the caller can look up any of
  // them without a further check.
  return {
    titleCorrectAnswer: t(['questionPage', 'tryAgainPopup', 'titleCorrectAnswer']),
    subTitleCorrectAnswer: t(['questionPage', 'tryAgainPopup', 'subTitleCorrectAnswer']),
    nextQuestion: t(['questionPage', 'tryAgainPopup', 'nextQuestion']),
    playAgain: t(['questionPage', 'tryAgainPopup', 'playAgain']),
    titleWrongAnswer: t(['questionPage', 'tryAgainPopup', 'titleWrongAnswer']),
    subTitleWrongAnswer: t(['questionPage', 'tryAgainPopup', 'subTitleWrongAnswer']),
    correctAnswerTitleSubmitTimer: t(['questionPage', 'tryAgainPopup', 'correctAnswerTitleSubmitTimer']),
    correctAnswerTitleSubmit: t(['questionPage', 'tryAgainPopup', 'correctAnswerTitleSubmit']),
    correctAnswerSubTitleSubmit: t(['questionPage', 'tryAgainPopup', 'correctAnswerSubTitleSubmit']),
    correctAnswerCta2Submit: t(['questionPage', 'tryAgainPopup', 'correctAnswerCta2Submit']),
    correctAnswerBorderBtnTextSubmit: t([
      'questionPage',
      'tryAgainPopup',
      'correctAnswerBorderBtnTextSubmit',
    ]),
    runOutTime: t(['questionPage', 'tryAgainPopup', 'runOutTime']),
    wrongAnswerTitleSubmit: t(['questionPage', 'tryAgainPopup', 'wrongAnswerTitleSubmit']),
    wrongAnswerSubTitleSubmit: t(['questionPage', 'tryAgainPopup', 'wrongAnswerSubTitleSubmit']),
    wrongAnswerCta2Submit: t(['questionPage', 'tryAgainPopup', 'wrongAnswerCta2Submit']),
    wrongAnswerBorderBtnTextSubmit: t(['questionPage', 'tryAgainPopup', 'wrongAnswerBorderBtnTextSubmit']),
  };
}
