import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { noteToastShown } from './onToastShown';
import { withToast, withToastIfAny } from './toastFacility';

export type ToastKind = 'success' | 'failure' | 'warning' | 'warning2';

/** What a toast renderer reads from `props`. */
export type ToastExtras = { leadingIcon?: ReactNode; text1Style?: StyleProp<TextStyle> };

export type ToastOptions = {
  /** At most two lines are shown. */
  text1?: string;
  /** Default "warning". */
  type?: ToastKind | '';
  /** Default "bottom". */
  position?: 'top' | 'bottom' | '';
  /** True when absent; false keeps the notice until it is closed or hidden. */
  autoHide?: boolean;
  isVisible?: boolean;
  props?: ToastExtras;
  /** Any further field goes to the toast facility unchanged. */
  [option: string]: unknown;
};

export function showToast(options: ToastOptions): void {
  const shown = {
    ...options,
    autoHide: options.autoHide ?? true,
    position: options.position || 'bottom',
    type: options.type || 'warning',
  };
  withToast((toast) => toast.show(shown));
  noteToastShown();
}

/** Hides the notice on screen; nothing happens when none is shown. */
export function hideToast(): void {
  withToastIfAny((toast) => toast.hide());
}
