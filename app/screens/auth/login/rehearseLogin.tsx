import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawOffPage } from '@/components/drawOffPage';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { windowMetrics } from '@/core/layout/windowMetrics';
import { store } from '@/core/store';
import { Login } from './Login';

type LoginProps = ScreenProps<'Login'>;

// A navigator that is never focused and goes nowhere.
const noNavigation = {
  addListener: () => () => {},
  isFocused: () => false,
  navigate: () => {},
  goBack: () => {},
} as unknown as LoginProps['navigation'];
const route = { key: 'Login-rehearsal', name: 'Login' } as LoginProps['route'];

/**
 * The first draw of the sign-in screen costs far more than any later one. Drawn once off the page
 * while the first screen sits idle (in the browser; phones run precompiled code and skip it), the
 * tap on "Masuk" finds the screen's code, its form and its styles ready. The draw runs no
 * screen-opening effects (no analytics, no back-key listener).
 */
export function rehearseLogin(): void {
  drawOffPage('rehearseLogin', () => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        <AppContextProviders>
          <Login navigation={noNavigation} route={route} />
        </AppContextProviders>
      </SafeAreaProvider>
    </Provider>
  ));
}
