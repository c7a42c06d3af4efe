import type { OutlineSubject } from './contentOutline';
import type { AssessmentRecord, Catalogue, ContentRef, MetaInfo } from './records';

/** How many questions each kind of assessment takes from its subject's bank. */
export const QUESTIONS_PER = { quiz: 3, practice: 4, test: 5 } as const;

/**
 * Adds assessments of one subject with their questions to the catalogue. Each takes the next
 * questions of the subject's bank, so neighbouring quizzes differ.
 */
export function assessmentMaker(
  catalogue: Catalogue,
  subject: OutlineSubject,
  short: string,
  metaInfo: MetaInfo,
) {
  let bankCursor = 0;
  return (id: string, type: AssessmentRecord['type'], title: string, count: number): ContentRef => {
    const questionIds: string[] = [];
    const bank = subject.questions;
    for (let i = 0; i < Math.min(count, bank.length); i++) {
      const source = bank[bankCursor++ % bank.length]!;
      const qid = `q-${id}-${i + 1}`;
      catalogue.questions.set(qid, {
        id: qid,
        shortId: `${short}Q${catalogue.questions.size + 1}`,
        type: source.type,
        title: `${title} ${i + 1}`,
        description: source.description,
        image: source.image ?? null,
        imageDesc: source.imageDesc ?? null,
        thumbnail: null,
        answersObj: source.answersObj,
        options: source.options ?? [],
        hint: null,
        isMath: subject.tag === 'matematika',
        multipleResponses: false,
        difficultyLevel: 'easy',
        visibility: 'published',
        score: 10,
        scoreType: 'fixed',
        duration: 60,
        subject: subject.tag,
      });
      questionIds.push(qid);
    }
    catalogue.assessments.set(id, {
      id,
      name: title,
      type,
      title,
      description: `<p>${title}</p>`,
      shortId: `${short}${id.split('-').slice(3).join('').toUpperCase()}`,
      duration: questionIds.length * 60,
      score: questionIds.length * 10,
      metaInfo,
      questionIds,
    });
    return { assessmentPlan: id };
  };
}
