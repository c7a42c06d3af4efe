import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';
import { map, tap } from 'rxjs';

import { buildRequestHeaders } from '@/core/api/buildRequestHeaders';
import { buildSettings } from '@/core/config/buildSettings';
import { emitEvent } from '@/core/events/eventBus';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';
import { authService, isRefusedRefresh } from '@/core/platform/authService';
import { store } from '@/core/store/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { fetchWithTimeout, isTimeoutError } from '@/core/api/fetchWithTimeout';
import { NO_ANSWER_TEXT } from '@/core/api/restClient';
import { showToast } from '@/core/toast/showToast';
import { signsOutOnStatus } from './signsOutOnStatus';

// What the logger is handed of a request: never its headers, which carry the session. The
// logger redacts secrets in the variables itself.
function describe(operation: ApolloLink.Operation) {
  return { operationName: operation.operationName, variables: operation.variables };
}

const loggingLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap((result) => {
      debugLogger.log('API-Request-GraphQL', describe(operation));
      debugLogger.log('API-Response-GraphQL', result);
    }),
  ),
);

// Watches every failure for the codes that end this device's session; the failure itself still
// reaches the caller. A lone error record is wrapped in a list, the only form the client can
// hand on as a failure.
const errorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result): ApolloLink.Result => {
      const errors: unknown = result.errors;
      if (!errors) return result;
      if (signsOutOnStatus(errors)) emitEvent(FORCED_LOGOUT_EVENT);
      debugLogger.log('API-Error-GraphQL', describe(operation), errors);
      return Array.isArray(errors) ? result : { ...result, errors: [errors as GraphQLFormattedError] };
    }),
    tap({
      error: (error: unknown) => {
        if (signsOutOnStatus(errorsInBody(error))) emitEvent(FORCED_LOGOUT_EVENT);
        // A request that got no answer in time says so, as the REST client does.
        if (isTimeoutError(error)) showToast({ type: 'failure', text1: NO_ANSWER_TEXT });
        debugLogger.log('API-Error-GraphQL', describe(operation), error);
      },
    }),
  ),
);

// A failed HTTP answer may still carry GraphQL errors in its body.
function errorsInBody(error: unknown): unknown {
  if (!ServerError.is(error)) return undefined;
  try {
    return (JSON.parse(error.bodyText) as { errors?: unknown }).errors;
  } catch {
    return undefined;
  }
}

const headerLink = new SetContextLink(async (prevContext) => {
  const user = await authService.currentUser();
  // The sign-in service refreshes a token that is about to expire by itself; when it refuses the
  // refresh, the session is over, as on 4031.
  const idToken = user
    ? await user.getIdToken().catch((error: unknown) => {
        if (isRefusedRefresh(error)) emitEvent(FORCED_LOGOUT_EVENT);
        throw error;
      })
    : '';
  const { accessCookie, classId } = store.getState().user;
  return {
    headers: {
      ...prevContext.headers,
      'x-token': idToken ? `Bearer ${idToken}` : '',
      'x-access-cookie': accessCookie ?? '',
      // Content is asked for in one language whatever the user reads the app in.
      ...buildRequestHeaders(undefined, classId),
    },
  };
});

// The endpoint is read per request: on the web its origin is only known once the page runs.
const httpLink = new HttpLink({ uri: () => buildSettings.GRAPHQL_URL, fetch: fetchWithTimeout });

/**
 * The one GraphQL client of the run, with an in-memory cache that nothing persists. The app
 * reaches it through `graphqlClient`, which loads this module in a chunk of its own.
 */
export const apolloClient = new ApolloClient({
  link: ApolloLink.from([loggingLink, errorLink, headerLink, httpLink]),
  // The app asks through one-off queries only and watches none, so the cache's memo of each read
  // (which hands a watcher the very same result while nothing changed) saves little, and it held
  // about a quarter of a MiB by the first screen; each read is worked out afresh instead.
  cache: new InMemoryCache({
    resultCaching: false,
    // A plan's entries have no id of their own and each query selects different fields of them:
    // the newest answer replaces the list, which is all one-off queries need.
    typePolicies: { LearningPlan: { fields: { content: { merge: false } } } },
  }),
  // The devtools hook expects a browser's navigator, which a phone's JavaScript runtime lacks.
  devtools: { enabled: false },
});
