/*
 * Exercises the hosted question page in a browser from two sides: embedded by the app's gallery,
 * and framed by a small host document built here. The first suite opens the gallery once and its
 * tests share that page and its error list, so their order matters. The second suite shares one
 * app, but its tests build their own host pages: commands go into the frame by `postMessage`, and
 * answers come back the same way into a list that the tests poll with `eventually`.
 */
import type { Frame, Page } from 'playwright-core';

import type { QuestionRecord } from '../sandbox/src/content/records';
import type { AppSession } from './support/harness';
import { eventually, openApp, outputDir } from './support/harness';
import { nothingHappensWithin } from './support/nothingHappensWithin';

/**
 * Holds no query, so joined to an origin it serves both as a full address and as a prefix matching
 * whatever `?v=` follows.
 */
const PAGE_PATH = '/product/kapphtml/index.html';

/** The frame whose address starts with `prefix`, once it has loaded. */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  // `find` gives undefined until a frame matches, which keeps `eventually` trying. The prefix is
  // loose: without a query it also matches the same page with `?v=3`, and the first match in frame
  // order wins.
  return eventually(async () => page.frames().find((f) => f.url().startsWith(prefix)));
}

describe('the hosted-page pieces in the gallery', () => {
  let app: AppSession;
  const errors: string[] = [];

  beforeAll(async () => {
    app = await openApp({ path: '/__gallery' });
    app.page.on('pageerror', (e) => errors.push(String(e)));
    await app.page.getByTestId('gallery').waitFor();
    await app.page.getByTestId('gallery.hostedPage').scrollIntoViewIfNeeded();
  });
  // If `beforeAll` fails, `app` is still undefined, and the optional call keeps the cleanup from
  // adding an error of its own.
  afterAll(() => app?.close());

  // Measured in the app's document, outside the frame, so it tells what the app did with a posted
  // height, not how tall the frame's content is.
  const boxHeight = () =>
    app.page.getByTestId('gallery.htmlWebView').evaluate((el) => el.getBoundingClientRect().height);
  const fragmentFrame = () => frameAt(app.page, `${app.sandbox.questionPageUrl}${PAGE_PATH}?v=3`);

  it('draws a fragment in a frame of the second origin and grows to the height it posts', async () => {
    const frame = await fragmentFrame();
    // An origin takes in scheme, host and port, so another port on the same host is enough for the
    // browser to keep the two documents apart.
    expect(new URL(frame.url()).origin).not.toBe(new URL(app.sandbox.url).origin);
    await frame.getByText('Sapi makan rumput hijau. ½ + ¼ = ¾ — “kutip” & Ωμέγα.').waitFor();
    const content = await frame.evaluate(() => document.body.scrollHeight);
    expect(content).toBeGreaterThan(250);
    // The height arrives by message after the frame's own layout, so the box is polled. The
    // equality is exact: a single pixel added to the posted number would fail here.
    await eventually(async () => ((await boxHeight()) === content ? true : undefined));
    // The default styling: pictures 200 high on the white background.
    expect(await frame.locator('img').evaluate((img) => img.getBoundingClientRect().height)).toBe(200);
    await app.page.getByTestId('gallery.hostedPage').scrollIntoViewIfNeeded();
    await app.page.screenshot({ path: `${outputDir}/gallery-hosted-page.png` });
    await app.page.getByTestId('gallery.imageDescriptionPanel').scrollIntoViewIfNeeded();
    await app.page.screenshot({ path: `${outputDir}/gallery-hosted-page-2.png` });
  });

  it('ignores a height forged from the app window or from another frame of the same origin', async () => {
    const frame = await fragmentFrame();
    // Taken before the forgeries. The first test has shown the box to be over 250 high, so an
    // accepted 61 or 62 could not pass unnoticed.
    const height = await boxHeight();
    // Each sender in this test posts its own number (61, 62, 63), so a wrong height tells which
    // message got through.
    await app.page.evaluate(() => window.postMessage('61', '*'));
    // The added frame loads the same page from the same origin as the view's frame, so a check of
    // the origin alone would accept its message. Only the sending window tells the two apart.
    await app.page.evaluate((src) => {
      const other = document.createElement('iframe');
      other.src = src;
      other.id = 'e2e-other-frame';
      other.style.display = 'none';
      document.body.appendChild(other);
    }, `${app.sandbox.questionPageUrl}${PAGE_PATH}`);
    // Reached through its element, because a search by address could return another frame showing
    // the same page.
    const other = (await (await app.page.$('#e2e-other-frame'))!.contentFrame())!;
    await other.waitForLoadState();
    await other.evaluate(() => window.parent.postMessage('62', '*'));
    // A refusal gives no event to wait for, so the messages get a fixed time to take effect before
    // the height is compared.
    await nothingHappensWithin(app.page, 300);
    expect(await boxHeight()).toBe(height);

    // The same message from the view's own frame counts, so the two above were really refused.
    await frame.evaluate(() => window.parent.postMessage('63', '*'));
    // Leaves the shared gallery's box at 63, so a test that needs the fragment's real height has
    // to run before this one.
    await eventually(async () => ((await boxHeight()) === 63 ? true : undefined));
  });

  it('shows the formula unencoded on the page without a query', async () => {
    const formula = await frameAt(app.page, `${app.sandbox.questionPageUrl}${PAGE_PATH}`);
    // Exact equality keeps out the `?v=3` fragment, which the prefix search above would admit. The
    // hidden frame added by the previous test has this same address and stays in the page, so the
    // count is a lower bound.
    const frames = app.page.frames().filter((f) => f.url() === `${app.sandbox.questionPageUrl}${PAGE_PATH}`);
    expect(frames.length).toBeGreaterThanOrEqual(2);
    await eventually(async () => {
      const texts = await Promise.all(frames.map((f) => f.locator('#content').innerText()));
      return texts.includes('½ + ¼ = ¾') && texts.includes('3/4') ? true : undefined;
    });
    expect(formula).toBeTruthy();
  });

  // Must stay last in this suite: it judges what the `pageerror` listener gathered during the
  // tests above, and errors arriving later go unseen.
  it('ran without page errors', () => {
    expect(errors).toEqual([]);
  });
});

