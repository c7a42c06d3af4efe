/*
 * Drives the learning content of a running sandbox through its HTTP endpoint: the class list, the
 * tree of plans, bookmarks, quiz attempts and chapter summaries. signIn gets an ID token from the
 * sign-in service and writes the access cookie into the sandbox state, and gql sends both as
 * headers, so a test can leave out, replace or forge either one. Most checks read the seeded
 * records of one demo child and compare them with what its parent sees. The saving tests write an
 * attempt or a bookmark and read it back through a second query.
 */
import { sandboxForFile } from '../../sandboxForTests';
import { issueCustomToken } from '../../services/auth';

/**
 * An hour outlasts the tests, so a token expires only where a test asks the sandbox to expire it.
 */
const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

/**
 * The data is left untyped because its shape follows each query; errors carry the status code that
 * the handler copies to their top level.
 */
type GqlBody = { data?: any; errors?: { message: string; statusCode?: number }[] };
type Session = { token: string; cookie: string };

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';

/** Signs in through the stand-in sign-in service and records the session's access cookie. */
async function signIn(uid: string, cookie = `cookie-${uid}`): Promise<Session> {
  // Goes through the real exchange of a custom token for an ID token, so the token passes the same
  // verification as one from the app.
  const res = await fetch(`${sandbox.url}/__services/auth/signInWithCustomToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: issueCustomToken(uid) }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  // The state holds one cookie for each account. Signing in again with another cookie therefore
  // makes the first session stale, which the tests on who may ask depend on.
  sandbox.state().accessCookies.set(uid, cookie);
  return { token: idToken, cookie };
}

/**
 * Sends empty headers for whatever the session lacks. An empty token counts as no token, so the
 * query still runs and the refusal comes from the field; a token that is present but wrong is
 * refused before the query runs. The HTTP status is returned beside the body to tell these two
 * apart.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  session?: Partial<Session>,
): Promise<{ status: number; body: GqlBody }> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-token': session?.token ? `Bearer ${session.token}` : '',
      'x-access-cookie': session?.cookie ?? '',
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as GqlBody };
}

const CLASSES = `query getClasses { getSchools(type: "class", app: "tullamo") { id key title subjectMap { id tag } } }`;
/**
 * Reads one step of the tree at a time. An entry of the content list fills one of three fields, a
 * further plan, an assessment or a learning unit, and has null in the others; the tests tell the
 * kinds of entry apart by which field is set.
 */
const PLAN = `query plan($id: String!) {
  learningPlan(id: $id) {
    id type title score progress { score }
    content {
      learningPlan { id type title }
      assessmentPlan { id type title totalContentCount status }
      learningUnit { id type title content { videoUrl htmlContent } users { last_watched_seconds is_complete } }
    }
  }
}`;
/**
 * Asks for the questions together with the caller's own last attempt, tmResult, which is null when
 * there is none.
 */
const ASSESSMENT = `query assessmentPlan($id: String!) {
  assessmentPlan(id: $id) {
    id type totalContentCount status
    tmResult { status correct question { questionId answered } }
    content { order question { id type description answersObj options { key label numerator denominator } } }
  }
}`;
const BOOKMARKS = `query getBookmarks { getBookmarks { content_id content_type subject_name parent_id topic_id learningUnit { id title } learningPlan { id } } }`;

describe('class list', () => {
  // No session is passed on purpose: the list of grades has to load before anybody has signed in.
  it('answers without a session: three grades, each with at least two subjects', async () => {
    const { body } = await gql(CLASSES);
    const classes = body.data.getSchools as { key: string; subjectMap: { tag: string }[] }[];
    expect(classes.map((c) => c.key)).toEqual(['g4', 'g5', 'g6']);
    for (const grade of classes) expect(grade.subjectMap.length).toBeGreaterThanOrEqual(2);
  });

  // The app gets its subjects from two sources, this list and a table in the remote config, which
  // arrives as JSON text inside an entry. A tag missing from the table would be a subject it knows
  // nothing about.
  it('names only subjects the remote subject table knows for that grade', async () => {
    const { body } = await gql(CLASSES);
    const config = (await (await fetch(`${sandbox.url}/__services/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    const table = JSON.parse(config.entries.kx_subject_data!) as Record<string, Record<string, unknown>>;
    for (const grade of body.data.getSchools as { key: string; subjectMap: { tag: string }[] }[]) {
      // Grade and tag are part of the compared list so that a failure names the missing subject;
      // expect.anything() refuses both undefined and null.
      for (const { tag } of grade.subjectMap)
        expect([grade.key, tag, table[grade.key]?.[tag]]).toEqual([grade.key, tag, expect.anything()]);
    }
  });

  // An unsupported kind is answered with an empty list, not with null or an error.
  it('answers nothing for another kind of school list', async () => {
    const { body } = await gql(`{ getSchools(type: "school", app: "tullamo") { id } }`);
    expect(body.data.getSchools).toEqual([]);
  });
});

