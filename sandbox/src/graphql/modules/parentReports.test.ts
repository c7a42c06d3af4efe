/*
 * Checks the weekly video and practice reports against the sandbox's seeded activity, along with
 * who may read them, which dates are accepted and what the request log keeps. Dates are computed
 * from the current week's Monday, so the expected rows do not depend on the day the tests run.
 * Most rows are compared as short tuples led by dayNumber, where 1 is Monday.
 */
import { mondayOf } from '../../content/weeklyActivity';
import type { TestSession as Session } from '../../sandboxForTests';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';
const OTHER_PARENT = 'parent-second-0002';
const DAY_MS = 24 * 60 * 60 * 1000;

const gql = (query: string, variables: Record<string, unknown>, session?: Session, language = 'id') =>
  graphqlAs(sandbox, query, variables, session, language);

const VIDEOS = `query getParentSectionReportForLearningUnit($userId: String!, $currentDate: Date, $subjects: [String]) {
  getParentSectionReportForLearningUnit(userId: $userId, currentDate: $currentDate, subjects: $subjects) {
    dayNumber day averageWatched totalWatched learningUnitWatchedCount date
  }
}`;
const PRACTICE = `query getParentSectionReportForAssessmentPlan(
  $userId: String!, $currentDate: Date, $subjects: [String], $types: [String]
) {
  getParentSectionReportForAssessmentPlan(
    userId: $userId, currentDate: $currentDate, subjects: $subjects, types: $types
  ) { dayNumber day assessmentPlanCount bestScore averageScore date duration }
}`;

// Midweek of the week the sandbox started in, and of the week before.
const thisWeek = () => new Date(mondayOf(Date.now()) + 2.5 * DAY_MS).toISOString();
/**
 * Four days back from this week's Monday is the Thursday of the week before, while 2.5 days
 * forward falls on Wednesday; both stay well away from the week's edges.
 */
const weekBefore = () => new Date(mondayOf(Date.now()) - 4 * DAY_MS).toISOString();

describe('the weekly video report', () => {
  it('gives the week of currentDate, Monday to Sunday, one row per day with videos', async () => {
    const parent = await signInAs(sandbox, PARENT);
    const { data } = await gql(VIDEOS, { userId: CHILD, currentDate: thisWeek(), subjects: [] }, parent);
    const rows = data.getParentSectionReportForLearningUnit;
    // Days 4 and 7 are missing because nothing was watched then: a day without videos has no row,
    // not a row of zeros.
    expect(rows.map((r: any) => [r.dayNumber, r.learningUnitWatchedCount, r.totalWatched])).toEqual([
      [1, 2, 600],
      [2, 2, 540],
      [3, 2, 420],
      [5, 1, 360],
      [6, 2, 480],
    ]);
    // The average is per video: 600 watched over 2 videos gives 300.
    expect(rows[0]).toMatchObject({ day: 'Monday', averageWatched: 300 });
    expect(rows[0].date).toBe(new Date(mondayOf(Date.now())).toISOString().slice(0, 10));

    const before = await gql(VIDEOS, { userId: CHILD, currentDate: weekBefore() }, parent);
    // No subjects are sent here, which must act like the empty list above and leave the report
    // unfiltered.
    expect(before.data.getParentSectionReportForLearningUnit.map((r: any) => r.dayNumber)).toEqual([1, 4]);
  });

  // Several subjects widen the result: IPA alone gives days 2 and 6, so day 3 in the third case
  // comes from Bahasa Inggris. Names match in exact letter case, by tag or by title, and an
  // unknown one yields an empty report, not an error.
  it.each([
    ['a tag', ['matematika'], [1, 2, 5]],
    ['a title', ['IPA'], [2, 6]],
    ['two subjects', ['ipa', 'Bahasa Inggris'], [2, 3, 6]],
    ['an unknown subject', ['sejarah'], []],
  ])('filters by %s', async (_name, subjects, days) => {
    // Signed in as the child, so these cases also cover a learner reading its own report.
    const child = await signInAs(sandbox, CHILD);
    const { data } = await gql(VIDEOS, { userId: CHILD, currentDate: thisWeek(), subjects }, child);
    expect(data.getParentSectionReportForLearningUnit.map((r: any) => r.dayNumber)).toEqual(days);
  });

  it('takes the sandbox clock when no date is sent', async () => {
    // Moves the sandbox clock 35 days ahead, into a week with no activity. An empty answer shows
    // that the default date follows this clock and not the real time.
    sandbox.state().clockOffsetMs = 7 * DAY_MS * 5;
    const { data } = await gql(VIDEOS, { userId: CHILD }, await signInAs(sandbox, PARENT));
    expect(data.getParentSectionReportForLearningUnit).toEqual([]);
  });
});

