import { gql } from '@apollo/client';

/** A chapter's sub-chapters, summary and evaluation tests, with the child's progress per sub-chapter. */
export const getSubChapters = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      content {
        learningPlan {
          id
          name
          type
          shortId
          title
          score
          progress {
            score
          }
        }
        assessmentPlan {
          id
          name
          type
          shortId
          title
        }
      }
    }
  }
`;