describe('learning tree', () => {
  // Walks every subject the way a child would: chapters, sub-chapters, nodes, the video and
  // the quiz of each node, the practice set of each sub-chapter, then a quiz's questions.
  it('has a whole lesson to walk in every grade', async () => {
    const session = await signIn(CHILD);
    // Fetches a single plan by id, so each step of the walk uses an id that the step before it
    // answered, as the app does.
    const plan = async (id: string) => (await gql(PLAN, { id }, session)).body.data.learningPlan;
    const { body } = await gql(CLASSES);
    for (const grade of body.data.getSchools as { key: string; subjectMap: { id: string }[] }[]) {
      // Counts the subjects with chapters. A subject may be empty, but each grade needs at least
      // two that can be walked.
      let walkable = 0;
      for (const subjectRef of grade.subjectMap) {
        const subject = await plan(subjectRef.id);
        expect(subject).not.toBeNull();
        // A subject may hold tests beside its chapters; those entries have no learningPlan and
        // drop out here.
        const chapters = subject.content.filter((e: any) => e.learningPlan);
        if (chapters.length === 0) continue;
        walkable++;
        const chapter = await plan(chapters[0].learningPlan.id);
        // The practice set is an assessment while sub-chapters and the summary are plans, so the
        // type is taken from whichever of the two is set.
        const types = chapter.content.map((e: any) => e.learningPlan?.type ?? e.assessmentPlan?.type);
        expect(types).toEqual(expect.arrayContaining(['sub-chapter', 'summary', 'tm-latihan']));
        // Relies on order: a chapter opens with a sub-chapter, and below, a sub-chapter opens with
        // a node.
        const sub = await plan(chapter.content[0].learningPlan.id);
        const practice = sub.content.find((e: any) => e.assessmentPlan);
        expect(practice.assessmentPlan).toMatchObject({ type: 'tm-latihan' });
        expect(practice.assessmentPlan.totalContentCount).toBeGreaterThan(0);
        const node = await plan(sub.content[0].learningPlan.id);
        const video = node.content.find((e: any) => e.learningUnit).learningUnit;
        expect(video.type).toBe('video');
        // The player is given a stream playlist, so the address has to end in .m3u8.
        expect(video.content[0].videoUrl).toMatch(/\.m3u8$/);
        const quizRef = node.content.find((e: any) => e.assessmentPlan).assessmentPlan;
        expect(quizRef.type).toBe('tm-quiz');
        const quiz = (await gql(ASSESSMENT, { id: quizRef.id }, session)).body.data.assessmentPlan;
        // The count shown before a quiz is opened must equal the number of questions it then
        // holds.
        expect(quiz.content.length).toBe(quiz.totalContentCount);
        expect(quiz.content[0].question.answersObj).toBeTruthy();
      }
      // Compared as a pair so that a failure says which grade has too few subjects.
      expect([grade.key, walkable >= 2]).toEqual([grade.key, true]);
    }
  });

  // Such a test hangs directly under the subject, so its entry has an assessment and a null
  // learningPlan. Code that expects chapters only would trip over it.
  it('keeps a subject-level test beside the chapters', async () => {
    const session = await signIn(CHILD);
    const { body } = await gql(PLAN, { id: 'lp-g4-matematika' }, session);
    const entries = body.data.learningPlan.content;
    expect(entries.some((e: any) => e.learningPlan === null && e.assessmentPlan?.type === 'tm-latihan')).toBe(
      true,
    );
  });

  it('gives chapters and nodes pictures, and one video per grade-4 subject to the partner', async () => {
    const session = await signIn(CHILD);
    // Serves two levels with one text: for a subject the inner plans are chapters, for a
    // sub-chapter they are nodes with their video.
    const NODES = `query plan($id: String!) { learningPlan(id: $id) { thumbnail content {
      learningPlan { thumbnail content { learningUnit { id metaInfo } } } } } }`;
    for (const tag of ['matematika', 'ipa']) {
      const subject = (await gql(NODES, { id: `lp-g4-${tag}` }, session)).body.data.learningPlan;
      expect(subject.content[0].learningPlan.thumbnail).toMatch(/^\/static\/images\/thumbnails\/.+\.png$/);
      // Collects the videos marked as partner content from the four sub-chapters of a subject, two
      // chapters with two each. Exactly one is expected, the second node of the very first
      // sub-chapter.
      const partner: string[] = [];
      for (const chapter of ['c1', 'c2'])
        for (const sub of ['s1', 's2']) {
          const { body } = await gql(NODES, { id: `lp-g4-${tag}-${chapter}-${sub}` }, session);
          // Leaves out the practice set, an entry without a learningPlan and so without a picture
          // to check.
          for (const entry of body.data.learningPlan.content.filter((e: any) => e.learningPlan)) {
            expect(entry.learningPlan.thumbnail).toMatch(/\.png$/);
            const unit = entry.learningPlan.content[0].learningUnit;
            // Compares with true itself, so a mark sent as text or as a number would not count.
            if (unit.metaInfo.isVerdaneContent === true) partner.push(unit.id);
          }
        }
      expect(partner).toEqual([`lu-g4-${tag}-c1-s1-n2`]);
    }
  });

  // An id that leads nowhere is an ordinary answer: null data and no errors at all.
  it('answers null for an unknown plan', async () => {
    const session = await signIn(CHILD);
    const { body } = await gql(PLAN, { id: 'lp-nope' }, session);
    expect(body).toEqual({ data: { learningPlan: null } });
  });
});

