/*
 * Runs the child editor against an account sandbox and the real store, once as a parent and
 * otherwise as the child. Each test signs in, opens the screen through showEditor, works the
 * fields by test ID and then looks at some of the store, the sandbox account, the navigation
 * double, the toast and the recorded events. Sign-in has to come before showEditor, because the
 * screen reads its first grade and name from the store on its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_CHILD, DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { skinsOf } from '@/core/avatar/skinsOf';
import { ChildProfile } from './ChildProfile';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

const storedSchool = { school: 'SD Negeri Coblong 1', province: 'Jawa Barat', city: 'Bandung' };
const childRecord = { uid: DEMO_CHILD.uid, 'full-name': 'Demo Child', class: 'g4', school: '' };

/**
 * Opens the editor and returns its navigation double once the screen has settled: the grade cards
 * are drawn, the avatar is in the store and its pictures are cached. Returning earlier would let
 * those updates arrive in the middle of a test's own steps.
 */
async function showEditor(section: string | undefined, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <ChildProfile
      navigation={navigation as never}
      route={{ key: 'p', name: 'ChildProfile', params: { section, ...params } } as never}
    />,
    { store },
  );
  await screen.findByTestId('gradePicker.card.g5');
  // The avatar refresh the screen starts has come back, and its pictures with it.
  await waitFor(() => expect(store.getState().user.avatar).toBeDefined());
  // Lists the skins whose address is not yet a key of the picture cache and waits for that list to
  // be empty. An avatar without skins passes at once.
  await waitFor(() => {
    const { user, avatarCache } = store.getState();
    expect(skinsOf(user.avatar).filter((skin) => !(skin.url in avatarCache.svgs))).toEqual([]);
  });
  return navigation;
}

/**
 * The child's record sits inside the parent's user record under "children", which is where the
 * editor finds it in this mode and where a save puts it back.
 */
const asParent = () =>
  sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', 'full-name': 'Demo Parent', children: childRecord });
/**
 * The school is stored as JSON text, so the default is stringified. Passing '' signs in a child
 * that has no school yet.
 */
const asChild = (school: unknown = JSON.stringify(storedSchool)) =>
  sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', 'full-name': 'Demo Child', class: 'g4', school });

const nameInput = () => screen.getByTestId('childProfile.name.input');
const saveDisabled = () => screen.getByTestId('childProfile.save').props.accessibilityState.disabled;
/**
 * Reads the child's account from the sandbox and not from the store, so an assertion on it proves
 * what the save wrote on the server side, whoever was signed in.
 */
const childAttributes = () => sandbox.state().accounts.get(DEMO_CHILD.uid)!['kx-profile'];
/**
 * Keeps the records of a single service, so an event also recorded for another one is not counted
 * twice.
 */
const events = (name: string) =>
  analyticsDouble.sentRecords.filter((r) => r.name === name && r.service === 'firebase').map((r) => r.params);

