import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { AssessmentPlan, QuestionNumInfo } from './quizRecords';

/** The plan's questions in use, in the server's order. */
export function publishedQuestions(plan: AssessmentPlan | null | undefined): Question[] {
  return (plan?.content ?? [])
    .map((entry) => entry?.question)
    .filter((question): question is Question => !!question && question.visibility === 'published');
}

/** The number strip's boxes for a question list. */
export function questionNumbers(questions: readonly Question[]): QuestionNumInfo[] {
  return questions.map((question, at) => ({ id: question.id ?? '', index: at + 1 }));
}

/** An answer with at least one key; {} and a missing one are unanswered. */
export function hasAnswer(answer: UserAnswer | null | undefined): boolean {
  return !!answer && typeof answer === 'object' && Object.keys(answer).length > 0;
}
