import { GET_PARENT_ASSESSMENT_PLAN, GET_PARENT_REPORT, LOGOUT } from '@/core/store/actionKinds';
import type { ApiAction, ApiActionTypeSet } from '@/core/store/apiActions';

export type ParentReportSlice = {
  parentReport: unknown[];
  parentReportLoading: boolean;
  parentReportError?: unknown;
  /** The number of the video report's latest request; only its answer is stored. */
  parentReportRequest?: number;
  parentAssessmentPlan: unknown[];
  parentAssessmentPlanLoading: boolean;
  parentAssessmentPlanError?: unknown;
  parentAssessmentPlanRequest?: number;
};

export const initialParentReportSlice: ParentReportSlice = {
  parentReport: [],
  parentReportLoading: false,
  parentAssessmentPlan: [],
  parentAssessmentPlanLoading: false,
};

type ReportKeys = {
  loading: 'parentReportLoading' | 'parentAssessmentPlanLoading';
  request: 'parentReportRequest' | 'parentAssessmentPlanRequest';
};

/**
 * One step of a report load. Requests are numbered; an answer carrying an older number than the
 * latest request is dropped, so a slow answer to an earlier filter never replaces a newer one and
 * the loading flag stays up until the latest answer is in.
 */
function reportStep(
  state: ParentReportSlice,
  action: ApiAction,
  set: ApiActionTypeSet,
  keys: ReportKeys,
): ParentReportSlice {
  const { request, ...fields } = ((action.type === set.FAILURE ? action.error : action.payload) ?? {}) as {
    request?: number;
  } & Record<string, unknown>;
  if (action.type === set.REQUEST) {
    return { ...state, [keys.loading]: true, ...(request === undefined ? {} : { [keys.request]: request }) };
  }
  // After a log-out no request is outstanding, so an answer still on its way is the old account's.
  if (request !== undefined && request !== state[keys.request]) return state;
  return { ...state, ...fields, [keys.loading]: false };
}

const videoKeys = { loading: 'parentReportLoading', request: 'parentReportRequest' } as const;
const practiceKeys = {
  loading: 'parentAssessmentPlanLoading',
  request: 'parentAssessmentPlanRequest',
} as const;

export function parentReportReducer(
  state: ParentReportSlice = initialParentReportSlice,
  action: ApiAction,
): ParentReportSlice {
  switch (action.type) {
    case GET_PARENT_REPORT.REQUEST:
    case GET_PARENT_REPORT.SUCCESS:
    case GET_PARENT_REPORT.FAILURE:
      return reportStep(state, action, GET_PARENT_REPORT, videoKeys);
    case GET_PARENT_ASSESSMENT_PLAN.REQUEST:
    case GET_PARENT_ASSESSMENT_PLAN.SUCCESS:
    case GET_PARENT_ASSESSMENT_PLAN.FAILURE:
      return reportStep(state, action, GET_PARENT_ASSESSMENT_PLAN, practiceKeys);
    case LOGOUT.SUCCESS:
      return { ...initialParentReportSlice };
    default:
      return state;
  }
}
