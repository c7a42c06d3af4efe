import type { RefObject } from 'react';
// React's own act: a module that resets its registry re-imports this double, and the testing
// library would register its hooks again from inside a test.
import { act, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HostedPageViewProps } from '@/core/platform/hostedPage';
import { pageCallText } from '@/core/platform/pageCall';
import type { PageState } from '@/core/platform/pageWatch';
import { usePageReport } from '@/core/platform/pageWatch';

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
  /** Finishes the load: the steps are injected and the page counts as drawn. */
  finishLoad: () => void;
  /** The load fails: the screen around it hears so. */
  failLoad: () => void;
  post: (text: string) => void;
};

/** Every page mounted (or loaded again) since the last reset, oldest first. */
export const pages: PageDouble[] = [];

let holding = false;

/** While held, a new page stays loading until the test finishes or fails its load. */
export function holdLoads(hold: boolean): void {
  holding = hold;
}

export function resetPages(): void {
  pages.splice(0, pages.length);
  holding = false;
}

export function lastPage(): PageDouble {
  const page = pages[pages.length - 1];
  if (!page) throw new Error('No hosted page was mounted');
  return page;
}

function mountPage(latest: RefObject<HostedPageViewProps>, report: (state: PageState) => void): PageDouble {
  const created: PageDouble = {
    query: latest.current.query,
    testID: latest.current.testID,
    injected: [],
    mounted: true,
    // The page's own events, so what they update lands inside act() as a fired event's does.
    finishLoad: () => {
      act(() => {
        created.injected.push(...latest.current.calls.map(pageCallText));
        report('drawn');
      });
    },
    failLoad: () => {
      act(() => {
        report('failed');
      });
    },
    post: (text) => {
      act(() => {
        latest.current.onMessage?.(text);
      });
    },
  };
  pages.push(created);
  return created;
}

export function HostedPageView(props: HostedPageViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { report, generation } = usePageReport();
  // Unless the test holds loads, a page counts as drawn at once, as a fast page would be.
  useLayoutEffect(() => {
    const page = mountPage(latest, report);
    report(holding ? 'loading' : 'drawn');
    return () => {
      page.mounted = false;
    };
  }, [generation, report]);
  return <View testID={props.testID} style={props.style} />;
}
