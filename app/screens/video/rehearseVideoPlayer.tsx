/** Phones run precompiled code and their own player: there is nothing to warm ahead. */
export function rehearseVideoPlayer(): void {}
