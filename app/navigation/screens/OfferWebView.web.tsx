import { createElement } from 'react';

/**
 * The page in a frame. Scripts run; a page of the app's own origin is kept in an opaque origin
 * so that it cannot read the app's storage (the session lives there in the browser).
 */
export function OfferWebView({
  url,
  title = 'OFFER List',
  testID = 'offer.page',
}: {
  url: string;
  isAllowed: (url: string) => boolean;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
}) {
  if (!url) return null;
  const sameOrigin = new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
  const sandbox = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    ...(sameOrigin ? [] : ['allow-same-origin']),
  ];
  return createElement('iframe', {
    src: url,
    title,
    sandbox: sandbox.join(' '),
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
