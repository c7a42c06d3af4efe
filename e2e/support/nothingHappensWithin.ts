import type { Page } from 'playwright-core';

/**
 * The one fixed wait the end-to-end tests may hold: the time a test gives the app to do what it
 * must not (open a popup, move a page, obey a forged message) before checking it did not. Waiting
 * for something that does happen is `eventually` or Playwright's own waits, never this. Give the
 * shortest window that still proves it: the app's own delay for the thing, plus a little.
 */
export async function nothingHappensWithin(page: Page, windowMs: number): Promise<void> {
  await page.waitForTimeout(windowMs);
}
