/*
 * Checks the home page's corner actions by drawing them with a real store and a loader probe, then
 * pressing them by test id. Navigation, the parent request, images and the study buddy are
 * replaced by doubles, and analytics is read back from recorded events. Each describe block has
 * its own show helper, which fills in default props, draws the component and hands back the mocks
 * to assert on. The doubles are shared by the whole module, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { analyticsDouble, recordsOf, serveTexts } from '@/test/platformDoubles';
import { CoachTooltip } from './CoachTooltip';
import { HomeBottomActions } from './HomeBottomActions';
import { KidSectionIcon } from './homeActionIcons';
import { ParentSectionButton } from './ParentSectionButton';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and loads
// what it needs through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/components/ImageView', () => ({ ImageView: () => null }));
jest.mock('@/screens/home/missions/StudyBuddy', () => {
  const { View } = jest.requireActual('react-native');
  return { StudyBuddy: () => <View testID="studyBuddy" /> };
});

/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read only when the
 * profile is requested, by which time it has been assigned.
 */
const mockParentProfile = jest.fn<Promise<unknown>, []>();
jest.mock('@/core/account/profileOperations', () => ({
  // Two arrows, because the component dispatches the result of getParentProfile(): the outer call
  // makes the thunk, and the store runs the inner one.
  getParentProfile: () => () => mockParentProfile(),
}));

/**
 * A child by default; the fields given come last and win, so { role: 'parent' } makes a parent.
 */
const user = (fields: Partial<UserRecord>): UserRecord =>
  ({ ...initialUserRecord, role: 'child', ...fields }) as UserRecord;

/**
 * Waits for a zero timer inside act. Promise callbacks already queued run before that timer, so
 * the press handler's awaits and the state changes they cause are done when it returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The end anchor matters: it matches a plain or an active dot, but not the 'coachTooltip.dots' id
 * that another test looks up.
 */
const dots = () => screen.queryAllByTestId(/^coachTooltip\.dot(\.active)?$/);

beforeEach(() => {
  serveTexts(defaultTexts);
  resetNavigation();
  analyticsDouble.clearSentRecords();
  // A reset, unlike a clear, also drops answers queued with the Once variants, so none can leak
  // into the next test.
  mockParentProfile.mockReset();
});

describe('CoachTooltip', () => {
  const show = (props: Partial<Parameters<typeof CoachTooltip>[0]> = {}) => {
    const onActionClicked = jest.fn();
    // The store is taken out under an unused name so that only the view's other members are handed
    // back.
    const { store: _store, ...view } = renderWithLoaderProbe(
      <CoachTooltip
        position="top"
        data={{ Title: 'Parent section', Content: 'Follow the learning here' }}
        Icon={KidSectionIcon}
        actionText="Next"
        onActionClicked={onActionClicked}
        numOfIndexces={2}
        activeIndex={1}
        {...props}
      >
        <Text testID="wrapped">element</Text>
      </CoachTooltip>,
      user({}),
    );
    return { onActionClicked, ...view };
  };

  it('draws only the wrapped element while not shown', () => {
    show();
    expect(screen.getByTestId('wrapped')).toBeOnTheScreen();
    expect(screen.queryByTestId('coachTooltip.bubble')).toBeNull();
  });

  // Each row gives the steps, the active index and the dots expected. A single step draws no dots
  // at all; two steps draw two.
  it.each([
    [1, 0, 0],
    [2, 0, 2],
    [2, 1, 2],
  ])('with %p steps at step %p shows %p dots, the step lit', (steps, active, count) => {
    show({ showTip: true, numOfIndexces: steps, activeIndex: active });
    expect(dots()).toHaveLength(count);
    // The lit dot's position must equal the active index: for [2, 1, 2] the second dot is lit, so
    // findIndex gives 1. With no dots it would give -1, hence the guard.
    if (count) expect(dots().findIndex((d) => d.props.testID === 'coachTooltip.dot.active')).toBe(active);
  });

  it('repeats the element beside the bubble and hands on the action press', () => {
    const { onActionClicked } = show({ showTip: true });
    expect(screen.getByTestId('wrapped')).toBeOnTheScreen();
    expect(screen.getByTestId('coachTooltip.title')).toHaveTextContent('Parent section');
    expect(screen.getByTestId('coachTooltip.content')).toHaveTextContent('Follow the learning here');
    fireEvent.press(screen.getByTestId('coachTooltip.action'));
    expect(onActionClicked).toHaveBeenCalledTimes(1);
  });
});

