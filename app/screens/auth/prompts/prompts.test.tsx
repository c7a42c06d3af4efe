/*
 * Checks what the two child prompts call back and what they log. The components render with a
 * parent's record in the store and with served texts, and analyticsSent gives the records gathered
 * since the last clearAnalytics. The cases for the prompt cover closing, registering, the view
 * report and missing texts; the tooltip's case covers its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialUserRecord } from '@/core/store/userRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { analyticsSent, clearAnalytics } from '@/screens/auth/test/analyticsRecords';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { ChildAreaTooltip } from './ChildAreaTooltip';
import { RegisterChildPrompt } from './RegisterChildPrompt';

const user = { ...initialUserRecord, role: 'parent' as const, language: 'en' as const };

beforeEach(() => {
  // The tooltip test expects an empty log and would fail on records left over from the cases
  // above.
  clearAnalytics();
  serveAuthTexts();
});

describe('RegisterChildPrompt', () => {
  // Makes new mocks on each call, so call counts start at zero.
  function renderPrompt(isOpen = true) {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<RegisterChildPrompt isOpen={isOpen} onPress={onPress} onClose={onClose} />, {
      preloadedState: { user },
    });
    return { onPress, onClose };
  }

  // One id belongs to the card's close control and the other to the Later button; both must end in
  // the same handler.
  it.each(['registerChild.close', 'registerChild.later'])('%s logs "later on" and closes', (testID) => {
    const { onClose, onPress } = renderPrompt();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The filter leaves out the screen view that mounting reports. The log is read straight after
    // the press, with no wait for records that arrive later.
    expect(analyticsSent().filter((r) => r.name === 'click_close')).toEqual([
      {
        service: 'firebase',
        kind: 'event',
        name: 'click_close',
        params: { label: 'later_on', source: 'register_child_popup' },
      },
    ]);
  });

  it('registers now with its own event', async () => {
    const { onPress } = renderPrompt();
    expect(screen.getByText('Register now')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('registerChild.register'));
    // The empty async act lets pending promises settle before the log is searched for the
    // clevertap record.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsSent()).toContainEqual({
      service: 'clevertap',
      kind: 'event',
      name: 'click_next',
      params: { label: 'register_now', source: 'register_child_popup' },
    });
  });

  // Placed closed on purpose: the view is reported on mount whatever isOpen says, and reaches each
  // of the two services once.
  it('reports its view once when placed closed', async () => {
    renderPrompt(false);
    await act(async () => {});
    expect(analyticsSent().filter((r) => r.params.source === 'register_child_popup')).toEqual([
      {
        service: 'firebase',
        kind: 'event',
        name: 'screen_view',
        params: {
          screen_name: 'register_child_popup',
          screen_class: 'registration_v2',
          source: 'register_child_popup',
        },
      },
      {
        service: 'clevertap',
        kind: 'event',
        name: 'screen_view',
        params: { source: 'register_child_popup' },
      },
    ]);
  });

  // Finds the button by its test id, since there is no served text to look for.
  it('works with every remote text missing', () => {
    serveAuthTexts({ child_register_popup: undefined });
    const { onPress } = renderPrompt();
    fireEvent.press(screen.getByTestId('registerChild.register'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ChildAreaTooltip', () => {
  it('calls back from its button and reports nothing', () => {
    const onClick = jest.fn();
    renderWithProviders(<ChildAreaTooltip show onClick={onClick} />, { preloadedState: { user } });
    expect(screen.getByText('Register a child here')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('childTooltip.ok'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(analyticsSent()).toEqual([]);
  });
});
