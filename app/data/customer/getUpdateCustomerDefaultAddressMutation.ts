/*
 * Builds the GraphQL text for changing the default address; it sends nothing itself. Token and
 * address id are declared as variables, so the caller supplies them beside the text and the same
 * document serves every customer. The reply carries the changed customer along with
 * `customerUserErrors`, where the shop reports a refused change, so a caller has to look there as
 * well as at the customer.
 */
import { getAddressFragment } from './getAddressFragment';

/**
 * Makes an address the customer's default. The customer comes back with the last incomplete
 * checkout, and without tags.
 */
export function getUpdateCustomerDefaultAddressMutation(): string {
  // One field list fills three places: the checkout's shipping address, the default address and
  // the address-book entries. A field added to the fragment therefore reaches all of them, and the
  // same address record can read each.
  const address = getAddressFragment();
  // The lists are capped at 200 line items and 100 addresses, and no page information is
  // requested, so entries beyond those limits are simply absent from the answer.
  return `mutation customerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!) {
  customerDefaultAddressUpdate(customerAccessToken: $customerAccessToken, addressId: $addressId) {
    customer {
      id
      firstName
      lastName
      displayName
      email
      acceptsMarketing
      lastIncompleteCheckout {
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
                image {
                  transformedSrc(maxHeight: 256, maxWidth: 256)
                  originalSrc
                }
                price
                selectedOptions {
                  name
                  value
                }
                sku
                title
                weight
                weightUnit
              }
            }
          }
        }
        completedAt
        createdAt
        currencyCode
        customAttributes {
          key
          value
        }
        email
        lineItemsSubtotalPrice {
          amount
          currencyCode
        }
        note
        orderStatusUrl
        ready
        paymentDue
        requiresShipping
        shippingAddress {
${address}
        }
        shippingLine {
          handle
          title
          price
        }
        subtotalPriceV2 {
          amount
          currencyCode
        }
        taxesIncluded
        totalPriceV2 {
          amount
          currencyCode
        }
        totalTaxV2 {
          amount
          currencyCode
        }
        webUrl
      }
      defaultAddress {
${address}
      }
      addresses(first: 100) {
        edges {
          node {
${address}
          }
        }
      }
      phone
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}
