/*
 * Exercises the settings of a parent and a child: their rows, the music switch, the language and
 * contact sheets, and logging out. Most tests start from `openParentSettings`, which seeds a
 * signed-in parent and walks to the screen; the child's test takes its own route. Each action is
 * followed through to its effects, on the screen, in the browser's storage and in the analytics
 * the sandbox received. The last two can lag behind the screen, so they are mostly polled.
 */
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';
import { DEMO_PARENT } from './support/accounts';
import type { AnalyticsRecord } from './support/analytics';
import { analyticsRecords } from './support/analytics';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import { signInWithPassword } from './support/signInSteps';
import {
  demoChildSession,
  demoParentSession,
  persistedUserScript,
  storedDemoChildAtHome,
  storedParentAtHome,
} from './support/sessions';

// Lets a test make one sign-out step fail: the browser refuses to remove the session's key while
// the page's flag is set, as a locked store would.
const refusableSessionRemoval = `(function () {
  var remove = Storage.prototype.removeItem;
  Storage.prototype.removeItem = function (key) {
    if (window.__refuseSessionRemoval && key === 'authSession') throw new Error('storage refused');
    return remove.call(this, key);
  };
})();`;

/** The demo parent at home, gone to the settings through the profile tab and the parent profile. */
async function openParentSettings(
  options: { prepare?: (sandbox: Sandbox) => Promise<void>; initScript?: string } = {},
) {
  // `storage` comes after the spread, so a caller can add preparation or a script but still starts
  // as the signed-in demo parent.
  const app = await openApp({
    ...options,
    storage: async (sandbox) => storedParentAtHome(await demoParentSession(sandbox), DEMO_PARENT.uid),
  });
  await afterSplash(app);
  const { page } = app;
  await page.getByTestId('parentHome.tab.profile').click();
  await page.getByTestId('profileHub.parentCard').click();
  await page.getByTestId('parentProfile.settings').click();
  await page.getByTestId('parentSettings').waitFor();
  return app;
}

/**
 * Gives the ends of the test ids in page order: `parentSettings.row.faq` becomes `faq`. The music
 * switch has no `row.` in its id and so is not counted.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="parentSettings.row."]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('parentSettings.row.', '')),
    );

/**
 * Fetches the list anew on each call, which is what lets `arrived` notice a record that comes in
 * while it polls.
 */
const firebase = (sandbox: Sandbox) => analyticsRecords(sandbox, 'firebase');

/** Waits until an analytics record passing `match` has arrived. */
const arrived = (sandbox: Sandbox, match: (r: AnalyticsRecord) => boolean) =>
  eventually(async () => (await firebase(sandbox)).find(match));

const storedUser = (page: Page) => page.evaluate(persistedUserScript) as Promise<Record<string, unknown>>;

/** Waits until the sheet has slid all the way up, its foot at the page's bottom edge. */
async function sheetUp(page: Page, sheetTestId: string) {
  const sheet = page.getByTestId(sheetTestId);
  await sheet.waitFor();
  // `viewportSize()` can be null, and 812 then serves as the height.
  const height = page.viewportSize()?.height ?? 812;
  await eventually(async () => {
    // The box is null while the sheet is not visible, which counts as not yet up. One pixel is
    // allowed for rounding: on a page 812 high a foot at 813 passes, while one at 900 is still
    // sliding.
    const box = await sheet.boundingBox();
    return box && box.y + box.height <= height + 1 ? true : undefined;
  });
}

/** Closes an open sheet by a tap on the dimmed page above it. */
async function tapAboveSheet(page: Page, sheetTestId: string) {
  // A fixed point near the top of the page, which the sheets opened here must leave uncovered for
  // the tap to close them.
  await page.mouse.click(187, 120);
  // The rows underneath are pressed next, so the sheet has to be gone from the page first.
  await page.getByTestId(sheetTestId).waitFor({ state: 'detached' });
}

/** What a signed-out device still holds of the session: nothing, once the log-out has finished. */
async function leftOfSession(page: Page) {
  // `getItem` gives null for a key that does not exist, so null means removed, which is stricter
  // than an empty value.
  return page.evaluate(() => ({
    authSession: localStorage.getItem('authSession'),
    token: localStorage.getItem('userRecord.token'),
    accessCookie: localStorage.getItem('userRecord.accessCookie'),
  }));
}

