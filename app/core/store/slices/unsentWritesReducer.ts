import { UNSENT_WRITE } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';

export type WriteVariables = Record<string, string | number | boolean>;

/** One write of a child's state of a content item that the back end has not taken yet. */
export type UnsentWrite = {
  /** Tells this write from the one that superseded it, so a late answer removes the right one. */
  id: string;
  /** The account it was made for: only that account's session may send it. */
  uid: string;
  contentId: string;
  variables: WriteVariables;
};

export type UnsentWritesSlice = { writes: UnsentWrite[] };

export const initialUnsentWritesSlice: UnsentWritesSlice = { writes: [] };

/**
 * Keeps a write at the end of the queue. An earlier one of the same account and item is folded in
 * and taken out: the later values win, and the fields only the earlier one sent (a completion
 * before a progress) still go.
 */
export function keepWrite(state: UnsentWritesSlice, write: UnsentWrite): UnsentWritesSlice {
  const same = (w: UnsentWrite) => w.uid === write.uid && w.contentId === write.contentId;
  const earlier = state.writes.find(same);
  const variables = earlier ? { ...earlier.variables, ...write.variables } : write.variables;
  return { writes: [...state.writes.filter((w) => !same(w)), { ...write, variables }] };
}

/** Takes out the write of this id, once the back end has taken or refused it. */
export function settleWrite(state: UnsentWritesSlice, id: string): UnsentWritesSlice {
  const writes = state.writes.filter((w) => w.id !== id);
  return writes.length === state.writes.length ? state : { writes };
}

// Kept across sign-out: a write waits for its own account's next session.
export function unsentWritesReducer(
  state: UnsentWritesSlice = initialUnsentWritesSlice,
  action: ApiAction,
): UnsentWritesSlice {
  if (action.type === UNSENT_WRITE.UPDATE) return keepWrite(state, action.payload as UnsentWrite);
  if (action.type === UNSENT_WRITE.SUCCESS) return settleWrite(state, (action.payload as { id: string }).id);
  return state;
}
