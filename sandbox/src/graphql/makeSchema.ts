/*
 * Joins the type definitions of the modules into one GraphQL schema, then sets their scalar
 * parsers and field resolvers on the built types in place. A name the schema does not know throws,
 * so a misspelt resolver stops the build instead of answering null.
 */
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { buildSchema, isObjectType, isScalarType } from 'graphql';

import type { GraphqlModule } from './module';

/**
 * The modules write `extend type Query`, which needs a base type to extend; `_empty` is there
 * because GraphQL refuses an object type without fields.
 */
const rootTypes = `
  type Query { _empty: String }
  type Mutation { _empty: String }
`;

/** Builds one schema from the modules and attaches their resolvers to the fields they name. */
export function makeExecutableSchema(modules: readonly GraphqlModule[]): GraphQLSchema {
  const schema = buildSchema([rootTypes, ...modules.map((m) => m.typeDefs)].join('\n'));
  for (const module of modules) {
    for (const [name, parsers] of Object.entries(module.scalars ?? {})) {
      const type = schema.getType(name);
      if (!isScalarType(type)) throw new Error(`Parsers for unknown scalar ${name}`);
      // Replaces the pass-through functions that buildSchema gives a custom scalar.
      Object.assign(type, parsers);
    }
    for (const [typeName, fields] of Object.entries(module.resolvers)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`Resolvers for unknown type ${typeName}`);
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = typeFields[fieldName];
        if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  return schema;
}
