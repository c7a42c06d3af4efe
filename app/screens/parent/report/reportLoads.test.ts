/*
 * Runs the two report loads through the real store against a sandbox server, then compares three
 * things: the rows a dispatch returns, the state left in the slice and the requests the server
 * logged. A parent is signed in before each load, because the load takes the child from the user
 * record.
 */
import { DEMO_CHILD, DEMO_PARENT, SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { store } from '@/core/store';
import { getAssessmentPlan, getParentReport } from './reportLoads';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with `mock`. The origin is read inside the inner function, at call time, so the
 * address set later by the sandbox is the one used.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox((url) => {
  mockOrigin = url;
});

/**
 * A function, not a constant: the store replaces its state on each change, so every check has to
 * read it afresh.
 */
const slice = () => store.getState().parentReport;
const user = () => store.getState().user;
const days = (rows: { dayNumber: number }[]) => rows.map((row) => row.dayNumber);
type Logged = { operationName?: string; variables?: Record<string, unknown> };
/**
 * Filters the server's own log by operation, so sign-in and other traffic doesn't disturb the
 * counts.
 */
const logged = async (operation: string) =>
  ((await sandbox.control('GET', '/__sandbox/requests')).body as Logged[]).filter(
    (r) => r.operationName === operation,
  );

const parentWithChild = () =>
  sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', route: 'home', children: [DEMO_CHILD.uid] });

describe('the weekly reports', () => {
  it("load the child's videos of this week, for the child of the record, at the device's time", async () => {
    await parentWithChild();
    const rows = await store.dispatch(getParentReport(user(), []));
    // Days without a row are left out of the answer, not filled with zeros; here 4 and 7 are
    // absent.
    expect(days(rows)).toEqual([1, 2, 3, 5, 6]);
    expect(slice()).toMatchObject({ parentReport: rows, parentReportLoading: false });
    const [call] = await logged('getParentSectionReportForLearningUnit');
    // The time differs on every run, so its shape is checked instead: a full UTC timestamp with
    // milliseconds.
    expect(call?.variables).toEqual({
      userId: DEMO_CHILD.uid,
      subjects: [],
      currentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
  });

  it('load the practice of the asked types and subjects', async () => {
    await parentWithChild();
    const rows = await store.dispatch(getAssessmentPlan(user(), ['Matematika'], ['tm-quiz']));
    expect(rows.map((r) => [r.dayNumber, r.assessmentPlanCount, r.bestScore])).toEqual([[2, 1, 100]]);
    expect(slice().parentAssessmentPlan).toEqual(rows);
  });

  it('ask the server once for a load asked again while the first is on its way, and anew after it', async () => {
    // Both loads are dispatched before either is awaited, so the second finds the first still
    // pending.
    await parentWithChild();
    const [first, second] = await Promise.all([
      store.dispatch(getAssessmentPlan(user(), [], ['tm-quiz'])),
      store.dispatch(getAssessmentPlan(user(), [], ['tm-quiz'])),
    ]);
    // toBe asks for the same array, not an equal one, which shows that both callers share a single
    // answer.
    expect(second).toBe(first);
    expect(await logged('getParentSectionReportForAssessmentPlan')).toHaveLength(1);
    await store.dispatch(getAssessmentPlan(user(), [], ['tm-quiz']));
    // Sharing ends once the first load has settled: the same arguments then cause a second request
    // instead of a stored reply.
    expect(await logged('getParentSectionReportForAssessmentPlan')).toHaveLength(2);
  });

  it('store a null list as an empty week', async () => {
    await parentWithChild();
    // Fills the slice first, so the empty list at the end proves that null replaced the old rows.
    await store.dispatch(getParentReport(user(), []));
    await sandbox.fault('POST /graphql', {
      status: 200,
      body: { data: { getParentSectionReportForLearningUnit: null } },
    });
    expect(await store.dispatch(getParentReport(user(), []))).toEqual([]);
    expect(slice().parentReport).toEqual([]);
  });

  it('keep the last rows on a failure, with the failure stored, and reject', async () => {
    await parentWithChild();
    // These rows are the ones that must survive the failed load below.
    const rows = await store.dispatch(getAssessmentPlan(user(), [], []));
    await sandbox.fault('POST /graphql', { status: 500 });
    // The caller sees the rejection as well as the stored error, so code that dispatches a load
    // has to handle it.
    await expect(store.dispatch(getAssessmentPlan(user(), [], []))).rejects.toBeTruthy();
    expect(slice()).toMatchObject({ parentAssessmentPlan: rows, parentAssessmentPlanLoading: false });
    expect(slice().parentAssessmentPlanError).toBeTruthy();
  });

  it('fail without a child id, leaving the week empty', async () => {
    // An empty list of children leaves no id to ask for. The load rejects instead of returning an
    // empty week, and the loading flag still has to end up false.
    await sandbox.signInAs(SECOND_PARENT.uid, { role: 'parent', route: 'home', children: [] });
    await expect(store.dispatch(getParentReport(user(), []))).rejects.toBeTruthy();
    expect(slice()).toMatchObject({ parentReport: [], parentReportLoading: false });
    expect(slice().parentReportError).toBeTruthy();
  });

  it('store only the answer to the latest request when an earlier one arrives last', async () => {
    await parentWithChild();
    // Slows the answer so that the earlier load can finish after the later one.
    await sandbox.fault('POST /graphql', { delayMs: 400 });
    const first = store.dispatch(getParentReport(user(), ['Matematika']));
    const second = store.dispatch(getParentReport(user(), []));
    // The order of the awaits is the point of the test. The slice is checked once after the later
    // load and again after the earlier one, so a late write by the earlier load would show in the
    // second check.
    await second;
    expect(days(slice().parentReport as { dayNumber: number }[])).toEqual([1, 2, 3, 5, 6]);
    expect(slice().parentReportLoading).toBe(false);
    await first;
    expect(days(slice().parentReport as { dayNumber: number }[])).toEqual([1, 2, 3, 5, 6]);
  });
});
