import { readBuildSettings } from '@/core/config';

/**
 * The app's one table of named constants. Each group is a fixed record read by key; the group
 * names and values are shared with the backend, the shop and the screens, so they stay exactly
 * as written here (`ProductCollectionSoryKeys` included).
 */

export const ActionStatus = {
  NONE: 'none',
  FETCHING: 'fetching',
  REFRESHING: 'refreshing',
  DONE: 'done',
} as const;
export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];

export const PageSize = {
  Default: 20,
} as const;

export const CurrencyCode = {
  Vietnam: 'vnd',
  Dollar: 'usd',
  SingDollar: 'sgd',
  Default: 'usd',
} as const;

export const PriceFormat = {
  Default: '0,0.00',
} as const;

export const DateTimeFormat = {
  FullDateTime: 'DD/MM/YYYY hh:mm:ss',
  DateTimeAmPm: 'DD/MM/YYYY hh A',
  DateTime24h: 'DD/MM/YYYY HH:mm',
  FullDateTimeShortMonth: 'DD MMMM YYYY hh:mm:ss',
  Time: 'hh:mm:ss',
  FullDate: 'DD/MM/YYYY',
  TimeHourMinPM: 'HH:mm A',
  FullDateDash: 'DD-MM-YYYY',
  APIFormat: 'YYYY-MM-DDTHH:mm:ssZ',
  SentenceShort: 'DD MMM',
  SentenceLong: 'DD MMM YYYY',
} as const;

export const LimitNumber = {
  MaxAddress: 3,
  WishList: 50,
} as const;

export const OrderStatus = {
  processing: 'processing',
  pending: 'pending',
  authorized: 'authorized',
  paid: 'paid',
  refunded: 'refunded',
  partiallyPaid: 'partially_paid',
  voided: 'voided',
} as const;

export const ProductCollectionSoryKeys = {
  Title: 'TITLE',
  CollectionDefault: 'COLLECTION_DEFAULT',
  Created: 'CREATED',
  Id: 'ID',
  Manual: 'MANUAL',
  Relevance: 'RELEVANCE',
  BestSelling: 'BEST_SELLING',
} as const;

export const ArticleCollectionSortKeys = {
  Author: 'AUTHOR',
  BlogTitle: 'BLOG_TITLE',
  PublishedAt: 'PUBLISHED_AT',
  Id: 'ID',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
} as const;

export const FulfillmentStatus = {
  Pending: 'pending',
  Open: 'open',
  Success: 'success',
  Cancelled: 'cancelled',
  Error: 'error',
  Failure: 'failure',
  Unset: 'unset',
} as const;

export const ShipmentStatus = {
  LabelPrinted: 'label_printed',
  LabelPurchased: 'label_purchased',
  AttemptedDelivery: 'attempted_delivery',
  ReadyForPickup: 'ready_for_pickup',
  Confirmed: 'confirmed',
  InTransit: 'in_transit',
  OutForDelivery: 'out_for_delivery',
  Delivered: 'delivered',
  Failure: 'failure',
  Unset: 'unset',
} as const;

/** The coins at which each VIP rank begins. */
export const VIPPointTier = {
  Apprentice: 0,
  Navigator: 5000,
  Quartermaster: 10000,
  Captain: 30000,
} as const;

/** The library's sort options, in the order the sort menu shows them. */
export const sortData: readonly { readonly value: string; readonly name: string }[] = [
  { value: 'az', name: 'A-Z' },
  { value: 'za', name: 'Z-A' },
  { value: 'newest', name: 'Newest' },
  { value: 'oldest', name: 'Oldest' },
];

/**
 * Support contacts are build settings. Read on each access, like the other settings, so that
 * they follow the environment of the build (and of a test) rather than the moment of import.
 */
export const AccountSupport = {
  get Email(): string {
    return readBuildSettings().supportEmail;
  },
  get PhoneNumber(): string {
    return readBuildSettings().supportPhone;
  },
};
