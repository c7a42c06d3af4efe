/*
 * Exercises the wrapper that sharedChunkFirst puts around the runtime's bundle loader. Each test
 * builds a fake page, whose meta tags name shared scripts, chunk parts or needed places, and a
 * plain host object that carries a fake loader. The call to sharedChunkFirst replaces the loader
 * on that host, so the tests read `__loadBundleAsync` back afterwards and call the replacement.
 * The recorded paths and steps then show what was fetched, how often, and when evaluation was
 * asked for.
 */
import { holdInteractions } from '@/core/utils/holdInteractions';
import {
  CHUNK_PARTS_META,
  CHUNK_SHARED_META,
  SHARED_CHUNK_META,
  sharedChunkFirst,
} from './sharedChunkFirst.web';

/**
 * A tag that was not given reads as null, which the code under test treats as an empty list. The
 * fake has no addEventListener, so input tracking is simply not set up unless a test adds one.
 */
function pageNaming(path: string | undefined, parts?: string, needs?: string): Document {
  return {
    querySelector: (selector: string) => {
      if (path !== undefined && selector.includes(SHARED_CHUNK_META)) return { content: path };
      if (needs !== undefined && selector.includes(CHUNK_SHARED_META)) return { content: needs };
      return parts !== undefined && selector.includes(CHUNK_PARTS_META) ? { content: parts } : null;
    },
  } as unknown as Document;
}

