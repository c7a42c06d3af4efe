/*
 * Tests the two sheets through their handles, their buttons and a simulated drag, checking what is
 * on the screen, which callbacks ran and which analytics records were sent. Each suite has its own
 * open helper that renders the sheet with a preloaded user and opens it through the ref. The
 * navigation, analytics and remote config doubles are shared by the tests, so they are set up
 * again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { dragSheetsClosed } from '@/test/bottomSheetDouble';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountWelcomeSheet } from './AccountWelcomeSheet';
import { TrackingTransparencySheet } from './TrackingTransparencySheet';

// Jest lifts jest.mock calls above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/components/ImageView', () => ({ ImageView: () => null }));
// Only the OS version is fixed, so that the title can be compared with an exact text; the rest of
// deviceInfo stays real.
jest.mock('@/core/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/core/platform/deviceInfo').deviceInfo,
    osVersion: () => '17.4',
  },
}));

/**
 * Starts from the initial record as a child; the given fields come last and so win over the role.
 */
const user = (fields: Partial<UserRecord>): UserRecord =>
  ({ ...initialUserRecord, role: 'child', ...fields }) as UserRecord;

// Several tests pick records by position, counting from the view_popup of their own opening, so
// records left from an earlier test would shift them.
beforeEach(() => {
  serveTexts(defaultTexts);
  analyticsDouble.clearSentRecords();
  resetNavigation();
});

describe('AccountWelcomeSheet', () => {
  // Opens inside act so that the state changes are applied before a test queries the screen. The
  // opening already sends view_popup, which is therefore the first record in each test of this
  // suite.
  function open(isParentAccount: boolean, fields: Partial<UserRecord> = {}) {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <AccountWelcomeSheet sheetRef={sheet} isParentAccount={isParentAccount} onClose={onClose} />,
      { preloadedState: { user: user({ role: isParentAccount ? 'parent' : 'child', ...fields }) } },
    );
    act(() => sheet.current?.open());
    return { sheet, onClose };
  }

  // The whole list is compared, so a second record on opening would fail the test. The records are
  // awaited because trackEvent is not awaited by the sheet.
  it.each([
    [true, 'Parent’s Account', 'popup_welcome_parent_account', false],
    [false, 'Welcome to Child Mode', 'popup_welcome_student_account', true],
  ])(
    'parent mode %p: heading %p, popup %p, mission button %p',
    async (parent, heading, popupName, missions) => {
      open(parent);
      expect(screen.getByTestId('accountWelcome.heading')).toHaveTextContent(heading);
      expect(screen.queryByTestId('accountWelcome.missions') !== null).toBe(missions);
      expect(screen.getByTestId('accountWelcome.close')).toHaveTextContent('Close');
      await waitFor(() =>
        expect(recordsOf('firebase')).toEqual([
          ['view_popup', { popup_name: popupName, source: 'homepage' }],
        ]),
      );
    },
  );

  it('closes from its button, calls back at once and reports the close once it has closed', async () => {
    const { onClose } = open(false);
    fireEvent.press(screen.getByTestId('accountWelcome.close'));
    // Checked before any waiting, which pins down that the callback comes with the press itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('accountWelcome')).toBeNull();
    const popup = { popup_name: 'popup_welcome_student_account', source: 'homepage' };
    // slice(1) drops the view_popup of the opening, leaving the click and the close in that order.
    await waitFor(() =>
      expect(recordsOf('firebase').slice(1)).toEqual([
        ['click_close', popup],
        ['close_popup', popup],
      ]),
    );
    // The same events carry user_kind here but not in the Firebase records above. No second wait
    // is made: by now the Firebase records have arrived.
    expect(recordsOf('clevertap').slice(1)).toEqual([
      ['click_close', { ...popup, user_kind: 'child' }],
      ['close_popup', { ...popup, user_kind: 'child' }],
    ]);
  });

  // A drag has no click event, so close_popup directly follows view_popup and sits at index 1.
  it('closed by a drag reports the close and does not call back', async () => {
    const { onClose } = open(true);
    dragSheetsClosed();
    expect(screen.queryByTestId('accountWelcome')).toBeNull();
    await waitFor(() =>
      expect(recordsOf('firebase')[1]).toEqual([
        'close_popup',
        { popup_name: 'popup_welcome_parent_account', source: 'homepage' },
      ]),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  // In the second case no classId is given to the user, and the page must receive an empty string,
  // not null or undefined.
  it.each([
    ['the user’s class', { classId: 'class-g5' }, 'class-g5'],
    ['no class yet', {}, ''],
  ])('opens the missions of %s from the mission button, without calling back', async (_case, fields, id) => {
    const { onClose } = open(false, fields);
    fireEvent.press(screen.getByTestId('accountWelcome.missions'));
    expect(navigation.navigate).toHaveBeenCalledWith('Missions', { selectedClassId: id });
    expect(onClose).not.toHaveBeenCalled();
    // Leaving for the missions also closes the sheet, so close_popup has to follow click_mission.
    await waitFor(() =>
      expect(recordsOf('firebase').map(([name]) => name)).toEqual([
        'view_popup',
        'click_mission',
        'close_popup',
      ]),
    );
  });
});

describe('TrackingTransparencySheet', () => {
  // The placeholders stand in plain quotes, not backticks, so they reach the sheet as text and are
  // filled there.
  const tracking = {
    title: { en: 'Allow tracking on iOS ${vars[0]}', id: 'Izinkan pelacakan di iOS ${vars[0]}' },
    cta: { en: 'Continue', id: 'Lanjutkan' },
  };

  function open(language: string | undefined) {
    // The spread keeps the default texts and replaces the whole tracking group, so only the title
    // and the button text are defined in it.
    remoteConfigDouble.activateRemoteValues({
      text: JSON.stringify({ ...defaultTexts, transparencyTrackingPopup: tracking }),
    });
    const sheet = createRef<SheetHandle>();
    const cta = jest.fn();
    renderWithProviders(<TrackingTransparencySheet transparencyTrackingRef={sheet} cta={cta} />, {
      preloadedState: { user: user({ language: language as UserRecord['language'] }) },
    });
    act(() => sheet.current?.open());
    return { sheet, cta };
  }

  it.each([
    ['unset', undefined, 'Izinkan pelacakan di iOS 17.4'],
    ['English', 'en', 'Allow tracking on iOS 17.4'],
  ])('with the language %s shows its title with the OS version', (_case, language, title) => {
    open(language);
    expect(screen.getByTestId('trackingSheet.title')).toHaveTextContent(title);
  });

  // Neither the drag nor the button takes the sheet down; it goes only when the handle's close is
  // called. The empty list at the end shows that this sheet sends no analytics of its own.
  it('stays up through a drag and leaves the closing to the caller of its button', () => {
    const { sheet, cta } = open('id');
    dragSheetsClosed();
    fireEvent.press(screen.getByTestId('trackingSheet.cta'));
    expect(cta).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trackingSheet')).toBeOnTheScreen();
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('trackingSheet')).toBeNull();
    expect(recordsOf('firebase')).toEqual([]);
  });
});
