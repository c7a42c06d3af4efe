/*
 * Serves what the app does around a video: it records a learner's progress and marks, builds a
 * share link, and takes reports about videos and questions. Each resolver identifies the caller,
 * checks the arguments against the content catalogue in `ctx.state`, and only then writes or
 * answers, so a refused request changes nothing. Progress goes to the learner records under the
 * caller's uid. Both report mutations share one checking path and differ in the content types they
 * allow, where they look up the content, and whether a phone number is required.
 */
import type { UnitRecord } from '../../content/records';
import type { UserContentRecord } from '../../content/learnerRecords';
import { noteLearningDay, writeUserContent } from '../../content/learnerRecords';
import { nowMs } from '../../state';
import type { ContentReport } from '../../content/contentReports';
import { addReport, mayReport } from '../../content/contentReports';
import { loadSettings } from '../../settings';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule } from '../module';
import { isReportEmail, REPORT_LIMITS, reporterOf } from '../reportFields';

/**
 * `Query` and `Mutation` are extended and `UserContent` is used without a definition, so this text
 * only works joined with modules that define them. Clients name the input type in their own
 * operations, so renaming it breaks their requests.
 */
const typeDefs = `
  input ReportCategroryInput { id: String, title: String }

  type SharedUrl { url: String, description: String }
  type PlaylistReport { id: String }
  type AssessmentReport {
    id: String, user_id: String, content_type: String, content_id: String, created_at: String,
    user_feedback: String
  }

  extend type Mutation {
    "Creates the caller's record of a content item on the first write; fields not sent keep their value."
    upsertUserContent(
      subject_id: String, subject_name: String, content_id: String!, content_type: String!,
      is_helpful: Int, is_bookmark: Int, is_complete: Boolean, last_watched_seconds: Int,
      feedback: [String], watchDuration: Int, incViewCount: Boolean, parentId: String,
      parent_id: String, topic_id: String
    ): UserContent
    playlistReport(
      content_type: String!, content_id: String, grade: String,
      report_category: [ReportCategroryInput], user_feedback: String, username: String,
      email: String, phone_number: String
    ): PlaylistReport
    assessmentReport(
      content_type: String!, username: String!, email: String!, phone_number: String!,
      content_id: String, curriculum: String, grade: String, subject: String,
      report_category: [ReportCategroryInput], user_feedback: String
    ): AssessmentReport
  }

  extend type Query {
    "A link that opens the video in the app, with a line about it in the caller's language."
    getSharedUrlWithDesc(
      learningUnitId: String!, subjectId: String!, type: String, topicId: String!,
      contentType: String!, assessmentId: String, subChapterId: String, username: String,
      userKind: String
    ): SharedUrl
  }
`;

/**
 * Builds the error without throwing it; callers write `throw badInput(...)`, which also lets
 * TypeScript narrow types after the check.
 */
const badInput = (message: string) => statusError(message, 400);

/**
 * Holds just the arguments the resolver reads. The schema accepts more, such as `subject_id` and
 * `watchDuration`, and these have no effect.
 */
type UpsertArgs = {
  content_id: string;
  content_type: string;
  is_helpful?: number | null;
  is_bookmark?: number | null;
  is_complete?: boolean | null;
  last_watched_seconds?: number | null;
  feedback?: (string | null)[] | null;
};

/**
 * The client must name the unit's real type as well as its id, so a video cannot be recorded or
 * shared as a summary.
 */
function unitFor(ctx: GraphqlContext, id: string, type: string): UnitRecord {
  const unit = ctx.state.content.catalogue.units.get(id);
  if (!unit) throw badInput(`No content with id ${id}`);
  if (unit.type !== type) throw badInput(`Content ${id} is of type ${unit.type}, not ${type}`);
  return unit;
}

