/** The root routes a link can be looked up under. */
export type LinkRoute = 'notSignedIn' | 'profile' | 'home';

type TargetTable = Readonly<Partial<Record<LinkRoute, Readonly<Record<string, string>>>>>;

// Keys are matched letter for letter; "assesment" is the key the maker's links carry.
const childTargets: TargetTable = {
  notSignedIn: { OfferURL: 'OfferUrls' },
  home: { playlist: 'VideoPlayer', OfferURL: 'OfferUrls', assesment: 'Quiz' },
};

// A parent, or nobody while signed out.
const otherTargets: TargetTable = {
  notSignedIn: { OfferURL: 'OfferUrls' },
  home: { OfferURL: 'OfferUrls', register: 'ParentHomePage' },
};

/**
 * The query keys each target screen reads; a link's other parameters are dropped so that
 * nothing a link carries reaches a screen that did not ask for it.
 */
export const deepLinkParamKeys = {
  OfferUrls: ['URL'],
  VideoPlayer: ['id', 'topicId', 'assessmentId', 'subChapterId', 'nextItem', 'thumbnail', 'reload'],
  Quiz: ['quizId', 'subChapterId', 'parentId', 'nextItem', 'showQuizRst', 'type'],
  ParentHomePage: ['showChildRegister'],
} as const satisfies Record<string, readonly string[]>;

export type DeepLinkTarget = keyof typeof deepLinkParamKeys;

/** The screen a link key leads to for this role under this root route, if any. */
export function deepLinkTarget(role: string, route: string, key: string): DeepLinkTarget | undefined {
  const table = role === 'child' ? childTargets : otherTargets;
  const targets = table[route as LinkRoute];
  if (!targets || !Object.prototype.hasOwnProperty.call(targets, key)) return undefined;
  return targets[key] as DeepLinkTarget;
}
