import { gql } from '@apollo/client';

/** The FAQ: one JSON value whose `categories` list the question categories. */
export const FAQ_WRENNET = gql`
  query faqWrennet {
    faqWrennet
  }
`;
