import type { OutlineQuestion, OutlineSubject } from './contentOutline';
import type { AssessmentRecord, Catalogue, ContentRef, MetaInfo } from './records';

/** How many questions each kind of assessment takes from its subject's bank. */
export const QUESTIONS_PER = { quiz: 3, practice: 4, test: 5 } as const;

/**
 * The questions of a first-chapter plan: the bank's questions of the listed types in turn, so
 * each type is there at least once, and for the one plan named a question of another type third.
 */
function firstChapterPicks(subject: OutlineSubject, id: string, count: number): OutlineQuestion[] {
  const types = subject.firstChapterTypes ?? [];
  const pool = types.flatMap((type) => subject.questions.filter((q) => q.type === type));
  const picks = Array.from({ length: count }, (_, i) => pool[i % pool.length]!);
  const other = subject.questions.find((q) => !types.includes(q.type));
  if (other && subject.unsupportedIn && id.endsWith(subject.unsupportedIn) && count >= 3) {
    picks.splice(2, 0, other);
    picks.length = count;
  }
  return picks;
}

/**
 * Adds assessments of one subject with their questions to the catalogue. Each takes the next
 * questions of the subject's bank, so neighbouring quizzes differ; the first chapter's plans are
 * made of the types the outline lists for it.
 */
export function assessmentMaker(
  catalogue: Catalogue,
  subject: OutlineSubject,
  short: string,
  metaInfo: MetaInfo,
) {
  let bankCursor = 0;
  return (
    id: string,
    type: AssessmentRecord['type'],
    title: string,
    count: number,
    own?: readonly OutlineQuestion[],
  ): ContentRef => {
    const questionIds: string[] = [];
    const bank = subject.questions;
    const firstChapter = (subject.firstChapterTypes?.length ?? 0) > 0 && /-c1-/.test(id);
    const picks = own
      ? [...own]
      : firstChapter
        ? firstChapterPicks(subject, id, Math.min(count, bank.length))
        : Array.from({ length: Math.min(count, bank.length) }, () => bank[bankCursor++ % bank.length]!);
    for (const [i, source] of picks.entries()) {
      const qid = `q-${id}-${i + 1}`;
      // Practice sets carry explanations; a quiz's solution button would open a video instead.
      const solution = type === 'tm-latihan' ? source.solution : undefined;
      catalogue.questions.set(qid, {
        id: qid,
        learningUnitId: solution ? `lu-solution-${qid}` : null,
        learningUnit: solution
          ? {
              type: 'solution',
              content: [
                {
                  imageUrl: solution.imageUrl ?? null,
                  htmlContent: solution.htmlContent ?? null,
                  videoUrl: null,
                },
              ],
            }
          : null,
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
