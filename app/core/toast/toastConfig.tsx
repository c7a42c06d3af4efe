import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppToast } from './AppToast';
import type { ToastExtras } from './showToast';

type Params = ToastConfigParams<ToastExtras | undefined>;

/** The renderer of each toast kind, handed once to the app's toast host. */
export const toastConfig: ToastConfig = {
  // A success without text is nothing to tell.
  success: (params: Params) =>
    params.text1 ? (
      <AppToast {...params} backgroundColor="rgb(171, 248, 233)" borderLeftColor="rgb(171, 248, 233)" />
    ) : null,
  failure: (params: Params) => (
    <AppToast {...params} backgroundColor="rgb(255, 134, 171)" borderLeftColor="rgb(255, 134, 171)" />
  ),
  warning: (params: Params) => <AppToast {...params} backgroundColor="white" borderLeftColor="white" />,
  warning2: (params: Params) => <AppToast {...params} backgroundColor="yellow" borderLeftColor="white" />,
};
