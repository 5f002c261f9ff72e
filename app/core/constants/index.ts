export {
  AccountSupport,
  ActionStatus,
  ArticleCollectionSortKeys,
  CurrencyCode,
  DateTimeFormat,
  FulfillmentStatus,
  LimitNumber,
  OrderStatus,
  PageSize,
  PriceFormat,
  ProductCollectionSoryKeys,
  ShipmentStatus,
  sortData,
  VIPPointTier,
} from './Constants';
export { CurrencyHelper } from './CurrencyHelper';
