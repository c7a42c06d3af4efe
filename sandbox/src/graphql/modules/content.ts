/*
 * Serves the learning catalogue over GraphQL and lays the caller's own records over it. The by-id
 * queries return catalogue records as they are, and the type resolvers then fill in what a record
 * holds as ids or not at all: nested plans, units and questions, video counts, progress and
 * attempts. Those resolvers take the caller from the request context again, so no learner id has
 * to travel down with the records, except on a unit that already names its learner. The mutation
 * is the writing path: it turns parents away, hands the answers over for saving, then notes the
 * learning day.
 */
import type {
  AssessmentRecord,
  ContentRef,
  LearnerUnit,
  PlanRecord,
  QuestionRecord,
} from '../../content/records';
import { videosUnder } from '../../content/catalogue';
import type { UserContentRecord } from '../../content/learnerRecords';
import type { SubmitTmArgs } from '../../content/submitAttempt';
import { submitAttempt } from '../../content/submitAttempt';
import { attemptOf, bookmarksOf, noteLearningDay, userContentOf } from '../../content/learnerRecords';
import { callerLanguage, messages } from '../../messages';
import { isParent } from '../../rest/accountRecords';
import { nowMs } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule } from '../module';

/**
 * Query and Mutation are extended here, not declared, so the merged schema must get their base
 * types from another module. The highlights module in turn uses LearningUnit and LearningPlan from
 * this one, so renaming or dropping either breaks its schema too.
 */
const typeDefs = `
  scalar JSON

  type SubjectRef { id: String, tag: String, shortId: String }
  type ClassItem {
    id: String, title: String, type: String, key: String, subjects: [String], subjectMap: [SubjectRef]
  }

  type Progress { score: Int }
  type LearningPlan {
    id: String, name: String, type: String, shortId: String, title: String, description: String,
    visibility: String, thumbnail: String, metaInfo: JSON, score: Int, progress: Progress,
    content: [ContentEntry]
  }
  type ContentEntry { learningPlan: LearningPlan, assessmentPlan: AssessmentPlan, learningUnit: LearningUnit }

  type UserContent {
    id: String, user_id: String, content_id: String, content_type: String, is_helpful: Int,
    is_bookmark: Int, is_complete: Boolean, last_watched_seconds: Int, feedback: [String],
    subject: String, subject_id: String, subject_name: String, parent_id: String, topic_id: String
  }
  type LearningUnitContent {
    id: String, type: String, title: String, thumbnail: String, videoUrl: String, duration: Int,
    metaInfo: JSON, imageUrl: String, htmlContent: String, content: String
  }
  type LearningUnit {
    id: String, title: String, type: String, shortId: String, thumbnail: String, description: String,
    visibility: String, metaInfo: JSON, duration: Int, users: UserContent, content: [LearningUnitContent]
  }

  type QuestionOption {
    key: String, icon: String, denominator: Int, numerator: Int, operation: String, order: Int,
    label: String, value: JSON
  }
  type Question {
    id: String, learningUnitId: String, learningUnit: LearningUnit, image: String, type: String,
    imageDesc: String, thumbnail: String, title: String, description: String, answersObj: JSON,
    options: [QuestionOption], answers: JSON, hint: String, isMath: Boolean, multipleResponses: Boolean,
    difficultyLevel: String, visibility: String, score: Int, scoreType: String, duration: Int,
    subject: String, shortId: String
  }
  type AssessmentContent { order: Int, question: Question }
  type AttemptQuestion { questionId: String, duration: Int, answered: JSON, score: Int }
  type AttemptResult {
    user_id: String, assessment_plan_id: String, correct: Int, incorrect: Int, unattempted: Int,
    duration: Int, status: String, score: Int, question: [AttemptQuestion], is_evaluated: Boolean
  }
  type SubjectScore { subject: String, score: Int }
  "The caller's saved attempt as the submission stored it, scored by the back end."
  type TmSubmission {
    id: String, user_id: String, assessment_plan_id: String, correct: Int, incorrect: Int,
    unattempted: Int, duration: Int, status: String, score: Int, question: [AttemptQuestion],
    subject_score: [SubjectScore]
  }
  "A score sent with an answer is accepted and ignored: the back end scores it."
  input TmAnswerInput { questionId: String, duration: Int, answered: JSON, score: Int }
  type AssessmentPlan {
    id: String, name: String, type: String, title: String, duration: Int, description: String,
    startTime: String, endTime: String, shortId: String, score: Int, metaInfo: JSON, status: String,
    totalContentCount: Int, serverTime: String, tmResult: AttemptResult, content: [AssessmentContent]
  }

  type Bookmark {
    id: String, user_id: String, content_id: String, topic_id: String, content_type: String,
    is_bookmark: Int, subject: String, subject_id: String, subject_name: String, parent_id: String,
    fg_id: String, learningUnit: LearningUnit, learningPlan: LearningPlan
  }

  extend type Query {
    "The grades with their subjects; public, the app loads it before anyone signs in."
    getSchools(type: String, app: String): [ClassItem]
    learningPlan(id: String!): LearningPlan
    learningUnit(id: String!): LearningUnit
    assessmentPlan(id: String!): AssessmentPlan
    "The caller's bookmarks, oldest first."
    getBookmarks: [Bookmark]
  }

  extend type Mutation {
    "Saves the caller's attempt of a plan, paused or completed; any score sent is ignored."
    submitTm(
      parentId: String, assessmentPlanId: String, status: String, classId: String,
      subjectName: String, subjectId: String, duration: Int, question: [TmAnswerInput]
    ): TmSubmission
  }
`;

