/**
 * The checkout, the cart, typed like the Storefront API "2021-01" so a document that asks for
 * the wrong fields is refused: its lines, discounts, shipping rates, inputs and mutation payloads.
 * The product types a line needs (variant, image, options) stand here too, because a customer's
 * `lastIncompleteCheckout` holds them.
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
    discountAllocations: [DiscountAllocation!]!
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

  "A collection of available shipping rates for a checkout."
  type AvailableShippingRates {
    ready: Boolean!
    shippingRates: [ShippingRate!]
  }

  "The method by which the discount's value is allocated onto its entitled lines."
  enum DiscountApplicationAllocationMethod {
    ACROSS
    EACH
    ONE
  }

  "Which lines on the order that the discount is allocated over, of the type defined by the Discount Application's target_type."
  enum DiscountApplicationTargetSelection {
    ALL
    ENTITLED
    EXPLICIT
  }

  "The type of line (i.e. line item or shipping line) on an order that the discount is applicable towards."
  enum DiscountApplicationTargetType {
    LINE_ITEM
    SHIPPING_LINE
  }

  "The value of the percentage pricing object."
  type PricingPercentageValue {
    percentage: Float!
  }

  "The price value (fixed or percentage) for a discount application."
  union PricingValue = MoneyV2 | PricingPercentageValue

  "Discount applications capture the intentions of a discount source at the time of application."
  interface DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    value: PricingValue!
  }

  "Discount code applications capture the intentions of a discount code at the time that it is applied."
  type DiscountCodeApplication implements DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    applicable: Boolean!
    code: String!
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    value: PricingValue!
  }

  "Automatic discount applications capture the intentions of a discount that was automatically applied."
  type AutomaticDiscountApplication implements DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    title: String!
    value: PricingValue!
  }

  "Manual discount applications capture the intentions of a discount that was manually created."
  type ManualDiscountApplication implements DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    description: String
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    title: String!
    value: PricingValue!
  }

  "Script discount applications capture the intentions of a discount that was created by a Shopify Script."
  type ScriptDiscountApplication implements DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    description: String! @deprecated(reason: "Use title instead")
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    title: String!
    value: PricingValue!
  }

  "An auto-generated type for paginating through multiple DiscountApplications."
  type DiscountApplicationConnection {
    edges: [DiscountApplicationEdge!]!
    pageInfo: PageInfo!
  }

  "An auto-generated type which holds one DiscountApplication and a cursor during pagination."
  type DiscountApplicationEdge {
    cursor: String!
    node: DiscountApplication!
  }

  "An amount discounting the line that has been allocated by a discount."
  type DiscountAllocation {
    allocatedAmount: MoneyV2!
    discountApplication: DiscountApplication!
  }

  "An order is a customer’s completed request to purchase one or more products from a shop."
  type Order implements Node {
    email: String
    id: ID!
    name: String!
    orderNumber: Int!
    processedAt: DateTime!
    totalPriceV2: MoneyV2!
  }

  "A container for all the information required to checkout items and pay."
  type Checkout implements Node {
    availableShippingRates: AvailableShippingRates
    completedAt: DateTime
    createdAt: DateTime!
    currencyCode: CurrencyCode!
    customAttributes: [Attribute!]!
    discountApplications(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
    ): DiscountApplicationConnection!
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
    order: Order
    orderStatusUrl: URL
    paymentDue: Money!
    paymentDueV2: MoneyV2!
    ready: Boolean!
    requiresShipping: Boolean!
    shippingAddress: MailingAddress
    shippingLine: ShippingRate
    subtotalPrice: Money!
    subtotalPriceV2: MoneyV2!
    taxExempt: Boolean!
    taxesIncluded: Boolean!
    totalPrice: Money!
    totalPriceV2: MoneyV2!
    totalTax: Money!
    totalTaxV2: MoneyV2!
    updatedAt: DateTime!
    webUrl: URL!
  }
`;
