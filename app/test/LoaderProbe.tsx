import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useLoaderState } from '@/core/contexts/LoaderContext';
import type { UserRecord } from '@/core/store/userRecord';
import { renderWithProviders } from '@/test/renderWithProviders';

/** Shows the loader count, so a test can see that every SHOW found its HIDE. */
export function LoaderProbe() {
  return <Text testID="loader.count">{String(useLoaderState().count)}</Text>;
}

/** Renders a screen beside the probe, over a fresh store holding `user`. */
export function renderWithLoaderProbe(screen: ReactElement, user: UserRecord) {
  return renderWithProviders(
    <>
      {screen}
      <LoaderProbe />
    </>,
    { preloadedState: { user } },
  );
}
