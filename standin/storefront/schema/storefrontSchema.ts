import { buildSchema, type GraphQLSchema } from 'graphql';

import type { ServiceContext } from '../../http/service';
import { blogTypes } from './blogTypes';
import { checkoutTypeDefs } from './checkoutTypes';
import { commonTypeDefs } from './commonTypes';
import { customerTypes } from './customerTypes';
import { mailingAddressTypeDefs } from './mailingAddressTypes';
import { productTypes } from './productTypes';
import { shopTypes } from './shopTypes';

/**
 * A root field resolver: graphql-js calls it with the field's arguments, already checked against
 * the schema, and the request's context.
 */
export type RootField = (args: never, ctx: ServiceContext) => unknown;

/**
 * One domain of the schema: its SDL (extending QueryRoot and Mutation) and the root fields it
 * resolves.
 */
export interface SchemaModule {
  typeDefs: string;
  queryRoot: Record<string, RootField>;
  mutationRoot?: Record<string, RootField>;
}

// Checkout modules join this list as the app sends them.
const modules: SchemaModule[] = [shopTypes, customerTypes, productTypes, blogTypes];

const rootTypeDefs = /* GraphQL */ `
  schema {
    query: QueryRoot
    mutation: Mutation
  }

  "The schema's entry-point for queries."
  type QueryRoot

  "The schema's entry-point for mutations."
  type Mutation
`;

export interface StorefrontSchema {
  schema: GraphQLSchema;
  rootValue: Record<string, RootField>;
}

export function buildStorefrontSchema(): StorefrontSchema {
  const schema = buildSchema(
    [
      rootTypeDefs,
      commonTypeDefs,
      // Types that several modules' objects hold.
      mailingAddressTypeDefs,
      checkoutTypeDefs,
      ...modules.map((module) => module.typeDefs),
    ].join('\n'),
  );
  const rootValue: Record<string, RootField> = {};
  // graphql-js resolves query and mutation fields from the one root value.
  for (const module of modules) {
    Object.assign(rootValue, module.queryRoot, module.mutationRoot);
  }
  return { schema, rootValue };
}
