/*
 * Follows a remote value from the service to its reader: remoteConfigSet fetches and activates,
 * getConfig parses the activated text, and textTable hands on the same table. An in-memory double
 * takes the place of the platform module. Its serveRemoteValues sets what a later fetch brings,
 * while activateRemoteValues puts values in force at once, without a fetch. The double's state is
 * shared by the tests, so it is reset before each of them.
 */
import { defaultTexts } from './defaultTexts';
import { getConfig } from './getConfig';
import { prefetchRemoteConfig, remoteConfigSet } from './remoteConfigSet';
import { textTable } from './useText';

/**
 * Typing the mock by the double's own module makes its test helpers, such as failFetch, known to
 * the compiler.
 */
type RemoteConfigDouble = typeof import('@/core/platform/__mocks__/remoteConfig');
const { activateRemoteValues, failFetch, fetchCalls, resetRemoteConfig, serveRemoteValues } =
  jest.requireMock<RemoteConfigDouble>('@/core/platform/remoteConfig');

// The readings getConfig remembers are not cleared by this, but one is reused only when the key's
// text is equal to the remembered text.
beforeEach(() => resetRemoteConfig());

describe('remote configuration', () => {
  it('reads the built-in defaults when the fetch fails', async () => {
    failFetch();
    // The failure is passed on to the caller; the reads after it show that the defaults were
    // registered all the same.
    await expect(remoteConfigSet()).rejects.toThrow('Remote config unreachable');
    expect(getConfig('text')).toEqual(defaultTexts);
    expect(getConfig('images')).toEqual({ homePage: {} });
    expect(getConfig('NotificationChannel')).toEqual({});
  });

  it('keeps values activated in an earlier run when the fetch fails', async () => {
    activateRemoteValues({ elementaryBgMusic: '{"playMusic":true}' });
    failFetch();
    // The rejection is dropped because only what stays readable after it matters here.
    await remoteConfigSet().catch(() => undefined);
    expect(getConfig('elementaryBgMusic')).toEqual({ playMusic: true });
  });

  it('replaces the whole "text" table once fetched values are active', async () => {
    serveRemoteValues({ text: JSON.stringify({ common: { ok: { en: 'OK', id: 'Oke' } } }) });
    await remoteConfigSet();
    // Nothing is merged with the built-in texts: a remote table with one entry leaves out all the
    // other groups, so a reader must cope with a path that is not there.
    expect(getConfig('text')).toEqual({ common: { ok: { en: 'OK', id: 'Oke' } } });
  });

  it('parses a key once and again only when its activated text changes', () => {
    activateRemoteValues({ elementaryBgMusic: '{"playMusic":true}' });
    const first = getConfig('elementaryBgMusic');
    // JSON.parse builds a new object on each call, so getting the very same object proves that the
    // second read did not parse again.
    expect(getConfig('elementaryBgMusic')).toBe(first);
    activateRemoteValues({ elementaryBgMusic: '{"playMusic":false}' });
    expect(getConfig('elementaryBgMusic')).toEqual({ playMusic: false });
  });

  it('hands the text reader the very table the "text" key gives, so it is held once', () => {
    activateRemoteValues({ text: JSON.stringify({ common: { ok: { en: 'OK', id: 'Oke' } } }) });
    const table = textTable();
    // Identity, not equality: two parsed copies of this large table would pass toEqual but fail
    // here.
    expect(getConfig('text')).toBe(table);
    activateRemoteValues({ text: JSON.stringify({ common: { ok: { en: 'Fine', id: 'Baik' } } }) });
    expect(textTable()).toEqual({ common: { ok: { en: 'Fine', id: 'Baik' } } });
    expect(textTable()).toBe(getConfig('text'));
  });

  // Valid JSON comes back as whatever it is, so a caller can get null, a list or a number and must
  // check before reading members. The last two rows both give {} but by different ways: the empty
  // text returns early, the cut-off one is caught as a parse error.
  it.each([
    ['a list', '[1,2]', [1, 2]],
    ['a number', '42', 42],
    ['a boolean', 'true', true],
    ['null', 'null', null],
    ['an empty text', '', {}],
    ['text that is not JSON', '{"playMusic": tru', {}],
  ])('gives %s for its JSON value', async (_label, served, expected) => {
    serveRemoteValues({ key: served });
    await remoteConfigSet();
    expect(getConfig('key')).toEqual(expected);
  });

  it('gives an empty record for a key nobody set', () => {
    expect(getConfig('kx_subject_data')).toEqual({});
  });

  it('fetches with the development cache of 1 second under jest', async () => {
    await remoteConfigSet();
    // The double records the cache age, in seconds, given with each fetch.
    expect(fetchCalls).toEqual([1]);
  });

  it('fetches with a 12-hour cache in a shipped build', async () => {
    // The module was already loaded with the development setting, so the registry is emptied
    // first. Unlike jest.mock, doMock is not hoisted and affects only modules loaded after it,
    // which makes the order of these lines matter.
    jest.resetModules();
    jest.doMock('@/core/layout/platformValues', () => ({ isDev: false }));
    const isolated = jest.requireActual<typeof import('./remoteConfigSet')>('./remoteConfigSet');
    // Emptying the registry also gives a new double; the fetchCalls taken at the top of the file
    // would not see this fetch.
    const mock = jest.requireMock<RemoteConfigDouble>('@/core/platform/remoteConfig');
    await isolated.remoteConfigSet();
    // 12 hours × 60 × 60 = 43200 seconds.
    expect(mock.fetchCalls).toEqual([43200]);
    jest.dontMock('@/core/layout/platformValues');
  });
});

describe('the fetch started at launch', () => {
  it('is the one the start-up waits for, and the next start-up fetches again', async () => {
    serveRemoteValues({ elementaryBgMusic: '{"playMusic":true}' });
    prefetchRemoteConfig();
    // The second call joins the fetch already under way, which is why the count below is 1 and not
    // 2.
    prefetchRemoteConfig();
    await remoteConfigSet();
    expect(fetchCalls).toHaveLength(1);
    expect(getConfig('elementaryBgMusic')).toEqual({ playMusic: true });
    // The wait above used up the early fetch, so this call starts its own and the count goes from
    // 1 to 2.
    await remoteConfigSet();
    expect(fetchCalls).toHaveLength(2);
  });

  it('hands its failure to the start-up, which keeps the defaults', async () => {
    failFetch();
    // The early call itself neither throws nor returns the failure; it comes out at the
    // remoteConfigSet that waits for it.
    prefetchRemoteConfig();
    await expect(remoteConfigSet()).rejects.toThrow('Remote config unreachable');
    expect(getConfig('text')).toEqual(defaultTexts);
  });
});
