/**
 * The cart's Storefront documents (API "2021-01"). Every customer value travels as a variable:
 * no document text is ever built from an id, a code or an address.
 */

const MONEY = 'amount currencyCode';

/**
 * Shared by the checkout's own list of applications and by each line's allocations, so both carry
 * the same fields. `value` is either a percentage or money, and the inline fragments return only
 * the fields of the kind that applies. `code` is asked for on code discounts alone; the other
 * kinds bring a `title`, which is what lets a reader keep them apart.
 */
const DISCOUNT_APPLICATION_FIELDS = `
  allocationMethod
  targetSelection
  targetType
  value {
    ... on PricingPercentageValue { percentage }
    ... on MoneyV2 { ${MONEY} }
  }
  ... on DiscountCodeApplication { code }
  ... on AutomaticDiscountApplication { title }
  ... on ManualDiscountApplication { title description }
  ... on ScriptDiscountApplication { title }
`;

/**
 * Used by the full and the older selection alike, so a field added here changes both.
 */
const SHIPPING_ADDRESS_FIELDS = `
  id address1 address2 city company country countryCodeV2 firstName formattedArea lastName
  name phone latitude longitude province provinceCode zip
`;

/**
 * Returns the fields without outer braces; each caller wraps them in its own `{ ... }`. Both
 * connections ask for the first 100 entries and no `pageInfo`, so the answer does not tell whether
 * more exist. With `withShippingRates` false the slot becomes an empty string, which leaves only a
 * blank line that GraphQL ignores.
 */
function checkoutSelection(withShippingRates: boolean): string {
  return `
    id
    discountApplications(first:100) { edges { node { ${DISCOUNT_APPLICATION_FIELDS} } } }
    lineItems(first: 100) {
      edges {
        node {
          customAttributes { key value }
          id
          quantity
          title
          variant {
            compareAtPrice
            id
            image { originalSrc }
            price
            sku
            selectedOptions { name value }
            title
            weight
            weightUnit
            product { id handle }
          }
          discountAllocations {
            allocatedAmount { ${MONEY} }
            discountApplication { ${DISCOUNT_APPLICATION_FIELDS} }
          }
        }
      }
    }
    ${
      withShippingRates
        ? `availableShippingRates { ready shippingRates { handle priceV2 { ${MONEY} } title } }`
        : ''
    }
    createdAt
    customAttributes { key value }
    email
    lineItemsSubtotalPrice { ${MONEY} }
    note
    orderStatusUrl
    paymentDueV2 { ${MONEY} }
    ready
    requiresShipping
    shippingAddress { ${SHIPPING_ADDRESS_FIELDS} }
    shippingLine { handle priceV2 { ${MONEY} } title }
    subtotalPriceV2 { ${MONEY} }
    taxExempt
    taxesIncluded
    totalPriceV2 { ${MONEY} }
    totalTaxV2 { ${MONEY} }
    updatedAt
    webUrl
  `;
}

/**
 * The full checkout selection. It holds no `completedAt`: a paid checkout shows by its
 * `orderStatusUrl`, which the shop sets only once the order is placed.
 */
export function getCheckoutFragment(): string {
  // A function and not a constant, so the text is put together anew on each call; it is the same
  // every time.
  return checkoutSelection(true);
}

/** The full selection without `availableShippingRates`, for a read whose full read failed. */
export function getCheckoutWithoutShippingRateFragment(): string {
  return checkoutSelection(false);
}

/** The older selection, plain amounts without currency; only operations no flow sends use it. */
const OLDER_CHECKOUT = `
  id
  lineItems(first: 200) {
    edges {
      node {
        id
        quantity
        title
        variant {
          availableForSale
          compareAtPrice
          id
          image { transformedSrc(maxHeight: 256, maxWidth: 256) originalSrc }
          price
          selectedOptions { name value }
          sku
          title
          weight
          weightUnit
        }
      }
    }
  }
  availableShippingRates { ready shippingRates { handle title price } }
  completedAt createdAt currencyCode
  customAttributes { key value }
  email
  lineItemsSubtotalPrice { ${MONEY} }
  note orderStatusUrl ready paymentDue requiresShipping
  shippingAddress { ${SHIPPING_ADDRESS_FIELDS} }
  shippingLine { handle title price }
  subtotalPrice taxesIncluded totalPrice totalTax webUrl
`;

