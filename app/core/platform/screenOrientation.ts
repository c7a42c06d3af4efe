import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; a platform that refuses (some browsers) leaves it as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Locks the screen to landscape, for the learning and video screens; refusal is ignored as above. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
}
