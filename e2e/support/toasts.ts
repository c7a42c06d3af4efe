import type { Page } from 'playwright-core';

import { viewport } from './harness';

/** Whether a toast with this text lies within the window; a hidden one slides out of it. */
export async function toastOnScreen(page: Page, text: string): Promise<boolean> {
  const toast = page.getByText(text);
  if ((await toast.count()) === 0) return false;
  const box = await toast.first().boundingBox();
  return box !== null && box.y < viewport.height && box.y + box.height > 0;
}

/**
 * Waits until the toast with this text has left the window. A bottom toast slides in over the
 * footer's buttons, so a tap there while it moves can land on the toast.
 */
export async function toastGone(page: Page, text: string, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (await toastOnScreen(page, text)) {
    if (Date.now() > end) throw new Error(`The toast "${text}" stayed on screen`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Waits until the toast with this text has stopped sliding in, for a test that taps the footer
 * while the toast still shows: at rest it clears the buttons' middle, on its way it does not.
 */
export async function toastSettled(page: Page, text: string, timeoutMs = 8000): Promise<void> {
  const toast = page.getByText(text).first();
  const end = Date.now() + timeoutMs;
  let last = await toast.boundingBox();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const box = await toast.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return;
    if (Date.now() > end) throw new Error(`The toast "${text}" never came to rest`);
    last = box;
  }
}
