import { Text } from 'react-native';

import { useLoaderState } from '../../../core/contexts/LoaderContext';

/** Shows the loader count, so a test can see that every SHOW found its HIDE. */
export function LoaderProbe() {
  return <Text testID="loader.count">{String(useLoaderState().count)}</Text>;
}
