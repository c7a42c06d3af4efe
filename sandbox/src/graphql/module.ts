import type { GraphQLFieldResolver, GraphQLScalarTypeConfig } from 'graphql';

import type { GraphqlContext } from './context';

export type Resolvers = Record<string, Record<string, GraphQLFieldResolver<any, GraphqlContext, any>>>;

/** How a custom scalar reads and writes its values. */
export type ScalarParsers = Pick<
  GraphQLScalarTypeConfig<unknown, unknown>,
  'serialize' | 'parseValue' | 'parseLiteral'
>;

/** One area's slice of the schema; `Query` and `Mutation` fields use `extend type`. */
export type GraphqlModule = {
  typeDefs: string;
  resolvers: Resolvers;
  /** The parsers of the scalars the module declares, by name. */
  scalars?: Record<string, ScalarParsers>;
};
