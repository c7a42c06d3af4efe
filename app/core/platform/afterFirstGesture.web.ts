// A browser refuses to start sound before the page's first tap or key press, and says so on the
// console; what asks earlier waits for that gesture instead.
const gestures = ['pointerdown', 'keydown'] as const;

export function afterFirstGesture(action: () => void): () => void {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  if (!activation || activation.hasBeenActive) {
    action();
    return () => {};
  }
  const run = () => {
    cancel();
    action();
  };
  const cancel = () => {
    for (const name of gestures) window.removeEventListener(name, run, true);
  };
  for (const name of gestures) window.addEventListener(name, run, true);
  return cancel;
}
