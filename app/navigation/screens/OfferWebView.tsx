import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page of the offer screen; an empty address loads nothing. */
export function OfferWebView({ url }: { url: string }) {
  if (!url) return null;
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      scrollEnabled
      bounces={false}
      scalesPageToFit={Platform.OS === 'android'}
      testID="offer.page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
