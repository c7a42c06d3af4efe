import { useState } from 'react';

import { OVERALL, selectFilter } from './reportRows';

/**
 * A chart's filter whose chips show what its figures show. A press asks for a filter; the chips
 * change only once that filter's rows have come, so a failed load leaves them on the rows shown.
 * Each press is a new request, so pressing the same chip again after a failure tries once more.
 */
export function useShownFilter() {
  const [asked, setAsked] = useState<{ filter: string; press: number }>({ filter: OVERALL, press: 0 });
  const [shown, setShown] = useState<string>(OVERALL);
  const press = (label: string) =>
    selectFilter(shown, (filter) => setAsked((last) => ({ filter, press: last.press + 1 })), label);
  return { asked, shown, setShown, press };
}