describe('ParentSectionButton', () => {
  // The default value narrows the parameter to the empty string, which is why tests that show the
  // bubble cast their section name.
  const show = (fields: Partial<UserRecord>, activeTipSection = '' as const) => {
    const setActiveTipSection = jest.fn();
    const setShouldShowModal = jest.fn();
    // Stands in for the sheet's open method, so a test can tell whether the tour reached the
    // sheet.
    const open = jest.fn();
    const view = renderWithLoaderProbe(
      <ParentSectionButton
        activeTipSection={activeTipSection}
        setActiveTipSection={setActiveTipSection}
        setShouldShowModal={setShouldShowModal}
        refChildMode={{ current: { open, close: jest.fn() } }}
      />,
      user(fields),
    );
    return { setActiveTipSection, setShouldShowModal, open, ...view };
  };

  // The two ways past the request: the role alone is enough, and so is a stored parent with at
  // least one field.
  it.each([
    ['a parent', { role: 'parent' as const }],
    ['a child whose parent is known', { parent: { uid: 'parent-1' } }],
  ])('opens the PIN gate at once for %s', async (_who, fields) => {
    const { setActiveTipSection } = show(fields);
    fireEvent.press(screen.getByTestId('homePage.parentSection'));
    await flush();
    expect(setActiveTipSection).toHaveBeenCalledWith('');
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPin');
    expect(mockParentProfile).not.toHaveBeenCalled();
  });

  // Each row gives the answer, whether the gate opens and whether the modal shows. Null and {}
  // must end alike, since a record without fields counts as no parent.
  it.each([
    ['finds a parent: stores it and opens the gate', { uid: 'parent-1' }, true, false],
    ['finds nothing: shows the no-parent modal', null, false, true],
    ['finds an empty record: shows the no-parent modal', {}, false, true],
  ])('for a child without a parent record, the request %s', async (_case, answer, gate, modal) => {
    mockParentProfile.mockResolvedValue(answer);
    // The empty parent object forces the request; a filled one would open the gate at once.
    const { setShouldShowModal, store } = show({ parent: {} });
    fireEvent.press(screen.getByTestId('homePage.parentSection'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(gate ? 1 : 0);
    expect(setShouldShowModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    if (gate) expect(store.getState().user.parent).toEqual(answer);
    // The probe's count is back at 0 only if the loader was lowered as often as it was raised.
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('stays put with the loader down when the request fails, and tries again on the next press', async () => {
    // Queues two answers in order: the first press gets the rejection, the second the parent.
    mockParentProfile.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ uid: 'parent-1' });
    const { setShouldShowModal } = show({});
    fireEvent.press(screen.getByTestId('homePage.parentSection'));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failure is not the same as finding no parent, so the modal must stay away.
    expect(setShouldShowModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('homePage.parentSection'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPin');
  });

  // The label is reported as drawn, line break included; only the accessibility label has it
  // removed.
  it('reports its label, which names the parent account after a switch', async () => {
    show({ role: 'parent', switchedAccount: true });
    fireEvent.press(screen.getByTestId('homePage.parentSection'));
    await waitFor(() =>
      expect(recordsOf('firebase')).toEqual([
        ['click_parent_section', { source: 'homepage', user_kind: 'parent', label: 'Parent\nAccount' }],
      ]),
    );
  });

  it("ends a child's one-step tour by opening the welcome sheet", async () => {
    const { setActiveTipSection, open } = show({}, 'PARENT_TOOLTIP_SECTION' as never);
    expect(screen.queryByTestId('coachTooltip.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('coachTooltip.action'));
    expect(setActiveTipSection).toHaveBeenCalledWith('');
    expect(open).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra event, a missing one or a different order fails the
    // test.
    await waitFor(() =>
      expect(recordsOf('firebase')).toEqual([
        ['view_popup', { source: 'homepage', popup_name: 'popup_switch_account_info' }],
        ['click_done', { popup_name: 'popup_switch_account_info', source: 'homepage', label: '' }],
      ]),
    );
    // Index 1 is the click, after the view at index 0. The user kind is checked here because the
    // Firebase records above do not carry it.
    expect(recordsOf('clevertap')[1]).toEqual([
      'click_done',
      expect.objectContaining({ user_kind: 'child' }),
    ]);
  });

  it("moves a parent's tour on to the kid-section step", () => {
    const { setActiveTipSection, open } = show({ role: 'parent' }, 'PARENT_TOOLTIP_SECTION' as never);
    fireEvent.press(screen.getByTestId('coachTooltip.action'));
    expect(setActiveTipSection).toHaveBeenCalledWith('CHILD_TOOLTIP_SECTION');
    expect(open).not.toHaveBeenCalled();
  });

  it('offers a child the library, and a parent none', async () => {
    show({});
    fireEvent.press(screen.getByTestId('homePage.library'));
    expect(navigation.navigate).toHaveBeenCalledWith('Library');
    await waitFor(() =>
      expect(recordsOf('firebase')).toEqual([['click_library', { source: 'homepage', type: 'library' }]]),
    );
    // The child's tree has to go first, so that the query below looks only at what the parent is
    // shown.
    screen.unmount();
    show({ role: 'parent' });
    expect(screen.queryByTestId('homePage.library')).toBeNull();
  });
});

describe('HomeBottomActions', () => {
  const show = (
    fields: Partial<UserRecord>,
    props: Partial<Parameters<typeof HomeBottomActions>[0]> = {},
  ) => {
    // Handed back so that tests can assert on them; props given by a test are spread later and
    // would replace them.
    const handlers = {
      setActiveTipSection: jest.fn(),
      setStudyBuddy: jest.fn(),
      toggleAppDemoToolTip: jest.fn(),
      onAccountSwitched: jest.fn(),
    };
    renderWithLoaderProbe(
      <HomeBottomActions
        activeTipSection=""
        studyBuddy={{}}
        classData={{ id: 'class-g4' }}
        showModal={false}
        refChildMode={{ current: null }}
        {...handlers}
        {...props}
      />,
      user(fields),
    );
    return handlers;
  };

  // The first row meets every condition for the study buddy; each other row breaks just one: the
  // class id, the modal or the role.
  it.each([
    ['a child of a class with an id', true, {}, {}],
    ['a class without an id', false, {}, { classData: {} }],
    ['the no-parent modal up', false, {}, { showModal: true }],
    ['a parent', false, { role: 'parent' as const }, {}],
  ])('with %s the study buddy is drawn: %p', (_case, drawn, fields, props) => {
    show(fields, props);
    expect(screen.queryByTestId('studyBuddy') !== null).toBe(drawn);
  });

  it("switches a parent into the child's account from the kid-section button", async () => {
    const { onAccountSwitched } = show({ role: 'parent' });
    fireEvent.press(screen.getByTestId('homePage.kidSection'));
    expect(onAccountSwitched).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(recordsOf('firebase')).toEqual([
        ['click_switch_account', { source: 'homepage', label: "Kid's \n Section" }],
      ]),
    );
  });

  it("ends a parent's tour at its second step", async () => {
    const { setActiveTipSection } = show({ role: 'parent' }, { activeTipSection: 'CHILD_TOOLTIP_SECTION' });
    // Both dots are still there at the second step, since a parent's tour counts two steps
    // throughout.
    expect(dots()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('coachTooltip.action'));
    expect(setActiveTipSection).toHaveBeenCalledWith(true);
    await waitFor(() =>
      expect(recordsOf('firebase')).toEqual([
        ['view_popup', { source: 'homepage', popup_name: 'popup_switch_account_info' }],
        [
          'click_done',
          { popup_name: 'popup_switch_account_info', source: 'homepage', label: "Kid's \n Section" },
        ],
      ]),
    );
  });
});