describe("each account's own records", () => {
  // The parent asks for the same ids as the child, so any difference in the answers comes from the
  // account alone. A parent does not see the child's records in its own queries.
  it("shows the child its progress, bookmarks and attempt, and the parent none of the child's", async () => {
    const child = await signIn(CHILD);
    const parent = await signIn(PARENT);

    const sub = async (session: Session) =>
      (await gql(PLAN, { id: 'lp-g4-matematika-c1-s1' }, session)).body.data.learningPlan;
    const node = async (session: Session) =>
      (await gql(PLAN, { id: 'lp-g4-matematika-c1-s1-n1' }, session)).body.data.learningPlan;

    // Progress is an object for both accounts, with a score of 0 when nothing is done; the records
    // of a video or a quiz are null instead.
    expect((await sub(child)).progress).toEqual({ score: 1 });
    expect((await sub(parent)).progress).toEqual({ score: 0 });
    expect((await node(child)).content[0].learningUnit.users).toEqual({
      last_watched_seconds: 20,
      is_complete: true,
    });
    expect((await node(parent)).content[0].learningUnit.users).toBeNull();
    expect((await node(child)).content[1].assessmentPlan.status).toBe('completed');
    expect((await node(parent)).content[1].assessmentPlan.status).toBeNull();

    const childMarks = (await gql(BOOKMARKS, {}, child)).body.data.getBookmarks;
    // Fixes the order as well as the contents. For a video, parent_id is the sub-chapter and
    // topic_id the node, and learningPlan leads to the node; for a summary page, both parent_id
    // and learningPlan lead to the summary plan.
    expect(childMarks).toEqual([
      expect.objectContaining({
        content_id: 'lu-g4-matematika-c1-s1-n1',
        content_type: 'video',
        subject_name: 'matematika',
        parent_id: 'lp-g4-matematika-c1-s1',
        topic_id: 'lp-g4-matematika-c1-s1-n1',
        learningPlan: { id: 'lp-g4-matematika-c1-s1-n1' },
      }),
      expect.objectContaining({ content_id: 'lu-g4-ipa-c1-s1-n1', subject_name: 'ipa' }),
      expect.objectContaining({
        content_id: 'lu-g4-matematika-c1-summary-p1',
        content_type: 'summary',
        parent_id: 'lp-g4-matematika-c1-summary',
        learningPlan: { id: 'lp-g4-matematika-c1-summary' },
      }),
    ]);
    expect((await gql(BOOKMARKS, {}, parent)).body.data.getBookmarks).toEqual([]);

    const attempt = async (session: Session) =>
      (await gql(ASSESSMENT, { id: 'ap-g4-matematika-c1-s1-n1-quiz' }, session)).body.data.assessmentPlan
        .tmResult;
    expect(await attempt(child)).toMatchObject({ status: 'completed', correct: 2 });
    expect(await attempt(parent)).toBeNull();
  });
});

