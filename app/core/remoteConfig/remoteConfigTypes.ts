import type { NotificationChannel } from '@/core/platform/cleverTap';

/** A text in both interface languages; readers pick the member named by the user's language. */
export type LocalizedText = { en: string; id: string };

export type Language = keyof LocalizedText;

/**
 * One element of "notificationChannels" in the remote group "NotificationChannel": the channel
 * as CleverTap creates it, and whether it should exist.
 */
export type NotificationChannelEntry = NotificationChannel & { isActive?: boolean };

/** The platform's entry of the remote group "update_popup_elementary". */
export type UpdatePopupConfig = {
  release_note?: string;
  version?: string;
  release_date?: string;
  app_url?: string;
};

/** The remote group "elementaryBgMusic". */
export type BgMusicConfig = { playMusic?: boolean; showMuteIcon?: boolean };
