// In the browser the toast library comes in a chunk of its own, after the start-up.
export { loadToastParts, withToast, withToastIfAny } from './toastLoader';
export type { ToastApi } from './toastLoader';
