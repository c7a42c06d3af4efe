/**
 * The page draws the splash's look from its own markup before the app's script has arrived
 * (public/index.html); once the app draws its own splash in the same place, that copy goes.
 */
export function removeStaticSplash(): void {
  document.getElementById('splash')?.remove();
}
