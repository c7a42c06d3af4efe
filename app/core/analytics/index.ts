export * from './analyticsUser';
export * from './analyticsVocabulary';
export * from './trackEvent';
export * from './trackScreen';
