import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

type OfferWebViewProps = {
  url: string;
  /** Whether the page may go to this address; the first page has passed it already. */
  isAllowed: (url: string) => boolean;
  /** The frame's accessible name on the web. */
  title?: string;
  testID?: string;
};

/**
 * The page of the offer screen; an empty address loads nothing. The web view takes any origin
 * itself rather than handing it to the system, so every navigation of the page is checked
 * here: a page on an allowed host cannot lead on to one that is not.
 */
export function OfferWebView({ url, isAllowed, testID = 'offer.page' }: OfferWebViewProps) {
  if (!url) return null;
  const mayLoad = (request: ShouldStartLoadRequest) =>
    // Frames inside the page are its own content; only the page itself is held to the hosts.
    request.isTopFrame === false || isAllowed(request.url);
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      scrollEnabled
      bounces={false}
      scalesPageToFit={Platform.OS === 'android'}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
