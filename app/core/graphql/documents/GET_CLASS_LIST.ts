import { gql } from '@apollo/client';

/** The grades with their subjects. */
export const GET_CLASS_LIST = gql`
  query getClasses {
    getSchools(type: "class", app: "tullamo") {
      id
      title
      type
      key
      subjects
      subjectMap {
        id
        tag
        shortId
      }
    }
  }
`;
