import { gql } from '@apollo/client';

import { PLAYER_VIDEO_FIELDS } from './playerVideoFields';

/** One learning unit with the caller's state of it and its playable entries. */
export const getVideoContent = gql`
  query learningUnit($id: String!) {
    learningUnit(id: $id) {
      ...PlayerVideoFields
      content {
        metaInfo
      }
    }
  }
  ${PLAYER_VIDEO_FIELDS}
`;
