/** One wearable or character picture of the avatar, as the back end sends it. */
export type Skin = {
  id: string;
  category: string;
  profile: string;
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

/** Each key keeps the skins whose field is in its list; an empty list keeps all. */
export type SkinFilter = Partial<Record<'category' | 'avatar' | 'profile' | 'expression' | 'view', string[]>>;

/** The child's chosen mascot and what it wears. */
export type UserAvatar = {
  avatarProfile: string;
  skins: (Pick<
    Skin,
    | 'id'
    | 'url'
    | 'layer'
    | 'category'
    | 'thumbnail'
    | 'profileId'
    | 'profile'
    | 'isLocked'
    | 'expression'
    | 'spacing'
  > & { avatar: string; extention?: string })[];
};

export const mascotKeys = ['pelvo', 'miruk', 'soveta'] as const;
