/*
 * Drives the app through Playwright to test the parent home, the profile hub behind its second
 * tab, the two profile forms and the child's own profile with its school picker. Each test opens
 * an app session with a signed-in user already in storage, moves through screens by test ID, and
 * then compares what the page shows with what the sandbox holds for the account, in places also
 * with the user the app persisted. The session sits in a variable of the describe block, so that
 * the hook after each test can close it even when the test fails midway.
 */
import type { Page } from 'playwright-core';

import { DEMO_CHILD, DEMO_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import {
  demoChildSession,
  demoParentSession,
  persistedUserScript,
  storedDemoChildAtHome,
  storedParentAtHome,
} from './support/sessions';

/** The demo parent signed in on the parent home, in `language`. */
async function openDemoParent(language = 'id'): Promise<AppSession> {
  // The session is made from the sandbox that openApp hands to the callback, so it cannot be
  // prepared before the call.
  const app = await openApp({
    storage: async (sandbox) =>
      storedParentAtHome(await demoParentSession(sandbox), DEMO_PARENT.uid, { language }),
  });
  // The report is what the parent home opens on. Waiting for it after the splash lets a caller
  // press a tab straight away.
  await afterSplash(app);
  await app.page.getByTestId('parentsReport').waitFor();
  return app;
}

/**
 * Returns once the parent card is there. The child card is not awaited, so a test that reads it
 * has to wait for it first.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('parentHome.tab.profile').click();
  await page.getByTestId('profileHub.parentCard').waitFor();
}

/**
 * Reads the text once and turns a null into an empty string. For text that changes after a save or
 * a load, use `shows`, which polls this until it matches.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

/** Waits until the text of `testID` is `expected`. */
const shows = (page: Page, testID: string, expected: string) =>
  eventually(async () => ((await textOf(page, testID)) === expected ? true : undefined));

/**
 * A missing attribute gives null and so counts as enabled. This too is a single read, so the form
 * has to have settled before the call.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Opens a step of the picker and picks `item` from its list. */
async function pick(page: Page, step: string, item: string): Promise<void> {
  // The item's test ID ends in its displayed name, so step "city" and item "Surabaya" give
  // `schoolPicker.city.item.Surabaya`. The second click waits by itself for the list to show that
  // item.
  await page.getByTestId(`schoolPicker.${step}.input`).click();
  await page.getByTestId(`schoolPicker.${step}.item.${item}`).click();
}

/**
 * What is typed in a field is its value, not its text content, so `textOf` would not see it.
 */
const inputValue = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

describe('the parent home and the profiles', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // The optional call covers a test whose openApp threw before `app` was set. Clearing the
    // variable afterwards keeps a later failed opening from closing this session a second time.
    await app?.close();
    app = undefined;
  });

  it('the hub shows both cards; the child, renamed and moved to grade 5, is saved and shown', async () => {
    app = await openDemoParent();
    const { page, sandbox } = app;
    await screenshot(page, 'parent-home-report-tab');
    await openProfileTab(page);
    expect(await textOf(page, 'initialsAvatar.text')).toBe('D P');
    await page.getByTestId('profileHub.childCard').waitFor();
    expect(await textOf(page, 'profileHub.childCard.name')).toBe('Demo Child');
    expect(await textOf(page, 'profileHub.childCard.second')).toBe('Kelas 4');
    await screenshot(page, 'profile-hub');

    await page.getByTestId('profileHub.childCard').click();
    await page.getByTestId('childProfile.name.input').waitFor();
    // A count does not wait for anything, so the name field must be awaited first. Otherwise a
    // zero could mean that the form had not rendered yet. These three parts belong to the child's
    // own view of the same screen.
    expect(await page.getByTestId('childProfile.school').count()).toBe(0);
    expect(await page.getByTestId('childProfile.avatarButton').count()).toBe(0);
    expect(await page.getByTestId('childProfile.settings').count()).toBe(0);
    await screenshot(page, 'child-profile-by-parent');
    await page.getByTestId('childProfile.name.input').fill('Demo Kid');
    await page.getByTestId('gradePicker.card.g5').click();
    await page.getByTestId('childProfile.save').click();

    // The save goes back to the hub asynchronously, so the new name is polled for. Once it shows,
    // the grade can be read in one go.
    await shows(page, 'profileHub.childCard.name', 'Demo Kid');
    expect(await textOf(page, 'profileHub.childCard.second')).toBe('Kelas 5');
    // Picking card g5 is stored as class "g5" and shown as "Kelas 5". The school is kept as JSON
    // text, and a save from the parent's form, which has no school field, must leave it an empty
    // object.
    expect(sandbox.state().accounts.get(DEMO_CHILD.uid)!['kx-profile']).toMatchObject({
      'full-name': 'Demo Kid',
      class: 'g5',
      school: '{}',
    });
    await page.getByText('Profil diperbarui.').waitFor();
  });

  it('the parent card renames the parent; an emptied name is refused before it is sent', async () => {
    app = await openDemoParent();
    const { page, sandbox } = app;
    await openProfileTab(page);
    await page.getByTestId('profileHub.parentCard').click();
    await page.getByTestId('parentProfile.name.input').waitFor();
    expect(await inputValue(page, 'parentProfile.phone.input')).toBe(DEMO_PARENT.phone);
    // The phone cannot change here, and its box says so: greyed, and a tap gives it no focus.
    const backgroundOf = (testID: string) =>
      page.getByTestId(testID).evaluate((box) => getComputedStyle(box).backgroundColor);
    expect(await backgroundOf('parentProfile.phone.box')).toBe('rgb(245, 245, 245)');
    // The name box is the counterpart: without it, the grey would prove nothing if every box had
    // that colour.
    expect(await backgroundOf('parentProfile.name.box')).not.toBe('rgb(245, 245, 245)');
    await page.getByTestId('parentProfile.phone.input').click();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe(
      'parentProfile.phone.input',
    );
    // Keyboard typing goes to whatever has the focus, as a user's keys would, so the unchanged
    // number shows that the tap did not open the field for input.
    await page.keyboard.type('99');
    expect(await inputValue(page, 'parentProfile.phone.input')).toBe(DEMO_PARENT.phone);
    // The message appears on emptying the field, without a press on save, and the disabled button
    // then keeps the empty name from being sent.
    await page.getByTestId('parentProfile.name.input').fill('');
    await page.getByText('Name is required').waitFor();
    expect(await disabled(page, 'parentProfile.save')).toBe(true);
    await screenshot(page, 'parent-profile-name-required');

    await page.getByTestId('parentProfile.name.input').fill('Ibu Demo');
    await page.getByTestId('parentProfile.save').click();
    await shows(page, 'profileHub.parentCard.name', 'Ibu Demo');
    await page.getByText('Profil diperbarui.').waitFor();
    // The initials follow the saved name: "Ibu Demo" gives "I D", one letter per word with a space
    // between.
    expect(await textOf(page, 'initialsAvatar.text')).toBe('I D');
    expect(sandbox.state().accounts.get(DEMO_PARENT.uid)!['kx-profile']['full-name']).toBe('Ibu Demo');
    // The rename has to reach two places: the sandbox's account, read above, and the user the app
    // keeps in the browser, where the parent's data sits under `parent`.
    const user = await page.evaluate<Record<string, { 'full-name'?: string }>>(persistedUserScript);
    expect(user.parent?.['full-name']).toBe('Ibu Demo');
    await screenshot(page, 'profile-hub-renamed');
  });

  it('a save failing by a fault keeps the input', async () => {
    app = await openDemoParent();
    const { page, sandbox } = app;
    await openProfileTab(page);
    await page.getByTestId('profileHub.childCard').click();
    await page.getByTestId('childProfile.name.input').fill('Budi Baru');
    // The fault has to be in place before save is pressed. Its pattern covers the POST that ends
    // in /child/profile, and the count of 1 asks for a single failure.
    await sandboxPost(sandbox, '/__sandbox/faults', {
      match: '^POST .*/child/profile$',
      status: 500,
      count: 1,
    });
    await page.getByTestId('childProfile.save').click();
    // Waiting for the error comes first, because the input and the sandbox would look unchanged
    // before the request had been answered too.
    await page.getByText('Something went wrong').waitFor();
    expect(await inputValue(page, 'childProfile.name.input')).toBe('Budi Baru');
    expect(await page.getByTestId('childProfile').isVisible()).toBe(true);
    expect(sandbox.state().accounts.get(DEMO_CHILD.uid)!['kx-profile']['full-name']).toBe('Demo Child');
  });

  // Each row gives the stored language and the label expected for the report tab. The profile tab
  // reads the same in both, so it is a literal in the test.
  it.each([
    ['id', 'Rapor'],
    ['en', 'Report'],
  ])('in "%s" the report tab reads "%s" and the profile tab "Profile"', async (language, report) => {
    app = await openDemoParent(language);
    const { page } = app;
    await shows(page, 'parentHome.tab.report', report);
    expect(await textOf(page, 'parentHome.tab.profile')).toBe('Profile');
    // The profile screens as they read in this language.
    await openProfileTab(page);
    await page.getByTestId('profileHub.childCard').waitFor();
    await screenshot(page, `profile-hub-${language}`);
    await page.getByTestId('profileHub.parentCard').click();
    await page.getByTestId('parentProfile.name.input').waitFor();
    await screenshot(page, `parent-profile-${language}`);
  });
});

