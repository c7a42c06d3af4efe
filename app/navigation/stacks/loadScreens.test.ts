// Small route maps stand in for the areas' own: each records when its code is evaluated, and
// one may be made to fail like a chunk that cannot be downloaded.
const mockEvaluated: string[] = [];
const mockOffline = new Set<string>();
const mockRehearsed: string[] = [];
const mockPrefetched: unknown[] = [];
const mockMaps: Record<string, readonly string[]> = {
  navigation: ['OfferUrls'],
  onboarding: ['Onboarding'],
  auth: ['Login', 'ChooseRole'],
  home: ['WelcomePage', 'HomePage', 'CharacterSelection'],
  learning: ['ChapterPage'],
  video: ['VideoPlayer'],
  quiz: ['Quiz'],
  parent: ['ParentHomePage', 'TNC'],
};
jest.mock('./screenAreas', () => ({
  screenAreas: Object.fromEntries(
    Object.entries(mockMaps).map(([area, names]) => [
      area,
      async () => {
        if (mockOffline.has(area)) throw new Error(`${area} chunk: offline`);
        mockEvaluated.push(area);
        return {
          screens: Object.fromEntries(names.map((name) => [name, () => name])),
          // The onboarding area draws its screen ahead of time, the video area warms its player.
          ...(area === 'onboarding'
            ? { rehearsals: { Onboarding: () => mockRehearsed.push('Onboarding') } }
            : {}),
          ...(area === 'video'
            ? {
                rehearsals: { VideoPlayer: () => mockRehearsed.push('VideoPlayer') },
                prefetches: { VideoPlayer: (params: unknown) => mockPrefetched.push(params) },
              }
            : {}),
        };
      },
    ]),
  ),
}));

type LoadScreens = typeof import('./loadScreens');

// Each case starts with nothing loaded.
function fresh(): LoadScreens {
  let loaded: LoadScreens | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<LoadScreens>('./loadScreens');
  });
  return loaded!;
}

const everyArea = ['navigation', 'onboarding', 'auth', 'home', 'learning', 'video', 'quiz', 'parent'];

beforeEach(() => {
  mockEvaluated.length = 0;
  mockRehearsed.length = 0;
  mockPrefetched.length = 0;
  mockOffline.clear();
});

describe('the screens the splash waits for', () => {
  it.each([
    // The sign-in screens stay out: the onboarding screen fetches them once it is up.
    ['notSignedIn', 'Onboarding', ['navigation', 'onboarding']],
    // A name the stack does not register opens its first screen.
    ['notSignedIn', 'SendOtp', ['navigation', 'onboarding']],
    // The profile stack opens at the avatar flow, which the home area holds.
    ['profile', 'Onboarding', ['navigation', 'auth', 'home']],
    ['home', 'WelcomePage', ['navigation', 'home', 'parent', 'learning']],
    ['home', 'ParentHomePage', ['navigation', 'home', 'parent', 'learning']],
    // A start outside the guessed areas, as a launch link may ask for, brings in every area.
    ['home', 'VideoPlayer', everyArea],
    ['home', 'ChooseRole', everyArea],
    ['notSignedIn', 'TNC', everyArea],
  ] as const)('%s at %s: %j', async (stack, name, areas) => {
    const screens = fresh();
    expect(screens.startScreensLoaded(stack, name)).toBe(false);
    await screens.loadStartScreens(stack, name);
    expect([...mockEvaluated].sort()).toEqual([...areas].sort());
    expect(screens.startScreensLoaded(stack, name)).toBe(true);
    expect(screens.screensLoaded()).toBe(areas.length === everyArea.length);
  });

  it('stays until a failed area is fetched again, and fetches only what is missing', async () => {
    const screens = fresh();
    mockOffline.add('onboarding');
    await expect(screens.loadStartScreens('notSignedIn', 'Onboarding')).rejects.toThrow('offline');
    expect(screens.startScreensLoaded('notSignedIn', 'Onboarding')).toBe(false);
    mockOffline.clear();
    await screens.loadStartScreens('notSignedIn', 'Onboarding');
    expect(mockEvaluated).toEqual(['navigation', 'onboarding']);
    expect(screens.loadedScreens().Onboarding).toBeDefined();
  });
});

describe('the start screen drawn ahead of time', () => {
  it.each([
    ['notSignedIn', 'Onboarding', ['Onboarding']],
    // A name the stack does not register opens its first screen, which is the onboarding one.
    ['notSignedIn', 'SendOtp', ['Onboarding']],
    ['notSignedIn', 'Login', []],
    ['home', 'WelcomePage', []],
  ] as const)('%s at %s: %j, once its area is in', async (stack, name, drawn) => {
    const screens = fresh();
    screens.rehearseStartScreen(stack, name);
    expect(mockRehearsed).toEqual([]);
    await screens.loadStartScreens(stack, name);
    screens.rehearseStartScreen(stack, name);
    expect(mockRehearsed).toEqual(drawn);
  });
});