function upsertUserContent(_root: unknown, args: UpsertArgs, ctx: GraphqlContext): UserContentRecord {
  const { uid } = requireCaller(ctx);
  const unit = unitFor(ctx, args.content_id, args.content_type);
  // Collects only the fields that were sent. A field missing here keeps its stored value, so an
  // absent argument must not be copied in as null.
  const changes: Partial<UserContentRecord> = {};
  // `!= null` treats undefined and null alike as "not sent"; a plain truth test would also drop a
  // valid 0 or false in the checks below.
  if (args.is_helpful != null) {
    if (args.is_helpful !== 1 && args.is_helpful !== -1) throw badInput('is_helpful must be 1 or -1');
    changes.is_helpful = args.is_helpful;
  }
  if (args.is_bookmark != null) {
    if (args.is_bookmark !== 0 && args.is_bookmark !== 1) throw badInput('is_bookmark must be 0 or 1');
    changes.is_bookmark = args.is_bookmark;
  }
  if (args.is_complete != null) changes.is_complete = args.is_complete;
  if (args.last_watched_seconds != null) {
    // A unit without a duration counts as 0 seconds long, so 0 is the only position it accepts.
    // Both ends are allowed: for a length of 20, 20 passes and 21 is refused.
    const length = unit.duration ?? 0;
    if (args.last_watched_seconds < 0 || args.last_watched_seconds > length) {
      throw badInput(`last_watched_seconds must lie between 0 and ${length}`);
    }
    // A position of 0 is stored as well, but being falsy it does not count as a learning day
    // below.
    changes.last_watched_seconds = args.last_watched_seconds;
  }
  // A sent list replaces the field as a whole, without its null entries; an empty list is still a
  // change.
  if (args.feedback != null) changes.feedback = args.feedback.filter((f): f is string => f !== null);
  // Watching counts towards the learning streak.
  if (changes.last_watched_seconds || changes.is_complete)
    noteLearningDay(ctx.state.content, uid, nowMs(ctx.state));
  // Subject and place come from the tree: a client cannot file progress under another subject.
  return writeUserContent(ctx.state.content, uid, unit, changes);
}

type ShareArgs = {
  learningUnitId: string;
  subjectId: string;
  topicId: string;
  contentType: string;
  assessmentId?: string | null;
  subChapterId?: string | null;
};

const shareLines = {
  en: (title: string) => `Watch "${title}" on Tullamo`,
  id: (title: string) => `Tonton "${title}" di Tullamo`,
};

/**
 * Refuses a subject or topic that does not match the video, but leaves an unknown assessment or
 * subchapter out of the link without an error.
 */
function getSharedUrlWithDesc(_root: unknown, args: ShareArgs, ctx: GraphqlContext) {
  requireCaller(ctx);
  const { catalogue } = ctx.state.content;
  const unit = unitFor(ctx, args.learningUnitId, args.contentType);
  if (unit.place.subjectId !== args.subjectId) throw badInput('The video is not in that subject');
  const node = catalogue.plans.get(args.topicId);
  // The topic must exist and list this very unit among its content; being in the same subject is
  // not enough.
  if (!node || !node.content.some((ref) => ref.learningUnit === unit.id)) {
    throw badInput('The video is not in that topic');
  }
  // Takes the first non-blank entry of a comma-separated setting: " , tullamo.id" gives
  // "tullamo.id". If there is none, the request fails with a 500, as the caller cannot mend it.
  const host = loadSettings()
    .DEEP_LINK_HOSTS.split(',')
    .map((h) => h.trim())
    .find(Boolean);
  if (!host) throw statusError('No link host is configured', 500);
  const query = new URLSearchParams({ id: unit.id, topicId: node.id });
  if (args.assessmentId && catalogue.assessments.has(args.assessmentId)) {
    query.set('assessmentId', args.assessmentId);
  }
  if (args.subChapterId && catalogue.plans.has(args.subChapterId))
    query.set('subChapterId', args.subChapterId);
  // Any language that does not start with "en" gets the Indonesian line; "en-US" gets the English
  // one.
  const line = ctx.language.startsWith('en') ? shareLines.en : shareLines.id;
  return { url: `https://${host}/playlist?${query.toString()}`, description: line(unit.title) };
}

/**
 * Shared by both report mutations, so fields are optional here even where one mutation's schema
 * requires them.
 */
type ReportArgs = {
  content_type: string;
  content_id?: string | null;
  grade?: string | null;
  subject?: string | null;
  curriculum?: string | null;
  report_category?: ({ id?: string | null; title?: string | null } | null)[] | null;
  user_feedback?: string | null;
  username?: string | null;
  email?: string | null;
  phone_number?: string | null;
};

const tooLong = (field: string, limit: number) => badInput(`${field} must be at most ${limit} characters`);

/** Refuses a field over its limit; every text a report keeps is bounded. */
function bounded(field: string, value: string | null | undefined, limit: number): string | null {
  // A value of exactly the limit passes. An absent value becomes null, which is how the report
  // stores it.
  if ((value ?? '').length > limit) throw tooLong(field, limit);
  return value ?? null;
}

