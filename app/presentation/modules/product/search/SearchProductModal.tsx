/*
 * Draws the search page over the app and turns typed text into search requests. Typing writes the
 * text to the store and passes it to runSearch, which dispatches only when the resulting query
 * differs from the last one or that one failed; the store subscription brings the text back into
 * the field. The results read the search slice themselves and share the overlay's query record for
 * paging and refreshing. Opening a product or the sign-in page hides the overlay first and needs
 * the navigation handed to showModal.
 */
import { Component, type ContextType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ProductCollectionSoryKeys } from '@/core/constants';
import type { PresentationProductModel } from '@/data/product';
import { ModalFrame } from '@/presentation/components';
import { SearchBox } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes } from '@/presentation/theme';
import { getProductIdsWishList, UserSelectors } from '@/state/customer';
import { requestStateOf } from '@/state/helpers';
import {
  ProductActionTypes,
  ProductSelectors,
  searchProducts,
  updateProductSearchText,
  type ProductQuery,
} from '@/state/product';
import type { RootState } from '@/state/store';

import { productCardWidth } from '../card/productCardWidth';

import { searchQueryText } from './searchQueryText';
import { SearchResults } from './SearchResults';
import type { SearchOverlay } from '@/presentation/services';

interface SearchProductModalState {
  visible: boolean;
  searchText: string;
}

interface HeldNavigation {
  push?: (route: string, params?: object) => void;
  navigate?: (route: string, params?: object) => void;
  goBack?: () => void;
}

const NO_NAVIGATION = { goBack: () => undefined };

/**
 * Only the failed action is named, because runSearch asks requestStateOf for nothing else.
 */
const SEARCH_ANSWER = { failed: ProductActionTypes.SEARCH_PRODUCTS_FAILED };

/**
 * The app-wide product search overlay, mounted once by the root and only shown and hidden. The
 * typed text lives in the store, shared with the header fields; the overlay keeps one query
 * record for its whole life, so reopening with an unchanged text sends nothing.
 */
