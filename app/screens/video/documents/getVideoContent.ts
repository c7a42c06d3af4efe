import { gql } from '@apollo/client';

/** One learning unit with the caller's state of it and its playable entries. */
export const getVideoContent = gql`
  query learningUnit($id: String!) {
    learningUnit(id: $id) {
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
        metaInfo
      }
      metaInfo
    }
  }
`;
