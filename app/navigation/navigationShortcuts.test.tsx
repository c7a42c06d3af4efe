/*
 * Runs the navigation shortcuts against a real native stack and checks the history they leave, not
 * which method they called. mountStack draws a launcher screen whose button runs the shortcut with
 * that screen's own navigation, `press` fires it, and `history` reads the routes back through the
 * container reference. That reference is shared by the tests, so a test has to mount its own stack
 * before it reads the history.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '@/test/expectConsoleError';
import {
  navigateToCharacterSelection,
  navigateToChildProfile,
  navigateToComic,
  navigateToHomePage,
  navigateToParentProfile,
  navigateToRegisterForm,
} from './navigationShortcuts';

type Nav = NavigationProp<ParamListBase>;
type Shortcut = (navigation: Nav) => void;

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// A screen whose one button runs the shortcut under test with the screen's own navigation.
function Launcher({ run }: { run: Shortcut }) {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable testID="go" onPress={() => run(navigation)}>
      <Text>go</Text>
    </Pressable>
  );
}

function Blank() {
  return null;
}

/**
 * Mounts a stack that starts at `first`, the one screen with the button; the other names get a
 * blank screen. `first` is filtered out of the list because a navigator rejects two screens of the
 * same name. HomePage alone gets initial parameters, so a test can tell the stack's defaults from
 * what a shortcut passed.
 */
function mountStack(first: string, screens: string[], run: Shortcut) {
  // Read at press time through the closure below, so setShortcut can swap the action while the
  // mounted stack and its history stay.
  let shortcut = run;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={first}>{() => <Launcher run={(n) => shortcut(n)} />}</Stack.Screen>
        {screens
          .filter((s) => s !== first)
          .map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Blank}
              initialParams={name === 'HomePage' ? { fromStack: true } : undefined}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    press: () => fireEvent.press(screen.getByTestId('go')),
    setShortcut: (next: Shortcut) => {
      shortcut = next;
    },
  };
}

/**
 * Keeps just the index, names and parameters: the library generates a key for each route, which
 * would break an exact comparison.
 */
function history() {
  const state = ref.getRootState()!;
  return { index: state.index, routes: state.routes.map((r) => ({ name: r.name, params: r.params })) };
}

/**
 * CharacterSelection is left out on purpose of the last test, which needs a target this stack
 * cannot handle.
 */
const signedOut = ['Login', 'Onboarding', 'RegisterForm', 'LoginWithPassword'];
const main = ['Quiz', 'HomePage', 'Comic', 'ChildProfile', 'parentProfile', 'CharacterSelection'];

describe('navigation shortcuts', () => {
  it('register form with reset leaves exactly onboarding then the form, focused on the form', () => {
    const { press } = mountStack('LoginWithPassword', signedOut, (n) => navigateToRegisterForm(n, {}, true));
    press();
    expect(history()).toEqual({
      index: 1,
      routes: [
        { name: 'Onboarding', params: undefined },
        { name: 'RegisterForm', params: {} },
      ],
    });
    // Back from index 1 removes the form and leaves onboarding; LoginWithPassword, where the
    // button was pressed, went with the reset.
    act(() => ref.goBack());
    expect(history().routes.map((r) => r.name)).toEqual(['Onboarding']);
  });

  it('register form without reset pushes the form with its parameters', () => {
    const { press } = mountStack('Login', signedOut, (n) => navigateToRegisterForm(n, { role: 'parent' }));
    press();
    expect(history().routes.map((r) => [r.name, r.params])).toEqual([
      ['Login', undefined],
      ['RegisterForm', { role: 'parent' }],
    ]);
  });

  it('home page without reset drops the given parameters; with reset it is the whole history', () => {
    const params = { showWelcomePopup: true, switchedAccount: true };
    const { press, setShortcut } = mountStack('Quiz', main, (n) => navigateToHomePage(n, params));
    press();
    // Without reset the shortcut navigates by name alone, so neither of the two flags arrives and
    // the stack's `fromStack` is all the route has.
    expect(history().routes.at(-1)).toEqual({ name: 'HomePage', params: { fromStack: true } });

    // Returns to Quiz, so the second press starts from the launcher again and the reset has an
    // earlier screen to remove.
    act(() => ref.goBack());
    setShortcut((n) => navigateToHomePage(n, params, true));
    press();
    // Routes given to a reset still get the screen's initial parameters, with the passed ones
    // merged over them, so `fromStack` stands beside both flags.
    expect(history()).toEqual({
      index: 0,
      routes: [{ name: 'HomePage', params: { fromStack: true, ...params } }],
    });
  });

  it('the comic always starts a fresh history', () => {
    const { press } = mountStack('Quiz', main, (n) => navigateToComic(n, { name: 'Ana' }));
    press();
    expect(history()).toEqual({ index: 0, routes: [{ name: 'Comic', params: { name: 'Ana' } }] });
  });

  it.each([
    ['child profile', navigateToChildProfile, 'ChildProfile'],
    ['parent profile', navigateToParentProfile, 'parentProfile'],
    ['character selection', navigateToCharacterSelection, 'CharacterSelection'],
  ])('%s is pushed with its parameters', (_name, shortcut, route) => {
    const { press } = mountStack('Quiz', main, (n) => shortcut(n, { section: 'parent' }));
    press();
    expect(history().routes.map((r) => [r.name, r.params])).toEqual([
      ['Quiz', undefined],
      [route, { section: 'parent' }],
    ]);
  });

  it('a shortcut to a screen the stack does not register changes nothing', () => {
    // No navigator here has the target route, so the action goes unhandled: the library logs an
    // error instead of throwing, and the history keeps its single Login route.
    const { press } = mountStack('Login', signedOut, (n) => navigateToCharacterSelection(n));
    expectConsoleError(/The action 'NAVIGATE' with payload .* was not handled by any navigator/);
    press();
    expect(history().routes.map((r) => r.name)).toEqual(['Login']);
  });
});
