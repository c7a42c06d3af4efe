/*
 * Answers and saves the outfit that a child's mascot wears. Both operations first require a
 * signed-in caller and then settle whose avatar is meant, the caller's own or that of its child;
 * from there on the owner's uid, not the caller's, is the key for the saved avatar and for locked
 * skins. A saved outfit is just a mascot name and an ordered list of profile ids in the sandbox
 * state, and its skins are looked up in the catalogue on reading. A save runs its checks before
 * its single write, so a refusal leaves the old outfit as it was.
 */
import type { Account, SandboxState } from '../../state';
import type { Caller } from '../../services/auth';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule } from '../module';
import { isLockedFor } from '../../missions/rewardLocks';
import { skinCatalogue } from './skins';

/**
 * Null, left out and empty mean the same for these fields: no filter, or the caller itself.
 */
type AvatarParams = { expression?: string | null; view?: string | null; userId?: string | null };

/** Refused: the asked account is neither the caller nor a child of the caller's family. */
export const NOT_YOUR_CHILD = 403;
/** Refused saves: a character or skin the catalogue does not know for it, or a skin still locked. */
export const UNKNOWN_SKIN = 400;
/**
 * Shares its number with NOT_YOUR_CHILD, so only the message tells the two refusals apart.
 */
export const SKIN_LOCKED = 403;

/**
 * The characters a save accepts. A name must equal the `avatar` of its skins in the catalogue, or
 * no skin would count as wearable for it.
 */
const MASCOTS = ['pelvo', 'miruk', 'soveta'];

const saveMessages = {
  notYourChild: {
    en: 'This avatar belongs to a child of another family',
    id: 'Avatar ini milik anak dari keluarga lain',
  },
  unknownCharacter: { en: 'This character does not exist', id: 'Karakter ini tidak ada' },
  unknownSkin: (id: string) => ({
    en: `The skin ${id} is not a skin of this character`,
    id: `Kostum ${id} bukan kostum karakter ini`,
  }),
  repeatedSkin: { en: 'Each skin can be worn once', id: 'Setiap kostum hanya bisa dipakai sekali' },
  tooManySkins: (most: number) => ({
    en: `An outfit holds at most ${most} skins, one for each category`,
    id: `Satu pakaian berisi paling banyak ${most} kostum, satu untuk tiap kategori`,
  }),
  locked: (id: string) => ({
    en: `The skin ${id} is still locked; complete its mission first`,
    id: `Kostum ${id} masih terkunci; selesaikan misinya dulu`,
  }),
};

/**
 * Saving accepts only this pose and view. Catalogue entries that are not clothes of the mascot,
 * such as tab icons, fail here and are refused like unknown skins.
 */
const isWearable = (skin: (typeof skinCatalogue)[number], mascot: string) =>
  skin.avatar === mascot && skin.expression === 'standing' && skin.view === 'front';

/** How many categories of standing front skins a mascot has: the most one outfit can hold. */
function categoriesOf(mascot: string): number {
  // The set folds skins of one category together: two tops and one pair of pants count as 2.
  return new Set(skinCatalogue.filter((skin) => isWearable(skin, mascot)).map((skin) => skin.category)).size;
}

/**
 * Looks only at the start of the language header: `en` and `en-US` give English, while
 * `id,en;q=0.8` and a missing header give Indonesian.
 */
const inLanguage = (ctx: GraphqlContext, said: { en: string; id: string }) =>
  said[/^en\b/i.test(ctx.language) ? 'en' : 'id'];

type SaveParams = {
  profileIds?: (string | null)[] | null;
  avatarProfile?: string | null;
  userId?: string | null;
};

/**
 * Either side may hold the link, the child's parentUid or the parent's list of children. An
 * account that is not in the state is nobody's parent or child.
 */
function isParentOf(parent: Account | undefined, child: Account | undefined): boolean {
  if (!parent || !child) return false;
  const children = parent['kx-profile']?.children;
  return child.parentUid === parent.uid || (Array.isArray(children) && children.includes(child.uid));
}

/** Whose avatar the caller may read: its own, or, for a parent, its own child's. */
function ownerFor(state: SandboxState, caller: Caller, userId: string | null | undefined): string {
  // Naming oneself equals naming nobody, so a child needs no family check for its own avatar.
  if (!userId || userId === caller.uid) return caller.uid;
  // An unknown userId fails in the same way as a child of another family, so the answer does not
  // tell whether the account exists.
  if (isParentOf(state.accounts.get(caller.uid), state.accounts.get(userId))) return userId;
  throw statusError('This avatar belongs to a child of another family', NOT_YOUR_CHILD);
}

