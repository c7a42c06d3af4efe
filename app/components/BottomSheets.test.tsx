/*
 * Holds the phone and web versions of AppBottomSheet to one shared contract, then checks what
 * differs between them, then covers the message and success sheets. Sheets are opened and closed
 * through their handle or their show flag, inside act or a rerender, so the result is drawn before
 * the next check. The web sheet changes state only at the end of a timed slide, so its cases use
 * fake timers and run them out before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { updateUser } from '@/core/store/updateUser';
import { dragSheetsClosed } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SheetHandle } from './AppBottomSheet';
import { AppBottomSheet as PhoneSheet } from './AppBottomSheet';
import { CrossCircleIcon } from './icons/CrossCircleIcon';
import { MessageBottomSheet } from './MessageBottomSheet';
import { SuccessPopupSheet } from './SuccessPopupSheet';

// The web sibling, beside the phones' sheet the platform resolver picks here.
const { AppBottomSheet: WebSheet } =
  jest.requireActual<typeof import('./AppBottomSheet.web')>('./AppBottomSheet.web');

/**
 * requireMock gives back an untyped module, so the cast names the two mock functions used here.
 */
const remote = jest.requireMock('@/core/platform/remoteConfig') as {
  activateRemoteValues: (entries: Record<string, string>) => void;
  resetRemoteConfig: () => void;
};

// Remote values live in the shared mock and would otherwise carry over into the next case; the
// last case depends on there being none.
beforeEach(() => remote.resetRemoteConfig());

/**
 * Returns with the sheet already open. No onClose is passed unless a case gives one, which the
 * close picture cases rely on.
 */
function openMessageSheet(props: { buttonText?: string; onClose?: () => void } = {}) {
  const refs = createRef<SheetHandle>();
  const onPress = jest.fn();
  renderWithProviders(
    <MessageBottomSheet
      refs={refs}
      onPress={onPress}
      icon={CrossCircleIcon}
      title="Child account only"
      message="Switch to the child's account to learn."
      {...props}
    />,
  );
  act(() => refs.current?.open());
  return { refs, onPress };
}

describe.each([
  ['on phones', PhoneSheet],
  ['on the web', WebSheet],
])('AppBottomSheet %s', (_where, AppBottomSheet) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The web sheet slides; a closed sheet is gone once the slide has run.
  const settle = () => act(() => jest.runAllTimers());

  it('tells its owner once it has closed, however it was closed, and ignores closing a closed sheet', () => {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <AppBottomSheet sheetRef={sheet} height={300} onClose={onClose} testID="sheet">
        <></>
      </AppBottomSheet>,
    );
    // Never opened yet: the phone sheet skips the library's dismiss because presented is still
    // false, and the web handle returns early because open is false. Neither may reach onClose.
    act(() => sheet.current?.close());
    settle();
    expect(onClose).not.toHaveBeenCalled();
    act(() => sheet.current?.open());
    settle();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    act(() => sheet.current?.close());
    settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Exactly one call, from the real close; the ignored close at the start adds none.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Opening again shows that closing reset the sheet's own flag. On the web, a flag left true
    // would make open return early and nothing would appear.
    act(() => sheet.current?.open());
    settle();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });
});

describe('AppBottomSheet on the web', () => {
  // Its slide runs on timers; a slide left running would move the sheet after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes from a tap beside it', () => {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <WebSheet sheetRef={sheet} height={300} onClose={onClose} testID="sheet">
        <></>
      </WebSheet>,
    );
    act(() => sheet.current?.open());
    // The tap lands before the opening slide has run. Closing stops that slide and starts the one
    // going down.
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    // The web sheet is removed and onClose runs only when the downward slide finishes, after 250
    // ms, so both checks need the timers run first.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no tap beside a sheet that only its buttons close', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <WebSheet sheetRef={sheet} height={300} closableByDrag={false} testID="sheet">
        <></>
      </WebSheet>,
    );
    act(() => sheet.current?.open());
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // This id belongs to the pressable laid over the dimmed backdrop, which is left out when
    // closableByDrag is false; the dimming itself is still drawn.
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
  });
});

