/*
 * Opens the player on one video, submits its report sheet while empty, then fills in an e-mail and
 * clears the name, printing the page's text after both steps. It makes no assertions, so it fails
 * only when a step throws or times out.
 */
import { afterSplash, landscapeViewport, openApp, screenshot } from './support/harness';
import { demoChildSession, storedRecord } from './support/sessions';

it('debug', async () => {
  const app = await openApp({
    path: '/playlist?id=lu-g4-matematika-c1-s2-n1&topicId=lp-g4-matematika-c1-s2-n1&subChapterId=lp-g4-matematika-c1-s2',
    viewport: landscapeViewport,
    storage: async (sandbox) =>
      storedRecord(
        { token: 'stored', role: 'child', route: 'home', screen: 'HomePage', 'full-name': 'Demo Child', email: '' },
        await demoChildSession(sandbox),
      ),
  });
  const { page } = app;
  await afterSplash(app);
  await page.getByTestId('videoPlayer.showControls').click();
  await page.getByTestId('videoPlayer.more').click();
  await page.getByTestId('reportSheet').waitFor();
  await page.getByTestId('reportSheet.submit').click();
  // A fixed pause gives the sheet time to show its messages before the text is printed.
  await new Promise((r) => setTimeout(r, 1000));
  console.log(await page.evaluate(() => document.body.innerText));
  await page.getByTestId('reportSheet.email.input').fill('x@y');
  await page.getByTestId('reportSheet.name.input').fill('');
  await new Promise((r) => setTimeout(r, 500));
  console.log(await page.evaluate(() => document.body.innerText));
  await screenshot(page, 'debug-replay');
  await app.close();
});
