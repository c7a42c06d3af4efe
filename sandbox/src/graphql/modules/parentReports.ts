/*
 * Serves two weekly reports on a learner, one of videos and one of practice, and defines the Date
 * scalar they take. Each resolver first settles whether the caller may read the learner, then
 * turns the arguments into a subject test, a moment in time and, for practice, a list of types.
 * The rows themselves are computed by the weekly activity functions from the shared state, which
 * this code only reads.
 */
import { GraphQLError, Kind } from 'graphql';

import type { AssessmentType } from '../../content/weeklyActivity';
import { ASSESSMENT_TYPES, practiceReport, videoReport } from '../../content/weeklyActivity';
import { callerLanguage, messages } from '../../messages';
import type { SandboxState } from '../../state';
import { nowMs } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule, ScalarParsers } from '../module';

/** Refused: the asked learner is neither the caller nor the caller's own child. */
export const NOT_YOUR_CHILD = 403;
export const BAD_INPUT = 400;

const typeDefs = `
  "A date or a date-time in ISO 8601, such as 2026-12-28 or 2026-12-28T09:30:00.000Z."
  scalar Date

  type LearningUnitReportRow {
    dayNumber: Int, day: String, averageWatched: Float, totalWatched: Float,
    learningUnitWatchedCount: Float, date: String
  }
  type AssessmentReportRow {
    dayNumber: Int, day: String, assessmentPlanCount: Int, bestScore: Float, averageScore: Float,
    date: String, duration: Float
  }

  extend type Query {
    "The videos a learner watched, day by day, in the week (Monday to Sunday, UTC) of currentDate."
    getParentSectionReportForLearningUnit(
      userId: String!, currentDate: Date, subjects: [String]
    ): [LearningUnitReportRow]
    "The practice sets and tests a learner finished, day by day, in the week of currentDate."
    getParentSectionReportForAssessmentPlan(
      userId: String!, currentDate: Date, subjects: [String], types: [String]
    ): [AssessmentReportRow]
  }
`;

/**
 * Accepts a date alone or a date with a time, where seconds and fraction are optional but the zone
 * is not. JavaScript reads a date-time without a zone as local time, so the same text could
 * otherwise fall in different weeks on different machines.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2}))?$/;

function parseDate(value: unknown): Date {
  const date = typeof value === 'string' && ISO_DATE.test(value) ? new Date(value) : undefined;
  // The pattern checks only the shape; 2026-13-45T00:00:00Z fits it but gives an invalid Date,
  // which is caught here.
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError('Date must be an ISO 8601 date or date-time, such as 2026-12-28T09:30:00.000Z');
  }
  return date;
}

const dateScalar: ScalarParsers = {
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: parseDate,
  // A literal of another kind, such as a bare number, becomes undefined and so meets the same
  // refusal as malformed text.
  parseLiteral: (ast) => parseDate(ast.kind === Kind.STRING ? ast.value : undefined),
};

type ReportArgs = {
  userId: string;
  currentDate?: Date | null;
  subjects?: (string | null)[] | null;
  types?: (string | null)[] | null;
};

const say = (ctx: GraphqlContext) => callerLanguage(ctx.language);

/** The caller may read a report of itself as a child, or of a child of its own family. */
function learnerFor(ctx: GraphqlContext, userId: string): string {
  const caller = requireCaller(ctx).uid;
  const learner = ctx.state.accounts.get(userId);
  // Only child accounts have learning to report; a parent account never counts as a learner.
  const ownChild = learner?.parentUid !== undefined && learner.parentUid === caller;
  const itself = userId === caller && learner?.parentUid !== undefined;
  // An unknown account has no parentUid, so both tests fail and it gets the same 403 as another
  // family's child.
  if (!ownChild && !itself) throw statusError(messages.reportNotYourChild[say(ctx)], NOT_YOUR_CHILD);
  return userId;
}

/** A subject named by its tag or by its title in any grade. */
function subjectFilter(state: SandboxState, subjects: ReportArgs['subjects']): (tag: string) => boolean {
  // Nulls and empty strings are dropped first, so a list holding nothing else means no filter,
  // just like an absent list.
  const wanted = (subjects ?? []).filter((s): s is string => typeof s === 'string' && s !== '');
  if (wanted.length === 0) return () => true;
  const titles = new Map<string, Set<string>>();
  for (const grade of state.content.catalogue.classes) {
    // subjectMap and subjects are parallel lists: the entry at one index supplies the tag and the
    // other the title, so their order must stay in step.
    grade.subjectMap.forEach((ref, index) => {
      const title = grade.subjects[index];
      // Titles are gathered as a set per tag, since grades may title the same tag differently; any
      // of those titles then selects the tag in every grade.
      if (ref.tag && title) titles.set(ref.tag, new Set([...(titles.get(ref.tag) ?? []), title]));
    });
  }
  return (tag) => wanted.some((name) => name === tag || titles.get(tag)?.has(name) === true);
}

function assessmentTypes(ctx: GraphqlContext, types: ReportArgs['types']): AssessmentType[] {
  const given = types ?? [];
  for (const type of given) {
    // Unlike an unknown subject, which merely matches nothing, an unknown type is an error, and a
    // null entry is refused too. An empty list passes through unchanged.
    if (!ASSESSMENT_TYPES.includes(type as AssessmentType)) {
      throw statusError(messages.unknownAssessmentType(String(type))[say(ctx)], BAD_INPUT);
    }
  }
  return given as AssessmentType[];
}

/**
 * Gives milliseconds. Without a date the week comes from the sandbox clock, so shifting that clock
 * shifts the default report.
 */
const weekOf = (ctx: GraphqlContext, args: ReportArgs) => args.currentDate?.getTime() ?? nowMs(ctx.state);

export const parentReportsModule: GraphqlModule = {
  typeDefs,
  scalars: { Date: dateScalar },
  resolvers: {
    Query: {
      getParentSectionReportForLearningUnit: (_root, args: ReportArgs, ctx: GraphqlContext) => {
        const learner = learnerFor(ctx, args.userId);
        const inSubjects = subjectFilter(ctx.state, args.subjects);
        return videoReport(ctx.state.weeklyActivity, learner, weekOf(ctx, args), inSubjects);
      },
      getParentSectionReportForAssessmentPlan: (_root, args: ReportArgs, ctx: GraphqlContext) => {
        // Runs before the types are checked, so a caller with no right to this learner gets the
        // 403 even when the types are wrong as well.
        const learner = learnerFor(ctx, args.userId);
        const types = assessmentTypes(ctx, args.types);
        const inSubjects = subjectFilter(ctx.state, args.subjects);
        return practiceReport(ctx.state.weeklyActivity, learner, weekOf(ctx, args), inSubjects, types);
      },
    },
  },
};
