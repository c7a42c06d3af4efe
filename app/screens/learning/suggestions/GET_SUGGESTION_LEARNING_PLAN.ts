import { gql } from '@apollo/client';

/**
 * A subject's chapters down to their nodes, for the suggestions of a child without highlights.
 * The nodes' videos stay out: the back end refuses a query this deep, and a sub-chapter tile
 * opens the chapter page, which loads the nodes itself.
 */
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
                  id
                  name
                  type
                  title
                  totalContentCount
                }
                learningPlan {
                  id
                  title
                  type
                  thumbnail
                  metaInfo
                }
              }
            }
            assessmentPlan {
              id
              name
              type
              title
              totalContentCount
            }
          }
        }
      }
    }
  }
`;