describe('the weekly practice report', () => {
  // Tuple order is day, count, best score, duration. Tuesday shows how types combine: one practice
  // set with 60 and 240 plus one test with 100 and 420 make 2 finished, a best score of 100 and a
  // duration of 660. An empty type list means all types.
  it.each([
    [
      'all types',
      [],
      [
        [1, 1, 80, 300],
        [2, 2, 100, 660],
        [4, 1, 40, 180],
        [6, 1, 90, 360],
      ],
    ],
    [
      'practice sets',
      ['tm-latihan'],
      [
        [1, 1, 80, 300],
        [2, 1, 60, 240],
        [4, 1, 40, 180],
      ],
    ],
    [
      'evaluation tests',
      ['tm-quiz'],
      [
        [2, 1, 100, 420],
        [6, 1, 90, 360],
      ],
    ],
  ])('counts %s with the best score and the time of each day', async (_name, types, rows) => {
    const parent = await signInAs(sandbox, PARENT);
    const { data } = await gql(
      PRACTICE,
      { userId: CHILD, currentDate: thisWeek(), subjects: [], types },
      parent,
    );
    expect(
      data.getParentSectionReportForAssessmentPlan.map((r: any) => [
        r.dayNumber,
        r.assessmentPlanCount,
        r.bestScore,
        r.duration,
      ]),
    ).toEqual(rows);
  });

  it('refuses a type it does not know, in the caller’s language', async () => {
    const parent = await signInAs(sandbox, PARENT);
    const { errors } = await gql(PRACTICE, { userId: CHILD, types: ['tm-video'] }, parent, 'en');
    // The message has to name the accepted types, so the caller can tell what to send instead.
    expect(errors?.[0]).toMatchObject({ statusCode: 400, message: expect.stringContaining('tm-latihan') });
  });
});

describe('who may read a report', () => {
  // Each row names the caller and then the account asked for. A parent asking for itself is
  // refused because only child accounts count as learners, and an unknown account gets the same
  // answer as another family's child.
  it.each([
    ['another family’s parent', OTHER_PARENT, CHILD],
    ['a parent asking for itself', PARENT, PARENT],
    ['a child asking for its parent', CHILD, PARENT],
    ['anyone asking for an unknown account', PARENT, 'child-nobody'],
  ])('refuses %s with a clear message, never a sign-out code', async (_name, caller, userId) => {
    const session = await signInAs(sandbox, caller);
    for (const query of [VIDEOS, PRACTICE]) {
      const { data, errors } = await gql(query, { userId }, session, 'en');
      expect(errors?.[0]).toMatchObject({
        statusCode: 403,
        message: 'You can only see the reports of your own child.',
      });
      // The report field is nullable, so a refusal in its resolver nulls that field and data
      // itself remains. Were data absent, the fallback would give an empty list and fail here.
      expect(Object.values(data ?? {})).toEqual([null]);
    }
  });

  it('refuses a request without a session and one without a child id', async () => {
    expect((await gql(VIDEOS, { userId: CHILD })).errors?.[0]?.statusCode).toBe(401);
    const parent = await signInAs(sandbox, OTHER_PARENT);
    const { errors } = await gql(VIDEOS, {}, parent);
    expect(errors?.[0]?.message).toMatch(/\$userId/);
    // A missing required variable is rejected before any resolver runs, so the error names $userId
    // and carries no status code of the module's own.
    expect(errors?.[0]?.statusCode).toBeUndefined();
  });
});

describe('the Date scalar', () => {
  it.each([['2026-12-28'], ['2026-12-28T09:30:00.000Z'], ['2026-12-28T09:30:00+07:00']])(
    'takes %s',
    async (currentDate) => {
      const child = await signInAs(sandbox, CHILD);
      const { errors } = await gql(VIDEOS, { userId: CHILD, currentDate }, child);
      expect(errors).toBeUndefined();
    },
  );

  // The third value has the right shape but names month 13 and day 45, so it passes the pattern
  // and fails as a date. The number is refused because only text is accepted.
  it.each([['yesterday'], ['28/12/2026'], ['2026-13-45T00:00:00Z'], [20261228]])(
    'refuses %s',
    async (currentDate) => {
      const child = await signInAs(sandbox, CHILD);
      const { errors, data } = await gql(VIDEOS, { userId: CHILD, currentDate }, child);
      expect(errors?.[0]?.message).toMatch(/ISO 8601/);
      // A bad variable stops the whole request before execution, so there is no data at all,
      // unlike the refusals above that leave a null field.
      expect(data).toBeUndefined();
    },
  );

  it('refuses a literal that is not ISO text', async () => {
    const child = await signInAs(sandbox, CHILD);
    // A date written inside the query goes through the scalar's literal parser, a separate path
    // from the variables used in the cases above.
    const query = `{ getParentSectionReportForLearningUnit(userId: "${CHILD}", currentDate: "soon") { dayNumber } }`;
    expect((await gql(query, {}, child)).errors?.[0]?.message).toMatch(/ISO 8601/);
  });
});

describe('the request log', () => {
  it('names each GraphQL call’s operation and variables', async () => {
    const parent = await signInAs(sandbox, PARENT);
    // Posts directly so that the body carries an explicit operationName for the log to pick up.
    await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': `Bearer ${parent.token}` },
      body: JSON.stringify({
        query: VIDEOS,
        operationName: 'getParentSectionReportForLearningUnit',
        variables: { userId: CHILD, subjects: ['matematika'] },
      }),
    });
    const logged = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as any[];
    // Only the newest entry is compared, so whatever was logged earlier in the test does not
    // matter.
    expect(logged.at(-1)).toMatchObject({
      path: '/graphql',
      operationName: 'getParentSectionReportForLearningUnit',
      variables: { userId: CHILD, subjects: ['matematika'] },
    });
  });
});
