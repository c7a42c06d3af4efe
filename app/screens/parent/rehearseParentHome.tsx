import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawOffPage } from '@/components/drawOffPage';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { windowMetrics } from '@/core/layout/windowMetrics';
import { store } from '@/core/store';
import { ParentHomePage } from './ParentHomePage';

/**
 * The parent home's first draw (its tabs, the report's header, cards and pictures) is most of
 * what a parent waits for on opening it. Drawn once off the page ahead of time, in a navigation
 * container of its own (no title, no links), the real draw finds that code compiled. The report
 * loads nothing and reports nothing in such a draw.
 */
export function rehearseParentHome(): void {
  drawOffPage('rehearse.ParentHomePage', () => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        <AppContextProviders>
          <NavigationContainer theme={DefaultTheme} documentTitle={{ enabled: false }}>
            <ParentHomePage />
          </NavigationContainer>
        </AppContextProviders>
      </SafeAreaProvider>
    </Provider>
  ));
}
