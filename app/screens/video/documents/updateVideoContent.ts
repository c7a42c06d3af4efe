import { gql } from '@apollo/client';

/** Writes the caller's state of one content item; variables left out keep their stored value. */
export const updateVideoContent = gql`
  mutation upsertUserContent(
    $subject_id: String
    $subject_name: String
    $content_id: String!
    $content_type: String!
    $is_helpful: Int
    $is_bookmark: Int
    $is_complete: Boolean
    $last_watched_seconds: Int
    $feedback: [String]
    $watchDuration: Int
    $incViewCount: Boolean
    $parentId: String
    $parent_id: String
    $topic_id: String
  ) {
    upsertUserContent(
      subject_id: $subject_id
      subject_name: $subject_name
      content_id: $content_id
      content_type: $content_type
      is_helpful: $is_helpful
      is_bookmark: $is_bookmark
      is_complete: $is_complete
      last_watched_seconds: $last_watched_seconds
      feedback: $feedback
      watchDuration: $watchDuration
      incViewCount: $incViewCount
      parentId: $parentId
      parent_id: $parent_id
      topic_id: $topic_id
    ) {
      id
      user_id
      content_id
      content_type
      is_helpful
      is_bookmark
      is_complete
      last_watched_seconds
      feedback
      subject
      subject_id
      subject_name
      parent_id
      topic_id
    }
  }
`;
