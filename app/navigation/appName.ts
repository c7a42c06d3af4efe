/** The name the platform starts the app under. */
export const appName = 'KelvraElementary';
