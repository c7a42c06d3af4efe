import { gql } from '@apollo/client';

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
              content {
                learningUnit {
                  id
                  title
                  type
                  thumbnail
                  metaInfo
                  duration
                  users {
                    content_id
                    content_type
                    user_id
                    last_watched_seconds
                    is_complete
                  }
                  content {
                    thumbnail
                    duration
                  }
                }
                assessmentPlan {
                  id
                  name
                  type
                  title
                  status
                }
              }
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
`;
