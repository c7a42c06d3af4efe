import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { HostedPageViewProps } from './hostedPage';
import { usePageReport } from './pageWatch';
import { questionPageOrigin } from './questionPageOrigin';
import { questionPageUrl } from './questionPageUrl';

export type { JsonValue, PageCall, PageStep } from './pageCall';
export type { HostedPageViewProps };
export type { HostedPageQuery } from './questionPageUrl';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** How long a loaded frame has to answer its steps before it counts as not the page. */
export const PAGE_ANSWER_MS = 3000;
/** How long a frame may take to load at all. */
export const PAGE_LOAD_MS = 20000;

/** The bridge's answer once it has run the steps it was sent: an object, never an answer text. */
const isDoneReply = (data: unknown): boolean =>
  !!data && typeof data === 'object' && (data as { done?: unknown }).done === true;

/**
 * The hosted question page in a frame of its own origin. Steps go to it as {call, args} once it
 * has loaded; a message counts only when it comes from this frame's window and the page's origin.
 * A frame cannot be looked into, so the page counts as drawn when its bridge says it ran them; a
 * browser's own error page never does.
 */
export function HostedPageView({ query, calls, onMessage, style, testID }: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ calls, onMessage });
  useLayoutEffect(() => {
    latest.current = { calls, onMessage };
  });
  const origin = questionPageOrigin();
  const url = questionPageUrl(query);
  const { report, generation } = usePageReport();
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waitUpTo = (ms: number) => {
    clearTimeout(deadline.current);
    deadline.current = setTimeout(() => report('failed'), ms);
  };

  useEffect(() => {
    if (!url) {
      report('failed');
      return undefined;
    }
    report('loading');
    waitUpTo(PAGE_LOAD_MS);
    return () => clearTimeout(deadline.current);
    // A new generation is a new frame, waited for afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, report, url]);

  useEffect(() => {
    if (!origin) return undefined;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      if (isDoneReply(event.data)) {
        clearTimeout(deadline.current);
        report('drawn');
        return;
      }
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin, report]);

  const sendCalls = () => {
    const target = frame.current?.contentWindow;
    if (!target || !origin) return;
    for (const { call, args } of latest.current.calls) target.postMessage({ call, args }, origin);
    if (latest.current.calls.length > 0) waitUpTo(PAGE_ANSWER_MS);
    else {
      clearTimeout(deadline.current);
      report('drawn');
    }
  };

  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {url ? (
        <iframe
          key={generation}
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
