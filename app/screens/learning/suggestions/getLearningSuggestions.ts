/*
 * Builds the thunk that fills the suggestions slice, using the records passed in first and asking
 * the server only when they yield nothing. It resolves with the list it found even if the slice
 * has kept another load's outcome, and it rethrows errors, so a caller that ignores the result
 * must still handle the rejection.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_CLASS_LIST } from '@/core/graphql/documents/GET_CLASS_LIST';
import type { ClassItem, LearningPlan, LearningUnit } from '@/core/content/contentRecords';
import { GET_LEARNING_SUGGESTIONS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { UserRecord } from '@/core/store/userRecord';
import { GET_SUGGESTION_LEARNING_PLAN } from './GET_SUGGESTION_LEARNING_PLAN';
import { collectSubChapters, publishedVideos, type LearningSuggestion } from './suggestionRules';

const FALLBACK_GRADE = 'g4';
const FALLBACK_LIMIT = 6;

export type SuggestionSources = {
  learningPlans: (LearningPlan | null | undefined)[];
  learningUnits: (LearningUnit | null | undefined)[];
  user: Pick<UserRecord, 'class'>;
};

/**
 * Picks the suggestions: the highlights' videos, else their sub-chapters, else the first
 * sub-chapters of the grade's first subject. Loads that overlap share a sequence number and the
 * first to end is stored, so a slow earlier load never overwrites a newer outcome.
 */
export function getLearningSuggestions({
  learningPlans,
  learningUnits,
  user,
}: SuggestionSources): AppThunk<Promise<LearningSuggestion[]>> {
  return async (dispatch, getState) => {
    // Read anew at each call: first to choose this load's number, then at the end to see whether
    // another load was stored meanwhile.
    const stored = () => getState().learningSuggestions.sequence ?? 0;
    const sequence = stored() + 1;
    try {
      dispatch(apiActionRequest(GET_LEARNING_SUGGESTIONS.REQUEST));
      let list: LearningSuggestion[] = [];
      if (learningUnits.length > 0) list = publishedVideos(learningUnits);
      // Tests the list, not the units: highlights whose units include no published video still go
      // on to the plans.
      if (list.length === 0 && learningPlans.length > 0) list = collectSubChapters(list, learningPlans);
      if (list.length === 0) {
        const classes = await graphqlClient.query<{ getSchools?: ClassItem[] | null }>({
          query: GET_CLASS_LIST,
          fetchPolicy: 'network-only',
        });
        const grade = user.class || FALLBACK_GRADE;
        const classItem = (classes.data?.getSchools ?? []).find((item) => item?.key === grade);
        // Without a matching class or a first subject the id is undefined; the query requires one,
        // so the load ends in the catch below.
        const subject = classItem?.subjectMap?.[0] ?? { id: undefined };
        const plan = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
          query: GET_SUGGESTION_LEARNING_PLAN,
          variables: { id: subject.id },
          fetchPolicy: 'network-only',
        });
        const chapters = (plan.data?.learningPlan?.content ?? []).map((entry) => entry?.learningPlan);
        list = collectSubChapters(list, chapters, FALLBACK_LIMIT);
      }
      // With 4 stored, two overlapping loads both take 5. The first to end stores 5; for the
      // second, 5 > 5 is false and nothing is dispatched.
      if (sequence > stored()) {
        dispatch(apiActionSuccess(GET_LEARNING_SUGGESTIONS.SUCCESS, { suggestionsData: list, sequence }));
      }
      return list;
    } catch (error) {
      // Errors pass the same test, so a late failure does not replace an outcome already stored.
      if (sequence > stored()) {
        dispatch(apiActionFailure(GET_LEARNING_SUGGESTIONS.FAILURE, { error, sequence }));
      }
      throw error;
    }
  };
}
