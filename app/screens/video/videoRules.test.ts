/*
 * Checks rules that work on plain values, with no store or back end: what follows a video, which
 * ids a link supplies, how qualities are labelled and ordered, and what the report form accepts.
 * Each case passes small literals straight to the function or schema and compares the result.
 */
import { nextItemAfter } from './nextItemAfter';
import { validationSchema } from '@/core/content/reportValidationSchema';
import { iosQualityList, qualityLabel } from './videoQualities';
import { linkedIds } from './videoRoutes';

/**
 * The two builders give the two kinds of list entry, a node under `learningPlan` and a practice
 * set under `assessmentPlan`.
 */
const node = (id: string) => ({ learningPlan: { id, type: 'node' } });
const practice = (id: string) => ({ assessmentPlan: { id, type: 'tm-latihan' } });

describe('the item after a video', () => {
  it.each([
    ['the following node', [node('n1'), node('n2'), practice('p')], 'n1', { id: 'n2', type: 'node' }],
    [
      'a practice set right after',
      [node('n1'), practice('p'), node('n2')],
      'n1',
      { id: 'p', type: 'tm-latihan' },
    ],
    [
      'past the last node, the first practice set',
      [practice('p'), node('n1')],
      'n1',
      { id: 'p', type: 'tm-latihan' },
    ],
    ['past the last node without a practice set, nothing', [node('n1'), node('n2')], 'n2', {}],
    ['an unknown node, the first entry', [node('n1'), node('n2')], 'x', { id: 'n1', type: 'node' }],
    ['no list, nothing', [], 'n1', {}],
  ])('%s', (_name, nodes, nodeId, expected) => {
    // The result is the id and type from whichever record the entry has, or an empty object for
    // nothing. After the last node, a practice set counts even when it stands earlier in the list.
    expect(nextItemAfter(nodes, nodeId)).toEqual(expected);
  });
});

describe('the link mapping', () => {
  it('takes the node and quiz from the link values only when opened from a link', () => {
    const params = { nodeId: 'a', quizId: 'b', topicId: 'c', assessmentId: 'd' };
    // Both pairs of ids are present, so the flag alone decides which one is used.
    expect(linkedIds({ ...params, deeplink: true })).toEqual({ nodeId: 'c', quizId: 'd' });
    expect(linkedIds(params)).toEqual({ nodeId: 'a', quizId: 'b' });
  });
});

describe('qualities', () => {
  it('labels AUTO and heights', () => {
    // Height 0 means AUTO both as a number and as text.
    expect([0, '0', 720, '240'].map(qualityLabel)).toEqual(['AUTO', 'AUTO', '720p', '240p']);
  });

  it('keeps the first of two variants of one height, AUTO first, the rest highest first', () => {
    // Three entries give no height and are skipped: `plain.m3u8` has no underscore, `v__x.m3u8`
    // has nothing between its two, and the last has no address.
    const list = iosQualityList('https://h/v/master.m3u8', {
      segments: [
        { url: 'v_360p_a.m3u8' },
        { url: 'v_720p_a.m3u8' },
        { url: 'v_360p_b.m3u8' },
        { url: 'plain.m3u8' },
        { url: 'v__x.m3u8' },
        {},
        { url: 'v_1080p_a.m3u8' },
      ],
    });
    // Heights are texts but sorted as numbers; in text order "1080" would come after "720".
    expect(list).toEqual([
      { height: 0, url: 'https://h/v/master.m3u8' },
      { height: '1080', url: 'https://h/v/v_1080p_a.m3u8' },
      { height: '720', url: 'https://h/v/v_720p_a.m3u8' },
      { height: '360', url: 'https://h/v/v_360p_a.m3u8' },
    ]);
  });
});

describe('the report form rules', () => {
  // Passes every rule, so a test that overrides one field sees only that field's effect.
  const whole = { userName: 'Ana', email: 'ana@contoh.id', type: 'video-blank', user_feedback: 'x' };
  const messageOf = (values: Record<string, unknown>, field: string) => {
    try {
      // Checks a single field and throws when it breaks a rule; the helper turns that into the
      // message, or undefined when the value is accepted.
      validationSchema.validateSyncAt(field, values);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['ana@contoh.id', undefined],
    ['a.b_c%d+e-f@sub.domain.com', undefined],
    ['ana@contoh.info', 'Email not in correct format'],
    ['ana@contoh.c', 'Email not in correct format'],
    ['ana@contoh', 'Email not in correct format'],
    ['ana contoh@x.id', 'Email not in correct format'],
    ['', 'Email is required'],
  ])('e-mail %p gives %p', (email, message) => {
    // The ending after the last dot passes with two or three letters (`id`, `com`) and fails with
    // one or four (`c`, `info`). An empty value must report that it is required, not that its
    // format is wrong.
    expect(messageOf({ ...whole, email }, 'email')).toBe(message);
  });

  it('asks for a name, a category and thoughts', () => {
    expect(messageOf({ ...whole, userName: '' }, 'userName')).toBe('Username is required');
    expect(validationSchema.isValidSync({ ...whole, type: undefined })).toBe(false);
    expect(validationSchema.isValidSync({ ...whole, user_feedback: '' })).toBe(false);
    // The unchanged values pass, so the refusals above come from the overridden field.
    expect(validationSchema.isValidSync(whole)).toBe(true);
  });
});
