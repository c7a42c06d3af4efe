import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageCall } from '@/core/platform/hostedPage';
import { HostedPageView } from '@/core/platform/hostedPage';
import { debugLogger } from '@/core/utils/debugLogger';
import { defaultStyleCall, htmlCall } from './pageCalls';
import { MIN_HTML_HEIGHT, readPostedHeight, startHeight } from './postedHeight';

export type HtmlWebViewProps = {
  value?: string;
  bgColor?: string;
  /** The box follows the height the page posts. */
  customJS?: boolean;
  height?: number;
  /** A step of the page run in place of the default styling (never script of the caller's own). */
  injectedJs?: PageCall;
  testID?: string;
};

/** An HTML fragment drawn by the hosted question page; with `customJS` as tall as its content. */
export function HtmlWebView({
  value,
  bgColor = 'white',
  customJS = false,
  height,
  injectedJs,
  testID = 'htmlWebView',
}: HtmlWebViewProps) {
  const fragment = value ?? '';
  const [boxHeight, setBoxHeight] = useState(() => startHeight(fragment, height));
  const calls = [htmlCall(fragment), injectedJs ?? defaultStyleCall(bgColor)];

  const onMessage = (text: string) => {
    if (!customJS) {
      debugLogger.log('HtmlWebView message', text);
      return;
    }
    const posted = readPostedHeight(text);
    if (posted !== undefined) setBoxHeight(posted);
  };

  return (
    <View
      style={customJS ? [styles.sized, { height: Math.max(MIN_HTML_HEIGHT, boxHeight) }] : styles.fill}
      testID={testID}
    >
      {/* A new fragment reloads the page; the box keeps its height until that page posts. */}
      <HostedPageView
        key={fragment}
        query="v=3"
        calls={calls}
        onMessage={onMessage}
        style={styles.fill}
        testID={`${testID}.page`}
        automaticallyAdjustContentInsets={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  sized: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 0 },
});
