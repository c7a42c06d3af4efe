/*
 * Runs the profile hub against the account sandbox and the real store, checking what the cards
 * show, where they lead and how often the child is loaded. The load count matters most: the screen
 * loads again on a change of the user record, so a load that wrote to that record would repeat
 * without end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { store, updateUser } from '@/core/store';
import { DEMO_PARENT, SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ParentCombineProfile } from './ParentCombineProfile';

jest.mock('@/core/platform/appOrigin');
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

const sandbox = setUpAccountSandbox();

/**
 * Counts the requests that reached the sandbox, so it has to be awaited, also inside waitFor.
 */
const childLoads = () => sandbox.requestsTo('/api/account/child');

describe('the profile hub', () => {
  // The navigation double is shared by the tests, so its recorded calls are cleared first.
  beforeEach(resetNavigation);

  it('shows the parent’s initials and lines and the child’s grade, each card opening its editor', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, {
      role: 'parent',
      'full-name': 'Demo Parent',
      phone: DEMO_PARENT.phone,
      email: '',
    });
    // Set before the render, so it also catches the queries sent on mounting. The calls still go
    // through; the spy only keeps their promises for the wait below.
    const queries = jest.spyOn(graphqlClient, 'query');
    renderWithProviders(<ParentCombineProfile />, { store });
    // "Demo Parent" gives the first letter of each word with a space between them.
    expect(screen.getByTestId('initialsAvatar.text').props.children).toBe('D P');
    expect(screen.getByTestId('profileHub.parentCard.second').props.children).toBe(DEMO_PARENT.phone);
    expect(screen.getByTestId('profileHub.parentCard.third').props.children).toBe('');
    await screen.findByTestId('profileHub.childCard');
    expect(screen.getByTestId('profileHub.childCard.name').props.children).toBe('Demo Child');
    // The class list of the app context is empty, so the grade word and the number show.
    expect(screen.getByTestId('profileHub.childCard.second').props.children).toBe(' 4');
    expect(screen.getByTestId('profileHub.childAvatar.placeholder')).toBeTruthy();
    // The child's avatar asks for its plate even while it draws the placeholder.
    await act(async () => {
      // Waits for the collected queries inside act, so their state updates land before the
      // presses. allSettled accepts a failed query too.
      await Promise.allSettled(queries.mock.results.map((result) => result.value));
    });
    queries.mockRestore();

    fireEvent.press(screen.getByTestId('profileHub.parentCard'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('parentProfile', { section: 'parent' });
    fireEvent.press(screen.getByTestId('profileHub.childCard'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChildProfile', { section: 'parentProfile' });
  });

  it('shows the parent card alone without a child, and loads again on each record change only', async () => {
    await sandbox.signInAs(SECOND_PARENT.uid, { role: 'parent', 'full-name': 'Second Parent' });
    renderWithProviders(<ParentCombineProfile />, { store });
    // The first load comes from mounting, the second from the name change below.
    await waitFor(async () => expect(await childLoads()).toBe(1));
    expect(screen.queryByTestId('profileHub.childCard')).toBeNull();
    act(() => {
      store.dispatch(updateUser({ 'full-name': 'Ibu Kedua' }));
    });
    await waitFor(async () => expect(await childLoads()).toBe(2));
    expect(screen.getByTestId('profileHub.parentCard.name').props.children).toBe('Ibu Kedua');
    // The load never writes the record, so it never sets off a load of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await childLoads()).toBe(2);
  });

  it('loads nothing for a child', async () => {
    await sandbox.signInAs('child-demo-0001', { role: 'child', 'full-name': 'Demo Child' });
    renderWithProviders(<ParentCombineProfile />, { store });
    // An absent request gives no signal to wait for, so a fixed 200 ms leaves room for an unwanted
    // one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await childLoads()).toBe(0);
  });
});
