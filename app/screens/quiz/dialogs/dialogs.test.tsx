/*
 * Checks the two dialogs for what they show and which callback each press runs. Both suites serve
 * the same remote texts and render in English, so expected strings come from the `en` values
 * below. Callbacks push names into an array, which lets one comparison prove both that the right
 * action ran and that no other did.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { initialUserRecord } from '@/core/store/userRecord';
import { remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { QuizConfirmModal } from './QuizConfirmModal';
import { TryAgainModal } from './TryAgainModal';

/**
 * Every text used by a dialog differs from its neighbours, so finding one proves which key was
 * read; "Again" and "Onwards" come from two different `CTA` keys.
 */
const texts = {
  ballonTemplate: {
    tryAgainTitle: { en: 'Try again title', id: 'Judul' },
    tryAgainSubTitle: { en: 'Try again line', id: 'Baris' },
    CTA: { en: 'Again', id: 'Lagi' },
  },
  template: { CTA: { en: 'Onwards', id: 'Lanjut' } },
  exerciseSubmitPopup: {
    heading: { en: 'Submit?', id: 'Kumpulkan?' },
    subHeading: { en: 'Sure?', id: 'Yakin?' },
    cta1: { en: 'Check again', id: 'Cek lagi' },
    cta2: { en: 'Submit', id: 'Kumpulkan' },
  },
  latihanSolSubmitPopup: {
    heading: { en: 'Leave?', id: 'Keluar?' },
    subHeading: { en: 'Saved', id: 'Disimpan' },
  },
  common: { close1: { en: 'Leave', id: 'Keluar' }, stay: { en: 'Stay', id: 'Tetap' } },
};
/**
 * Sets the language in the store before the first render, so the dialogs pick the `en` side of
 * each pair.
 */
const inEnglish = { preloadedState: { user: { ...initialUserRecord, language: 'en' as const } } };

describe('TryAgainModal', () => {
  beforeEach(() => serveTexts(texts));
  // The served texts live in a shared double, so they are dropped after each test.
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  // The first row passes no texts and expects the remote fallbacks; the second passes all four and
  // expects none of them replaced.
  it.each([
    ['empty texts', {}, ['Try again title', 'Try again line', 'Again', 'Onwards']],
    [
      "the owner's texts",
      { title: 'Right!', subTitle: 'Well done', borderBtnText: 'Retry', btnText: 'Next' },
      ['Right!', 'Well done', 'Retry', 'Next'],
    ],
  ])('shows %s', (_case, props, shown) => {
    renderWithProviders(<TryAgainModal showModal icon={<Text>icon</Text>} {...props} />, inEnglish);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('runs only the pressed button, stays until hidden, and asks to hide on back', () => {
    const calls: string[] = [];
    const setShowModal = jest.fn();
    renderWithProviders(
      <TryAgainModal
        showModal
        setShowModal={setShowModal}
        icon={<Text>icon</Text>}
        onPressTryAgain={() => calls.push('outlined')}
        onPress={() => calls.push('filled')}
      />,
      inEnglish,
    );
    fireEvent.press(screen.getByTestId('tryAgainModal.outlined'));
    expect(calls).toEqual(['outlined']);
    // The popup is still there because `showModal` has not changed; the press alone does not hide
    // it.
    expect(screen.getByTestId('tryAgainModal.title')).toBeTruthy();
    // `requestClose` is the event React Native's Modal raises for the back button. The popup is
    // visible, so the value asked for is the negation of true.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('QuizConfirmModal', () => {
  beforeEach(() => serveTexts(texts));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  // Each side is given as a pair of its text and the action it must run, so a text placed over the
  // wrong callback fails.
  it.each([
    ['no type: the submit wording', undefined, 'Submit?', ['Check again', 'close'], ['Submit', 'submit']],
    ['"continue": the leave wording', 'continue', 'Leave?', ['Leave', 'submit'], ['Stay', 'close']],
  ])('with %s', (_case, type, title, [leftText, leftAction], [rightText, rightAction]) => {
    const calls: string[] = [];
    renderWithProviders(
      <QuizConfirmModal
        type={type}
        handleSubmit={() => calls.push('submit')}
        handleClose={() => calls.push('close')}
      />,
      inEnglish,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('quizConfirmModal.left')).toHaveTextContent(leftText!);
    expect(screen.getByTestId('quizConfirmModal.right')).toHaveTextContent(rightText!);
    fireEvent.press(screen.getByTestId('quizConfirmModal.left'));
    fireEvent.press(screen.getByTestId('quizConfirmModal.right'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The order is left, right, back: close, submit, close for the first row and submit, close,
    // close for the second. Back ends in close both times.
    expect(calls).toEqual([leftAction, rightAction, 'close']);
  });
});
