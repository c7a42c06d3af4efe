import { Login } from '@/screens/auth/login/Login';
import { rehearseScreen } from './rehearseScreen';

/**
 * Drawn while the onboarding screen idles, so that "Masuk" opens the sign-in screen fast; `then`
 * runs once that draw is done.
 */
export function rehearseLogin(then?: () => void): void {
  rehearseScreen('Login', Login, then);
}
