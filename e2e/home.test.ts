/*
 * Tests the child's home page and the welcome page that comes before it on a first visit. Each
 * test opens its own app and afterEach closes it, so no test depends on another. An action is
 * followed to several places: the page itself, the events the sandbox received and the user record
 * the app keeps in the browser. Where a change has to last, the page is reloaded, so that what is
 * shown next comes from stored state.
 */
import { DEMO_CHILD, SECOND_PARENT } from './support/accounts';
import { eventParams, sentEvents } from './support/analytics';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import {
  demoChildSession,
  newChildSession,
  parentSession,
  persistedUserScript,
  storedDemoChildAtHome,
  storedRecord,
} from './support/sessions';
import { signInWithPassword } from './support/signInSteps';

/** The demo child's account on the family's phone, past its first visit of the welcome page. */
async function openDemoChild() {
  // The session is made inside the storage callback because it has to come from the sandbox this
  // very app instance talks to.
  const app = await openApp({
    storage: async (sandbox) =>
      storedDemoChildAtHome(await demoChildSession(sandbox), { class: DEMO_CHILD.grade }),
  });
  await afterSplash(app);
  await app.page.getByTestId('homePage').waitFor();
  return app;
}

/** The number of drawings inside the avatar button: one per worn skin once they are drawn. */
const avatarDrawings = (app: AppSession) =>
  app.page.getByTestId('homepage.avatarButton').locator('svg').count();

describe('the child home page', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a test failing before it opens an app doesn't make the hook close the
    // previous one again.
    app = undefined;
  });

  it('shows the avatar, the grade chip and the two g4 castles', async () => {
    app = await openDemoChild();
    const { page } = app;
    // The drawings may come in after the page does, so the count is polled. TypeScript drops the
    // narrowing of a `let` inside a callback, hence `app!`.
    await eventually(async () => ((await avatarDrawings(app!)) >= 3 ? true : undefined));
    expect(await page.getByTestId('homeTopBar.grade.label').textContent()).toBe('KELAS 4');
    await page.getByTestId('homePage.castle.matematika').waitFor();
    await page.getByTestId('homePage.castle.ipa').waitFor();
    // The two expected castles were awaited above, so a count of zero here isn't just a page still
    // being drawn.
    expect(await page.getByTestId('homePage.castle.bahasa-inggris').count()).toBe(0);
    await page.getByText('Matematika', { exact: true }).waitFor();
    // The castle picture is drawn beside its banner.
    await eventually(async () =>
      (await page.getByTestId('homePage.castle.ipa').locator('svg').count()) >= 2 ? true : undefined,
    );
    await screenshot(page, 'home-child');
  });

  it('changes to grade 5 in the grade sheet, and a castle then opens a grade 5 subject', async () => {
    app = await openDemoChild();
    const { page, sandbox } = app;
    await page.getByTestId('homeTopBar.grade').click();
    // The change takes two clicks: the card picks the grade and the sheet's button confirms it.
    await page.getByTestId('gradePicker.card.g5').click();
    await screenshot(page, 'home-grade-sheet');
    await page.getByTestId('gradeSheet.change').click();
    await eventually(async () =>
      (await page.getByTestId('homeTopBar.grade.label').textContent()) === 'KELAS 5' ? true : undefined,
    );
    // toEqual on the whole list means the event was sent once and with no further parameters.
    expect(await sentEvents(sandbox, 'click_grade_selection')).toEqual([{ source: 'homepage' }]);
    // Read from the stored record, since the label alone wouldn't show that the new class was
    // saved.
    const user = await page.evaluate<Record<string, unknown>>(persistedUserScript);
    expect(user.classId).toBe('class-g5');

    await page.getByTestId('homePage.castle.matematika').click();
    // The grade 5 subject's chapter map.
    await page.getByTestId('chapterMap.subject').getByText('Matematika').waitFor();
    await page.getByTestId('chapterMap.stop.1').waitFor();
    await screenshot(page, 'home-chapter-selection');
    // The title Matematika is the same in both grades, so the content id G5MAT is what proves that
    // the castle opened the grade 5 subject.
    expect(await sentEvents(sandbox, 'click_subject')).toEqual([
      { type: 'subject', content_id: 'G5MAT', label: 'Matematika', source: 'homepage' },
    ]);
    // The same click as the analytics service clevertap received it. There it also carries the
    // kind of user, which the exact comparison above shows to be missing from the default
    // service's event.
    expect((await sentEvents(sandbox, 'click_subject', 'clevertap'))[0]).toMatchObject({
      user_kind: 'child',
    });
  });

  it('turns the music off, and it stays off after a reload', async () => {
    app = await openDemoChild();
    const { page, sandbox } = app;
    const music = page.getByTestId('homeTopBar.music');
    // The click toggles, so the test first makes sure that the music starts switched on.
    expect(await music.getAttribute('aria-checked')).toBe('true');
    await music.click();
    await eventually(async () => ((await music.getAttribute('aria-checked')) === 'false' ? true : undefined));
    expect(await sentEvents(sandbox, 'click_mute')).toEqual([{ source: 'homepage' }]);
    // The stored value is what the reload below has to go by.
    expect((await page.evaluate<Record<string, unknown>>(persistedUserScript)).bgMusic).toBe('pause');

    await page.reload();
    await afterSplash(app);
    await page.getByTestId('homePage').waitFor();
    expect(await page.getByTestId('homeTopBar.music').getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'home-music-off');
  });

  it('opens the child profile from the avatar, with the loader gone', async () => {
    app = await openDemoChild();
    const { page, sandbox } = app;
    await page.getByTestId('homepage.avatarButton').click();
    await page.getByTestId('childProfile').waitFor();
    // The profile can already be in the DOM beneath the overlay, so finding it isn't enough; the
    // loader must be removed too.
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    expect(await sentEvents(sandbox, 'click_my_account')).toEqual([{ source: 'homepage' }]);
  });
});

