/*
 * Serves the missions of a class over GraphQL and lets a child claim the reward of a finished one.
 * The query filters the mission records held in the shared sandbox state, and the progress
 * resolver then joins the caller's own progress to each mission returned. A claim passes a fixed
 * series of checks and only then writes to the claim sets, which are kept per account in that same
 * state. Progress and claims go by the account of the session, so no argument names whose they
 * are.
 */
import { isComplete } from '../../missions/missionRecords';
import type { MissionRecord } from '../../missions/missionRecords';
import type { SandboxState } from '../../state';
import type { GraphqlContext } from '../context';
import { requireCaller, statusError } from '../context';
import type { GraphqlModule } from '../module';

/** Refused claims: no such mission, not the caller's grade, or not complete yet. */
export const UNKNOWN_MISSION = 404;
export const NOT_YOUR_MISSION = 403;
export const NOT_COMPLETE = 400;

const messages = {
  unknown: { en: 'This mission does not exist', id: 'Misi ini tidak ada' },
  parent: {
    en: 'Only the child can claim a mission reward',
    id: 'Hanya anak yang bisa mengambil hadiah misi',
  },
  notYours: { en: 'This mission is not for your grade', id: 'Misi ini bukan untuk kelasmu' },
  notComplete: { en: 'This mission is not complete yet', id: 'Misi ini belum selesai' },
} as const;

/**
 * English needs "en" as a whole word at the start, in either letter case: "en" and "en-US" match,
 * while "eng", "en_US" or any other language gets the Indonesian text.
 */
const say = (ctx: GraphqlContext, key: keyof typeof messages) =>
  messages[key][/^en\b/i.test(ctx.language) ? 'en' : 'id'];

const isParent = (state: SandboxState, uid: string) =>
  state.accounts.get(uid)?.['kx-profile']?.['user-type'] === 'kx-elementary/parent';

/** The grade of an account as its class id. */
function classIdOf(state: SandboxState, uid: string): string | undefined {
  // A grade that is absent, empty or not a string gives undefined, which equals no class id, so
  // the claim is then refused as not the caller's grade. A class of "4" gives "class-4".
  const grade = state.accounts.get(uid)?.['kx-profile']?.class;
  return typeof grade === 'string' && grade ? `class-${grade}` : undefined;
}

function progressOf(state: SandboxState, uid: string, missionId: string) {
  return state.missions.progress.get(uid)?.get(missionId);
}

export const missionsModule: GraphqlModule = {
  typeDefs: `
    input ActiveMissionsParams { classId: String! }
    input ClaimRewardsParams { missionId: String }
    type MissionTask { title: String, score: Int, contentType: String, parentId: String, parentType: String }
    type MissionChapter { chapterId: String, title: String, shortId: String, task: [MissionTask] }
    type MissionProgress { id: String, userId: String, missionId: String, score: Int, content: JSON }
    type MissionReward { type: String, rewardId: String }
    type Mission {
      id: String, name: String, title: String, startDay: String, endDay: String, expireIn: Int,
      classId: String, subjectId: String, subjectName: String, content: [MissionChapter],
      progress: MissionProgress, reward: [MissionReward], visibility: String, score: Int
    }
    extend type Query { activeMissions(params: ActiveMissionsParams!): [Mission] }
    extend type Mutation { claimRewards(params: ClaimRewardsParams): Boolean }
  `,
  resolvers: {
    Query: {
      activeMissions: (_root, args: { params: { classId: string } }, ctx: GraphqlContext) => {
        requireCaller(ctx);
        return ctx.state.missions.missions.filter((m) => m.classId === args.params.classId);
      },
    },
    Mission: {
      // Each caller sees only its own progress.
      progress: (mission: MissionRecord, _args, ctx: GraphqlContext) => {
        const uid = requireCaller(ctx).uid;
        const progress = progressOf(ctx.state, uid, mission.id);
        if (!progress) return null;
        // The stored progress is spread last, so a field in it with one of these names would win
        // over the value built here.
        return { id: `progress-${mission.id}-${uid}`, userId: uid, missionId: mission.id, ...progress };
      },
    },
    Mutation: {
      claimRewards: (_root, args: { params?: { missionId?: string | null } | null }, ctx: GraphqlContext) => {
        const uid = requireCaller(ctx).uid;
        const missionId = args.params?.missionId ?? '';
        const mission = ctx.state.missions.missions.find((m) => m.id === missionId);
        if (!mission) throw statusError(say(ctx, 'unknown'), UNKNOWN_MISSION);
        // Comes before the grade check so that a parent reads that only the child can claim, not
        // that the grade is wrong; both refusals carry 403.
        if (isParent(ctx.state, uid)) throw statusError(say(ctx, 'parent'), NOT_YOUR_MISSION);
        if (classIdOf(ctx.state, uid) !== mission.classId)
          throw statusError(say(ctx, 'notYours'), NOT_YOUR_MISSION);
        if (!isComplete(mission, progressOf(ctx.state, uid, mission.id))) {
          throw statusError(say(ctx, 'notComplete'), NOT_COMPLETE);
        }
        const claims = ctx.state.missions.claims.get(uid) ?? new Set<string>();
        // A repeated claim succeeds and changes nothing.
        claims.add(mission.id);
        // Matters for a first claim, whose set was created just above; later claims put the same
        // set back.
        ctx.state.missions.claims.set(uid, claims);
        return true;
      },
    },
  },
};
