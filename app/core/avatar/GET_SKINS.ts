import { gql } from '@apollo/client';

/** The skins matching a filter. */
export const GET_SKINS = gql`
  query skins($filter: SkinFilter!) {
    skins(filter: $filter) {
      id
      category
      profile
      expression
      view
      url
      thumbnail
      profileId
      isLocked
      layer
      isAccessory
      isOneSuit
      spacing {
        left
        right
        top
        bottom
      }
    }
  }
`;