/** The saved avatar with its skins, as seen standing and from the front unless asked otherwise. */
export function avatarOf(state: SandboxState, uid: string, params: AvatarParams) {
  const saved = state.avatars.get(uid);
  if (!saved) return null;
  // Goes through the saved ids, not the catalogue, to keep the order in which they were saved. An
  // id the catalogue no longer has is dropped instead of failing the whole avatar.
  const skins = saved.profileIds
    .map((profileId) => skinCatalogue.find((skin) => skin.profileId === profileId))
    .filter((skin) => skin !== undefined)
    .filter((skin) => !params.expression || skin.expression === params.expression)
    .filter((skin) => !params.view || skin.view === params.view)
    .map((skin) => ({
      id: skin.id,
      avatar: skin.avatar,
      url: skin.url,
      layer: skin.layer,
      category: skin.category,
      thumbnail: skin.thumbnail,
      profileId: skin.profileId,
      profile: skin.profile,
      isLocked: isLockedFor(state, uid, skin),
      extention: 'svg',
      expression: skin.expression,
      spacing: skin.spacing,
    }));
  return { avatarProfile: saved.avatarProfile, skins };
}

export const avatarsModule: GraphqlModule = {
  typeDefs: `
    input AvatarParams { expression: String, view: String, userId: String }
    type AvatarSkin {
      id: ID!
      avatar: String
      url: String
      layer: Int
      category: String
      thumbnail: String
      profileId: String
      profile: String
      isLocked: Boolean
      extention: String
      expression: String
      spacing: SkinSpacing
    }
    type UserAvatar { avatarProfile: String, skins: [AvatarSkin!]! }
    extend type Query { getAvatar(params: AvatarParams): UserAvatar }
    input UpsertAvatarParams { profileIds: [String]!, avatarProfile: String, userId: String }
    extend type Mutation { upsertAvatar(params: UpsertAvatarParams!): Boolean }
  `,
  resolvers: {
    Query: {
      // The caller is required before anything is looked up, so a request without a session learns
      // nothing about the account it names. Without params it gets its own avatar, unfiltered.
      getAvatar: (_root, args: { params?: AvatarParams | null }, ctx: GraphqlContext) => {
        const caller = requireCaller(ctx);
        const params = args.params ?? {};
        return avatarOf(ctx.state, ownerFor(ctx.state, caller, params.userId), params);
      },
    },
    Mutation: {
      upsertAvatar: (_root, args: { params: SaveParams }, ctx: GraphqlContext) => {
        const caller = requireCaller(ctx);
        const { profileIds, avatarProfile, userId } = args.params;
        let owner: string;
        // ownerFor words its refusal in English only; it is caught here to say the same, with the
        // same status, in the caller's language.
        try {
          owner = ownerFor(ctx.state, caller, userId);
        } catch {
          throw statusError(inLanguage(ctx, saveMessages.notYourChild), NOT_YOUR_CHILD);
        }
        if (!avatarProfile || !MASCOTS.includes(avatarProfile)) {
          throw statusError(inLanguage(ctx, saveMessages.unknownCharacter), UNKNOWN_SKIN);
        }
        // The schema allows null inside the list. Turning it into text lets it go through the
        // checks below like any other id; two nulls count as a repeat.
        const ids = (profileIds ?? []).map((id) => id ?? '');
        // An outfit holds each skin once and no more skins than the mascot has categories;
        // checked first, so a flood of ids costs nothing to refuse.
        if (new Set(ids).size !== ids.length) {
          throw statusError(inLanguage(ctx, saveMessages.repeatedSkin), UNKNOWN_SKIN);
        }
        const categories = categoriesOf(avatarProfile);
        if (ids.length > categories) {
          throw statusError(inLanguage(ctx, saveMessages.tooManySkins(categories)), UNKNOWN_SKIN);
        }
        // Stops at the first bad id in the order sent, and that id is the one named in the
        // message.
        for (const id of ids) {
          const skin = skinCatalogue.find((entry) => entry.profileId === id);
          if (!skin || !isWearable(skin, avatarProfile))
            throw statusError(inLanguage(ctx, saveMessages.unknownSkin(id)), UNKNOWN_SKIN);
          // Asks about the owner, because a parent saving for a child may use just what the child
          // itself has unlocked.
          if (isLockedFor(ctx.state, owner, skin)) {
            throw statusError(inLanguage(ctx, saveMessages.locked(id)), SKIN_LOCKED);
          }
        }
        // Replaces the whole outfit, it does not merge: a skin missing from the list is taken off.
        // The order of the ids is kept for reading back.
        ctx.state.avatars.set(owner, { avatarProfile, profileIds: ids });
        return true;
      },
    },
  },
};
