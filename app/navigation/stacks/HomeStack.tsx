import { useState } from 'react';

import { useOnOpen } from '@/hooks/useOnOpen';
import { useStoreSelector } from '@/core/store';
import { shellServices } from '@/navigation/shellServices';
import type { StackHostRoute } from './createStack';
import { StackNavigator } from './createStack';
import { homeScreens } from './stackScreens';

const WELCOME_KEY = 'welcomepage_visited';

/** The signed-in app; the welcome page shows only on the first visit. */
export function HomeStack({ route }: { route: StackHostRoute }) {
  const language = useStoreSelector((state) => state.user.language);
  const asked = route.name;
  // Decided once per stack: a language change later must not restart it. Only a stack that would
  // start at the welcome page asks, since the question uses its answer up: a parent's area asking
  // it took the welcome page from the child the phone was then handed to. Any other start is
  // known at once, so the stack is drawn in the same pass as the record's change that opens it.
  const [startName, setStartName] = useState<string | undefined>(asked === 'WelcomePage' ? undefined : asked);

  useOnOpen(() => {
    if (asked !== 'WelcomePage') return undefined;
    let live = true;
    shellServices
      .isFirstTimeUser(language, WELCOME_KEY)
      .catch(() => false)
      .then((first: boolean) => {
        if (live) setStartName(first ? asked : 'HomePage');
      });
    return () => {
      live = false;
    };
  });

  // Until the decision the container's white background shows.
  if (startName === undefined) return null;
  return <StackNavigator screens={homeScreens} startName={startName} stackParams={route.params} />;
}
