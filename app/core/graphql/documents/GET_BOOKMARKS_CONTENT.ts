import { gql } from '@apollo/client';

/** Every bookmark of the signed-in user. */
export const GET_BOOKMARKS_CONTENT = gql`
  query getBookmarks {
    getBookmarks {
      id
      user_id
      content_id
      topic_id
      content_type
      is_bookmark
      subject
      subject_id
      subject_name
      parent_id
      fg_id
      learningUnit {
        id
        title
        thumbnail
        content {
          thumbnail
          duration
        }
      }
      learningPlan {
        id
        title
      }
    }
  }
`;
