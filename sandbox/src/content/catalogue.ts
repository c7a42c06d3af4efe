// The learning tree every account sees: grades, subjects, chapters, sub-chapters, nodes with
// their videos and quizzes, practice sets, tests and summaries. Built from a short outline so
// the seed stays readable; ids are stable slugs derived from each item's place in the tree.

export type ContentRef = { learningPlan?: string; assessmentPlan?: string; learningUnit?: string };

export type MetaInfo = { subjectIds: string[]; subjectNames: string[]; isVerdaneContent?: boolean };

export type PlanRecord = {
  id: string;
  name: string;
  type: 'subject' | 'chapter' | 'sub-chapter' | 'node' | 'summary';
  shortId: string;
  title: string;
  description: string;
  visibility: 'published';
  thumbnail: string | null;
  metaInfo: MetaInfo;
  content: ContentRef[];
};

export type UnitPart = {
  id: string;
  type: string;
  title: string;
  thumbnail: string | null;
  videoUrl: string | null;
  duration: number | null;
  metaInfo: Record<string, unknown>;
  imageUrl: string | null;
  htmlContent: string | null;
  content: string | null;
};

/** Where a unit sits in the tree; what the back end records beside a user's progress on it. */
export type UnitPlace = { subjectId: string; subjectTag: string; parentId: string; topicId: string | null };

export type UnitRecord = {
  id: string;
  title: string;
  type: 'video' | 'summary';
  shortId: string;
  thumbnail: string | null;
  description: string;
  visibility: 'published';
  metaInfo: MetaInfo;
  duration: number | null;
  content: UnitPart[];
  place: UnitPlace;
};

export type QuestionOption = {
  key?: string;
  icon?: string;
  label?: string;
  value?: unknown;
  order?: number;
  numerator?: number;
  denominator?: number;
  operation?: string;
};

export type QuestionRecord = {
  id: string;
  shortId: string;
  type: string;
  title: string;
  description: string;
  image: string | null;
  imageDesc: string | null;
  thumbnail: string | null;
  answersObj: unknown;
  options: QuestionOption[];
  hint: string | null;
  isMath: boolean;
  multipleResponses: boolean;
  difficultyLevel: string;
  visibility: 'published';
  score: number;
  scoreType: string;
  duration: number;
  subject: string;
};

export type AssessmentRecord = {
  id: string;
  name: string;
  type: 'tm-latihan' | 'tm-quiz';
  title: string;
  description: string;
  shortId: string;
  duration: number;
  score: number;
  metaInfo: MetaInfo;
  questionIds: string[];
};

export type ClassRecord = {
  id: string;
  title: string;
  type: 'class';
  key: string;
  subjects: string[];
  subjectMap: { id: string; tag: string; shortId: string }[];
};

export type Catalogue = {
  classes: ClassRecord[];
  plans: Map<string, PlanRecord>;
  units: Map<string, UnitRecord>;
  assessments: Map<string, AssessmentRecord>;
  questions: Map<string, QuestionRecord>;
};

type OutlineQuestion = {
  type: string;
  description: string;
  answersObj: unknown;
  options?: QuestionOption[];
  image?: string;
  imageDesc?: string;
};
type OutlineSubChapter = { title: string; nodes: string[] };
type OutlineChapter = {
  title: string;
  description: string;
  subChapters: OutlineSubChapter[];
  summary: string[];
};
type OutlineSubject = {
  tag: string;
  name: string;
  finalTest?: string;
  chapters: OutlineChapter[];
  questions: OutlineQuestion[];
};
export type ContentOutline = {
  videoUrl: string;
  videoSeconds: number;
  grades: { key: string; title: string; subjects: OutlineSubject[] }[];
};

const QUESTIONS_PER = { quiz: 3, practice: 4, test: 5 } as const;

