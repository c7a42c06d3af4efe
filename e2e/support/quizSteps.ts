import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './accounts';
import type { AppSession } from './harness';
import { landscape, openApp } from './harness';
import { demoChildSession, storedRecord } from './sessions';

/** The seeded child, signed in, on a landscape phone (the quiz's own), opened at `path`. */
export function openAsDemoChild(path: string): Promise<AppSession> {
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

/** Waits for the right/wrong popup titled `title`, presses one of its buttons and waits for it to go. */
export async function popupThen(page: Page, title: string, button: 'filled' | 'outlined') {
  await page.getByTestId('tryAgainModal.title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}
