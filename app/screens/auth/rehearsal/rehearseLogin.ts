import { Login } from '@/screens/auth/login/Login';
import { rehearseScreen } from './rehearseScreen';

/** Drawn while the onboarding screen idles, so that "Masuk" opens the sign-in screen fast. */
export function rehearseLogin(): void {
  rehearseScreen('Login', Login);
}
