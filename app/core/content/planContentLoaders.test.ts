/*
 * Runs the sub-chapter and node loaders through the real store against a sandbox back end, signed
 * in as a seeded child. Each test compares what the thunk resolves with to what the chapters slice
 * then holds under the same id.
 */
import { DEMO_CHILD, setUpAccountSandbox } from '@/test/accountSandbox';
import { store } from '@/core/store';
import type { ContentEntry } from './contentRecords';
import { getNodeList } from './getNodeList';
import { getSubChapters } from './getSubChapters';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The inner arrow reads the value at call time, so an origin set
 * later still counts.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox((url) => {
  mockOrigin = url;
});

const CHAPTER = 'lp-g4-matematika-c1';
const SUB_CHAPTER = `${CHAPTER}-s1`;
const slice = () => store.getState().chapters;

beforeEach(() => sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', route: 'home' }));

describe('chapter content loaders', () => {
  it("load a chapter's strip with the child's progress, keyed by the chapter", async () => {
    const content = await store.dispatch(getSubChapters(CHAPTER));
    expect(content.map((e) => e.learningPlan?.type ?? e.assessmentPlan?.type)).toEqual([
      'sub-chapter',
      'sub-chapter',
      'tm-latihan',
      'summary',
    ]);
    // One of the first sub-chapter's two videos is complete for the seeded child.
    expect(content[0]!.learningPlan).toMatchObject({ score: 2, progress: { score: 1 } });
    expect(slice().subChapters[CHAPTER]).toEqual({ loading: false, data: content });
  });

  it("load a sub-chapter's nodes with each video's progress, keyed by the sub-chapter", async () => {
    const content = await store.dispatch(getNodeList(SUB_CHAPTER));
    // Entries without a learning unit, such as the practice set checked below, give undefined here
    // and are filtered out.
    const units = content
      .map((e: ContentEntry) => e.learningPlan?.content?.[0]?.learningUnit)
      .filter(Boolean);
    expect(units.map((u) => [u!.users?.last_watched_seconds, u!.users?.is_complete])).toEqual([
      [20, true],
      [12, null],
    ]);
    expect(content.at(-1)!.assessmentPlan).toMatchObject({ type: 'tm-latihan' });
    expect(slice().nodes[SUB_CHAPTER]!.data).toEqual(content);
  });

  it('a failed reload keeps the earlier list, records the error and rejects', async () => {
    const first = await store.dispatch(getNodeList(SUB_CHAPTER));
    // The first load must succeed before the fault is set, or there would be no earlier list to
    // keep.
    await sandbox.fault('^POST /graphql$', { status: 500, body: { error: 'down' } });
    await expect(store.dispatch(getNodeList(SUB_CHAPTER))).rejects.toBeTruthy();
    const entry = slice().nodes[SUB_CHAPTER]!;
    expect(entry.data).toEqual(first);
    expect(entry.loading).toBe(false);
    expect(entry.error).toBeTruthy();
  });
});
