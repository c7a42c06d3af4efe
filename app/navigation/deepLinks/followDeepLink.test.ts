/*
 * Runs followDeepLink against stubbed dependencies and looks at its two results: the target it
 * saves and the navigation it asks for. The table covers ordinary links by role, root route and
 * address, and expects both results to agree or both to be absent. The tests after it cover a
 * missing link, a missing or failing navigator, and short links, which must first be resolved to a
 * full address.
 */
import type { DeepLinkDeps } from './followDeepLink';
import { followDeepLink } from './followDeepLink';
import { linkPrefixes } from './parseDeepLink';

/**
 * The short-link host is listed among the prefixes as well, so an unresolved short link still
 * parses as one of the app's own addresses.
 */
const prefixes = linkPrefixes('tullamo.id,www.tullamo.id,tllm.link', ['http://127.0.0.1:9/']);

/**
 * `shortLinks` maps a link to the answer its lookup gives: an address, undefined for an answer
 * without a target, or an Error to make the request fail. Targets are collected in `saved` in the
 * order they are stored.
 */
function setup(role: string, shortLinks: Record<string, string | undefined | Error> = {}) {
  const saved: unknown[] = [];
  const navigate = jest.fn();
  const deps: DeepLinkDeps = {
    launchUrl: jest.fn().mockResolvedValue(null),
    resolveShortLink: jest.fn(async (link: string) => {
      const answer = shortLinks[link];
      // Thrown inside an async function, the error reaches the caller as a rejected promise, like
      // a failed request.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    currentRole: () => role,
    saveTarget: (screen, params) => {
      saved.push({ screen, params });
    },
    prefixes: () => prefixes,
    shortLinkHost: 'tllm.link',
  };
  return { deps, saved, navigator: { navigate } };
}

describe('following a link', () => {
  // A case without `screen` expects no navigation and nothing saved. The target tables explain
  // these: under "home" a parent has no `playlist` entry, the key `assessment` differs from the
  // table's `assesment`, and the "profile" route has no table at all.
  const cases: {
    name: string;
    role: string;
    route: string;
    link: string;
    screen?: string;
    params?: Record<string, unknown>;
  }[] = [
    {
      name: 'a child opens a video',
      role: 'child',
      route: 'home',
      link: 'kelvra://playlist?id=7&topicId=3',
      screen: 'VideoPlayer',
      params: { id: '7', topicId: '3', deeplink: true },
    },
    { name: 'a parent finds no video', role: 'parent', route: 'home', link: 'kelvra://playlist?id=7' },
    {
      name: 'a signed-out user opens an offer with an encoded address',
      role: '',
      route: 'notSignedIn',
      link: 'tullamo://OfferURL?URL=https%3A%2F%2Fpromo.tullamo.id%2Fa%3Fb%3D1',
      screen: 'OfferUrls',
      params: { URL: 'https://promo.tullamo.id/a?b=1', deeplink: true },
    },
    {
      name: 'a child opens a quiz',
      role: 'child',
      route: 'home',
      link: 'https://www.tullamo.id/assesment?quizId=5',
      screen: 'Quiz',
      params: { quizId: '5', deeplink: true },
    },
    {
      name: 'the key is matched letter for letter',
      role: 'child',
      route: 'home',
      link: 'kelvra://assessment?quizId=5',
    },
    {
      name: 'nothing opens during profile set-up',
      role: 'child',
      route: 'profile',
      link: 'kelvra://OfferURL?URL=x',
    },
    {
      name: 'a parent opens the parent area',
      role: 'parent',
      route: 'home',
      link: 'kelvra://register?showChildRegister=1',
      screen: 'ParentHomePage',
      params: { showChildRegister: '1', deeplink: true },
    },
    {
      name: 'keys the screen does not read are dropped and deeplink cannot be overridden',
      role: 'child',
      route: 'home',
      link: 'kelvra://playlist?id=7&token=abc&deeplink=false',
      screen: 'VideoPlayer',
      params: { id: '7', deeplink: true },
    },
    {
      name: 'a repeated name keeps its last value, plus reads as a space, a second "?" ends the query',
      role: 'child',
      route: 'home',
      link: 'kelvra://assesment?quizId=1&quizId=2&type=a+b&nextItem=x?y=1',
      screen: 'Quiz',
      params: { quizId: '2', type: 'a b', nextItem: 'x', deeplink: true },
    },
    {
      name: 'the app page itself counts as a prefix',
      role: 'child',
      route: 'home',
      link: 'http://127.0.0.1:9/playlist?id=1',
      screen: 'VideoPlayer',
      params: { id: '1', deeplink: true },
    },
    {
      name: 'an unknown host gives no key',
      role: 'child',
      route: 'home',
      link: 'https://evil.example/playlist?id=1',
    },
  ];

  it.each(cases)('$name', async ({ role, route, link, screen, params }) => {
    const { deps, saved, navigator } = setup(role);
    await followDeepLink(deps, route, link, navigator);
    if (screen) {
      // The saved parameters must equal the ones navigated with, including the added `deeplink:
      // true`. Values stay strings, so id=7 arrives as '7'.
      expect(navigator.navigate).toHaveBeenCalledWith(screen, params);
      expect(saved).toEqual([{ screen, params }]);
    } else {
      expect(navigator.navigate).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
    }
  });

  it('takes the launch link when none is given and only stores the target without a navigator', async () => {
    const { deps, saved } = setup('child');
    // The default stub answers null, meaning the app was not started by a link; this replaces it
    // for one test.
    (deps.launchUrl as jest.Mock).mockResolvedValue('kelvra://playlist?id=4');
    await followDeepLink(deps, 'home');
    expect(saved).toEqual([{ screen: 'VideoPlayer', params: { id: '4', deeplink: true } }]);
  });

  it('stores the target even when the stack cannot navigate to it', async () => {
    const { deps, saved } = setup('child');
    const navigator = {
      navigate: () => {
        throw new Error('not handled');
      },
    };
    // The await must not reject: a navigator that throws is tolerated, and the target is saved
    // regardless.
    await followDeepLink(deps, 'home', 'kelvra://playlist?id=4', navigator);
    expect(saved).toHaveLength(1);
  });
});

describe('short links', () => {
  const short = 'https://tllm.link/shortener/abc';

  it('takes the key from the resolved target query, not its path, and reads the role afterwards', async () => {
    // The key comes from `page`, so the path "anything" has no effect. `page` itself is missing
    // from the saved parameters because VideoPlayer does not list it among the keys it reads.
    const { deps, saved } = setup('child', { [short]: 'https://tullamo.id/anything?page=playlist&id=9' });
    await followDeepLink(deps, 'home', short);
    expect(saved).toEqual([{ screen: 'VideoPlayer', params: { id: '9', deeplink: true } }]);
  });

  // In the last case the path alone would name a video, yet without `page` a resolved address
  // gives no key.
  it.each([
    ['an answer without a target', { [short]: undefined }],
    ['a failed request, which leaves an ordinary link without a key', { [short]: new Error('offline') }],
    ['a target without page', { [short]: 'https://tullamo.id/playlist?id=9' }],
  ])('does nothing for %s', async (_name, answers) => {
    const { deps, saved } = setup('child', answers);
    await followDeepLink(deps, 'home', short);
    expect(saved).toEqual([]);
  });

  it('does not resolve "shortener" links on other hosts', async () => {
    const { deps } = setup('child');
    // The path matches a short link but the host is not `shortLinkHost`, so no lookup may be made.
    await followDeepLink(deps, 'home', 'https://tullamo.id/shortener/abc');
    expect(deps.resolveShortLink).not.toHaveBeenCalled();
  });
});
