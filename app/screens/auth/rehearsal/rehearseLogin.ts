import { whenIdle } from '@/core/utils/whenIdle';
import { loadArea, loadedScreens } from '@/navigation/stacks/loadScreens';
import { rehearseScreen } from './rehearseScreen';

/**
 * Drawn while the onboarding screen idles, so that "Masuk" opens the sign-in screen fast; `then`
 * runs once that draw is done. The sign-in screen comes with the auth area, fetched first at the
 * next idle moment: the start leaves it out.
 */
export function rehearseLogin(then?: () => void): void {
  whenIdle(() => {
    loadArea('auth').then(
      () => {
        const Login = loadedScreens().Login;
        if (Login) rehearseScreen('Login', Login, then);
      },
      // A failed download costs only the head start: "Masuk" fetches the screen itself.
      () => undefined,
    );
  });
}
