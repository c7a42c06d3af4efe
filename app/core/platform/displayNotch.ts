import DeviceInfo from 'react-native-device-info';

/** Whether the display has a notch or a cut-out at its top edge. */
export function hasDisplayNotch(): boolean {
  try {
    return DeviceInfo.hasNotch();
  } catch {
    return false;
  }
}
