/** In the browser the client and the GraphQL library come in a chunk of their own. */
export function importApolloClient(): Promise<typeof import('./apolloClient')> {
  return import('./apolloClient');
}
