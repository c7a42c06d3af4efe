/*
 * Plays seeded lesson videos in the real web app and checks both what the screen shows and what
 * the sandbox back end has stored. openPlayer starts an app with a signed-in child, waits out the
 * splash and leaves that child's session in a shared variable. The GraphQL helpers read it, so
 * they work only after openPlayer has run. The first group opens a fresh app for each test and
 * reaches the player by link. The second keeps one app on a chapter page, so its tests build on
 * each other's progress and must run in order.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot } from './support/harness';
import { sandboxGet } from './support/sandboxCalls';
import { demoChildSession, storedRecord } from './support/sessions';
import { currentRoute, openScreen } from './support/screenProbe';

type ChildSession = Awaited<ReturnType<typeof demoChildSession>>;

const SUB = 'lp-g4-matematika-c1-s1';
const SUB2 = 'lp-g4-matematika-c1-s2';
/**
 * A node, its unit and its quiz differ only in prefix and suffix. For lp-g4-matematika-c1-s1-n2
 * the unit is lu-g4-matematika-c1-s1-n2 and the quiz is ap-g4-matematika-c1-s1-n2-quiz. The
 * patterns are anchored, so an lp- further inside an id stays as it is.
 */
const unitOf = (node: string) => node.replace(/^lp-/, 'lu-');
const quizOf = (node: string) => `${node.replace(/^lp-/, 'ap-')}-quiz`;

/** The address of a shared video link as the app's own page opens it. */
function playlistPath(node: string, subChapterId: string) {
  const query = new URLSearchParams({
    id: unitOf(node),
    topicId: node,
    assessmentId: quizOf(node),
    subChapterId,
  });
  return `/playlist?${query.toString()}`;
}

// The browser's share stands in for the system share sheet; the test reads what it was given.
const shareStub = `(function () {
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: function (data) { window.__shared = data; return Promise.resolve(); },
  });
})();`;

/**
 * Set while openPlayer prepares the storage and read by asChild. It holds the latest child only,
 * so a second openPlayer call replaces the session used for later queries.
 */
let session: ChildSession;

/**
 * The splash gives a window in which beforeSplash can install request routes before the player
 * makes its first load. Pass it here for anything that must affect that load; a route added after
 * this function returns comes too late.
 */
async function openPlayer(
  path: string,
  beforeSplash?: (page: Page) => Promise<unknown>,
  record: Record<string, unknown> = {},
) {
  const app = await openApp({
    path,
    viewport: landscape,
    initScript: shareStub,
    // The session can only be made once the sandbox exists, hence a callback. The fields of record
    // are spread last, so a test can add to the stored defaults or override them.
    storage: async (sandbox) => {
      session = await demoChildSession(sandbox);
      return storedRecord(
        {
          token: 'stored',
          role: 'child',
          route: 'home',
          screen: 'HomePage',
          class: 'g4',
          'full-name': 'Demo Child',
          email: '',
          parent: { phone: '+6281234567890' },
          ...record,
        },
        session,
      );
    },
  });
  // The link is followed when the splash ends, seconds after the page has loaded.
  if (beforeSplash) await beforeSplash(app.page);
  await afterSplash(app);
  return app;
}

