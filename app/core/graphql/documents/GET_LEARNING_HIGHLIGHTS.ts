import { gql } from '@apollo/client';

import { ASSESSMENT_SUMMARY_FIELDS, NODE_FIELDS, NODE_VIDEO_FIELDS } from './learningPlanFragments';

/** The child's recent learning: streak, best assessment, and the videos and chapters to go on with. */
export const GET_LEARNING_HIGHLIGHTS = gql`
  query learningHighlights {
    learningHighlights {
      id
      streak
      apName
      lastScore
      contentName
      learningUnits {
        visibility
        ...NodeVideoFields
      }
      learningPlans {
        id
        name
        type
        visibility
        thumbnail
        title
        content {
          learningPlan {
            id
            type
            visibility
            thumbnail
            title
            content {
              assessmentPlan {
                ...AssessmentSummaryFields
              }
              learningPlan {
                ...NodeFields
              }
            }
          }
        }
      }
    }
  }
  ${NODE_VIDEO_FIELDS}
  ${ASSESSMENT_SUMMARY_FIELDS}
  ${NODE_FIELDS}
`;
