import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBar } from './HeaderBar';
import type { HeaderOptions } from './HeaderOptions';
import { K7Header } from './K7Header';
import { SearchBox } from './SearchBox';

/** The screen's navigation handle; the header itself uses the one the navigator hands it. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> | undefined;

interface HeaderParams {
  onTextChange?: (text: string) => void;
  onCancelPress?: () => void;
  onBackPress?: () => void;
  searchText: string;
  hideCancelInSearchBar: boolean;
}

function callbackOf<T extends (...args: never[]) => void>(value: unknown): T | undefined {
  return typeof value === 'function' ? (value as T) : undefined;
}

// Read at every drawing of the header, so that what a screen puts on its route shows at once.
function headerParamsOf(route: Route<string>): HeaderParams {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return {
    onTextChange: callbackOf(params.onTextChange),
    onCancelPress: callbackOf(params.onCancelPress),
    onBackPress: callbackOf(params.onBackPress),
    searchText: typeof params.searchText === 'string' ? params.searchText : '',
    hideCancelInSearchBar: params.hideCancelInSearchBar === true,
  };
}

// Every bar header turns the back-swipe off: several screens run their own back step.
const GESTURE_SETTINGS: StackNavigationOptions = { gestureEnabled: false };

function createHeader(
  _navigation: HeaderNavigation,
  options: HeaderOptions,
): StackNavigationOptions {
  const record: StackNavigationOptions = {};

  if (options._searchBarEnabled) {
    record.header = ({ navigation, route }: StackHeaderProps) => {
      const params = headerParamsOf(route);
      return (
        <SearchBox
          navigation={navigation}
          enableBackButton={options._leftActionEnabled}
          onChangeText={params.onTextChange}
          onCancelPress={params.onCancelPress}
          onBackPress={params.onBackPress}
          searchText={params.searchText}
          hideCancelInSearchBar={params.hideCancelInSearchBar}
        />
      );
    };
  } else if (options._k7HeaderEnabled) {
    record.header = ({ navigation, route }: StackHeaderProps) => (
      <K7Header
        navigation={navigation}
        leftActionEnabled={options._leftActionEnabled}
        shoppingCartEnabled={options._shoppingCartEnabled}
        onBackPress={headerParamsOf(route).onBackPress}
      />
    );
    Object.assign(record, GESTURE_SETTINGS);
  } else {
    record.header = ({ navigation, route }: StackHeaderProps) => (
      <HeaderBar
        navigation={navigation}
        route={route}
        enableLeftAction={options._leftActionEnabled}
        onPress={options._onLeftPress}
        titleEnabled={options._titleEnabled}
        headerTitle={options._headerTitle}
        titleColor={options._titleColor}
        tintColor={options._tintColor}
        backgroundColor={options._backgroundColor}
        dropShadow={options._dropShadow}
        enableAccount={options._accountEnabled}
        enableShoppingCart={options._shoppingCartEnabled}
        enableSearch={options._searchEnabled}
        enableClose={options._closeEnabled}
        buttons={options._rightButtons}
        subheaderType={options._subheaderType}
        backgroundStatusBarColor={options._backgroundStatusBarColor}
        statusBarStyle={options._statusBarStyle}
      />
    );
    Object.assign(record, GESTURE_SETTINGS);
  }

  if (!options._searchBarEnabled && options._transparent !== undefined) {
    record.headerTransparent = options._transparent;
  }
  if (options._headerLeft) {
    const headerLeft = options._headerLeft;
    record.headerLeft = () => headerLeft;
  }
  return record;
}

export function createCommonHeaderOptions(): HeaderOptions {
  return {
    _accountEnabled: false,
    _shoppingCartEnabled: true,
    _searchEnabled: true,
    _titleEnabled: false,
    _leftActionEnabled: false,
    _vipEnabled: true,
  };
}

export function createHeaderWithCloseOptions(): HeaderOptions {
  return {
    _titleEnabled: true,
    _leftActionEnabled: true,
    _closeEnabled: true,
    _searchBarEnabled: false,
  };
}

export function createHeaderWithoutCloseOptions(): HeaderOptions {
  return {
    _titleEnabled: true,
    _leftActionEnabled: false,
    _closeEnabled: false,
    _searchBarEnabled: false,
  };
}

export function createSearchBarHeaderOptions(): HeaderOptions {
  return { _leftActionEnabled: true, _searchBarEnabled: true };
}

export function createAccountHeaderOptions(): HeaderOptions {
  return {
    _accountEnabled: true,
    _shoppingCartEnabled: false,
    _searchEnabled: false,
    _titleEnabled: false,
    _leftActionEnabled: false,
    _vipEnabled: true,
    _subheaderType: 'account',
  };
}

/** The search field and the cart; a title only where the screen turns it on. */
export function createCommonHeader(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, { ...createCommonHeaderOptions(), ...options });
}

/** A back arrow and a title; the close cross shows only where the screen turns the back arrow off. */
export function createHeaderWithClose(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, { ...createHeaderWithCloseOptions(), ...options });
}

/** A title without a back arrow unless the screen turns one on. */
export function createHeaderWithoutClose(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, { ...createHeaderWithoutCloseOptions(), ...options });
}

/** The black product search bar as the whole header; gestures stay the navigator's own. */
export function createSearchBarHeader(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, { ...createSearchBarHeaderOptions(), ...options });
}

/** The Vault tab's header: the customer's initials and names over the account VIP strip. */
export function createAccountHeader(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, { ...createAccountHeaderOptions(), ...options });
}

/** The racing collaboration's dark bar. */
export function createK7Header(
  navigation: HeaderNavigation,
  options: HeaderOptions = {},
): StackNavigationOptions {
  return createHeader(navigation, {
    _leftActionEnabled: true,
    _subheaderType: 'account',
    _k7HeaderEnabled: true,
    ...options,
  });
}