describe('sharedChunkFirst', () => {
  it('fetches the shared chunk once, beside every chunk, and again after a failed download', async () => {
    let failShared = true;
    const load = jest.fn((path: string) =>
      path === '/shared.js' && failShared ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    sharedChunkFirst(pageNaming('/shared.js'), host);
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;

    // The shared download's failure rejects the whole load, and also drops its entry from the
    // cache of shared parts, which is what lets the next call fetch it again.
    await expect(loadBundle('/stacks.js')).rejects.toThrow('offline');
    failShared = false;
    await loadBundle('/stacks.js');
    await loadBundle('/gallery.js');
    // The chunk itself is not cached by the wrapper, so the retry asks for /stacks.js a second
    // time. /gallery.js then finds the shared part already in and adds a single download.
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/shared.js',
      '/stacks.js',
      '/shared.js',
      '/stacks.js',
      '/gallery.js',
    ]);
  });

  it("has the runtime evaluate a chunk's modules once the chunk and the shared chunk are in", async () => {
    const steps: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        steps.push(`load ${path}`);
        return new Promise<void>((resolve) => setTimeout(resolve, path === '/shared.js' ? 5 : 0));
      },
      __evaluateChunkInSlices: (path: string, heldBack: () => boolean) => {
        // This closure names `heldBacks` before its declaration below; that works because it first
        // runs after the declaration has.
        steps.push(`evaluate ${path}`);
        heldBacks.push(heldBack);
        return Promise.resolve();
      },
    };
    const heldBacks: (() => boolean)[] = [];
    sharedChunkFirst(pageNaming('/shared.js'), host);
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/stacks.js');
    // Shared parts come first in the list of downloads, and evaluation is requested for the
    // chunk's own path, not for the shared script.
    expect(steps).toEqual(['load /shared.js', 'load /stacks.js', 'evaluate /stacks.js']);
    // The runtime can tell when a screen's opening holds put-off work back.
    const release = holdInteractions();
    // The callback handed over at load time reads the hold afresh at each call, so it follows
    // later holds and releases.
    expect(heldBacks[0]!()).toBe(true);
    release();
    expect(heldBacks[0]!()).toBe(false);
  });

  it('holds a chunk’s evaluation back for a moment after a tap', async () => {
    // The wait after input is measured with performance.now, which these fake timers replace as
    // well, so advancing them moves that clock.
    jest.useFakeTimers({ now: 0 });
    try {
      const listeners = new Map<string, () => void>();
      const page = Object.assign(pageNaming('/shared.js'), {
        // Keeping the listeners by event kind lets the test fire a tap or key press by hand.
        addEventListener: (kind: string, listener: () => void) => listeners.set(kind, listener),
      });
      let heldBack: (() => boolean) | undefined;
      const host: Record<string, unknown> = {
        __loadBundleAsync: () => Promise.resolve(),
        __evaluateChunkInSlices: (_path: string, held: () => boolean) => {
          heldBack = held;
          return Promise.resolve();
        },
      };
      sharedChunkFirst(page, host);
      await (host.__loadBundleAsync as (path: string) => Promise<void>)('/stacks.js');
      // With no input yet the last input time is minus infinity, so even a clock at 0 counts as
      // long past it.
      expect(heldBack!()).toBe(false);
      listeners.get('pointerdown')!();
      expect(heldBack!()).toBe(true);
      // The limit is exclusive: at exactly 1000 ms the test 1000 < 1000 is false and evaluation
      // may go on.
      jest.advanceTimersByTime(1000);
      expect(heldBack!()).toBe(false);
      listeners.get('keydown')!();
      expect(heldBack!()).toBe(true);
    } finally {
      // Restored even when an expectation fails, since the next test waits on real setTimeout
      // delays.
      jest.useRealTimers();
    }
  });

  it('fetches every part the shared chunk was cut into before the chunk is evaluated', async () => {
    const steps: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        steps.push(`load ${path}`);
        return new Promise<void>((resolve) =>
          setTimeout(
            () => {
              steps.push(`in ${path}`);
              resolve();
            },
            path === '/shared-2.js' ? 5 : 0,
          ),
        );
      },
      // The second shared part is the slowest to arrive, so an evaluation that did not wait for it
      // would be recorded too early.
      __evaluateChunkInSlices: (path: string) => {
        steps.push(`evaluate ${path}`);
        return Promise.resolve();
      },
    };
    // The mixed spaces and line break check that the list is split on any run of white space.
    sharedChunkFirst(pageNaming('/shared.js /shared-2.js\n /shared-3.js'), host);
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
    await loadBundle('/stacks.js');
    await loadBundle('/gallery.js');
    expect(steps.filter((step) => step.startsWith('load'))).toEqual([
      'load /shared.js',
      'load /shared-2.js',
      'load /shared-3.js',
      'load /stacks.js',
      'load /gallery.js',
    ]);
    expect(steps.indexOf('evaluate /stacks.js')).toBeGreaterThan(steps.indexOf('in /shared-2.js'));
  });

  it('fetches the further parts of a chunk the build cut up, and only for that chunk', async () => {
    const loaded: string[] = [];
    const evaluated: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      },
      __evaluateChunkInSlices: (path: string) => {
        evaluated.push(path);
        return Promise.resolve();
      },
    };
    // The /map.js entry must stay unused here, as that chunk is not asked for.
    sharedChunkFirst(pageNaming('/shared.js', '/home.js=/home-2.js,/home-3.js /map.js=/map-2.js'), host);
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
    await loadBundle('/home.js');
    await loadBundle('/gallery.js');
    expect(loaded).toEqual(['/shared.js', '/home.js', '/home-2.js', '/home-3.js', '/gallery.js']);
    // A chunk that came as three scripts is still evaluated once, under its own path.
    expect(evaluated).toEqual(['/home.js', '/gallery.js']);
  });

  it('fetches only the shared parts the page names for a chunk, each once, all for a chunk not named', async () => {
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      },
    };
    // The numbers are zero-based places in the shared list, so 0,1 means /s.js and /s-2.js. An
    // empty list, as for /music.js, means no shared part, whereas a chunk without an entry needs
    // them all.
    sharedChunkFirst(
      pageNaming('/s.js /s-2.js /s-3.js', undefined, '/stacks.js=0,1 /music.js= /home.js=1'),
      host,
    );
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
    await loadBundle('/stacks.js');
    await loadBundle('/music.js');
    await loadBundle('/home.js');
    await loadBundle('/video.js');
    expect(loaded).toEqual([
      '/s.js',
      '/s-2.js',
      '/stacks.js',
      '/music.js',
      '/home.js',
      '/s-3.js',
      '/video.js',
    ]);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const load = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    sharedChunkFirst(pageNaming(undefined), host);
    // The same function must still be there: the set-up returns before it replaces anything.
    expect(host.__loadBundleAsync).toBe(load);
  });
});