describe('the rest of the screens', () => {
  // Lets a download and the wait for the next idle moment go through.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // Idle moments handed out one at a time.
  function idleMoments() {
    const waiting: (() => void)[] = [];
    return {
      idle: (work: () => void) => waiting.push(work),
      next: () => {
        waiting.shift()!();
        return settle();
      },
      waiting: () => waiting.length,
    };
  }

  it('come one area at each idle moment, after the start areas', async () => {
    const screens = fresh();
    await screens.loadStartScreens('notSignedIn', 'Onboarding');
    const moments = idleMoments();
    const done = screens.loadRestOfScreens(moments.idle);
    for (const area of ['auth', 'home', 'learning', 'video', 'quiz', 'parent']) {
      await settle();
      expect(moments.waiting()).toBe(1);
      await moments.next();
      expect(mockEvaluated.at(-1)).toBe(area);
    }
    await done;
    expect(screens.screensLoaded()).toBe(true);
    expect(screens.loadedScreens().TNC).toBeDefined();
  });

  it('stop at a failed download and go on from there when asked again', async () => {
    const screens = fresh();
    await screens.loadStartScreens('home', 'HomePage');
    mockOffline.add('video');
    await screens.loadRestOfScreens((work) => work());
    expect(mockEvaluated.slice(4)).toEqual(['onboarding', 'auth']);
    expect(screens.screensLoaded()).toBe(false);
    mockOffline.clear();
    await screens.loadRestOfScreens((work) => work());
    expect(mockEvaluated.slice(4)).toEqual(['onboarding', 'auth', 'video', 'quiz']);
    expect(screens.screensLoaded()).toBe(true);
  });
});

describe('an area asked for by a screen ahead of its press', () => {
  it('comes once, with its screens, beside the areas already in', async () => {
    const screens = fresh();
    await screens.loadStartScreens('notSignedIn', 'Onboarding');
    await Promise.all([screens.loadArea('auth'), screens.loadArea('auth')]);
    expect(mockEvaluated).toEqual(['navigation', 'onboarding', 'auth']);
    expect(screens.loadedScreens().Login).toBeDefined();
    expect(screens.loadedScreens().Onboarding).toBeDefined();
  });
});

describe('an area fetched ahead by the screens that lead to it', () => {
  it.each([
    ['ChapterPage', ['video'], ['VideoPlayer']],
    ['Koleksiku', ['video'], ['VideoPlayer']],
    ['HomePage', [], []],
    [undefined, [], []],
  ] as const)('on %s: %j, then its rehearsal, at the idle moment only', async (route, areas, rehearsed) => {
    const screens = fresh();
    const idle: (() => void)[] = [];
    screens.prefetchAreaLedTo(route, (work) => idle.push(work));
    expect(mockEvaluated).toEqual([]);
    idle.forEach((work) => work());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockEvaluated).toEqual(areas);
    expect(mockRehearsed).toEqual(rehearsed);
  });

  it('rehearses the player when the area came in with the rest, and once only', async () => {
    const screens = fresh();
    await screens.loadScreens();
    const idle: (() => void)[] = [];
    screens.prefetchAreaLedTo('ChapterPage', (work) => idle.push(work));
    screens.prefetchAreaLedTo('Library', (work) => idle.push(work));
    idle.forEach((work) => work());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockRehearsed).toEqual(['VideoPlayer']);
  });

  it('asks once while the area is on its way, and again after a failed download', async () => {
    const screens = fresh();
    const idle: (() => void)[] = [];
    const run = async () => {
      idle.splice(0).forEach((work) => work());
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    mockOffline.add('video');
    screens.prefetchAreaLedTo('ChapterPage', (work) => idle.push(work));
    await run();
    mockOffline.clear();
    screens.prefetchAreaLedTo('ChapterPage', (work) => idle.push(work));
    screens.prefetchAreaLedTo('Belajar', (work) => idle.push(work));
    await run();
    expect(mockEvaluated).toEqual(['video']);
  });
});

describe("a screen's first load, started by the press that opens it", () => {
  it('goes to the area that owns the screen, once that area is in', async () => {
    const screens = fresh();
    screens.prefetchScreenData('VideoPlayer', { id: 'lu-1' });
    expect(mockPrefetched).toEqual([]);
    await screens.loadArea('video');
    screens.prefetchScreenData('VideoPlayer', { id: 'lu-2' });
    // A screen whose area asks for nothing ahead.
    screens.prefetchScreenData('Quiz', undefined);
    expect(mockPrefetched).toEqual([{ id: 'lu-2' }]);
  });
});

describe('the rest of the screens while a screen opens', () => {
  it('waits out a hold taken after the wait for the idle moment began', async () => {
    jest.useFakeTimers();
    try {
      // The holds the module reads: from the same fresh set of modules.
      let screens: LoadScreens | undefined;
      let holds: typeof import('@/core/utils/holdInteractions') | undefined;
      jest.isolateModules(() => {
        screens = jest.requireActual<LoadScreens>('./loadScreens');
        holds = jest.requireActual<typeof import('@/core/utils/holdInteractions')>(
          '@/core/utils/holdInteractions',
        );
      });
      await screens!.loadStartScreens('home', 'HomePage');
      const idle: (() => void)[] = [];
      const realIdle = globalThis.requestIdleCallback;
      globalThis.requestIdleCallback = ((work: () => void) => idle.push(work)) as typeof requestIdleCallback;
      try {
        void screens!.loadRestOfScreens();
        await jest.runAllTimersAsync();
        expect(idle).toHaveLength(1);
        // The press comes while the area waits for its idle moment.
        const release = holds!.holdInteractions();
        idle.shift()!();
        await jest.runAllTimersAsync();
        expect(mockEvaluated.slice(4)).toEqual([]);
        release();
        await jest.runAllTimersAsync();
        idle.shift()?.();
        await jest.runAllTimersAsync();
        expect(mockEvaluated.slice(4)).toEqual(['onboarding']);
      } finally {
        globalThis.requestIdleCallback = realIdle;
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
