/*
 * Runs the GraphQL client, the content loaders of the store and the sign-in service against a
 * sandbox server, and checks the requests sent, the state stored and the lines logged. The sandbox
 * hands over its address, which the mocked `appOrigin` returns, so requests really travel. Each
 * test starts signed out with an empty cache, then sets up its session with `signInChild` and,
 * where needed, a prepared answer with `planFault`. The last group instead loads a fresh copy of
 * the client module, to decide itself when the client's code arrives.
 */
import { issueCustomToken } from '../../../sandbox/src/services/auth';
import { getAssessmentPlan } from '@/core/content/getAssessmentPlan';
import { getChapters } from '@/core/content/getChapters';
import { getClasses } from '@/core/content/getClasses';
import { subscribeEvent } from '@/core/events/eventBus';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';
import { authService } from '@/core/platform/authService';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';
import { setUpSandbox } from '@/test/fileSandbox';
import { logSink } from '@/core/utils/debugLogger';
import * as timeout from '@/core/api/REQUEST_TIMEOUT_MS';
import { showToast } from '@/core/toast/showToast';
import { clearData, graphqlClient } from './graphqlClient';
import { GET_ASSESSMENT_PLAN } from './documents/GET_ASSESSMENT_PLAN';
import { GET_BOOKMARKS_CONTENT } from './documents/GET_BOOKMARKS_CONTENT';
import { GET_CLASS_LIST } from './documents/GET_CLASS_LIST';
import { GET_LEARNING_PLAN } from './documents/GET_LEARNING_PLAN';
import { GET_LEARNING_HIGHLIGHTS } from './documents/GET_LEARNING_HIGHLIGHTS';
import { GET_LEARNING_PLAN_CONTENT } from './documents/GET_LEARNING_PLAN_CONTENT';
import { getNodeList } from './documents/getNodeList';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use an
 * outer variable only when the name starts that way.
 */
let mockOrigin = '';
// Reads the variable at each call, so an address the sandbox sets later is still picked up.
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpSandbox((url) => {
  mockOrigin = url;
});
const CHILD = 'child-demo-0001';

beforeEach(async () => {
  await authService.signOut();
  // An answer left in the cache by an earlier test would keep `getClasses` from asking the server,
  // and the request counts below would be wrong.
  await clearData();
  // The store is shared by the whole run, so the record fields that tests change are put back by
  // hand.
  store.dispatch(updateUser({ accessCookie: undefined, classId: undefined, language: 'id' }));
});

/** Signs the child in as the sign-in flow would: a session, and the access cookie in the record. */
async function signInChild(cookie = 'cookie-1') {
  await authService.signInWithCustomToken(issueCustomToken(CHILD));
  // The sandbox has to hold the same cookie as the app's record. A mismatch counts as a sign-in
  // replaced by a newer one and ends in a forced logout.
  sandbox.state().accessCookies.set(CHILD, cookie);
  store.dispatch(updateUser({ accessCookie: cookie }));
}

const graphqlRequests = () => sandbox.requests('/graphql');

/** The next GraphQL call is answered 200 with this body. */
const planFault = (body: unknown) => sandbox.fault('^POST /graphql$', { status: 200, body });

describe('request headers', () => {
  it('sends an empty x-token when nobody is signed in, and the request still goes out', async () => {
    // The class list needs no session, so this request can be sent while signed out.
    await store.dispatch(getClasses());
    const [request] = await graphqlRequests();
    expect(request!.headers).toMatchObject({ 'x-token': '', 'x-access-cookie': '', 'x-class-id': '' });
  });

  it("carries the session, the record's class id and always Indonesian", async () => {
    await signInChild('cookie-7');
    // English is set on purpose: the expected `accept-language` is still `id`, which shows that
    // the header does not follow the record.
    store.dispatch(updateUser({ language: 'en', classId: 'class-g4' }));
    // `network-only` skips the cached answer, so there is a request whose headers can be read.
    await graphqlClient.query({ query: GET_BOOKMARKS_CONTENT, fetchPolicy: 'network-only' });
    const [request] = await graphqlRequests();
    expect(request!.headers).toMatchObject({
      'x-token': expect.stringMatching(/^Bearer \S+$/),
      'x-access-cookie': 'cookie-7',
      'accept-language': 'id',
      'x-class-id': 'class-g4',
      'x-os': 'ios',
      'x-app-version': '1.0.0',
      'x-application-name': 'kelvra-elementary',
    });
  });
});