describe('who may ask', () => {
  // The sessions are functions because the sign-in has to happen inside the test, when the sandbox
  // is running, and not while the table is being built. The codes tell the cases apart: 401
  // without a token, 4032 when a cookie is missing from the request or from the state, 4031 when
  // another cookie has taken its place.
  it.each([
    ['no token', async () => ({}), 401],
    ['no access cookie', async () => ({ token: (await signIn(CHILD)).token }), 4032],
    [
      'an access cookie a newer sign-in replaced',
      async () => {
        // Returns the first session after the second sign-in has overwritten its cookie; its token
        // is still valid, so the cookie alone decides.
        const first = await signIn(CHILD, 'first-cookie');
        await signIn(CHILD, 'second-cookie');
        return first;
      },
      4031,
    ],
    [
      'an account without a live session',
      async () => {
        const session = await signIn(CHILD);
        // The request still carries its cookie, but the state has none to compare it with.
        sandbox.state().accessCookies.delete(CHILD);
        return session;
      },
      4032,
    ],
  ])('turns away %s with statusCode %i in the first error', async (_label, session, statusCode) => {
    const { status, body } = await gql(BOOKMARKS, {}, await session());
    // A refusal by a field is still HTTP 200, with null data and the code inside the error. A
    // client that looks at the HTTP status only would miss it.
    expect(status).toBe(200);
    expect(body.data).toEqual({ getBookmarks: null });
    expect(body.errors?.[0]?.statusCode).toBe(statusCode);
  });

  // Here the HTTP status itself is 401, because the handler verifies the token before it reads the
  // query. The session is valid apart from the token, so nothing else can be the cause.
  it('refuses a forged or expired ID token with 401', async () => {
    const session = await signIn(CHILD);
    expect((await gql(BOOKMARKS, {}, { ...session, token: 'abc.def.ghi' })).status).toBe(401);
    await fetch(`${sandbox.url}/__sandbox/expire-tokens`, { method: 'POST' });
    expect((await gql(BOOKMARKS, {}, session)).status).toBe(401);
  });

  // The counterpart of the replaced cookie above: a newer sign-in shuts out the old session and
  // not the account.
  it('lets the current cookie through after a newer sign-in', async () => {
    await signIn(CHILD, 'first-cookie');
    const second = await signIn(CHILD, 'second-cookie');
    const { body } = await gql(BOOKMARKS, {}, second);
    expect(body.errors).toBeUndefined();
  });
});

