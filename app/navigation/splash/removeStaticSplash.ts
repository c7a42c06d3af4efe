/** Phones show their launch screen natively until the app draws; nothing to remove. */
export function removeStaticSplash(): void {}
