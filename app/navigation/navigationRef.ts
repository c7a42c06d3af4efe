import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef();