const catalogueOf = (ctx: GraphqlContext) => ctx.state.content.catalogue;
/**
 * Goes through requireCaller, so a field that needs the uid also demands a signed-in caller, even
 * when it is nested deep in an answer.
 */
const uidOf = (ctx: GraphqlContext) => requireCaller(ctx).uid;

/** A parent's `submitTm`, refused as a parent's mission claim is. */
export const NOT_A_CHILD = 403;

/**
 * Turns the ids in a plan's content reference into the records themselves. An id that is absent or
 * not in the catalogue becomes null, so the entry keeps its place in the list instead of failing
 * the whole plan.
 */
function entryOf(ctx: GraphqlContext, ref: ContentRef) {
  const catalogue = catalogueOf(ctx);
  return {
    learningPlan: ref.learningPlan ? (catalogue.plans.get(ref.learningPlan) ?? null) : null,
    assessmentPlan: ref.assessmentPlan ? (catalogue.assessments.get(ref.assessmentPlan) ?? null) : null,
    learningUnit: ref.learningUnit ? (catalogue.units.get(ref.learningUnit) ?? null) : null,
  };
}

export const contentModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      // Asks for no caller, unlike the queries below. The type must be exactly 'class', while the
      // app may be left out; any other combination gets an empty list, not an error.
      getSchools: (_root, args: { type?: string | null; app?: string | null }, ctx: GraphqlContext) =>
        args.type === 'class' && (!args.app || args.app === 'tullamo') ? catalogueOf(ctx).classes : [],
      learningPlan: (_root, { id }: { id: string }, ctx: GraphqlContext) => {
        // Called for its check alone: the plan is the same for everyone, but it is served to
        // signed-in callers.
        requireCaller(ctx);
        return catalogueOf(ctx).plans.get(id) ?? null;
      },
      learningUnit: (_root, { id }: { id: string }, ctx: GraphqlContext) => {
        requireCaller(ctx);
        return catalogueOf(ctx).units.get(id) ?? null;
      },
      assessmentPlan: (_root, { id }: { id: string }, ctx: GraphqlContext) => {
        requireCaller(ctx);
        return catalogueOf(ctx).assessments.get(id) ?? null;
      },
      getBookmarks: (_root, _args, ctx: GraphqlContext) => bookmarksOf(ctx.state.content, uidOf(ctx)),
    },
    Mutation: {
      submitTm: (_root, args: SubmitTmArgs, ctx: GraphqlContext) => {
        // Attempts are the child's; any grade's plan will do, since a child may choose another.
        const caller = ctx.state.accounts.get(uidOf(ctx));
        // Checked before anything is saved, so a parent's call leaves neither an attempt nor a
        // learning day behind.
        if (caller && isParent(caller)) {
          throw statusError(messages.parentAttempt[callerLanguage(ctx.language)], NOT_A_CHILD);
        }
        const outcome = submitAttempt(ctx.state.content, uidOf(ctx), args, ctx.language);
        // A refusal comes back as a value holding its message, not as an exception, so it has to
        // be turned into a 400 here, before the learning day is noted.
        if ('refused' in outcome) throw statusError(outcome.refused, 400);
        // Runs for every saved attempt, whatever its status, and takes the day from the sandbox
        // clock, the same clock the streak in the highlights is counted by.
        noteLearningDay(ctx.state.content, uidOf(ctx), nowMs(ctx.state));
        return outcome.saved;
      },
    },
    LearningPlan: {
      // A plan served with entries of its own (the highlights' unpublished ones) lists them last.
      content: (plan: PlanRecord & { extraEntries?: unknown[] }, _args, ctx: GraphqlContext) => [
        ...plan.content.map((ref) => entryOf(ctx, ref)),
        ...(plan.extraEntries ?? []),
      ],
      // A plan's score is the number of videos under it, the total that progress is measured
      // against. With five videos of which the caller has finished two, score is 5 and
      // progress.score is 2.
      score: (plan: PlanRecord, _args, ctx: GraphqlContext) => videosUnder(catalogueOf(ctx), plan.id).length,
      progress: (plan: PlanRecord, _args, ctx: GraphqlContext) => {
        const uid = uidOf(ctx);
        // Counts a video when the caller's row says is_complete is exactly true; a video with no
        // row, or one merely started, adds nothing.
        const done = videosUnder(catalogueOf(ctx), plan.id).filter(
          (unitId) => userContentOf(ctx.state.content, uid, unitId)?.is_complete === true,
        );
        return { score: done.length };
      },
    },
    LearningUnit: {
      // Prefers the learner stamped on the unit, which the highlights set so that a parent sees
      // the child's progress. A unit straight from the catalogue has none and falls back to the
      // caller.
      users: (unit: LearnerUnit, _args, ctx: GraphqlContext) =>
        userContentOf(ctx.state.content, unit.learner ?? uidOf(ctx), unit.id),
    },
    AssessmentPlan: {
      // Null until the caller has an attempt of this plan; the record itself is shared by all
      // learners and cannot carry a status.
      status: (plan: AssessmentRecord, _args, ctx: GraphqlContext) =>
        attemptOf(ctx.state.content, uidOf(ctx), plan.id)?.status ?? null,
      tmResult: (plan: AssessmentRecord, _args, ctx: GraphqlContext) =>
        attemptOf(ctx.state.content, uidOf(ctx), plan.id),
      // Taken from the id list, so it agrees with the length of content below without loading a
      // question.
      totalContentCount: (plan: AssessmentRecord) => plan.questionIds.length,
      serverTime: () => new Date().toISOString(),
      startTime: () => null,
      endTime: () => null,
      // Order counts from 1 in the sequence of questionIds: the first id gets order 1, the second
      // order 2. An id without a question still yields an entry, with a null question.
      content: (plan: AssessmentRecord, _args, ctx: GraphqlContext) =>
        plan.questionIds.map((qid, i) => ({ order: i + 1, question: catalogueOf(ctx).questions.get(qid) })),
    },
    Question: {
      learningUnitId: (q: QuestionRecord) => q.learningUnitId ?? null,
      learningUnit: (q: QuestionRecord) => q.learningUnit ?? null,
      // Overrides the default lookup of a property by field name, so this field is null whatever
      // the question record holds.
      answers: () => null,
    },
    Bookmark: {
      learningUnit: (row: UserContentRecord, _args, ctx: GraphqlContext) =>
        catalogueOf(ctx).units.get(row.content_id) ?? null,
      // A video's node, or the summary a page belongs to.
      learningPlan: (row: UserContentRecord, _args, ctx: GraphqlContext) => {
        // The topic wins over the parent when a row has both; a row with neither has no plan to
        // show.
        const planId = row.topic_id ?? row.parent_id;
        return planId ? (catalogueOf(ctx).plans.get(planId) ?? null) : null;
      },
    },
  },
};
