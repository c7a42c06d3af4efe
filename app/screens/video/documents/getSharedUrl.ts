import { gql } from '@apollo/client';

/** A share link for a video and a line about it. */
export const getSharedUrl = gql`
  query getSharedUrlWithDesc(
    $learningUnitId: String!
    $subjectId: String!
    $type: String
    $topicId: String!
    $contentType: String!
    $assessmentId: String
    $subChapterId: String
    $username: String
    $userKind: String
  ) {
    getSharedUrlWithDesc(
      learningUnitId: $learningUnitId
      subjectId: $subjectId
      type: $type
      topicId: $topicId
      contentType: $contentType
      assessmentId: $assessmentId
      subChapterId: $subChapterId
      username: $username
      userKind: $userKind
    ) {
      url
      description
    }
  }
`;
