import { gql } from '@apollo/client';

/** The active missions of one grade, with the caller's progress in each. */
export const getMissions = gql`
  query getMissions($classId: String!) {
    activeMissions(params: { classId: $classId }) {
      id
      name
      title
      startDay
      endDay
      expireIn
      classId
      subjectId
      subjectName
      content {
        chapterId
        title
        shortId
        task {
          title
          score
          contentType
          parentId
          parentType
        }
      }
      progress {
        id
        userId
        missionId
        score
        content
      }
      reward {
        type
        rewardId
      }
      visibility
      score
    }
  }
`;
