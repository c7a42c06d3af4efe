/*
 * Exercises the video module through real GraphQL requests: a learner's record of a unit, the
 * share link, and the two kinds of report. Each test signs in as the seeded child or parent, sends
 * one of the operations below and checks the answer, and the report tests also read back what was
 * stored. The expected values rest on the seeded content and accounts, and several tests expect an
 * empty report store at their start. The last test skips GraphQL and fills the store directly, to
 * reach its size bounds.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { addReport, reportsOf } from '../../content/contentReports';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';
const UNIT = 'lu-g4-matematika-c1-s1-n2';

const signIn = (uid: string) => signInAs(sandbox, uid);

/**
 * Leaving out `session` sends the request without a signed-in caller, which the 401 test uses; the
 * language is Indonesian unless a test asks for another.
 */
const gql = (query: string, variables: Record<string, unknown>, session?: Session, language = 'id') =>
  graphqlAs(sandbox, query, variables, session, language);

/**
 * Only the two content arguments are required. A variable a test leaves out reaches the resolver
 * as an absent argument, which is how the "unsent field" cases are made.
 */
const UPSERT = `mutation upsertUserContent($content_id: String!, $content_type: String!, $is_helpful: Int,
  $is_bookmark: Int, $is_complete: Boolean, $last_watched_seconds: Int, $subject_id: String, $parent_id: String) {
  upsertUserContent(content_id: $content_id, content_type: $content_type, is_helpful: $is_helpful,
    is_bookmark: $is_bookmark, is_complete: $is_complete, last_watched_seconds: $last_watched_seconds,
    subject_id: $subject_id, parent_id: $parent_id) {
    content_id is_helpful is_bookmark is_complete last_watched_seconds subject_id subject_name parent_id topic_id
  }
}`;
const UNIT_USERS = `query learningUnit($id: String!) { learningUnit(id: $id) { users { is_helpful is_bookmark last_watched_seconds is_complete } } }`;
const BOOKMARKS = `query getBookmarks { getBookmarks { content_id } }`;
/**
 * `type` and `username` are fixed here because the resolver reads neither; they do not show up in
 * the link.
 */
const SHARE = `query getSharedUrlWithDesc($learningUnitId: String!, $subjectId: String!, $topicId: String!,
  $contentType: String!, $assessmentId: String, $subChapterId: String) {
  getSharedUrlWithDesc(learningUnitId: $learningUnitId, subjectId: $subjectId, type: "video", topicId: $topicId,
    contentType: $contentType, assessmentId: $assessmentId, subChapterId: $subChapterId, username: "username") {
    url description
  }
}`;
const PLAYLIST_REPORT = `mutation playlistReport($content_type: String!, $content_id: String, $report_category: [ReportCategroryInput],
  $user_feedback: String, $username: String, $email: String, $phone_number: String, $grade: String) {
  playlistReport(content_type: $content_type, content_id: $content_id, report_category: $report_category,
    user_feedback: $user_feedback, username: $username, email: $email, phone_number: $phone_number, grade: $grade) { id }
}`;
/**
 * Declares no grade, subject or curriculum, so a report sent with it is stored with null in those
 * fields even when the test's variables hold them.
 */
const ASSESSMENT_REPORT = `mutation createAssesmentReport($content_type: String!, $username: String!, $email: String!,
  $phone_number: String!, $content_id: String, $report_category: [ReportCategroryInput], $user_feedback: String) {
  assessmentReport(content_type: $content_type, username: $username, email: $email, phone_number: $phone_number,
    content_id: $content_id, report_category: $report_category, user_feedback: $user_feedback) {
    id user_id content_type content_id user_feedback
  }
}`;

/**
 * Adds the three school fields, so that their length limits can be tested too.
 */
const FULL_ASSESSMENT_REPORT = `mutation assessmentReport($content_type: String!, $username: String!, $email: String!,
  $phone_number: String!, $content_id: String, $report_category: [ReportCategroryInput], $user_feedback: String,
  $grade: String, $subject: String, $curriculum: String) {
  assessmentReport(content_type: $content_type, username: $username, email: $email, phone_number: $phone_number,
    content_id: $content_id, report_category: $report_category, user_feedback: $user_feedback, grade: $grade,
    subject: $subject, curriculum: $curriculum) { id }
}`;