/**
 * Checks a report and builds the record to store, without storing it. `knownContent` gets the
 * short id the app shows, not the catalogue key. The id stays empty because `addReport` assigns
 * it.
 */
function checkedReport(
  ctx: GraphqlContext,
  kind: ContentReport['kind'],
  args: ReportArgs,
  contentTypes: readonly string[],
  knownContent: (shortId: string) => boolean,
  { phoneRequired = false } = {},
): ContentReport {
  const { uid } = requireCaller(ctx);
  if (!contentTypes.includes(args.content_type)) {
    // Cut to 100 characters so the error does not echo a huge value back.
    throw badInput(`Unknown content_type ${args.content_type.slice(0, REPORT_LIMITS.label)}`);
  }
  if (!args.content_id || !knownContent(args.content_id)) throw badInput('Unknown content_id');
  if (!args.username?.trim()) throw badInput('username is required');
  bounded('username', args.username, REPORT_LIMITS.name);
  // Also enforces the e-mail's length limit, so there is no `bounded` call for it.
  if (!isReportEmail(args.email)) throw badInput('email is not valid');
  if (phoneRequired && !args.phone_number) throw badInput('phone_number is required');
  bounded('phone_number', args.phone_number, REPORT_LIMITS.phone);
  const sent = args.report_category ?? [];
  // Counts the entries as sent, before incomplete ones are dropped, so 11 entries are refused even
  // if some are empty.
  if (sent.length > REPORT_LIMITS.categories) {
    throw badInput(`report_category may hold at most ${REPORT_LIMITS.categories} entries`);
  }
  // Drops null entries and those lacking an id or title; at least one complete entry must remain.
  const categories = sent.filter((c): c is { id: string; title: string } => !!c?.id && !!c.title);
  if (categories.length === 0) throw badInput('report_category is required');
  for (const { id, title } of categories) {
    bounded('report_category', id, REPORT_LIMITS.categoryText);
    bounded('report_category', title, REPORT_LIMITS.categoryText);
  }
  const report = {
    grade: bounded('grade', args.grade, REPORT_LIMITS.label),
    subject: bounded('subject', args.subject, REPORT_LIMITS.label),
    curriculum: bounded('curriculum', args.curriculum, REPORT_LIMITS.label),
    user_feedback: bounded('user_feedback', args.user_feedback, REPORT_LIMITS.feedback),
  };
  // Checked last, so only a report that would be kept counts against the hour.
  if (!mayReport(ctx.state, uid, nowMs(ctx.state))) {
    throw statusError('Too many reports from this account; try again in an hour', 429);
  }
  // Account details win over the form's. The form's values are still checked above, because they
  // are stored wherever the account has a gap.
  const reporter = reporterOf(ctx.state, uid, args);
  return {
    id: '',
    kind,
    user_id: uid,
    content_type: args.content_type,
    content_id: args.content_id,
    ...report,
    report_category: categories.map(({ id, title }) => ({ id, title })),
    username: reporter.username ?? '',
    email: reporter.email,
    phone_number: reporter.phone_number,
    created_at: new Date(nowMs(ctx.state)).toISOString(),
  };
}

export const videoModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Mutation: {
      upsertUserContent,
      playlistReport: (_root, args: ReportArgs, ctx: GraphqlContext) => {
        // The map is keyed by the full unit id while reports carry the short id, so the values
        // have to be searched.
        const units = [...ctx.state.content.catalogue.units.values()];
        const report = checkedReport(ctx, 'playlist', args, ['video'], (shortId) =>
          units.some((u) => u.type === 'video' && u.shortId === shortId),
        );
        return { id: addReport(ctx.state, report).id };
      },
      assessmentReport: (_root, args: ReportArgs, ctx: GraphqlContext) => {
        const questions = [...ctx.state.content.catalogue.questions.values()];
        const report = checkedReport(
          ctx,
          'assessment',
          args,
          ['assessment_review', 'assessment_ongoing'],
          (shortId) => questions.some((q) => q.shortId === shortId),
          { phoneRequired: true },
        );
        // Returns the whole stored record; the schema type exposes only some of its fields, so
        // e-mail and phone do not reach the client here.
        return addReport(ctx.state, report);
      },
    },
    Query: { getSharedUrlWithDesc },
  },
};
