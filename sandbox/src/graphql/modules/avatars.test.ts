import { sandboxForFile } from '../../sandboxForTests';
import { issueCustomToken } from '../../services/auth';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

type Session = { token: string; cookie: string };
type Answer = {
  data?: { getAvatar: { avatarProfile: string; skins: Record<string, unknown>[] } | null };
  errors?: { message: string; extensions?: { statusCode?: number }; statusCode?: number }[];
};

const CHILD = 'child-demo-0001';
const PARENT = 'parent-demo-0001';
const OTHER_PARENT = 'parent-second-0002';

const QUERY = `query getAvatar($userId: String) {
  getAvatar(params: { expression: "standing", view: "front", userId: $userId }) {
    avatarProfile
    skins { id avatar url layer category profileId profile isLocked extention expression spacing { top } }
  }
}`;

async function signIn(uid: string): Promise<Session> {
  const res = await fetch(`${sandbox.url}/__services/auth/signInWithCustomToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: issueCustomToken(uid) }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  const cookie = `cookie-${uid}`;
  sandbox.state().accessCookies.set(uid, cookie);
  return { token: idToken, cookie };
}

async function getAvatar(session: Session | undefined, userId?: string): Promise<Answer> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-token': session ? `Bearer ${session.token}` : '',
      'x-access-cookie': session?.cookie ?? '',
    },
    body: JSON.stringify({ query: QUERY, variables: { userId } }),
  });
  return (await res.json()) as Answer;
}

const statusOf = (answer: Answer) =>
  answer.errors?.[0]?.statusCode ?? answer.errors?.[0]?.extensions?.statusCode;

describe('getAvatar', () => {
  it.each([
    ['the child its own', CHILD, CHILD],
    ['the child its own, without naming itself', CHILD, undefined],
    ['the parent its own child', PARENT, CHILD],
  ])('answers %s saved outfit', async (_case, caller, userId) => {
    const answer = await getAvatar(await signIn(caller), userId);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getAvatar?.avatarProfile).toBe('pelvo');
    expect(answer.data?.getAvatar?.skins).toEqual([
      expect.objectContaining({ profileId: 'pelvo:avatar', category: 'avatar', layer: 2 }),
      expect.objectContaining({ profileId: 'pelvo:tops', layer: 4, spacing: { top: -12 } }),
      expect.objectContaining({ profileId: 'pelvo:pants', layer: 3, expression: 'standing' }),
    ]);
  });

  it('refuses another family with a clear error', async () => {
    const answer = await getAvatar(await signIn(OTHER_PARENT), CHILD);
    expect(answer.data?.getAvatar ?? null).toBeNull();
    expect(statusOf(answer)).toBe(403);
    expect(answer.errors?.[0]?.message).toMatch(/another family/);
  });

  it('answers empty for an account without a saved avatar', async () => {
    const answer = await getAvatar(await signIn(OTHER_PARENT));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getAvatar).toBeNull();
  });

  it('refuses a caller without a session', async () => {
    expect(statusOf(await getAvatar(undefined, CHILD))).toBe(401);
  });

  it('goes back to the seeded outfit on reset', async () => {
    sandbox.state().avatars.delete(CHILD);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.state().avatars.get(CHILD)?.profileIds).toHaveLength(3);
  });
});
