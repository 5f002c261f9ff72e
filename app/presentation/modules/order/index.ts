// The order screens' helper sits with the screen services, which the shell exports it from.
export { PresentationOrderHelper } from '@/presentation/services';
export { AddressItem } from './AddressItem';
