import { buildSettings } from '@/core/config/buildSettings';

/** The gallery page exists only in builds that switch it on, at /__gallery. */
export function galleryRequested(): boolean {
  return buildSettings.UI_GALLERY === '1' && globalThis.location?.pathname === '/__gallery';
}
