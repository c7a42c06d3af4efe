import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames } from './RouteNames';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;
type Params = Record<string, unknown>;

// Each shortcut acts on the stack that holds the calling screen. A reset replaces
// that stack's whole history, so "back" afterwards leads only where it should.

/** Home of the child. Without reset the parameters are not passed on: the stack's defaults hold. */
export function navigateToHomePage(navigation: Navigation, params: Params = {}, reset?: boolean): void {
  if (reset) {
    navigation.reset({ index: 0, routes: [{ name: RouteNames.homePage, params }] });
  } else {
    navigation.navigate(RouteNames.homePage);
  }
}

/** The registration form; after a reset, back from the form leads to onboarding. */
export function navigateToRegisterForm(navigation: Navigation, params: Params = {}, reset?: boolean): void {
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
export function navigateToComic(navigation: Navigation, params: Params = {}): void {
  navigation.reset({ index: 0, routes: [{ name: RouteNames.Comic, params }] });
}

export function navigateToChildProfile(navigation: Navigation, params: Params = {}): void {
  navigation.navigate(RouteNames.childProfile, params);
}

export function navigateToParentProfile(navigation: Navigation, params: Params = {}): void {
  navigation.navigate(RouteNames.parentProfile, params);
}

export function navigateToCharacterSelection(navigation: Navigation, params: Params = {}): void {
  navigation.navigate(RouteNames.characterSelection, params);
}
