import { gql } from '@apollo/client';

/** Saves the worn skins and the character of the signed-in user, or of a parent's child. */
export const updateAvatarCenter = gql`
  mutation upsertAvatar($profileIds: [String]!, $avatarProfile: String, $userId: String) {
    upsertAvatar(params: { profileIds: $profileIds, avatarProfile: $avatarProfile, userId: $userId })
  }
`;
