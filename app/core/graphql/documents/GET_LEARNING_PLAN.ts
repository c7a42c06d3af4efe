import { gql } from '@apollo/client';

/** A subject's chapters, each with the ids and types of what it holds. */
export const GET_LEARNING_PLAN = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      shortId
      content {
        learningPlan {
          id
          name
          type
          shortId
          description
          title
          visibility
          thumbnail
          metaInfo
          content {
            learningPlan {
              id
              type
            }
            assessmentPlan {
              id
              type
            }
          }
        }
      }
    }
  }
`;
