import { SHARED_CHUNK_META, sharedChunkFirst } from './sharedChunkFirst.web';

function pageNaming(path: string | undefined): Document {
  return {
    querySelector: (selector: string) =>
      path !== undefined && selector.includes(SHARED_CHUNK_META) ? { content: path } : null,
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

    await expect(loadBundle('/stacks.js')).rejects.toThrow('offline');
    failShared = false;
    await loadBundle('/stacks.js');
    await loadBundle('/gallery.js');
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
      __evaluateChunkInSlices: (path: string) => {
        steps.push(`evaluate ${path}`);
        return Promise.resolve();
      },
    };
    sharedChunkFirst(pageNaming('/shared.js'), host);
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/stacks.js');
    expect(steps).toEqual(['load /shared.js', 'load /stacks.js', 'evaluate /stacks.js']);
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
      __evaluateChunkInSlices: (path: string) => {
        steps.push(`evaluate ${path}`);
        return Promise.resolve();
      },
    };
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

  it('leaves the loader alone when the page names no shared chunk', () => {
    const load = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    sharedChunkFirst(pageNaming(undefined), host);
    expect(host.__loadBundleAsync).toBe(load);
  });
});
