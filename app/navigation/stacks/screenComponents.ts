import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

import { crashReporter } from '../../core/platform/crashReporter';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

type Screen = ComponentType<any>;

// The screens built so far, by route name, each in a chunk of its own that the web loads on
// demand; every other registered route shows the placeholder until its screen lands here.
const loaders: Readonly<Record<string, () => Promise<Screen>>> = {
  OfferUrls: () => import('../screens/OfferUrls').then((m) => m.OfferUrls),
  Onboarding: () => import('../../screens/auth/onboarding/Onboarding').then((m) => m.Onboarding),
  Login: () => import('../../screens/auth/login/Login').then((m) => m.Login),
  LoginWithPassword: () =>
    import('../../screens/auth/login/LoginWithPassword').then((m) => m.LoginWithPassword),
  LoginWithOTP: () => import('../../screens/auth/login/LoginWithOTP').then((m) => m.LoginWithOTP),
  Comic: () => import('../../screens/auth/comic/Comic').then((m) => m.Comic),
  RegisterForm: () => import('../../screens/auth/register/RegisterForm').then((m) => m.RegisterForm),
  Otp: () => import('../../screens/auth/register/Otp').then((m) => m.Otp),
  ChooseRole: () => import('../../screens/auth/role/ChooseRole').then((m) => m.ChooseRole),
  ChildInfo: () => import('../../screens/auth/child/ChildInfo').then((m) => m.ChildInfo),
  VerifyPin: () => import('../../screens/auth/gate/VerifyPin').then((m) => m.VerifyPin),
  ParentNewPin: () => import('../../screens/auth/pin/ParentNewPin').then((m) => m.ParentNewPin),
  ParentSuccessfulPin: () =>
    import('../../screens/auth/pin/ParentSuccessfulPin').then((m) => m.ParentSuccessfulPin),
  ParentForgetOTP: () => import('../../screens/auth/recovery/ParentForgetOTP').then((m) => m.ParentForgetOTP),
  ResetPassword: () => import('../../screens/auth/recovery/ResetPassword').then((m) => m.ResetPassword),
  VerifyOtp: () => import('../../screens/auth/recovery/VerifyOtp').then((m) => m.VerifyOtp),
  ResetNewPin: () => import('../../screens/auth/pin/ResetNewPin').then((m) => m.ResetNewPin),
  ParentHomePage: () => import('../../screens/parent/ParentHomePage').then((m) => m.ParentHomePage),
  HomePage: () => import('../../screens/home/HomePage').then((m) => m.HomePage),
};

// The offer page is left out of render profiling.
const unprofiled: readonly string[] = ['OfferUrls'];

const loaded = new Map<string, Screen>();
const loading = new Map<string, Promise<void>>();

function load(name: string): Promise<void> {
  const loader = loaders[name];
  if (!loader || loaded.has(name)) return Promise.resolve();
  let started = loading.get(name);
  if (!started) {
    started = loader().then((screen) => {
      loaded.set(name, screen);
    });
    loading.set(name, started);
    // A failed load may be tried again.
    started.catch(() => loading.delete(name));
  }
  return started;
}

/** Loads the named screens' code; the stacks wait for it so that no screen opens half-loaded. */
export function preloadScreens(names: readonly string[]): Promise<void> {
  return Promise.all(names.map(load)).then(() => undefined);
}

/** Whether every named screen's code is in. */
export function screensLoaded(names: readonly string[]): boolean {
  return names.every((name) => !loaders[name] || loaded.has(name));
}

const cache = new Map<string, Screen>();

/** Shows a screen whose code is still on its way: nothing, until it is in. */
function deferred(name: string): Screen {
  const Lazy = lazy(() => load(name).then(() => ({ default: loaded.get(name)! })));
  return function LoadingScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

/** The component a stack registers under `name`. */
export function screenComponent(name: string): Screen {
  const known = cache.get(name);
  if (known) return known;
  const component = loaded.get(name) ?? (loaders[name] ? deferred(name) : RoutePlaceholder);
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  // Kept either way: a new component for the same route would start the screen afresh.
  cache.set(name, made);
  return made;
}
