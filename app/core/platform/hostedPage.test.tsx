/*
 * Renders the phone's HostedPageView over a mock web view and plays the web view's part by hand.
 * The mock keeps the last props it was given and collects injected scripts, so each test renders
 * first, then calls handlers such as onLoadEnd or onMessage from mockProps and checks what came
 * out. Scripts land in mockInjected and page texts in messages, two arrays shared by all tests and
 * emptied before each one.
 */
import { act, render } from '@testing-library/react-native';

import type { HostedPageViewProps } from './hostedPage';
import type { PageState } from './pageWatch';
import { PageWatchContext } from './pageWatch';

// The phone's web view, reduced to the properties it was given and the scripts injected into it.
const mockInjected: string[] = [];
let mockProps: Record<string, any> = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock"; React is required inside for the same reason.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function MockWebView({ ref, ...props }: Record<string, any>) {
      mockProps = props;
      // The component reaches the page only through its ref, so the mock must offer
      // injectJavaScript there or no step would be recorded.
      useImperativeHandle(ref, () => ({ injectJavaScript: (text: string) => mockInjected.push(text) }));
      return null;
    },
  };
});

const { HostedPageView } = jest.requireActual<typeof import('./hostedPage')>('./hostedPage');

/**
 * Must equal what questionPageOrigin resolves to under the test's build settings, a value that
 * module works out once and then keeps.
 */
const origin = 'http://localhost:8090';
const messages: string[] = [];
const props = (over: Partial<HostedPageViewProps> = {}): HostedPageViewProps => ({
  query: 'v=4',
  calls: [
    { call: 'renderHTML', args: ['a%20b', 'padding: 0;'], lead: '\n', trail: '\n' },
    { call: 'postHeightAfter', args: [500], script: 'setTimeout(post, 500); true;' },
  ],
  onMessage: (text) => messages.push(text),
  ...over,
});

describe('the hosted page on a phone', () => {
  beforeEach(() => {
    // Emptied in place, because the mock and the props helper hold on to these same arrays.
    mockInjected.splice(0);
    messages.splice(0);
  });

  it('loads the page of the hosted origin, kept to that origin', () => {
    render(<HostedPageView {...props()} />);
    expect(mockProps.source).toEqual({ uri: `${origin}/product/kapphtml/index.html?v=4` });
    expect(mockProps.originWhitelist).toEqual([origin]);
    expect(mockProps.onShouldStartLoadWithRequest({ url: `${origin}/product/kapphtml/index.html` })).toBe(
      true,
    );
    expect(mockProps.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    // Only the port differs from the hosted origin, 8080 against 8090, which is enough to make it
    // another origin.
    expect(mockProps.onShouldStartLoadWithRequest({ url: `http://localhost:8080/` })).toBe(false);
    expect([mockProps.javaScriptEnabled, mockProps.domStorageEnabled, mockProps.scrollEnabled]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('injects each step as its own text when the page finishes loading, as the calls then stand', () => {
    const view = render(<HostedPageView {...props()} />);
    // The calls change after mounting but before the load ends, so the steps of the first render
    // must not show up among the injected texts.
    view.rerender(
      <HostedPageView
        {...props({
          calls: [
            { call: 'renderHTML', args: ['x', ''], lead: '\n', trail: '\n' },
            { call: 'applyDefaultStyle', args: ['white'], script: 'style(); true;' },
          ],
        })}
      />,
    );
    act(() => mockProps.onLoadEnd());
    // The entry point's arguments become JSON literals between its lead and trail; the bridge step
    // sends its script as it is, and its 'white' argument is not used.
    expect(mockInjected).toEqual(['\nrenderHTML("x", "")\n', 'style(); true;']);
  });

  it('takes messages only from a page of the hosted origin', () => {
    render(<HostedPageView {...props()} />);
    act(() =>
      mockProps.onMessage({ nativeEvent: { url: `${origin}/product/kapphtml/index.html`, data: '120' } }),
    );
    act(() => mockProps.onMessage({ nativeEvent: { url: 'https://elsewhere.test/x', data: '999' } }));
    expect(messages).toEqual(['120']);
  });

  it('tells the screen around it whether the page drew, and loads again at a new generation', () => {
    const states: (string | undefined)[] = [];
    const watch = (generation: number) => ({
      report: (_page: object, state: PageState | undefined) => states.push(state),
      generation,
    });
    const view = render(
      <PageWatchContext.Provider value={watch(0)}>
        <HostedPageView {...props()} />
      </PageWatchContext.Provider>,
    );
    act(() => mockProps.onLoadStart());
    // An error reports nothing by itself; it only marks the load as failed, and the load end that
    // follows reports it.
    act(() => mockProps.onError({ nativeEvent: { description: 'refused' } }));
    act(() => mockProps.onLoadEnd());
    view.rerender(
      <PageWatchContext.Provider value={watch(1)}>
        <HostedPageView {...props()} />
      </PageWatchContext.Provider>,
    );
    act(() => mockProps.onLoadStart());
    act(() => mockProps.onLoadEnd());
    view.unmount();
    // In order: mounting, the failed load's end, the new generation, the clean load's end, and
    // unmounting, which reports undefined.
    expect(states).toEqual(['loading', 'failed', 'loading', 'drawn', undefined]);
  });
});
