import type { ServiceContext } from '../../http/service';
import { customerForAccessToken, type CustomerRecord } from '../storefrontData';
import { shopifyGlobalId } from './commonTypes';
import type { SchemaModule } from './storefrontSchema';

// Addresses, orders and the last incomplete checkout join this type with the documents that
// read them.
const typeDefs = /* GraphQL */ `
  extend type QueryRoot {
    "Find a customer by its access token."
    customer(customerAccessToken: String!): Customer
  }

  "A customer represents a customer account with the shop."
  type Customer {
    acceptsMarketing: Boolean!
    createdAt: DateTime!
    displayName: String!
    email: String
    firstName: String
    id: ID!
    lastName: String
    phone: String
    tags: [String!]!
    updatedAt: DateTime!
  }
`;

export function customerView(customer: CustomerRecord) {
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  return {
    acceptsMarketing: customer.acceptsMarketing,
    createdAt: customer.createdAt,
    displayName: name || customer.email || customer.phone || '',
    email: customer.email,
    firstName: customer.firstName,
    id: shopifyGlobalId('Customer', customer.id),
    lastName: customer.lastName,
    phone: customer.phone,
    tags: customer.tags,
    updatedAt: customer.updatedAt,
  };
}

export const customerTypes: SchemaModule = {
  typeDefs,
  queryRoot: {
    // An unknown or expired token is not an error for the shop: the customer is just null.
    customer: ({ customerAccessToken }: { customerAccessToken: string }, ctx: ServiceContext) => {
      const customer = customerForAccessToken(ctx.store.storefront, customerAccessToken);
      return customer ? customerView(customer) : null;
    },
  },
};
