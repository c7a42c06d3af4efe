import { gql } from '@apollo/client';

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
    }
  }
`;
