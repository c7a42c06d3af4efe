import type { ReactElement } from 'react';

import type { UserRecord } from '@/core/store/userRecord';
import { LoaderCount } from './LoaderCount';
import { renderWithProviders } from './renderWithProviders';

/** Renders a screen beside the loader count, over a fresh store holding `user`. */
export function renderWithLoaderProbe(screen: ReactElement, user: UserRecord) {
  return renderWithProviders(
    <>
      {screen}
      <LoaderCount />
    </>,
    { preloadedState: { user } },
  );
}
