export * from './defaultTexts';
export * from './getConfig';
export * from './parseDynamicText';
export * from './remoteConfigSet';
export * from './remoteConfigTypes';
export * from './toggleNotificationChannel';
