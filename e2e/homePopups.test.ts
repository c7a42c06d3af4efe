/*
 * Checks which popup the home page shows, to whom and in what order: the parent's reminder, the
 * tour's coach marks, the welcome sheet in child mode, the study buddy's news and the modal for a
 * child without a parent. openHome builds the stored session and brings either kind of account to
 * the home page, and each test opens its own app that way. That a popup stays away is shown by a
 * quiet period followed by a count of zero. Analytics events and localStorage confirm what the
 * page shows.
 */
import type { Sandbox } from '../sandbox/src/server';
import { DEMO_CHILD, DEMO_PARENT, SECOND_PARENT } from './support/accounts';
import { eventParams, sentEvents } from './support/analytics';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import {
  demoChildSession,
  demoParentSession,
  newChildSession,
  parentSession,
  persistedUserScript,
  storedRecord,
} from './support/sessions';
import { nothingHappensWithin } from './support/nothingHappensWithin';
import { openScreen } from './support/screenProbe';

/**
 * Taken from the return type of demoParentSession, so openHome accepts any session maker that
 * yields the same shape.
 */
type Session = Awaited<ReturnType<typeof demoParentSession>>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Opens the child's home page from wherever the app stands, as the parent area's link does. */
async function goHome(app: AppSession) {
  await openScreen(app.page, 'HomePage');
  await app.page.getByTestId('homePage').waitFor();
}

/**
 * The home page of a signed-in account, with the device storage the test adds. A parent's session
 * restores into the parent area, from which the test opens the home page.
 */
async function openHome(
  session: (sandbox: Sandbox) => Promise<Session>,
  fields: { role: 'parent' | 'child'; uid?: string; switchedAccount?: boolean },
  {
    storage = {},
    prepare,
  }: { storage?: Record<string, string>; prepare?: (s: Sandbox) => Promise<void> } = {},
) {
  // A parent's run goes on by openScreen and opens the path with `bench=1`; a child's run starts
  // on the plain path.
  const app = await openApp({
    path: fields.role === 'parent' ? '/?bench=1' : '/',
    prepare,
    // Order matters in both spreads. `fields` comes after the defaults and can replace them, and
    // the test's own storage comes last, so it wins over a key of the same name in the stored
    // record.
    storage: async (sandbox) => ({
      ...storedRecord(
        {
          token: 'stored',
          route: 'home',
          screen: fields.role === 'parent' ? 'ParentHomePage' : 'HomePage',
          welcomepage_visitedfirstTime: 'exist',
          ...fields,
        },
        await session(sandbox),
      ),
      ...storage,
    }),
  });
  await afterSplash(app);
  if (fields.role === 'parent') {
    // The restored session lands in the parent area. The jump waits until that page stands, so
    // that the restore can't overtake it.
    await app.page.getByTestId('parentsReport').waitFor();
    await goHome(app);
  }
  await app.page.getByTestId('homePage').waitFor();
  return app;
}

/**
 * Called without storage this passes undefined, for which openHome's default of an empty object
 * steps in.
 */
const openOlderParent = (storage?: Record<string, string>) =>
  openHome(demoParentSession, { role: 'parent', uid: DEMO_PARENT.uid }, { storage });

/**
 * Gives null for a key that isn't there and a string otherwise, so callers convert numbers
 * themselves or compare with text such as '0'.
 */
const stored = (app: AppSession, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);

/** The one coach mark on screen: its title, whether dots show, and which one is lit. */
async function coachMark(app: AppSession) {
  const { page } = app;
  await page.getByTestId('coachTooltip.bubble').waitFor();
  const dots = await page.getByTestId('coachTooltip.dots').count();
  // The prefix `coachTooltip.dot` would match the container `coachTooltip.dots` as well, but the
  // locator looks only at its descendants. The index follows document order, so 0 is the first
  // step. A result of -1 means either no dots at all or none of them lit.
  const lit = dots
    ? await page
        .getByTestId('coachTooltip.dots')
        .locator('[data-testid^="coachTooltip.dot"]')
        .evaluateAll((all) =>
          all.findIndex((d) => d.getAttribute('data-testid') === 'coachTooltip.dot.active'),
        )
    : -1;
  return { title: await page.getByTestId('coachTooltip.title').textContent(), dots: dots > 0, lit };
}

