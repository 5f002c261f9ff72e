import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';
import { MyFlatList } from '@/presentation/components';
import { useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import {
  getProductWishList,
  isWishListProduct,
  removeFromWishList,
  UserSelectors,
} from '@/state/customer';
import { GeneralSelectors } from '@/state/general';

import { ProductItem } from '../card/ProductItem';
import { productCardWidth } from '../card/productCardWidth';

import { Tabs, type WishListKindTab } from './WishListTab';

type Props = StackScreenProps<ParamListBase>;

/**
 * The products the collector has marked, oldest first: the stored id order decides, whatever
 * order the shop answers in.
 */
function inMarkedOrder(items: unknown[], ids: Record<string, unknown> | undefined): unknown[] {
  if (!ids) return items;
  const place = new Map(Object.keys(ids).map((id, index) => [id, index]));
  const placeOf = (item: unknown) => {
    const id = (item as { id?: unknown } | null)?.id;
    return place.get(String(id)) ?? Number.MAX_SAFE_INTEGER;
  };
  return [...items].sort((a, b) => placeOf(a) - placeOf(b));
}

/** The collector's wish-listed products, as a grid of cards that open or leave the list. */
export function WishListScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const [selectedTab] = useState<WishListKindTab>(Tabs.Product);
  const [cardWidth] = useState(() => productCardWidth());
  const wishList = useSelector(UserSelectors.selectWishListReducer);
  const wishListIds = useSelector(UserSelectors.selectWishListIdsReducer);
  const removeSlice = useSelector(UserSelectors.selectRemoveFromWishListReducer);
  const addSlice = useSelector(UserSelectors.selectAddToWishListReducer);
  const currencyCode = useSelector(GeneralSelectors.selectShopCurrencyCode);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      dispatch(getProductWishList(selectedTab));
    });
    return () => task.cancel();
    // Once, when the page has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadAll = useCallback(() => {
    dispatch(getProductWishList(Tabs.Artist));
    dispatch(getProductWishList(Tabs.Product));
  }, [dispatch]);
  useSliceCompletion(removeSlice, reloadAll);
  useSliceCompletion(addSlice, reloadAll);

  const kindIds = (wishListIds.data as Record<string, Record<string, unknown>> | undefined)?.[
    selectedTab
  ];
  const items = useMemo(() => {
    const data = (wishList.data as Record<string, unknown[]> | undefined)?.[selectedTab];
    return inMarkedOrder(Array.isArray(data) ? data : [], kindIds);
  }, [wishList.data, selectedTab, kindIds]);

  const openProduct = useCallback(
    (product: PresentationProductModel) =>
      navigation.push(NavigationRoutes.ProductDetail, { productId: String(product.id) }),
    [navigation],
  );
  const removeProduct = useCallback(
    (product: PresentationProductModel) =>
      dispatch(removeFromWishList(selectedTab, String(product.id))),
    [dispatch, selectedTab],
  );

  return (
    <View style={styles.page}>
      <MyFlatList<unknown>
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => String((item as { id?: unknown })?.id ?? index)}
        separatorType="space"
        separatorSize={Dimensions.Spacing.huge}
        style={styles.list}
        isLoading={wishList.isFetching}
        emptyText={`${getString(myStrings.compound.wishlistEmpty)}!\n${getString(myStrings.compound.wishlistEmptySub)}`}
        renderItem={({ item, index }) =>
          selectedTab === Tabs.Product && isWishListProduct(item) ? (
            <ProductItem
              data={item}
              width={cardWidth}
              currencyCode={currencyCode}
              index={index}
              isFavortied
              onPress={openProduct}
              onWishListPress={removeProduct}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  list: { marginTop: 8 },
});