describe('AppBottomSheet on phones', () => {
  // Each row is closable, then whether the sheet is still open after the drag.
  it.each([
    [true, false],
    [false, true],
  ])('closable by drag %p: a drag leaves it open %p, and its owner can still close it', (closable, stays) => {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <PhoneSheet sheetRef={sheet} height={300} onClose={onClose} closableByDrag={closable} testID="sheet">
        <></>
      </PhoneSheet>,
    );
    act(() => sheet.current?.open());
    dragSheetsClosed();
    expect(screen.queryByTestId('sheet') !== null).toBe(stays);
    // In the first row the drag has already closed the sheet, so this call is ignored; in the
    // second it does the closing. Either way onClose has run once by the end.
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MessageBottomSheet', () => {
  // Both rows are needed: a default parameter value would cover the missing text but let the empty
  // one through as a blank button.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with the button text %s labels its button "Ok"', (_name, buttonText) => {
    openMessageSheet({ buttonText });
    expect(screen.getByTestId('messageSheet.button')).toHaveTextContent('Ok');
  });

  // Pressing the button does not close the sheet, so an owner that wants it gone must call close
  // on the handle itself.
  it('a press runs the owner’s action and the sheet stays open until the owner closes it', () => {
    const { refs, onPress } = openMessageSheet({ buttonText: 'Switch' });
    fireEvent.press(screen.getByText('Switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Child account only')).toBeOnTheScreen();
    act(() => refs.current?.close());
    expect(screen.queryByText('Child account only')).toBeNull();
  });

  // Passing onClose is what makes the close picture appear, as well as what it runs.
  it('draws no close picture without an onClose', () => {
    openMessageSheet();
    expect(screen.queryByTestId('messageSheet.close')).toBeNull();
  });

  it('runs onClose from its close picture', () => {
    const onClose = jest.fn();
    openMessageSheet({ onClose });
    fireEvent.press(screen.getByTestId('messageSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessPopupSheet', () => {
  // Each text holds one entry per language, and the whole set is activated as a single JSON string
  // under the key text. Until a case sets a language, the Indonesian entries are the ones
  // expected.
  const texts = {
    successReportPopup: {
      title: { en: 'Reward claimed!', id: 'Hadiah diklaim!' },
      description: { en: 'Dress your mascot now.', id: 'Dandani maskotmu sekarang.' },
      cta: { en: 'Dress up', id: 'Dandani' },
    },
  };

  it('follows its flag: closed at first, open when on, closed again when off', () => {
    remote.activateRemoteValues({ text: JSON.stringify(texts) });
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<SuccessPopupSheet show={false} onClose={onClose} />);
    expect(screen.queryByTestId('successSheet')).toBeNull();
    rerender(<SuccessPopupSheet show onClose={onClose} />);
    expect(screen.getByText('Hadiah diklaim!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dandani'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock onClose changes nothing, so this rerender plays the owner who answers the button by
    // turning the flag off.
    rerender(<SuccessPopupSheet show={false} onClose={onClose} />);
    expect(screen.queryByTestId('successSheet')).toBeNull();
  });

  // The two callbacks keep the ways out apart: onClose belongs to the button, onDismiss to a sheet
  // dragged away. An owner can therefore act on the button without a drag setting off the same
  // action.
  it('reports a drag close through its close callback, never through its button', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(<SuccessPopupSheet show onClose={onClose} onDismiss={onDismiss} />);
    dragSheetsClosed();
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('speaks the user’s language', () => {
    remote.activateRemoteValues({ text: JSON.stringify(texts) });
    const { store } = renderWithProviders(<SuccessPopupSheet show onClose={jest.fn()} />);
    // The language changes while the sheet is already open, so this checks that the shown texts
    // are redrawn, not just picked once on opening.
    act(() => {
      store.dispatch(updateUser({ language: 'en' }));
    });
    expect(screen.getByText('Reward claimed!')).toBeOnTheScreen();
    expect(screen.getByText('Dress up')).toBeOnTheScreen();
  });

  it('without the remote entry shows empty texts and an unlabelled button', () => {
    renderWithProviders(<SuccessPopupSheet show onClose={jest.fn()} />);
    expect(screen.getByTestId('successSheet')).toHaveTextContent('');
    // The button has to be there even without its label, since pressing it is what runs onClose.
    expect(screen.getByTestId('successSheet.button')).toBeOnTheScreen();
  });
});
