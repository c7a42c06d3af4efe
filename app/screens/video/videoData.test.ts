/*
 * Runs the player's loads, writes and bookmark list against a sandbox back end, and the playlist
 * rules partly on plain values. Before each test `clearData` runs and the same demo child signs
 * in. Loads and bookmark changes go through the app's own store and are checked twice over, by
 * what the dispatch resolves with and by what the state then holds. The expected ids, seconds and
 * subjects are those the sandbox holds for that child, so a change to its data has to be followed
 * here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getBookmarkContent, subjectsOf } from '@/core/content/getBookmarkContent';
import { getNodeList } from '@/core/content/getNodeList';
import { updateBookmarkContent } from '@/core/content/updateBookmarkContent';
import { clearData } from '@/core/graphql/graphqlClient';
import { store } from '@/core/store';
import { DEMO_CHILD, setUpAccountSandbox } from '@/test/accountSandbox';
import { remoteConfigDouble } from '@/test/platformDoubles';
import { getVideoContent } from './getVideoContent';
import { getVideoFromNode } from './getVideoFromNode';
import { getVideoQualities, isAllowedPlaylistUrl } from './getVideoQualities';
import { parsePlaylist } from './parsePlaylist';
import { iosQualityList } from './videoQualities';
import { sendVideoWrite, videoWrites } from './videoWrites';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockOrigin = '';
// The origin is read on each call, not when the mock is made, so the address set later by the
// sandbox callback is the one seen.
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox((url) => {
  mockOrigin = url;
});
beforeEach(async () => {
  await clearData();
  // The class matches the `g4` in the unit, node and bookmark ids below.
  await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', route: 'home', class: 'g4' });
});

const UNIT = 'lu-g4-matematika-c1-s1-n2';
const NODE = 'lp-g4-matematika-c1-s1-n2';
/**
 * A function, because the store replaces its state on a change; a slice kept in a variable would
 * go on showing the old one.
 */
const slice = () => store.getState().videoPlayer;

describe('loading the video', () => {
  it('stores the unit by its id with the caller state, and a node list by the node id', async () => {
    const unit = await store.dispatch(getVideoContent(UNIT));
    expect(unit).toMatchObject({
      id: UNIT,
      type: 'video',
      users: { last_watched_seconds: 12, is_complete: null },
      content: [{ videoUrl: `/static/videos/lessons/${UNIT}/master.m3u8`, duration: 20 }],
      metaInfo: { subjectIds: ['lp-g4-matematika'], subjectNames: ['matematika'] },
    });
    // `toEqual` compares the whole entry, so an error left in it would fail here.
    expect(slice().videoContent[UNIT]).toEqual({ loading: false, data: unit });

    const list = await store.dispatch(getVideoFromNode(NODE));
    // An entry carries either a video or a quiz, so the fallback gives one id for each; the video
    // is expected first.
    expect(list.map((e) => e.learningUnit?.id ?? e.assessmentPlan?.id)).toEqual([
      UNIT,
      'ap-g4-matematika-c1-s1-n2-quiz',
    ]);
    expect(slice().videoNode[NODE]?.data).toEqual(list);
  });

  it('stores an empty record and an empty list when the back end has nothing', async () => {
    // An unknown id is no failure: the load resolves, and the empty value is stored under the id
    // that was asked for.
    expect(await store.dispatch(getVideoContent('lu-none'))).toEqual({});
    expect(slice().videoContent['lu-none']?.data).toEqual({});
    expect(await store.dispatch(getVideoFromNode('lp-none'))).toEqual([]);
    expect(slice().videoNode['lp-none']?.data).toEqual([]);
  });

  it('keeps earlier data and records the error of a failed load', async () => {
    await store.dispatch(getVideoContent(UNIT));
    // Set only after a first load has succeeded, since otherwise there would be no earlier data to
    // keep.
    await sandbox.fault('^POST /graphql$', { status: 500, body: { error: 'down' } });
    await expect(store.dispatch(getVideoContent(UNIT))).rejects.toBeTruthy();
    const entry = slice().videoContent[UNIT];
    expect(entry?.error).toBeTruthy();
    expect((entry?.data as { id: string }).id).toBe(UNIT);
  });

  it("loads a sub-chapter's nodes and practice set in order", async () => {
    const nodes = await store.dispatch(getNodeList('lp-g4-matematika-c1-s1'));
    // Nodes show up by id and the practice set by its type, so one list checks both kinds and
    // their order.
    expect(nodes.map((e) => e.learningPlan?.id ?? e.assessmentPlan?.type)).toEqual([
      'lp-g4-matematika-c1-s1-n1',
      NODE,
      'tm-latihan',
    ]);
    expect(store.getState().chapters.nodes['lp-g4-matematika-c1-s1']?.data).toEqual(nodes);
  });
});

