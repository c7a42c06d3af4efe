import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './accounts';
import type { AppSession } from './harness';
import { landscape, openApp } from './harness';
import { demoChildSession, storedRecord } from './sessions';

/** The seeded child, signed in and reading English, on a landscape phone, opened at `path`. */
export function openAsChildInLandscape(path: string): Promise<AppSession> {
  return openApp({
    path,
    viewport: landscape,
    storage: async (sandbox) =>
      storedRecord(
        {
          token: 'stored',
          role: 'child',
          route: 'home',
          screen: 'HomePage',
          uid: DEMO_CHILD.uid,
          language: 'en',
          switchedAccount: true,
          welcomepage_visitedfirstTime: 'exist',
        },
        await demoChildSession(sandbox),
      ),
  });
}

/** Waits for the right/wrong popup titled `title` and presses one of its two buttons. */
export async function popupThen(page: Page, title: string, button: 'filled' | 'outlined'): Promise<void> {
  await page.getByTestId('tryAgainModal.title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}
