export * from './actionKinds';
export * from './apiActions';
export * from './keyedLoadEntry';
export * from './userRecord';
export { updateUser } from './updateUser';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppThunk, AppStore } from './createAppStore';
export { store, persistor, userRecordRestored } from './store';
export { useStoreDispatch, useStoreSelector } from './storeHooks';
