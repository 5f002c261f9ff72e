export { BookmarkScreen } from './BookmarkScreen';
export { ContactDetailScreen } from './ContactDetailScreen';
export { CurrencyScreen } from './CurrencyScreen';
export { ReservationDetailScreen } from './ReservationDetailScreen';
export { ReservationListScreen } from './ReservationListScreen';
