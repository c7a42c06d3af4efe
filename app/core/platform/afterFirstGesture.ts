/** Runs `action` once sound may start: on a phone at once. Returns a cancel for an action still waiting. */
export function afterFirstGesture(action: () => void): () => void {
  action();
  return () => {};
}
