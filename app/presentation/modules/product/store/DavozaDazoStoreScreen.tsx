import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import { requestStateOf } from '@/state/helpers';
import { getHomeData, HomeActionTypes } from '@/state/home';

import { PagedGrid } from '../grid/PagedGrid';
import { usePagedGrid } from '../grid/usePagedGrid';
import { FeaturedProducts } from '../home/FeaturedProducts';
import { exclusiveSaleEntriesOf } from '../home/openExclusiveSale';

import { HeaderTab } from './HeaderTab';

type Props = StackScreenProps<ParamListBase>;

const NO_PRODUCTS: PresentationProductModel[] = [];

export const NO_FEATURED = 'No featured products right now.';

const noMorePages = () => undefined;

const HOME_LOAD = { failed: HomeActionTypes.GET_HOME_DATA_FAILED };

// The carousel runs edge to edge; the grid below keeps the page's margins.
const leftCardStyle = (index: number) => (index % 2 === 0 ? styles.leftCard : null);

/** The Store tab's "Latest" page: the featured carousel over a grid of the featured products. */
export function DavozaDazoStoreScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const homeSlice = useSelector(GeneralSelectors.selectHomeDataReducer);
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const home = homeSlice.data as { featureProducts?: unknown } | undefined;
  const products = Array.isArray(home?.featureProducts)
    ? (home.featureProducts as PresentationProductModel[])
    : NO_PRODUCTS;
  const saleTags = exclusiveSaleEntriesOf(profile);
  const homeLoad = requestStateOf(homeSlice, HOME_LOAD);
  const failed = homeLoad.failed && !home;

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  const onItemPress = useCallback(
    (product: PresentationProductModel) =>
      navigation.navigate(NavigationRoutes.ProductDetail, { productId: String(product.id) }),
    [navigation],
  );

  const reload = useCallback(() => dispatch(getHomeData()), [dispatch]);
  // The home data are the start-up's; a pull asks for them again after a failure.
  const grid = usePagedGrid({
    products,
    isLoading: !!homeSlice.isFetching && !home,
    isRefreshing: !!homeSlice.isFetching && !!home,
    failure: failed
      ? {
          title: getString(myStrings.compound.homeLoadFailed),
          reason: homeLoad.error,
          onRetry: reload,
        }
      : undefined,
    emptyText: home ? NO_FEATURED : undefined,
    // The featured products come as one list: there is no page after it.
    onEndReached: noMorePages,
    onRefresh: reload,
  });
  return (
    <View style={styles.page} testID="davoza-dazo-store">
      <HeaderTab navigation={navigation} type={1} />
      <PagedGrid
        grid={grid}
        onProductPress={onItemPress}
        contentStyle={styles.content}
        cardStyle={leftCardStyle}
        header={
          <View style={styles.header}>
            <FeaturedProducts
              products={products}
              onItemPress={onItemPress}
              exclusiveSaleTags={saleTags}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  content: { paddingBottom: Dimensions.Spacing.large, backgroundColor: colorPalettes.White },
  // The carousel runs edge to edge; the grid below keeps the page's margins. The carousel's own
  // block already ends in its margin, so the grid follows it without more space.
  header: { paddingTop: Dimensions.moderateScale(17) },
  leftCard: { marginLeft: Dimensions.Spacing.large },
});
