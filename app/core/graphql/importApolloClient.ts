import * as apolloClientModule from './apolloClient';

/** Phones load one bundle: the client's module is in it already. */
export function importApolloClient(): Promise<typeof apolloClientModule> {
  return Promise.resolve(apolloClientModule);
}
