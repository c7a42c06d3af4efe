/*
 * Mounts the real root stack in a navigation container and checks which screen it stands at and
 * with which parameters. Each user record goes through rootScreen to become a stack, a name and
 * parameters, as App below shows. One mocked component stands for every route and prints its route
 * name and parameters, so a single string describes the position. The first-visit check is mocked
 * too, since it decides between the welcome page and the home page.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { rootScreen } from '@/navigation/root/rootScreen';
import { RootStack } from '@/navigation/root/RootStack';
import { defaultStartupRoutes } from '@/navigation/startup/runStartup';
import { expectConsoleError } from '@/test/expectConsoleError';

/**
 * Answers the first-visit question. The name starts with mock so that the lifted factory may refer
 * to it, and the arrow function around it puts off the read until the service is called.
 */
const mockFirstVisit = jest.fn<Promise<boolean>, [string, string]>();
jest.mock('@/navigation/shellServices', () => ({
  shellServices: { isFirstTimeUser: (language: string, key: string) => mockFirstVisit(language, key) },
}));

// Every screen shows its name and parameters, so the tests see where a stack stands.
const mockSeen: { navigation?: { navigate: (n: string, p?: object) => void } } = {};
/**
 * Prints the route and leaves its navigation object in mockSeen, so that a case can navigate from
 * outside the tree.
 */
function MockShown() {
  const route = useRoute();
  const navigation = useNavigation();
  // Without a dependency list this runs after every render, so mockSeen holds the object of the
  // screen that rendered last. Nothing clears it between cases: wait for a screen to show before
  // navigating.
  useEffect(() => {
    mockSeen.navigation = navigation;
  });
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
jest.mock('./screenComponents', () => ({ screenComponent: () => MockShown }));

// Whatever selector is passed, the store answers 'id'; the first-visit check is later expected to
// receive it.
jest.mock('@/core/store', () => ({ useStoreSelector: () => 'id' }));

type User = { route: string; screen: string; screenParams?: Record<string, unknown> };

/**
 * The container stays mounted across rerenders, so a change of user has to re-root the stack
 * inside it.
 */
function App({ user }: { user: User }) {
  const root = rootScreen(user, defaultStartupRoutes);
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack stack={root.stack} name={root.name} params={root.params} />
    </NavigationContainer>
  );
}

/**
 * getByTestId throws on more than one match, so this also demands that a single screen is visible
 * to the query.
 */
const shown = () => screen.getByTestId('shown').props.children as string;
const lastNavigation = () => mockSeen.navigation!;

describe('stacks', () => {
  // mockReset drops the calls and answers of the case before; from there a visit counts as not the
  // first unless a case says otherwise.
  beforeEach(() => mockFirstVisit.mockReset().mockResolvedValue(false));

  it('opens the signed-out stack at onboarding with empty parameters', async () => {
    render(<App user={{ route: 'notSignedIn', screen: '' }} />);
    expect(await screen.findByText('Onboarding {}')).toBeOnTheScreen();
  });

  it('merges passed parameters over the stack parameters and ignores screens it does not register', async () => {
    render(<App user={{ route: 'notSignedIn', screen: 'Login', screenParams: { signedIn: true } }} />);
    expect(await screen.findByText('Login {"signedIn":true}')).toBeOnTheScreen();
    // LoginWithOTP takes the stack's parameters, so signedIn comes from the stack and tempUid from
    // the call. The comparison is on JSON text, which makes the key order count as well.
    act(() => lastNavigation().navigate('LoginWithOTP', { tempUid: 'u1' }));
    expect(shown()).toBe('LoginWithOTP {"signedIn":true,"tempUid":"u1"}');
    // React Navigation reports a route no navigator registers.
    expectConsoleError('The action \'NAVIGATE\' with payload {"name":"HomePage"} was not handled');
    // HomePage belongs to the home stack only, so the signed-out stack must stay where it is.
    act(() => lastNavigation().navigate('HomePage'));
    expect(shown()).toBe('LoginWithOTP {"signedIn":true,"tempUid":"u1"}');
  });

  // SendOtp is not in the profile list, so the stack opens at CharacterSelection, the head of that
  // list, and still passes on both parameters.
  it('starts the profile stack at its first screen for a name it does not register', async () => {
    render(
      <App
        user={{ route: 'profile', screen: 'SendOtp', screenParams: { signedIn: true, firstScreen: true } }}
      />,
    );
    expect(
      await screen.findByText('CharacterSelection {"signedIn":true,"firstScreen":true}'),
    ).toBeOnTheScreen();
  });

  it.each([
    [true, 'WelcomePage {}'],
    [false, 'HomePage {}'],
  ])('opens the welcome page only on a first visit (%s)', async (first, expected) => {
    // The same user record is used in both rows; this answer alone moves the start from HomePage
    // to WelcomePage.
    mockFirstVisit.mockResolvedValue(first);
    render(<App user={{ route: 'home', screen: 'WelcomePage' }} />);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(mockFirstVisit).toHaveBeenCalledWith('id', 'welcomepage_visited');
  });

  // HomePage is marked as taking the stack's parameters, so both flags must arrive there
  // unchanged.
  it('hands a switch into a known child its parameters on the home page in place of the welcome', async () => {
    const screenParams = { showWelcomePopup: true, switchedAccount: true };
    render(<App user={{ route: 'home', screen: 'WelcomePage', screenParams }} />);
    expect(
      await screen.findByText('HomePage {"showWelcomePopup":true,"switchedAccount":true}'),
    ).toBeOnTheScreen();
  });

  // ParentHomePage is registered without the stack's parameters, so showChildRegister must not
  // show up in its text.
  it('gives the parent area no stack parameters and falls back to home when the check fails', async () => {
    render(
      <App user={{ route: 'home', screen: 'ParentHomePage', screenParams: { showChildRegister: true } }} />,
    );
    expect(await screen.findByText('ParentHomePage {}')).toBeOnTheScreen();
    // Only a stack that would start at the welcome page asks: the answer is left for the child.
    expect(mockFirstVisit).not.toHaveBeenCalled();
    // Removes the first tree, so that the next render mounts a new stack and makes its own
    // first-visit check.
    screen.unmount();
    mockFirstVisit.mockRejectedValue(new Error('no session'));
    render(<App user={{ route: 'home', screen: 'WelcomePage' }} />);
    expect(await screen.findByText('HomePage {}')).toBeOnTheScreen();
  });

  it('re-roots to a fresh stack when the screen changes, and not when it stays', async () => {
    const { rerender } = render(<App user={{ route: 'notSignedIn', screen: 'Login' }} />);
    await screen.findByText('Login {}');
    // Moves off the start screen, so that a rerender which wrongly re-rooted would show as a jump
    // back to Login.
    act(() => lastNavigation().navigate('Otp'));
    expect(shown()).toBe('Otp {}');
    // The user is a new object with equal contents: the stack must go by the values, not by
    // identity.
    rerender(<App user={{ route: 'notSignedIn', screen: 'Login' }} />);
    expect(shown()).toBe('Otp {}');
    rerender(<App user={{ route: 'notSignedIn', screen: 'Onboarding' }} />);
    expect(await screen.findByText('Onboarding {}')).toBeOnTheScreen();
    // Otp and Login must be gone from the history, not merely covered by Onboarding.
    expect(navigationRef.canGoBack()).toBe(false);
    rerender(<App user={{ route: 'home', screen: 'ParentHomePage' }} />);
    expect(await screen.findByText('ParentHomePage {}')).toBeOnTheScreen();
  });
});