describe('the settings', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists seven rows for a parent, turns the music off and on, and leads to the password change', async () => {
    app = await openParentSettings();
    const { page, sandbox } = app;
    expect(await rowIds(page)).toEqual([
      'language',
      'password',
      'faq',
      'privacy',
      'contact',
      'report',
      'logout',
    ]);
    const music = page.getByTestId('parentSettings.music.label');
    expect(await music.textContent()).toBe('Musik latar: ON');
    await screenshot(page, 'settings-parent');

    await page.getByTestId('parentSettings.music').click();
    // Looks at the end of the label alone, which carries the state.
    await eventually(async () => ((await music.textContent())?.endsWith('OFF') ? true : undefined));
    // The stored choice is polled apart from the label, because the two need not change at the
    // same moment.
    await eventually(async () => ((await storedUser(page)).bgMusic === 'pause' ? true : undefined));
    await arrived(sandbox, (r) => r.name === 'click_mute' && r.params.source === 'user_settings');
    await page.getByTestId('parentSettings.music').click();
    await eventually(async () => ((await storedUser(page)).bgMusic === 'play' ? true : undefined));
    // Waits for the unmute record by name; the earlier mute has a different one and cannot satisfy
    // it.
    await arrived(sandbox, (r) => r.name === 'click_unmute');

    await page.getByTestId('parentSettings.row.password').click();
    await page.getByTestId('parentForgetOtp').waitFor();
  });

  it('turns the rows and the open sheet to English, then logs out to onboarding in English with nothing stored', async () => {
    app = await openParentSettings();
    const { page } = app;
    await page.getByTestId('parentSettings.row.language').click();
    await sheetUp(page, 'languageSheet');
    expect(await page.getByTestId('languageSheet.title').textContent()).toBe('Ganti bahasa');

    await page.getByTestId('languageSheet.option.en').click();
    // The sheet's title and the row differ just in the capital L. Without `exact`, Playwright
    // ignores case and would match both, and the wait would fail on two elements.
    await page.getByText('Change language', { exact: true }).waitFor();
    expect(await page.getByTestId('parentSettings.row.language').textContent()).toBe('Change Language');
    // Choosing a language must not close the sheet, so its texts have to change in place.
    expect(await page.getByTestId('languageSheet').isVisible()).toBe(true);
    expect(await page.getByTestId('languageSheet.option.en').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'settings-language-english');

    await tapAboveSheet(page, 'languageSheet');
    await page.getByTestId('parentSettings.row.logout').click();
    await sheetUp(page, 'logoutSheet');
    expect(await page.getByTestId('logoutSheet.title').textContent()).toBe('Log out?');
    await screenshot(page, 'settings-logout-sheet');
    await page.getByTestId('logoutSheet.logout').click();
    await page.getByTestId('onboarding.screen').waitFor();
    // The button is in English after the log-out, so the language outlives the session.
    expect(await page.getByTestId('onboarding.register').textContent()).toBe('Register Now');
    // The identity fields are emptied while `language` stays, which separates what belongs to the
    // session from what belongs to the device.
    expect(await storedUser(page)).toMatchObject({
      route: 'notSignedIn',
      token: '',
      uid: '',
      language: 'en',
    });
    expect(await leftOfSession(page)).toEqual({ authSession: null, token: null, accessCookie: null });
    await arrived(app.sandbox, (r) => r.name === 'click_logout' && r.params.popup_name === 'popup_logout');

    // Signing in again without a restart: the class list the sign-out emptied comes back, and with
    // it the dashboard's subject chips.
    await signInWithPassword(app, DEMO_PARENT);
    await page.getByTestId('chooseRole.parent').click();
    await page.getByTestId('parentsReport').waitFor({ timeout: 20000 });
    const chip = page.getByTestId('parentsReport.videoChips.Matematika');
    // The chip appears once the dashboard has its class list, so the scroll may wait up to 20
    // seconds for it.
    await chip.scrollIntoViewIfNeeded({ timeout: 20000 });
    expect(await chip.isVisible()).toBe(true);
  });

  it('still ends signed out on onboarding when a sign-out step fails', async () => {
    // The script changes nothing until its flag is set, so the way to the settings runs as usual.
    app = await openParentSettings({ initScript: refusableSessionRemoval });
    const { page } = app;
    await page.getByTestId('parentSettings.row.logout').click();
    await page.getByTestId('logoutSheet').waitFor();
    // Set right before the log-out, so the refusal falls on that step and not on any earlier use
    // of the storage.
    await page.evaluate(() => {
      (window as unknown as { __refuseSessionRemoval: boolean }).__refuseSessionRemoval = true;
    });
    await page.getByTestId('logoutSheet.logout').click();
    await page.getByTestId('onboarding.screen').waitFor();
    // The record must be signed out even though removing the session's key threw an error: one
    // failed step may not stop the others.
    expect(await storedUser(page)).toMatchObject({ route: 'notSignedIn', token: '', uid: '' });
    // The step that failed: the session's key could not be removed.
    expect((await leftOfSession(page)).authSession).not.toBeNull();
    await screenshot(page, 'settings-logout-failed-step');
  });

  it('shows the first phone entry and the e-mail entry of the seeded contact, the phone opening its encoded link', async () => {
    app = await openParentSettings();
    const { page } = app;
    await page.getByTestId('parentSettings.row.contact').click();
    await sheetUp(page, 'contactSheet');
    expect(await page.getByTestId('contactSheet.title').textContent()).toBe(
      'Kami melayani Senin-Jumat, 08.00-17.00',
    );
    expect(await page.getByTestId('contactSheet.phone.value').textContent()).toBe('+62 21-5550-1234');
    expect(await page.getByTestId('contactSheet.email.value').textContent()).toBe('bantuan@tullamo.example');
    expect(await page.getByTestId('contactSheet.phone').getByText('Telepon kami').count()).toBe(1);
    // The seeded contact has a second phone entry, and its label must not show up.
    expect(await page.getByText('Saluran kedua').count()).toBe(0);
    await screenshot(page, 'settings-contact-sheet');

    // A dialler link never loads in the page; the browser is only asked to follow it.
    const asked: string[] = [];
    // The navigation request is observed through the browser's debugging protocol, where page
    // events are sent after `Page.enable`. The listener is added before the click so that the
    // request is not missed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => asked.push(event.url));
    await page.getByTestId('contactSheet.phone').click();
    await eventually(async () => (asked.length ? true : undefined));
    // The plus sign becomes `%2B` and the space `%20`, while the hyphens stay as they are. The
    // exact list also shows that one tap asks once.
    expect(asked).toEqual(['tel:%2B62%2021-5550-1234']);
    expect(await page.getByTestId('contactSheet').isVisible()).toBe(true);
    await arrived(app.sandbox, (r) => r.name === 'click_contact_us' && r.params.type === 'call');
  });

  it('opens with a "contact" that is not JSON, the sheet then without rows', async () => {
    app = await openParentSettings({
      // The plain sentence takes the place of the JSON the sheet reads its entries from.
      prepare: async (sandbox) => {
        await sandboxPost(sandbox, '/__sandbox/config', { contact: 'call us any time' });
      },
    });
    const { page } = app;
    // A value that cannot be parsed must not cost the settings any of their rows.
    expect(await rowIds(page)).toHaveLength(7);
    await page.getByTestId('parentSettings.row.contact').click();
    // The sheet has to be there before the count, or zero phone rows would prove nothing.
    await page.getByTestId('contactSheet').waitFor();
    expect(await page.getByTestId('contactSheet.phone').count()).toBe(0);
  });

  it('lists six rows for the child, opened from its own profile, with the page type my_account', async () => {
    app = await openApp({
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox)),
    });
    await afterSplash(app);
    const { page, sandbox } = app;
    await page.getByTestId('homepage.avatarButton').click();
    await page.getByTestId('childProfile.settings').click();
    await page.getByTestId('parentSettings').waitFor();
    // Compared with the parent's list, `password` is missing and the order is otherwise the same.
    expect(await rowIds(page)).toEqual(['language', 'faq', 'privacy', 'contact', 'report', 'logout']);
    // The match is on kind as well as name, so a click record with the same name would not pass;
    // the record found is then checked for its page type.
    const view = await arrived(sandbox, (r) => r.kind === 'screen' && r.name === 'user_settings');
    expect(view.params).toMatchObject({ screen_class: 'my_account' });
    await screenshot(page, 'settings-child');
  });
});
