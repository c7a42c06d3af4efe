/*
 * Checks which navigations the offer page may make, by calling the handler the component hands to
 * the web view instead of driving a browser. The address rule is the app's own isAllowedHostUrl
 * bound to one host, so the cases cover both the rule and its wiring.
 */
import { render } from '@testing-library/react-native';

import { isAllowedHostUrl } from '@/core/utils/isAllowedHostUrl';
import { OfferWebView } from './OfferWebView';

// The native view is not in the test runtime; a stand-in keeps the properties it is given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The spread comes last, so the component's own testID replaces "webView"; that is why the
  // lookup below uses "offer.page".
  return { WebView: (props: object) => <View testID="webView" {...props} /> };
});

const hosts = 'offers.tullamo.example';
const isAllowed = (url: string) => isAllowedHostUrl(url, hosts);

function shouldStart() {
  const view = render(<OfferWebView url="https://offers.tullamo.example/promo" isAllowed={isAllowed} />);
  const props = view.getByTestId('offer.page').props;
  return (url: string, isTopFrame = true) =>
    props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }) as boolean;
}

describe('offer web view', () => {
  it.each([
    ['a page on an allowed host', 'https://offers.tullamo.example/next', true],
    ['a page on another host', 'https://evil.example/phish', false],
    ['plain http on the allowed host', 'http://offers.tullamo.example/next', false],
    ['another scheme', 'intent://evil.example#Intent;end', false],
  ])('lets the page go to %s: %p', (_label, url, allowed) => {
    expect(shouldStart()(url)).toBe(allowed);
  });

  // The host is not an allowed one: the answer is true only because isTopFrame is false.
  it('leaves frames inside the page to the page', () => {
    expect(shouldStart()('https://video.example/embed', false)).toBe(true);
  });
});