/**
 * Reads the stored reports of all accounts through the sandbox's own endpoint, without a session,
 * so a test can see what was kept and not just what the mutation answered.
 */
const keptReports = async () => (await (await fetch(`${sandbox.url}/__sandbox/reports`)).json()) as any[];

describe('upsertUserContent', () => {
  it('creates the record on the first write, keeps unsent fields, and files it under the tree', async () => {
    const child = await signIn(CHILD);
    const first = await gql(UPSERT, { content_id: UNIT, content_type: 'video', is_helpful: 1 }, child);
    expect(first.errors).toBeUndefined();
    // Sends no `is_helpful`, so the 1 from the first write must survive the merge.
    const second = await gql(
      UPSERT,
      // A subject and place in the body are not taken over.
      { content_id: UNIT, content_type: 'video', last_watched_seconds: 15, subject_id: 'x', parent_id: 'y' },
      child,
    );
    // The subject, parent and topic come from the unit's place in the tree, not from the 'x' and
    // 'y' sent above. Fields never sent stay null instead of turning into 0 or false.
    expect(second.data.upsertUserContent).toEqual({
      content_id: UNIT,
      is_helpful: 1,
      is_bookmark: null,
      is_complete: null,
      last_watched_seconds: 15,
      subject_id: 'lp-g4-matematika',
      subject_name: 'matematika',
      parent_id: 'lp-g4-matematika-c1-s1',
      topic_id: 'lp-g4-matematika-c1-s1-n2',
    });

    // Records belong to one account: the child's writes must not show when the parent asks for the
    // same unit.
    const parent = await signIn(PARENT);
    const parentView = await gql(UNIT_USERS, { id: UNIT }, parent);
    expect(parentView.data.learningUnit.users).toBeNull();
  });

  it('adds and drops the bookmark row, a new one last', async () => {
    const child = await signIn(CHILD);
    const marks = async () =>
      ((await gql(BOOKMARKS, {}, child)).data.getBookmarks as { content_id: string }[]).map(
        (b) => b.content_id,
      );
    // Taken first because the seeded child may already have bookmarks; the checks compare against
    // this list, not against an empty one.
    const before = await marks();
    await gql(UPSERT, { content_id: UNIT, content_type: 'video', is_bookmark: 1 }, child);
    expect(await marks()).toEqual([...before, UNIT]);
    await gql(UPSERT, { content_id: UNIT, content_type: 'video', is_bookmark: 0 }, child);
    expect(await marks()).toEqual(before);
  });

  // The rows fail at different stages. The fractional 2.5 is no GraphQL Int and is refused before
  // the resolver runs, while the other rows reach the resolver's own checks. The unit's length
  // lies below 21 seconds, yet is at least the 15 accepted in the first test.
  it.each([
    ['an unknown unit', { content_id: 'lu-none', content_type: 'video' }],
    ['a type other than the unit', { content_id: UNIT, content_type: 'summary' }],
    ['is_helpful other than 1 or -1', { content_id: UNIT, content_type: 'video', is_helpful: 2 }],
    ['is_bookmark other than 0 or 1', { content_id: UNIT, content_type: 'video', is_bookmark: -1 }],
    ['seconds beyond the length', { content_id: UNIT, content_type: 'video', last_watched_seconds: 21 }],
    ['negative seconds', { content_id: UNIT, content_type: 'video', last_watched_seconds: -1 }],
    ['fractional seconds', { content_id: UNIT, content_type: 'video', last_watched_seconds: 2.5 }],
  ])('refuses %s', async (_name, variables) => {
    const child = await signIn(CHILD);
    const answer = await gql(UPSERT, variables, child);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // A resolver error leaves the field null, while a variable of the wrong type can leave the
    // answer with no `data` at all; the optional chaining accepts both.
    expect(answer.data?.upsertUserContent ?? null).toBeNull();
  });

  it('needs a signed-in caller', async () => {
    const answer = await gql(UPSERT, { content_id: UNIT, content_type: 'video' });
    expect(answer.errors?.[0]?.statusCode).toBe(401);
  });
});

