import { gql } from '@apollo/client';

/** Saves the caller's attempt of a plan, paused or completed; the back end scores it. */
export const submitTm = gql`
  mutation submitTm(
    $parentId: String
    $assessmentPlanId: String
    $status: String
    $subjectId: String
    $subjectName: String
    $classId: String
    $duration: Int
    $question: [TmAnswerInput]
  ) {
    submitTm(
      parentId: $parentId
      assessmentPlanId: $assessmentPlanId
      status: $status
      classId: $classId
      subjectName: $subjectName
      subjectId: $subjectId
      duration: $duration
      question: $question
    ) {
      id
      user_id
      assessment_plan_id
      correct
      incorrect
      unattempted
      duration
      status
      score
      question {
        questionId
        duration
        answered
        score
      }
      subject_score {
        subject
        score
      }
    }
  }
`;
