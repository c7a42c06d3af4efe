import { gql } from '@apollo/client';

import { ASSESSMENT_SUMMARY_FIELDS, NODE_FIELDS } from '@/core/graphql/documents/learningPlanFragments';

/** A subject's chapters down to their nodes' videos, for the suggestions of a child without highlights. */
export const GET_SUGGESTION_LEARNING_PLAN = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      content {
        learningPlan {
          id
          name
          type
          visibility
          title
          content {
            learningPlan {
              id
              type
              visibility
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
    }
  }
  ${NODE_FIELDS}
  ${ASSESSMENT_SUMMARY_FIELDS}
`;
