import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { MyFlatList, TextButton, TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { addToWishList, removeFromWishList, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import { getHomeData, HomeActionTypes } from '@/state/home';

import { ProductItem } from '../card/ProductItem';
import { productCardWidth } from '../card/productCardWidth';
import { FeaturedProducts } from '../home/FeaturedProducts';
import { usePullToRefresh } from '../listing/usePullToRefresh';
import { exclusiveSaleEntriesOf } from '../home/openExclusiveSale';

import { HeaderTab } from './HeaderTab';

type Props = StackScreenProps<ParamListBase>;

const NO_PRODUCTS: PresentationProductModel[] = [];

/** The Store tab's "Latest" page: the featured carousel over a grid of the featured products. */
export function DavozaDazoStoreScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const homeSlice = useSelector(GeneralSelectors.selectHomeDataReducer);
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);
  const wished = (
    useSelector(UserSelectors.selectWishListIdsReducer).data as
      { product?: Record<string, boolean> } | undefined
  )?.product;
  const home = homeSlice.data as { featureProducts?: unknown } | undefined;
  const products = Array.isArray(home?.featureProducts)
    ? (home.featureProducts as PresentationProductModel[])
    : NO_PRODUCTS;
  const saleTags = exclusiveSaleEntriesOf(profile);
  const failed = homeSlice.actionType === HomeActionTypes.GET_HOME_DATA_FAILED && !home;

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

  const onWishListPress = useCallback(
    (product: PresentationProductModel) => {
      const id = String(product.id);
      if (wished?.[id]) dispatch(removeFromWishList('product', id));
      else dispatch(addToWishList('product', id, product.title));
    },
    [dispatch, wished],
  );

  const cardWidth = productCardWidth();
  const reload = useCallback(() => dispatch(getHomeData()), [dispatch]);
  const pull = usePullToRefresh(reload);
  return (
    <View style={styles.page} testID="davoza-dazo-store">
      <HeaderTab navigation={navigation} type={1} />
      <MyFlatList<PresentationProductModel>
        data={products}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? index)}
        separatorType="space"
        separatorSize={Dimensions.Spacing.huge}
        isLoading={homeSlice.isFetching && !home}
        extraData={wished}
        emptyText={getString(myStrings.compound.listEmpty)}
        contentContainerStyle={styles.content}
        {...pull}
        scrollEventThrottle={16}
        // The home data are the start-up's; a pull asks for them again after a failure.
        refreshControl={
          <RefreshControl refreshing={homeSlice.isFetching && !!home} onRefresh={reload} />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <FeaturedProducts
              products={products}
              onItemPress={onItemPress}
              exclusiveSaleTags={saleTags}
            />
            {failed ? (
              <View accessibilityRole="alert" style={styles.failure}>
                <TextPrimary style={styles.center}>
                  {getString(myStrings.compound.homeLoadFailed)}
                </TextPrimary>
                <TextButton
                  transparent
                  title={getString(myStrings.compound.tryAgain)}
                  onPress={reload}
                  containerStyle={styles.retry}
                />
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <ProductItem
            data={item}
            width={cardWidth}
            currencyCode={currencyCode}
            index={index}
            isFavortied={!!wished?.[String(item.id)]}
            onPress={onItemPress}
            onWishListPress={onWishListPress}
            containerStyle={index % 2 === 0 ? styles.leftCard : null}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  content: { paddingBottom: Dimensions.Spacing.large, backgroundColor: colorPalettes.White },
  // The carousel runs edge to edge; the grid below keeps the page's margins. The carousel's own
  // block already ends in its dot row and margin, so the grid follows it without more space.
  header: { paddingTop: Dimensions.moderateScale(17) },
  leftCard: { marginLeft: Dimensions.Spacing.large },
  failure: { padding: Dimensions.Spacing.large },
  center: { textAlign: 'center' },
  retry: { alignSelf: 'center', marginTop: Dimensions.Spacing.small },
});
