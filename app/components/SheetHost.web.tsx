import type { ReactNode } from 'react';

// The web's sheets open in the page's own modal layer, which keeps the contexts of the screen
// that opens them; no host is needed.
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
