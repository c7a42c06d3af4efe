import { gql } from '@apollo/client';

import { NODE_FIELDS } from './learningPlanFragments';

/** A sub-chapter's nodes and practice sets, each node with its video and quiz. */
export const getNodeList = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      content {
        assessmentPlan {
          id
          name
          type
          shortId
          title
        }
        learningPlan {
          shortId
          ...NodeFields
        }
      }
    }
  }
  ${NODE_FIELDS}
`;
