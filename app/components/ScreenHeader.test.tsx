/*
 * Checks a screen header in two parts: what a press on its back button sets off, and in what
 * order, and how its props choose the margin, icon, right item and title. The order tests read a
 * mocked analytics sink, whose list of records is shared by the whole file and is emptied before
 * each test. Reporting is asynchronous, so a test presses, flushes and only then asserts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnalyticsRecord } from '@/core/platform/analyticsSink';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import { renderWithProviders as render } from '@/test/renderWithProviders';
import { ScreenHeader } from './ScreenHeader';

/**
 * The list is taken out of the mock once, so the tests see new records only as long as clearing
 * empties this same array instead of replacing it.
 */
const { sentRecords, clearSentRecords } = jest.requireMock('@/core/platform/analyticsSink') as {
  sentRecords: AnalyticsRecord[];
  clearSentRecords: () => void;
};

beforeEach(() => clearSentRecords());

/**
 * An empty asynchronous act lets pending promises and the state updates they cause finish before
 * the assertions.
 */
const flush = () => act(async () => {});
/**
 * Leaves out records of other kinds and cuts each event down to service, name and params, so that
 * whole lists can be compared.
 */
const events = () => sentRecords.filter((r) => r.kind === 'event').map((r) => [r.service, r.name, r.params]);

describe('ScreenHeader back', () => {
  it('runs the caller’s step, reports "click_back", then goes back', async () => {
    // Each step notes how much had been sent when it ran, which puts callbacks and reports on one
    // timeline.
    const steps: string[] = [];
    render(
      <ScreenHeader
        title="PIN"
        recordEvent={() => steps.push(`record(${sentRecords.length})`)}
        defaultEventParams={{ source: 'pin' }}
        cleverTapParams={{ user_kind: 'parent' }}
        goBack={() => steps.push(`back(${events().length})`)}
      />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    await flush();
    // The caller's step ran with nothing sent yet. One event was out when the header went back,
    // although two are listed afterwards, so going back waits for the first report and not for
    // both.
    expect(steps).toEqual(['record(0)', 'back(1)']);
    // The second service gets the default params merged with its own, while the first gets the
    // defaults alone.
    expect(events()).toEqual([
      ['firebase', 'click_back', { source: 'pin' }],
      ['clevertap', 'click_back', { source: 'pin', user_kind: 'parent' }],
    ]);
  });

  // Neither kind of params is given here, which turns the reporting off but not the two callbacks.
  it('sends no event without event properties, but still runs the caller’s step', async () => {
    const recordEvent = jest.fn();
    const goBack = jest.fn();
    render(<ScreenHeader recordEvent={recordEvent} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('header.back'));
    await flush();
    expect(recordEvent).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('without a goBack of its own, takes one step back in the current navigator after reporting', async () => {
    // The inner assertion checks the order at the very moment of going back. It would be skipped
    // if goBack did not run, which is why the call count is asserted as well.
    const navigation = { goBack: jest.fn(() => expect(events()).toHaveLength(1)) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeader defaultEventParams={{ source: 'login' }} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader look', () => {
  // The extra margin appears only with both flags off; turning on either the back button or
  // hideExtraMargin removes it.
  it.each`
    showBackButton | hideExtraMargin | margin
    ${false}       | ${false}        | ${dynamicHeight(30)}
    ${false}       | ${true}         | ${undefined}
    ${true}        | ${false}        | ${undefined}
  `(
    'back $showBackButton, hideExtraMargin $hideExtraMargin: bottom margin $margin',
    ({ showBackButton, hideExtraMargin, margin }) => {
      render(<ScreenHeader showBackButton={showBackButton} hideExtraMargin={hideExtraMargin} />);
      expect(StyleSheet.flatten(screen.getByTestId('header').props.style).marginBottom).toBe(margin);
    },
  );

  // Black as a default and black as a given colour are different drawings: no colour gives
  // "arrowBlack", while 'black' or '#000000' gives the "arrow" used for any given colour. The
  // cross button wins over the colour.
  it.each`
    props                                               | drawing
    ${{}}                                               | ${'arrowBlack'}
    ${{ backIconColor: 'black' }}                       | ${'arrow'}
    ${{ backIconColor: '#000000' }}                     | ${'arrow'}
    ${{ backIconColor: 'rgb(123,31,161)' }}             | ${'arrow'}
    ${{ backIconColor: '#000', showCrossButton: true }} | ${'cross'}
  `('$props draws the $drawing', ({ props, drawing }) => {
    render(<ScreenHeader {...props} />);
    expect(screen.getByTestId(`header.back.${drawing}`)).toBeOnTheScreen();
  });

  it('a right item with text and a press is a text button', () => {
    const onPress = jest.fn();
    // The item also carries a picture's fields, so the test shows that text with a press takes
    // precedence over the picture. The cast lets this mix past the prop's type.
    render(<ScreenHeader rightIcon={{ text: 'Skip', onPress, ImgUrl: 'x', width: 1, height: 1 } as never} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a picture without a press is not a button', () => {
    render(<ScreenHeader rightIcon={{ ImgUrl: 'https://pics.test/cog.png', width: 24, height: 24 }} />);
    // Without a press the item must have no role, or a screen reader would announce a button that
    // does nothing.
    expect(screen.getByTestId('header.right').props.accessibilityRole).toBeUndefined();
  });

  it('keeps a long title on one line, shrinking unless titleProps say otherwise', () => {
    const { rerender } = render(<ScreenHeader title="A very long title indeed for one line" />);
    expect(screen.getByTestId('header.title').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    // Only the shrinking is overridden, so titleProps has to be applied after the header's own
    // default for the title.
    rerender(<ScreenHeader title="A very long title" titleProps={{ adjustsFontSizeToFit: false }} />);
    expect(screen.getByTestId('header.title').props.adjustsFontSizeToFit).toBe(false);
  });
});
