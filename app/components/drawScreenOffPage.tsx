import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawOffPage } from '@/components/drawOffPage';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { windowMetrics } from '@/core/layout/windowMetrics';
import { store } from '@/core/store';

/**
 * `drawOffPage` for a screen: the screen is drawn inside the app's store, safe-area and context
 * providers, as the real one is, so that its draw compiles what the real one will run.
 */
export function drawScreenOffPage(name: string, screen: () => ReactNode, then?: () => void): void {
  drawOffPage(
    name,
    () => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={windowMetrics()}>
          <AppContextProviders>{screen()}</AppContextProviders>
        </SafeAreaProvider>
      </Provider>
    ),
    then,
  );
}