describe('the parent reminder', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('comes 2000 ms after an older parent arrives, once, and not again after it is put off', async () => {
    app = await openOlderParent();
    const { page } = app;
    // Taken once the home page is up, when part of the 2000 ms may already have passed.
    const arrived = Date.now();
    expect(await page.getByTestId('homePage.reminder').count()).toBe(0);
    await page.getByTestId('homePage.reminder.primary').waitFor();
    // The bound is 1500 and not 2000 to allow for the time between the page's arrival and the
    // moment the clock was read.
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(1500);
    await page.getByText('Akun ini untuk orang tua.', { exact: false }).waitFor();
    await screenshot(page, 'home-parent-reminder');
    // The key holds the time before which the reminder stays away, about a day ahead. It was
    // written a little before this line runs, so it falls slightly short of now plus 86,400,000
    // ms; the minute taken off covers that gap.
    expect(Number(await stored(app, 'homepage-reminder'))).toBeGreaterThan(Date.now() + DAY_MS - 60_000);
    expect(await stored(app, 'homepage-reminder-count')).toBe('0');

    await page.getByTestId('homePage.reminder.secondary').click();
    await page.getByTestId('homePage.reminder.primary').waitFor({ state: 'detached' });
    // Longer than the reminder's delay of 2000 ms, so a second one would have had time to appear.
    await nothingHappensWithin(page, 2500);
    expect(await page.getByTestId('homePage.reminder.primary').count()).toBe(0);
    // A reload starts the arrival afresh. The parent restores into the parent area again, so the
    // test has to go home again and sit out the delay once more.
    await page.reload();
    await afterSplash(app);
    await page.getByTestId('parentsReport').waitFor();
    await goHome(app);
    await nothingHappensWithin(page, 2500);
    expect(await page.getByTestId('homePage.reminder.primary').count()).toBe(0);
  });

  // Two ways into the same switch. The second row stores a reminder time a day ahead, which keeps
  // the reminder from covering the kid-section button. Date.now() runs when the table is built,
  // well before the test does, and a day leaves ample room for that.
  it.each([
    ['the reminder’s main button', 'homePage.reminder.primary', {}],
    ['the kid-section button', 'homePage.kidSection', { 'homepage-reminder': String(Date.now() + DAY_MS) }],
  ])(
    '%s switches into the child, who is welcomed in child mode and can go to the missions',
    async (_way, button, storage) => {
      app = await openOlderParent(storage);
      const { page, sandbox } = app;
      await page.getByTestId(button).click();
      await page.getByTestId('accountWelcome').waitFor();
      expect(await page.getByTestId('accountWelcome.heading').textContent()).toBe(
        'Selamat datang di Mode Anak',
      );
      // The sheet can be in the DOM while the loader still lies over the page, so the picture
      // waits for the overlay to go.
      await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
      // Past the sheet's slide.
      await screenshot(page, 'home-welcome-child-mode');
      const user = await page.evaluate<Record<string, unknown>>(persistedUserScript);
      // switchedAccount tells a child reached from the parent's session from one who signed in
      // directly.
      expect(user).toMatchObject({ role: 'child', uid: DEMO_CHILD.uid, switchedAccount: true });
      // The child's account holds no reminder of the parent's.
      expect(await stored(app, 'homepage-reminder')).toBeNull();

      await page.getByTestId('accountWelcome.missions').click();
      await page.getByTestId('missions').waitFor();
      const popup = { popup_name: 'popup_welcome_student_account', source: 'homepage' };
      // Other popups may have been reported as well, so this event just has to be among them,
      // while the mission click and the closing must each be reported exactly once.
      expect(await sentEvents(sandbox, 'view_popup')).toContainEqual(popup);
      expect(await sentEvents(sandbox, 'click_mission')).toEqual([popup]);
      // Going to the missions counts as closing the sheet: one click sends both events, with the
      // same parameters.
      expect(await sentEvents(sandbox, 'close_popup')).toEqual([popup]);
      expect((await sentEvents(sandbox, 'close_popup', 'clevertap'))[0]).toMatchObject({
        user_kind: 'child',
      });
    },
  );

  it('leaves page and session as they were when the switch fails', async () => {
    // The reminder is put off by a day so that it can't appear over the button during the test.
    app = await openOlderParent({ 'homepage-reminder': String(Date.now() + DAY_MS) });
    const { page, sandbox } = app;
    // Kept for the comparison at the end: a failed switch must not have swapped the parent's
    // token.
    const tokenBefore = await stored(app, 'userRecord.token');
    // No count is given, and the switch at the end of the test succeeds, so this fault covers a
    // single request.
    await sandboxPost(sandbox, '/__sandbox/faults', {
      match: '^POST /api/account/switch/child',
      status: 500,
    });
    await page.getByTestId('homePage.kidSection').click();
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    await sentEvents(sandbox, 'click_switch_account');
    // Gives a late welcome sheet half a second to show up before the count of zero is taken.
    await nothingHappensWithin(page, 500);
    expect(await page.getByTestId('homePage.kidSection').isVisible()).toBe(true);
    expect(await page.getByTestId('accountWelcome').count()).toBe(0);
    const after = await page.evaluate<Record<string, unknown>>(persistedUserScript);
    expect(after).toMatchObject({ role: 'parent', uid: DEMO_PARENT.uid, route: 'home' });
    expect(await stored(app, 'userRecord.token')).toBe(tokenBefore);
    await screenshot(page, 'home-switch-failed');

    // The session still works: the next switch goes through.
    await page.getByTestId('homePage.kidSection').click();
    await page.getByTestId('accountWelcome').waitFor();
  });
});

