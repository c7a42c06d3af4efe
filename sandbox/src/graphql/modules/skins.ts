import { isLockedFor } from '../../missions/rewardLocks';
import { readFixture } from '../../state';
import type { GraphqlContext } from '../context';
import type { GraphqlModule } from '../module';

export type SkinRecord = {
  id: string;
  category: string;
  profile: string;
  /** The mascot the skin is drawn on; filtered on, never answered. */
  avatar: string;
  expression: string;
  view: string;
  url: string;
  thumbnail: string;
  profileId: string;
  isLocked: boolean;
  layer: number;
  isAccessory: boolean;
  isOneSuit: boolean;
  spacing: { left: number; right: number; top: number; bottom: number };
};

type SkinFilter = Partial<Record<'category' | 'profile' | 'avatar' | 'expression' | 'view', string[]>>;

export const skinCatalogue = readFixture<{ skins: SkinRecord[] }>('skins.json').skins;

/** A key with a non-empty list keeps only the skins whose field is in it; an empty list keeps all. */
export function filterSkins(skins: readonly SkinRecord[], filter: SkinFilter): SkinRecord[] {
  const keys = Object.keys(filter) as (keyof SkinFilter)[];
  return skins.filter((skin) =>
    keys.every((key) => {
      const wanted = filter[key];
      return !wanted || wanted.length === 0 || wanted.includes(skin[key]);
    }),
  );
}

export const skinsModule: GraphqlModule = {
  typeDefs: `
    input SkinFilter {
      category: [String]
      profile: [String]
      avatar: [String]
      expression: [String]
      view: [String]
    }
    type SkinSpacing { left: Float, right: Float, top: Float, bottom: Float }
    type Skin {
      id: ID!
      category: String
      profile: String
      expression: String
      view: String
      url: String
      thumbnail: String
      profileId: String
      isLocked: Boolean
      layer: Int
      isAccessory: Boolean
      isOneSuit: Boolean
      spacing: SkinSpacing
    }
    extend type Query { skins(filter: SkinFilter!): [Skin!]! }
  `,
  resolvers: {
    Query: {
      // The catalogue is public; a signed-in caller also learns which rewards it has unlocked.
      skins: (_root, args: { filter: SkinFilter }, ctx: GraphqlContext) =>
        filterSkins(skinCatalogue, args.filter).map((skin) => ({
          ...skin,
          isLocked: isLockedFor(ctx.state, ctx.caller?.uid, skin),
        })),
    },
  },
};
