import { gql } from '@apollo/client';

/** Claims the reward skins of a complete mission for the signed-in child. */
export const claimRewards = gql`
  mutation claimRewards($missionId: String) {
    claimRewards(params: { missionId: $missionId })
  }
`;
