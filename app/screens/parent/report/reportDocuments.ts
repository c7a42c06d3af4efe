import { gql } from '@apollo/client';

/** The child's videos of the week that holds `currentDate`, day by day. */
export const GET_PARENT_REPORT_FOR_LEARNING_UNIT = gql`
  query getParentSectionReportForLearningUnit($userId: String!, $currentDate: Date, $subjects: [String]) {
    getParentSectionReportForLearningUnit(userId: $userId, currentDate: $currentDate, subjects: $subjects) {
      dayNumber
      day
      averageWatched
      totalWatched
      learningUnitWatchedCount
      date
    }
  }
`;

/** The child's practice sets and tests of the week that holds `currentDate`, day by day. */
export const GET_PARENT_REPORT_FOR_ASSESSMENT_PLAN = gql`
  query getParentSectionReportForAssessmentPlan(
    $userId: String!
    $currentDate: Date
    $subjects: [String]
    $types: [String]
  ) {
    getParentSectionReportForAssessmentPlan(
      userId: $userId
      currentDate: $currentDate
      subjects: $subjects
      types: $types
    ) {
      dayNumber
      day
      assessmentPlanCount
      bestScore
      averageScore
      date
      duration
    }
  }
`;
