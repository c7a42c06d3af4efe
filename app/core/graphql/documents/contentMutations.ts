/*
 * Gathers the mutations for saving an attempt and for reporting a problem into one table, from
 * which a document is picked by its key. The two report documents are written here, while the
 * submission comes from its own module, so a change to its fields belongs there. The keys differ
 * from the operation names.
 */
import { gql } from '@apollo/client';

import { submitTm } from './submitTm';

// The category is sent as one object; input coercion makes it a list of one.
const playlistReport = gql`
  mutation playlistReport(
    $content_type: String!
    $content_id: String
    $grade: String
    $report_category: [ReportCategroryInput]
    $user_feedback: String
    $username: String
    $email: String
    $phone_number: String
  ) {
    playlistReport(
      content_type: $content_type
      content_id: $content_id
      grade: $grade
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

/**
 * The operation is `createAssesmentReport` but the field it calls is `assessmentReport`, so the
 * answer's data sits under the latter. Username, email and phone number are non-null here, unlike
 * in the playlist report.
 */
const createAssesmentReport = gql`
  mutation createAssesmentReport(
    $content_type: String!
    $username: String!
    $email: String!
    $phone_number: String!
    $content_id: String
    $curriculum: String
    $grade: String
    $subject: String
    $report_category: [ReportCategroryInput]
    $user_feedback: String
  ) {
    assessmentReport(
      content_type: $content_type
      username: $username
      email: $email
      phone_number: $phone_number
      content_id: $content_id
      curriculum: $curriculum
      grade: $grade
      subject: $subject
      report_category: $report_category
      user_feedback: $user_feedback
    ) {
      id
      user_id
      content_type
      content_id
      created_at
      user_feedback
    }
  }
`;

/** The content mutations by their fixed keys: the quiz submission and the two problem reports. */
export const contentMutations = {
  SUBMIT_ASSESSMENT_PLAN: submitTm,
  CREATE_PLAYLIST_REPORT: playlistReport,
  CREATE_ASSESSMENT_REPORT: createAssesmentReport,
} as const;
