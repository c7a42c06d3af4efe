// The learning tree every account sees: grades, subjects, chapters, sub-chapters, nodes with
// their videos and quizzes, practice sets, tests and summaries. Built from a short outline so
// the seed stays readable; ids are stable slugs derived from each item's place in the tree.

import { assessmentMaker, QUESTIONS_PER } from './assessments';
import type { ContentOutline } from './contentOutline';
import type { Catalogue, ClassRecord, ContentRef, MetaInfo, PlanRecord } from './records';

// A few small committed pictures, handed out in turn so that neighbours differ.
const PICTURES = 4;
/**
 * The index wraps at four and the file names count from one: chapter index 3 gives chapter-4,
 * index 4 gives chapter-1 again.
 */
const chapterThumbnail = (ci: number) => `/static/images/thumbnails/chapter-${(ci % PICTURES) + 1}.png`;
/**
 * Each sub-chapter starts two pictures further on, so the first nodes of neighbouring sub-chapters
 * differ: si 0, ni 0 gives node-1, si 1, ni 0 gives node-3, and si 1, ni 3 wraps to node-2.
 */
const nodeThumbnail = (si: number, ni: number) =>
  `/static/images/thumbnails/node-${((si * 2 + ni) % PICTURES) + 1}.png`;
const SUMMARY_PICTURES = 3;
const summaryThumbnail = (pi: number) =>
  `/static/images/thumbnails/summary-${(pi % SUMMARY_PICTURES) + 1}.png`;

