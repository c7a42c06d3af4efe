// Reaches the FAQ, the account report and the privacy page through the parent's settings rows.
import type { Request } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';

import { DEMO_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import { demoParentSession, storedParentAtHome } from './support/sessions';

/**
 * Each value is spliced into the test id `parentSettings.row.${row}` in `openRow`, so it has to
 * equal the ending of a real row's id. The language row is pressed directly by the one test that
 * needs it and is not part of this type.
 */
type Row = 'faq' | 'report' | 'privacy';

/** The demo parent at home on the phone, in `language`, the sandbox prepared first. */
async function openParent(
  language: 'id' | 'en' = 'id',
  prepare: (sandbox: Sandbox) => Promise<void> = async () => {},
) {
  // Both callbacks work on the sandbox of this one app: `prepare` sets up its data, and `storage`
  // has to fetch the session from that same sandbox, because the stored tokens are used against
  // it.
  const app = await openApp({
    prepare,
    storage: async (sandbox) =>
      storedParentAtHome(await demoParentSession(sandbox), DEMO_PARENT.uid, { language }),
  });
  await afterSplash(app);
  return app;
}

/** From the parent home: the profile tab, the parent card, its settings, then one row. */
async function openRow(app: AppSession, row: Row) {
  // Needs the app at the parent home. No waits stand between the presses, since a Playwright click
  // waits for its own target to appear and become clickable.
  const { page } = app;
  await page.getByTestId('parentHome.tab.profile').click();
  await page.getByTestId('profileHub.parentCard').click();
  await page.getByTestId('parentProfile.settings').click();
  await page.getByTestId(`parentSettings.row.${row}`).click();
}

/** The variables of every `accountReport` the page sends. */
function accountReportsSent(app: AppSession) {
  // The array is returned while still empty and the listener fills it later. Call this before the
  // press that sends, and read the same array again afterwards instead of copying it.
  const sent: Record<string, unknown>[] = [];
  app.page.on('request', (request: Request) => {
    // GraphQL operations share one address, so only the body tells them apart. This check comes
    // first so that the body is parsed as JSON for GraphQL posts alone.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    // The event fires when a request leaves, before its answer, so refused and failed reports are
    // counted too. A report without variables still adds an entry, which keeps the length equal to
    // the number of sends.
    if (body?.operationName === 'accountReport') sent.push(body.variables ?? {});
  });
  return sent;
}

describe('parent pages from the settings', () => {
  let app: AppSession | undefined;
  // If opening the app throws, `app` is still undefined and there is nothing to close. Clearing it
  // afterwards keeps a later test whose opening fails from closing the previous session a second
  // time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('FAQ: three tabs, one answer open at a time on a page, and an empty page for the empty category', async () => {
    app = await openParent();
    const { page } = app;
    await openRow(app, 'faq');
    await page.getByTestId('faq.tab.2').waitFor();
    expect(
      await Promise.all([0, 1, 2].map((i) => page.getByTestId(`faq.tab.${i}`).getAttribute('aria-label'))),
    ).toEqual(['Akun', 'Belajar', 'Lainnya']);
    expect(await page.getByTestId('faq.tab.0').getAttribute('aria-selected')).toBe('true');

    // Tabs count from 0 but pages from 1: `faq.tab.0` belongs to the ids starting `faq.1`, and
    // `faq.tab.2` to `faq.page.3`.
    await page.getByTestId('faq.1.question.0').click();
    await page.getByTestId('faq.1.answer.0').waitFor();
    await page.getByTestId('faq.1.question.1').click();
    await page.getByTestId('faq.1.answer.1').waitFor();
    // `count()` does not wait, so it is read only after the second answer has appeared. By then
    // the first one must be gone.
    expect(await page.getByTestId('faq.1.answer.0').count()).toBe(0);
    await screenshot(page, 'faq-answer-open');

    await page.getByTestId('faq.tab.2').click();
    // The callback gives undefined for "not yet" and true for "done", so a tab whose attribute
    // changes a moment after the press does not fail the test.
    await eventually(async () =>
      (await page.getByTestId('faq.tab.2').getAttribute('aria-selected')) === 'true' ? true : undefined,
    );
    await page.getByTestId('faq.page.3').waitFor();
    // The pages slide; the picture is taken once the empty page has come to rest in view.
    await eventually(async () => {
      // The box is null while the page is not rendered. An x within one pixel of 0 means the page
      // fills the view: 0.4 left over from the slide passes, 375, one phone width to the right,
      // does not.
      const box = await page.getByTestId('faq.page.3').boundingBox();
      return box && Math.abs(box.x) < 1 ? true : undefined;
    });
    expect(await page.locator('[data-testid^="faq.3.question."]').count()).toBe(0);
    await screenshot(page, 'faq-empty-category');

    // The first page kept its open answer.
    await page.getByTestId('faq.tab.0').click();
    await page.getByTestId('faq.1.answer.1').waitFor();
  });

  it('report: checks before sending, caps the description, keeps the values and says why when refused, then sends in Indonesian', async () => {
    app = await openParent();
    const { page, sandbox } = app;
    // The listener has to be attached before the form is used; a request sent earlier would be
    // missed and shift the indexes read from `sent` below.
    const sent = accountReportsSent(app);
    await openRow(app, 'report');
    await page.getByTestId('report.screen').waitFor();
    await page.getByText('Pilih jenis masalahnya').waitFor();
    await page.getByText('Ceritakan masalahnya', { exact: true }).waitFor();
    const submit = page.getByTestId('report.submit');
    // Submit starts enabled although nothing has been chosen yet. It is the press that runs the
    // checks and then disables it.
    expect(await submit.isDisabled()).toBe(false);
    await screenshot(page, 'report-form');

    // A first press checks the form, sends nothing and leaves submit disabled.
    await submit.click();
    expect(await submit.isDisabled()).toBe(true);
    expect(sent).toEqual([]);

    // The e-mail must match the whole pattern; an emptied field fails it too.
    const email = page.getByTestId('report.email.input');
    await email.fill('demo@contoh.info');
    await page.getByText('Email not in correct format').waitFor();
    await email.fill('');
    await page.getByText('Email not in correct format').waitFor();
    await email.fill('demo.parent@contoh.id');
    await page.getByTestId('report.email.error').waitFor({ state: 'detached' });
    await page.getByTestId('report.userName.input').fill('Demo Parent');

    await page
      .locator('[data-testid="report.type.picker"]')
      .selectOption({ label: 'Tidak dapat memutar video' });
    // The description stops at the 1000 characters the back end takes, and counts them.
    const thoughts = page.getByTestId('report.thoughts');
    // Five characters over the cap: of 1005 only 1000 may stay, in the field itself and not just
    // in the counter.
    await thoughts.fill('x'.repeat(1005));
    expect((await thoughts.inputValue()).length).toBe(1000);
    expect(await page.getByTestId('report.thoughts.counter').innerText()).toBe('1000/1000');
    await screenshot(page, 'report-form-full');
    await thoughts.fill('Videonya berhenti di tengah');
    // The sentence has 27 characters, spaces included. With a valid e-mail, a type and a
    // description in place, submit comes back without another press.
    expect(await page.getByTestId('report.thoughts.counter').innerText()).toBe('27/1000');
    expect(await submit.isDisabled()).toBe(false);

    // The back end refuses, then fails: each time it says so and every value stays.
    await sandboxPost(sandbox, '/__sandbox/faults', {
      match: 'POST /graphql',
      status: 400,
      body: { errors: [{ message: 'Laporan ditolak untuk sementara' }] },
      count: 1,
    });
    // The fault matches any GraphQL post and carries a count of 1, so it is set right before the
    // press that should meet it. The next fault is set only after this refusal has shown.
    await submit.click();
    await page.getByText('Laporan ditolak untuk sementara').waitFor();
    await sandboxPost(sandbox, '/__sandbox/faults', { match: 'POST /graphql', status: 500, count: 1 });
    await submit.click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    // Two sends so far, the refused one and the failed one; the very first press sent nothing.
    // This fixes the position of the next report at index 2.
    await eventually(async () => (sent.length === 2 ? true : undefined));
    await page.getByTestId('report.screen').waitFor();
    expect(await page.getByTestId('report.thoughts').inputValue()).toBe('Videonya berhenti di tengah');
    expect(await page.getByTestId('report.type.value').innerText()).toContain('Tidak dapat memutar video');
    expect(await email.inputValue()).toBe('demo.parent@contoh.id');

    await submit.click();
    await page.getByText('Terima kasih! Laporanmu sudah terkirim.').waitFor();
    await page.getByTestId('report.screen').waitFor({ state: 'detached' });
    await page.getByTestId('parentSettings.row.report').waitFor();
    await screenshot(page, 'report-sent');

    const option = 'Tidak dapat memutar video';
    // Index 0 was answered with 400, index 1 with 500, and this one is accepted. The chosen
    // option's label serves as id, title and team alike.
    expect(sent[2]).toEqual({
      content_type: 'account',
      report_category: { id: option, title: option, team: option },
      user_feedback: 'Videonya berhenti di tengah',
      username: 'Demo Parent',
      email: 'demo.parent@contoh.id',
      // The field starts with the parent's phone from the profile, so it goes along.
      phone_number: DEMO_PARENT.phone,
    });
    // Exactly one stored report is expected, although three were sent: the refused and the failed
    // one must leave no record. The stored form also differs from the sent one, with the category
    // wrapped in a list and the parent's uid added.
    expect(await sandboxGet<Record<string, unknown>[]>(sandbox, '/__sandbox/account-reports')).toEqual([
      expect.objectContaining({
        user_id: DEMO_PARENT.uid,
        content_type: 'account',
        report_category: [{ id: option, title: option, team: option }],
      }),
    ]);
  });

  // `as const` keeps the language as the literal 'id' or 'en', which `openParent` requires; a
  // plain string would not type-check.
  it.each([
    ['id', 'Kebijakan Privasi Tullamo', '/web/privacy/id.html'],
    ['en', 'Tullamo Privacy Policy', '/web/privacy/en.html'],
  ] as const)('privacy: loads the page for %s', async (language, title, path) => {
    app = await openParent(language);
    const { page } = app;
    await openRow(app, 'privacy');
    const frame = page.getByTestId('privacy.page');
    await frame.waitFor();
    // One trailing slash is cut from the sandbox address, because the path brings its own and a
    // doubled slash would not equal the frame's address.
    expect(await frame.getAttribute('src')).toBe(app.sandbox.url.replace(/\/$/, '') + path);
    // The `src` attribute is there even when the page fails to load, so the title is looked for
    // inside the frame as well.
    await page.frameLocator('[data-testid="privacy.page"]').getByText(title).waitFor();
    await screenshot(page, `privacy-${language}`);
  });

  it('privacy: follows a language change made in the settings', async () => {
    app = await openParent('id');
    const { page } = app;
    await openRow(app, 'privacy');
    await page.frameLocator('[data-testid="privacy.page"]').getByText('Kebijakan Privasi Tullamo').waitFor();
    await page.goBack();
    await page.getByTestId('parentSettings.row.language').click();
    await page.getByTestId('languageSheet.option.en').click();
    // The row's label turning English shows that the new language has reached the settings before
    // the sheet is closed.
    await page.getByTestId('parentSettings.row.privacy').getByText('Privacy', { exact: true }).waitFor();
    // A tap on the dimmed settings above the sheet closes it.
    await page.mouse.click(187, 120);
    // The row is pressed only once the sheet has left the page; until then the sheet could still
    // cover the row.
    await page.getByTestId('languageSheet').waitFor({ state: 'detached' });
    await page.getByTestId('parentSettings.row.privacy').click();
    const frame = page.getByTestId('privacy.page');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(app.sandbox.url.replace(/\/$/, '') + '/web/privacy/en.html');
    await page.frameLocator('[data-testid="privacy.page"]').getByText('Tullamo Privacy Policy').waitFor();
  });

  it('privacy: loads nothing from a host that is not listed', async () => {
    // The address is replaced in the remote configuration during `prepare`, ahead of the app's use
    // of it.
    app = await openParent('id', async (sandbox) => {
      await sandboxPost(sandbox, '/__sandbox/config', {
        terms_condition_privacy_signup: { privacy_ba: { Url: 'https://evil.example/privacy' } },
      });
    });
    const { page } = app;
    await openRow(app, 'privacy');
    // Attached asks only that the screen is in the DOM, not that it has anything visible to show.
    // The counts below do not wait, so the screen has to be there before they are read.
    await page.getByTestId('privacy.screen').waitFor({ state: 'attached' });
    expect(await page.getByTestId('privacy.page').count()).toBe(0);
    // This also catches a frame that loads the address under some other test id.
    expect(await page.locator('iframe[src*="evil.example"]').count()).toBe(0);
  });
});
