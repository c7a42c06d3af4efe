/*
 * Builds two thunks from one factory; each fetches a chapter by id, filters its entries with its
 * own predicate, stores them through its own action set and also returns them. The chapter id goes
 * into every payload, so a reducer can tell which chapter a result belongs to.
 */
import type { ContentEntry, LearningPlan } from '@/core/content/contentRecords';
import { GET_LEARNING_PLAN_CONTENT } from '@/core/graphql/documents/GET_LEARNING_PLAN_CONTENT';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_CHAPTER_CONTENT, GET_LATIHAN_CHAPTER_CONTENT } from '@/core/store/actionKinds';
import type { ApiActionTypeSet } from '@/core/store/apiActions';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';

function chapterContentLoader(set: ApiActionTypeSet, keep: (entry: ContentEntry) => boolean) {
  return (chapterId: string): AppThunk<Promise<ContentEntry[]>> =>
    async (dispatch) => {
      dispatch(apiActionRequest(set.REQUEST, { chapterId }));
      try {
        const { data } = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
          query: GET_LEARNING_PLAN_CONTENT,
          variables: { id: chapterId },
          fetchPolicy: 'network-only',
        });
        // Missing content counts as success with an empty list, and null entries are dropped
        // before keep reads them. One sub-chapter plus one test gives one entry for the study list
        // and two for the practice list.
        const content = (data?.learningPlan?.content ?? []).filter((entry) => entry && keep(entry));
        dispatch(apiActionSuccess(set.SUCCESS, { chapterId, data: content }));
        return content;
      } catch (error) {
        dispatch(apiActionFailure(set.FAILURE, { chapterId, error }));
        // Rethrown so the caller learns of the failure too and has to handle the rejection.
        throw error;
      }
    };
}

/** The study list's chapter content: the sub-chapters only. */
export const getBelajarChapterContent = chapterContentLoader(
  GET_CHAPTER_CONTENT,
  (entry) => entry.learningPlan != null,
);

/** The practice list's chapter content: the sub-chapters and the chapter's tests. */
export const getLatihanChapterContent = chapterContentLoader(
  GET_LATIHAN_CHAPTER_CONTENT,
  (entry) => entry.learningPlan != null || entry.assessmentPlan != null,
);
