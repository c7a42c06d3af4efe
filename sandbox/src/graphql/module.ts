import type { GraphQLFieldResolver } from 'graphql';

import type { GraphqlContext } from './context';

export type Resolvers = Record<string, Record<string, GraphQLFieldResolver<any, GraphqlContext, any>>>;

/** One area's slice of the schema; `Query` and `Mutation` fields use `extend type`. */
export type GraphqlModule = { typeDefs: string; resolvers: Resolvers };
