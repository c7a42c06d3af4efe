import { gql } from '@apollo/client';

/** One chapter summary with its pages and the caller's bookmark of each. */
export const getSummaryDocument = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      name
      type
      title
      description
      visibility
      thumbnail
      metaInfo
      content {
        learningUnit {
          id
          type
          title
          visibility
          description
          thumbnail
          content {
            id
            type
            title
            content
          }
          users {
            is_bookmark
          }
        }
      }
    }
  }
`;

/** Sets or clears the bookmark of one summary page. */
export const updateUserContent = gql`
  mutation upsertUserContent(
    $content_id: String!
    $content_type: String!
    $is_bookmark: Int
    $parentId: String
    $subject_id: String
    $subject_name: String
    $parent_id: String
  ) {
    upsertUserContent(
      content_id: $content_id
      content_type: $content_type
      is_bookmark: $is_bookmark
      parentId: $parentId
      subject_id: $subject_id
      subject_name: $subject_name
      parent_id: $parent_id
    ) {
      id
      user_id
      content_id
      content_type
      is_bookmark
      subject_id
      subject_name
      parent_id
    }
  }
`;