describe('the welcome page', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('greets a new child by name once, and its button leads to the home page for good', async () => {
    app = await openApp({
      storage: async (sandbox) => {
        // The child is created in grade 5, which the grade label on the home page has to repeat
        // further down.
        const session = await newChildSession(sandbox, SECOND_PARENT, { name: 'Budi Santoso', grade: 'g5' });
        // As the first-screen decision leaves a child account.
        return storedRecord(
          { token: 'stored', role: 'child', route: 'home', screen: 'WelcomePage', uid: session.uid },
          session,
        );
      },
    });
    await afterSplash(app);
    const { page, sandbox } = app;
    await page.getByTestId('welcomePage').waitFor();
    expect(await page.getByTestId('welcomePage.heading').textContent()).toBe(
      'Hai Budi Santoso, kami akan memandu kamu.',
    );
    await screenshot(page, 'welcome-page');
    await page.getByTestId('welcomePage.submit').click();
    await page.getByTestId('homePage').waitFor();
    expect(await page.getByTestId('homeTopBar.grade.label').textContent()).toBe('KELAS 5');
    expect(await sentEvents(sandbox, 'click_next')).toEqual([
      { source: 'tullamo_welcome', label: 'Ayo mulai' },
    ]);
    // This click goes to the default service alone: the list for clevertap stays empty.
    expect(await eventParams(sandbox, 'click_next', 'clevertap')).toEqual([]);

    // The session began with a record that names WelcomePage as its screen. Landing on the home
    // page after a reload shows that the button replaced that entry.
    await page.reload();
    await afterSplash(app);
    await page.getByTestId('homePage').waitFor();
    expect(await page.getByTestId('welcomePage').count()).toBe(0);
  });
  it('greets a child once when the role choice hands the phone to it on its first visit', async () => {
    app = await openApp({
      // The second parent has added a child who has never used the app.
      prepare: async (sandbox) => {
        // Adding a child needs the parent's own token and access cookie, so the parent is signed
        // in here first. The app's own sign-in follows later, through the form.
        const own = await parentSession(sandbox, SECOND_PARENT);
        await sandboxPost(
          sandbox,
          '/api/account/child',
          { 'full-name': 'Rina', grade: 'g4' },
          {
            headers: { authorization: `Bearer ${own.idToken}`, 'x-access-cookie': own.accessCookie },
            allowFailure: false,
          },
        );
      },
    });
    const { page } = app;
    await signInWithPassword(app, SECOND_PARENT);
    await page.getByTestId('chooseRole.screen').waitFor();
    // On this parent's first sign-in a PIN is created on the role screen before the phone is
    // handed to the child.
    await page.getByTestId('createPin.code.input').fill('2468');
    await page.getByTestId('createPin.submit').click();
    await page.getByTestId('chooseRole.child').click();
    // The role choice has to switch accounts before the welcome page can show, so this wait gets
    // 20 seconds.
    await page.getByTestId('welcomePage').waitFor({ timeout: 20000 });
    // Only the name is checked, to show that the right child was welcomed; the full greeting is
    // compared in the test above.
    expect(await page.getByTestId('welcomePage.heading').textContent()).toContain('Rina');
    await page.getByTestId('welcomePage.submit').click();
    await page.getByTestId('homePage').waitFor();

    await page.reload();
    await afterSplash(app);
    await page.getByTestId('homePage').waitFor();
    expect(await page.getByTestId('welcomePage').count()).toBe(0);
  });
});
