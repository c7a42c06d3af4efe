import { deviceInfo } from '@/core/platform/deviceInfo';

const window = deviceInfo.windowSize();

// Read once: an app started in landscape still scales for portrait, and later window
// changes (rotation, split screen) do not move any size.
/** The shorter side of the app window. */
export const systemWidth = Math.min(window.width, window.height);
/** The longer side of the app window. */
export const systemHeight = Math.max(window.width, window.height);

/** Development builds fetch remote configuration with a 1-second cache. */
export const isDev = __DEV__;
export const isIOS = deviceInfo.osName() === 'ios';
export const isAndroid = deviceInfo.osName() === 'android';
