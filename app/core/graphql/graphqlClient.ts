import type { ApolloClient } from '@apollo/client';

import { nextTask } from '@/core/utils/nextTask';

import { importApolloClient } from './importApolloClient';

let client: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;

/**
 * The GraphQL client. On the web it comes, with the GraphQL library, in a chunk of its own: the
 * page's first script stays without them, and the first call fetches them while the splash shows.
 */
export function loadGraphqlClient(): Promise<ApolloClient> {
  loading ??= importApolloClient().then((m) => (client = m.apolloClient));
  // A failed download may be tried again.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The client once `loadGraphqlClient` has brought it in. */
export function loadedGraphqlClient(): ApolloClient | undefined {
  return client;
}

// Queries asked for while the client's code is on its way, each with its way to be refused.
const waitingQueries = new Set<(error: Error) => void>();

/** The message the client refuses a query with when the cache is emptied while it is under way. */
export const STORE_RESET_MESSAGE = 'Store reset while query was in flight (not completed in link chain)';

function queryOnceLoaded(options: Parameters<ApolloClient['query']>[0]) {
  if (client) return client.query(options);
  return new Promise<Awaited<ReturnType<ApolloClient['query']>>>((resolve, reject) => {
    const refuse = (error: Error) => {
      waitingQueries.delete(refuse);
      reject(error);
    };
    waitingQueries.add(refuse);
    loadGraphqlClient().then(
      async (c) => {
        // The queries that waited for the client start one per task, not all in the task it came in.
        await nextTask();
        if (!waitingQueries.delete(refuse)) return;
        c.query(options).then(resolve, reject);
      },
      (error: unknown) => {
        if (waitingQueries.delete(refuse)) reject(error);
      },
    );
  });
}

/** The app's GraphQL calls; each waits for the client's code the first time. */
export const graphqlClient = {
  query: queryOnceLoaded as ApolloClient['query'],
  mutate: ((options: Parameters<ApolloClient['mutate']>[0]) =>
    loadGraphqlClient().then((c) => c.mutate(options))) as ApolloClient['mutate'],
};

/** Empties the cache without asking the server again for what is on screen. */
export async function clearData(): Promise<void> {
  if (client) {
    await client.clearStore();
    return;
  }
  // A client still on its way holds nothing yet. The queries waiting for it are refused as the
  // client refuses those under way when its cache is emptied, so none of them lands in it later,
  // and nothing has to wait for the client's code.
  for (const refuse of [...waitingQueries]) refuse(new Error(STORE_RESET_MESSAGE));
}