describe('saving an attempt', () => {
  // The answers come back scored by the sandbox; correct, incorrect and unattempted count
  // questions, not blanks.
  const SUBMIT = `mutation submitTm($assessmentPlanId: String, $status: String, $duration: Int, $question: [TmAnswerInput]) {
    submitTm(assessmentPlanId: $assessmentPlanId, status: $status, duration: $duration, question: $question) {
      correct incorrect unattempted score status question { questionId answered score } subject_score { subject score }
    }
  }`;
  // This practice set has four questions, and q builds their ids from the plan's id and a number
  // starting at 1.
  const PRACTICE = 'ap-g4-matematika-c1-s1-practice';
  const q = (n: number) => `q-${PRACTICE}-${n}`;
  // Right choice, right blank, the unhandled type left empty, two blanks one wrong.
  const answers = [
    { questionId: q(1), duration: 12, answered: { B: true } },
    { questionId: q(2), duration: 30, answered: { A: { answer: '4728' } } },
    { questionId: q(3), duration: 4, answered: {} },
    { questionId: q(4), duration: 20, answered: { A: { answer: '3' }, B: { answer: '5' } } },
  ];

  it('scores each answer by its type, ignores any score sent and keeps the attempt for the caller only', async () => {
    const child = await signIn(CHILD);
    // The input type accepts a score, or the request would fail on its variables; the 999 must
    // simply have no effect on the result.
    const sent = answers.map((a) => ({ ...a, score: 999 }));
    const saved = await gql(
      SUBMIT,
      { assessmentPlanId: PRACTICE, status: 'completed', duration: 66, question: sent },
      child,
    );
    expect(saved.body.errors).toBeUndefined();
    // Two right answers at 10 points each make 20. The third question was left empty and counts as
    // unattempted, and the fourth has one of two blanks wrong, which makes the whole question
    // incorrect and worth 0.
    expect(saved.body.data.submitTm).toMatchObject({
      correct: 2,
      incorrect: 1,
      unattempted: 1,
      score: 20,
      status: 'completed',
    });
    expect(saved.body.data.submitTm.question.map((r: { score: number }) => r.score)).toEqual([10, 10, 0, 0]);
    // The subject is found from the plan, since the mutation does not send one.
    expect(saved.body.data.submitTm.subject_score).toEqual([{ subject: 'matematika', score: 20 }]);

    const mine = await gql(ASSESSMENT, { id: PRACTICE }, child);
    expect(mine.body.data.assessmentPlan.tmResult).toMatchObject({ status: 'completed', correct: 2 });
    const parent = await signIn(PARENT);
    const theirs = await gql(ASSESSMENT, { id: PRACTICE }, parent);
    // The attempt is stored under the child, so the same plan shows its parent no result.
    expect(theirs.body.data.assessmentPlan.tmResult).toBeNull();

    // A parent's save is refused, as its mission claim is, and the child's attempt stays.
    const refused = await gql(
      SUBMIT,
      {
        assessmentPlanId: PRACTICE,
        status: 'paused',
        duration: 1,
        question: answers.map((a) => ({ ...a, answered: {} })),
      },
      parent,
    );
    // The message is Indonesian because gql sends no language of its own choosing.
    expect(refused.body.errors?.[0]).toMatchObject({
      statusCode: 403,
      message: 'Hanya anak yang bisa mengerjakan latihan',
    });
    expect(refused.body.data?.submitTm ?? null).toBeNull();
    // Looks into the state as well, since an attempt could have been stored even though an error
    // was answered.
    expect(sandbox.state().content.attempts.get(PARENT)).toBeUndefined();
    const again = await gql(ASSESSMENT, { id: PRACTICE }, child);
    expect(again.body.data.assessmentPlan.tmResult).toMatchObject({ status: 'completed', correct: 2 });
  });

  // The latest save wins whatever its status. After a completed attempt with 2 right, a paused one
  // with cleared answers leaves 0 right; nothing of the first is kept.
  it('lets a paused save replace a completed one', async () => {
    const child = await signIn(CHILD);
    await gql(
      SUBMIT,
      { assessmentPlanId: PRACTICE, status: 'completed', duration: 5, question: answers },
      child,
    );
    // The four questions are still named with empty answers, because a save has to cover each
    // question of the plan.
    const cleared = answers.map((a) => ({ ...a, duration: 0, answered: {} }));
    await gql(
      SUBMIT,
      { assessmentPlanId: PRACTICE, status: 'paused', duration: 0, question: cleared },
      child,
    );
    const plan = await gql(ASSESSMENT, { id: PRACTICE }, child);
    expect(plan.body.data.assessmentPlan.tmResult).toMatchObject({ status: 'paused', correct: 0 });
  });

  // Each row spoils one part of a valid save. The repeated question is sent in place of the first
  // one, giving 2, 3, 4, 2, so the number of answers is still four and a mere count would let it
  // pass; the row with a question of another plan works the same way.
  it.each([
    ['an unknown plan', { assessmentPlanId: 'ap-nothing' }, 'Unknown assessment plan'],
    ['another status', { status: 'started' }, 'Status must be "paused" or "completed"'],
    ['a negative duration', { duration: -1 }, 'Durations must be whole numbers of seconds, 0 or more'],
    ['a missing duration', { duration: null }, 'Durations must be whole numbers of seconds, 0 or more'],
    [
      'a question left out',
      { question: answers.slice(1) },
      "The answers must name each of the plan's questions exactly once",
    ],
    [
      'a question twice',
      { question: [...answers.slice(1), answers[1]] },
      "The answers must name each of the plan's questions exactly once",
    ],
    [
      'a question of another plan',
      { question: [...answers.slice(1), { ...answers[0], questionId: 'q-other-1' }] },
      "The answers must name each of the plan's questions exactly once",
    ],
    [
      'a record with a negative duration',
      { question: [{ ...answers[0], duration: -3 }, ...answers.slice(1)] },
      'Durations must be whole numbers of seconds, 0 or more',
    ],
    [
      'an answer that is not an object',
      { question: [{ ...answers[0], answered: 'B' }, ...answers.slice(1)] },
      'Each answer must be a JSON object',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const child = await signIn(CHILD);
    // Calls fetch directly because gql cannot set accept-language, and the expected messages are
    // the English ones.
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'accept-language': 'en',
        'x-token': `Bearer ${child.token}`,
        'x-access-cookie': child.cookie,
      },
      body: JSON.stringify({
        query: SUBMIT,
        variables: {
          assessmentPlanId: PRACTICE,
          status: 'completed',
          duration: 10,
          question: answers,
          ...change,
        },
      }),
    });
    const body = (await res.json()) as GqlBody;
    // The 400 is the code inside the GraphQL error, not the HTTP status of the response.
    expect(body.errors?.[0]).toMatchObject({ message, statusCode: 400 });
    const plan = await gql(ASSESSMENT, { id: PRACTICE }, child);
    // A refused save must leave no attempt behind, not even a partial one. The child has no
    // attempt at this plan when the test starts.
    expect(plan.body.data.assessmentPlan.tmResult).toBeNull();
  });

  // The answers are valid, so the missing session is the only reason left to refuse.
  it('needs a signed-in caller', async () => {
    const res = await gql(SUBMIT, {
      assessmentPlanId: PRACTICE,
      status: 'paused',
      duration: 0,
      question: answers,
    });
    expect(res.body.errors?.[0]?.statusCode).toBe(401);
  });
});

