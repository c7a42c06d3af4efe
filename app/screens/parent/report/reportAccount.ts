import { gql } from '@apollo/client';

/** Sends a report about the account or the app; the server's input type is spelled so. */
export const reportAccount = gql`
  mutation accountReport(
    $content_type: String!
    $report_category: [ReportCategroryInput]
    $user_feedback: String
    $username: String
    $email: String
    $phone_number: String
  ) {
    accountReport(
      content_type: $content_type
      report_category: $report_category
      user_feedback: $user_feedback
      username: $username
      email: $email
      phone_number: $phone_number
    ) {
      id
    }
  }
`;
