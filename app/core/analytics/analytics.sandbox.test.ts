/*
 * Sends events, a screen view and a login through the real sink to a sandbox service and compares
 * what arrived for Firebase with what arrived for CleverTap. The tracking calls are awaited first,
 * then the copies are read per service. Because the sink batches, the reading helper flushes
 * before it asks; otherwise a call could still be waiting in the batch.
 */
import { setUpSandbox } from '@/test/fileSandbox';
import { flushAnalytics } from '@/core/platform/analyticsSink';
import { EventName, PageName, PageType } from './analyticsVocabulary';
import { userLoginForEvents } from './analyticsUser';
import { trackEvent } from './trackEvent';
import { trackScreen } from './trackScreen';

// The real sink, batching to the sandbox's analytics service, which keeps each service's copy.
jest.unmock('@/core/platform/analyticsSink');
// The arrow reads the variable when an origin is asked for, so it sees the address assigned later
// by the sandbox callback. Jest hoists this call above the imports and accepts the outer variable
// because its name begins with "mock".
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockSandboxUrl }));

let mockSandboxUrl = '';
const sandbox = setUpSandbox((url) => {
  mockSandboxUrl = url;
});

type Received = { service: string; kind: string; name: string; params: Record<string, unknown> };

async function received(service: 'firebase' | 'clevertap'): Promise<Received[]> {
  await flushAnalytics();
  return (await sandbox.control('GET', `/__sandbox/analytics?service=${service}`)).body as Received[];
}

describe('analytics reaching the two services', () => {
  it('gives CleverTap-only options to the CleverTap copy alone', async () => {
    await trackEvent(
      EventName.click_submit,
      { popup_name: 'grade_selection', source: PageName.homepage },
      { user_kind: 'child' },
    );
    await trackEvent(EventName.click_login, { source: PageName.login_register }, { skipCleverTap: true });

    const firebase = await received('firebase');
    const cleverTap = await received('clevertap');
    // Both events come in call order here, while the CleverTap list below holds one entry, since
    // skipCleverTap ended the second call after Firebase.
    expect(firebase.map((r) => r.name)).toEqual(['click_submit', 'click_login']);
    expect(firebase[0]!.params).toEqual({ popup_name: 'grade_selection', source: 'homepage' });
    expect(cleverTap).toEqual([
      {
        service: 'clevertap',
        kind: 'event',
        name: 'click_submit',
        params: { popup_name: 'grade_selection', source: 'homepage', user_kind: 'child' },
      },
    ]);
  });

  it('reports a screen view to both, and the school’s city and province to CleverTap only', async () => {
    await trackScreen(PageType.homepage, PageName.homepage, 'child');
    await userLoginForEvents({
      uid: 'child-demo-0001',
      'full-name': 'Demo Child',
      role: 'child',
      class: 'g4',
      school: JSON.stringify({ school: 'SD Harapan', city: 'Bandung', province: 'Jawa Barat' }),
    });

    const firebase = await received('firebase');
    const cleverTap = await received('clevertap');
    // The login sends the user id before the user properties, which puts the properties at index
    // 2.
    expect(firebase.map((r) => r.kind)).toEqual(['screen', 'userId', 'userProperties']);
    expect(firebase[2]!.params).not.toHaveProperty('city');
    expect(firebase[2]!.params).not.toHaveProperty('province');
    // Index 0 is the screen view and index 1 the login, in the order of the two awaited calls.
    expect(cleverTap[0]).toMatchObject({
      kind: 'event',
      name: 'screen_view',
      params: { source: 'homepage' },
    });
    expect(cleverTap[1]).toMatchObject({
      kind: 'login',
      params: { Identity: 'child-demo-0001', school: 'SD Harapan', city: 'Bandung', province: 'Jawa Barat' },
    });
  });
});
