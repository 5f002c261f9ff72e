// The UI kit: screens take every common component from here, by these names.
export { AppContainerWithBg, type AppContainerWithBgProps } from './AppContainerWithBg';
export { BackChevronGlyph, type BackChevronGlyphProps } from './BackChevronGlyph';
export { Block, type BlockProps } from './Block';
export { Button, type ButtonProps } from './Button';
export {
  CheckboxButton as CheckBox,
  type CheckboxButtonProps as CheckBoxProps,
} from './CheckboxButton';
export { DropdownAlertComp as DropdownAlert } from './DropdownAlertComp';
export { DropdownAlertView, type DropdownAlertViewProps } from './DropdownAlertView';
export { FIELD_WITH_ERROR_HEIGHT } from './FIELD_WITH_ERROR_HEIGHT';
export { HTMLView, OriginWebView } from './onDemandViews';
export type { HTMLViewProps } from './HTMLView';
export { ImageRenderer, type ImageRendererProps } from './ImageRenderer';
export { Input, type InputProps } from './Input';
export { fieldLimitText } from './fieldLimitText';
export { lazyComponent } from './lazyComponent';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingViewOnly, type LoadingViewOnlyProps } from './LoadingViewOnly';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { ModalPicker, type ModalPickerProps } from './ModalPicker';
export { MyFlatList, type MyFlatListProps, type SeparatorType } from './MyFlatList';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { RerenderOnFocusComponent, type RerenderOnFocusProps } from './RerenderOnFocusComponent';
export { Column, type ColumnProps } from './Column';
export { Row, type RowProps } from './Row';
export { SearchGlyph, type SearchGlyphProps } from './SearchGlyph';
export { shopOrigins } from './shopOrigins';
export { capSearchText, SEARCH_TEXT_MAX_LENGTH } from './capSearchText';
export { Spinner, type SpinnerProps } from './Spinner';
export { StaticDropdownAlert, type StaticDropdownAlertProps } from './StaticDropdownAlert';
export { LoadBoundary, PAGE_LOAD_FAILED_TEXT } from './LoadBoundary';
export {
  FAILURE_HINT,
  failureOf,
  ScreenEmpty,
  ScreenFailed,
  ScreenLoading,
  ScreenStates,
  screenStateOf,
  type ScreenFailure,
  type ScreenState,
  type ScreenStatesProps,
} from './ScreenStates';
export { TextButton, type TextButtonProps } from './TextButton';
export { TextPrimary, type TextPrimaryProps } from './TextPrimary';
export type { OriginWebViewProps } from './OriginWebView.types';
export { isOnOrigins, webOrigin } from './webOrigin';
export { openExternalLink } from './openExternalLink';
