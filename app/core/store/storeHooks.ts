import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export const useStoreSelector = useSelector.withTypes<RootState>();
export const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a value read once: unlike a selector, reading it never redraws. */
export const useAppStore = useStore.withTypes<AppStore>();
