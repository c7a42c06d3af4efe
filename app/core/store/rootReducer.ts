/*
 * Builds the single state tree by giving each slice reducer its own key. combineReducers passes
 * each dispatched action to each of these reducers together with that slice's part of the state,
 * so one action, such as a log-out, can change several slices in one dispatch. A key here is also
 * the name under which the rest of the program finds the slice, and a slice that returns its old
 * record counts as unchanged.
 */
import { combineReducers } from 'redux';

import { appReducer } from './slices/appReducer';
import { avatarCacheReducer } from './slices/avatarCacheReducer';
import { belajarReducer } from './slices/belajarReducer';
import { chapterSummaryReducer } from './slices/chapterSummaryReducer';
import { chaptersReducer } from './slices/chaptersReducer';
import { faqReducer } from './slices/faqReducer';
import { koleksikuReducer } from './slices/koleksikuReducer';
import { latihanReducer } from './slices/latihanReducer';
import { learningHighlightsReducer } from './slices/learningHighlightsReducer';
import { learningSuggestionsReducer } from './slices/learningSuggestionsReducer';
import { missionsReducer } from './slices/missionsReducer';
import { parentReportReducer } from './slices/parentReportReducer';
import { unsentWritesReducer } from './slices/unsentWritesReducer';
import { userReducer } from './slices/userReducer';
import { videoPlayerReducer } from './slices/videoPlayerReducer';

// The order is the order in which the slices see each action.
export const rootReducer = combineReducers({
  user: userReducer,
  app: appReducer,
  avatarCache: avatarCacheReducer,
  chapterSummary: chapterSummaryReducer,
  learningSuggestions: learningSuggestionsReducer,
  learningHighlights: learningHighlightsReducer,
  parentReport: parentReportReducer,
  latihan: latihanReducer,
  belajar: belajarReducer,
  koleksiku: koleksikuReducer,
  faq: faqReducer,
  missions: missionsReducer,
  chapters: chaptersReducer,
  videoPlayer: videoPlayerReducer,
  unsentWrites: unsentWritesReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the state type without a second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
