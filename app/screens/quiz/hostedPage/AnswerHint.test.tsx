/*
 * Renders the hint line under test in its two modes. While answering it shows the template's text
 * or a default; in review it shows an icon and a verdict in the user's language, taken from the
 * served remote texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AnswerHint } from './AnswerHint';

/**
 * Keeps the initial user record and changes only the language, for use as preloaded store state.
 */
const userIn = (language: 'en' | 'id') => ({ user: { ...initialUserRecord, language } });

describe('AnswerHint', () => {
  // Each test starts from the default texts and the double is reset afterwards, because one test
  // below serves a reduced set that must not leak into others.
  beforeEach(() => serveTexts(defaultTexts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  // An empty string has to fall back just as undefined does.
  it.each([
    ['no text', undefined, 'Tap to answer'],
    ['an empty text from a missing remote key', '', 'Tap to answer'],
    ["the template's instruction", 'Tap one of the options to answer.', 'Tap one of the options to answer.'],
  ])('shows %s while answering', (_case, text, shown) => {
    renderWithProviders(<AnswerHint text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The style is flattened first because it may be an array; these are the margins when no
    // marginTop is passed.
    expect(StyleSheet.flatten(screen.getByTestId('answerHint').props.style)).toMatchObject({
      marginTop: 20,
      marginBottom: 0,
    });
  });

  // A text is passed in review on purpose, to show that the verdict replaces it.
  it.each([
    ['en', true, 'Spot-on! You answered correctly.', 'answerHint.correctIcon'],
    ['en', false, 'Whoopsie-daisy, your answer is incorrect.', 'answerHint.incorrectIcon'],
    ['id', true, 'Hebat! Jawabanmu benar.', 'answerHint.correctIcon'],
    ['id', false, 'Whoopsie-daisy, jawabanmu kurang tepat.', 'answerHint.incorrectIcon'],
  ] as const)(
    'in review in %s with correct %p shows its drawing and text',
    (language, correct, text, icon) => {
      renderWithProviders(<AnswerHint showAns correct={correct} text="ignored" marginTop={4} />, {
        preloadedState: userIn(language),
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.queryByText('ignored')).toBeNull();
    },
  );

  // With the verdict texts gone, the icon still has to appear, and no built-in English sentence
  // may take their place.
  it('shows an empty text in review when the remote texts lack it', () => {
    serveTexts({ questionPage: {} });
    renderWithProviders(<AnswerHint showAns correct={false} />);
    expect(screen.getByTestId('answerHint.incorrectIcon')).toBeTruthy();
    expect(screen.queryByText(/Whoopsie/)).toBeNull();
  });
});
