import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { demoChildSession, storedRecord } from './support/sessions';

const SET = 'ap-g4-matematika-c2-s2-drag';
const question = (n: number) => `questions.question.q-${SET}-${n}`;

function openAsChild(): Promise<AppSession> {
  return openApp({
    path: '/?bench=1',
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

type Target = string | { dx: number; dy: number };

/** Drags the view `from` with the mouse onto the view `to`, or by an offset, in small steps. */
async function drag(page: Page, from: string, to: Target, { hold = 0, steps = 12 } = {}) {
  const start = await page.getByTestId(from).boundingBox();
  if (!start) throw new Error(`no ${from} on the page`);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  let endX: number;
  let endY: number;
  if (typeof to === 'string') {
    const end = await page.getByTestId(to).boundingBox();
    if (!end) throw new Error(`no ${to} on the page`);
    endX = end.x + end.width / 2;
    endY = end.y + end.height / 2;
  } else {
    endX = x + to.dx;
    endY = y + to.dy;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (hold) await page.waitForTimeout(hold);
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + ((endX - x) * i) / steps, y + ((endY - y) * i) / steps);
  await page.mouse.up();
}

describe('the drag templates from the chapter page to the review', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAsChild();
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('opens the set from its chapter page', async () => {
    const { page } = app;
    await eventually(() =>
      page.evaluate(() => {
        const probe = (window as unknown as { __benchProbe?: { open: (n: string, p: object) => void } })
          .__benchProbe;
        probe?.open('ChapterPage', { chapterId: 'lp-g4-matematika-c2' });
        return probe ? true : undefined;
      }),
    );
    await page.getByTestId('chapterPage.subChapter.1').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'drag-chapter');
    await page.getByTestId('chapterPage.node.3').click();
    await page.getByTestId('quiz.instruction').waitFor();
    await page.getByTestId('quiz.main').click();
    await page.getByTestId(question(1)).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'drag-basket');
  });

  it('basket', async () => {
    const { page } = app;
    await drag(page, 'basketTemplate.item.A', 'basketTemplate.basket.0');
    await page.waitForTimeout(500);
    await screenshot(page, 'drag-basket-1');
    await eventually(async () =>
      (await page.getByTestId('basketTemplate.basket.0').getByTestId('basketTemplate.item.A').count())
        ? true
        : undefined,
    );
  });
});
