import { useState } from 'react';

import { publishedQuestions, questionNumbers } from '@/screens/quiz/planQuestions';
import { QuestionsScreen } from '@/screens/quiz/host/QuestionsScreen';
import type { AssessmentPlan } from '@/screens/quiz/quizRecords';

/**
 * A result view's review of the saved attempt, from the first published question; moving past
 * the last one, or closing, continues learning.
 */
export function ResultReview({
  plan,
  apType,
  onDone,
}: {
  plan: AssessmentPlan | undefined;
  apType: string;
  onDone: () => void;
}) {
  const [qNo, setQNo] = useState(0);
  const questions = publishedQuestions(plan);
  const questionData = questions[Math.min(qNo, Math.max(questions.length - 1, 0))] ?? {};
  return (
    <QuestionsScreen
      questionData={questionData}
      qNo={qNo}
      i={qNo}
      totalQuestions={questions.length}
      questionNumInfo={questionNumbers(questions)}
      userQuestions={plan?.tmResult?.question ?? []}
      showAns
      apType={apType}
      onSubmit={({ hasMore }) => (hasMore ? setQNo((at) => at + 1) : onDone())}
      onClose={onDone}
    />
  );
}
