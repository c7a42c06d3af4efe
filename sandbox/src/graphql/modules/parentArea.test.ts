/*
 * Exercises the FAQ query and the account report mutation through GraphQL calls to a running
 * sandbox. Reports are sent as variations on one valid input, and the sandbox's own listing
 * endpoint is then read to see what was really stored. The counts expected there hold only if each
 * test begins with no reports, because an earlier test in the same run files one.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

const PARENT = 'parent-demo-0001';
const CHILD = 'child-demo-0001';

/**
 * Leaving out the session sends the call as an unsigned caller, which the 401 tests rely on; the
 * language is Indonesian unless a test passes another.
 */
const gql = (query: string, variables: Record<string, unknown>, session?: Session, language = 'id') =>
  graphqlAs(sandbox, query, variables, session, language);

const FAQ = 'query faqWrennet { faqWrennet }';
const REPORT = `mutation accountReport($content_type: String!, $report_category: [ReportCategroryInput],
  $user_feedback: String, $username: String, $email: String, $phone_number: String) {
  accountReport(content_type: $content_type, report_category: $report_category, user_feedback: $user_feedback,
    username: $username, email: $email, phone_number: $phone_number) { id }
}`;

const option = 'Tidak dapat memutar video';
/**
 * A complete, acceptable report without a phone number. The refusal cases replace one field of it
 * at a time, so each failure can come only from that field.
 */
const good = {
  content_type: 'account',
  // A single record where the schema wants a list: GraphQL reads it as a list of one.
  report_category: { id: option, title: option, team: option },
  user_feedback: 'Videonya berhenti di tengah',
  username: 'Demo Parent',
  email: 'demo.parent@contoh.id',
};

/**
 * Reads the reports back over HTTP instead of trusting the mutation's answer, so a refusal that
 * still stored something would show up.
 */
const accountReports = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/account-reports`)).json()) as Record<string, unknown>[];

describe('faqWrennet', () => {
  it('answers a signed-in caller the seeded categories as one JSON value', async () => {
    const body = await gql(FAQ, {}, await signInAs(sandbox, CHILD));
    const categories = body.data.faqWrennet.categories as {
      id: unknown;
      title: string;
      content?: unknown[];
    }[];
    expect(categories.map((c) => c.title)).toEqual(['Akun', 'Belajar', 'Lainnya']);
    expect(categories[0].content).toHaveLength(2);
    // A category may lack the content key altogether, so readers of the FAQ must not count on a
    // list being there.
    expect(categories[2].content).toBeUndefined();
  });

  it('refuses a caller without a session', async () => {
    const body = await gql(FAQ, {});
    expect(body.errors?.[0].statusCode).toBe(401);
  });
});

describe('accountReport', () => {
  it('keeps the report under the caller from the session, with no phone when none was sent', async () => {
    const body = await gql(REPORT, good, await signInAs(sandbox, PARENT));
    expect(body.errors).toBeUndefined();
    expect(body.data.accountReport.id).toEqual(expect.any(String));
    // The outer list must match in full, so a second stored report would fail the test, while
    // objectContaining lets the record carry further fields such as its creation time.
    expect(await accountReports()).toEqual([
      expect.objectContaining({
        id: body.data.accountReport.id,
        user_id: PARENT,
        content_type: 'account',
        report_category: [{ id: option, title: option, team: option }],
        user_feedback: good.user_feedback,
        email: good.email,
        phone_number: null,
      }),
    ]);
  });

  // Each row gives a name, the changed field and a part of the expected message. The overlong
  // values sit just past their limits: 201 characters against 200, 1001 against 1000 and 21
  // against 20. A description of three spaces counts as none.
  it.each([
    ['another content type', { content_type: 'video' }, 'content_type harus "account"'],
    ['no category', { report_category: null }, 'Pilih satu jenis masalah'],
    ['two categories', { report_category: [good.report_category, good.report_category] }, 'Pilih satu'],
    ['a category without its team', { report_category: { id: option, title: option } }, 'Pilih satu'],
    ['an overlong category', { report_category: { id: 'x'.repeat(201), title: 'x', team: 'x' } }, '200'],
    ['no description', { user_feedback: '   ' }, 'Ceritakan masalahnya.'],
    ['an overlong description', { user_feedback: 'x'.repeat(1001) }, '1000'],
    ['an e-mail with a four-letter ending', { email: 'a@contoh.info' }, 'alamat email yang valid'],
    ['no e-mail', { email: null }, 'alamat email yang valid'],
    ['an overlong phone', { phone_number: '1'.repeat(21) }, '20'],
  ])('refuses %s with a message in the caller language', async (_name, change, message) => {
    // The change is spread last, so a null in it replaces the valid value instead of being
    // ignored.
    const body = await gql(REPORT, { ...good, ...change }, await signInAs(sandbox, PARENT));
    expect(body.errors?.[0].statusCode).toBe(400);
    expect(body.errors?.[0].message).toContain(message);
    expect(await accountReports()).toEqual([]);
  });

  it('answers in English to an English caller', async () => {
    const body = await gql(REPORT, { ...good, user_feedback: '' }, await signInAs(sandbox, PARENT), 'en');
    expect(body.errors?.[0].message).toBe('Describe the problem.');
  });

  it('refuses a caller without a session', async () => {
    const body = await gql(REPORT, good);
    expect(body.errors?.[0].statusCode).toBe(401);
    expect(await accountReports()).toEqual([]);
  });
});
