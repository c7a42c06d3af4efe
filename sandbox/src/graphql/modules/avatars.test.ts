/*
 * Runs the getAvatar query and the upsertAvatar mutation against a running sandbox, as a child,
 * its parent and a parent of another family. Helpers sign an account in, send the document and
 * hand back the raw answer, so that a test can look at data and errors alike. Saves are checked by
 * reading the avatar back or by looking straight into the sandbox's state. The tests count on
 * finding the seeded outfit of the child when they start.
 */
import type { TestSession as Session } from '../../sandboxForTests';
import { graphqlAs, sandboxForFile, signInAs } from '../../sandboxForTests';
import { skinCatalogue } from './skins';

const sandbox = sandboxForFile({ idTokenTtlSeconds: 3600 });

/**
 * Both data and errors are optional because a refused query may come with either null data or
 * none. The status code is typed in two places, since an error carries it under its extensions and
 * the handler copies it to the top level.
 */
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

const signIn = (uid: string) => signInAs(sandbox, uid);

async function getAvatar(session: Session | undefined, userId?: string): Promise<Answer> {
  return (await graphqlAs(sandbox, QUERY, { userId }, session)) as Answer;
}

/**
 * Takes the top-level code first and falls back to the one in the extensions; undefined when there
 * was no error, so a wrongly accepted query fails the comparison.
 */
const statusOf = (answer: { errors?: Answer['errors'] }) =>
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
    // toEqual on the list fixes the number and the order of the skins, while objectContaining
    // leaves their other fields open. The order is that of the saved ids, not of the layers: 2, 4,
    // 3.
    expect(answer.data?.getAvatar?.skins).toEqual([
      expect.objectContaining({ profileId: 'pelvo:avatar', category: 'avatar', layer: 2 }),
      expect.objectContaining({ profileId: 'pelvo:tops', layer: 4, spacing: { top: -12 } }),
      expect.objectContaining({ profileId: 'pelvo:pants', layer: 3, expression: 'standing' }),
    ]);
  });

  it('refuses another family with a clear error', async () => {
    const answer = await getAvatar(await signIn(OTHER_PARENT), CHILD);
    // A refusal may leave out data or answer a null field; both count as nothing revealed.
    expect(answer.data?.getAvatar ?? null).toBeNull();
    expect(statusOf(answer)).toBe(403);
    expect(answer.errors?.[0]?.message).toMatch(/another family/);
  });

  it('answers empty for an account without a saved avatar', async () => {
    // Without a userId the caller asks for its own avatar. This parent has none, which is an
    // answer of null and not an error.
    const answer = await getAvatar(await signIn(OTHER_PARENT));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getAvatar).toBeNull();
  });

  it('refuses a caller without a session', async () => {
    expect(statusOf(await getAvatar(undefined, CHILD))).toBe(401);
  });

  it('goes back to the seeded outfit on reset', async () => {
    // Removes the seeded avatar first, so that finding three skins afterwards can only come from
    // the reset.
    sandbox.state().avatars.delete(CHILD);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.state().avatars.get(CHILD)?.profileIds).toHaveLength(3);
  });
});

const SAVE = `mutation upsertAvatar($profileIds: [String]!, $avatarProfile: String, $userId: String) {
  upsertAvatar(params: { profileIds: $profileIds, avatarProfile: $avatarProfile, userId: $userId })
}`;

type SaveAnswer = { data?: { upsertAvatar: boolean | null } | null; errors?: Answer['errors'] };

/**
 * The language defaults to Indonesian, which is why the refusals further down are matched against
 * Indonesian words.
 */
async function save(
  session: Session | undefined,
  variables: { profileIds: string[]; avatarProfile?: string; userId?: string },
  language = 'id',
): Promise<SaveAnswer> {
  return (await graphqlAs(sandbox, SAVE, variables, session, language)) as SaveAnswer;
}

/** Every standing front skin of pelvo, each once: more than one outfit can hold. */
const everyPelvoSkin = skinCatalogue
  .filter((skin) => skin.avatar === 'pelvo' && skin.expression === 'standing' && skin.view === 'front')
  .map((skin) => skin.profileId);