export function buildCatalogue(outline: ContentOutline): Catalogue {
  const catalogue: Catalogue = {
    classes: [],
    plans: new Map(),
    units: new Map(),
    assessments: new Map(),
    questions: new Map(),
  };

  for (const grade of outline.grades) {
    const subjectMap: ClassRecord['subjectMap'] = [];
    for (const subject of grade.subjects) {
      const subjectId = `lp-${grade.key}-${subject.tag}`;
      const short = `${grade.key}${subject.tag.slice(0, 3)}`.toUpperCase();
      const metaInfo: MetaInfo = { subjectIds: [subjectId], subjectNames: [subject.tag] };
      subjectMap.push({ id: subjectId, tag: subject.tag, shortId: short });

      // Each quiz takes the next questions of the subject's bank, so neighbouring quizzes differ.
      let bankCursor = 0;
      const assessment = (
        id: string,
        type: AssessmentRecord['type'],
        title: string,
        count: number,
      ): ContentRef => {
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

      const plan = (record: Omit<PlanRecord, 'visibility' | 'metaInfo' | 'thumbnail' | 'name'>) => {
        catalogue.plans.set(record.id, {
          ...record,
          name: record.title,
          visibility: 'published',
          thumbnail: null,
          metaInfo,
        });
        return { learningPlan: record.id };
      };

      const chapterRefs: ContentRef[] = subject.chapters.map((chapter, ci) => {
        const chapterId = `${subjectId}-c${ci + 1}`;
        const chapterContent: ContentRef[] = chapter.subChapters.map((sub, si) => {
          const subId = `${chapterId}-s${si + 1}`;
          const subContent: ContentRef[] = sub.nodes.map((nodeTitle, ni) => {
            const nodeId = `${subId}-n${ni + 1}`;
            const unitId = nodeId.replace(/^lp-/, 'lu-');
            catalogue.units.set(unitId, {
              id: unitId,
              title: nodeTitle,
              type: 'video',
              shortId: `${short}V${catalogue.units.size + 1}`,
              thumbnail: null,
              description: `<p>${nodeTitle}</p>`,
              visibility: 'published',
              metaInfo,
              duration: outline.videoSeconds,
              content: [
                {
                  id: `${unitId}-media`,
                  type: 'video',
                  title: nodeTitle,
                  thumbnail: null,
                  videoUrl: outline.videoUrl,
                  duration: outline.videoSeconds,
                  metaInfo: {},
                  imageUrl: null,
                  htmlContent: null,
                  content: null,
                },
              ],
              place: { subjectId, subjectTag: subject.tag, parentId: subId, topicId: nodeId },
            });
            const quiz = assessment(
              `${nodeId.replace(/^lp-/, 'ap-')}-quiz`,
              'tm-quiz',
              `Kuis ${nodeTitle}`,
              QUESTIONS_PER.quiz,
            );
            return plan({
              id: nodeId,
              type: 'node',
              shortId: `${short}N${ci + 1}${si + 1}${ni + 1}`,
              title: nodeTitle,
              description: '',
              content: [{ learningUnit: unitId }, quiz],
            });
          });
          subContent.push(
            assessment(
              `${subId.replace(/^lp-/, 'ap-')}-practice`,
              'tm-latihan',
              `Latihan ${sub.title}`,
              QUESTIONS_PER.practice,
            ),
          );
          return plan({
            id: subId,
            type: 'sub-chapter',
            shortId: `${short}S${ci + 1}${si + 1}`,
            title: sub.title,
            description: '',
            content: subContent,
          });
        });

        chapterContent.push(
          assessment(
            `${chapterId.replace(/^lp-/, 'ap-')}-test`,
            'tm-latihan',
            `Evaluasi ${chapter.title}`,
            QUESTIONS_PER.test,
          ),
        );
        const summaryId = `${chapterId}-summary`;
        const pages: ContentRef[] = chapter.summary.map((html, pi) => {
          const pageId = `${summaryId.replace(/^lp-/, 'lu-')}-p${pi + 1}`;
          catalogue.units.set(pageId, {
            id: pageId,
            title: `Ringkasan ${chapter.title} ${pi + 1}`,
            type: 'summary',
            shortId: `${short}R${catalogue.units.size + 1}`,
            thumbnail: null,
            description: '',
            visibility: 'published',
            metaInfo,
            duration: null,
            content: [
              {
                id: `${pageId}-page`,
                type: 'html',
                title: `Ringkasan ${chapter.title} ${pi + 1}`,
                thumbnail: null,
                videoUrl: null,
                duration: null,
                metaInfo: {},
                imageUrl: null,
                htmlContent: html,
                content: html,
              },
            ],
            place: { subjectId, subjectTag: subject.tag, parentId: summaryId, topicId: null },
          });
          return { learningUnit: pageId };
        });
        chapterContent.push(
          plan({
            id: summaryId,
            type: 'summary',
            shortId: `${short}R${ci + 1}`,
            title: `Ringkasan ${chapter.title}`,
            description: chapter.description,
            content: pages,
          }),
        );
        return plan({
          id: chapterId,
          type: 'chapter',
          shortId: `${short}C${ci + 1}`,
          title: chapter.title,
          description: chapter.description,
          content: chapterContent,
        });
      });

      // A test at subject level sits beside the chapters; the chapter list leaves it out.
      if (subject.finalTest) {
        chapterRefs.push(
          assessment(
            `ap-${grade.key}-${subject.tag}-final`,
            'tm-latihan',
            subject.finalTest,
            QUESTIONS_PER.test,
          ),
        );
      }
      plan({
        id: subjectId,
        type: 'subject',
        shortId: short,
        title: subject.name,
        description: '',
        content: chapterRefs,
      });
    }
    catalogue.classes.push({
      id: `class-${grade.key}`,
      title: grade.title,
      type: 'class',
      key: grade.key,
      subjects: grade.subjects.map((s) => s.name),
      subjectMap,
    });
  }
  return catalogue;
}

/** The ids of every video below a plan, for its score and the caller's progress. */
export function videosUnder(catalogue: Catalogue, planId: string): string[] {
  const plan = catalogue.plans.get(planId);
  if (!plan) return [];
  return plan.content.flatMap((ref) => {
    if (ref.learningPlan) return videosUnder(catalogue, ref.learningPlan);
    if (ref.learningUnit && catalogue.units.get(ref.learningUnit)?.type === 'video')
      return [ref.learningUnit];
    return [];
  });
}