describe('getSharedUrlWithDesc', () => {
  // A consistent set: the topic holds the video and lies in the subject. The refusal rows each
  // change one value, so just one rule is broken at a time.
  const request = {
    learningUnitId: UNIT,
    subjectId: 'lp-g4-matematika',
    topicId: 'lp-g4-matematika-c1-s1-n2',
    contentType: 'video',
    assessmentId: 'ap-g4-matematika-c1-s1-n2-quiz',
    subChapterId: 'lp-g4-matematika-c1-s1',
  };

  it('answers a playlist link on a link host, described in the caller language', async () => {
    const child = await signIn(CHILD);
    const answer = await gql(SHARE, request, child, 'en');
    const { url, description } = answer.data.getSharedUrlWithDesc;
    const link = new URL(url);
    expect(link.protocol).toBe('https:');
    expect(link.hostname).toBe('tullamo.id');
    expect(link.pathname).toBe('/playlist');
    // Comparing as an object ignores the order of the parameters but allows no extra ones, so the
    // subject must not leak into the link.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      id: UNIT,
      topicId: request.topicId,
      assessmentId: request.assessmentId,
      subChapterId: request.subChapterId,
    });
    // The language changes the sentence only; the title stays as the catalogue has it.
    expect(description).toBe('Watch "Ribuan dan Puluh Ribuan" on Tullamo');
  });

  // An undefined topic is dropped from the JSON body, so the missing `String!` variable is refused
  // before the resolver runs; the other two rows fail in its checks of topic and subject.
  it.each([
    ['a missing topic', { ...request, topicId: undefined }],
    ['a topic that does not hold the video', { ...request, topicId: 'lp-g4-matematika-c1-s1-n1' }],
    ['another subject', { ...request, subjectId: 'lp-g4-ipa' }],
  ])('refuses %s', async (_name, variables) => {
    const child = await signIn(CHILD);
    const answer = await gql(SHARE, variables, child);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('reports', () => {
  const category = { id: 'blank', title: 'Blank video' };
  // `report_category` is a single object here, not a list. GraphQL turns a lone value for a list
  // type into a list of one, which is why the stored report is later expected to hold
  // `[category]`.
  const video = {
    content_type: 'video',
    content_id: 'G4MATV2',
    report_category: category,
    user_feedback: 'Layar hitam',
    username: 'Demo Child',
    email: 'child@example.com',
    phone_number: '+6281234567890',
    grade: 'g4',
  };

  // A valid report that the tests below vary by spreading it and overriding single fields; it must
  // stay within every limit, or those tests would fail for the wrong reason.
  const question = {
    content_type: 'assessment_ongoing',
    content_id: 'G4MATQ1',
    username: 'Demo Child',
    email: 'child@example.com',
    phone_number: '+6281234567890',
    report_category: [category],
    user_feedback: 'Soal kurang jelas',
    grade: 'g4',
    subject: 'matematika',
    curriculum: 'k13',
  };

  it('keeps a video report and a question report per caller, readable by the test endpoint', async () => {
    const child = await signIn(CHILD);
    const sent = await gql(PLAYLIST_REPORT, video, child);
    expect(sent.errors).toBeUndefined();
    const sentQuestion = await gql(
      ASSESSMENT_REPORT,
      { ...question, content_type: 'assessment_review' },
      child,
    );
    expect(sentQuestion.data.assessmentReport).toMatchObject({
      user_id: CHILD,
      content_type: 'assessment_review',
    });
    const kept = (await (await fetch(`${sandbox.url}/__sandbox/reports`)).json()) as any[];
    // Both mutations write to the same store, oldest first, and `kind` tells the entries apart.
    expect(kept).toEqual([
      expect.objectContaining({ kind: 'playlist', user_id: CHILD, report_category: [category], grade: 'g4' }),
      expect.objectContaining({ kind: 'assessment', user_id: CHILD, content_id: 'G4MATQ1' }),
    ]);
  });

  // 'info' has four letters where the e-mail pattern allows two or three, and the blank name is
  // empty once trimmed. 'assessment_review' is a valid type for the other mutation, which shows
  // that each mutation has its own list.
  it.each([
    ['an e-mail whose last part is too long', { ...video, email: 'a@b.info' }],
    ['no category', { ...video, report_category: [] }],
    ['an unknown video', { ...video, content_id: 'NOPE' }],
    ['a content type of questions', { ...video, content_type: 'assessment_review' }],
    ['no name', { ...video, username: ' ' }],
  ])('refuses a video report with %s', async (_name, variables) => {
    const child = await signIn(CHILD);
    const answer = await gql(PLAYLIST_REPORT, variables, child);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });

  const long = (n: number) => 'x'.repeat(n);

  // Most rows go one past the limit, such as 21 characters for a phone that may have 20. The
  // e-mail is 250 + 12 = 262 characters against 254. The 900,000-character name still fits under
  // the 1,000,000-byte body limit, so the field check is what refuses it.
  it.each([
    ['a name', { username: long(900_000) }, /username/],
    ['an e-mail', { email: `${long(250)}@example.com` }, /email/],
    ['a phone', { phone_number: long(21) }, /phone_number/],
    ['a grade', { grade: long(101) }, /grade/],
    ['a subject', { subject: long(101) }, /subject/],
    ['a curriculum', { curriculum: long(101) }, /curriculum/],
    ['a category title', { report_category: [{ id: 'blank', title: long(201) }] }, /report_category/],
    ['a list of categories', { report_category: Array(11).fill(category) }, /report_category/],
    ['a feedback', { user_feedback: long(1001) }, /user_feedback/],
  ])('refuses a question report with too long %s and keeps nothing', async (_name, change, field) => {
    const answer = await gql(FULL_ASSESSMENT_REPORT, { ...question, ...change }, await signIn(CHILD));
    // The message must name the field, which proves that the intended check refused the report and
    // not an earlier one.
    expect(answer.errors?.[0]?.message).toMatch(field);
    expect(await keptReports()).toEqual([]);
  });

  it('takes who reports from the account where it knows them', async () => {
    const parent = await signIn(PARENT);
    // Name and phone differ from the parent's account, so the expected values below can only have
    // come from the account.
    const sent = { ...question, username: 'Someone Else', phone_number: '+6289999999999' };
    expect((await gql(FULL_ASSESSMENT_REPORT, sent, parent)).errors).toBeUndefined();
    // The seeded parent has a name and a phone but no e-mail: the form's e-mail fills that gap.
    expect(await keptReports()).toEqual([
      expect.objectContaining({
        user_id: PARENT,
        username: 'Demo Parent',
        phone_number: '+6281234567890',
        email: 'child@example.com',
      }),
    ]);
  });

  it('takes 20 reports an hour from one account, then refuses more until the hour has passed', async () => {
    const child = await signIn(CHILD);
    for (let i = 0; i < 20; i += 1) {
      expect((await gql(FULL_ASSESSMENT_REPORT, question, child)).errors).toBeUndefined();
    }
    // The 21st report within the hour. The quota is counted per account, so the parent's report
    // right after it still goes through.
    const refused = await gql(FULL_ASSESSMENT_REPORT, question, child);
    expect(refused.errors?.[0]?.statusCode).toBe(429);
    expect((await gql(FULL_ASSESSMENT_REPORT, question, await signIn(PARENT))).errors).toBeUndefined();
    // 20 from the child and 1 from the parent; the refused one left nothing behind.
    expect(await keptReports()).toHaveLength(21);

    // Moves the sandbox clock one hour ahead, 3,600,000 ms, instead of waiting. The child signs in
    // again because the old session dates from before the jump and its token was issued for 3600
    // seconds.
    sandbox.state().clockOffsetMs = 60 * 60_000;
    expect((await gql(FULL_ASSESSMENT_REPORT, question, await signIn(CHILD))).errors).toBeUndefined();
    sandbox.state().clockOffsetMs = 0;
  });

  it('keeps a bounded store under a flood, dropping the oldest reports', () => {
    const state = sandbox.state();
    const report = { ...question, kind: 'assessment', user_id: CHILD, created_at: '' } as const;
    for (let i = 0; i < 5000; i += 1) {
      // Calls the store directly, since the mutation would stop at 20 reports. 5000 reports of
      // 1000 characters of feedback come to 5,000,000 characters, which passes both the count
      // bound of 2000 and the 4 MiB size bound.
      addReport(state, { ...report, id: '', user_feedback: long(1000), phone_number: null });
    }
    const kept = reportsOf(state);
    expect(kept.length).toBeLessThanOrEqual(2000);
    // The extra `kept.length` leaves room for the commas that JSON puts between the reports.
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(4 * 1024 * 1024 + kept.length);
    // The newest report is last, and its number counts every report added, not just those still
    // kept.
    expect(kept[kept.length - 1]!.id).toBe('report-5000');
  });
});
