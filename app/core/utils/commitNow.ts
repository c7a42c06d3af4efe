/** Phones run one bundle and nothing competes with the update: it goes through React's own queue. */
export function commitNow(update: () => void): void {
  update();
}
