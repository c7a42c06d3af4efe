import type { ReactNode } from 'react';

import { AppProvider } from './AppContext';
import { LoaderProvider } from './LoaderContext';
import { RefreshProvider } from './RefreshContext';
import { UserProvider } from './UserContext';

/** The four app-wide contexts, nested as every screen finds them under the root. */
export function AppContextProviders({ children }: { children?: ReactNode }) {
  return (
    <AppProvider>
      <UserProvider>
        <LoaderProvider>
          <RefreshProvider>{children}</RefreshProvider>
        </LoaderProvider>
      </UserProvider>
    </AppProvider>
  );
}
