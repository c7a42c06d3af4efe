import type { PageCall } from '@/core/platform/hostedPage';
import { wellFormed } from '@/core/utils/wellFormed';

export const DEFAULT_FRAGMENT_CSS = 'padding: 0; margin: 0;';

/** `renderHTML` of a fragment, sent URI-encoded ("?v=3" decodes it). */
export function htmlCall(value: string): PageCall {
  return {
    call: 'renderHTML',
    args: [encodeURIComponent(wellFormed(value)), DEFAULT_FRAGMENT_CSS],
    lead: '\n        ',
    trail: '\n    ',
  };
}

/** `renderHTML` of a formula or label, sent as it is (the page without a query takes it so). */
export function formulaCall(value: string, css: string): PageCall {
  return { call: 'renderHTML', args: [wellFormed(value), wellFormed(css)], lead: '\n    ', trail: '\n    ' };
}

/** The page's default styling: the background, pictures 200 high, then the content's height posted. */
export function defaultStyleCall(bgColor: string): PageCall {
  return { call: 'applyDefaultStyle', args: [wellFormed(bgColor)], lead: '\n    ', trail: '\n    ' };
}

/** The content's height posted `ms` after the step runs (the summary reader waits for its pictures). */
export function heightPostAfter(ms: number): PageCall {
  return { call: 'postHeightAfter', args: [ms], lead: '\n    ', trail: '\n    ' };
}
