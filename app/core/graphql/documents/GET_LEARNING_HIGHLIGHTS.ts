import { gql } from '@apollo/client';

/** The child's recent learning: streak, best assessment, and the videos and chapters to go on with. */
export const GET_LEARNING_HIGHLIGHTS = gql`
  query learningHighlights {
    learningHighlights {
      id
      streak
      apName
      lastScore
      contentName
      learningUnits {
        visibility
        id
        title
        type
        thumbnail
        metaInfo
        duration
        users {
          content_id
          content_type
          user_id
          last_watched_seconds
          is_complete
        }
        content {
          thumbnail
          duration
        }
      }
      learningPlans {
        id
        name
        type
        visibility
        thumbnail
        title
        content {
          learningPlan {
            id
            type
            visibility
            thumbnail
            title
            content {
              assessmentPlan {
                id
                name
                type
                title
                totalContentCount
              }
              learningPlan {
                id
                title
                type
                thumbnail
                metaInfo
                content {
                  learningUnit {
                    id
                    title
                    type
                    thumbnail
                    metaInfo
                    duration
                    users {
                      content_id
                      content_type
                      user_id
                      last_watched_seconds
                      is_complete
                    }
                    content {
                      thumbnail
                      duration
                    }
                  }
                  assessmentPlan {
                    id
                    name
                    type
                    title
                    status
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
