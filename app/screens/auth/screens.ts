import type { AreaScreens, ScreenRehearsals } from '@/navigation/ParamList';
import { ChildInfo } from './child/ChildInfo';
import { Comic } from './comic/Comic';
import { VerifyPin } from './gate/VerifyPin';
import { Login } from './login/Login';
import { LoginWithOTP } from './login/LoginWithOTP';
import { LoginWithPassword } from './login/LoginWithPassword';
import { Onboarding } from './onboarding/Onboarding';
import { ParentNewPin } from './pin/ParentNewPin';
import { ParentSuccessfulPin } from './pin/ParentSuccessfulPin';
import { ResetNewPin } from './pin/ResetNewPin';
import { ParentForgetOTP } from './recovery/ParentForgetOTP';
import { ResetPassword } from './recovery/ResetPassword';
import { VerifyOtp } from './recovery/VerifyOtp';
import { Otp } from './register/Otp';
import { RegisterForm } from './register/RegisterForm';
import { rehearseScreen } from './rehearsal/rehearseScreen';
import { ChooseRole } from './role/ChooseRole';

/** The sign-in, registration, PIN and recovery screens, by route name. */
export const screens = {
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
} as const satisfies AreaScreens;

/** The signed-out app's first screen is drawn off the page while the splash holds. */
export const rehearsals = {
  Onboarding: () => rehearseScreen('Onboarding', Onboarding),
} as const satisfies ScreenRehearsals;
