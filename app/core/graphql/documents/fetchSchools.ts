import { gql } from '@apollo/client';

/** The school picker's area lookup; send only the variables that are not empty. */
export const fetchSchools = gql`
  query areaMapping($province: String, $city: String) {
    areaMapping(province: $province, city: $city)
  }
`;