/**
 * Works from the leaves up: a node's video and quiz are stored before the node, and a chapter's
 * parts before the chapter, because each parent's content is made of the refs its children return.
 * Ids come from positions in the outline, so inserting a chapter in the middle shifts the ids of
 * those after it.
 */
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
      // For a grade key "k4" and the tag "matematika" this gives K4MAT, the prefix of the
      // subject's short ids.
      const short = `${grade.key}${subject.tag.slice(0, 3)}`.toUpperCase();
      const metaInfo: MetaInfo = { subjectIds: [subjectId], subjectNames: [subject.tag] };
      subjectMap.push({ id: subjectId, tag: subject.tag, shortId: short });

      // One maker per subject, because it holds the cursor into that subject's bank; the order of
      // the calls below decides who gets which questions. With a bank of ten, two quizzes and a
      // practice set outside the first chapter take questions 1-3, 4-6 and 7-10, and the next test
      // starts again at 1.
      const assessment = assessmentMaker(catalogue, subject, short, metaInfo);

      // Stores a plan and hands back the ref its parent lists. Plans given no picture get a null
      // thumbnail.
      const plan = (
        record: Omit<PlanRecord, 'visibility' | 'metaInfo' | 'thumbnail' | 'name'>,
        thumbnail: string | null = null,
      ) => {
        catalogue.plans.set(record.id, {
          ...record,
          name: record.title,
          visibility: 'published',
          thumbnail,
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
            // Node and video share the rest of their id: lp-k4-matematika-c1-s2-n1 has the video
            // lu-k4-matematika-c1-s2-n1.
            const unitId = nodeId.replace(/^lp-/, 'lu-');
            // The number in the short id is taken before this unit is added, and it counts videos
            // and summary pages together across all grades. The partner node gets a copy of
            // metaInfo, since the plain object is shared by the subject's other records and the
            // flag would otherwise show on all of them.
            catalogue.units.set(unitId, {
              id: unitId,
              title: nodeTitle,
              type: 'video',
              shortId: `${short}V${catalogue.units.size + 1}`,
              thumbnail: null,
              description: `<p>${nodeTitle}</p>`,
              visibility: 'published',
              metaInfo:
                nodeTitle === subject.partnerNode ? { ...metaInfo, isVerdaneContent: true } : metaInfo,
              duration: outline.videoSeconds,
              content: [
                {
                  id: `${unitId}-media`,
                  type: 'video',
                  title: nodeTitle,
                  thumbnail: nodeThumbnail(si, ni),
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
            // The maker recognises the first chapter by "-c1-" in this id and cuts the short id
            // from its fourth part on, so the position slugs must stay in it:
            // ap-k4-matematika-c1-s1-n1-quiz ends in C1S1N1QUIZ.
            const quiz = assessment(
              `${nodeId.replace(/^lp-/, 'ap-')}-quiz`,
              'tm-quiz',
              `Kuis ${nodeTitle}`,
              QUESTIONS_PER.quiz,
            );
            return plan(
              {
                id: nodeId,
                type: 'node',
                shortId: `${short}N${ci + 1}${si + 1}${ni + 1}`,
                title: nodeTitle,
                description: '',
                content: [{ learningUnit: unitId }, quiz],
              },
              nodeThumbnail(si, ni),
            );
          });
          subContent.push(
            assessment(
              `${subId.replace(/^lp-/, 'ap-')}-practice`,
              'tm-latihan',
              `Latihan ${sub.title}`,
              QUESTIONS_PER.practice,
            ),
          );
          // These sets bring their own questions, so they leave the bank cursor where it was. A
          // slug must be unique within its sub-chapter and differ from "practice", or the later
          // set replaces the earlier one in the map.
          for (const set of sub.practiceSets ?? []) {
            subContent.push(
              assessment(
                `${subId.replace(/^lp-/, 'ap-')}-${set.slug}`,
                'tm-latihan',
                set.title,
                set.questions.length,
                set.questions,
              ),
            );
          }
          return plan({
            id: subId,
            type: 'sub-chapter',
            shortId: `${short}S${ci + 1}${si + 1}`,
            title: sub.title,
            description: '',
            content: subContent,
          });
        });

        // Stored as a practice type, so its questions keep their explanations.
        chapterContent.push(
          assessment(
            `${chapterId.replace(/^lp-/, 'ap-')}-test`,
            'tm-latihan',
            `Evaluasi ${chapter.title}`,
            QUESTIONS_PER.test,
          ),
        );
        const summaryId = `${chapterId}-summary`;
        // The page's HTML goes into both htmlContent and content. A chapter without summary pages
        // still gets a summary plan, with empty content.
        const pages: ContentRef[] = chapter.summary.map((html, pi) => {
          const pageId = `${summaryId.replace(/^lp-/, 'lu-')}-p${pi + 1}`;
          catalogue.units.set(pageId, {
            id: pageId,
            title: `Ringkasan ${chapter.title} ${pi + 1}`,
            type: 'summary',
            shortId: `${short}R${catalogue.units.size + 1}`,
            thumbnail: summaryThumbnail(pi),
            description: '',
            visibility: 'published',
            metaInfo,
            duration: null,
            content: [
              {
                id: `${pageId}-page`,
                type: 'html',
                title: `Ringkasan ${chapter.title} ${pi + 1}`,
                thumbnail: summaryThumbnail(pi),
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
        return plan(
          {
            id: chapterId,
            type: 'chapter',
            shortId: `${short}C${ci + 1}`,
            title: chapter.title,
            description: chapter.description,
            content: chapterContent,
          },
          chapterThumbnail(ci),
        );
      });

      // A test at subject level sits beside the chapters; the chapter list leaves it out.
      if (subject.finalTest) {
        // This id has no chapter part, so the questions come from the bank, continuing where the
        // last chapter left the cursor.
        chapterRefs.push(
          assessment(
            `ap-${grade.key}-${subject.tag}-final`,
            'tm-latihan',
            subject.finalTest,
            QUESTIONS_PER.test,
          ),
        );
      }
      // The returned ref is dropped: a subject is reached through the id in its class's
      // subjectMap.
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
  // An unknown id counts as a plan without videos.
  if (!plan) return [];
  // Goes depth first in content order; a video listed twice would appear twice.
  return plan.content.flatMap((ref) => {
    if (ref.learningPlan) return videosUnder(catalogue, ref.learningPlan);
    // The type check keeps out summary pages, which are units too.
    if (ref.learningUnit && catalogue.units.get(ref.learningUnit)?.type === 'video')
      return [ref.learningUnit];
    return [];
  });
}