describe('forced-logout signal', () => {
  // Turns both endings into a word, so a rejected query does not end the test and can be compared
  // along with the number of signals.
  const run = async () => {
    const signals = jest.fn();
    const unsubscribe = subscribeEvent(FORCED_LOGOUT_EVENT, signals);
    const outcome = await graphqlClient
      .query({ query: GET_BOOKMARKS_CONTENT, fetchPolicy: 'network-only' })
      .then(
        () => 'resolved',
        () => 'rejected',
      );
    unsubscribe();
    return { signals: signals.mock.calls.length, outcome };
  };

  // Only the first error decides. With 4032 in second place the count stays 0, while a single
  // record in place of the list is read like a first error. The caller's query is rejected in
  // every row, signal or not.
  it.each([
    ['the first error carries 4031', [{ message: 'replaced', statusCode: 4031 }], 1],
    ['the first error carries 4032', [{ message: 'gone', statusCode: 4032 }, { message: 'other' }], 1],
    ['only the second error carries 4032', [{ message: 'other' }, { message: 'gone', statusCode: 4032 }], 0],
    ['the errors member is a single record with 4031', { message: 'replaced', statusCode: 4031 }, 1],
    ['the error carries another code', [{ message: 'nope', statusCode: 401 }], 0],
  ])('%s: the caller still fails, and the signal count is right', async (_label, errors, expected) => {
    await signInChild();
    // The answer has HTTP status 200, so the failure comes from the `errors` member and not from
    // the status.
    await planFault({ data: null, errors });
    expect(await run()).toEqual({ signals: expected, outcome: 'rejected' });
  });

  it('fires when a newer sign-in of the same account replaced this access cookie', async () => {
    await signInChild('old-cookie');
    // The app keeps `old-cookie` while the sandbox now expects `newer-cookie`. No answer is
    // prepared here, so the refusal is the sandbox's own.
    sandbox.state().accessCookies.set(CHILD, 'newer-cookie');
    expect(await run()).toEqual({ signals: 1, outcome: 'rejected' });
  });

  it('stays quiet for a good answer', async () => {
    await signInChild();
    expect(await run()).toEqual({ signals: 0, outcome: 'resolved' });
  });

  it('fires when the sign-in service refuses the refresh token, as after a back-end restart', async () => {
    await signInChild();
    sandbox.state().auth.refreshTokens.clear();
    // Two hours on, the kept ID token has run out, so the header step has to refresh it.
    const later = Date.now() + 2 * 3600_000;
    // Moves only `Date.now`, not the timers, so the request itself runs at normal speed.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => later);
    try {
      expect(await run()).toEqual({ signals: 1, outcome: 'rejected' });
    } finally {
      // Put back even when the expectation fails, or later tests would run two hours ahead.
      clock.mockRestore();
    }
    // The refused refresh also ends the local session, beyond sending the signal.
    expect(await authService.currentUser()).toBeNull();
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Cuts the limit to 100 ms. The sandbox holds its answer for 1000 ms, so the limit is reached
    // well before the answer.
    jest.replaceProperty(timeout, 'REQUEST_TIMEOUT_MS', 100);
    jest.mocked(showToast).mockClear();
  });
  // Also puts back the replaced time limit, so the groups below run with the real one.
  afterEach(() => jest.restoreAllMocks());

  it('gives up on a stalled request, fails the caller and says to check the connection', async () => {
    await sandbox.fault('^POST /graphql$', { delayMs: 1000, status: 200, body: { data: {} } });
    await expect(store.dispatch(getClasses())).rejects.toThrow('timed out');
    expect(store.getState().app.classLoading).toBe(false);
    // Comparing the whole call list proves that the toast is shown exactly once.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [{ type: 'failure', text1: 'Check internet connection' }],
    ]);
  });
});

