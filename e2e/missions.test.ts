/*
 * Follows a child's missions from the announcement on the home page to the claimed reward,
 * checking the page and the sandbox back end side by side. openDemoChild starts a new app for each
 * test and afterEach closes it, so the tests do not build on one another. Most steps are confirmed
 * twice: by what is drawn, and by the analytics events or the state the sandbox holds. The sandbox
 * state can be changed directly from a test, which is how a refused claim is brought about.
 */
import type { Sandbox } from '../sandbox/src/server';
import { DEMO_CHILD } from './support/accounts';
import { eventParams, sentEvents } from './support/analytics';
import type { AppSession } from './support/harness';
import { afterSplash, openApp, screenshot } from './support/harness';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';

/**
 * One mission for each stage the tests need: ready to be claimed, one whose checked task stands at
 * 0/1, and one with a task beyond its target at 4/3.
 */
const COMPLETE = 'mission-g4-bilangan';
const NO_PROGRESS = 'mission-g4-gaya';
const PAST_TARGET = 'mission-g4-pecahan';

/** The demo child at home, its grade known; `idToken` is the child's own session for sandbox calls. */
async function openDemoChild(): Promise<{ app: AppSession; idToken: () => string }> {
  // Filled in by the storage callback while openApp runs. The token goes out as a function, so the
  // caller reads the variable at the time of the call.
  let idToken = '';
  const app = await openApp({
    storage: async (sandbox) => {
      const session = await demoChildSession(sandbox);
      idToken = session.idToken;
      return storedDemoChildAtHome(session, { class: DEMO_CHILD.grade });
    },
  });
  await afterSplash(app);
  await app.page.getByTestId('homePage').waitFor();
  return { app, idToken: () => idToken };
}

/** Whether the child's reward top is locked, as the back end tells the child itself. */
async function rewardTopLocked(sandbox: Sandbox, idToken: string) {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': `Bearer ${idToken}` },
    body: JSON.stringify({
      query: 'query skins($filter: SkinFilter!) { skins(filter: $filter) { profileId isLocked } }',
      variables: { filter: { avatar: ['pelvo'], category: ['tops'] } },
    }),
  });
  const body = (await res.json()) as { data: { skins: { profileId: string; isLocked: boolean }[] } };
  // If the skin is missing from the answer the result is undefined, which fails a check for true
  // as well as one for false. A lost skin can therefore not pass as unlocked.
  return body.data.skins.find((skin) => skin.profileId === 'pelvo:tops-star')?.isLocked;
}

