import { whenIdle } from '@/core/utils/whenIdle';
import type { StackName } from './loadScreens';
import { loadStartScreens, rehearseStartScreen } from './loadScreens';

/**
 * A press that hands the app to another stack waits on the first draw of that stack's start
 * screen. Asked for by the screen that offers the press, as it opens: at the next idle moment the
 * screens that stack opens with are fetched if they are not in, and its start screen is drawn off
 * the page if its area can, so that the press finds their code compiled.
 */
export function rehearseStackStart(stack: StackName, name: string): void {
  whenIdle(() => {
    // A failed download costs only the head start: the press fetches what it needs itself.
    loadStartScreens(stack, name).then(
      () => rehearseStartScreen(stack, name),
      () => undefined,
    );
  });
}
