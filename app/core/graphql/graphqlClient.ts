import type { ApolloClient } from '@apollo/client';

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

/** The app's GraphQL calls; each waits for the client's code the first time. */
export const graphqlClient = {
  query: ((options: Parameters<ApolloClient['query']>[0]) =>
    loadGraphqlClient().then((c) => c.query(options))) as ApolloClient['query'],
  mutate: ((options: Parameters<ApolloClient['mutate']>[0]) =>
    loadGraphqlClient().then((c) => c.mutate(options))) as ApolloClient['mutate'],
};

/** Empties the cache without asking the server again for what is on screen. */
export async function clearData(): Promise<void> {
  // A client not yet asked for holds nothing; one on its way may already have calls waiting.
  if (loading) await (await loading).clearStore();
}
