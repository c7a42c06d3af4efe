import { Text } from 'react-native';

import { useLoaderState } from '@/core/contexts/LoaderContext';

/** Shows how many loaders are open, so a test can see the overlay come and go. */
export function LoaderCount() {
  return <Text testID="loader.count">{String(useLoaderState().count)}</Text>;
}
