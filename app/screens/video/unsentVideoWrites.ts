import { signsOutOnStatus } from '@/core/graphql/signsOutOnStatus';
import { UNSENT_WRITE } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { UnsentWrite, WriteVariables } from '@/core/store/slices/unsentWritesReducer';
import { debugLogger } from '@/core/utils/debugLogger';
import { sendVideoWrite } from './videoWrites';

// Answers that say a request may do better later: the session, a time-out, a busy server.
const RETRY_STATUSES: readonly number[] = [401, 403, 408, 429];

/**
 * Whether the back end answered a write and turned it down for good, so sending it again
 * cannot help. A lost connection, a server failure or an ended session are not refusals.
 */
export function isRefusal(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const failure = error as { name?: unknown; errors?: unknown; statusCode?: unknown };
  if (failure.name === 'CombinedGraphQLErrors') return !signsOutOnStatus(failure.errors);
  const status = failure.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 && !RETRY_STATUSES.includes(status);
}

let running: Promise<void> | undefined;
let askedAgain = false;
let made = 0;

/**
 * Sends the signed-in account's unsent writes one after another, oldest first, each taken out
 * once the back end has it. The first that fails for want of a connection or a server stops the
 * round: the rest keep their order for the next one. One round runs at a time; a call during
 * it asks for one more round after it.
 */
export function sendUnsentWrites(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (running) {
      askedAgain = true;
      return running;
    }
    const round = async () => {
      do {
        askedAgain = false;
        for (;;) {
          const { user, unsentWrites } = getState();
          const next = user.token ? unsentWrites.writes.find((w) => w.uid === (user.uid ?? '')) : undefined;
          if (!next) break;
          try {
            await sendVideoWrite(next.variables);
          } catch (error) {
            if (!isRefusal(error)) {
              debugLogger.log('unsent write kept', error);
              break;
            }
            debugLogger.log('unsent write refused', error);
          }
          dispatch(apiActionSuccess(UNSENT_WRITE.SUCCESS, { id: next.id }));
        }
      } while (askedAgain);
    };
    running = round().finally(() => {
      running = undefined;
    });
    return running;
  };
}

/**
 * Keeps a progress or completion write until the back end takes it, then tries to send
 * everything kept. Settles when that try is over, whether or not this write went out.
 */
export function keepVideoWrite(variables: WriteVariables): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    made += 1;
    const write: UnsentWrite = {
      id: `${Date.now()}-${made}`,
      uid: getState().user.uid ?? '',
      contentId: String(variables.content_id ?? ''),
      variables,
    };
    dispatch(apiActionSuccess(UNSENT_WRITE.UPDATE, write));
    return dispatch(sendUnsentWrites());
  };
}
