/*
 * Shows a product listing in a form chosen by the route's params, with useProductGrid holding the
 * current handle, products and loading state. A tab press asks the grid for another tag or store,
 * and the grid's new handle then lights the pill. In racing mode the loaded products are narrowed
 * again here by edition id and sort order, without a request for the sort. The search header sits
 * outside this component, so its callbacks and text travel through the route's params, while the
 * text itself lives in the store.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { k7CollectionHandle } from '@/core/config';
import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { SearchProductManager } from '@/presentation/services';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import { ProductSelectors, updateProductSearchText } from '@/state/product';

import { CollectionTab } from './CollectionTab';
import { collectionTabEntries, type CollectionTabEntry } from './CollectionTabEntry';
import { PagedGrid } from '../grid/PagedGrid';
import { COMING_SOON_EDITIONS, racingEditionList, racingEditionTabs } from './racingList';
import { ScreenType } from './ScreenType';
import { useProductGrid } from './useProductGrid';

export interface ProductListingParams {
  collectionHandle?: string;
  /**
   * A ScreenType value; when missing, the screen acts as a collection listing and shows the tabs.
   */
  screenType?: number;
  artistName?: string;
  artistBio?: string;
  artistAvatar?: string;
  /**
   * Handed to the grid as its initial type; openExclusiveSale sends "exclusive" here so that the
   * handle is opened as a sale tag.
   */
  type?: string;
  /**
   * Only a literal true turns the racing look on.
   */
  showK7?: boolean;
}

type Props = StackScreenProps<ParamListBase>;

/**
 * Counted from the last change of the text, not the first.
 */
const SEARCH_DELAY_MS = 400;
const K7_GROUND = '#070707';

/**
 * The first two lines, the edition title and "COMING SOON", are drawn bold and large. Each line is
 * also its own React key, so a title must not equal one of the fixed lines.
 */
function ComingSoon({ title }: { title: string }) {
  return (
    <View style={styles.comingSoon} testID="coming-soon">
      {[
        title,
        'COMING SOON',
        'Ready to stand with the top 3',
        'Standing Drivers of the 2021 Season?',
        'Flagging off December 2021.',
      ].map((line, index) => (
        <TextPrimary
          key={line}
          bold={index < 2}
          color="#F7F7F7"
          fontSize={index < 2 ? Dimensions.FontSize.extraLarge : Dimensions.FontSize.medium}
          style={styles.center}
        >
          {line}
        </TextPrimary>
      ))}
    </View>
  );
}

/**
 * The parent holds the choice, because a tab change has to set it back to 0; only whether the menu
 * is open is kept here. Index 0 is A to Z and 1 is Z to A, and the parent relies on that order.
 */
function Filter({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const [open, setOpen] = useState(false);
  const options = [getString(myStrings.compound.driverAz), getString(myStrings.compound.driverZa)];
  return (
    <View style={styles.filter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={options[selected]}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.filterButton}
      >
        <TextPrimary color="#F7F7F7">{`${options[selected]}  ▾`}</TextPrimary>
      </Pressable>
      {open
        ? options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onSelect(index);
              }}
              style={[styles.filterRow, index === selected ? styles.filterRowOn : null]}
            >
              <TextPrimary color={index === selected ? '#272727' : '#F7F7F7'}>{option}</TextPrimary>
            </Pressable>
          ))
        : null}
    </View>
  );
}

function ArtistListHeader({
  artistName = '',
  artistBio = '',
  artistAvatar,
  resultCount,
}: {
  artistName?: string;
  artistBio?: string;
  artistAvatar?: string;
  /**
   * At 0 the "shop this artist" line is left out, so it does not stand over an empty list.
   */
  resultCount: number;
}) {
  // Half the screen's width after one medium gap: on a screen 390 wide with a gap of 10, the
  // picture would be 190 by 190.
  const side = (Dimensions.screenWidth() - Dimensions.Spacing.medium) / 2;
  return (
    <View style={styles.artist}>
      {artistAvatar ? (
        <ImageRenderer
          source={artistAvatar}
          resizeMode="stretch"
          style={{ width: side, height: side }}
        />
      ) : null}
      <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge} style={styles.center}>
        {artistName.toUpperCase()}
      </TextPrimary>
      {artistBio ? <TextPrimary style={styles.center}>{artistBio}</TextPrimary> : null}
      {resultCount > 0 ? (
        <TextPrimary bold style={styles.center}>
          {getString(myStrings.text.shopThisArtist)}
        </TextPrimary>
      ) : null}
    </View>
  );
}

