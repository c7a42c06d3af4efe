/*
 * Shows the hosted question page in a web view and drives it by injecting script. Each finished
 * load injects the current calls in order and then reports 'drawn' or 'failed' to the surrounding
 * screen, while texts the page posts go to onMessage if they come from the page's origin. The
 * failed flag links the handlers: a load start clears it, an error sets it, and the load end reads
 * it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { debugLogger } from '@/core/utils/debugLogger';
import type { PageCall } from './pageCall';
import { originOf, pageCallText } from './pageCall';
import { usePageReport } from './pageWatch';
import { questionPageOrigin } from './questionPageOrigin';
import type { HostedPageQuery } from './questionPageUrl';
import { questionPageUrl } from './questionPageUrl';

export type { JsonValue, PageCall, PageStep } from './pageCall';
export type { HostedPageQuery } from './questionPageUrl';

export type HostedPageViewProps = {
  query: HostedPageQuery;
  /** Run in this order each time the page finishes loading, as they stand at that moment. */
  calls: readonly PageCall[];
  /** Every text the page posts. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * This and the next two settings reach only the phone's web view; the browser's frame takes the
   * same props and leaves them unread.
   */
  bounces?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
};

/** The hosted question page in a web view kept to the page's origin, driven by injected calls. */
export function HostedPageView({
  query,
  calls,
  onMessage,
  style,
  testID,
  bounces = true,
  scalesPageToFit = false,
  automaticallyAdjustContentInsets = true,
}: HostedPageViewProps) {
  const view = useRef<WebView>(null);
  // Handlers read the calls and the listener from here, so an event that arrives after a rerender
  // meets the props last committed.
  const latest = useRef({ calls, onMessage });
  useLayoutEffect(() => {
    latest.current = { calls, onMessage };
  });
  const origin = questionPageOrigin();
  const url = questionPageUrl(query);
  // The screen around it learns whether the page drew; a new generation loads it again.
  const { report, generation } = usePageReport();
  const failed = useRef(false);
  // usePageReport is called earlier, so its own effect has already taken up the new watch when
  // this one reports. An empty url never loads, hence 'failed' at once.
  useEffect(() => {
    failed.current = false;
    report(url ? 'loading' : 'failed');
  }, [generation, report, url]);
  // Stands below the hooks, which must run in the same order on every render. Past this point the
  // origin is not empty either, since the url is built from it.
  if (!url) return null;

  const noteFailure = () => {
    failed.current = true;
  };
  const injectCalls = () => {
    // Injection goes ahead after a failed load too; only the report differs.
    for (const call of latest.current.calls) view.current?.injectJavaScript(pageCallText(call));
    report(failed.current ? 'failed' : 'drawn');
  };
  const receive = (event: WebViewMessageEvent) => {
    // An address that cannot be parsed gives '', which never equals the origin here, so its
    // message is dropped.
    if (originOf(event.nativeEvent.url) !== origin) return;
    latest.current.onMessage?.(event.nativeEvent.data);
  };
  return (
    <WebView
      key={generation}
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      scrollEnabled={false}
      bounces={bounces}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      onLoadEnd={injectCalls}
      onLoadStart={() => {
        // Clears what an earlier load left behind, so that a reload within the same generation can
        // still end as 'drawn'.
        failed.current = false;
      }}
      onError={(event) => {
        noteFailure();
        debugLogger.log('hosted page error', event.nativeEvent);
      }}
      onHttpError={(event) => {
        noteFailure();
        debugLogger.log('hosted page HTTP error', event.nativeEvent.statusCode);
      }}
      onMessage={receive}
    />
  );
}
