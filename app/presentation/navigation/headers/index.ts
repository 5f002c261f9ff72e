export { BarAction, type BarActionProps } from './BarAction';
export { HeaderBar, type HeaderBarButton, type HeaderBarProps } from './HeaderBar';
export type { HeaderOptions, HeaderRightButton } from './HeaderOptions';
export {
  createAccountHeader,
  createAccountHeaderOptions,
  createCommonHeader,
  createCommonHeaderOptions,
  createHeaderWithClose,
  createHeaderWithCloseOptions,
  createHeaderWithoutClose,
  createHeaderWithoutCloseOptions,
  createK7Header,
  createSearchBarHeader,
  createSearchBarHeaderOptions,
  type HeaderNavigation,
} from './headerFactories';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { ShoppingBag, type ShoppingBagProps } from './ShoppingBag';
export { STATUS_BAR_HEIGHT } from './STATUS_BAR_HEIGHT';
export { StatusBarHelper } from './StatusBarHelper';
export { StatusBarIOS, type StatusBarIOSProps } from './StatusBarIOS';
export { TextTitle, type TextTitleProps } from './TextTitle';
