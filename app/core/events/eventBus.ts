type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** Delivers a named event to its current subscribers; one failing listener does not stop the others. */
export function emitEvent(name: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload);
    } catch {
      // A listener's own failure is its business; the sender never hears of it.
    }
  }
}

/** Subscribes to a named event; the result unsubscribes. */
export function subscribeEvent(name: string, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    listeners.get(name)?.delete(listener);
  };
}
