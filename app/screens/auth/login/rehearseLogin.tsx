/** Phones run precompiled code: there is nothing to gain from drawing the screen ahead. */
export function rehearseLogin(): void {}