/**
 * The shop reports a refused change, such as an unusable code, as data beside the checkout and not
 * as a failed request, so a caller has to look at this list even when the call itself succeeds.
 */
const USER_ERRORS = 'checkoutUserErrors { code field message }';

/**
 * Builds the document for one checkout mutation. `name` serves as both operation name and field
 * name, so the answer sits under that same name. `variables` declares what `args` passes on, and
 * the two must agree: `$checkoutId: ID!` with `checkoutId: $checkoutId` gives `mutation
 * x($checkoutId: ID!) { x(checkoutId: $checkoutId) { ... } }`. `checkout` is a bare field list, as
 * the braces are added here.
 */
function mutation(name: string, variables: string, args: string, checkout: string): string {
  return `mutation ${name}(${variables}) {
    ${name}(${args}) {
      checkout { ${checkout} }
      ${USER_ERRORS}
    }
  }`;
}

/**
 * `node` can return any kind of object, so the checkout's fields need the `... on Checkout`
 * fragment, and the result sits under `node`, not `checkout`. The `$id` stays literal text, since
 * only a dollar sign followed by a brace starts a substitution in a template string.
 */
export function getCheckoutByIdQuery(): string {
  return `query($id: ID!) { node(id: $id) { ... on Checkout { ${getCheckoutFragment()} } } }`;
}

/**
 * Takes the same variable and answers in the same shape as the full query, so it can stand in for
 * it; only `availableShippingRates` is absent.
 */
export function getCheckoutByIdWithoutShippingRateQuery(): string {
  return `query($id: ID!) { node(id: $id) { ... on Checkout { ${getCheckoutWithoutShippingRateFragment()} } } }`;
}

/**
 * The one mutation here that takes no checkout id: the new id comes back in the answer's `id`, and
 * the later calls need it.
 */
export function getCheckoutCreateMutation(): string {
  return mutation(
    'checkoutCreate',
    '$input: CheckoutCreateInput!',
    'input: $input',
    getCheckoutFragment(),
  );
}

export function getCheckoutLineItemsAddMutation(): string {
  return mutation(
    'checkoutLineItemsAdd',
    '$lineItems: [CheckoutLineItemInput!]!, $checkoutId: ID!',
    'lineItems: $lineItems, checkoutId: $checkoutId',
    getCheckoutFragment(),
  );
}

/**
 * Changes lines already in the checkout, hence another input type than the one for adding. The
 * answer holds the whole checkout again, totals included, so nothing has to be recalculated from
 * the change.
 */
export function getCheckoutLineItemsUpdateMutation(): string {
  return mutation(
    'checkoutLineItemsUpdate',
    '$checkoutId: ID!, $lineItems: [CheckoutLineItemUpdateInput!]!',
    'checkoutId: $checkoutId, lineItems: $lineItems',
    getCheckoutFragment(),
  );
}

/**
 * Takes the ids of the checkout's lines, not those of the variants in them.
 */
export function getCheckoutLineItemsRemoveMutation(): string {
  return mutation(
    'checkoutLineItemsRemove',
    '$checkoutId: ID!, $lineItemIds: [ID!]!',
    'checkoutId: $checkoutId, lineItemIds: $lineItemIds',
    getCheckoutFragment(),
  );
}

/**
 * The answer includes `availableShippingRates`, which depend on the address. Its `ready` flag says
 * whether the rates have been worked out yet, so a false value means reading the checkout again
 * later.
 */