describe('chapter summaries', () => {
  // A summary is a learning plan whose units are pages; the page's HTML and picture lie in the
  // unit's content, and the bookmark mark in the caller's own record of it.
  const SUMMARY = `query s($id: String!) { learningPlan(id: $id) { id type metaInfo content {
    learningUnit { id thumbnail content { thumbnail content } users { is_bookmark } } } } }`;
  // One mutation both sets and clears a bookmark, with `on` as 1 or 0. The parent's id goes out
  // under two argument names, parentId and parent_id.
  const MARK = `mutation m($id: String!, $on: Int) {
    upsertUserContent(content_id: $id, content_type: "summary", is_bookmark: $on,
      parentId: "lp-g4-matematika-c1-summary", parent_id: "lp-g4-matematika-c1-summary") {
      content_id is_bookmark parent_id subject_name } }`;
  const MARKS =
    '{ getBookmarks { content_id content_type parent_id learningUnit { content { thumbnail } } } }';

  it('has pages with pictures and HTML; a page bookmarked joins the end of the caller’s bookmarks', async () => {
    const child = await signIn(CHILD);
    const plan = (await gql(SUMMARY, { id: 'lp-g4-matematika-c1-summary' }, child)).body.data.learningPlan;
    expect(plan.metaInfo).toEqual({ subjectIds: ['lp-g4-matematika'], subjectNames: ['matematika'] });
    const pages = plan.content.map((e: any) => e.learningUnit);
    // Folds a page without a record and one without a mark into null. The seed has marked the
    // first page only.
    expect(pages.map((p: any) => [p.id, p.users?.is_bookmark ?? null])).toEqual([
      ['lu-g4-matematika-c1-summary-p1', 1],
      ['lu-g4-matematika-c1-summary-p2', null],
      ['lu-g4-matematika-c1-summary-p3', null],
    ]);
    for (const page of pages) {
      expect(page.thumbnail).toMatch(/^\/static\/images\/thumbnails\/summary-\d\.png$/);
      // The picture is given twice, on the unit and in its content, and the two must agree
      // whichever one a screen shows.
      expect(page.content[0].thumbnail).toBe(page.thumbnail);
      expect(page.content[0].content).toMatch(/^<(div|h2)/);
    }
    // Fetches one picture for real, since a well-formed path alone does not prove that the sandbox
    // serves it.
    const picture = await fetch(sandbox.url + pages[2].thumbnail);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);

    const saved = await gql(MARK, { id: 'lu-g4-matematika-c1-summary-p2', on: 1 }, child);
    // The mutation sends no subject, so subject_name has to be worked out from the content.
    expect(saved.body.data.upsertUserContent).toEqual({
      content_id: 'lu-g4-matematika-c1-summary-p2',
      is_bookmark: 1,
      parent_id: 'lp-g4-matematika-c1-summary',
      subject_name: 'matematika',
    });
    const marks = (await gql(MARKS, {}, child)).body.data.getBookmarks;
    // A new bookmark goes after the seeded ones, and it resolves to the same page picture as the
    // summary itself.
    expect(marks.at(-1)).toEqual({
      content_id: 'lu-g4-matematika-c1-summary-p2',
      content_type: 'summary',
      parent_id: 'lp-g4-matematika-c1-summary',
      learningUnit: { content: [{ thumbnail: pages[1].thumbnail }] },
    });
    // Saving 0 takes the page out of the list instead of leaving an entry with an empty mark.
    await gql(MARK, { id: 'lu-g4-matematika-c1-summary-p2', on: 0 }, child);
    const after = (await gql(MARKS, {}, child)).body.data.getBookmarks;
    expect(after.map((m: any) => m.content_id)).not.toContain('lu-g4-matematika-c1-summary-p2');
  });
});
