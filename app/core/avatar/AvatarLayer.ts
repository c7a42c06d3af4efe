/** What the avatar needs of a skin to draw it. */
export type AvatarLayer = {
  url: string;
  profileId: string;
  layer?: number | null;
  spacing?: { top?: number | null } | null;
};
