export { LinkingHelper } from './LinkingHelper';
export { ListingHelper } from './ListingHelper';
export { ShopifyIdHelper } from './ShopifyIdHelper';
export { ShopifyIdType } from './ShopifyIdType';
export { TimeUtils } from './TimeUtils';
export type { TimeDurationElements } from './TimeUtils';
export { BACKEND_OFFSET_MINUTES, WallClock } from './WallClock';
export { MONTH_NAMES, twoDigits } from './calendarNames';
export { isObjectMachineryKey } from './isObjectMachineryKey';
