import type { ComponentType } from 'react';

import { crashReporter } from '../../core/platform/crashReporter';
import { ChildInfo } from '../../screens/auth/child/ChildInfo';
import { Comic } from '../../screens/auth/comic/Comic';
import { Login } from '../../screens/auth/login/Login';
import { LoginWithOTP } from '../../screens/auth/login/LoginWithOTP';
import { LoginWithPassword } from '../../screens/auth/login/LoginWithPassword';
import { Onboarding } from '../../screens/auth/onboarding/Onboarding';
import { Otp } from '../../screens/auth/register/Otp';
import { RegisterForm } from '../../screens/auth/register/RegisterForm';
import { ChooseRole } from '../../screens/auth/role/ChooseRole';
import { VerifyPin } from '../../screens/auth/gate/VerifyPin';
import { ParentNewPin } from '../../screens/auth/pin/ParentNewPin';
import { ParentSuccessfulPin } from '../../screens/auth/pin/ParentSuccessfulPin';
import { ResetNewPin } from '../../screens/auth/pin/ResetNewPin';
import { ParentForgetOTP } from '../../screens/auth/recovery/ParentForgetOTP';
import { ResetPassword } from '../../screens/auth/recovery/ResetPassword';
import { VerifyOtp } from '../../screens/auth/recovery/VerifyOtp';
import { HomePage } from '../../screens/home/HomePage';
import { ParentHomePage } from '../../screens/parent/ParentHomePage';
import { videoScreens } from '../../screens/video/screens';
import { OfferUrls } from '../screens/OfferUrls';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

// The screens built so far, by route name; every other registered route shows the placeholder
// until its screen lands here.
const built: Readonly<Record<string, ComponentType<any>>> = {
  OfferUrls,
  Onboarding,
  Login,
  LoginWithPassword,
  LoginWithOTP,
  Comic,
  RegisterForm,
  Otp,
  ChooseRole,
  ChildInfo,
  VerifyPin,
  ParentNewPin,
  ParentSuccessfulPin,
  ParentForgetOTP,
  ResetPassword,
  VerifyOtp,
  ResetNewPin,
  ParentHomePage,
  HomePage,
  ...videoScreens,
};

// The offer page is left out of render profiling.
const unprofiled: readonly string[] = ['OfferUrls'];

const cache = new Map<string, ComponentType<any>>();

/** The component a stack registers under `name`. */
export function screenComponent(name: string): ComponentType<any> {
  const known = cache.get(name);
  if (known) return known;
  const component = built[name] ?? RoutePlaceholder;
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  cache.set(name, made);
  return made;
}
