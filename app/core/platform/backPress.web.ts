import type { BackPressHandler } from './backPress';

export type { BackPressHandler };

// The browser's back stands in for the phone's back button. While any screen listens, the page
// holds one history entry of its own (same address, nothing in it); the browser's back pops that
// entry, the handlers are asked newest first, and the entry is put back for the next press.
const handlers: BackPressHandler[] = [];
const MARK = 'tullamo.backPress';
let listening = false;

const holdsEntry = () => (globalThis.history?.state as Record<string, unknown> | null)?.[MARK] === true;

function holdEntry(): void {
  if (!globalThis.history || holdsEntry()) return;
  globalThis.history.pushState({ ...(globalThis.history.state ?? {}), [MARK]: true }, '');
}

function onPopState(): void {
  if (handlers.length === 0 || holdsEntry()) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) break;
  }
  if (handlers.length > 0) holdEntry();
}

export function onBackPress(handler: BackPressHandler): () => void {
  handlers.push(handler);
  if (!listening && globalThis.addEventListener) {
    globalThis.addEventListener('popstate', onPopState);
    listening = true;
  }
  holdEntry();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    // A held entry left behind costs one back press that does nothing, which is harmless; taking
    // it away here would race with the next screen's own entry.
  };
}