describe('the back end’s query limits', () => {
  it.each([
    ['GET_ASSESSMENT_PLAN', GET_ASSESSMENT_PLAN],
    ['GET_BOOKMARKS_CONTENT', GET_BOOKMARKS_CONTENT],
    ['GET_CLASS_LIST', GET_CLASS_LIST],
    ['GET_LEARNING_PLAN', GET_LEARNING_PLAN],
    ['GET_LEARNING_PLAN_CONTENT', GET_LEARNING_PLAN_CONTENT],
    // Written with fragments, which count as the fields they stand for.
    ['GET_LEARNING_HIGHLIGHTS', GET_LEARNING_HIGHLIGHTS],
    ['getNodeList', getNodeList],
  ])('let %s through to its answer', async (_name, query) => {
    await signInChild();
    // The assessment query needs a plan's id and the others share a chapter's id. Queries that
    // declare no `$id` are given it too.
    const id = query === GET_ASSESSMENT_PLAN ? 'ap-g4-matematika-c1-s1-n1-quiz' : 'lp-g4-matematika-c1';
    await expect(
      graphqlClient.query({ query, variables: { id }, fetchPolicy: 'network-only' }),
    ).resolves.toMatchObject({ data: expect.any(Object) });
  });
});

describe('class list', () => {
  it('asks the server once per run, and again after the cache is emptied', async () => {
    const first = await store.dispatch(getClasses());
    expect(first.classList.map((c) => c.key)).toEqual(['g4', 'g5', 'g6']);
    expect(store.getState().app.classList).toEqual(first.classList);
    // The second load is answered without a request, so the count stays at 1; after `clearData`
    // the next load brings it to 2.
    await store.dispatch(getClasses());
    expect(await graphqlRequests()).toHaveLength(1);
    await clearData();
    await store.dispatch(getClasses());
    expect(await graphqlRequests()).toHaveLength(2);
  });

  it('counts an answer without a list as an empty list', async () => {
    await planFault({ data: { getSchools: null } });
    expect(await store.dispatch(getClasses())).toEqual({ classList: [] });
  });

  it('keeps the failure in the slice and hands it on', async () => {
    await planFault({ data: null, errors: [{ message: 'broken' }] });
    await expect(store.dispatch(getClasses())).rejects.toThrow('broken');
    expect(store.getState().app).toMatchObject({ classLoading: false, classError: expect.any(Error) });
  });
});

describe('chapters', () => {
  it("keeps only the subject's chapters, leaving out a test at subject level", async () => {
    await signInChild();
    const chapters = await store.dispatch(getChapters('lp-g4-matematika'));
    expect(chapters.map((e) => e.learningPlan?.id)).toEqual(['lp-g4-matematika-c1', 'lp-g4-matematika-c2']);
    expect(store.getState().app.chapters['lp-g4-matematika']).toMatchObject({
      loading: false,
      data: chapters,
    });
  });

  it('stores an empty list for a subject the server does not know', async () => {
    await signInChild();
    expect(await store.dispatch(getChapters('lp-nope'))).toEqual([]);
    expect(store.getState().app.chapters['lp-nope']!.data).toEqual([]);
  });

  it('records a refused request under its subject', async () => {
    // Nobody is signed in here, since the setup before each test signs out, and that is why the
    // request is refused.
    const failure = store.dispatch(getChapters('lp-g4-ipa'));
    await expect(failure).rejects.toThrow();
    expect(store.getState().app.chapters['lp-g4-ipa']).toMatchObject({
      loading: false,
      error: expect.any(Error),
    });
  });
});

describe('assessment plan', () => {
  it('hands the plan to the callback, then stores it', async () => {
    await signInChild();
    const seen = jest.fn();
    const data = await store.dispatch(getAssessmentPlan('ap-g4-matematika-c1-s1-n1-quiz', seen));
    expect(seen).toHaveBeenCalledWith(data);
    expect(data.assessmentPlan).toMatchObject({ type: 'tm-quiz', tmResult: { status: 'completed' } });
    expect((data.assessmentPlan!.content as unknown[]).length).toBe(3);
    // `toBe` asks for the same object, so the store must hold the very answer the callback saw.
    expect(store.getState().app.assessmentPlan['ap-g4-matematika-c1-s1-n1-quiz']!.data).toBe(data);
  });

  it('fails the load when the callback fails, though the query succeeded', async () => {
    await signInChild();
    const load = store.dispatch(
      getAssessmentPlan('ap-g4-ipa-c1-test', () => {
        throw new Error('no questions for me');
      }),
    );
    await expect(load).rejects.toThrow('no questions for me');
    // The callback runs inside the load, so what it throws is kept as the slice's error, just like
    // a failed request.
    expect(store.getState().app.assessmentPlan['ap-g4-ipa-c1-test']).toMatchObject({
      loading: false,
      error: expect.objectContaining({ message: 'no questions for me' }),
    });
  });
});