/**
 * The products of one collection under its collection tabs; an artist's products under the
 * artist; or the racing collaboration's figures by edition on a dark page.
 */
export function ProductListingScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Kept from the first render, since setParams below keeps producing new route params. The artist
  // details and the grid's starting point therefore do not follow later param changes, while
  // racing is read from the live route.
  const params = useRef((route.params ?? {}) as ProductListingParams).current;
  const racing = (route.params as ProductListingParams | undefined)?.showK7 === true;
  const screenType = params.screenType ?? ScreenType.Collections;
  const grid = useProductGrid({
    initialHandle: params.collectionHandle,
    initialType: params.type,
    pagesOn: !racing,
  });
  const profile = useSelector(UserSelectors.selectProfileReducer).data as
    { exclusiveSaleTags?: unknown } | undefined;
  const home = useSelector(GeneralSelectors.selectHomeDataReducer).data as
    { storeList?: unknown } | undefined;
  const searchText = useSelector(ProductSelectors.selectSearchProductText);

  // Matters only in racing mode, where it must be the id of an edition tab; elsewhere the chosen
  // pill comes from grid.handle.
  const [selectedId, setSelectedId] = useState('collector-edition');
  const [filterSelected, setFilterSelected] = useState(0);

  // The search-bar header reads its callbacks from the route; the text follows the store's.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Typing writes to the store at once, but the search window waits for a pause. Changes at 0, 100
  // and 200 ms restart the timer twice, so the window opens once, at about 600 ms. If the last
  // text is empty, the timer runs out without opening it.
  useEffect(() => {
    navigation.setParams({
      onTextChange: (text: string) => {
        dispatch(updateProductSearchText(text));
        clearTimeout(searchTimer.current);
        searchTimer.current = setTimeout(() => {
          if (text) SearchProductManager.showModal(undefined, navigation);
        }, SEARCH_DELAY_MS);
      },
      onCancelPress: () => {
        SearchProductManager.hideModal();
        // Emptying the store's text also empties the header, as the effect below copies it into
        // the route's searchText.
        dispatch(updateProductSearchText(''));
      },
      onBackPress: () => {
        SearchProductManager.hideModal();
        navigation.goBack();
      },
    });
    // Without this, leaving within the delay would let the timer open the search window over
    // another page.
    return () => clearTimeout(searchTimer.current);
  }, [dispatch, navigation]);
  // Kept apart from the callbacks so that a keystroke replaces only searchText. setParams merges,
  // so the callbacks set above stay in place.
  useEffect(() => {
    navigation.setParams({ searchText: searchText ?? '' });
  }, [navigation, searchText]);

  // Tied to focus rather than mounting, because a stack keeps this screen mounted under the next
  // one and the bar must be set again on return. The useCallback is needed too: a new function on
  // each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(racing ? '#272727' : 'black');
      StatusBarHelper.setStyle('light-content');
      return () => {
        if (Platform.OS === 'ios') StatusBar.setBarStyle('default', true);
      };
    }, [racing]),
  );

  // Outside racing, the racing collection's own handle is filtered out, so it does not appear as
  // an ordinary pill among the sales and stores.
  const entries = useMemo(
    () =>
      racing
        ? racingEditionTabs(grid.handle)
        : collectionTabEntries(profile?.exclusiveSaleTags, home?.storeList).filter(
            (entry) => entry.handle !== k7CollectionHandle,
          ),
    [grid.handle, home?.storeList, profile?.exclusiveSaleTags, racing],
  );

  // The id and sort are set before the handle is compared, since an edition tab may carry the
  // handle already loaded. Such a press only changes which loaded products are drawn; returning
  // first would leave the old edition showing.
  const onTabChange = (entry: CollectionTabEntry) => {
    setSelectedId(entry.id);
    setFilterSelected(0);
    if (entry.handle === grid.handle) return;
    // The type decides the loader: a sale tag must go through showTag, and an entry with any other
    // type, or none, is loaded as a store.
    if (entry.type === 'exclusive') grid.showTag(entry.handle);
    else grid.showStore(entry.handle);
  };

  // Undefined outside racing, which leaves the grid to draw its own products. Sort index 1 is
  // passed as true, for Z to A.
  const racingProducts = useMemo(
    () => (racing ? racingEditionList(grid.products, selectedId, filterSelected === 1) : undefined),
    [filterSelected, grid.products, racing, selectedId],
  );
  // Waits for loading to end, otherwise the notice would flash before the products arrive. An
  // empty edition with no entry in COMING_SOON_EDITIONS gives undefined, and the ordinary grid is
  // shown instead.
  const comingSoon =
    racing && racingProducts?.length === 0 && !grid.isLoading
      ? COMING_SOON_EDITIONS[selectedId]
      : undefined;

  // The racing flag goes along as showK7 and noFavorite, so the detail page is told of the same
  // mode as the list.
  const onProductPress = (product: PresentationProductModel) =>
    navigation.navigate(NavigationRoutes.ProductDetail, {
      productId: String(product.id),
      showK7: racing,
      noFavorite: racing,
    });

  // Racing is tested first, so it wins over an artist screen type and shows the sort menu.
  const listHeader = racing ? (
    <Filter selected={filterSelected} onSelect={setFilterSelected} />
  ) : screenType === ScreenType.Artists ? (
    <ArtistListHeader
      artistName={params.artistName}
      artistBio={params.artistBio}
      artistAvatar={params.artistAvatar}
      resultCount={grid.products.length}
    />
  ) : null;

  // The tab bar depends on the screen type alone, so an artist listing has none, while a racing
  // page opened without a type gets it by default.
  return (
    <View style={[styles.page, racing ? styles.pageK7 : null]} testID="product-listing">
      {screenType === ScreenType.Collections ? (
        <CollectionTab
          collections={entries}
          selectedId={racing ? selectedId : undefined}
          initCollectionHandle={grid.handle}
          onItemChange={onTabChange}
          showK7Tab={racing}
        />
      ) : null}
      {comingSoon ? (
        <ComingSoon title={comingSoon} />
      ) : (
        <PagedGrid
          grid={grid}
          products={racingProducts}
          racing={racing}
          header={listHeader}
          onProductPress={onProductPress}
          testID="product-grid"
        />
      )}
    </View>
  );
}