describe('upsertAvatar', () => {
  const miruk = ['miruk:avatar', 'miruk:tops-stripe', 'miruk:pants-jeans', 'miruk:hair_tie-ribbon'];

  it.each([
    ['a child its own outfit', CHILD, undefined],
    ['a parent its own child’s', PARENT, CHILD],
  ])('saves %s, and getAvatar answers it in the saved order', async (_case, caller, userId) => {
    const session = await signIn(caller);
    const answer = await save(session, { profileIds: miruk, avatarProfile: 'miruk', userId });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.upsertAvatar).toBe(true);
    // Reads back as the child whoever saved, which proves that a parent's save lands under the
    // child's uid and not under its own.
    const saved = await getAvatar(await signIn(CHILD));
    expect(saved.data?.getAvatar?.avatarProfile).toBe('miruk');
    expect(saved.data?.getAvatar?.skins.map((skin) => skin.profileId)).toEqual(miruk);
  });

  // Each row changes a save that would otherwise pass. The expected text shows which check
  // answered: the flood of 50,000 equal ids must fail as a repeat, before its length or its skins
  // are looked at, while the list of all pelvo skins has no repeats and so reaches the limit on
  // their number.
  it.each([
    ['another family’s child', OTHER_PARENT, { userId: CHILD }, 403, /keluarga lain/],
    ['a parent for a child by the child', CHILD, { userId: PARENT }, 403, /keluarga lain/],
    [
      'a skin still locked for the child',
      CHILD,
      { profileIds: ['pelvo:avatar', 'pelvo:tops-star'] },
      403,
      /terkunci/,
    ],
    ['a skin of another character', CHILD, { profileIds: ['pelvo:avatar', 'miruk:tops'] }, 400, /miruk:tops/],
    ['an unknown skin', CHILD, { profileIds: ['pelvo:avatar', 'pelvo:cape'] }, 400, /pelvo:cape/],
    [
      'the tab icons and the plate',
      CHILD,
      { profileIds: ['category:tops-clicked', 'shadow:assets'] },
      400,
      /bukan/,
    ],
    ['an unknown character', CHILD, { avatarProfile: 'dragon' }, 400, /Karakter ini tidak ada/],
    ['a skin worn twice', CHILD, { profileIds: ['pelvo:avatar', 'pelvo:tops', 'pelvo:tops'] }, 400, /sekali/],
    ['a flood of one skin', CHILD, { profileIds: Array(50_000).fill('pelvo:tops') }, 400, /sekali/],
    [
      'more skins than the mascot has categories',
      CHILD,
      { profileIds: everyPelvoSkin },
      400,
      /paling banyak/,
    ],
  ])(
    'refuses %s with a clear error and keeps the saved avatar',
    async (_case, caller, change, status, text) => {
      // The row's change is spread last so that it wins over the valid defaults; a row naming only
      // a userId keeps the valid outfit.
      const answer = await save(await signIn(caller), {
        profileIds: ['pelvo:avatar', 'pelvo:tops'],
        avatarProfile: 'pelvo',
        ...change,
      });
      expect(answer.data?.upsertAvatar ?? null).toBeNull();
      expect(statusOf(answer)).toBe(status);
      expect(answer.errors?.[0]?.message).toMatch(text);
      // The valid outfit has two skins and the seeded one three, so a refused save that wrote
      // anything would show here.
      expect(sandbox.state().avatars.get(CHILD)?.profileIds).toEqual([
        'pelvo:avatar',
        'pelvo:tops',
        'pelvo:pants',
      ]);
    },
  );

  it('answers in the caller’s language and refuses a caller without a session', async () => {
    // The character is checked before the skins, so an empty outfit does not hide the error about
    // the unknown character.
    const refused = await save(await signIn(CHILD), { profileIds: [], avatarProfile: 'dragon' }, 'en');
    expect(refused.errors?.[0]?.message).toBe('This character does not exist');
    expect(statusOf(await save(undefined, { profileIds: [], avatarProfile: 'pelvo' }))).toBe(401);
  });

  it('lets a claimed reward be saved', async () => {
    // Writes the claim straight into the state instead of completing the mission. It unlocks
    // pelvo:tops-star, the same skin that the table above expects to be refused as locked.
    sandbox.state().missions.claims.set(CHILD, new Set(['mission-g4-bilangan']));
    const answer = await save(await signIn(CHILD), {
      profileIds: ['pelvo:avatar', 'pelvo:tops-star'],
      avatarProfile: 'pelvo',
    });
    expect(answer.errors).toBeUndefined();
    expect(sandbox.state().avatars.get(CHILD)?.profileIds).toEqual(['pelvo:avatar', 'pelvo:tops-star']);
  });
});
