import { GET_PARENT_ASSESSMENT_PLAN, GET_PARENT_REPORT, LOGOUT } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

export type ParentReportSlice = {
  parentReport: unknown[];
  parentReportLoading: boolean;
  parentReportError?: unknown;
  parentAssessmentPlan: unknown[];
  parentAssessmentPlanLoading: boolean;
  parentAssessmentPlanError?: unknown;
};

export const initialParentReportSlice: ParentReportSlice = {
  parentReport: [],
  parentReportLoading: false,
  parentAssessmentPlan: [],
  parentAssessmentPlanLoading: false,
};

export function parentReportReducer(
  state: ParentReportSlice = initialParentReportSlice,
  action: ApiAction,
): ParentReportSlice {
  switch (action.type) {
    case GET_PARENT_REPORT.REQUEST:
    case GET_PARENT_REPORT.SUCCESS:
    case GET_PARENT_REPORT.FAILURE:
      return applyFlatLoad(state, action, GET_PARENT_REPORT, 'parentReportLoading');
    case GET_PARENT_ASSESSMENT_PLAN.REQUEST:
    case GET_PARENT_ASSESSMENT_PLAN.SUCCESS:
    case GET_PARENT_ASSESSMENT_PLAN.FAILURE:
      return applyFlatLoad(state, action, GET_PARENT_ASSESSMENT_PLAN, 'parentAssessmentPlanLoading');
    case LOGOUT.SUCCESS:
      return { ...initialParentReportSlice };
    default:
      return state;
  }
}
