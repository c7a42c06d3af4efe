import type { DocumentNode } from 'graphql';

import { getChildId } from '@/core/account/serverProfile';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_PARENT_ASSESSMENT_PLAN, GET_PARENT_REPORT } from '@/core/store/actionKinds';
import type { ApiActionTypeSet } from '@/core/store/apiActions';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { UserRecord } from '@/core/store/userRecord';
import {
  GET_PARENT_REPORT_FOR_ASSESSMENT_PLAN,
  GET_PARENT_REPORT_FOR_LEARNING_UNIT,
} from './reportDocuments';
import type { AssessmentReportRow, LearningUnitReportRow } from './reportRows';

// Never reset, so an answer to a request from before a sign-out can never pass for a newer one.
let lastRequest = 0;

type Report = {
  set: ApiActionTypeSet;
  query: DocumentNode;
  field: string;
  rowsKey: string;
  errorKey: string;
};

// The loads under way, by report and variables: the same question asked again meanwhile shares
// the answer on its way instead of asking the server twice.
const inFlight = new Map<string, Promise<unknown>>();

/** One weekly report, always from the server; a missing list counts as an empty week. */
function loadReport<Row>(report: Report, variables: Record<string, unknown>): AppThunk<Promise<Row[]>> {
  return (dispatch) => {
    const key = JSON.stringify([report.field, variables]);
    const pending = inFlight.get(key) as Promise<Row[]> | undefined;
    if (pending) return pending;
    const load = dispatch(askReport<Row>(report, variables));
    inFlight.set(key, load);
    const done = () => inFlight.delete(key);
    load.then(done, done);
    return load;
  };
}

function askReport<Row>(report: Report, variables: Record<string, unknown>): AppThunk<Promise<Row[]>> {
  return async (dispatch) => {
    lastRequest += 1;
    const request = lastRequest;
    dispatch(apiActionRequest(report.set.REQUEST, { request }));
    try {
      const { data } = await graphqlClient.query<Record<string, Row[] | null | undefined>>({
        query: report.query,
        variables: { ...variables, currentDate: new Date().toISOString() },
        fetchPolicy: 'network-only',
      });
      const rows = data?.[report.field] ?? [];
      dispatch(apiActionSuccess(report.set.SUCCESS, { [report.rowsKey]: rows, request }));
      return rows;
    } catch (error) {
      dispatch(apiActionFailure(report.set.FAILURE, { [report.errorKey]: error, request }));
      throw error;
    }
  };
}

/** The child's videos of this week, for the given subjects (none: all). */
export function getParentReport(user: UserRecord, subjects: string[]) {
  return loadReport<LearningUnitReportRow>(
    {
      set: GET_PARENT_REPORT,
      query: GET_PARENT_REPORT_FOR_LEARNING_UNIT,
      field: 'getParentSectionReportForLearningUnit',
      rowsKey: 'parentReport',
      errorKey: 'parentReportError',
    },
    { userId: getChildId(user), subjects },
  );
}

/** The child's practice of this week, for the given subjects and assessment types (none: all). */
export function getAssessmentPlan(user: UserRecord, subjects: string[], types: string[]) {
  return loadReport<AssessmentReportRow>(
    {
      set: GET_PARENT_ASSESSMENT_PLAN,
      query: GET_PARENT_REPORT_FOR_ASSESSMENT_PLAN,
      field: 'getParentSectionReportForAssessmentPlan',
      rowsKey: 'parentAssessmentPlan',
      errorKey: 'parentAssessmentPlanError',
    },
    { userId: getChildId(user), subjects, types },
  );
}