describe('logging', () => {
  it('never writes the session, or a secret in the variables or the answer, to the log', async () => {
    const log = jest.spyOn(logSink, 'log').mockImplementation(() => {});
    try {
      await signInChild('cookie-secret-9');
      // The real ID token is fetched so that the log can be searched for its exact text.
      const idToken = await (await authService.currentUser())!.getIdToken();
      // Variables the operation does not declare still travel, and so reach the log.
      const variables = { pin: 'pin-secret-1', note: { otp: 'otp-secret-2' } };
      await graphqlClient.query({ query: GET_BOOKMARKS_CONTENT, variables, fetchPolicy: 'network-only' });
      // The token is also echoed under the harmless key `echo`, where hiding values by key name
      // alone would miss it.
      await planFault({
        data: { getBookmarks: [] },
        extensions: { accessToken: 'token-secret-3', echo: `Bearer ${idToken}` },
      });
      await graphqlClient.query({ query: GET_BOOKMARKS_CONTENT, fetchPolicy: 'no-cache' });
      await planFault({
        data: null,
        errors: [{ message: 'replaced', statusCode: 4031, extensions: { password: 'password-secret-4' } }],
      });
      // Code 4031 makes this query fail, and the rejection is swallowed because only the log
      // matters here.
      await graphqlClient
        .query({ query: GET_BOOKMARKS_CONTENT, fetchPolicy: 'network-only' })
        .catch(() => {});
      expect(log.mock.calls.map((call) => call[0])).toEqual(
        expect.arrayContaining(['API-Request-GraphQL', 'API-Response-GraphQL', 'API-Error-GraphQL']),
      );
      // Searches everything passed to the sink as one text, so a secret is found at whatever depth
      // it sits.
      const logged = JSON.stringify(log.mock.calls);
      for (const secret of [
        idToken,
        'cookie-secret-9',
        'pin-secret-1',
        'otp-secret-2',
        'token-secret-3',
        'password-secret-4',
      ]) {
        expect(logged).not.toContain(secret);
      }
      // The log still tells what happened.
      expect(logged).toContain('getBookmarks');
      // Without these checks a log that wrote nothing useful could pass.
      expect(logged).toContain('replaced');
    } finally {
      log.mockRestore();
    }
  });
});

describe('emptying the cache while the client is on its way', () => {
  it('refuses the queries already waiting at once, as a reset refuses those under way, and lets later ones through', async () => {
    const query = jest.fn(async (options: { query: string }) => ({ data: options.query }));
    const clearStore = jest.fn(async () => {});
    // A separate module registry gives this copy its own `client` and waiting set, both still
    // empty.
    await jest.isolateModulesAsync(async () => {
      // Takes over the import's `resolve`, so the test chooses when the client lands.
      let land: (module: unknown) => void = () => {};
      jest.doMock('./importApolloClient', () => ({
        importApolloClient: () => new Promise((resolve) => (land = resolve)),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, its client not yet in
      const m = require('./graphqlClient') as typeof import('./graphqlClient');
      // Starts the import at once, which fills `land`, and then waits in the set of refusable
      // queries.
      const early = m.graphqlClient.query({ query: 'early' } as never);
      // Resolves with the client's code still on its way.
      await m.clearData();
      await expect(early).rejects.toThrow(m.STORE_RESET_MESSAGE);

      const late = m.graphqlClient.query({ query: 'late' } as never);
      // Both queries wait on this one import. The early one finds its entry gone and stops, so
      // `query` runs once, for the late one.
      land({ apolloClient: { query, clearStore } });
      await expect(late).resolves.toEqual({ data: 'late' });
      expect(query).toHaveBeenCalledTimes(1);
      expect(clearStore).not.toHaveBeenCalled();

      // The client is in by now, so this call takes the other path and empties the real store.
      await m.clearData();
      expect(clearStore).toHaveBeenCalledTimes(1);
    });
  });
});
