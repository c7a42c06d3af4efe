import Toast from 'react-native-toast-message';

/** What the app asks of the toast library. */
export type ToastApi = Pick<typeof Toast, 'show' | 'hide'>;

/** Phones load one bundle: the library is at hand and its host mounts with the app. */
export function withToast(run: (toast: ToastApi) => void): void {
  run(Toast);
}

/** A hide with no notice on show does nothing; on phones the host is always up. */
export const withToastIfAny = withToast;

/** Nothing to fetch on phones. */
export function loadToastParts(): void {}
