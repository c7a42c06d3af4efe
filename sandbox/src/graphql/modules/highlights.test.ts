/*
 * Checks the learningHighlights query end to end against a sandbox shared by the tests here,
 * signing in as a demo child, its parent and a parent without a child. The expected ids and scores
 * come from the sandbox's seeded content, so changing that seed means changing them too. One test
 * moves the shared clock and has to put it back.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';
const PARENT_WITHOUT_CHILD = 'parent-second-0002';
const DAY_MS = 24 * 60 * 60 * 1000;

const gql = (query: string, session?: Session) => graphqlAs(sandbox, query, {}, session);

const HIGHLIGHTS = `query learningHighlights { learningHighlights {
  streak apName lastScore contentName
  learningUnits { id type visibility users { last_watched_seconds } }
  learningPlans { id type content { learningPlan { id type visibility } } }
} }`;

describe('the learningHighlights query', () => {
  it('answers the child with its streak, best assessment, unfinished videos and started chapters', async () => {
    const { data } = await gql(HIGHLIGHTS, await signInAs(sandbox, CHILD));
    const highlights = data.learningHighlights;
    expect(highlights).toMatchObject({ streak: 5, apName: 'Kuis Satuan, Puluhan, Ratusan', lastScore: 20 });
    // The first two are started, unfinished videos; the last is a video the child has not started,
    // appended as a draft copy, so the order matters here.
    expect(highlights.learningUnits.map((u: any) => [u.id, u.visibility])).toEqual([
      ['lu-g4-matematika-c1-s1-n2', 'published'],
      ['lu-g4-ipa-c1-s1-n1', 'published'],
      ['lu-g4-matematika-c1-s1-n1-draft', 'draft'],
    ]);
    expect(highlights.learningPlans.map((p: any) => p.id)).toEqual(['lp-g4-matematika-c1', 'lp-g4-ipa-c1']);
    // One unpublished sub-chapter rides along, under an id of its own.
    expect(highlights.learningPlans[0].content.at(-1).learningPlan).toEqual({
      id: 'lp-g4-matematika-c1-s1-draft',
      type: 'sub-chapter',
      visibility: 'draft',
    });
  });

  it("answers a parent with the child's highlights, and a parent without a child with none", async () => {
    const child = (await gql(HIGHLIGHTS, await signInAs(sandbox, CHILD))).data.learningHighlights;
    const parent = (await gql(HIGHLIGHTS, await signInAs(sandbox, PARENT))).data.learningHighlights;
    expect(parent.streak).toBe(5);
    // The videos carry the child's progress, not the parent's own (which is none).
    expect(parent.learningUnits[0].users.last_watched_seconds).toBeGreaterThan(0);
    // Full equality also covers the nested users rows, which would differ if they were looked up
    // for the parent.
    expect(parent.learningUnits).toEqual(child.learningUnits);
    expect(
      (await gql(HIGHLIGHTS, await signInAs(sandbox, PARENT_WITHOUT_CHILD))).data.learningHighlights,
    ).toBeNull();
  });

  it('counts the streak by the sandbox clock: two days off breaks it', async () => {
    // ID tokens age on the same clock: each day gets a session of its own.
    sandbox.state().clockOffsetMs = 2 * DAY_MS;
    // The streak survives a gap of one day, as the next check shows with 5, but not of two, where
    // it drops to 0.
    expect((await gql(HIGHLIGHTS, await signInAs(sandbox, CHILD))).data.learningHighlights.streak).toBe(0);
    sandbox.state().clockOffsetMs = DAY_MS;
    expect((await gql(HIGHLIGHTS, await signInAs(sandbox, CHILD))).data.learningHighlights.streak).toBe(5);
    // Back to no offset, since the test after this one uses the same sandbox.
    sandbox.state().clockOffsetMs = 0;
  });

  it('refuses a caller without a session', async () => {
    const { errors } = await gql(HIGHLIGHTS);
    expect(errors?.[0]?.statusCode).toBe(401);
  });
});
