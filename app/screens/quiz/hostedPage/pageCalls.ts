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

// A phone's page posts through the web view's channel; a trailing `true` keeps the injection's
// value a plain one, as the web view asks.
const POST_HEIGHT = 'window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.scrollHeight)));';

/** The default styling: the background, pictures 200 high, then the content's height posted. */
export function defaultStyleCall(bgColor: string): PageCall {
  const background = JSON.stringify(wellFormed(bgColor));
  return {
    call: 'applyDefaultStyle',
    args: [wellFormed(bgColor)],
    script: `
    (function () {
      document.body.style.background = ${background};
      var images = document.getElementsByTagName('img');
      for (var i = 0; i < images.length; i++) {
        images[i].style.height = '200px';
        images[i].style.width = 'auto';
        images[i].style.objectFit = 'contain';
        images[i].style.display = 'block';
      }
      ${POST_HEIGHT}
    })();
    true;
    `,
  };
}

/** The content's height posted `ms` after the step runs (the summary reader waits for its pictures). */
export function heightPostAfter(ms: number): PageCall {
  const delay = Math.max(0, Math.floor(ms));
  return {
    call: 'postHeightAfter',
    args: [delay],
    script: `
    setTimeout(function () {
      ${POST_HEIGHT}
    }, ${delay});
    true;
    `,
  };
}
