import { useState } from 'react';

import { GET_ASSESSMENT_PLAN } from '@/core/graphql/documents/GET_ASSESSMENT_PLAN';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { debugLogger } from '@/core/utils/debugLogger';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { AssessmentPlan } from '@/screens/quiz/quizRecords';

/**
 * The plan as the back end holds it now, asked once when the view opens, never from the cache,
 * so the view shows the server's own scoring. Undefined while it loads or after a failure.
 */
export function useResultPlan(quizId: string | undefined): AssessmentPlan | undefined {
  const [plan, setPlan] = useState<AssessmentPlan | undefined>();
  useOnOpen(() => {
    let live = true;
    if (!quizId) return undefined;
    graphqlClient
      .query<{ assessmentPlan?: AssessmentPlan | null }>({
        query: GET_ASSESSMENT_PLAN,
        variables: { id: quizId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (live) setPlan(data?.assessmentPlan ?? undefined);
      })
      .catch((error: unknown) => debugLogger.log('result plan', error));
    return () => {
      live = false;
    };
  });
  return plan;
}
