import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HostedPageViewProps } from '@/core/platform/hostedPage';
import { pageCallText } from '@/core/platform/pageCall';

export type {
  HostedPageQuery,
  HostedPageViewProps,
  JsonValue,
  PageCall,
  PageStep,
} from '@/core/platform/hostedPage';

/** One mounted page as a test drives it: finish its load, post from it, read what it was sent. */
export type PageDouble = {
  query: HostedPageViewProps['query'];
  testID: string | undefined;
  /** The phone's injected texts, in order, one per step run. */
  injected: string[];
  mounted: boolean;
  finishLoad: () => void;
  post: (text: string) => void;
};

/** Every page mounted since the last reset, oldest first. */
export const pages: PageDouble[] = [];

export function resetPages(): void {
  pages.splice(0, pages.length);
}

export function lastPage(): PageDouble {
  const page = pages[pages.length - 1];
  if (!page) throw new Error('No hosted page was mounted');
  return page;
}

function mountPage(latest: RefObject<HostedPageViewProps>): PageDouble {
  const created: PageDouble = {
    query: latest.current.query,
    testID: latest.current.testID,
    injected: [],
    mounted: true,
    finishLoad: () => created.injected.push(...latest.current.calls.map(pageCallText)),
    post: (text) => latest.current.onMessage?.(text),
  };
  pages.push(created);
  return created;
}

export function HostedPageView(props: HostedPageViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useLayoutEffect(() => {
    const page = mountPage(latest);
    return () => {
      page.mounted = false;
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}
