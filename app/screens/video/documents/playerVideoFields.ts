import { gql } from '@apollo/client';

/** A learning unit as the player needs it: its playable entries and the caller's state of it. */
export const PLAYER_VIDEO_FIELDS = gql`
  fragment PlayerVideoFields on LearningUnit {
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
`;