describe('ChildProfile', () => {
  // Recorded events and toast calls are shared by the whole file, so they are emptied before each
  // test; otherwise a toast from an earlier save could satisfy a later expectation.
  beforeEach(() => {
    analyticsDouble.clearSentRecords();
    jest.mocked(showToast).mockClear();
    serveTexts(defaultTexts);
  });

  it('for a parent: no avatar button, school or settings; the save goes to the child and back', async () => {
    await asParent();
    const navigation = await showEditor('parentProfile');
    expect(screen.queryByTestId('childProfile.avatarButton')).toBeNull();
    expect(screen.queryByTestId('childProfile.school')).toBeNull();
    expect(screen.queryByTestId('childProfile.settings')).toBeNull();
    fireEvent.changeText(nameInput(), 'Demo Kid');
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    fireEvent.press(screen.getByTestId('childProfile.save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The parent sees no school field, so the save sends the stored school again. The stored ''
    // has no school in it and goes out as '{}', while the store holds the matching empty record
    // {}.
    expect(childAttributes()).toMatchObject({ 'full-name': 'Demo Kid', class: 'g5', school: '{}' });
    expect(store.getState().user.children).toMatchObject({
      uid: DEMO_CHILD.uid,
      'full-name': 'Demo Kid',
      class: 'g5',
      school: {},
      language: 'id',
    });
    expect(store.getState().user.children).not.toHaveProperty('role');
    // Only the child's own save records home as the current route; a parent's save just goes back
    // to the screen below.
    expect(store.getState().user.route).not.toBe('home');
    // The toast follows the save by 500 ms, so it may still be absent when goBack has already been
    // called.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Profile updated.' }),
    );
  });

  it('for the child: the picked school is saved through "me", kept as a record, and it lands home', async () => {
    await asChild('');
    const navigation = await showEditor('childProfile');
    await screen.findByTestId('childProfile.settings');
    fireEvent.press(screen.getByTestId('childProfile.school'));
    fireEvent.changeText(screen.getByTestId('schoolPicker.province.input'), 'Bali');
    fireEvent.changeText(screen.getByTestId('schoolPicker.city.input'), 'Denpasar');
    fireEvent.changeText(screen.getByTestId('schoolPicker.school.input'), 'SD Cipta Dharma');
    fireEvent.press(screen.getByTestId('schoolPicker.save'));
    // The picked school shows in the field straight away, before anything has been sent.
    expect(screen.getByTestId('childProfile.school.input').props.value).toBe('SD Cipta Dharma');
    fireEvent.press(screen.getByTestId('childProfile.save'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomePage'));
    const picked = { school: 'SD Cipta Dharma', province: 'Bali', city: 'Denpasar' };
    // The same school has two forms: JSON text in the account and a plain record in the store,
    // checked next.
    expect(childAttributes().school).toBe(JSON.stringify(picked));
    expect(store.getState().user).toMatchObject({
      'full-name': 'Demo Child',
      class: 'g4',
      school: picked,
      route: 'home',
      screen: 'HomePage',
    });
    expect(events('save_school_name')).toEqual([picked]);
  });

  it('keeps every input when the save fails', async () => {
    await asChild();
    const navigation = await showEditor('childProfile');
    // The pattern matches a POST whose address ends in "/me", which is the child's own save. The
    // message in the body is the one the toast has to show.
    await sandbox.fault('POST .*/me$', { status: 500, body: { default_message: 'Coba lagi nanti' } });
    fireEvent.changeText(nameInput(), 'Dewi');
    fireEvent.press(screen.getByTestId('gradePicker.card.g6'));
    fireEvent.press(screen.getByTestId('childProfile.save'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text1: 'Coba lagi nanti' }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(nameInput().props.value).toBe('Dewi');
    expect(screen.getByTestId('childProfile.school.input').props.value).toBe('SD Negeri Coblong 1');
    // Save must be usable again after the failure, since the user's next step is another try with
    // the same input.
    expect(saveDisabled()).toBe(false);
    expect(childAttributes()['full-name']).toBe('Demo Child');
  });

  it('an emptied name says it is required, disables Save and sends nothing', async () => {
    await asChild();
    await showEditor('childProfile');
    fireEvent.changeText(nameInput(), '');
    expect(await screen.findByText(/Name is required/)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // The required check is about an empty text: three spaces clear the error and enable Save.
    fireEvent.changeText(nameInput(), '   ');
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('leaving the field of a record without a name says it is required', async () => {
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', 'full-name': '', class: 'g4' });
    await showEditor('childProfile');
    // The name is not checked on opening, so Save starts enabled although the name is empty.
    // Leaving the field runs the check.
    expect(saveDisabled()).toBe(false);
    fireEvent(nameInput(), 'blur');
    expect(await screen.findByText(/Name is required/)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('without a grade Save waits for a grade card', async () => {
    // An empty class counts as no grade, which disables Save even though the name is valid.
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', 'full-name': 'Demo Child', class: '' });
    await showEditor('childProfile');
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gradePicker.card.g4'));
    expect(saveDisabled()).toBe(false);
  });

  it('opens the dressing screen once for a burst of presses, with the child’s skins', async () => {
    await asChild();
    const navigation = await showEditor('childProfile');
    // The skins come with the avatar refresh the screen starts.
    await waitFor(() =>
      expect((store.getState().user.avatar as { skins?: unknown[] })?.skins?.length).toBeGreaterThan(0),
    );
    // Switched on only after the waits above, so that just the press delay runs on faked time.
    jest.useFakeTimers();
    try {
      // All three presses fall on the same faked instant and each restarts the 500 ms wait.
      // Nothing may open at 499 ms, and the last wait ends at 500 ms with a single push.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('childProfile.avatarButton'));
      act(() => jest.advanceTimersByTime(499));
      expect(navigation.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored even when an expectation fails, or the following tests would run on faked time.
      jest.useRealTimers();
    }
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('AvatarCenter', {
      section: 'profile',
      selectedCharacter: expect.arrayContaining([expect.objectContaining({ profileId: 'pelvo:avatar' })]),
      role: 'child',
      signedIn: true,
      name: 'Demo Child',
      characterName: 'pelvo',
    });
  });

  it("asks for the avatar once on opening, whose refresh does not count as a change of the child's record", async () => {
    await asChild();
    await showEditor('childProfile');
    // Once loading has ended the refresh has written its result. If that write counted as a record
    // change, a second getAvatar would show up in the requests read next.
    await waitFor(() => expect(store.getState().user.avatarLoading).toBe(false));
    const operations = (
      (await sandbox.control('GET', '/__sandbox/requests')).body as { operationName?: string }[]
    ).map((r) => r.operationName);
    expect(operations.filter((name) => name === 'getAvatar')).toEqual(['getAvatar']);
  });

  it('the settings icon opens the settings as the child', async () => {
    await asChild();
    const navigation = await showEditor('childProfile');
    fireEvent.press(await screen.findByTestId('childProfile.settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('parentSettings', { section: 'childProfile' });
  });
});
