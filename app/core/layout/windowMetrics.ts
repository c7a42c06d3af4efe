import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the platform gives them at launch, if it does. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
