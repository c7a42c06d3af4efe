import { gql } from '@apollo/client';

/** The avatar a child wears, standing and seen from the front. */
export const getAvatar = gql`
  query getAvatar($userId: String) {
    getAvatar(params: { expression: "standing", view: "front", userId: $userId }) {
      avatarProfile
      skins {
        id
        avatar
        url
        layer
        category
        thumbnail
        profileId
        profile
        isLocked
        extention
        expression
        spacing {
          left
          right
          top
          bottom
        }
      }
    }
  }
`;
