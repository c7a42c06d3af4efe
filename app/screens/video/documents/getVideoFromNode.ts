import { gql } from '@apollo/client';

/** A node's content: its video with the caller's state, and its quiz. */
export const getVideoFromNode = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      content {
        learningUnit {
          id
          title
          type
          thumbnail
          shortId
          users {
            content_id
            content_type
            is_helpful
            is_bookmark
            feedback
            user_id
            last_watched_seconds
            is_complete
          }
          content {
            id
            type
            title
            thumbnail
            videoUrl
            duration
          }
          metaInfo
        }
        assessmentPlan {
          id
          name
          type
          title
        }
      }
    }
  }
`;