describe('the writes', () => {
  const unit = { id: UNIT, type: 'video' };
  const place = {
    subChapterId: 'lp-g4-matematika-c1-s1',
    nodeId: NODE,
    subjectId: 'lp-g4-matematika',
    subjectName: 'matematika',
  };

  it('send only their own fields and leave the others as stored', async () => {
    // A state of -1 is turned into 1. The place knows the subject and node too, but a like sends
    // only the parent.
    expect(videoWrites.like(unit, place, -1)).toEqual({
      content_id: UNIT,
      content_type: 'video',
      is_helpful: 1,
      parentId: place.subChapterId,
    });
    // With an empty place, the parent, subject and topic keys are left out altogether rather than
    // sent as empty values.
    expect(videoWrites.bookmark(unit, {}, 0)).toEqual({
      content_id: UNIT,
      content_type: 'video',
      is_bookmark: 1,
    });
    // This unit has no type, so `video` is filled in, and 17.9 seconds are rounded down to 17.
    expect(videoWrites.progress({ id: UNIT }, place, 17.9)).toMatchObject({
      content_type: 'video',
      last_watched_seconds: 17,
    });

    // The writes go to one record in turn. The answer to the third still holds the like and the
    // bookmark, which shows that a write leaves the other fields alone.
    await sendVideoWrite(videoWrites.like(unit, place, -1));
    await sendVideoWrite(videoWrites.bookmark(unit, place, 0));
    const stored = await sendVideoWrite(videoWrites.progress(unit, place, 9.4));
    expect(stored).toMatchObject({
      is_helpful: 1,
      is_bookmark: 1,
      last_watched_seconds: 9,
      is_complete: null,
    });
    // Completion sends no seconds, so the 9 from the progress write must still be there.
    expect(await sendVideoWrite(videoWrites.completion(unit, place))).toMatchObject({
      is_complete: true,
      last_watched_seconds: 9,
    });
  });
});

