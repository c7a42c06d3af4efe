import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RehearsalContext } from '@/hooks/rehearsal';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { store } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { whenIdle } from '@/core/utils/whenIdle';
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

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

let rehearsed = false;

/**
 * A browser compiles a script's functions the first time they run, so the first draw of the
 * sign-in screen costs far more than any later one. Drawn once off the page while the first
 * screen sits idle, the tap on "Masuk" finds the screen's code, its form and its styles ready.
 * The draw runs no screen-opening effects (no analytics, no back-key listener) and is dropped.
 */
export function rehearseLogin(): void {
  if (rehearsed || typeof document === 'undefined') return;
  rehearsed = true;
  whenIdle(() => {
    let dropped = false;
    const drop = () => {
      if (dropped) return;
      dropped = true;
      setTimeout(() => root.unmount(), 0);
    };
    // A failed rehearsal costs only the head start; the real screen reports its own faults.
    const quiet = (error: unknown) => {
      debugLogger.log('rehearseLogin', error);
      drop();
    };
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: quiet,
      onCaughtError: quiet,
      onRecoverableError: quiet,
    });
    const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    const metrics = { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    // A transition lets a real tap in between the draw's slices.
    startTransition(() =>
      root.render(
        <RehearsalContext.Provider value>
          <Provider store={store}>
            <SafeAreaProvider initialMetrics={metrics}>
              <AppContextProviders>
                <Login navigation={noNavigation} route={route} />
                <Drawn onDrawn={drop} />
              </AppContextProviders>
            </SafeAreaProvider>
          </Provider>
        </RehearsalContext.Provider>,
      ),
    );
  });
}
