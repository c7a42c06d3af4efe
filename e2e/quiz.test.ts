import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { demoChildSession, storedRecord } from './support/sessions';

const PRACTICE = 'ap-g4-matematika-c1-s1-practice';

function childStorage() {
  return async (sandbox: AppSession['sandbox']) =>
    storedRecord(
      {
        token: 'stored',
        role: 'child',
        route: 'home',
        screen: 'HomePage',
        uid: DEMO_CHILD.uid,
        switchedAccount: true,
        welcomepage_visitedfirstTime: 'exist',
      },
      await demoChildSession(sandbox),
    );
}

describe('explore', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      path: `/assesment?quizId=${PRACTICE}&parentId=lp-g4-matematika-c1-s1&type=latihan_soal`,
      viewport: landscape,
      storage: childStorage(),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('shows', async () => {
    const { page } = app;
    await page.getByTestId('quiz.instruction').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'quiz-x-instruction');
    await page.getByTestId('quiz.main').click();
    await page.getByTestId('questions.screen').waitFor();
    await page.waitForTimeout(2500);
    await screenshot(page, 'quiz-x-question');
  });
});
