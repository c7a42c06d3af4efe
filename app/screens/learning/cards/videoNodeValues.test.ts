/*
 * Checks how a node's loaded content is turned into the values its card shows. The first suite
 * feeds a unit and its media element straight to the progress function and expects a fraction from
 * 0 to 1. The second passes whole nodes through the derivation and looks at which video, quiz and
 * picture were chosen. Both work on plain records, so nothing has to be rendered or mocked.
 */
import type { LearningPlan, LearningUnit } from '@/core/content/contentRecords';
import { videoNodeValues, watchProgress } from './videoNodeValues';

/**
 * Only a strict true counts as complete, so the default of null leaves the result to the watched
 * seconds; a null for those counts as 0.
 */
const users = (last: number | null, complete: boolean | null = null) => ({
  content_id: 'v',
  content_type: 'video',
  user_id: 'u',
  last_watched_seconds: last,
  is_complete: complete,
});

describe('watchProgress', () => {
  // The 999 sits on the unit itself and must be ignored: the length comes from the media element,
  // so 30 / 120 gives 0.25. Watching 300 s of 120 s would give 2.5 and is capped at 1.
  it.each<[string, Partial<LearningUnit>, { duration?: number | null }, number]>([
    ['no users record', {}, { duration: 120 }, 0],
    ['complete with nothing watched', { users: users(0, true) }, { duration: 120 }, 1],
    ['30 s of a 120 s media element', { users: users(30), duration: 999 }, { duration: 120 }, 0.25],
    ['nothing watched', { users: users(0) }, { duration: 120 }, 0],
    ['no media length', { users: users(30) }, {}, 0],
    ['a media length of 0', { users: users(30) }, { duration: 0 }, 0],
    ['seconds beyond the end', { users: users(300) }, { duration: 120 }, 1],
    ['complete without a media length', { users: users(null, true) }, {}, 1],
  ])('%s', (_label, video, media, progress) => {
    expect(watchProgress(video, media)).toBe(progress);
  });
});

describe('videoNodeValues', () => {
  // The picture is named after the id, so an expected 'v1.png' also proves which video it came
  // from. The extras are spread last and can replace the content.
  const video = (id: string, extra: Partial<LearningUnit> = {}): LearningUnit => ({
    id,
    content: [{ thumbnail: `${id}.png`, duration: 120 }],
    ...extra,
  });

  // A quiz stands ahead of the first video here, so picking entries by fixed position would fail.
  it('takes the first video and the first quiz wherever they stand', () => {
    const node: LearningPlan = {
      id: 'n',
      content: [
        { assessmentPlan: { id: 'quiz-1' } },
        { learningUnit: video('v1') },
        { learningUnit: video('v2') },
        { assessmentPlan: { id: 'quiz-2' } },
      ],
    };
    const values = videoNodeValues(node);
    expect(values.video.id).toBe('v1');
    expect(values.quiz.id).toBe('quiz-1');
    expect(values.media).toEqual({ thumbnail: 'v1.png', duration: 120 });
  });

  // The node's own picture wins over the media's. An empty or null metaInfo must both give false
  // rather than undefined or an error.
  it.each<[string, LearningPlan, boolean, string | undefined]>([
    [
      'a partner video with the node picture',
      {
        id: 'n',
        thumbnail: 'node.png',
        content: [{ learningUnit: video('v', { metaInfo: { isVerdaneContent: true } }) }],
      },
      true,
      'node.png',
    ],
    [
      'no partner flag, the media picture',
      { id: 'n', content: [{ learningUnit: video('v', { metaInfo: {} }) }] },
      false,
      'v.png',
    ],
    ['no video at all', { id: 'n', content: [] }, false, undefined],
    [
      'a video without media',
      { id: 'n', content: [{ learningUnit: { id: 'v', metaInfo: null } }] },
      false,
      undefined,
    ],
  ])('%s', (_label, node, isPartner, thumbnail) => {
    const values = videoNodeValues(node);
    expect(values.isPartner).toBe(isPartner);
    expect(values.thumbnail).toBe(thumbnail);
  });
});