describe('the home page tour', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('walks a parent with a new account through two steps, then reminds', async () => {
    // This parent's account is new and gets the tour first; the demo parent used above is older
    // and goes straight to the reminder.
    app = await openHome((s) => parentSession(s, SECOND_PARENT), { role: 'parent', uid: SECOND_PARENT.uid });
    const { page, sandbox } = app;
    expect(await coachMark(app)).toEqual({ title: 'Bagian Orang Tua', dots: true, lit: 0 });
    await screenshot(page, 'home-tour-parent-1');
    // The reminder has to hold back as long as the tour is open.
    expect(await page.getByTestId('homePage.reminder.primary').count()).toBe(0);
    await page.getByTestId('coachTooltip.action').click();

    expect(await coachMark(app)).toEqual({ title: 'Bagian Anak', dots: true, lit: 1 });
    await screenshot(page, 'home-tour-parent-2');
    await page.getByTestId('coachTooltip.action').click();
    await page.getByTestId('coachTooltip.bubble').waitFor({ state: 'detached' });
    // With the last coach mark gone, the reminder may follow.
    await page.getByTestId('homePage.reminder.primary').waitFor();

    // Exactly two entries, one for each tour step and in their order; the reminder on screen by
    // now isn't among them.
    expect(await sentEvents(sandbox, 'view_popup')).toEqual([
      { source: 'homepage', popup_name: 'popup_parent_section_info' },
      { source: 'homepage', popup_name: 'popup_switch_account_info' },
    ]);
    // The first step's button reports click_next and the last step's click_done. The second label
    // is sent as it stands on the button, line break included.
    expect(await sentEvents(sandbox, 'click_next')).toEqual([
      { popup_name: 'popup_parent_section_info', source: 'homepage', label: 'Lanjut' },
    ]);
    expect(await sentEvents(sandbox, 'click_done')).toEqual([
      { popup_name: 'popup_switch_account_info', source: 'homepage', label: 'Bagian\nAnak' },
    ]);
    expect((await sentEvents(sandbox, 'click_done', 'clevertap'))[0]).toMatchObject({ user_kind: 'parent' });
  });

  it('walks a new child through one step to the welcome sheet, and never again', async () => {
    // The child is created inside the session callback, after the fields for openHome are already
    // fixed, so its uid can't be passed there. It is caught here to check that the session carried
    // one.
    let childUid = '';
    app = await openHome(
      async (sandbox) => {
        const session = await newChildSession(sandbox, SECOND_PARENT, { name: 'Sari', grade: 'g4' });
        childUid = session.uid;
        return session;
      },
      { role: 'child' },
    );
    const { page, sandbox } = app;
    expect(childUid).not.toBe('');
    // A tour of one step shows no dots, so `lit` is -1.
    expect(await coachMark(app)).toEqual({ title: 'Bagian Orang Tua', dots: false, lit: -1 });
    // The library button keeps its place beside the parent section drawn in the coach mark.
    expect(await page.getByTestId('homePage.library').isVisible()).toBe(true);
    // One popup at a time: the study buddy's news waits behind the tour and the welcome sheet.
    await nothingHappensWithin(page, 1500);
    expect(await page.getByTestId('studyBuddy.bubble').count()).toBe(0);
    await screenshot(page, 'home-tour-child');
    await page.getByTestId('coachTooltip.action').click();
    await page.getByTestId('accountWelcome').waitFor();
    expect(await page.getByTestId('accountWelcome.heading').textContent()).toBe(
      'Selamat datang di Mode Anak',
    );
    // The news has to wait behind the sheet as well, not just behind the tour; closing the sheet
    // below is what lets it through.
    await nothingHappensWithin(page, 800);
    expect(await page.getByTestId('studyBuddy.bubble').count()).toBe(0);
    await screenshot(page, 'home-tour-child-welcome');
    await page.getByTestId('accountWelcome.close').click();
    await page.getByTestId('accountWelcome').waitFor({ state: 'detached' });
    await page.getByTestId('studyBuddy.bubble').waitFor();
    expect(await page.getByTestId('coachTooltip.bubble').count()).toBe(0);
    await screenshot(page, 'home-tour-child-news');
    // The three events arrive one after another, so the list is fetched until it has at least
    // three. A fourth would still fail the exact comparison.
    const popups = await eventually(async () => {
      const names = (await eventParams(sandbox, 'view_popup')).map((event) => event.popup_name);
      return names.length >= 3 ? names : undefined;
    });
    // The order of the names is the point: tour, welcome sheet, then the news.
    expect(popups).toEqual([
      'popup_switch_account_info',
      'popup_welcome_student_account',
      'popup_mission_notif',
    ]);
    expect(await sentEvents(sandbox, 'click_close')).toEqual([
      { popup_name: 'popup_welcome_student_account', source: 'homepage' },
    ]);

    await page.reload();
    await afterSplash(app);
    await page.getByTestId('homePage.parentSection').waitFor();
    // The same quiet period as on the first visit, now to show that the finished tour doesn't
    // start again after a reload.
    await nothingHappensWithin(page, 1500);
    expect(await page.getByTestId('coachTooltip.bubble').count()).toBe(0);
  });
});

