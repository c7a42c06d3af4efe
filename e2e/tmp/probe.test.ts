/*
 * Opens the gallery's success sheet, gives it a second and a half to settle, saves a picture and
 * prints the page's console lines and errors; it asserts nothing, so only a failing step fails it.
 */
import { openApp, outputDir } from '../support/harness';
it('probe', async () => {
  const app = await openApp({ path: '/__gallery' });
  const logs: string[] = [];
  app.page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
  app.page.on('pageerror', (e) => logs.push('pageerror: ' + String(e)));
  await app.page.getByTestId('gallery').waitFor();
  await app.page.getByTestId('gallery.open.successSheet').click();
  await new Promise((r) => setTimeout(r, 1500));
  await app.page.screenshot({ path: `${outputDir}/probe.png` });
  console.log(logs.join('\n'));
  console.log(await app.page.getByTestId('gallery.successSheet').count());
  await app.close();
});