/**
 * Used twice with opposite signs below. If it were 12 and the tiny spacing 4, the padding would be
 * 12 and the margin -8: the press area grows, yet the line still takes just 4 above and below.
 * Changing one without the other would shift the layout.
 */
const SORT_REACH = fingerSized(0, Dimensions.FontSize.medium * 1.4).paddingVertical;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  pageK7: { backgroundColor: K7_GROUND },
  center: { textAlign: 'center' },
  comingSoon: {
    flex: 1,
    backgroundColor: K7_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimensions.Spacing.small,
    padding: Dimensions.Spacing.large,
  },
  filter: { alignItems: 'flex-end', marginBottom: Dimensions.Spacing.medium },
  // The sort's one line keeps its place; its press area reaches a finger's height around it.
  filterButton: {
    paddingHorizontal: Dimensions.Spacing.tiny,
    paddingVertical: SORT_REACH,
    marginVertical: Dimensions.Spacing.tiny - SORT_REACH,
  },
  filterRow: {
    height: 42,
    justifyContent: 'center',
    paddingHorizontal: Dimensions.Spacing.medium,
    backgroundColor: '#343434',
    alignSelf: 'stretch',
  },
  filterRowOn: { backgroundColor: '#FAFAFA' },
  artist: {
    alignItems: 'center',
    gap: Dimensions.Spacing.small,
    marginBottom: Dimensions.Spacing.large,
  },
});