export function getUpdateCheckoutAddressMutation(): string {
  return mutation(
    'checkoutShippingAddressUpdateV2',
    '$shippingAddress: MailingAddressInput!, $checkoutId: ID!',
    'shippingAddress: $shippingAddress, checkoutId: $checkoutId',
    getCheckoutFragment(),
  );
}

/**
 * `$shippingRateHandle` is the `handle` of one of the offered rates, not its title. The chosen
 * rate comes back as `shippingLine`.
 */
export function getUpdateShippingLineMutation(): string {
  return mutation(
    'checkoutShippingLineUpdate',
    '$checkoutId: ID!, $shippingRateHandle: String!',
    'checkoutId: $checkoutId, shippingRateHandle: $shippingRateHandle',
    getCheckoutFragment(),
  );
}

export function getAddDiscountMutation(): string {
  return mutation(
    'checkoutDiscountCodeApplyV2',
    '$checkoutId: ID!, $discountCode: String!',
    'checkoutId: $checkoutId, discountCode: $discountCode',
    getCheckoutFragment(),
  );
}

/**
 * Names no code, unlike the mutation that applies one: the checkout id is its only variable.
 */
export function getRemovedDiscountMutation(): string {
  return mutation(
    'checkoutDiscountCodeRemove',
    '$checkoutId: ID!',
    'checkoutId: $checkoutId',
    getCheckoutFragment(),
  );
}

export function getUpdateCheckoutEmailMutation(): string {
  return mutation(
    'checkoutEmailUpdateV2',
    '$checkoutId: ID!, $email: String!',
    'checkoutId: $checkoutId, email: $email',
    getCheckoutFragment(),
  );
}

/**
 * Unlike the e-mail or address mutations, it takes one input object, so the caller decides which
 * attributes travel.
 */
export function mutationCheckoutAttributeUpdate(): string {
  return mutation(
    'checkoutAttributesUpdateV2',
    '$checkoutId: ID!, $input: CheckoutAttributesUpdateV2Input!',
    'checkoutId: $checkoutId, input: $input',
    getCheckoutFragment(),
  );
}

/**
 * Written out instead of going through `mutation()`, because it also selects `payment { id }`, for
 * which that helper has no place. The older selection gives the totals as bare amounts, with
 * `currencyCode` once for the whole checkout, and does ask for `completedAt`.
 */
export function getCompletePaymentWithCreditCardMutation(): string {
  return `mutation checkoutCompleteWithCreditCardV2($checkoutId: ID!, $payment: CreditCardPaymentInputV2!) {
    checkoutCompleteWithCreditCardV2(checkoutId: $checkoutId, payment: $payment) {
      ${USER_ERRORS}
      payment { id }
      checkout { ${OLDER_CHECKOUT} }
    }
  }`;
}

/**
 * The customer's token goes in as a variable like any other value, so the document text is the
 * same for every customer.
 */
export function getAssignCheckoutToCustomerMutation(): string {
  return mutation(
    'checkoutCustomerAssociateV2',
    '$checkoutId: ID!, $customerAccessToken: String!',
    'checkoutId: $checkoutId, customerAccessToken: $customerAccessToken',
    OLDER_CHECKOUT,
  );
}

export function getAppendGiftCardsMutation(): string {
  return mutation(
    'checkoutGiftCardsAppend',
    '$giftCardCodes: [String!]!, $checkoutId: ID!',
    'giftCardCodes: $giftCardCodes, checkoutId: $checkoutId',
    OLDER_CHECKOUT,
  );
}

/**
 * Removes one card by the id of its application to the checkout, whereas appending takes a list of
 * card codes.
 */
export function getRemoveGiftCardMutation(): string {
  return mutation(
    'checkoutGiftCardRemoveV2',
    '$appliedGiftCardId: ID!, $checkoutId: ID!',
    'appliedGiftCardId: $appliedGiftCardId, checkoutId: $checkoutId',
    OLDER_CHECKOUT,
  );
}
