/*
 * Answers the health query with a fixed 'ok', without a session.
 */
import type { GraphqlModule } from '../module';

export const healthModule: GraphqlModule = {
  typeDefs: `extend type Query { health: String! }`,
  resolvers: { Query: { health: () => 'ok' } },
};
