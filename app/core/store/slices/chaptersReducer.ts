/*
 * Keeps two levels of the chapter tree, each in its own map with one load entry per parent id.
 */
import { GET_NODES, GET_SUBCHAPTERS } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyKeyedLoad, type KeyedLoadMap } from '@/core/store/keyedLoadEntry';

export type ChaptersSlice = {
  /** Per chapter id: its sub-chapters. */
  subChapters: KeyedLoadMap;
  /** Per sub-chapter id: its nodes. */
  nodes: KeyedLoadMap;
};

export const initialChaptersSlice: ChaptersSlice = { subChapters: {}, nodes: {} };

export function chaptersReducer(
  state: ChaptersSlice = initialChaptersSlice,
  action: ApiAction,
): ChaptersSlice {
  // An unchanged reference means the action was not a usable sub-chapter step, so the node load
  // gets its turn.
  const next = applyKeyedLoad(state, action, GET_SUBCHAPTERS, 'subChapters', 'chapterId');
  return next !== state ? next : applyKeyedLoad(state, action, GET_NODES, 'nodes', 'subChapterId');
}
