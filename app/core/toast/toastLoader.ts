import { useSyncExternalStore } from 'react';

import { importToastParts } from './importToastParts';
import type { ToastApi } from './toastFacility';

export type { ToastApi };

export type ToastParts = Awaited<ReturnType<typeof importToastParts>>;

const RETRY_MS = 1000;

let parts: ToastParts | undefined;
let loading: Promise<void> | undefined;
let host: ToastApi | undefined;
const waiting: ((toast: ToastApi) => void)[] = [];
const partsListeners = new Set<() => void>();

/**
 * Fetches the toast library's chunk once (browser builds only). The start-up does not need it,
 * so it comes after the first screen, or at once when a notice is asked for before that. A failed
 * download is tried again while a notice waits for it.
 */
export function loadToastParts(): void {
  if (parts || loading) return;
  loading = importToastParts().then(
    (loaded) => {
      parts = loaded;
      for (const listener of partsListeners) listener();
    },
    () => {
      loading = undefined;
      if (waiting.length > 0) setTimeout(loadToastParts, RETRY_MS);
    },
  );
}

/**
 * Runs `run` on the toast host. Until the host is up the calls wait, in the order they came, and
 * run once it is: a notice asked for early is shown late rather than lost.
 */
export function withToast(run: (toast: ToastApi) => void): void {
  if (host) {
    run(host);
    return;
  }
  waiting.push(run);
  loadToastParts();
}

/**
 * Like `withToast`, for a call that matters only while a notice may be on show (a hide): with no
 * host up and nothing waiting, no notice is shown, and it fetches nothing.
 */
export function withToastIfAny(run: (toast: ToastApi) => void): void {
  if (host || waiting.length > 0) withToast(run);
}

/** The host tells when it can show notices, and when it no longer can. */
export function toastHostUp(api: ToastApi | undefined): void {
  host = api;
  if (!api) return;
  for (const run of waiting.splice(0)) run(api);
}

const subscribe = (listener: () => void) => {
  partsListeners.add(listener);
  return () => {
    partsListeners.delete(listener);
  };
};
const snapshot = () => parts;

/** The library's parts once they are in; the caller draws again when they arrive. */
export function useToastParts(): ToastParts | undefined {
  return useSyncExternalStore(subscribe, snapshot);
}