describe('the child’s own profile', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('picks a school from the home avatar, a new province empties the rest, and the save lands home', async () => {
    app = await openApp({
      storage: async (sandbox) =>
        storedDemoChildAtHome(await demoChildSession(sandbox), { class: DEMO_CHILD.grade }),
    });
    const { page, sandbox } = app;
    await afterSplash(app);
    await page.getByTestId('homepage.avatarButton').click();
    await page.getByTestId('childProfile.settings').waitFor();
    // The overlay must be gone before the screenshot, or it would be in the picture and could
    // catch the next click.
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'child-profile-own');

    await page.getByTestId('childProfile.school').click();
    // Opening the city step with no province chosen brings up a hint to choose the province first.
    await page.getByTestId('schoolPicker.city.input').click();
    await page.getByTestId('schoolPicker.hint').getByText('Pilih provinsi terlebih dahulu').waitFor();
    // The box is measured in the window, 375 wide here, so the expected pair is x 30 and width
    // 315. Rounding absorbs fractions of a pixel from the layout.
    const bar = await page.getByTestId('schoolPicker.hint').boundingBox();
    // The hint bar stands 30 in from each side of the sheet, which spans the window.
    expect([Math.round(bar!.x), Math.round(bar!.width)]).toEqual([30, 375 - 60]);
    expect(await disabled(page, 'schoolPicker.save')).toBe(true);
    await screenshot(page, 'school-picker-hint');

    await pick(page, 'province', 'Jawa Barat');
    // Done by hand instead of through `pick`, so that the open list can be captured before a city
    // is chosen.
    await page.getByTestId('schoolPicker.city.input').click();
    await page.getByTestId('schoolPicker.city.item.Bekasi').waitFor();
    await screenshot(page, 'school-picker-city-list');
    await page.getByTestId('schoolPicker.city.item.Bandung').click();
    await pick(page, 'school', 'SD Taruna Bakti');
    await screenshot(page, 'school-picker-picked');
    // Typing over the province filters its list by the new text.
    await page.getByTestId('schoolPicker.province.input').fill('timur');
    // The lower-case "timur" finds "Jawa Timur", so the filter ignores case and matches inside the
    // name.
    await page.getByTestId('schoolPicker.province.item.Jawa Timur').click();
    expect(await inputValue(page, 'schoolPicker.province.input')).toBe('Jawa Timur');
    // Bandung and its school belong to the old province. Both must go when the province changes,
    // and save must be off again, or a school could be stored under the wrong province.
    expect(await inputValue(page, 'schoolPicker.city.input')).toBe('');
    expect(await inputValue(page, 'schoolPicker.school.input')).toBe('');
    expect(await disabled(page, 'schoolPicker.save')).toBe(true);
    await pick(page, 'city', 'Surabaya');
    await page.getByTestId('schoolPicker.school.input').click();
    await page.getByTestId('schoolPicker.school.input').fill('kaliasin');
    await page.getByTestId('schoolPicker.school.item.SD Negeri Kaliasin 1').click();
    await page.getByTestId('schoolPicker.save').click();
    // The picker has to be gone before the form beneath it is read. Its choice shows there first,
    // and the account is checked after the form's own save.
    await page.getByTestId('schoolPicker').waitFor({ state: 'detached' });
    expect(await inputValue(page, 'childProfile.school.input')).toBe('SD Negeri Kaliasin 1');

    await page.getByTestId('childProfile.save').click();
    await page.getByTestId('homePage').waitFor();
    await page.getByText('Profil diperbarui.').waitFor();
    await screenshot(page, 'child-profile-saved-home');
    // The school is stored as a JSON string, so it is parsed before comparing. The strict match
    // also shows that nothing of the first choice, Jawa Barat, is left.
    expect(JSON.parse(sandbox.state().accounts.get(DEMO_CHILD.uid)!['kx-profile'].school as string)).toEqual({
      school: 'SD Negeri Kaliasin 1',
      province: 'Jawa Timur',
      city: 'Surabaya',
    });
    const user = await page.evaluate<Record<string, unknown>>(persistedUserScript);
    expect(user).toMatchObject({ route: 'home', screen: 'HomePage' });
  });
});
