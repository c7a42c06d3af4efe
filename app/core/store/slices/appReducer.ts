/*
 * Keeps app-wide data: classes, chapters per subject, quiz plans per quiz, device properties and
 * the music flag. Loads go through two shared helpers, one for members stored directly on the
 * slice and one for maps with an entry per id, while the other actions are merged here. Unhandled
 * actions return the same record.
 */
import {
  GET_ASSESSMENT_PLAN,
  GET_CHAPTERS,
  GET_CLASSES,
  LOGOUT,
  ON_LEARNING_UNIT_MUSIC,
  STORE_DEVICE_PROPERTY,
} from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';
import { applyKeyedLoad, type KeyedLoadMap } from '@/core/store/keyedLoadEntry';

export type DeviceProperties = { width?: number; height?: number; [member: string]: unknown };

export type AppSlice = {
  classList: unknown[];
  classLoading: boolean;
  classError?: unknown;
  /** Per subject id: the subject's chapters. */
  chapters: KeyedLoadMap;
  /** Spelled so; screens read it under this name. */
  chatperLoading: boolean;
  /** Per quiz id: {assessmentPlan} as the query answered. */
  assessmentPlan: KeyedLoadMap;
  deviceProperties: DeviceProperties;
  onLearningUnitMusic: boolean;
};

export const initialAppSlice: AppSlice = {
  classList: [],
  classLoading: false,
  chapters: {},
  chatperLoading: false,
  assessmentPlan: {},
  deviceProperties: {},
  onLearningUnitMusic: false,
};

export function appReducer(state: AppSlice = initialAppSlice, action: ApiAction): AppSlice {
  switch (action.type) {
    case GET_CLASSES.REQUEST:
    case GET_CLASSES.SUCCESS:
    case GET_CLASSES.FAILURE:
      return applyFlatLoad(state, action, GET_CLASSES, 'classLoading');
    case GET_CHAPTERS.REQUEST:
    case GET_CHAPTERS.SUCCESS:
    case GET_CHAPTERS.FAILURE: {
      // A request without a subject id returns the same record, so it must not raise the flag
      // either.
      const next = applyKeyedLoad(state, action, GET_CHAPTERS, 'chapters', 'subjectId');
      // One flag for all subjects: the first answer of any chapter load lowers it.
      return next === state ? state : { ...next, chatperLoading: action.type === GET_CHAPTERS.REQUEST };
    }
    case GET_ASSESSMENT_PLAN.REQUEST:
    case GET_ASSESSMENT_PLAN.SUCCESS:
    case GET_ASSESSMENT_PLAN.FAILURE:
      return applyKeyedLoad(state, action, GET_ASSESSMENT_PLAN, 'assessmentPlan', 'quizId');
    case STORE_DEVICE_PROPERTY.SUCCESS:
      // Merged over the earlier properties, so a payload with just a width keeps the known height.
      return { ...state, deviceProperties: { ...state.deviceProperties, ...action.payload } };
    case ON_LEARNING_UNIT_MUSIC.SUCCESS:
      // The payload's member names are the slice's own names, so the sender decides which members
      // are overwritten.
      return { ...state, ...action.payload };
    case LOGOUT.SUCCESS:
      // The copy is shallow: nested lists and maps are shared with the initial slice and must
      // never be changed in place.
      return { ...initialAppSlice };
    default:
      return state;
  }
}
