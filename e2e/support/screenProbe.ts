import type { Page } from 'playwright-core';

import { eventually } from './harness';

/** The screen on show and what it was opened with, as the page's "bench=1" probe names it. */
export type ShownRoute = { name: string; params: Record<string, unknown> };

type Probe = { current?: ShownRoute; screens: string[]; open: (name: string, params?: object) => void };

/**
 * Opens a screen as a link inside the app would. The probe appears once navigation is ready, and
 * the stack on show has its screens a moment later (the home's stack first asks whether this is
 * the child's first visit): a screen opened before then is lost, so this waits for both.
 */
export async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as { __benchProbe?: Probe }).__benchProbe?.screens.length ?? 0) > 0,
  );
  await page.evaluate(
    (to) => (window as unknown as { __benchProbe: Probe }).__benchProbe.open(to.name, to.params),
    { name, params },
  );
}

export const currentRoute = (page: Page): Promise<ShownRoute | undefined> =>
  page.evaluate(() => (window as unknown as { __benchProbe?: Probe }).__benchProbe?.current);

/** Waits until the screen named `name` is on show, and gives its parameters. */
export const routeNamed = (page: Page, name: string): Promise<ShownRoute> =>
  eventually(async () => {
    const current = await currentRoute(page);
    return current?.name === name ? current : undefined;
  });
