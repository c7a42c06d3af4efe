/*
 * Checks the parent's weekly report and the hand-over of the phone to the child, in a browser
 * against a sandbox back end. Most tests begin with `openDemoParent`, which stores a session and
 * waits for the child's name; each then waits for the figures it needs. What the screen shows is
 * compared with the sandbox's request log or with the user record the app persists. Failures are
 * staged in two ways, by answering a request inside the browser or by setting a fault in the
 * sandbox, and either must be in place before the press that should meet it.
 */
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { DEMO_CHILD, SECOND_PARENT } from './support/accounts';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import {
  demoParentSession,
  parentSession,
  persistedUserScript,
  storedParentAtHome,
} from './support/sessions';

/**
 * The last two fields are optional because the log also holds plain REST calls, which have no
 * operation or variables.
 */
type Logged = { method: string; path: string; operationName?: string; variables?: Record<string, unknown> };

/**
 * Reads the record afresh on each call, so it can be polled while a switch is still under way.
 */
const storedUser = async (app: AppSession) =>
  (await app.page.evaluate(persistedUserScript)) as Record<string, unknown>;

/** The demo parent on the report tab, signed in on an earlier visit. */
async function openDemoParent(prepare?: (sandbox: AppSession['sandbox']) => Promise<void>) {
  // `prepare` may be left out. A test that needs a fault from the very start passes it here; one
  // that needs it later sets it after this returns.
  const app = await openApp({
    prepare,
    storage: async (sandbox) => storedParentAtHome(await demoParentSession(sandbox), 'parent-demo-0001'),
  });
  await afterSplash(app);
  await app.page.getByTestId('parentsReport').waitFor();
  // The child's profile is in once its name shows, and the week's figures once the days do.
  await app.page.getByText(DEMO_CHILD.name).first().waitFor();
  return app;
}

async function videoReportCalls(app: AppSession): Promise<Logged[]> {
  // The log covers the whole session, the first load included. A test interested in its own
  // presses has to note the length first and cut off that many.
  const logged = await sandboxGet<Logged[]>(app.sandbox, '/__sandbox/requests');
  return logged.filter((r) => r.operationName === 'getParentSectionReportForLearningUnit');
}

/**
 * Text is trimmed, and undefined comes back when the element has no text content. `textContent`
 * waits for the element to exist but not for its final value.
 */
const textOf = async (app: AppSession, testID: string) =>
  (await app.page.getByTestId(testID).textContent())?.trim();

/** Whether a video chip is drawn as the chosen one: black text, the others grey. */
const chipChosen = (app: AppSession, label: string) =>
  app.page.getByTestId(`parentsReport.videoChips.${label}`).evaluate((chip) => {
    // The colour is set on the text and not on the chip, so the first element with text and no
    // child elements is measured. A chip without such an element counts as not chosen.
    const text = Array.from(chip.querySelectorAll('*')).find((n) => n.children.length === 0 && n.textContent);
    return text ? getComputedStyle(text).color === 'rgb(0, 0, 0)' : false;
  });

/** None of the given views lies under the floating child-area button. */
async function expectClearOfChildArea(app: AppSession, testIDs: string[]) {
  const button = (await app.page.getByTestId('parentsReport.childAreaFrame').boundingBox())!;
  for (const testID of testIDs) {
    const box = (await app.page.getByTestId(testID).boundingBox())!;
    // Two rectangles are apart when one ends before the other begins, on either axis. With the
    // button starting at x 293, a view ending at 293 is clear, while one ending at 294 overlaps if
    // their heights meet as well.
    const apart =
      box.x + box.width <= button.x ||
      button.x + button.width <= box.x ||
      box.y + box.height <= button.y ||
      button.y + button.height <= box.y;
    // The id is part of the compared object so that a failure names the view that is covered.
    expect({ testID, apart }).toEqual({ testID, apart: true });
  }
}