describe('the stand-in question page framed by the app', () => {
  let app: AppSession;
  let page: Page;
  let questionOrigin: string;

  // Returns the first match in the map's order, so a test that needs a certain shape must say so
  // in `test`. The closing `!` only satisfies the compiler: without a match the result is
  // undefined, and the failure appears where the question is first used.
  const question = (type: string, test: (q: QuestionRecord) => boolean = () => true) =>
    [...app.sandbox.state().content.catalogue.questions.values()].find(
      (q) => q.id.includes('-g4-') && q.type === type && test(q),
    )!;

  /** A page of `origin` holding the question page framed at `query`, recording what it posts. */
  async function host(origin: string, query: string): Promise<Page> {
    const hostPage = await app.context.newPage();
    // The sibling frame shares the host's origin, which lets it reach into `parent.document` in a
    // later test. Messages from any window but `q` are dropped, so `received` holds the question
    // page's texts alone.
    const html = `<!doctype html><html><body>
      <iframe id="q" onload="window.qLoaded = true" src="${questionOrigin}${PAGE_PATH}${query}" style="width:360px;height:320px;border:0"></iframe>
      <iframe id="sibling" src="${origin}/__e2e/sibling.json" style="display:none"></iframe>
      <script>
        window.received = [];
        window.done = [];
        window.addEventListener('message', function (e) {
          if (e.source !== document.getElementById('q').contentWindow) return;
          // The bridge's word that it ran a step is an object, apart from the answers' texts.
          if (typeof e.data === 'string') window.received.push([e.origin, e.data]);
          else window.done.push(e.data);
        });
      </script></body></html>`;
    // A real document of that origin (the sandbox's 404 answer) rewritten in place, so the
    // browser keeps it in the loopback address space the frame's listener lives in.
    await hostPage.goto(`${origin}/__e2e/host.html`);
    await hostPage.setContent(html);
    await frameAt(hostPage, `${questionOrigin}${PAGE_PATH}`);
    // A matching address does not mean the page is listening yet. The frame's `load` event comes
    // after its scripts have run, so calls posted from here on are not lost.
    await hostPage.waitForFunction(() => (window as unknown as { qLoaded?: boolean }).qLoaded === true);
    return hostPage;
  }

  /** Drives the framed page as the app does on the web: {call, args} to the page's origin. */
  const drive = (hostPage: Page, call: string, args: unknown[]) =>
    hostPage.evaluate(
      (message) =>
        (document.getElementById('q') as HTMLIFrameElement).contentWindow!.postMessage(
          { call: message.call, args: message.args },
          message.target,
        ),
      { call, args, target: questionOrigin },
    );

  // Question and answer travel as percent-encoded JSON, so an empty answer `{}` goes out as
  // `%7B%7D`, while the mode stays a plain number. Here 0 lets the child answer and 4 shows a
  // stored answer read-only.
  const elementaryArgs = (q: QuestionRecord, mode: 0 | 4, answer: unknown) => [
    encodeURI(JSON.stringify({ question: q })),
    mode,
    encodeURI(JSON.stringify(answer)),
  ];
  // `evaluate` returns a copy of the list as it stands, so it must be called again to see later
  // messages.
  const received = (hostPage: Page) =>
    hostPage.evaluate(() => (window as unknown as { received: [string, string][] }).received);

  beforeAll(async () => {
    app = await openApp({ path: '/__gallery' });
    questionOrigin = app.sandbox.questionPageUrl;
  });
  afterAll(() => app?.close());
  afterEach(() => page?.close());

  it('draws a seeded multiple-choice question whose tap posts the whole answer record', async () => {
    page = await host(app.sandbox.url, '?v=3');
    // The text awaited below belongs to the first seeded question passing this filter, so
    // reordering the seed can break the test.
    const mcq = question('mcq-multi', (q) => !q.imageDesc);
    await drive(page, 'renderElementary', elementaryArgs(mcq, 0, {}));
    const frame = await frameAt(page, `${questionOrigin}${PAGE_PATH}`);
    await frame.getByText('Bilangan manakah yang paling besar?').waitFor();
    expect(await page.evaluate(() => (window as unknown as { done: unknown[] }).done)).toEqual([
      { done: true, call: 'renderElementary' },
    ]);
    await frame.locator('[data-key="B"]').click();
    await eventually(async () => ((await received(page)).length > 0 ? true : undefined));
    expect(await received(page)).toEqual([[questionOrigin, '{"B":true}']]);
    // The second post is `{"C":true}` without B: each post is the whole record, and here a new
    // choice takes the former one's place.
    await frame.locator('[data-key="C"]').click();
    await eventually(async () => ((await received(page)).length === 2 ? true : undefined));
    expect((await received(page))[1]).toEqual([questionOrigin, '{"C":true}']);
    await page.locator('#q').screenshot({ path: `${outputDir}/question-page-mcq.png` });
  });

  it('posts a fill-blank answer as the child types into each blank', async () => {
    page = await host(app.sandbox.url, '?v=4');
    const blanks = question('fill-blank', (q) => Object.keys(q.answersObj as object).length === 2);
    await drive(page, 'renderElementary', elementaryArgs(blanks, 0, {}));
    const frame = await frameAt(page, `${questionOrigin}${PAGE_PATH}`);
    await frame.locator('input[data-key="A"]').pressSequentially('3');
    await frame.locator('input[data-key="B"]').pressSequentially('4');
    await eventually(async () => ((await received(page)).length === 2 ? true : undefined));
    // One character per blank makes two keystrokes and two posts. The second repeats A's 3 beside
    // B's 4, so the latest post alone is enough to restore the answer.
    expect((await received(page)).map(([, data]) => data)).toEqual([
      '{"A":{"answer":"3"}}',
      '{"A":{"answer":"3"},"B":{"answer":"4"}}',
    ]);
    await page.locator('#q').screenshot({ path: `${outputDir}/question-page-fill-blank.png` });
  });

  it('shows a stored answer against the right one in mode 4, read-only', async () => {
    page = await host(app.sandbox.url, '?v=4');
    const withVariations = question('fill-blank', (q) =>
      Object.values(q.answersObj as Record<string, { variations?: string[] }>).some((b) => b.variations),
    );
    await drive(page, 'renderElementary', elementaryArgs(withVariations, 4, { A: { answer: 'salah' } }));
    const frame = await frameAt(page, `${questionOrigin}${PAGE_PATH}`);
    const input = frame.locator('input[data-key="A"]');
    await input.waitFor();
    expect(await input.evaluate((el: HTMLInputElement) => [el.value, el.readOnly, el.className])).toEqual([
      'salah',
      true,
      'blank wrong',
    ]);
    const rightText = (withVariations.answersObj as Record<string, { answer: string }>).A!.answer;
    await frame.locator('.expected', { hasText: rightText }).waitFor();
    await page.locator('#q').screenshot({ path: `${outputDir}/question-page-fill-blank-review.png` });

    const mcq = question('mcq-multi', (q) => !q.imageDesc);
    // `afterEach` closes just the page the variable names at the end, so this one must be closed
    // before the name is reused.
    await page.close();
    page = await host(app.sandbox.url, '?v=3');
    await drive(page, 'renderElementary', elementaryArgs(mcq, 4, { A: true }));
    const choices = await frameAt(page, `${questionOrigin}${PAGE_PATH}`);
    // A is the stored answer and B the right one, so both marks must show.
    await choices.locator('[data-key="A"].wrong').waitFor();
    await choices.locator('[data-key="B"].right').waitFor();
    expect(await choices.locator('button:enabled').count()).toBe(0);
    // `force` skips Playwright's wait for an enabled element, without which a click on a disabled
    // button would run into its timeout.
    await choices.locator('[data-key="B"]').click({ force: true });
    await nothingHappensWithin(page, 200);
    expect(await received(page)).toEqual([]);
    await page.locator('#q').screenshot({ path: `${outputDir}/question-page-mcq-review.png` });
  });

  it('ignores calls from a window other than its parent', async () => {
    page = await host(app.sandbox.url, '?v=3');
    const sibling = await frameAt(page, `${app.sandbox.url}/__e2e/sibling.json`);
    // The sibling has the parent's origin, so this forged call differs from a genuine one only in
    // the window that sends it.
    await sibling.evaluate(() =>
      (window.parent.document.getElementById('q') as HTMLIFrameElement).contentWindow!.postMessage(
        { call: 'renderHTML', args: ['FORGED', ''] },
        '*',
      ),
    );
    await page.evaluate(() => window.postMessage({ call: 'renderHTML', args: ['FORGED', ''] }, '*'));
    const frame = await frameAt(page, `${questionOrigin}${PAGE_PATH}`);
    await nothingHappensWithin(page, 300);
    expect(await frame.locator('#content').innerText()).toBe('');
    // Its parent is obeyed.
    await drive(page, 'renderHTML', ['From%20the%20parent', '']);
    // Appears with real spaces, so the page decodes its argument before drawing. It also proves
    // the frame was listening during the silence above.
    await frame.getByText('From the parent').waitFor();
  });

  it('refuses to be framed by a parent of another origin, so no call of it can arrive', async () => {
    const otherOrigin = app.sandbox.url.replace('127.0.0.1', 'localhost');
    page = await app.context.newPage();
    await page.goto(`${otherOrigin}/__e2e/host.html`);
    await page.setContent(`<iframe id="q" src="${questionOrigin}${PAGE_PATH}?v=3"></iframe>`);
    // The browser draws its own error page in place of the refused frame.
    await eventually(async () =>
      page.frames().some((f) => f.url().startsWith('chrome-error:')) ? true : undefined,
    );
    // Meaningful only after the error page has appeared: a frame that had not navigated yet would
    // pass as well.
    expect(page.frames().some((f) => f.url().startsWith(questionOrigin))).toBe(false);
  });
});