describe('a child without a parent account', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sees the no-parent modal, whose "Log out" opens the registration form without a back button', async () => {
    app = await openHome(
      demoChildSession,
      { role: 'child', uid: DEMO_CHILD.uid, switchedAccount: true },
      {
        // The back end finds no parent for this child, however often it is asked.
        prepare: async (sandbox) => {
          // An answer with empty data stands for a child with no parent. The count of 20 keeps it
          // in force when the app asks for the profile more than once.
          await sandboxPost(sandbox, '/__sandbox/faults', {
            match: '^GET /api/account/parent/profile',
            body: { data: {} },
            count: 20,
          });
        },
      },
    );
    const { page } = app;
    await page.getByTestId('homePage.parentSection').click();
    await page.getByTestId('homePage.noParent.primary').waitFor();
    await page.getByText('Belum ada orang tua yang terdaftar').waitFor();
    // Past the modal's fade.
    await screenshot(page, 'home-no-parent');
    await page.getByTestId('homePage.noParent.primary').click();
    await page.getByTestId('registerForm.screen').waitFor();
    // The missing button matches the noBackButton parameter checked in the stored record below.
    expect(await page.getByTestId('header.back').count()).toBe(0);
    const user = await page.evaluate<Record<string, unknown>>(persistedUserScript);
    // The stored record has left the signed-in state too and names the form with its parameters,
    // so the change isn't limited to the screen.
    expect(user).toMatchObject({
      route: 'notSignedIn',
      screen: 'RegisterForm',
      screenParams: { role: 'parent', signedIn: false, noBackButton: true },
    });
    // A uid that was removed and one that was blanked both pass; what matters is that the child's
    // id is gone.
    expect(user.uid ?? '').toBe('');
    await screenshot(page, 'home-no-parent-register');
  });
});