describe("the demo parent's report", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the child's name, the week's figures and the sentences", async () => {
    app = await openDemoParent();
    const { page } = app;
    // Five days with videos; 2400 s of videos and 1500 s of practice make 1.08 hours.
    await eventually(async () => ((await textOf(app!, 'parentsReport.hours')) === '1.08' ? true : undefined));
    // The hours above are (2400 + 1500) / 3600 = 1.083, shown with two decimals. The days are read
    // without polling, since the hours have already arrived.
    expect(await textOf(app, 'parentsReport.days')).toBe('5');
    expect(await textOf(app, 'parentsReport.childName')).toBe(DEMO_CHILD.name);
    expect(await textOf(app, 'parentsReport.videos.sentence')).toBe(
      'Hebat! Demo Child menonton 9 video minggu ini.',
    );
    expect(await textOf(app, 'parentsReport.practice.sentence')).toBe(
      'Keren! Demo Child menyelesaikan 5 latihan minggu ini.',
    );
    // The last finished quiz scored 20: room to improve.
    expect(await textOf(app, 'parentsReport.highlights.sentence')).toBe(
      'Demo Child masih bisa meningkatkan nilai di Kuis Satuan, Puluhan, Ratusan.',
    );
    await page.getByTestId('learningSuggestions.tile.0').waitFor();
    await screenshot(page, 'parent-report-top');
    await page.getByTestId('parentsReport.videoChart').scrollIntoViewIfNeeded();
    await screenshot(page, 'parent-report-videos');
  });

  it('a subject chip pressed twice asks for that subject, then for all again; a failed load leaves it unchosen', async () => {
    app = await openDemoParent();
    const { page } = app;
    await eventually(async () => ((await textOf(app!, 'parentsReport.days')) === '5' ? true : undefined));
    // Counted only after the first figures are in, so the calls of the initial load stay out of
    // the slice taken at the end.
    const before = (await videoReportCalls(app)).length;
    const chip = page.getByTestId('parentsReport.videoChips.Matematika');
    await chip.scrollIntoViewIfNeeded();

    // The first press's load fails: the chip stays as the figures are, and the failure shows.
    let failed = false;
    await page.route('**/graphql', (route) => {
      // Only the first video report request is failed. Other GraphQL operations, and every later
      // report request, go through to the sandbox.
      if (failed || route.request().postDataJSON()?.operationName !== 'getParentSectionReportForLearningUnit')
        return route.continue();
      failed = true;
      // This answer is given inside the browser, so the sandbox never logs the request. That is
      // why three presses leave only two calls in the list below.
      return route.fulfill({ status: 500, body: 'down' });
    });
    await chip.click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    // The colours are read after the failure message has shown, when the chips have to be back in
    // step with the unchanged figures.
    expect(await chipChosen(app, 'Matematika')).toBe(false);
    expect(await chipChosen(app, 'Overall')).toBe(true);
    expect(await textOf(app, 'parentsReport.days')).toBe('5');
    await screenshot(page, 'parent-report-chip-failed');

    await chip.click();
    // Mathematics alone has videos on 3 days, all subjects together on 5, so the number shows
    // which load is on screen.
    await eventually(async () => ((await textOf(app!, 'parentsReport.days')) === '3' ? true : undefined));
    expect(await textOf(app, 'parentsReport.videos.sentence')).toBe(
      'Hebat! Demo Child menonton 4 video minggu ini.',
    );
    await screenshot(page, 'parent-report-subject-chip');
    await chip.click();
    await eventually(async () => ((await textOf(app!, 'parentsReport.days')) === '5' ? true : undefined));
    const calls = (await videoReportCalls(app)).slice(before);
    // An empty list asks for all subjects, so the second successful press clears the filter
    // instead of repeating it.
    expect(calls.map((c) => c.variables?.subjects)).toEqual([['Matematika'], []]);
    expect(calls[0]?.variables).toMatchObject({
      userId: DEMO_CHILD.uid,
      currentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
  });

  it('draws scores above 50 whole on a 0 to 100 axis, and a tap shows the bar’s tooltip', async () => {
    app = await openDemoParent();
    const { page } = app;
    await page.getByTestId('parentsReport.view.score').scrollIntoViewIfNeeded();
    await page.getByTestId('parentsReport.view.score').click();
    const chart = page.getByTestId('parentsReport.scoreChart');
    await chart.waitFor();
    await chart.getByText('100', { exact: true }).waitFor();
    // All four bars must be drawn before they are measured; reading earlier could check fewer bars
    // and still pass.
    await eventually(async () => ((await chart.locator('rect').count()) === 4 ? true : undefined));
    const svgBox = await chart.boundingBox();
    // Only plain numbers are passed back, because a value from the page has to be serialised. Bars
    // and chart are both measured from the viewport's corner, so their tops can be compared
    // directly.
    const bars = await chart
      .locator('rect')
      .evaluateAll((rects) =>
        rects.map((rect) => rect.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
      );
    // Every bar, the 100 of Tuesday included, starts below the chart's top edge: none is cut.
    for (const bar of bars) expect(bar.top).toBeGreaterThan(svgBox!.y);
    await page.getByTestId('parentsReport.scoreChart.press.2').click();
    const tooltip = page.getByTestId('parentsReport.scoreChart.tooltip');
    await tooltip.waitFor();
    // Runs of white space, line breaks included, become one blank, so the check does not depend on
    // how the tooltip is laid out.
    expect((await tooltip.textContent())?.replace(/\s+/g, ' ')).toBe('Score Done 100');
    await screenshot(page, 'parent-report-score-tooltip');
    // A second tap on the same bar hides it again.
    await page.getByTestId('parentsReport.scoreChart.press.2').click();
    await tooltip.waitFor({ state: 'detached' });
  });
});

describe('handing the phone to the child', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function landedAsChild(session: AppSession) {
    // Switching involves several calls, so the home page gets up to 20 seconds. The persisted role
    // may change a little after the screen does, so it is polled and not read once.
    await session.page.getByTestId('homePage').waitFor({ timeout: 20000 });
    await session.page.getByTestId('accountWelcome').waitFor();
    const user = await eventually(async () => {
      const record = await storedUser(session);
      return record.role === 'child' ? record : undefined;
    });
    expect(user).toMatchObject({ uid: DEMO_CHILD.uid, switchedAccount: true });
    // The child's token stays in the session store; no plain copy under "token".
    expect(await session.page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  }

  it("a suggestion asks first, and the sheet's button opens the child's home", async () => {
    app = await openDemoParent();
    const { page } = app;
    const tile = page.getByTestId('learningSuggestions.tile.0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const button = page.getByTestId('parentsReport.confirmSheet.button');
    await button.waitFor();
    await screenshot(page, 'parent-report-confirm-sheet');
    // Opening the sheet must not switch anything yet: the stored role is still the parent's until
    // the button is pressed.
    expect(await storedUser(app)).toMatchObject({ role: 'parent' });
    await button.click();
    await landedAsChild(app);
  });

  it('the child-area button switches at once', async () => {
    app = await openDemoParent();
    await screenshot(app.page, 'parent-report-child-area');
    // The white box floats 12 points from the screen's right and bottom edges.
    const screenBox = await app.page.getByTestId('parentsReport').boundingBox();
    const buttonBox = await app.page.getByTestId('parentsReport.childArea').boundingBox();
    // Right edge minus right edge, and the same for the bottom: on a screen 375 wide a box from
    // 293 to 363 leaves 12. Zero decimals of precision allow a difference of less than half a
    // pixel.
    expect(screenBox!.x + screenBox!.width - (buttonBox!.x + buttonBox!.width)).toBeCloseTo(12, 0);
    expect(screenBox!.y + screenBox!.height - (buttonBox!.y + buttonBox!.height)).toBeCloseTo(12, 0);
    expect(buttonBox!.width).toBeCloseTo(70, 0);
    await app.page.getByTestId('parentsReport.childArea').click();
    await landedAsChild(app);
  });

  it('a refused switch stays on the dashboard, signed in as the parent', async () => {
    // The anchors limit the fault to the switch to the child. The trailing `then` drops the
    // response, because `prepare` has to resolve to nothing.
    app = await openDemoParent((sandbox) =>
      sandboxPost(sandbox, '/__sandbox/faults', {
        match: '^POST /api/account/switch/child$',
        status: 403,
        body: { error: { message: 'Switching is paused' } },
      }).then(() => undefined),
    );
    const { page } = app;
    await page.getByTestId('parentsReport.childArea').click();
    await page.getByText('Switching is paused').waitFor();
    // The loader has to be gone before the dashboard is judged, so that the state after the
    // refusal is checked and not a moment in the middle of the switch.
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    expect(await page.getByTestId('parentsReport').isVisible()).toBe(true);
    expect(await storedUser(app)).toMatchObject({ role: 'parent', uid: 'parent-demo-0001', route: 'home' });
    await screenshot(page, 'parent-report-switch-refused');
  });

  it('a failing sign-in of the child ends signed out on the onboarding, nothing kept', async () => {
    app = await openDemoParent();
    const { page } = app;
    // This fault hits a later step than the one in the test before: the switch itself is accepted,
    // and the sign-in with the child's token fails. A count of 5 covers repeated attempts as well
    // as the first.
    await sandboxPost(app.sandbox, '/__sandbox/faults', {
      match: '^POST /__services/auth/signInWithCustomToken$',
      status: 500,
      count: 5,
    });
    await page.getByTestId('parentsReport.childArea').click();
    await page.getByTestId('onboarding.screen').waitFor({ timeout: 20000 });
    const user = await storedUser(app);
    expect(user).toMatchObject({ route: 'notSignedIn', token: '', role: '' });
    // Key names alone are checked, so even an empty leftover entry would fail the test. The user
    // record itself may stay, with its token and role blank.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => /token|cookie|authSession/i.test(key))).toEqual([]);
  });
});

describe('a parent without a child', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sees the no-child report, and once a child is added, register shows it without a dialog', async () => {
    // Filled inside the `storage` callback, so it has a value only once `openApp` has returned.
    // The same tokens later add the child on this parent's behalf.
    let own: Awaited<ReturnType<typeof parentSession>> | undefined;
    app = await openApp({
      storage: async (sandbox) => {
        own = await parentSession(sandbox, SECOND_PARENT);
        return storedParentAtHome(own, SECOND_PARENT.uid);
      },
    });
    await afterSplash(app);
    const { page, sandbox } = app;
    await page.getByTestId('parentsReport.registerLine').waitFor();
    expect(await textOf(app, 'parentsReport.days')).toBe('0');
    expect(await textOf(app, 'parentsReport.hours')).toBe('0');
    expect(await page.getByText('Monitor your child’s learning progress here.').count()).toBe(2);
    expect(await textOf(app, 'parentsReport.unregisteredStats')).toBe(
      'Daftarkan anakmu untuk melihat statistik mingguannya di sini.',
    );
    await screenshot(page, 'parent-report-no-child');
    await expectClearOfChildArea(app, ['parentsReport.unregisteredStats']);

    // Scrolled to its end, the page leaves the floating child-area button room of its own.
    for (const [size, name] of [
      [{ width: 375, height: 812 }, 'parent-report-no-child-end'],
      [{ width: 320, height: 568 }, 'parent-report-no-child-end-320'],
    ] as const) {
      await page.setViewportSize(size);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to
      // the middle of the page. The 3000 pixels are meant to overshoot, since scrolling stops at
      // the end.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 3000);
      await screenshot(page, name);
      // Checked at both sizes, because on the shorter, narrower screen the texts wrap differently
      // and end up elsewhere relative to the button.
      await expectClearOfChildArea(app, ['parentsReport.unregisteredStats', 'parentsReport.registerMid']);
    }
    await page.setViewportSize({ width: 375, height: 812 });

    // A child added elsewhere, as with the same session on another screen.
    await sandboxPost(
      sandbox,
      '/api/account/child',
      { 'full-name': 'Sari', grade: 'g5' },
      {
        headers: { authorization: `Bearer ${own!.idToken}`, 'x-access-cookie': own!.accessCookie },
        allowFailure: false,
      },
    );
    // The open page still shows the report without a child. The press has to fetch the account
    // again and find the new child, and so lead to the report and not to a dialog.
    await page.getByTestId('parentsReport.registerTop').click();
    await page.getByTestId('parentsReport.childName').waitFor();
    expect(await textOf(app, 'parentsReport.childName')).toBe('Sari');
    // Both counts are read after the child's name has appeared, so they describe the settled page.
    expect(await page.getByTestId('createPin').count()).toBe(0);
    expect(await page.getByTestId('parentsReport.registerLine').count()).toBe(0);
  });
});