describe('bookmarks', () => {
  const math = { title: 'Matematika', image: 'm.svg', collectionImage: 'mc.svg', isDisabled: false };
  const ipa = { title: 'IPA', image: 'i.svg', collectionImage: 'ic.svg', isDisabled: true };

  it('load with their subjects and drop a cleared one without asking again', async () => {
    // The subject table is given as JSON text, by grade and then by subject name.
    remoteConfigDouble.activateRemoteValues({
      kx_subject_data: JSON.stringify({ g4: { matematika: math, ipa } }),
    });
    await store.dispatch(getBookmarkContent('g4'));
    const koleksiku = () => store.getState().koleksiku;
    expect(koleksiku().bookmarks?.map((b) => b.content_id)).toEqual([
      'lu-g4-matematika-c1-s1-n1',
      'lu-g4-ipa-c1-s1-n1',
      'lu-g4-matematika-c1-summary-p1',
    ]);
    // Three bookmarks give two subjects, because two of them share `matematika`; `ipa` is listed
    // although it is disabled.
    expect(koleksiku().subjectList?.map((s) => (s as { tag: string }).tag)).toEqual(['matematika', 'ipa']);
    // Counted after the load, so an equal count at the end means the update sent no request.
    const before = await sandbox.requestsTo('/graphql');
    await store.dispatch(updateBookmarkContent('lu-g4-ipa-c1-s1-n1'));
    expect(koleksiku().bookmarks).toHaveLength(2);
    // The `ipa` bookmark is gone, yet the subject list keeps its length: the update shortens the
    // bookmarks only.
    expect(koleksiku().subjectList).toHaveLength(2);
    expect(await sandbox.requestsTo('/graphql')).toBe(before);
    remoteConfigDouble.resetRemoteConfig();
  });

  const mark = (subject_name?: string) => ({ content_id: `c-${subject_name}`, subject_name });
  it.each([
    ['no bookmarks', [], { g4: { matematika: math } }, []],
    [
      'A, B, A gives A then B',
      [mark('matematika'), mark('ipa'), mark('matematika')],
      { g4: { matematika: math, ipa } },
      ['matematika', 'ipa'],
    ],
    ['a subject without an entry adds none', [mark('seni'), mark('ipa')], { g4: { ipa } }, ['ipa']],
    ['no table for the grade', [mark('ipa')], { g5: { ipa } }, []],
    ['no subject data at all', [mark('ipa')], undefined, []],
    ['a bookmark without a subject', [mark(undefined)], { g4: { ipa } }, []],
  ])('subjects of the bookmarks: %s', (_name, bookmarks, table, tags) => {
    // A table without `g4` and no table at all both reach `subjectsOf` as undefined, which has to
    // give an empty list.
    const subjects = subjectsOf(bookmarks, (table as Record<string, unknown> | undefined)?.g4);
    expect(subjects.map((s) => s.tag)).toEqual(tags);
  });

  it('a subject copies its grade entry, switched off or not', () => {
    // The full entry is compared, so `isDisabled: true` must come through, with `tag` as the one
    // added field.
    expect(subjectsOf([mark('ipa')], { ipa })).toEqual([{ ...ipa, tag: 'ipa' }]);
  });
});

describe('playlist qualities', () => {
  // Read while the tests are being collected, so a missing sample file fails the whole file and
  // not just one test.
  const master = readFileSync(join(__dirname, '../../../sandbox/static/videos/sample/master.m3u8'), 'utf8');

  it('lists the variants of the sample master, each with its height', () => {
    expect(parsePlaylist(master)).toEqual({ segments: [{ url: 'v_240p_a.m3u8' }, { url: 'v_144p_a.m3u8' }] });
    // The height is the text between the first two underscores less its last character:
    // `v_240p_a.m3u8` gives "240p", then "240". Variant addresses are built on the master's
    // folder.
    expect(iosQualityList('https://cdn.example/v/master.m3u8', parsePlaylist(master))).toEqual([
      { height: 0, url: 'https://cdn.example/v/master.m3u8' },
      { height: '240', url: 'https://cdn.example/v/v_240p_a.m3u8' },
      { height: '144', url: 'https://cdn.example/v/v_144p_a.m3u8' },
    ]);
  });

  it("downloads and parses the sample playlist from the app's own back end", async () => {
    const parsed = await getVideoQualities('/static/videos/sample/master.m3u8');
    // The same two variants as in the sample read from disk above.
    expect(parsed.segments).toHaveLength(2);
  });

  it.each([
    ['the app origin', `${'http://127.0.0.1:9'}/static/v/master.m3u8`, true],
    ['a listed https host', 'https://cdn.tullamo.id/v/master.m3u8', true],
    ['plain http to a listed loopback host', 'http://localhost:4000/master.m3u8', true],
    ['plain http to a listed host elsewhere', 'http://cdn.tullamo.id/master.m3u8', false],
    ['another host', 'https://evil.example/master.m3u8', false],
    ['credentials in the address', 'https://user:pw@cdn.tullamo.id/master.m3u8', false],
    ['no address at all', 'not a url', false],
  ])('allows %s: %s', (_name, url, allowed) => {
    // The second argument is the app's own origin, the third a comma-separated list of hosts. The
    // own origin passes over plain http without being listed; a listed host needs https unless it
    // is a loopback one; text that is no address gives false instead of throwing.
    expect(isAllowedPlaylistUrl(url, 'http://127.0.0.1:9', 'cdn.tullamo.id,localhost')).toBe(allowed);
  });
});
