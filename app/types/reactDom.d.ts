// The web build draws some layers into the page through react-dom, whose own types are not
// installed; this is the one function it uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
