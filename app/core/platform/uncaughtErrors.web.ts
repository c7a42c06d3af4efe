let installed = false;

/** Hears every error and rejection that nothing caught in the page. */
export function onUncaughtError(listener: (error: unknown) => void): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => listener(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
