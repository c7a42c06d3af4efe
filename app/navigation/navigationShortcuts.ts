import type { AppNavigator, ParamList } from './ParamList';
import { RouteNames } from './RouteNames';

type Navigation = AppNavigator<'navigate' | 'reset'>;

// Each shortcut acts on the stack that holds the calling screen. A reset replaces
// that stack's whole history, so "back" afterwards leads only where it should.

/** Home of the child. Without reset the parameters are not passed on: the stack's defaults hold. */
export function navigateToHomePage(
  navigation: Navigation,
  params: ParamList['HomePage'] = {},
  reset?: boolean,
): void {
  if (reset) {
    navigation.reset({ index: 0, routes: [{ name: RouteNames.homePage, params }] });
  } else {
    navigation.navigate(RouteNames.homePage);
  }
}

/** The registration form; after a reset, back from the form leads to onboarding. */
export function navigateToRegisterForm(
  navigation: Navigation,
  params: ParamList['RegisterForm'] = {},
  reset?: boolean,
): void {
  if (reset) {
    navigation.reset({
      index: 1,
      routes: [{ name: RouteNames.onboarding }, { name: RouteNames.registerForm, params }],
    });
  } else {
    navigation.navigate(RouteNames.registerForm, params);
  }
}

/** The intro comic always starts a fresh history. */
export function navigateToComic(navigation: Navigation, params: ParamList['Comic'] = {}): void {
  navigation.reset({ index: 0, routes: [{ name: RouteNames.Comic, params }] });
}

/**
 * The child's profile. It reads the user from the store: the record holds the session and must
 * not travel in route parameters.
 */
export function navigateToChildProfile(navigation: Navigation, params: ParamList['ChildProfile'] = {}): void {
  navigation.navigate(RouteNames.childProfile, params);
}

export function navigateToParentProfile(
  navigation: Navigation,
  params: ParamList['parentProfile'] = {},
): void {
  navigation.navigate(RouteNames.parentProfile, params);
}

export function navigateToCharacterSelection(
  navigation: Navigation,
  params: ParamList['CharacterSelection'] = {},
): void {
  navigation.navigate(RouteNames.characterSelection, params);
}
