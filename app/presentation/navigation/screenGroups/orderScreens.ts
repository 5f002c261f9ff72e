// The order pages and the address book share the order rows and the address item.
export { OrderListingScreen } from '@/presentation/modules/order/OrderListingScreen';
export { OrderDetailScreen } from '@/presentation/modules/order/OrderDetailScreen';
export { AddressBookScreen } from '@/presentation/modules/account/AddressBookScreen';
