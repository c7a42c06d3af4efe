import { gql } from '@apollo/client';

import { ASSESSMENT_SUMMARY_FIELDS, NODE_FIELDS } from './learningPlanFragments';

/** A chapter's sub-chapters down to their videos, quizzes and practice sets, and the chapter's test. */
export const GET_LEARNING_PLAN_CONTENT = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      name
      type
      title
      content {
        learningPlan {
          id
          type
          title
          content {
            assessmentPlan {
              ...AssessmentSummaryFields
            }
            learningPlan {
              ...NodeFields
            }
          }
        }
        assessmentPlan {
          ...AssessmentSummaryFields
        }
      }
    }
  }
  ${NODE_FIELDS}
  ${ASSESSMENT_SUMMARY_FIELDS}
`;
