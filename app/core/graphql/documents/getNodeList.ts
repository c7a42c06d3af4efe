import { gql } from '@apollo/client';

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
