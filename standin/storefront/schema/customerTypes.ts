/*
 * Defines the customer part of the storefront's GraphQL schema and the functions that answer it,
 * covering sign-up, sign-in, password recovery, profile changes and the address book. The
 * functions read and change the record collections held in ctx.store.storefront directly, so a
 * change shows up in later requests on the same store. Profile and address mutations first turn an
 * access token into a customer, then check the input, then write, and finally answer through
 * failed or succeeded. Refused input is reported inside the payload rather than thrown. A caller
 * therefore needs a token from customerAccessTokenCreate before it can change a profile or an
 * address.
 */
import type { ServiceContext } from '../../http/service';
import {
  customerByEmail,
  customerForAccessToken,
  issueCustomerAccessToken,
  nextId,
  type AddressRecord,
  type CustomerRecord,
  type StorefrontData,
} from '../storefrontData';
import { SHOP_COUNTRY_CODES, shopifyGlobalId } from './commonTypes';
import {
  addressConnection,
  addressGlobalId,
  addressIdOf,
  addressView,
  countryName,
} from './mailingAddressTypes';
import type { SchemaModule } from './storefrontSchema';

/**
 * QueryRoot and Mutation are extended here, not declared, so the assembled schema has to define
 * both, along with Checkout and the mailing address types these fields name. In the payloads the
 * result objects are nullable but the two error lists are not, so a function must return both
 * lists even when nothing went wrong.
 */
const typeDefs = /* GraphQL */ `
  extend type QueryRoot {
    "Find a customer by its access token."
    customer(customerAccessToken: String!): Customer
  }

  extend type Mutation {
    "Creates a new customer."
    customerCreate(input: CustomerCreateInput!): CustomerCreatePayload
    "Creates a customer access token."
    customerAccessTokenCreate(
      input: CustomerAccessTokenCreateInput!
    ): CustomerAccessTokenCreatePayload
    "Sends a reset password email to the customer, as the first step in the reset password process."
    customerRecover(email: String!): CustomerRecoverPayload
    "Updates an existing customer."
    customerUpdate(
      customerAccessToken: String!
      customer: CustomerUpdateInput!
    ): CustomerUpdatePayload
    "Creates a new address for a customer."
    customerAddressCreate(
      customerAccessToken: String!
      address: MailingAddressInput!
    ): CustomerAddressCreatePayload
    "Updates the address of an existing customer."
    customerAddressUpdate(
      customerAccessToken: String!
      id: ID!
      address: MailingAddressInput!
    ): CustomerAddressUpdatePayload
    "Permanently deletes the address of an existing customer."
    customerAddressDelete(id: ID!, customerAccessToken: String!): CustomerAddressDeletePayload
    "Updates the default address of an existing customer."
    customerDefaultAddressUpdate(
      customerAccessToken: String!
      addressId: ID!
    ): CustomerDefaultAddressUpdatePayload
  }

  "A customer represents a customer account with the shop."
  type Customer {
    acceptsMarketing: Boolean!
    addresses(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
    ): MailingAddressConnection!
    createdAt: DateTime!
    defaultAddress: MailingAddress
    displayName: String!
    email: String
    firstName: String
    id: ID!
    lastIncompleteCheckout: Checkout
    lastName: String
    phone: String
    tags: [String!]!
    updatedAt: DateTime!
  }

  "A CustomerAccessToken represents the unique token required to make modifications to the customer object."
  type CustomerAccessToken {
    accessToken: String!
    expiresAt: DateTime!
  }

  "Possible error codes that could be returned by CustomerUserError."
  enum CustomerErrorCode {
    ALREADY_ENABLED
    BAD_DOMAIN
    BLANK
    CONTAINS_HTML_TAGS
    CONTAINS_URL
    CUSTOMER_DISABLED
    INVALID
    INVALID_MULTIPASS_REQUEST
    NOT_FOUND
    PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE
    TAKEN
    TOKEN_INVALID
    TOO_LONG
    TOO_SHORT
    UNIDENTIFIED_CUSTOMER
  }

  "Represents an error that happens during execution of a customer mutation."
  type CustomerUserError {
    code: CustomerErrorCode
    field: [String!]
    message: String!
  }

  "Represents an error in the input of a mutation."
  type UserError {
    field: [String!]
    message: String!
  }

  "Specifies the fields required to create a new customer."
  input CustomerCreateInput {
    firstName: String
    lastName: String
    email: String!
    phone: String
    password: String!
    acceptsMarketing: Boolean
  }

  "Specifies the input fields required to create a customer access token."
  input CustomerAccessTokenCreateInput {
    email: String!
    password: String!
  }

  "Specifies the fields required to update the Customer information."
  input CustomerUpdateInput {
    firstName: String
    lastName: String
    email: String
    phone: String
    password: String
    acceptsMarketing: Boolean
  }

  type CustomerCreatePayload {
    customer: Customer
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerAccessTokenCreatePayload {
    customerAccessToken: CustomerAccessToken
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerRecoverPayload {
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerUpdatePayload {
    customer: Customer
    customerAccessToken: CustomerAccessToken
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerAddressCreatePayload {
    customerAddress: MailingAddress
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerAddressUpdatePayload {
    customerAddress: MailingAddress
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerAddressDeletePayload {
    customerUserErrors: [CustomerUserError!]!
    deletedCustomerAddressId: String
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }

  type CustomerDefaultAddressUpdatePayload {
    customer: Customer
    customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]! @deprecated(reason: "Use customerUserErrors instead")
  }
`;

