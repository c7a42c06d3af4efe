/*
 * Builds the summary of a learner's recent activity: streak, assessment results, unfinished videos
 * and started chapters. The resolver first settles whose learning is meant, then
 * learningHighlightsOf reads that learner's rows and attempts and joins them to the shared
 * catalogue. Draft copies are mixed into both lists, always as new objects, so the catalogue
 * records stay as they were. The nested fields are resolved by the content module, which relies on
 * the learner and extraEntries set here.
 */
import type { ContentState } from '../../content/learnerRecords';
import { learningStreak } from '../../content/learnerRecords';
import type { LearnerUnit, PlanRecord, UnitRecord } from '../../content/records';
import type { SandboxState } from '../../state';
import { nowMs } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller } from '../context';
import type { GraphqlModule } from '../module';

const typeDefs = `
  type LearningHighlights {
    id: String, streak: Int, apName: String, lastScore: Int, contentName: String,
    learningUnits: [LearningUnit], learningPlans: [LearningPlan]
  }

  extend type Query {
    "The caller's recent learning; a parent gets their first child's, a parent without one none."
    learningHighlights: LearningHighlights
  }
`;

/** Whose learning the caller may see: a child its own, a parent their first child's. */
function learnerOf(state: SandboxState, uid: string): string | undefined {
  const account = state.accounts.get(uid);
  if (!account) return undefined;
  // An account with a parentUid is a child. This test comes first, so the children list is read
  // for the other accounts alone.
  if (account.parentUid) return uid;
  const children = account['kx-profile'].children;
  return Array.isArray(children) && typeof children[0] === 'string' ? children[0] : undefined;
}

// The back end also hands out content that is not yet published, which the app must leave out:
// a draft beside the item it will replace, under an id of its own.
const unpublished = <T extends { id: string }>(record: T): T => ({
  ...record,
  id: `${record.id}-draft`,
  visibility: 'draft',
});

/**
 * Lists videos with some seconds watched that are not complete, in the order the rows are stored.
 * Rows whose unit is no longer in the catalogue are dropped.
 */
function startedVideos(content: ContentState, uid: string): UnitRecord[] {
  const rows = [...(content.userContent.get(uid)?.values() ?? [])];
  return rows
    .filter((row) => row.content_type === 'video' && (row.last_watched_seconds ?? 0) > 0)
    .filter((row) => row.is_complete !== true)
    .map((row) => content.catalogue.units.get(row.content_id))
    .filter((unit): unit is UnitRecord => unit !== undefined);
}

/**
 * Any row counts here, finished or not, whatever its content type. The set keeps one entry per
 * chapter, in the order the chapters were first met.
 */
function startedChapters(content: ContentState, uid: string): PlanRecord[] {
  const ids = new Set<string>();
  for (const row of content.userContent.get(uid)?.values() ?? []) {
    const unit = content.catalogue.units.get(row.content_id);
    const sub = unit ? content.catalogue.plans.get(unit.place.parentId) : undefined;
    // The chapter id is the sub-chapter's without its last part: 'lp-g4-matematika-c1-s1' becomes
    // 'lp-g4-matematika-c1'. The next line confirms that such a chapter exists.
    const chapterId = sub?.type === 'sub-chapter' ? sub.id.replace(/-s\d+$/, '') : undefined;
    if (chapterId && content.catalogue.plans.get(chapterId)?.type === 'chapter') ids.add(chapterId);
  }
  // The cast holds because an id enters the set after the catalogue has returned a plan for it.
  return [...ids].map((id) => content.catalogue.plans.get(id) as PlanRecord);
}

export function learningHighlightsOf(state: SandboxState, learner: string) {
  const { content } = state;
  const completed = [...(content.attempts.get(learner)?.values() ?? [])].filter(
    (attempt) => attempt.status === 'completed',
  );
  // The strict comparison keeps the earlier attempt on a tie. This one gives apName, while
  // lastScore and contentName come from the last attempt, so the name and the score may belong to
  // different assessments.
  const best = completed.reduce<(typeof completed)[number] | undefined>(
    (top, attempt) => (!top || attempt.score > top.score ? attempt : top),
    undefined,
  );
  const last = completed.at(-1);
  const videos = startedVideos(content, learner);
  const chapters = startedChapters(content, learner);
  // The first catalogue video not among the unfinished ones; it may be one the learner has
  // completed. The includes test compares object identity, which works because startedVideos
  // returns the catalogue's own records.
  const spare = [...content.catalogue.units.values()].find(
    (unit) => unit.type === 'video' && !videos.includes(unit),
  );
  return {
    id: `highlights-${learner}`,
    streak: learningStreak(content, learner, nowMs(state)),
    apName: best ? (content.catalogue.assessments.get(best.assessment_plan_id)?.name ?? null) : null,
    lastScore: last?.score ?? null,
    contentName: last ? (content.catalogue.assessments.get(last.assessment_plan_id)?.name ?? null) : null,
    // A parent asks for the child's learning, so the videos' progress is the child's too.
    learningUnits: (videos.length > 0 && spare ? [...videos, unpublished(spare)] : videos).map(
      (unit): LearnerUnit => ({ ...unit, learner }),
    ),
    learningPlans: chapters.map((chapter, index) => {
      // The draft goes into the first chapter alone, and needs that chapter's first entry to be a
      // known plan; otherwise the chapter is returned unchanged.
      if (index > 0) return chapter;
      const firstSub = chapter.content[0]?.learningPlan;
      const sub = firstSub ? content.catalogue.plans.get(firstSub) : undefined;
      return sub ? { ...chapter, extraEntries: [{ learningPlan: unpublished(sub) }] } : chapter;
    }),
  };
}

export const highlightsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      learningHighlights: (_root, _args, ctx: GraphqlContext) => {
        const learner = learnerOf(ctx.state, requireCaller(ctx).uid);
        return learner ? learningHighlightsOf(ctx.state, learner) : null;
      },
    },
  },
};