export class SearchProductModal
  extends Component<object, SearchProductModalState>
  implements SearchOverlay
{
  /**
   * Reading the store from context keeps the class unwrapped, so a ref reaches showModal and
   * hideModal directly.
   */
  static override contextType = ReactReduxContext;

  override state: SearchProductModalState = { visible: false, searchText: '' };

  navigation: HeldNavigation | undefined;
  onChangeText: ((text: string) => void) | undefined;
  /**
   * Changed in place and never replaced: its query field remembers the last words sent, which
   * runSearch compares against.
   */
  readonly query: ProductQuery = { sortBy: ProductCollectionSoryKeys.Title };
  private readonly cardWidth = productCardWidth();
  private unsubscribe: (() => void) | undefined;

  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | null)?.store;
  }

  private get rootState(): RootState | undefined {
    return this.store?.getState() as RootState | undefined;
  }

  private dispatch(action: { type: string }) {
    this.store?.dispatch(action);
  }

  override componentDidMount() {
    // The field shows the store's text, which the header fields change too.
    this.unsubscribe = this.store?.subscribe(this.syncText);
    // Subscribing does not report the state already there, so text set before the mount is read
    // once by hand.
    this.syncText();
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  /**
   * The store calls this after every dispatch, whatever changed, so the comparison keeps unrelated
   * actions from redrawing the overlay.
   */
  private syncText = () => {
    const state = this.rootState;
    const text = state ? (ProductSelectors.selectSearchProductText(state) ?? '') : '';
    if (typeof text === 'string' && text !== this.state.searchText) {
      this.setState({ searchText: text });
    }
  };

  showModal = (onChangeText?: (text: string) => void, navigation?: unknown) => {
    if (this.state.visible) return;
    this.navigation = navigation as HeldNavigation | undefined;
    // The navigation is replaced on each opening, but an omitted callback leaves the earlier one
    // in place. The return from a product page passes undefined here and so keeps reporting to the
    // same listener.
    if (onChangeText) this.onChangeText = onChangeText;
    StatusBar.setBarStyle('light-content', true);
    // The status bar's background colour can be set on Android only.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colorPalettes.Black, true);
    this.setState({ visible: true });
    const state = this.rootState;
    const text = state ? ProductSelectors.selectSearchProductText(state) : undefined;
    if (typeof text === 'string' && text !== '') this.runSearch(text);
    this.dispatch(getProductIdsWishList());
  };

  /**
   * Hiding leaves the store's text and the query alone, so the next opening shows the same words
   * again.
   */
  hideModal = () => {
    if (!this.state.visible) return;
    StatusBar.setBarStyle('dark-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colorPalettes.White, true);
    this.setState({ visible: false });
  };

  runSearch(text: string) {
    const state = this.rootState;
    const profile = state ? UserSelectors.selectProfileReducer(state).data : undefined;
    const queryText = searchQueryText(
      text,
      (profile as { exclusiveSaleTags?: unknown } | undefined)?.exclusiveSaleTags,
    );
    // The same words are not sent twice, unless their last search failed: then they are asked
    // again, on a return, the magnifier, TRY AGAIN or the next opening.
    const lastFailed =
      !!state &&
      requestStateOf(ProductSelectors.selectSearchProductsReducer(state), SEARCH_ANSWER).failed;
    // With "ring" already sent, a second submit whose query text comes out the same stops here;
    // after a failure it goes on. The sale tags are part of the comparison too, through
    // searchQueryText.
    if (queryText === this.query.query && !lastFailed) return;
    // New words start from their first page; a cursor left from the previous search would belong
    // to another result list.
    this.query.after = undefined;
    this.query.query = queryText;
    this.dispatch(searchProducts(this.query));
  }

  /**
   * The text is passed on directly rather than read from the state, since a state update may not
   * have been applied yet.
   */
  onSearchTextChange = (text: string) => {
    this.dispatch(updateProductSearchText(text));
    this.query.after = undefined;
    this.runSearch(text);
    this.onChangeText?.(text);
  };

  onSubmit = () => this.runSearch(this.state.searchText);

  /**
   * Clears the shared text without running a search or calling onChangeText; the query record
   * keeps its last words.
   */
  onCancelPress = () => {
    this.dispatch(updateProductSearchText(''));
    this.hideModal();
  };

  /**
   * Without a navigation the press does nothing and the overlay stays open. Otherwise it hides
   * before the page opens, and the captured navigation is handed back when that page unmounts, so
   * the overlay reopens over the same place.
   */
  onProductPress = (product: PresentationProductModel) => {
    const navigation = this.navigation;
    if (!navigation) return;
    this.hideModal();
    const open = navigation.push ?? navigation.navigate;
    // Taking the method off its object loses its receiver, so call gives it back.
    open?.call(navigation, NavigationRoutes.ProductDetail, {
      productItem: product,
      onWillUnmount: () => this.showModal(undefined, navigation),
    });
  };

  onSignInNeeded = () => {
    const navigation = this.navigation;
    if (!navigation) return;
    this.hideModal();
    navigation.navigate?.(NavigationRoutes.SignInEmail, { goBackScreenKey: true });
  };

  override render() {
    const { visible, searchText } = this.state;
    return (
      <ModalFrame
        placement="page"
        animationType="none"
        visible={visible}
        onRequestClose={this.hideModal}
      >
        {visible ? (
          <View style={styles.page}>
            <SearchBox
              navigation={(this.navigation as { goBack: () => void } | undefined) ?? NO_NAVIGATION}
              enableBackButton={false}
              searchText={searchText}
              onChangeText={this.onSearchTextChange}
              onCancelPress={this.onCancelPress}
              onSubmit={this.onSubmit}
            />
            <SearchResults
              query={this.query}
              searchText={searchText}
              onRetry={this.onSubmit}
              cardWidth={this.cardWidth}
              onProductPress={this.onProductPress}
              onSignInNeeded={this.onSignInNeeded}
            />
          </View>
        ) : null}
      </ModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
});