/**
 * One refusal as the payloads report it. The field is a path into the mutation's arguments, such
 * as ['input', 'email'], or null when the refusal belongs to no single argument. The code has to
 * be a member of the CustomerErrorCode enum, because GraphQL refuses to serialize any other value.
 */
interface CustomerUserError {
  code: string;
  field: string[] | null;
  message: string;
}

/** A payload whose errors appear twice: with their codes, and in the older list without. */
function failed(errors: CustomerUserError[], rest: Record<string, unknown> = {}) {
  // The rest is spread first so that the two error lists win over any key of the same name.
  // Callers pass their result fields as null in it.
  return {
    ...rest,
    customerUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

/**
 * The counterpart of failed: both error lists are present but empty, since the schema declares
 * them non-null.
 */
function succeeded(rest: Record<string, unknown>) {
  return { ...rest, customerUserErrors: [], userErrors: [] };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus, then a digit, then 5 to 19 more digits, spaces, parentheses or hyphens.
 * Without the plus that makes 6 to 20 characters, and a number that opens with a parenthesis is
 * refused.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{5,19}$/;
/**
 * Shared by the mutations that take a token. The path has one element because customerAccessToken
 * is a top-level argument in each of them.
 */
const INVALID_TOKEN: CustomerUserError = {
  code: 'TOKEN_INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid',
};

/**
 * The current UTC time cut to whole seconds: an ending of 07.089Z becomes 07Z. The milliseconds
 * are dropped, not rounded.
 */
function now(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Returns a new array in stored order that still holds the stored records, so changing an element
 * changes the store while changing the array does not.
 */
function addressesOf(data: StorefrontData, customerId: number): AddressRecord[] {
  return data.addresses.filter((address) => address.customerId === customerId);
}

/**
 * Builds the GraphQL shape of a customer from the current state of the store. Build it after a
 * mutation's writes, because plain fields such as updatedAt are copied at this moment. The
 * password stays out of the result.
 */
export function customerView(customer: CustomerRecord, data: StorefrontData) {
  // Missing or empty name parts are dropped before joining, so a customer with just a last name
  // gets no leading space. When nothing is left, displayName falls back to the e-mail, then the
  // phone, then an empty string, because the schema does not allow null there.
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  const addresses = addressesOf(data, customer.id);
  // Searched among the customer's own addresses, so a default id that is null or matches none of
  // them gives a null defaultAddress.
  const defaultAddress = addresses.find((address) => address.id === customer.defaultAddressId);
  return {
    acceptsMarketing: customer.acceptsMarketing,
    // A function, so the connection is built when the field is requested and its arguments are
    // known. The list it pages through was already gathered when the view was made.
    addresses: ({ first }: { first?: number | null }) => addressConnection(addresses, first),
    createdAt: customer.createdAt,
    defaultAddress: defaultAddress ? addressView(defaultAddress) : null,
    displayName: name || customer.email || customer.phone || '',
    email: customer.email,
    firstName: customer.firstName,
    id: shopifyGlobalId('Customer', customer.id),
    lastIncompleteCheckout: null,
    lastName: customer.lastName,
    phone: customer.phone,
    tags: customer.tags,
    updatedAt: customer.updatedAt,
  };
}

/**
 * Reports at most one problem, testing length before whitespace. The caller supplies the path
 * because sign-up nests the password under input and an update nests it under customer.
 */
function passwordErrors(password: string, field: string[]): CustomerUserError[] {
  // The bounds are inclusive: 5 and 40 characters pass, 4 and 41 do not. Length counts UTF-16
  // units, so many emoji count as two.
  if (password.length < 5) {
    return [
      { code: 'TOO_SHORT', field, message: 'Password is too short (minimum is 5 characters)' },
    ];
  }
  if (password.length > 40) {
    return [
      { code: 'TOO_LONG', field, message: 'Password is too long (maximum is 40 characters)' },
    ];
  }
  // Five spaces get past the length tests and are refused here. Whitespace inside the password is
  // allowed.
  if (password.trim() !== password) {
    return [
      {
        code: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
        field,
        message: 'Password starts or ends with whitespace',
      },
    ];
  }
  return [];
}

/** The checks the shop makes on a customer's e-mail and phone; `self` may keep its own. */
function contactErrors(
  data: StorefrontData,
  input: { email?: string | null; phone?: string | null },
  prefix: string,
  self?: CustomerRecord,
): CustomerUserError[] {
  // Errors are collected rather than returned at the first one, so a bad e-mail and a bad phone
  // are reported together, each with at most one error.
  const errors: CustomerUserError[] = [];
  // An omitted or null e-mail is not checked, but an empty string is, and it fails the pattern as
  // INVALID.
  if (input.email !== undefined && input.email !== null) {
    const owner = customerByEmail(data, input.email);
    // The format is judged before ownership, so a malformed address is INVALID and never TAKEN.
    // The owner is compared with self by object identity, which relies on the lookups handing out
    // the stored records themselves. During sign-up there is no self, so any owner counts as a
    // clash.
    if (!EMAIL.test(input.email)) {
      errors.push({ code: 'INVALID', field: [prefix, 'email'], message: 'Email is invalid' });
    } else if (owner && owner !== self) {
      errors.push({
        code: 'TAKEN',
        field: [prefix, 'email'],
        message: 'Email has already been taken',
      });
    }
  }
  // An empty phone is skipped as well as a missing one, because an update uses it to clear the
  // number.
  if (input.phone) {
    // Phones are stored stripped to digits and plus signs, so the input has to be reduced the same
    // way before comparing: +65 6123-4567 is looked up as +6561234567. The pattern below still
    // judges the text as it was typed.
    const digits = input.phone.replace(/[^0-9+]/g, '');
    const owner = data.customers.find((customer) => customer.phone === digits);
    if (!PHONE.test(input.phone)) {
      errors.push({ code: 'INVALID', field: [prefix, 'phone'], message: 'Phone is invalid' });
    } else if (owner && owner !== self) {
      errors.push({
        code: 'TAKEN',
        field: [prefix, 'phone'],
        message: 'Phone has already been taken',
      });
    }
  }
  return errors;
}

/**
 * Each field has three states that applyAddressInput tells apart: omitted, null, or a value.
 */
interface MailingAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/** A country as given, by code or by English name, as its code; undefined when none fits. */
function countryCodeOf(country: string): string | undefined {
  // Codes are tried before names, both without regard to case or outer spaces: " sg " matches the
  // code SG directly, while "singapore" is found by comparing the English name of each known code
  // in turn.
  const wanted = country.trim();
  if (SHOP_COUNTRY_CODES.includes(wanted.toUpperCase())) return wanted.toUpperCase();
  return SHOP_COUNTRY_CODES.find(
    (code) => countryName(code)?.toLowerCase() === wanted.toLowerCase(),
  );
}

/** Lays the input over an address; the errors name what the shop refuses. */
function applyAddressInput(
  address: AddressRecord,
  input: MailingAddressInput,
): CustomerUserError[] {
  // The country is handled first because it is the one field that can be refused, so a refusal
  // returns before anything has been written to the address. An omitted, null or empty country
  // keeps the one the address already has.
  if (input.country !== undefined && input.country !== null && input.country !== '') {
    const code = countryCodeOf(input.country);
    if (!code) {
      return [
        {
          code: 'INVALID',
          field: ['address', 'country'],
          message: 'Country is not a valid country',
        },
      ];
    }
    // The code is stored even when a name was given; addressView turns it back into the English
    // name.
    address.country = code;
  }
  for (const key of [
    'address1',
    'address2',
    'city',
    'company',
    'firstName',
    'lastName',
    'phone',
    'province',
    'zip',
  ] as const) {
    // An omitted key keeps the old value, while an explicit null clears it. With {city: null, zip:
    // '0150'} the city is emptied, the zip replaced and the street left alone.
    if (input[key] !== undefined) address[key] = input[key] ?? null;
  }
  return [];
}

/**
 * Finds an address by its global id, but just within the given customer's own. An id that cannot
 * be decoded, an unknown one and one that belongs to another customer all come back undefined, so
 * callers answer them alike.
 */
function ownAddress(
  data: StorefrontData,
  customer: CustomerRecord,
  globalId: string,
): AddressRecord | undefined {
  const id = addressIdOf(globalId);
  return data.addresses.find((address) => address.id === id && address.customerId === customer.id);
}

/**
 * The path fits update and delete, whose argument is called id. The default address mutation
 * replaces it with its own argument name.
 */
const ADDRESS_NOT_FOUND: CustomerUserError = {
  code: 'NOT_FOUND',
  field: ['id'],
  message: 'Address does not exist',
};

/**
 * Every function here takes the field's arguments first and the service context second. The
 * mutations finish their checks before the first write, so a refused request leaves the store as
 * it was.
 */
export const customerTypes: SchemaModule = {
  typeDefs,
  queryRoot: {
    // An unknown or expired token is not an error for the shop: the customer is just null.
    customer: ({ customerAccessToken }: { customerAccessToken: string }, ctx: ServiceContext) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      return customer ? customerView(customer, data) : null;
    },
  },
  mutationRoot: {
    customerCreate: (
      {
        input,
      }: {
        input: {
          email: string;
          password: string;
          firstName?: string | null;
          lastName?: string | null;
          phone?: string | null;
          acceptsMarketing?: boolean | null;
        };
      },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      // Contact and password problems are gathered in one go: a malformed e-mail with a
      // three-character password yields two errors, INVALID and TOO_SHORT.
      const errors = [
        ...contactErrors(data, input, 'input'),
        ...passwordErrors(input.password, ['input', 'password']),
      ];
      if (errors.length > 0) return failed(errors, { customer: null });
      // Taken once so that createdAt and updatedAt of a new customer are identical.
      const created = now();
      // Optional input becomes null or a default here, so the record has no undefined fields. The
      // phone is reduced to digits and plus signs, the form contactErrors compares against.
      const customer: CustomerRecord = {
        id: nextId(data.customers, 5301234567000),
        email: input.email.trim(),
        password: input.password,
        firstName: input.firstName ?? null,
        lastName: input.lastName ?? null,
        phone: input.phone ? input.phone.replace(/[^0-9+]/g, '') : null,
        acceptsMarketing: input.acceptsMarketing ?? false,
        tags: [],
        createdAt: created,
        updatedAt: created,
        defaultAddressId: null,
      };
      // Sign-up does not issue a token; the client asks for one separately through
      // customerAccessTokenCreate.
      data.customers.push(customer);
      return succeeded({ customer: customerView(customer, data) });
    },

    customerAccessTokenCreate: (
      { input }: { input: { email: string; password: string } },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerByEmail(data, input.email);
      // An unknown e-mail and a wrong password give the same answer, with a null field, so the
      // client cannot tell which of the two failed.
      if (!customer || customer.password !== input.password) {
        return failed(
          [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }],
          { customerAccessToken: null },
        );
      }
      const token = issueCustomerAccessToken(data, customer.id);
      return succeeded({
        customerAccessToken: { accessToken: token.accessToken, expiresAt: token.expiresAt },
      });
    },

    customerRecover: ({ email }: { email: string }, ctx: ServiceContext) => {
      const data = ctx.store.storefront;
      const customer = customerByEmail(data, email);
      if (!customer) {
        return failed([
          { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
        ]);
      }
      // Recovery records the request in passwordResets and leaves the password and the existing
      // tokens untouched. Repeated requests add further entries.
      data.passwordResets.push({
        customerId: customer.id,
        email: customer.email,
        requestedAt: now(),
      });
      return succeeded({});
    },

    customerUpdate: (
      {
        customerAccessToken,
        customer: input,
      }: {
        customerAccessToken: string;
        customer: {
          email?: string | null;
          phone?: string | null;
          firstName?: string | null;
          lastName?: string | null;
          password?: string | null;
          acceptsMarketing?: boolean | null;
        };
      },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      if (!customer) return failed([INVALID_TOKEN], { customer: null, customerAccessToken: null });
      // The customer is passed as self so that sending back its own unchanged e-mail or phone is
      // not reported as TAKEN. A null or omitted password is not checked, matching the write
      // below, which skips it too.
      const errors = [
        ...contactErrors(data, input, 'customer', customer),
        ...(typeof input.password === 'string'
          ? passwordErrors(input.password, ['customer', 'password'])
          : []),
      ];
      if (errors.length > 0) return failed(errors, { customer: null, customerAccessToken: null });
      // A null e-mail is ignored and the old one stays, whereas for the phone and the names null
      // clears the value and omission keeps it.
      if (typeof input.email === 'string') customer.email = input.email.trim();
      if (input.phone !== undefined) {
        customer.phone = input.phone ? input.phone.replace(/[^0-9+]/g, '') : null;
      }
      if (input.firstName !== undefined) customer.firstName = input.firstName;
      if (input.lastName !== undefined) customer.lastName = input.lastName;
      if (typeof input.acceptsMarketing === 'boolean') {
        customer.acceptsMarketing = input.acceptsMarketing;
      }
      // Stays null unless the password changes, which tells the client to keep using the token it
      // has.
      let newToken = null;
      if (typeof input.password === 'string') {
        customer.password = input.password;
        // A new password ends every session of the customer; the answer carries a fresh token.
        for (const [token, record] of data.customerAccessTokens) {
          // The old tokens, including the one used for this request, must go before the new one is
          // issued, or this loop would delete the new one too. Removing entries from a Map while
          // iterating over it is well defined in JavaScript.
          if (record.customerId === customer.id) data.customerAccessTokens.delete(token);
        }
        const issued = issueCustomerAccessToken(data, customer.id);
        newToken = { accessToken: issued.accessToken, expiresAt: issued.expiresAt };
      }
      customer.updatedAt = now();
      return succeeded({ customer: customerView(customer, data), customerAccessToken: newToken });
    },

    customerAddressCreate: (
      {
        customerAccessToken,
        address: input,
      }: {
        customerAccessToken: string;
        address: MailingAddressInput;
      },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      if (!customer) return failed([INVALID_TOKEN], { customerAddress: null });
      // Starts with every field null, so whatever the input omits ends up null. The record stays
      // outside the store until the input has been accepted.
      const address: AddressRecord = {
        id: nextId(data.addresses, 8100000000000),
        customerId: customer.id,
        firstName: null,
        lastName: null,
        company: null,
        address1: null,
        address2: null,
        city: null,
        province: null,
        country: null,
        zip: null,
        phone: null,
      };
      const errors = applyAddressInput(address, input);
      if (errors.length > 0) return failed(errors, { customerAddress: null });
      data.addresses.push(address);
      // The shop makes a customer's first address the default one.
      if (!customer.defaultAddressId) customer.defaultAddressId = address.id;
      return succeeded({ customerAddress: addressView(address) });
    },

    customerAddressUpdate: (
      {
        customerAccessToken,
        id,
        address: input,
      }: {
        customerAccessToken: string;
        id: string;
        address: MailingAddressInput;
      },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      if (!customer) return failed([INVALID_TOKEN], { customerAddress: null });
      const held = ownAddress(data, customer, id);
      if (!held) return failed([ADDRESS_NOT_FOUND], { customerAddress: null });
      // The input is laid over a copy, so a refused country cannot leave the stored address half
      // changed.
      const changed = { ...held };
      const errors = applyAddressInput(changed, input);
      if (errors.length > 0) return failed(errors, { customerAddress: null });
      // Copies the values back into the stored object instead of replacing it, so the array and
      // other holders of the record see the change.
      Object.assign(held, changed);
      return succeeded({ customerAddress: addressView(held) });
    },

    customerAddressDelete: (
      { id, customerAccessToken }: { id: string; customerAccessToken: string },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      if (!customer) return failed([INVALID_TOKEN], { deletedCustomerAddressId: null });
      const held = ownAddress(data, customer, id);
      if (!held) return failed([ADDRESS_NOT_FOUND], { deletedCustomerAddressId: null });
      // The removal has to come before a new default is chosen, or the deleted address could be
      // picked again.
      data.addresses.splice(data.addresses.indexOf(held), 1);
      if (customer.defaultAddressId === held.id) {
        // The oldest remaining entry in stored order takes over. With addresses 1, 2 and 3 and
        // default 1, deleting 1 makes 2 the default; deleting the last one leaves null.
        customer.defaultAddressId = addressesOf(data, customer.id)[0]?.id ?? null;
      }
      // Rebuilt from the record's number, so the client gets the full form of the id even if it
      // sent one without the model_name suffix.
      return succeeded({ deletedCustomerAddressId: addressGlobalId(held.id) });
    },

    customerDefaultAddressUpdate: (
      { customerAccessToken, addressId }: { customerAccessToken: string; addressId: string },
      ctx: ServiceContext,
    ) => {
      const data = ctx.store.storefront;
      const customer = customerForAccessToken(data, customerAccessToken);
      if (!customer) return failed([INVALID_TOKEN], { customer: null });
      const held = ownAddress(data, customer, addressId);
      if (!held) {
        return failed([{ ...ADDRESS_NOT_FOUND, field: ['addressId'] }], { customer: null });
      }
      // Just the reference on the customer changes; the address records carry no default flag of
      // their own. The view is built afterwards so that it shows the new default.
      customer.defaultAddressId = held.id;
      return succeeded({ customer: customerView(customer, data) });
    },
  },
};
