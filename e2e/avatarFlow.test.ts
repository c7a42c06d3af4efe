import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';
import { DEMO_CHILD, SECOND_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';
import { signInWithPassword } from './support/signInSteps';

const COMPLETE = 'mission-g4-bilangan';
const ROCKET_SHOES = 'mission-g4-pecahan';

/** The second parent adds the child Budi and closes the comic: the mascot choice is up. */
async function addChildUpToTheMascots(app: AppSession): Promise<string> {
  const { page } = app;
  await signInWithPassword(app, SECOND_PARENT);
  await page.getByTestId('parentsReport.childArea').click();
  await page.getByTestId('createPin.code.input').fill('2468');
  await page.getByTestId('createPin.submit').click();
  await page.getByTestId('childInfo.name.input').fill('Budi');
  await page.getByTestId('gradePicker.card.g5').click();
  await page.getByTestId('childInfo.terms').click();
  await page.getByTestId('childInfo.submit').click();
  await page.getByTestId('comic.close').click();
  await page.getByTestId('characterSelection').waitFor();
  const children = app.sandbox.state().accounts.get(SECOND_PARENT.uid)?.['kx-profile']?.children as string[];
  return children[0]!;
}

/**
 * Flicks the carousel by `dx` pixels in 160 ms, as a finger would. The events carry their own times,
 * so a busy machine delivering them late cannot turn the flick into a slow drag the carousel returns.
 */
async function swipeCarousel(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('characterSelection.carousel').boundingBox();
  if (!box) throw new Error('No carousel on the page');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const mouse = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    at: number,
    step: number,
    buttons: number,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at,
      y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + step * 0.016,
    });
  await mouse('mousePressed', x, 0, 1);
  for (let step = 1; step <= 10; step += 1) await mouse('mouseMoved', x + (dx * step) / 10, step, 1);
  await mouse('mouseReleased', x + dx, 10, 0);
  await cdp.detach();
}

/** Whether the avatar on `testID` draws a fill colour: each skin has colours of its own. */
const draws = (page: Page, testID: string, fill: string) =>
  page.getByTestId(testID).locator(`[fill="${fill}"]`).count();

const SOVETA_SUIT = 'rgb(136,47,246)';
const STRIPE_TOP = 'rgb(44,167,144)';
const STAR_TOP = 'rgb(252,220,117)';
const SOVETA_BODY = 'rgb(244,157,63)';

const savedOf = (sandbox: Sandbox, uid: string) => sandbox.state().avatars.get(uid);

/** The demo child at home on the family's phone, its grade known. */
async function openDemoChildAtHome(): Promise<AppSession> {
  const app = await openApp({
    storage: async (sandbox) =>
      storedDemoChildAtHome(await demoChildSession(sandbox), { class: DEMO_CHILD.grade }),
  });
  await afterSplash(app);
  return app;
}

