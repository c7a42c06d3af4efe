import type { Frame, Page } from 'playwright-core';

import type { AttemptRecord } from '../../sandbox/src/content/learnerRecords';
import type { RequestRecord } from '../../sandbox/src/state';
import { DEMO_CHILD } from './accounts';
import type { AppSession } from './harness';
import { eventually, landscape, openApp, screenshot } from './harness';
import { sandboxGet } from './sandboxCalls';
import { demoChildSession, storedDemoChildAtHome } from './sessions';

export const PAGE_PATH = '/product/kapphtml/index.html';

/** The seeded child, signed in, on a landscape phone, opened at `path`. */
export function openAsChild(path: string): Promise<AppSession> {
  return openApp({
    path,
    viewport: landscape,
    storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { language: 'en' }),
  });
}

/** The question link of a plan, as a child's link opens it. */
export const quizLink = (quizId: string, extra = '') =>
  `/assesment?quizId=${quizId}&parentId=lp-g4-matematika-c1-s1&type=latihan_soal${extra}`;

/** The live frame of the question page drawn with `query`. */
export function questionFrame(app: AppSession, query: string): Promise<Frame> {
  const prefix = `${app.sandbox.questionPageUrl}${PAGE_PATH}${query}`;
  return eventually(async () =>
    app.page.frames().find((f) => !f.isDetached() && f.url().startsWith(prefix)),
  ).catch(async (e) => {
    await screenshot(app.page, 'quiz-debug');
    throw e;
  });
}

/** The seeded child's attempt of a plan, as the sandbox holds it. */
export const attemptOf = (app: AppSession, planId: string): AttemptRecord | undefined =>
  app.sandbox.state().content.attempts.get(DEMO_CHILD.uid)?.get(planId);

export const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Waits for the right/wrong popup titled `title` and takes one of its buttons. */
export async function popupThen(page: Page, title: string, button: 'filled' | 'outlined') {
  await page.getByTestId('tryAgainModal.title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId(`tryAgainModal.${button}`).click();
  await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
}

/** Types into the blanks of the fill-blank page on show. */
export async function fillBlanks(app: AppSession, values: Record<string, string>) {
  const frame = await questionFrame(app, '?v=4');
  for (const [key, value] of Object.entries(values)) await frame.locator(`[data-key="${key}"]`).fill(value);
}

/**
 * Picks choice B on the multiple-choice page on show, and waits until the host has taken it: it
 * then builds the question anew, so the page clicked goes. A check pressed before that could
 * land while the new page is still loading, when the button turns off under the press.
 */
export async function chooseB(app: AppSession) {
  const frame = await questionFrame(app, '?v=3');
  await frame.locator('[data-key="B"]').click();
  await eventually(async () => (frame.isDetached() ? true : undefined));
}

/** The records of each completed submission of `planId` the sandbox received, by question id. */
export async function completedAnswers(app: AppSession, planId: string): Promise<Record<string, unknown>[]> {
  const requests = await sandboxGet<RequestRecord[]>(app.sandbox, '/__sandbox/requests');
  return requests
    .filter((r) => r.variables?.assessmentPlanId === planId && r.variables?.status === 'completed')
    .map((r) =>
      Object.fromEntries(
        (r.variables!.question as { questionId: string; answered: unknown }[]).map((q) => [
          q.questionId,
          q.answered,
        ]),
      ),
    );
}