/** A GraphQL answer as the signed-in child gets it. */
async function asChild<T>(
  app: AppSession,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  // Sent by the test process, not by the page. Routes set on the page and the browser's offline
  // mode do not touch it, so a test can still read the back end while the page's own writes are
  // being refused.
  const res = await fetch(`${app.sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-token': `Bearer ${session.idToken}`,
      'x-access-cookie': session.accessCookie,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/**
 * The two marks are numbers: 1 when set, and 0 once a bookmark has been removed. A null
 * is_complete belongs to a video that was started but not finished, and the whole record may be
 * null too.
 */
type Users = {
  is_helpful: number | null;
  is_bookmark: number | null;
  last_watched_seconds: number | null;
  is_complete: boolean | null;
} | null;
async function usersOf(app: AppSession, unitId: string): Promise<Users> {
  const data = await asChild<{ learningUnit: { users: Users } }>(
    app,
    'query u($id: String!) { learningUnit(id: $id) { users { is_helpful is_bookmark last_watched_seconds is_complete } } }',
    { id: unitId },
  );
  return data.learningUnit.users;
}

const video = (page: Page) => page.locator('video');
/**
 * Reads the three values in a single evaluation, so they describe the same moment of playback. The
 * level is an empty string as long as the element carries no data-level.
 */
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    level: v.dataset.level ?? '',
  }));

/**
 * The show button is clicked only when the controls are hidden, so this may be called whatever
 * state the player is in. The final wait lets the caller click a control straight away.
 */
async function showControls(page: Page) {
  if (!(await page.getByTestId('videoPlayer.controls').isVisible())) {
    await page.getByTestId('videoPlayer.showControls').click();
  }
  await page.getByTestId('videoPlayer.controls').waitFor();
}

/**
 * Clicks a fixed point inside the layer, because Playwright would otherwise aim at its centre.
 */
async function hideControls(page: Page) {
  await page.getByTestId('videoPlayer.hideControls').click({ position: { x: 200, y: 300 } });
}

/** Once the video plays, jumps to its end and waits for the end page. */
async function playToEndPage(page: Page) {
  // A callback given to eventually returns undefined for "not yet", which is why conditions here
  // end in true or undefined and not in a plain boolean. The jump waits for playback to have
  // begun. In a 20-second video, jumping from second 1 lands on 16, and the last 4 seconds play
  // out normally before the end page appears.
  await eventually(async () => ((await videoState(page)).time > 0 ? true : undefined), 15000);
  await showControls(page);
  await page.getByTestId('videoPlayer.forward15').click();
  await hideControls(page);
  await page.getByTestId('videoEndPage').waitFor({ timeout: 20000 });
}

/**
 * A missing aria-valuenow gives null, which Number turns into 0, so a bar without a value reads as
 * empty.
 */
const progressOf = async (page: Page, testID: string) =>
  Number(await page.getByTestId(testID).getAttribute('aria-valuenow'));

const shownScreen = async (page: Page) => (await currentRoute(page))?.name;

/** The node-list loads of `subChapterId` the page asks for from now on. */
function nodeListLoads(page: Page, subChapterId: string): string[] {
  // The returned array is live: the listener goes on filling it after the return. Call this before
  // the action under test, since earlier requests are not seen. Repeats are kept, so comparing
  // with a one-item list shows that exactly one load took place.
  const loads: string[] = [];
  page.on('request', (r) => {
    // The body is parsed only for GraphQL posts, as other requests need not carry JSON.
    const body = r.method() === 'POST' && r.url().endsWith('/graphql') ? r.postDataJSON() : null;
    if (body?.operationName === 'learningPlan' && body.variables?.id === subChapterId)
      loads.push(subChapterId);
  });
  return loads;
}

/** Seconds of the completion writes the page has sent, by unit. */
function completionWrites(page: Page): string[] {
  // Holds the content_id of each write that sets is_complete to true, in sending order and with
  // repeats. A write counts when it is sent, whether or not it gets an answer.
  const units: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> } | null;
    if (body?.variables?.is_complete === true) units.push(String(body.variables.content_id));
  });
  return units;
}

describe('the video player', () => {
  let app: AppSession | undefined;
  // Clearing the variable keeps a test whose openPlayer fails from closing the previous test's app
  // a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('resumes, jumps and pauses, switches quality, likes, bookmarks, shares, reports and saves progress', async () => {
    const node = `${SUB}-n2`;
    app = await openPlayer(playlistPath(node, SUB));
    const { page } = app;
    // Collects the variant of each stream segment the page asks for: an address ending in
    // /s144_3.ts adds s144.
    const segments: string[] = [];
    page.on('request', (r) => {
      const name = /\/(s\d+)_\d+\.ts$/.exec(r.url())?.[1];
      if (name) segments.push(name);
    });

    // The seeded 12 watched seconds of this unfinished video.
    await eventually(async () => ((await videoState(page)).time >= 12 ? true : undefined), 15000);
    // The upper bound allows up to 5 seconds of play between the saved position and this reading,
    // so a start well beyond 12 fails.
    expect((await videoState(page)).time).toBeLessThan(17);
    await showControls(page);
    await screenshot(page, 'video-player-controls');

    // Paused first, so the clock stands still and the jumps below can be measured exactly.
    await page.getByTestId('videoPlayer.playPause').click();
    await eventually(async () => ((await videoState(page)).paused ? true : undefined));
    // A jump back stops at the start of the video. From 13.2 it would land on -1.8, so the target
    // becomes 0 and a reading up to 0.5 is accepted.
    const at = (await videoState(page)).time;
    await page.getByTestId('videoPlayer.back15').click();
    await eventually(async () =>
      (await videoState(page)).time <= Math.max(0, at - 15) + 0.5 ? true : undefined,
    );
    expect((await videoState(page)).time).toBeLessThan(0.5);
    await page.getByTestId('videoPlayer.forward15').click();
    await eventually(async () => (Math.abs((await videoState(page)).time - 15) < 0.5 ? true : undefined));
    await page.getByTestId('videoPlayer.back15').click();
    await eventually(async () => ((await videoState(page)).time < 0.5 ? true : undefined));
    // Back at the start, the remaining time is the whole length of the video, 20 seconds.
    expect(await page.getByTestId('videoPlayer.remaining').textContent()).toBe('00:20');

    // Qualities as the stream's variants; a choice pins that level.
    await page.getByTestId('videoPlayer.quality').click();
    await page.getByTestId('qualitySheet').waitFor();
    for (const label of ['AUTO', '240p', '144p'])
      await page.getByTestId(`qualitySheet.option.${label}`).waitFor();
    await screenshot(page, 'video-quality-sheet');
    // Marks how many segments were requested before the choice. Only those after this index count
    // below, so a 144p segment fetched earlier under AUTO cannot satisfy the check.
    const before = segments.length;
    await page.getByTestId('qualitySheet.option.144p').click();
    await page.getByTestId('qualitySheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('videoPlayer.qualityBadge').textContent()).toBe('144p');
    // The video has been paused since the jumps. It has to play again for the pinned level to show
    // on the element.
    await page.getByTestId('videoPlayer.playPause').click();
    await eventually(async () => ((await videoState(page)).level === '144' ? true : undefined), 15000);
    expect(segments.slice(before)).toContain('s144');

    // Like, bookmark and its removal, each confirmed by the back end.
    await page.getByTestId('videoPlayer.like').click();
    // The like is polled until the back end has it. The app variable is asserted non-null because
    // TypeScript drops its narrowing inside a callback.
    await eventually(async () => ((await usersOf(app!, unitOf(node)))?.is_helpful === 1 ? true : undefined));
    await page.getByRole('button', { name: 'Batal suka' }).waitFor();
    await page.getByTestId('videoPlayer.bookmark').click();
    await page.getByText('Video disimpan ke koleksimu').waitFor();
    // Read once, without polling: the test relies on the write having arrived by the time the
    // notice shows.
    expect((await usersOf(app, unitOf(node)))?.is_bookmark).toBe(1);
    await screenshot(page, 'video-bookmarked');
    await page.getByRole('button', { name: 'Hapus dari simpanan' }).click();
    await page.getByText('Video dihapus dari koleksimu').waitFor();
    expect((await usersOf(app, unitOf(node)))?.is_bookmark).toBe(0);
    // Both bookmark writes went to the same record as the like, and must have left it in place.
    expect((await usersOf(app, unitOf(node)))?.is_helpful).toBe(1);

    // Share hands the system sheet the text and the sandbox's own link.
    await page.getByTestId('videoPlayer.share').click();
    const shared = await eventually(() =>
      page.evaluate(() => (window as { __shared?: { text: string } }).__shared),
    );
    // The link is the last word of the shared text, so text placed after it would make this
    // constructor throw.
    const link = new URL(shared.text.split(' ').pop()!);
    expect(shared.text.startsWith('Hai! Aku nemuin video belajar')).toBe(true);
    expect(link.host).toBe('tullamo.id');
    expect(Object.fromEntries(link.searchParams)).toMatchObject({ id: unitOf(node), topicId: node });
    // Playback was resumed in the quality step, so this shows that sharing leaves the video
    // paused.
    expect((await videoState(page)).paused).toBe(true);

    // The report sheet refuses an empty e-mail and a missing category, then sends.
    await page.getByTestId('videoPlayer.more').click();
    await page.getByTestId('reportSheet').waitFor();
    await page.getByTestId('reportSheet.submit').click();
    await page.getByText('Email is required').waitFor();
    await page.getByTestId('reportSheet.email.input').fill('anak@contoh.id');
    await page.getByTestId('reportSheet.thoughts').fill('Suaranya kecil sekali');
    // Without a category the button stays greyed out beside the category's own line.
    expect(await page.getByTestId('reportSheet.submit').isDisabled()).toBe(true);
    await page.getByText('Pilih salah satu masalah').waitFor();
    // Neither the empty submit nor the one lacking a category may have reached the back end.
    expect(await sandboxGet<unknown[]>(app.sandbox, '/__sandbox/reports')).toEqual([]);
    await screenshot(page, 'video-report-sheet');
    await page
      .locator('[data-testid="reportSheet.category.picker"]')
      .selectOption({ label: 'Suara terlalu kecil' });
    await page.getByTestId('reportSheet.submit').click();
    await page.getByText('Terima kasih! Laporanmu sudah terkirim.').waitFor();
    await page.getByTestId('reportSheet').waitFor({ state: 'detached' });
    // Comparing with a one-item list also proves that the report was sent once. Fields not named
    // here are free to vary.
    const reports = await sandboxGet<Record<string, unknown>[]>(app.sandbox, '/__sandbox/reports');
    expect(reports).toEqual([
      expect.objectContaining({
        kind: 'playlist',
        user_id: 'child-demo-0001',
        content_type: 'video',
        email: 'anak@contoh.id',
        username: 'Demo Child',
        report_category: [{ id: 'video-volume', title: 'Suara terlalu kecil' }],
        user_feedback: 'Suaranya kecil sekali',
      }),
    ]);

    // Closing saves the whole seconds watched.
    await showControls(page);
    // Taken before closing, because the video element is gone afterwards. Fractions are dropped:
    // 7.9 seconds must be saved as 7.
    const watched = Math.floor((await videoState(page)).time);
    await page.getByTestId('videoPlayer.close').click();
    await page.getByTestId('homePage').waitFor();
    // The home page can show before the save has landed, so the stored value is polled.
    const saved = await eventually(async () => {
      const users = await usersOf(app!, unitOf(node));
      return users?.last_watched_seconds === watched ? users : undefined;
    });
    expect(saved?.is_complete).toBeNull();
  });

  it('ends with one completion and the end page, replays from 0 and plays the next node in the same player', async () => {
    const node = `${SUB2}-n1`;
    app = await openPlayer(playlistPath(node, SUB2));
    const { page } = app;
    // Attached before the video can reach its end, or the one completion could be missed.
    const completions = completionWrites(page);
    await playToEndPage(page);
    await page.getByText('Mantap!').waitFor();
    await page.getByText('Mulai Tes').waitFor();
    await screenshot(page, 'video-end-page');
    expect(completions).toEqual([unitOf(node)]);
    expect((await usersOf(app, unitOf(node)))?.is_complete).toBe(true);

    await page.getByTestId('videoEndPage.replay').click();
    await page.getByTestId('videoEndPage').waitFor({ state: 'detached' });
    // Position and play state must hold in the same reading: near the start and running, not
    // merely rewound and stopped.
    await eventually(async () => {
      const state = await videoState(page);
      return state.time < 3 && !state.paused ? true : undefined;
    });
    await showControls(page);
    await page.getByTestId('videoPlayer.forward15').click();
    await hideControls(page);
    await page.getByTestId('videoEndPage').waitFor({ timeout: 20000 });
    // Reaching the end a second time adds nothing, so the list still has its single entry.
    expect(completions).toEqual([unitOf(node)]);

    // The node after this one in its sub-chapter, played by node id in the same player.
    const nextNode = `${SUB2}-n2`;
    // Filled by the same operation that nodeListLoads watches, but asked with a node's id instead
    // of a sub-chapter's. The listener is in place before the click so that an immediate request
    // is caught.
    const nodeLoads: string[] = [];
    page.on('request', (r) => {
      const body = r.method() === 'POST' && r.url().endsWith('/graphql') ? r.postDataJSON() : null;
      if (body?.operationName === 'learningPlan' && body.variables?.id === nextNode) nodeLoads.push(nextNode);
    });
    await page.getByText('Video Berikutnya.').click();
    await page.getByTestId('videoEndPage').waitFor({ state: 'detached' });
    await eventually(async () => (nodeLoads.length ? true : undefined));
    await eventually(async () => ((await videoState(page)).time > 0.5 ? true : undefined), 15000);
    // The next video replaces the current one; a second player stacked on top would make this 2.
    expect(await page.getByTestId('videoPlayer').count()).toBe(1);
    await showControls(page);
    await page.getByTestId('videoPlayer.forward15').click();
    await hideControls(page);
    await page.getByTestId('videoEndPage').waitFor({ timeout: 20000 });
    // The next node adds its own completion after the first, which shows that the once-only rule
    // applies to each video, not to the whole player.
    expect(completions).toEqual([unitOf(node), unitOf(nextNode)]);
    await page.getByTestId('videoEndPage.close').click();
    await page.getByTestId('homePage').waitFor();
  });

  it('shows the seeded attempt on the quiz button and writes no completion for a finished video', async () => {
    const node = `${SUB}-n1`;
    app = await openPlayer(playlistPath(node, SUB));
    const { page } = app;
    const completions = completionWrites(page);
    await eventually(async () => ((await videoState(page)).time > 0 ? true : undefined), 15000);
    // Finished before: it starts at its beginning.
    expect((await videoState(page)).time).toBeLessThan(5);
    await showControls(page);
    await page.getByTestId('videoPlayer.forward15').click();
    await hideControls(page);
    await page.getByTestId('videoEndPage').waitFor({ timeout: 20000 });
    await page.getByText('Cek pembahasan').waitFor();
    // The end page was reached, yet nothing was written, since this unit was already complete when
    // it was opened.
    expect(completions).toEqual([]);
  });

  it('keeps the writes the back end did not get and sends them when the network returns and at the next start', async () => {
    const node = `${SUB2}-n1`;
    app = await openPlayer(playlistPath(node, SUB2));
    const { page, context } = app;
    // Aborts only the upsertUserContent writes, as a lost connection would, and lets other
    // operations through so the player still loads. It is kept in a constant because unroute needs
    // the same function that was given to route.
    const refuseWrites = (route: import('playwright-core').Route) =>
      route.request().postDataJSON()?.operationName === 'upsertUserContent'
        ? route.abort('internetdisconnected')
        : route.continue();
    await page.route('**/graphql', refuseWrites);
    await playToEndPage(page);
    await page.getByText('Mantap!').waitFor();
    // Accepts a missing record as well as null or false.
    expect((await usersOf(app, unitOf(node)))?.is_complete).toBeFalsy();

    // The connection comes back: the kept completion (with the progress folded in) goes out.
    await page.unroute('**/graphql', refuseWrites);
    // Refusing requests never changed the browser's own online state. Going offline and back makes
    // it fire the online event, which is the signal that the network has returned.
    await context.setOffline(true);
    await context.setOffline(false);
    await eventually(async () => ((await usersOf(app!, unitOf(node)))?.is_complete ? true : undefined));

    // A progress lost on leaving waits in the device's storage for the next start.
    await page.route('**/graphql', refuseWrites);
    await page.getByTestId('videoEndPage.replay').click();
    await page.getByTestId('videoEndPage').waitFor({ state: 'detached' });
    // Playing past 3 seconds gives the lost progress a value that cannot be mistaken for an
    // untouched start.
    await eventually(async () => ((await videoState(page)).time > 3 ? true : undefined), 15000);
    await showControls(page);
    await page.getByTestId('videoPlayer.playPause').click();
    const watched = Math.floor((await videoState(page)).time);
    await page.getByTestId('videoPlayer.close').click();
    await page.getByTestId('homePage').waitFor();
    // The unsent write must be in local storage before the reload, because whatever is held only
    // in memory is lost there.
    await eventually(() =>
      page.evaluate(() =>
        localStorage.getItem('persist:root')?.includes('last_watched_seconds') ? true : undefined,
      ),
    );
    // Confirms that the refused write did not get through, so the match after the reload can only
    // come from the kept copy.
    expect((await usersOf(app, unitOf(node)))?.last_watched_seconds).not.toBe(watched);
    // The route has to go before the reload, as it would otherwise refuse the resend at start-up
    // too.
    await page.unroute('**/graphql', refuseWrites);
    await page.reload();
    await afterSplash(app);
    await eventually(async () =>
      (await usersOf(app!, unitOf(node)))?.last_watched_seconds === watched ? true : undefined,
    );
    // The condition is reversed here: it waits until the entry has left storage, so a delivered
    // write is not kept for yet another start.
    await eventually(() =>
      page.evaluate(() =>
        localStorage.getItem('persist:root')?.includes('last_watched_seconds') ? undefined : true,
      ),
    );
  });

  it('keeps share for a video opened without its node, and says the share failed', async () => {
    // Only the unit id is given. That is enough to load and play the video, while sharing also
    // needs the node.
    app = await openPlayer(`/playlist?id=${unitOf(`${SUB}-n2`)}`);
    const { page } = app;
    await eventually(async () => ((await videoState(page)).time > 0 ? true : undefined), 15000);
    await showControls(page);
    await page.getByTestId('videoPlayer.share').click();
    await page.getByText('Something went wrong.').waitFor();
    // The stub was never called, so the failure came before anything was handed to the share
    // sheet. The player stays open afterwards.
    expect(await page.evaluate(() => (window as { __shared?: unknown }).__shared)).toBeUndefined();
    expect(await page.getByTestId('videoPlayer').count()).toBe(1);
  });

  // The first two rows fail because of their address. The third has a valid one and passes a route
  // that answers the unit's query with a 500, installed during the splash so that it catches the
  // first load.
  it.each([
    ['a unit the back end does not have', '/playlist?id=lu-none&topicId=lp-none', undefined],
    ['a player without ids', '/playlist', undefined],
    [
      'a failed load',
      playlistPath(`${SUB}-n2`, SUB),
      (page: Page) =>
        page.route('**/graphql', (route) =>
          route.request().postDataJSON()?.operationName === 'learningUnit'
            ? route.fulfill({ status: 500, body: 'down' })
            : route.continue(),
        ),
    ],
  ])('goes back with the failure notice for %s, no overlay left', async (_name, path, beforeSplash) => {
    app = await openPlayer(path, beforeSplash);
    const { page } = app;
    await page.getByText('Something went wrong.').waitFor();
    await page.getByTestId('homePage').waitFor();
    await screenshot(page, `video-failure-${path === '/playlist' ? 'no-ids' : 'load'}`);
    expect(await page.getByTestId('videoPlayer').count()).toBe(0);
    expect(await page.getByTestId('loader.overlay').count()).toBe(0);
  });
});

// The tests share one app and one child. Each leaves the chapter page showing for the next, and
// the same card goes from 60 percent to a higher value and finally to 100.
describe('the player opened from a card of the chapter page', () => {
  let app: AppSession;
  // The first sub-chapter's started video: 12 of its 20 seconds seeded.
  const card = 'chapterPage.node.1';

  beforeAll(async () => {
    app = await openPlayer('/?bench=1', undefined, {
      uid: 'child-demo-0001',
      switchedAccount: true,
      welcomepage_visitedfirstTime: 'exist',
    });
    const { page } = app;
    await page.getByTestId('homePage').waitFor();
    // Waiting for the card's bar afterwards means the node list has loaded before the first test
    // starts.
    await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c1' });
    await page.getByTestId(`${card}.progress`).waitFor();
  });
  afterAll(() => app?.close());

  it("closing writes the progress, and the card's bar grows with the page's one reload", async () => {
    const { page } = app;
    expect(await progressOf(page, `${card}.progress`)).toBe(60);
    await page.getByTestId(card).click();
    await page.getByTestId('videoPlayer').waitFor();
    // Resumed at 12, the video plays to at least 14, which is 70 percent of 20 seconds, so the bar
    // is sure to have room to grow.
    await eventually(async () => ((await videoState(page)).time >= 14 ? true : undefined), 15000);
    await showControls(page);
    await page.getByTestId('videoPlayer.playPause').click();
    await eventually(async () => ((await videoState(page)).paused ? true : undefined));
    const watched = Math.floor((await videoState(page)).time);

    // Attached after the page's first load and before closing, so only the reload caused by
    // closing is counted.
    const loads = nodeListLoads(page, SUB);
    await page.getByTestId('videoPlayer.close').click();
    await page.getByTestId('videoPlayer').waitFor({ state: 'detached' });
    expect(await shownScreen(page)).toBe('ChapterPage');
    // The same percentage the card should show: 14 watched seconds of 20 give 70, and 15 give 75.
    const grown = Math.round((watched / 20) * 100);
    await eventually(async () => ((await progressOf(page, `${card}.progress`)) === grown ? true : undefined));
    expect(grown).toBeGreaterThan(60);
    expect(loads).toEqual([SUB]);
    expect((await usersOf(app, unitOf(`${SUB}-n2`)))?.last_watched_seconds).toBe(watched);
    await screenshot(page, 'video-closed-chapter-page');
  });

  it('after one failed load the same card plays once the back end answers again', async () => {
    const { page } = app;
    let failed = 0;
    // The counter moves only for learningUnit requests, because the operation name is tested
    // first. The first such request gets a 500, and later ones pass.
    await page.route('**/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'learningUnit' && failed++ === 0
        ? route.fulfill({ status: 500, body: 'down' })
        : route.continue(),
    );
    await page.getByTestId(card).click();
    await page.getByText('Something went wrong.').waitFor();
    await page.getByTestId('videoPlayer').waitFor({ state: 'detached' });
    expect(await shownScreen(page)).toBe('ChapterPage');
    await page.getByTestId(card).click();
    await eventually(async () => ((await videoState(page)).time > 0 ? true : undefined), 15000);
    expect(await page.getByTestId('videoPlayer').count()).toBe(1);
    // Routes outlive a test in this shared page, so they are removed here before the next one
    // runs.
    await page.unrouteAll();
    await showControls(page);
    await page.getByTestId('videoPlayer.close').click();
    await page.getByTestId('videoPlayer').waitFor({ state: 'detached' });
  });

  it('closing the end page returns to the chapter page the video was opened from', async () => {
    const { page } = app;
    await page.getByTestId(card).click();
    // The card resumes where it was left, so the forward jump may reach the end directly.
    await playToEndPage(page);
    await page.getByTestId('videoEndPage.close').click();
    await page.getByTestId('videoEndPage').waitFor({ state: 'detached' });
    expect(await page.getByTestId('videoPlayer').count()).toBe(0);
    expect(await shownScreen(page)).toBe('ChapterPage');
    // Finished now: the page's reload fills the bar.
    await eventually(async () => ((await progressOf(page, `${card}.progress`)) === 100 ? true : undefined));
    await page.getByTestId(card).waitFor();
  });
});