describe('the avatar flow', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a new child: the third mascot, dressed past the locked top, confirmed and saved on the way home', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    const childId = await addChildUpToTheMascots(app);
    expect(await page.getByTestId('characterSelection.name').textContent()).toBe('PELVO');
    expect(await page.getByTestId('characterSelection.trait.0.name').textContent()).toBe('Berani');
    await screenshot(page, 'avatar-character-selection');

    // Back from the first character the carousel wraps round to the third.
    await swipeCarousel(page, 250);
    await eventually(async () =>
      (await page.getByTestId('characterSelection.name').textContent()) === 'SOVETA' ? true : undefined,
    );
    expect(await page.getByTestId('characterSelection.trait.1.name').textContent()).toBe('Peduli');
    await page.getByTestId('characterSelection.choose').click();

    await page.getByTestId('avatarCenter').waitFor();
    await page.getByTestId('categoryTab.tops').waitFor();
    await page.getByTestId('skinGrid.soveta:tops-overall').click();
    await eventually(async () =>
      (await draws(page, 'avatarCenter.avatar', SOVETA_SUIT)) ? true : undefined,
    );
    await screenshot(page, 'avatar-center-one-suit');
    await page.getByTestId('skinGrid.soveta:tops-stripe').click();
    await eventually(async () =>
      (await draws(page, 'avatarCenter.avatar', SOVETA_SUIT)) === 0 &&
      (await draws(page, 'avatarCenter.avatar', STRIPE_TOP))
        ? true
        : undefined,
    );

    // The locked reward top can be tried on, but Next stays with the notice.
    await page.getByTestId('skinGrid.soveta:tops-star.lock').waitFor();
    await page.getByTestId('skinGrid.soveta:tops-star').click();
    await eventually(async () => ((await draws(page, 'avatarCenter.avatar', STAR_TOP)) ? true : undefined));
    await page.getByTestId('avatarCenter.next').click();
    await page.getByText('Belajar 13 hari untuk membuka kostum seperti Orrin Skyvale').waitFor();
    await screenshot(page, 'avatar-center-locked');
    expect(await page.getByTestId('finalCharacter').count()).toBe(0);

    await page.getByTestId('skinGrid.soveta:tops-stripe').click();
    await page.getByTestId('categoryTab.accessories').click();
    // The hair tie is an accessory too, so the accessories tab lists it beside its own tab.
    await page
      .getByTestId('skinGrid.category-accessories-not_clickedaccessories')
      .getByTestId('skinGrid.soveta:hair_tie-ribbon')
      .click();
    await eventually(async () =>
      (await draws(page, 'avatarCenter.avatar', STAR_TOP)) === 0 ? true : undefined,
    );
    await page.getByTestId('avatarCenter.next').click();

    await page.getByTestId('finalCharacter').waitFor();
    expect(await page.getByTestId('finalCharacter.name').textContent()).toBe('Budi');
    await page.getByTestId('finalCharacter.submit').click();
    await page.getByTestId('avatarConfirmation.confirm').waitFor();
    await screenshot(page, 'avatar-confirmation');
    // Nothing is saved before the confirm.
    expect(savedOf(sandbox, childId)).toBeUndefined();
    await page.getByTestId('avatarConfirmation.confirm').click();

    // The new child's first visit opens with the welcome page, once.
    await page.getByTestId('welcomePage').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('welcomePage.heading').textContent()).toContain('Budi');
    await page.getByTestId('welcomePage.submit').click();
    await page.getByTestId('homePage').waitFor();
    // Saved for the child, newest skin first, with the default pants the top brought back.
    expect(savedOf(sandbox, childId)).toEqual({
      avatarProfile: 'soveta',
      profileIds: ['soveta:hair_tie-ribbon', 'soveta:tops-stripe', 'soveta:pants', 'soveta:avatar'],
    });
    // The phone is the child's now, and its top bar draws the new mascot.
    await eventually(async () =>
      app?.page && (await draws(page, 'homepage.avatarButton', SOVETA_BODY)) ? true : undefined,
    );
    await screenshot(page, 'avatar-home');
  });

  it('a claimed reward is worn on the dressing screen, passes Next, and a refused save stays until it is taken', async () => {
    app = await openDemoChildAtHome();
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId(`missionReward.${COMPLETE}`).click();
    await page.getByTestId(`missionReward.${COMPLETE}.success.button`).click();

    // The reward top replaces the worn one; the ladder's records still call it locked.
    await page.getByTestId('avatarCenter').waitFor();
    await eventually(async () => ((await draws(page, 'avatarCenter.avatar', STAR_TOP)) ? true : undefined));
    await page.getByTestId('skinGrid.pelvo:tops-star').waitFor();
    expect(await page.getByTestId('skinGrid.pelvo:tops-star.lock').count()).toBe(0);
    await screenshot(page, 'avatar-center-reward');
    await page.getByTestId('avatarCenter.next').click();

    await page.getByTestId('finalCharacter').waitFor();
    expect(await page.getByTestId('finalCharacter.name').textContent()).toBe(' ');
    await sandboxPost(sandbox, '/__sandbox/faults', { match: '^POST /graphql', status: 500, count: 1 });
    await page.getByTestId('finalCharacter.submit').click();
    await page.getByText('Avatarmu belum tersimpan. Coba lagi, ya.').waitFor();
    await screenshot(page, 'final-character-save-failed');
    expect(await page.getByTestId('finalCharacter').isVisible()).toBe(true);
    expect(savedOf(sandbox, DEMO_CHILD.uid)?.profileIds).toEqual([
      'pelvo:avatar',
      'pelvo:tops',
      'pelvo:pants',
    ]);

    await page.getByTestId('finalCharacter.submit').click();
    await page.getByTestId('homePage').waitFor();
    expect(savedOf(sandbox, DEMO_CHILD.uid)).toEqual({
      avatarProfile: 'pelvo',
      profileIds: ['pelvo:avatar', 'pelvo:pants', 'pelvo:tops-star'],
    });
    // The top bar wears the saved outfit at once, not after a restart.
    await eventually(async () => ((await draws(page, 'homepage.avatarButton', STAR_TOP)) ? true : undefined));

    // The next claim dresses from the outfit saved last, so the star top stays on with the shoes.
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId(`missionReward.${ROCKET_SHOES}`).click();
    await page.getByTestId(`missionReward.${ROCKET_SHOES}.success.button`).click();
    await page.getByTestId('avatarCenter').waitFor();
    await page.getByTestId('avatarCenter.next').click();
    await page.getByTestId('finalCharacter.submit').click();
    await page.getByTestId('homePage').waitFor();
    await page.reload();
    await afterSplash(app);
    await page.getByTestId('homePage').waitFor();
    expect(savedOf(sandbox, DEMO_CHILD.uid)).toEqual({
      avatarProfile: 'pelvo',
      profileIds: ['pelvo:avatar', 'pelvo:pants', 'pelvo:tops-star', 'pelvo:shoes-rocket'],
    });
    await eventually(async () => ((await draws(page, 'homepage.avatarButton', STAR_TOP)) ? true : undefined));
  });

  it('"Ubah Avatar" from the child profile ends on that same profile, and back leads home', async () => {
    app = await openDemoChildAtHome();
    const { page, sandbox } = app;
    await page.getByTestId('homepage.avatarButton').click();
    await page.getByTestId('childProfile.settings').waitFor();
    await page.getByTestId('childProfile.avatarButton').click();
    await page.getByTestId('avatarCenter').waitFor();
    await page.getByTestId('skinGrid.pelvo:tops').waitFor();
    await page.getByTestId('avatarCenter.next').click();
    await page.getByTestId('finalCharacter').waitFor();
    expect(await page.getByTestId('finalCharacter.submit').textContent()).toBe('Selesai');
    await page.getByTestId('finalCharacter.submit').click();

    // The profile it was opened from, with its settings and school field, not a second one.
    await page.getByTestId('childProfile.settings').waitFor();
    await page.getByTestId('childProfile.school').waitFor();
    expect(await page.getByTestId('finalCharacter').count()).toBe(0);
    expect(savedOf(sandbox, DEMO_CHILD.uid)?.avatarProfile).toBe('pelvo');
    await screenshot(page, 'avatar-profile-done');
    await page.goBack();
    await page.getByTestId('homePage').waitFor();
    expect(await page.getByTestId('finalCharacter').count()).toBe(0);
  });

  it('Skip switches into the new child and opens its home after the welcome page', async () => {
    app = await openApp({
      prepare: async (sandbox) => {
        await sandboxPost(sandbox, '/__sandbox/config', { show_skip_btn_child_avatar_selection: true });
      },
    });
    const { page } = app;
    await addChildUpToTheMascots(app);
    await page.getByTestId('header.right').click();
    await page.getByTestId('welcomePage').waitFor({ timeout: 20000 });
    await page.getByTestId('welcomePage.submit').click();
    await page.getByTestId('homePage').waitFor();
    // Only the child's own session has the avatar button in the top bar.
    await page.getByTestId('homepage.avatarButton').waitFor();
    await screenshot(page, 'character-selection-skipped');
  });
});
