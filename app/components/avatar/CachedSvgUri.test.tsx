/*
 * Checks how an SVG picture is fetched, kept in the store and drawn. Each test fills `answers` or
 * the store, mounts the picture with `show`, and then looks at the rendered tree, the fetch calls
 * and the stored texts. Sharing one store between two mounts shows what outlasts a view: a good
 * picture is kept, a failed one is asked for again. The last group covers the loader count, which
 * a laid-out picture lowers when `hideLoaderHack` is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { loaderActionTypes, useLoaderDispatch, useLoaderState } from '@/core/contexts/LoaderContext';
import type { AppStore } from '@/core/store';
import { createMemoryStore } from '@/core/store/createAppStore';
import { RehearsalContext } from '@/hooks/rehearsal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CachedSvgUri } from './CachedSvgUri';

/**
 * The id comes out as `name` in the rendered tree, so each test can tell which picture was drawn.
 */
const picture = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect id="${id}" width="10" height="10"/></svg>`;
/**
 * The plain circle shows that the picture was still drawn; the word `alert` stands in both the
 * handler and the script, so one search covers both.
 */
const hostile = `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><circle id="dot" r="4"/></svg>`;

type Answer = { status: number; body: string } | 'unreachable';
let answers: Record<string, Answer>;
let fetchMock: jest.Mock;

// Answers and the mock are new for each test, so call counts start at zero. The mock looks up
// `answers` when it is called, which lets a test fill them in afterwards; an address with no entry
// gets a 404.
beforeEach(() => {
  answers = {};
  fetchMock = jest.fn(async (url: string) => {
    const answer = answers[url] ?? { status: 404, body: '404 Not Found' };
    // A real fetch also rejects with a TypeError when the host cannot be reached, whereas an error
    // status still resolves.
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    // `ok` follows the status: 200 gives true, 404 and 500 give false.
    return { ok: answer.status < 300, status: answer.status, text: async () => answer.body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Fills the cache through the store's own action, keyed by address, as if the pictures had been
 * fetched earlier.
 */
function storeWith(svgs: Record<string, string> = {}): AppStore {
  const store = createMemoryStore();
  store.dispatch({ type: 'GET_SVG_API_UPDATE', payload: svgs });
  return store;
}

async function show(store: AppStore, uri: string, extra: ReactNode = null, rehearsal = false) {
  const view = renderWithProviders(
    <RehearsalContext.Provider value={rehearsal}>
      <CachedSvgUri uri={uri} width={10} height={10} />
      {extra}
    </RehearsalContext.Provider>,
    { store },
  );
  // An empty async act lets the pending fetch, the store update and the redraw finish before the
  // caller checks anything.
  await act(async () => {});
  return view;
}

/**
 * The whole tree as text, so a test can search it for a picture's name or for the native SVG view.
 */
const drawn = () => JSON.stringify(screen.toJSON());

describe('CachedSvgUri', () => {
  it('a missing address is fetched once, stored under exactly that address and drawn', async () => {
    answers['https://pics.test/a.svg'] = { status: 200, body: picture('a') };
    const store = storeWith();
    const first = await show(store, 'https://pics.test/a.svg');
    expect(drawn()).toContain('"name":"a"');
    first.unmount();
    // A second mount on the same store: the fetch count stays at 1 only if the first answer was
    // kept there.
    await show(store, 'https://pics.test/a.svg');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://pics.test/a.svg');
    expect(Object.keys(store.getState().avatarCache.svgs)).toEqual(['https://pics.test/a.svg']);
  });

  it('a cached address makes no request', async () => {
    await show(storeWith({ 'https://pics.test/b.svg': picture('b') }), 'https://pics.test/b.svg');
    expect(drawn()).toContain('"name":"b"');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['a "404 Not Found" answer', { status: 404, body: '404 Not Found' }],
    ['an error page answered as success', { status: 200, body: '<html><h1>404 Not Found</h1></html>' }],
    ['a server failure', { status: 500, body: picture('broken') }],
    ['an unreachable host', 'unreachable'],
  ])('%s draws nothing, is not kept and is asked for again by a later view', async (_name, answer) => {
    // Two of the rows show that neither sign is enough alone: the HTML page comes with status 200,
    // and the 500 comes with a well-formed picture.
    answers['https://pics.test/c.svg'] = answer;
    const store = storeWith();
    const first = await show(store, 'https://pics.test/c.svg');
    expect(drawn()).not.toContain('RNSVGSvgView');
    expect(store.getState().avatarCache.svgs).toEqual({});
    first.unmount();
    await show(store, 'https://pics.test/c.svg');
    // One request for each mount, so a failure is not remembered.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a stored text holding "404 Not Found" draws nothing and is not fetched again', async () => {
    // Being stored is enough to stop a request, even though this text is refused for drawing.
    const store = storeWith({ 'https://pics.test/d.svg': '<svg><text>404 Not Found</text></svg>' });
    await show(store, 'https://pics.test/d.svg');
    expect(drawn()).not.toContain('RNSVGSvgView');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty address draws and fetches nothing', async () => {
    await show(storeWith(), '');
    expect(drawn()).not.toContain('RNSVGSvgView');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a draw made ahead of time, off the page, fetches and stores nothing', async () => {
    answers['https://pics.test/f.svg'] = { status: 200, body: picture('f') };
    const store = storeWith();
    // The last argument marks the draw as a rehearsal; the address would answer with a good
    // picture, so only that mark holds the request back.
    await show(store, 'https://pics.test/f.svg', null, true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().avatarCache.svgs).toEqual({});
  });

  it('a hostile picture is drawn without its script or handlers', async () => {
    answers['https://pics.test/e.svg'] = { status: 200, body: hostile };
    await show(storeWith(), 'https://pics.test/e.svg');
    expect(drawn()).toContain('"name":"dot"');
    expect(drawn()).not.toContain('alert');
  });

  it('switching between two cached addresses draws the new picture at once', async () => {
    const store = storeWith({
      'https://pics.test/f.svg': picture('f'),
      'https://pics.test/g.svg': picture('g'),
    });
    const view = await show(store, 'https://pics.test/f.svg');
    // Nothing is awaited after this, so the new picture has to come straight from the store.
    view.rerender(<CachedSvgUri uri="https://pics.test/g.svg" width={10} height={10} />);
    expect(drawn()).toContain('"name":"g"');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('with hideLoaderHack', () => {
    // Raises the loader count to `start` on mount and shows the count.
    function LoaderProbe({ start }: { start: number }) {
      const dispatch = useLoaderDispatch();
      const { count } = useLoaderState();
      useEffect(() => {
        // Each SHOW raises the count by one, so a `start` of 2 gives a count of 2 before the
        // layout event is sent.
        for (let i = 0; i < start; i++) dispatch({ type: loaderActionTypes.SHOW, payload: {} });
      }, [dispatch, start]);
      return <CountText count={count} />;
    }
    const CountText = ({ count }: { count: number }) => <>{`count:${count}`}</>;

    // One layout takes one off the count: 2 becomes 1, while 0 stays 0 and does not go negative.
    it.each([
      [2, 1],
      [0, 0],
    ])('a drawing laid out with the loader at %i lowers it to %i', async (start, expected) => {
      // The picture is already cached, so it is drawn without a request and ready to receive the
      // layout event.
      const store = storeWith({ 'https://pics.test/h.svg': picture('h') });
      renderWithProviders(
        <>
          <LoaderProbe start={start} />
          <CachedSvgUri uri="https://pics.test/h.svg" hideLoaderHack testID="pic" />
        </>,
        { store },
      );
      await act(async () => {});
      // The test renderer lays nothing out, so the event is sent by hand. It comes after the wait
      // above, once the probe's effect has raised the count.
      fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: {} } });
      expect(JSON.stringify(screen.toJSON())).toContain(`count:${expected}`);
    });
  });
});
