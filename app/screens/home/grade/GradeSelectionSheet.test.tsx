/*
 * Drives the grade sheet through its handle as the home page would: open, press cards, confirm or
 * close, then look at the callback and the analytics records. The bottom sheet is replaced by a
 * plain view that reports its close at once, so the order of events can be checked without
 * animation. Texts come from a served config in Indonesian, and the store is preloaded with the
 * classes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/AppBottomSheet';
import type { ClassItem } from '@/core/content/contentRecords';
import { accessibilityTexts } from '@/core/remoteConfig/accessibilityTexts';
import { initialAppSlice } from '@/core/store/slices/appReducer';
import { initialUserRecord } from '@/core/store/userRecord';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GradeSelectionSheet, gradeSheetHeight } from './GradeSelectionSheet';

// A sheet without animation: open shows it, close hides it and then reports the close.
jest.mock('@/components/AppBottomSheet', () => {
  // Jest lifts this mock above the imports, so the factory must fetch React and React Native
  // itself instead of using imported names.
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppBottomSheet: ({ sheetRef, onClose, children, height }: any) => {
      const [shown, setShown] = useState(false);
      // The double fills the same ref as the real sheet, so the component's own `open` and `close`
      // calls land here.
      useImperativeHandle(sheetRef, () => ({
        open: () => setShown(true),
        close: () => {
          setShown(false);
          onClose?.();
        },
      }));
      // While closed, nothing inside the sheet is in the tree; a missing `sheet` element therefore
      // proves that it was closed.
      return shown ? (
        <View testID="sheet" accessibilityHint={String(height)}>
          {children}
        </View>
      ) : null;
    },
  };
});
// The class loader is a double that resolves to an empty list, so no request is made; the three
// classes come from the preloaded store.
jest.mock('@/core/content/getClasses', () => ({
  getClasses: jest.fn(() => async () => ({ classList: [] })),
}));

const item = (key: string, title: string): ClassItem => ({
  id: key,
  key,
  title,
  type: null,
  subjects: [],
  subjectMap: [],
});
/**
 * Deliberately out of grade order, so a result cannot depend on the list being sorted.
 */
const classList = [item('g6', 'Kelas 6'), item('g4', 'Kelas 4'), item('g5', 'Kelas 5')];
const texts = {
  homePage: { selectClass: { en: 'Select Class', id: 'Pilih Kelas' }, change: { en: 'Change', id: 'Ganti' } },
  common: { class: { en: 'Grade', id: 'Kelas' } },
  a11y: accessibilityTexts,
};

/**
 * The texts are served before rendering so that the first render can already read them. The sheet
 * starts closed; a test has to call the returned `open` before it can find any card.
 */
function showSheet(grade = 'g4') {
  serveTexts(texts);
  const sheetRef = createRef<SheetHandle>();
  const onClassSelected = jest.fn();
  renderWithProviders(
    <GradeSelectionSheet
      sheetRef={sheetRef}
      grade={grade}
      onClassSelected={onClassSelected}
      classList={classList}
    />,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child', language: 'id' },
        app: { ...initialAppSlice, classList },
      } as never,
    },
  );
  // Opening sets state from outside a React event, so it is wrapped in `act` to have the update
  // applied before the next line.
  const open = () => act(() => sheetRef.current?.open());
  return { open, onClassSelected, sheetRef };
}

/**
 * Gives the keys of the cards holding an element labelled 'Dipilih', which is how a selected card
 * is recognised. The sheet must be open, since `getByTestId` throws for a missing card.
 */
const marked = () =>
  ['g4', 'g5', 'g6'].filter((key) =>
    within(screen.getByTestId(`gradePicker.card.${key}`)).queryByLabelText('Dipilih'),
  );

// Four classes need a second line of cards, hence 2 * 100 + 150 = 350.
describe('gradeSheetHeight', () => {
  it.each([
    [3, 250],
    [0, 150],
    [4, 350],
  ])('%i classes give %i points', (count, height) => expect(gradeSheetHeight(count)).toBe(height));
});

describe('GradeSelectionSheet', () => {
  // Both doubles keep their contents between tests, so stale records would otherwise break the
  // exact comparisons below.
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
  });

  it('hands back the grade chosen in it and reports opening, the choice and closing', async () => {
    const { open, onClassSelected } = showSheet();
    open();
    expect(screen.getByText('Pilih Kelas')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gradePicker.card.g6'));
    fireEvent.press(screen.getByTestId('gradeSheet.change'));
    expect(onClassSelected).toHaveBeenCalledWith('g6');
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The exact order matters: the submit is reported before the sheet is told to close, and the
    // close is reported by the sheet's own callback.
    expect(recordsOf('firebase')).toEqual([
      ['view_popup', { popup_name: 'grade_selection', source: 'homepage' }],
      ['click_submit', { popup_name: 'grade_selection', source: 'homepage', label: 'Ganti' }],
      ['close_popup', { popup_name: 'grade_selection' }],
    ]);
    // This channel's record may arrive later, so it is waited for. It also carries the user's
    // role, which the Firebase record above does not.
    await waitFor(() =>
      expect(recordsOf('clevertap')).toContainEqual([
        'click_submit',
        { popup_name: 'grade_selection', source: 'homepage', label: 'Ganti', user_kind: 'child' },
      ]),
    );
  });

  it('hands back the grade it was made with when no card was touched', () => {
    const { open, onClassSelected } = showSheet('g5');
    open();
    fireEvent.press(screen.getByTestId('gradeSheet.change'));
    expect(onClassSelected).toHaveBeenCalledWith('g5');
  });

  // The pressed card lives in the sheet component's state, not in the cards, so it outlasts their
  // removal on closing. The callback must stay silent until the button is pressed.
  it('keeps a card pressed without confirming marked the next time it opens', () => {
    const { open, sheetRef, onClassSelected } = showSheet('g4');
    open();
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    act(() => sheetRef.current?.close());
    expect(onClassSelected).not.toHaveBeenCalled();
    open();
    expect(marked()).toEqual(['g5']);
  });
});