/**
 * For checks that something does not happen. There is no element or event to wait for then, so the
 * test gives it time to happen and looks afterwards.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('missions', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails while opening, this hook does not close the previous
    // app a second time.
    app = undefined;
  });

  it('announces the new missions to the seeded child once, and not after a reload', async () => {
    ({ app } = await openDemoChild());
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.bubble').waitFor();
    expect(await page.getByTestId('studyBuddy.title').textContent()).toBe('Ada misi baru!');
    expect(await page.getByTestId('studyBuddy.checkMission').textContent()).toBe('Lihat Misi');
    await screenshot(page, 'missions-study-buddy');
    // Comparing the whole list also proves that the popup was reported once.
    expect(await sentEvents(sandbox, 'view_popup')).toEqual([
      { popup_name: 'popup_mission_notif', source: 'homepage' },
    ]);

    // A reload keeps the browser's storage, so the app meets the same missions a second time as
    // the same child.
    await page.reload();
    await afterSplash(app);
    await page.getByTestId('studyBuddy.mascot').waitFor();
    // The missions load again and the check runs; nothing is new this time.
    await pause(2000);
    expect(await page.getByTestId('studyBuddy.bubble').count()).toBe(0);
    // Still the one event from before the reload. A bubble that had come and gone during the pause
    // would show up here even though the count above is zero.
    expect(await eventParams(sandbox, 'view_popup')).toHaveLength(1);
  });

  it('"Check Mission" opens the g4 missions with their ladders, marks and progress lines', async () => {
    ({ app } = await openDemoChild());
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.checkMission').click();
    await page.getByTestId('missions').waitFor();
    expect(await sentEvents(sandbox, 'click_check_mission')).toEqual([
      { popup_name: 'popup_mission_notif', source: 'homepage', label: 'Lihat Misi' },
    ]);
    // Read from a second destination for the same click, where just the kind of user matters to
    // this test.
    expect((await sentEvents(sandbox, 'click_check_mission', 'clevertap'))[0]).toMatchObject({
      user_kind: 'child',
    });

    expect(await page.getByTestId('header.title').textContent()).toBe('Pusat Misi');
    await page.getByTestId(`mission.${COMPLETE}`).waitFor();
    expect(await page.getByTestId(`mission.${COMPLETE}.name`).textContent()).toBe('Misi Bilangan Cacah');
    expect(await page.getByTestId(`mission.${COMPLETE}.daysLeft`).textContent()).toBe('12 hari lagi');
    expect(await page.getByTestId(`mission.${COMPLETE}.description`).textContent()).toBe(
      'Tonton video dan kerjakan latihan Bilangan Cacah dan Pecahan',
    );
    // Index counts from 0 within a chapter. row(COMPLETE, 'lp-g4-matematika-c1', 0) gives
    // 'missionTask.mission-g4-bilangan.lp-g4-matematika-c1.0', and the parts of a row add .text,
    // .progress, .done or .pending to that.
    const row = (mission: string, chapter: string, index: number) =>
      `missionTask.${mission}.${chapter}.${index}`;
    const first = row(COMPLETE, 'lp-g4-matematika-c1', 0);
    expect(await page.getByTestId(`${first}.text`).textContent()).toBe('Tonton 2 video Nilai Tempat');
    expect(await page.getByTestId(`${first}.progress`).textContent()).toBe('2/2');
    await page.getByTestId(`${first}.done`).waitFor();
    await page.getByTestId(`missionReward.${COMPLETE}.chip`).waitFor();
    await screenshot(page, 'missions-list');

    const untouched = row(NO_PROGRESS, 'lp-g4-ipa-c1', 1);
    expect(await page.getByTestId(`${untouched}.text`).textContent()).toBe(
      'Selesaikan Latihan Macam-macam Gaya',
    );
    expect(await page.getByTestId(`${untouched}.progress`).textContent()).toBe('0/1');
    await page.getByTestId(`${untouched}.pending`).waitFor();
    // The chip belongs to a reward that can be taken; while tasks are open the reward row is there
    // without it.
    expect(await page.getByTestId(`missionReward.${NO_PROGRESS}.chip`).count()).toBe(0);

    // Past its target the task is done, its line still reads what was reached.
    const over = row(PAST_TARGET, 'lp-g4-matematika-c2', 0);
    // This mission lies further down the list, so it is brought into view, which the screenshot
    // below needs too.
    await page.getByTestId(over).scrollIntoViewIfNeeded();
    expect(await page.getByTestId(`${over}.progress`).textContent()).toBe('4/3');
    await page.getByTestId(`${over}.done`).waitFor();
    await page.getByTestId(`missionReward.${PAST_TARGET}.done`).waitFor();
    // Its first chapter has no tasks and draws nothing.
    expect(await page.getByTestId(`missionLadder.${PAST_TARGET}.lp-g4-matematika-c1`).count()).toBe(0);
    await screenshot(page, 'missions-past-target');
    // The selected class must not leak into the page's address when the missions screen is opened.
    expect(page.url()).not.toContain('selectedClassId');
  });

  it('a task opens the chapter page', async () => {
    ({ app } = await openDemoChild());
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId('missions').waitFor();
    expect(await sentEvents(sandbox, 'click_study_buddy')).toEqual([{ source: 'homepage' }]);
    await page.getByTestId(`missionTask.${NO_PROGRESS}.lp-g4-ipa-c1.1`).click();
    await page.getByTestId('chapterPage').waitFor();
    // The event counts positions from 1, so the row with index 1 is reported as 2. The content id
    // is the chapter's code and not the id used in the row's test ID.
    expect(await sentEvents(sandbox, 'click_mission_task')).toEqual([
      {
        source: 'mission_center',
        position: 2,
        content_id: 'G4IPAC1',
        mission_id: NO_PROGRESS,
        type: 'latihan_soal',
      },
    ]);
  });

  it("claims the complete mission's reward: the sheet shows, the skin is unlocked, its button opens the dressing", async () => {
    // Kept whole, and not just its app, because the child's token is needed for asking the back
    // end.
    const opened = await openDemoChild();
    app = opened.app;
    const { page, sandbox } = app;
    // Locked before the claim; without this, the check for false further down would also pass for
    // a skin that had been open from the start.
    expect(await rewardTopLocked(sandbox, opened.idToken())).toBe(true);
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId(`missionReward.${COMPLETE}`).click();
    await page.getByTestId(`missionReward.${COMPLETE}.success`).waitFor();
    await page.getByTestId(`missionReward.${COMPLETE}.success.button`).waitFor();
    // The sheet speaks of the reward, not of a report sent.
    expect(await page.getByTestId(`missionReward.${COMPLETE}.success.title`).textContent()).toBe(
      'Hadiah berhasil diambil!',
    );
    expect(await page.getByTestId(`missionReward.${COMPLETE}.success.button`).textContent()).toBe(
      'Pakai sekarang',
    );
    await screenshot(page, 'missions-reward-claimed');
    expect(await sentEvents(sandbox, 'click_claim_rewards')).toEqual([
      { source: 'mission_center', position: 2, content_id: 'G4MATC2', mission_id: COMPLETE },
    ]);
    // Asked of the back end itself, so it shows that the claim took effect there and not just in
    // the sheet.
    expect(await rewardTopLocked(sandbox, opened.idToken())).toBe(false);

    await page.getByTestId(`missionReward.${COMPLETE}.success.button`).click();
    await page.getByTestId('avatarCenter').waitFor();
  });

  it('a claim the back end refuses says why, and the row can be pressed again', async () => {
    ({ app } = await openDemoChild());
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId(`missionReward.${COMPLETE}.chip`).waitFor();
    // The list was loaded complete; the back end no longer counts the progress.
    const progress = sandbox.state().missions.progress.get(DEMO_CHILD.uid)!;
    const kept = progress.get(COMPLETE)!;
    // The page already shows the mission as complete, so the row can still be pressed, and the
    // refusal has to come from the back end. The entry is kept to be put back unchanged.
    progress.delete(COMPLETE);
    await page.getByTestId(`missionReward.${COMPLETE}`).click();
    await page.getByText('Misi ini belum selesai').waitFor();
    await screenshot(page, 'missions-claim-refused');
    expect(await page.getByTestId(`missionReward.${COMPLETE}.success`).count()).toBe(0);

    progress.set(COMPLETE, kept);
    // The second press succeeds without a reload, which shows that the refusal left the row
    // usable.
    await page.getByTestId(`missionReward.${COMPLETE}`).click();
    await page.getByTestId(`missionReward.${COMPLETE}.success.button`).waitFor();
  });

  it("an incomplete mission's reward row does nothing", async () => {
    ({ app } = await openDemoChild());
    const { page, sandbox } = app;
    await page.getByTestId('studyBuddy.mascot').click();
    await page.getByTestId(`missionReward.${NO_PROGRESS}`).click();
    await pause(1500);
    // Three places are checked: no sheet is drawn, no claim event is sent, and the back end holds
    // no claim of any mission.
    expect(await page.getByTestId(`missionReward.${NO_PROGRESS}.success`).count()).toBe(0);
    expect(await eventParams(sandbox, 'click_claim_rewards')).toEqual([]);
    expect(sandbox.state().missions.claims.size).toBe(0);
  });
});
