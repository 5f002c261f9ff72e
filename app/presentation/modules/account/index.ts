export { AccountSettingsMenu, type AccountSettingsMenuProps } from './AccountSettingsMenu';
export { AccountSettingsScreen } from './AccountSettingsScreen';
export {
  AccountSignupAndLogin,
  // The Vault draws the same block under this name.
  AccountSignupAndLogin as SignupAndLogin,
  type AccountSignupAndLoginProps,
} from './AccountSignupAndLogin';
export { BookmarkScreen } from './BookmarkScreen';
export { ContactDetailScreen } from './ContactDetailScreen';
export { CurrencyScreen } from './CurrencyScreen';
export { MenuList, type MenuListProps } from './MenuList';
export { MenuRow, type MenuRowProps } from './MenuRow';
export { openEmailComposer } from './openEmailComposer';
export { ReservationDetailScreen } from './ReservationDetailScreen';
export { ReservationListScreen } from './ReservationListScreen';
export { SignUpPitch } from './SignUpPitch';
