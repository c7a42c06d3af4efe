/*
 * Answers the FAQ from a fixture and files account reports, both for signed-in callers only. A
 * report is checked field by field, and the first failed check throws a 400 in the caller's
 * language, so nothing reaches the shared state until every check has passed. The stored record
 * takes its owner from the session and not from the arguments.
 */
import { addAccountReport } from '../../account/accountReports';
import type { Said } from '../../messages';
import { callerLanguage, messages } from '../../messages';
import { readFixture } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule } from '../module';
import { isReportEmail, REPORT_LIMITS } from '../reportFields';

// The FAQ is one JSON value (the JSON scalar comes with the content module); an account report
// names its category with the team that handles it, a field the content reports leave out.
const typeDefs = `
  extend input ReportCategroryInput { team: String }
  type AccountReport { id: String }

  extend type Query {
    "The questions parents and children ask, as one JSON value with its categories."
    faqWrennet: JSON
  }

  extend type Mutation {
    "Files a report about the caller's account or the app."
    accountReport(
      content_type: String!, report_category: [ReportCategroryInput], user_feedback: String,
      username: String, email: String, phone_number: String
    ): AccountReport
  }
`;

// The same whole-value pattern the app's form applies.
const {
  categoryText: MAX_CATEGORY_TEXT,
  feedback: MAX_FEEDBACK,
  name: MAX_NAME,
  phone: MAX_PHONE,
} = REPORT_LIMITS;

/**
 * Each part may be absent or null, and so may the list entry itself, because the GraphQL input
 * marks none of them as required; the resolver has to check them.
 */
type Category = { id?: string | null; title?: string | null; team?: string | null } | null;
type AccountReportArgs = {
  content_type: string;
  report_category?: Category[] | null;
  user_feedback?: string | null;
  username?: string | null;
  email?: string | null;
  phone_number?: string | null;
};

/**
 * The never return type tells the compiler that code after a call is not reached, which is what
 * lets the resolver use category and its texts as present after the check.
 */
function refuse(ctx: GraphqlContext, said: Said): never {
  throw statusError(said[callerLanguage(ctx.language)], 400);
}

function accountReport(_root: unknown, args: AccountReportArgs, ctx: GraphqlContext) {
  const { uid } = requireCaller(ctx);
  if (args.content_type !== 'account') refuse(ctx, messages.reportNotAccount);
  const categories = args.report_category ?? [];
  // An empty or null list leaves category undefined, so no choice, two choices and a choice with a
  // missing part all end in the same message.
  const [category] = categories;
  if (categories.length !== 1 || !category?.id || !category.title || !category.team) {
    refuse(ctx, messages.reportCategoryRequired);
  }
  if ([category.id, category.title, category.team].some((text) => text.length > MAX_CATEGORY_TEXT)) {
    refuse(ctx, messages.reportCategoryTooLong(MAX_CATEGORY_TEXT));
  }
  const feedback = args.user_feedback ?? '';
  // Trimming serves only to detect a blank text. The length check and the stored report use the
  // text as sent, so surrounding spaces count towards the limit.
  if (!feedback.trim()) refuse(ctx, messages.reportFeedbackRequired);
  if (feedback.length > MAX_FEEDBACK) refuse(ctx, messages.reportFeedbackTooLong(MAX_FEEDBACK));
  if ((args.username ?? '').length > MAX_NAME) refuse(ctx, messages.nameTooLong(MAX_NAME));
  if (!isReportEmail(args.email)) refuse(ctx, messages.reportEmailInvalid);
  if ((args.phone_number ?? '').length > MAX_PHONE) refuse(ctx, messages.reportPhoneTooLong(MAX_PHONE));
  // The category is rebuilt from its three checked fields, and an absent username or phone number
  // is stored as null, so records have the same shape whatever the caller left out.
  const stored = addAccountReport(ctx.state, {
    user_id: uid,
    content_type: 'account',
    report_category: [{ id: category.id, title: category.title, team: category.team }],
    user_feedback: feedback,
    username: args.username ?? null,
    email: args.email,
    phone_number: args.phone_number ?? null,
    created_at: new Date().toISOString(),
  });
  return { id: stored.id };
}

export const parentAreaModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      faqWrennet: (_root: unknown, _args: unknown, ctx: GraphqlContext) => {
        requireCaller(ctx);
        return readFixture<unknown>('faq.json');
      },
    },
    Mutation: { accountReport },
  },
};
