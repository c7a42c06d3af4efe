import { gql } from '@apollo/client';

/** A sub-chapter's nodes, each with its video and the child's progress on it, and its practice sets. */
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
          id
          title
          type
          shortId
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
  }
`;
