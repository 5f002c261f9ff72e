/**
 * The checkout as a customer's `lastIncompleteCheckout` shows it, typed like the Storefront API
 * "2021-01" so a document that asks for the wrong fields is refused. The types a line needs
 * (variant, image, options) stand here; the product module adds the variant's product to them.
 * No checkout is seeded yet: every customer's last incomplete checkout is null.
 */
export const checkoutTypeDefs = /* GraphQL */ `
  "Units of measurement for weight."
  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }

  "Represents an image resource."
  type Image {
    altText: String
    id: ID
    originalSrc: URL!
    transformedSrc(
      maxWidth: Int
      maxHeight: Int
      crop: CropRegion
      scale: Int = 1
      preferredContentType: ImageContentType
    ): URL!
  }

  "The part of the image that should remain after cropping."
  enum CropRegion {
    BOTTOM
    CENTER
    LEFT
    RIGHT
    TOP
  }

  "List of supported image content types."
  enum ImageContentType {
    JPG
    PNG
    WEBP
  }

  "Custom properties that a shop owner can use to define product variants."
  type SelectedOption {
    name: String!
    value: String!
  }

  "A product variant represents a different version of a product, such as differing sizes or differing colors."
  type ProductVariant implements Node {
    availableForSale: Boolean!
    compareAtPrice: Money
    id: ID!
    image: Image
    price: Money!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    weight: Float
    weightUnit: WeightUnit!
  }

  "A single line item in the checkout, grouped by variant and attributes."
  type CheckoutLineItem implements Node {
    customAttributes: [Attribute!]!
    id: ID!
    quantity: Int!
    title: String!
    variant: ProductVariant
  }

  "An auto-generated type for paginating through multiple CheckoutLineItems."
  type CheckoutLineItemConnection {
    edges: [CheckoutLineItemEdge!]!
    pageInfo: PageInfo!
  }

  "An auto-generated type which holds one CheckoutLineItem and a cursor during pagination."
  type CheckoutLineItemEdge {
    cursor: String!
    node: CheckoutLineItem!
  }

  "A shipping rate to be applied to a checkout."
  type ShippingRate {
    handle: String!
    price: Money!
    priceV2: MoneyV2!
    title: String!
  }

  "A container for all the information required to checkout items and pay."
  type Checkout implements Node {
    completedAt: DateTime
    createdAt: DateTime!
    currencyCode: CurrencyCode!
    customAttributes: [Attribute!]!
    email: String
    id: ID!
    lineItems(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
    ): CheckoutLineItemConnection!
    lineItemsSubtotalPrice: MoneyV2!
    note: String
    orderStatusUrl: URL
    paymentDue: Money!
    paymentDueV2: MoneyV2!
    ready: Boolean!
    requiresShipping: Boolean!
    shippingAddress: MailingAddress
    shippingLine: ShippingRate
    subtotalPrice: Money!
    subtotalPriceV2: MoneyV2!
    taxesIncluded: Boolean!
    totalPrice: Money!
    totalPriceV2: MoneyV2!
    totalTax: Money!
    totalTaxV2: MoneyV2!
    updatedAt: DateTime!
    webUrl: URL!
  }
`;
