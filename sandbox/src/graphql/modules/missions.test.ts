/*
 * Checks missions and their rewards over real HTTP: which missions a grade lists, which claims are
 * refused, and what an accepted claim changes. A claim is judged from two sides, by the claims
 * held in the sandbox's state and by the lock on one reward skin as different callers see it. The
 * requests go through a local helper instead of the shared GraphQL one, because some tests choose
 * the answer's language.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { sandboxForFile, signInAs } from '../../sandboxForTests';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

/**
 * Both parts are optional because a refused request carries its reason in errors, and the tests
 * read the status code from there.
 */
type Answer<T> = {
  data?: T;
  errors?: { message: string; statusCode?: number }[];
};
type MissionAnswer = {
  id: string;
  progress: { userId: string; score: number; content: Record<string, unknown> } | null;
  content: { chapterId: string; task: { parentId: string; parentType: string }[] }[];
};

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';
const OTHER_PARENT = 'parent-second-0002';

const signIn = (uid: string) => signInAs(sandbox, uid);

/**
 * Sends the two session headers together or not at all, so leaving out the session makes an
 * anonymous request. The HTTP status is not looked at: the parsed body is returned even for a
 * refusal, so that tests can examine its errors.
 */
async function call<T>(session: Session | undefined, query: string, variables: object, language = 'en') {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-language': language,
      ...(session ? { 'x-token': `Bearer ${session.token}`, 'x-access-cookie': session.cookie } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer<T>;
}

const MISSIONS = `query getMissions($classId: String!) {
  activeMissions(params: { classId: $classId }) {
    id content { chapterId task { parentId parentType } } progress { userId score content }
  }
}`;
const CLAIM = `mutation claimRewards($missionId: String) { claimRewards(params: { missionId: $missionId }) }`;
const SKINS = `query skins($filter: SkinFilter!) { skins(filter: $filter) { profileId isLocked } }`;

const missionsOf = async (session: Session | undefined, classId: string) =>
  call<{ activeMissions: MissionAnswer[] }>(session, MISSIONS, { classId });
const claim = (session: Session, missionId: string, language?: string) =>
  call<{ claimRewards: boolean }>(session, CLAIM, { missionId }, language);

/**
 * Reads the lock as the given caller sees it, or as an anonymous visitor. If the skin is missing
 * from the answer the result is undefined, which fails a check for true as well as one for false.
 */
async function starTopLocked(session?: Session) {
  const answer = await call<{ skins: { profileId: string; isLocked: boolean }[] }>(session, SKINS, {
    filter: { avatar: ['pelvo'] },
  });
  return answer.data?.skins.find((skin) => skin.profileId === 'pelvo:tops-star')?.isLocked;
}

describe('activeMissions', () => {
  it("lists a grade's missions with the caller's own progress, whose tasks name real chapters", async () => {
    const child = await missionsOf(await signIn(CHILD), 'class-g4');
    const missions = child.data!.activeMissions;
    expect(missions.map((m) => m.id)).toEqual([
      'mission-g4-bilangan',
      'mission-g4-gaya',
      'mission-g4-pecahan',
    ]);
    expect(missions[0]!.progress).toMatchObject({ userId: CHILD, score: 4 });
    // A mission the child has no progress in is still listed, with null in place of a zero score.
    expect(missions[1]!.progress).toBeNull();

    // Follows every chapter and task id into the catalogue, so a mission that points at a renamed
    // or removed plan fails here.
    const plans = sandbox.state().content.catalogue.plans;
    for (const mission of missions) {
      for (const chapter of mission.content) {
        expect(plans.get(chapter.chapterId)?.type).toBe('chapter');
        for (const task of chapter.task) expect(plans.get(task.parentId)?.type).toBe(task.parentType);
      }
    }

    // Progress is the caller's own: the parent gets the same three missions, but not the child's
    // score of 4.
    const parent = await missionsOf(await signIn(PARENT), 'class-g4');
    expect(parent.data!.activeMissions.map((m) => m.progress)).toEqual([null, null, null]);
  });

  it('refuses a caller without a session', async () => {
    const answer = await missionsOf(undefined, 'class-g4');
    expect(answer.errors?.[0]?.statusCode).toBe(401);
  });
});

describe('claimRewards', () => {
  // Each row holds a label, the caller, the mission, the expected status and a pattern for the
  // message. The mission in the parent rows is one the child can claim, as the last test shows, so
  // those refusals are due to the caller and not to missing progress.
  it.each([
    ['an incomplete mission', CHILD, 'mission-g4-gaya', 400, /not complete/],
    ["a parent's claim", PARENT, 'mission-g4-bilangan', 403, /Only the child/],
    ["another grade's mission", CHILD, 'mission-g5-pecahan', 403, /not for your grade/],
    ['an unknown mission', CHILD, 'mission-none', 404, /does not exist/],
    ['a family without the child', OTHER_PARENT, 'mission-g4-bilangan', 403, /Only the child/],
  ])('refuses %s with a clear error and unlocks nothing', async (_case, uid, missionId, status, message) => {
    const answer = await claim(await signIn(uid), missionId);
    expect(answer.errors?.[0]).toMatchObject({ statusCode: status, message: expect.stringMatching(message) });
    expect(sandbox.state().missions.claims.size).toBe(0);
    // Looked up as the child even when someone else made the claim, since the child is the one
    // whose lock would be lifted.
    expect(await starTopLocked(await signIn(CHILD))).toBe(true);
  });

  it("answers in the caller's language", async () => {
    const answer = await claim(await signIn(CHILD), 'mission-g4-gaya', 'id');
    expect(answer.errors?.[0]?.message).toBe('Misi ini belum selesai');
  });

  it('accepts a mission past its target, and a repeat claim without a second change', async () => {
    const child = await signIn(CHILD);
    expect((await claim(child, 'mission-g4-pecahan')).data).toEqual({ claimRewards: true });
    // A snapshot taken between the two claims; comparing against the live collection afterwards
    // would not reveal a change made by the repeat.
    const after = structuredClone([...sandbox.state().missions.claims.get(CHILD)!]);
    expect((await claim(child, 'mission-g4-pecahan')).data).toEqual({ claimRewards: true });
    expect([...sandbox.state().missions.claims.get(CHILD)!]).toEqual(after);
    expect(after).toEqual(['mission-g4-pecahan']);
  });

  // Follows one claim through four viewers: the child and its parent see the skin unlocked, while
  // an unrelated parent and an anonymous visitor still see it locked. The check before the claim
  // proves that the claim made the difference.
  it('lifts the reward lock for the claiming child and its parent only', async () => {
    const child = await signIn(CHILD);
    expect(await starTopLocked(child)).toBe(true);
    expect((await claim(child, 'mission-g4-bilangan')).data).toEqual({ claimRewards: true });

    expect(await starTopLocked(child)).toBe(false);
    expect(await starTopLocked(await signIn(PARENT))).toBe(false);
    expect(await starTopLocked(await signIn(OTHER_PARENT))).toBe(true);
    expect(await starTopLocked()).toBe(true);
  });
});
