/*
 * Covers the grade picker from its text and sorting helpers up to the rendered cards, with the
 * class download replaced by a double. The preloaded store slice decides the path: a filled list
 * is drawn at once, while an empty one makes the picker dispatch the double, whose actions then
 * change the store. A small host keeps the chosen key and shows the loader count, so both can be
 * read from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ClassItem } from '@/core/content/contentRecords';
import { getClasses } from '@/core/content/getClasses';
import { GET_CLASSES } from '@/core/store/actionKinds';
import { accessibilityTexts } from '@/core/remoteConfig/accessibilityTexts';
import { initialAppSlice } from '@/core/store/slices/appReducer';
import { serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { gradeCardText, GradePicker, sortClasses } from './GradePicker';
import { LoaderCount } from '@/test/LoaderCount';

jest.mock('@/core/content/getClasses', () => ({ getClasses: jest.fn() }));

const grade = (key: string, title: string): ClassItem => ({
  id: key,
  key,
  title,
  type: 'class',
  subjects: [],
  subjectMap: [],
});
const g4 = grade('g4', 'Kelas 4');
const g5 = grade('g5', 'Kelas 5');
const g6 = grade('g6', 'Kelas 6');

/**
 * The picker holds no selection of its own; without a parent that stores the key, a press would
 * never mark a card.
 */
function Host({ initial }: { initial?: string }) {
  const [grade, setGrade] = useState(initial);
  return (
    <>
      <GradePicker selectedGrade={grade} setSelectedGrade={setGrade} classText="Kelas" />
      <Text testID="chosen">{grade ?? 'none'}</Text>
      <LoaderCount />
    </>
  );
}

/**
 * Spreads the initial slice so the fields a test doesn't care about keep their normal values.
 */
const appSlice = (classList: ClassItem[], classLoading = false) =>
  ({ app: { ...initialAppSlice, classList, classLoading } }) as never;

describe('grade order and card text', () => {
  it('sorts by the digits of the title, a title without any first', () => {
    // A title without digits counts as 0, which puts it ahead of 4, 5 and 6.
    const sorted = sortClasses([g6, g4, grade('x', 'Persiapan'), g5]);
    expect(sorted.map((c) => c.key)).toEqual(['x', 'g4', 'g5', 'g6']);
  });

  // Only the word Kelas is cut from the title, and the space after it stays: an empty grade word
  // leaves " 4", and "Grade 10" passes through whole.
  it.each([
    ['Kelas', 'Kelas 4', 'Kelas 4'],
    ['Class', 'Kelas 4', 'Class 4'],
    ['', 'Kelas 4', ' 4'],
    [undefined, 'Grade 10', 'Grade 10'],
  ])('%p and %p read %p', (word, title, text) => {
    expect(gradeCardText(word, title)).toBe(text);
  });
});

describe('GradePicker', () => {
  beforeEach(() => {
    serveTexts({ a11y: accessibilityTexts });
    (getClasses as jest.Mock).mockReset();
    // The picker calls catch on what the dispatch returns, so the double has to be a thunk that
    // gives a promise. It dispatches nothing, leaving the store as it was.
    (getClasses as jest.Mock).mockImplementation(() => async () => ({ classList: [] }));
  });

  it('shows the grades in order and hands back the key of the pressed card', () => {
    renderWithProviders(<Host />, { preloadedState: appSlice([g6, g4, g5]) });
    expect(screen.getByTestId('gradePicker.card.g4')).toHaveTextContent('Kelas 4');
    const order = screen.getAllByTestId(/^gradePicker\.card\./).map((card) => card.props.testID);
    expect(order).toEqual(['gradePicker.card.g4', 'gradePicker.card.g5', 'gradePicker.card.g6']);
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('g5');
    // This lookup throws on more than one match, so it also proves that a single card is marked.
    expect(screen.getByLabelText('Dipilih')).toBeOnTheScreen();
    // The list was filled from the start, and the picker asks for classes only when it holds none.
    expect(getClasses).not.toHaveBeenCalled();
  });

  it('marks no card for a key that is not in the list', () => {
    renderWithProviders(<Host initial="g9" />, { preloadedState: appSlice([g4, g5, g6]) });
    expect(screen.queryByLabelText('Dipilih')).toBeNull();
  });

  it('loads an empty list and shows the loader exactly while it loads', async () => {
    // Replaced once the load starts, which lets the test hold the request open and look at the
    // loader in between.
    let finish: () => void = () => {};
    (getClasses as jest.Mock).mockImplementation(() => (dispatch: (a: unknown) => void) => {
      dispatch({ type: GET_CLASSES.REQUEST });
      return new Promise<void>((resolve) => {
        finish = () => {
          dispatch({ type: GET_CLASSES.SUCCESS, payload: { classList: [g4, g5, g6] } });
          resolve();
        };
      });
    });
    renderWithProviders(<Host />, { preloadedState: appSlice([]) });
    expect(getClasses).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
    // Inside act, so the new list and the loader's effects are applied before the checks.
    await act(async () => finish());
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
    expect(screen.getAllByTestId(/^gradePicker\.card\./)).toHaveLength(3);
    // The count going from 0 to 3 runs the loading effect again, and it must not ask a second
    // time.
    expect(getClasses).toHaveBeenCalledTimes(1);
  });

  it('stays without cards and without the loader when the load fails', async () => {
    (getClasses as jest.Mock).mockImplementation(() => (dispatch: (a: unknown) => void) => {
      dispatch({ type: GET_CLASSES.REQUEST });
      dispatch({ type: GET_CLASSES.FAILURE, error: { classError: new Error('offline') } });
      // The thunk rejects as well as dispatching the failure; the picker has to swallow that
      // rejection. The count stays 0, so the effect does not run again and no retry loop starts.
      return Promise.reject(new Error('offline'));
    });
    renderWithProviders(<Host />, { preloadedState: appSlice([]) });
    // Gives the rejected promise time to settle before the absence of cards is checked.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^gradePicker\.card\./)).toHaveLength(0);
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });
});
