/*
 * Runs the real Remote Config module against a sandbox server and checks which values are read
 * after fetches, activations, restarts and failures. Each test loads its own copy of the module,
 * so the defaults and values held in memory start afresh, while the storage double carries kept
 * values from one copy to the next. Values pass through two steps, fetch and then activate, and
 * most checks turn on which of the two has happened.
 */
import { setUpSandbox } from '@/test/fileSandbox';
import { deviceStorage } from './deviceStorage';
import { serviceStorage } from './serviceStorage';

// The real module against the sandbox's Remote Config service; device storage is the
// async-storage test double, which outlives a module reload like a phone's disk does.
jest.unmock('./remoteConfig');
// The address is read when appOrigin is called, not when the mock is made, so the url that
// setUpSandbox hands over later is the one used.
jest.mock('./appOrigin', () => ({ appOrigin: () => mockSandboxUrl }));

let mockSandboxUrl = '';
const sandbox = setUpSandbox((url) => {
  mockSandboxUrl = url;
});

type Module = typeof import('./remoteConfig');

/** A fresh copy of the module, as after an app restart. */
function loadRemoteConfig(): Module['remoteConfig'] {
  // isolateModules runs its callback before it returns, so this is set by the time it is read.
  // Evaluating the module also starts its read of the kept values.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./remoteConfig');
  });
  return loaded!.remoteConfig;
}

/**
 * Tells a fetch that reached the service from one answered by the values already held.
 */
const remoteFetches = () => sandbox.requestsTo('/__services/remote-config');

beforeEach(async () => {
  // Clears the whole double, services' keys included, which deviceStorage.clear would spare.
  // Otherwise one test's fetched values could satisfy the next test's fetch.
  const storage = jest.requireMock<{ clear: () => Promise<void> }>(
    '@react-native-async-storage/async-storage',
  );
  await storage.clear();
});

describe('Remote Config against the sandbox', () => {
  it('reads defaults until fetched values are activated', async () => {
    const config = loadRemoteConfig();
    await config.setDefaults({ images: '{"homePage":{}}' });
    await config.fetch(1);
    // The fetched values are held but not active, so the default still answers.
    expect(config.getValue('images').asString()).toBe('{"homePage":{}}');
    expect(await config.activate()).toBe(true);
    expect(JSON.parse(config.getValue('images').asString())).toHaveProperty('homePage.bg');
    expect(config.getValue('images').source).toBe('remote');
  });

  it('serves the app texts merged with the remote-only keys', async () => {
    const config = loadRemoteConfig();
    // Nothing is held yet, so this goes to the service whatever the expiry.
    await config.fetch(1);
    await config.activate();
    const text = JSON.parse(config.getValue('text').asString());
    expect(text.invalidPinToast).toEqual({ en: 'Invalid pin', id: 'Pin Salah' });
    expect(text.common.or).toEqual({ en: 'or ', id: 'atau ' });
    expect(text.common.alreadySignedText.en).toBeTruthy();
    expect(text.otp.buttonText).toEqual({ en: 'Verify', id: 'Verifikasi' });
    expect(text.otp.parent.buttonText.en).toBeTruthy();
  });

  it('makes a default given as a function when it is read, once until values are activated', async () => {
    const config = loadRemoteConfig();
    const make = jest.fn(() => '{"homePage":{}}');
    await config.setDefaults({ images: make, showVerdaneLogo: 'false' });
    expect(make).not.toHaveBeenCalled();
    expect(config.getValue('images').asString()).toBe('{"homePage":{}}');
    expect(config.getValue('images').source).toBe('default');
    config.getValue('images');
    // Three reads and one call: the first read keeps the text, and the other two reuse it.
    expect(make).toHaveBeenCalledTimes(1);
    await config.fetch(1);
    await config.activate();
    expect(config.getValue('images').source).toBe('remote');
    // Neither an active value nor a default has this key, which leaves an empty text marked
    // 'static'.
    expect(config.getValue('noSuchKey').source).toBe('static');
  });

  it('reads a switch that is not JSON as a boolean', async () => {
    await sandbox.control('POST', '/__sandbox/config', { showVerdaneLogo: true });
    const config = loadRemoteConfig();
    await config.fetch(1);
    await config.activate();
    expect(config.getValue('showVerdaneLogo').asBoolean()).toBe(true);
    expect(config.getValue('elementaryBgMusic').asBoolean()).toBe(false);
  });

  it('serves a fetch within the cache expiry from the device, also after a restart', async () => {
    const first = loadRemoteConfig();
    await first.fetch(43200);
    await first.activate();
    await sandbox.control('POST', '/__sandbox/config', { showVerdaneLogo: true });

    const restarted = loadRemoteConfig();
    await restarted.fetch(43200);
    // The kept values were saved as already activated, so the restarted copy finds nothing new.
    expect(await restarted.activate()).toBe(false);
    expect(restarted.getValue('showVerdaneLogo').asBoolean()).toBe(false);
    expect(await remoteFetches()).toBe(1);

    // With an expiry of 0 no age is small enough to count as fresh, so the service is asked again
    // and the changed switch arrives.
    await restarted.fetch(0);
    await restarted.activate();
    expect(restarted.getValue('showVerdaneLogo').asBoolean()).toBe(true);
  });

  it('keeps the active values when a fetch fails', async () => {
    const config = loadRemoteConfig();
    await config.fetch(1);
    await config.activate();
    await sandbox.fault('GET /__services/remote-config', { status: 503, count: 1 });
    // The 0 forces a request; with 1, the values fetched a moment ago could still be fresh and the
    // fault would never be met.
    await expect(config.fetch(0)).rejects.toThrow('503');
    // The failed fetch threw before replacing anything, so the last fetched values are still the
    // activated ones.
    expect(await config.activate()).toBe(false);
    expect(config.getValue('NotificationChannel').asString()).toContain('notificationChannels');
  });

  it('keeps the fetched and active values through the clear-all of a sign-out', async () => {
    const first = loadRemoteConfig();
    await first.fetch(43200);
    await first.activate();
    await deviceStorage.clear();
    const afterSignOut = loadRemoteConfig();
    await afterSignOut.fetch(43200);
    expect(await remoteFetches()).toBe(1);
    // No activate is needed here: the active values come back from the device, and fetch waits for
    // that before it returns.
    expect(JSON.parse(afterSignOut.getValue('text').asString())).toHaveProperty('common.or');
  });

  it('starts from the defaults when what the device kept is damaged', async () => {
    // Written before the module loads, since it reads the store as it starts. The text is valid
    // JSON, but "oops" is no table of entries, so the whole record is refused and the long expiry
    // below has nothing to apply to.
    await serviceStorage.setItem('remote-config-values', '{"active":"oops","fetched":{"at":"soon"}}');
    const config = loadRemoteConfig();
    await config.setDefaults({ showVerdaneLogo: 'false' });
    await config.fetch(43200);
    // The fetch has succeeded, yet the default is read until the activation on the next line.
    expect(config.getValue('showVerdaneLogo').asBoolean()).toBe(false);
    expect(await config.activate()).toBe(true);
    expect(await remoteFetches()).toBe(1);
  });

  it('fails a fetch when the service cannot be reached', async () => {
    await sandbox.fault('GET /__services/remote-config', { reset: true, count: 1 });
    const config = loadRemoteConfig();
    await expect(config.fetch(1)).rejects.toThrow();
    // With nothing kept, fetched or set as a default, the read gives an empty text instead of
    // throwing.
    expect(config.getValue('text').asString()).toBe('');
  });
});
