import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { HostedPageViewProps } from './hostedPage';
import { questionPageOrigin } from './questionPageOrigin';
import { questionPageUrl } from './questionPageUrl';

export type { JsonValue, PageCall, PageStep } from './pageCall';
export type { HostedPageViewProps };
export type { HostedPageQuery } from './questionPageUrl';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The hosted question page in a frame of its own origin. Steps go to it as {call, args} once it
 * has loaded; a message counts only when it comes from this frame's window and the page's origin.
 */
export function HostedPageView({ query, calls, onMessage, style, testID }: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ calls, onMessage });
  useLayoutEffect(() => {
    latest.current = { calls, onMessage };
  });
  const origin = questionPageOrigin();
  const url = questionPageUrl(query);

  useEffect(() => {
    if (!origin) return undefined;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  const sendCalls = () => {
    const target = frame.current?.contentWindow;
    if (!target || !origin) return;
    for (const { call, args } of latest.current.calls) target.postMessage({ call, args }, origin);
  };

  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title="question page"
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          scrolling="no"
          onLoad={sendCalls}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}
