/*
 * Drives the parent's profile editor through its rendered controls, against the real store and a
 * sandboxed account backend. Each case starts with `showEditor`, which signs in, seeds the user
 * record, renders the screen and hands back the fake navigation for checks on leaving. The cases
 * cover a good save, a failed one, the messages for required fields, the look of the Save button
 * and the way to the settings. Outcomes are read from the screen, the sandbox's stored account and
 * request count, the store and the mocked toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ParentProfile } from './ParentProfile';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

/**
 * Signs in before rendering, because the form takes its first values from the store's user.
 * `fields` is spread last, so a case can replace a seeded value, as with `phone: ''`, or add one,
 * as with 'phone-number'.
 */
async function showEditor(fields: Record<string, unknown> = {}) {
  await sandbox.signInAs(DEMO_PARENT.uid, {
    role: 'parent',
    'full-name': 'Demo Parent',
    phone: DEMO_PARENT.phone,
    parent: { uid: DEMO_PARENT.uid, 'full-name': 'Demo Parent', email: 'demo@example.id' },
    ...fields,
  });
  const navigation = fakeNavigation();
  renderWithProviders(
    <ParentProfile navigation={navigation as never} route={{ key: 'p', name: 'parentProfile' } as never} />,
    { store },
  );
  return navigation;
}

/**
 * A function, so each use looks the input up afresh and reads the props of the latest render.
 */
const nameInput = () => screen.getByTestId('parentProfile.name.input');
const saveDisabled = () => screen.getByTestId('parentProfile.save').props.accessibilityState.disabled;

describe('ParentProfile', () => {
  beforeEach(() => {
    // The save case reads the first recorded toast call, so calls left by an earlier case must be
    // gone.
    jest.mocked(showToast).mockClear();
    serveTexts(defaultTexts);
  });

  it('saves only the new name, merges it into the record and its parent, and goes back', async () => {
    const navigation = await showEditor();
    expect(screen.getByTestId('parentProfile.phone.input').props.value).toBe(DEMO_PARENT.phone);
    expect(screen.getByTestId('parentProfile.phone.input').props.editable).toBe(false);
    fireEvent.changeText(nameInput(), 'Ibu Demo');
    fireEvent.press(screen.getByTestId('parentProfile.save'));
    // Saving goes on after the press returns, so the checks wait for the leave. The screen updates
    // the store before it goes back, so the record and the store can be read from here on.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sandbox.state().accounts.get(DEMO_PARENT.uid)!['kx-profile']['full-name']).toBe('Ibu Demo');
    expect(store.getState().user['full-name']).toBe('Ibu Demo');
    // Compares the whole object, so losing the uid or the e-mail while the name is replaced would
    // fail here.
    expect(store.getState().user.parent).toEqual({
      uid: DEMO_PARENT.uid,
      'full-name': 'Ibu Demo',
      email: 'demo@example.id',
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Profile updated.' });
    // Shown after leaving, or the editor's leave would hide it at once.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showToast).mock.invocationCallOrder[0]!,
    );
  });

  it('shows the record’s "phone-number" before its phone', async () => {
    // Both numbers are present in this record: the seeded `phone` stays, and 'phone-number' wins.
    await showEditor({ 'phone-number': '+6281111111111' });
    expect(screen.getByTestId('parentProfile.phone.input').props.value).toBe('+6281111111111');
  });

  it('an emptied name says it is required and sends nothing', async () => {
    const navigation = await showEditor();
    fireEvent.changeText(nameInput(), '');
    expect(await screen.findByText(/Name is required/)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // Pressed although disabled, to prove that no request goes out.
    fireEvent.press(screen.getByTestId('parentProfile.save'));
    expect(await sandbox.requestsTo('/api/account/me')).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a record without a phone cannot be saved', async () => {
    // The name is valid, so Save stays enabled and the press reaches the schema check, which stops
    // at the empty phone before anything is sent.
    await showEditor({ phone: '' });
    fireEvent.press(screen.getByTestId('parentProfile.save'));
    expect(await screen.findByText(/Phone Number is required/)).toBeTruthy();
    expect(await sandbox.requestsTo('/api/account/me')).toBe(0);
  });

  it.each([
    [
      'a missing phone shows at the first edit of the name',
      { phone: '' },
      (): void => fireEvent.changeText(nameInput(), 'Ibu Demo'),
      /Phone Number is required/,
    ],
    [
      'leaving an empty name says it is required before Save',
      { 'full-name': '' },
      (): void => fireEvent(nameInput(), 'blur'),
      /Name is required/,
    ],
  ])('%s', async (_case, fields, step, message) => {
    await showEditor(fields);
    // The message must be absent on opening; otherwise finding it later would not prove that the
    // step raised it.
    expect(screen.queryByText(message)).toBeNull();
    step();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('Save is a centred pill sized by its padding, not the full-width footer', async () => {
    await showEditor();
    // The style may be a nested array; flattening merges it so that later entries win, and the
    // final values are compared.
    const look = StyleSheet.flatten(screen.getByTestId('parentProfile.save').props.style);
    expect(look).toMatchObject({ paddingHorizontal: W(120), paddingVertical: H(18), alignSelf: 'center' });
    expect(look.width).toBe('auto');
  });

  it('stays as it was when the save fails', async () => {
    const navigation = await showEditor();
    // Set after the sign-in and before the press, so it is the save that meets the 500.
    await sandbox.fault('POST .*/me$', { status: 500 });
    fireEvent.changeText(nameInput(), 'Ibu Demo');
    fireEvent.press(screen.getByTestId('parentProfile.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure' })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed name stays in the form while the store keeps the old one, so the person can try
    // again without retyping.
    expect(nameInput().props.value).toBe('Ibu Demo');
    expect(store.getState().user['full-name']).toBe('Demo Parent');
  });

  it('the settings icon opens the settings without a section', async () => {
    const navigation = await showEditor();
    fireEvent.press(screen.getByTestId('parentProfile.settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('parentSettings');
  });
});
