import { gql } from '@apollo/client';

import { PLAYER_VIDEO_FIELDS } from './playerVideoFields';

/** A node's content: its video with the caller's state, and its quiz. */
export const getVideoFromNode = gql`
  query learningPlan($id: String!) {
    learningPlan(id: $id) {
      id
      type
      content {
        learningUnit {
          ...PlayerVideoFields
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
  ${PLAYER_VIDEO_FIELDS}
`;
