/*
 * Replays a request, a log-out and a late answer to show that report rows cannot cross from one
 * session into the next.
 */
import { apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import { GET_PARENT_ASSESSMENT_PLAN, LOGOUT } from '@/core/store/actionKinds';
import { initialParentReportSlice, parentReportReducer } from './parentReportReducer';

describe('parentReportReducer', () => {
  it('drops an answer to a request made before a log-out', () => {
    const rows = [{ dayNumber: 2, assessmentPlanCount: 1 }];
    const state = [
      apiActionRequest(GET_PARENT_ASSESSMENT_PLAN.REQUEST, { request: 7 }),
      apiActionSuccess(LOGOUT.SUCCESS),
      apiActionSuccess(GET_PARENT_ASSESSMENT_PLAN.SUCCESS, { parentAssessmentPlan: rows, request: 7 }),
    ].reduce(parentReportReducer, initialParentReportSlice);
    // The log-out removed the stored number 7, so the answer numbered 7 matches nothing and is
    // dropped.
    expect(state).toMatchObject({ parentAssessmentPlan: [], parentAssessmentPlanLoading: false });
  });
});
