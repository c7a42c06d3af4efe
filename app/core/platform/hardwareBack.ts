import { BackHandler } from 'react-native';

/** Answers a back press; true when it took the press. */
export type BackListener = () => boolean;

/** Listens for the phone's back key; the latest listener that answers true takes the press. */
export function addHardwareBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** The system delivers the phone's presses itself; there is nothing to hand on here. */
export function pressHardwareBack(): boolean {
  return false;
}
