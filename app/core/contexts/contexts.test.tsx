/*
 * Exercises the app-wide contexts both as bare reducers and through their hooks under the real
 * providers. The cases cover the loader's counting, the merging of refresh flags, the difference
 * between replacing and patching, and the errors thrown when no provider is above.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createProviders, renderWithProviders } from '@/test/renderWithProviders';
import { appActionTypes, useAppDispatch, useAppState } from './AppContext';
import { defaultObj } from './defaultObj';
import { loaderActionTypes, loaderReducer, useLoaderDispatch, useLoaderState } from './LoaderContext';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from './RefreshContext';
import { userActionTypes, userContextReducer, useUserDispatch, useUserState } from './UserContext';

describe('loader count', () => {
  // Folds the action types through the reducer from the idle state, so these cases need no
  // rendering.
  const run = (...types: string[]) =>
    types.reduce((state, type) => loaderReducer(state, { type }), { show: false, count: 0 });

  // In the second row the count runs 1, 2, 1, 0, 0, 0, because surplus HIDEs stop at zero. In the
  // last row the unknown type falls to the reducer's default branch, which resets the count from 1
  // to 0.
  it.each([
    [['SHOW', 'SHOW', 'HIDE'], 1],
    [['SHOW', 'SHOW', 'HIDE', 'HIDE', 'HIDE', 'HIDE'], 0],
    [['HIDE'], 0],
    [['SHOW', 'SHOW', 'SHOW', 'RESET'], 0],
    [['SHOW', 'SOMETHING_ELSE'], 0],
  ])('%j gives %i', (types, count) => {
    expect(run(...types)).toEqual({ show: false, count });
  });

  it('drives what a screen below the provider reads', () => {
    function Probe() {
      const { count } = useLoaderState();
      const dispatch = useLoaderDispatch();
      return (
        <Text testID="probe.count" onPress={() => dispatch({ type: loaderActionTypes.SHOW })}>
          {count}
        </Text>
      );
    }
    renderWithProviders(<Probe />);
    const probe = screen.getByTestId('probe.count');
    act(() => probe.props.onPress());
    // The second press adds to the first because the reducer works from the current state, not
    // from the count this render showed.
    act(() => probe.props.onPress());
    expect(probe).toHaveTextContent('2');
  });
});

describe('refresh flags', () => {
  it('an update sets only the flags it names', () => {
    // One callback calls both hooks, so state and dispatcher come from the same provider.
    // `result.current` is read anew after each `act`, since every render replaces it.
    const { result } = renderHook(() => ({ state: useRefreshState(), dispatch: useRefreshDispatch() }), {
      wrapper: createProviders().Wrapper,
    });
    expect(result.current.state.mission).toBeFalsy();
    act(() =>
      result.current.dispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: true } }),
    );
    act(() => result.current.dispatch({ type: refreshActionTypes.UPDATE, payload: { mission: true } }));
    expect(result.current.state).toEqual({ updateSubChapter: true, mission: true });
    act(() =>
      result.current.dispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: false } }),
    );
    // Lowering one flag leaves `mission` raised, as each payload is spread over the flags already
    // held.
    expect(result.current.state).toEqual({ updateSubChapter: false, mission: true });
  });
});

describe('app and user contexts', () => {
  it('start at their initial states; UPDATE replaces, PATCH merges, other types change nothing', () => {
    const { result } = renderHook(
      () => ({
        app: useAppState(),
        appDispatch: useAppDispatch(),
        user: useUserState(),
        userDispatch: useUserDispatch(),
      }),
      { wrapper: createProviders().Wrapper },
    );
    expect(result.current.app).toEqual({ classList: [], schoolList: [] });
    // Identity, not just equality: the provider hands out the initial object itself until an
    // action changes the state.
    expect(result.current.user).toBe(defaultObj);

    act(() => result.current.appDispatch({ type: appActionTypes.PATCH, payload: { classList: ['g4'] } }));
    expect(result.current.app).toEqual({ classList: ['g4'], schoolList: [] });
    act(() => result.current.appDispatch({ type: appActionTypes.UPDATE, payload: { schoolList: ['s'] } }));
    // `classList` has disappeared, which shows that UPDATE does not fall back to the earlier or
    // initial members.
    expect(result.current.app).toEqual({ schoolList: ['s'] });

    const before = result.current.user;
    act(() => result.current.userDispatch({ type: 'OTHER', payload: { language: 'en' } }));
    // An unknown type must return the same object, which lets React skip rendering the context's
    // readers. The loader differs: there an unknown type resets.
    expect(result.current.user).toBe(before);
    act(() => result.current.userDispatch({ type: userActionTypes.PATCH, payload: { language: 'en' } }));
    expect(result.current.user).toEqual({ ...defaultObj, language: 'en' });
  });

  it('UPDATE of the user context copies its payload', () => {
    const payload = { language: 'en' };
    const next = userContextReducer(defaultObj, { type: userActionTypes.UPDATE, payload });
    expect(next).toEqual(payload);
    // A shared reference would let a later change to the payload alter the state without a
    // dispatch.
    expect(next).not.toBe(payload);
  });

  it('defaultObj is the signed-out record', () => {
    expect(defaultObj).toMatchObject({
      token: '',
      route: 'notSignedIn',
      language: 'id',
      gestureEnable: true,
    });
  });
});

describe('outside a provider', () => {
  // The expected texts name neither the hook nor its context, because all the contexts take their
  // two messages from `createStateContext`.
  it.each([
    ['useAppState', useAppState, 'useCountState must be used within a CountProvider'],
    ['useUserState', useUserState, 'useCountState must be used within a CountProvider'],
    ['useLoaderState', useLoaderState, 'useCountState must be used within a CountProvider'],
    ['useRefreshState', useRefreshState, 'useCountState must be used within a CountProvider'],
    ['useAppDispatch', useAppDispatch, 'useCountDispatch must be used within a CountProvider'],
    ['useUserDispatch', useUserDispatch, 'useCountDispatch must be used within a CountProvider'],
    ['useLoaderDispatch', useLoaderDispatch, 'useCountDispatch must be used within a CountProvider'],
    ['useRefreshDispatch', useRefreshDispatch, 'useCountDispatch must be used within a CountProvider'],
  ])('%s fails with its message', (_name, hook, message) => {
    // Hooks may run only while a component renders, so a bare component calls the one under test
    // and its error surfaces through `render`.
    function Probe() {
      hook();
      return null;
    }
    expect(() => render(<Probe />)).toThrow(message);
  });
});
