import { BackHandler } from 'react-native';

/** Returns true when it dealt with the back press; false lets the next handler, or the system, act. */
export type BackPressHandler = () => boolean;

/**
 * The phone's back button. The handler added last is asked first, as the system does; the
 * returned function removes it.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
