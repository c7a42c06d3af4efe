import type { createHttpClient } from './httpClientFactory';

/** Phones run precompiled code: there is nothing to gain from running the library ahead. */
export function rehearseHttpClient(_create: typeof createHttpClient): Promise<void> {
  return Promise.resolve();
}
