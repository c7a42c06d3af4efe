import { gql } from '@apollo/client';

/** One quiz, practice set or test with its questions and the user's saved attempt. */
export const GET_ASSESSMENT_PLAN = gql`
  query assessmentPlan($id: String!) {
    assessmentPlan(id: $id) {
      id
      type
      title
      duration
      description
      startTime
      endTime
      shortId
      score
      metaInfo
      status
      totalContentCount
      serverTime
      tmResult {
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
        is_evaluated
      }
      content {
        order
        question {
          id
          learningUnitId
          learningUnit {
            type
            content {
              imageUrl
              htmlContent
              videoUrl
            }
          }
          image
          type
          imageDesc
          thumbnail
          title
          description
          answersObj
          options {
            key
            icon
            denominator
            numerator
            operation
            order
            label
            value
          }
          answers
          hint
          isMath
          multipleResponses
          difficultyLevel
          visibility
          score
          scoreType
          duration
          subject
          shortId
        }
      }
    }
  }
`;
