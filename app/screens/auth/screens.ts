import type { AreaScreens } from '@/navigation/ParamList';
import { ChildInfo } from './child/ChildInfo';
import { Comic } from './comic/Comic';
import { VerifyPin } from './gate/VerifyPin';
import { Login } from './login/Login';
import { LoginWithOTP } from './login/LoginWithOTP';
import { LoginWithPassword } from './login/LoginWithPassword';
import { ParentNewPin } from './pin/ParentNewPin';
import { ParentSuccessfulPin } from './pin/ParentSuccessfulPin';
import { ResetNewPin } from './pin/ResetNewPin';
import { ParentForgetOTP } from './recovery/ParentForgetOTP';
import { ResetPassword } from './recovery/ResetPassword';
import { VerifyOtp } from './recovery/VerifyOtp';
import { Otp } from './register/Otp';
import { RegisterForm } from './register/RegisterForm';
import { ChooseRole } from './role/ChooseRole';

/**
 * The sign-in, registration, PIN and recovery screens, by route name; the onboarding screen that
 * leads to them has a route map of its own (./onboarding/screens).
 */
export const screens = {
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
