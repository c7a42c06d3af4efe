import { gql } from '@apollo/client';

// The selections the learning screens share, written once so a field added here reaches every
// query that draws the same cards. A document spreads a fragment and appends it (`${FRAGMENT}`);
// the build folds them in and drops repeats.

/** A node's video as its card draws it: length, thumbnail and the child's progress. */
export const NODE_VIDEO_FIELDS = gql`
  fragment NodeVideoFields on LearningUnit {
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
`;

/** A node with its videos and its quiz. */
export const NODE_FIELDS = gql`
  fragment NodeFields on LearningPlan {
    id
    title
    type
    thumbnail
    metaInfo
    content {
      learningUnit {
        ...NodeVideoFields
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
  ${NODE_VIDEO_FIELDS}
`;

/** A practice set or a chapter's test, with how many questions it holds. */
export const ASSESSMENT_SUMMARY_FIELDS = gql`
  fragment AssessmentSummaryFields on AssessmentPlan {
    id
    name
    type
    title
    totalContentCount
  }
`;
