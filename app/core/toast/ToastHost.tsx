import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The one toast host of the app, mounted last so it lies above the screens. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
