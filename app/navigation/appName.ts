/** The app's registry record: the platform starts the root component under `name`. */
export const appRegistration = { name: 'KelvraElementary', displayName: 'KelvraElementary' } as const;

/** The name the platform starts the app under. */
export const appName = appRegistration.name;
