/*
 * Opens the terms page from the registration form and checks that its remote fragment shows as
 * text while nothing inside it runs. The test listens for dialogs, opens the page, taps the places
 * that could have started code, then looks for traces of a run. The app is opened anew before a
 * test and closed after it.
 */
import type { AppSession } from './support/harness';
import { openApp, screenshot } from './support/harness';

describe('terms page', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it('shows the remote terms from the registration form without running anything in them', async () => {
    const { page } = app;
    const dialogs: string[] = [];
    // Set before the terms open, so no early dialog is missed. With a listener attached Playwright
    // leaves dialogs to it, and one left undismissed would freeze the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding.register').click();
    await page.getByTestId('registerForm.termsLink').click();

    const terms = page.getByTestId('tnc.text');
    await terms.waitFor();
    await terms.getByText('Syarat dan Ketentuan').waitFor();
    expect(await terms.innerText()).toContain('orang tua bertanggung jawab atas akun anaknya');
    await screenshot(page, 'terms-page');

    // The script, the click handler and the script link of the fragment are gone.
    await terms.getByText('Pertanyaan? Hubungi', { exact: false }).first().click();
    await terms.getByText('Baca selengkapnya').click();
    expect(await page.title()).not.toMatch(/terms-.*-ran/);
    // Stays undefined unless a script in the page has set it.
    expect(await page.evaluate(() => (window as { tncScriptRan?: boolean }).tncScriptRan)).toBeUndefined();
    expect(
      await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent)),
    ).not.toContainEqual(expect.stringContaining('tncScriptRan'));
    expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
    expect(dialogs).toEqual([]);

    // The header scrolls away with the text and takes the user back to the form.
    await page.getByTestId('tnc.screen.scroll').getByTestId('header.back').click();
    await page.getByTestId('tnc.screen').waitFor({ state: 'detached' });
    await page.getByTestId('registerForm.termsLink').waitFor();
  });
});
