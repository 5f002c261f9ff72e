import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PresentationProductModel } from '@/data/product';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, theme } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';

import { CollectionTab } from '../listing/CollectionTab';
import { collectionTabEntries, type CollectionTabEntry } from '../listing/CollectionTabEntry';
import { PagedGrid } from '../grid/PagedGrid';
import { ScreenType } from '../listing/ScreenType';
import { useProductGrid } from '../listing/useProductGrid';

import { HeaderTab } from './HeaderTab';

export interface ProductStoreTabParams {
  collectionHandle?: string;
  screenType?: number;
  type?: string;
}

type Props = StackScreenProps<ParamListBase>;

function paramsOf(params: object | undefined): ProductStoreTabParams {
  return (params ?? {}) as ProductStoreTabParams;
}

/**
 * The Store tab's "All Products": the collector's exclusive-sale tags and the maker's stores as
 * tabs over a grid, and the landing page of every exclusive sale.
 */
export function ProductStoreTabScreen({ navigation, route }: Props) {
  const first = paramsOf(route.params);
  const grid = useProductGrid({ initialHandle: first.collectionHandle, initialType: first.type });
  const profile = useSelector(UserSelectors.selectProfileReducer).data as
    { exclusiveSaleTags?: unknown } | undefined;
  const home = useSelector(GeneralSelectors.selectHomeDataReducer).data as
    { storeList?: unknown } | undefined;
  const entries = collectionTabEntries(profile?.exclusiveSaleTags, home?.storeList);

  // A navigation that finds this screen in its stack brings new parameters: a banner, a deal
  // strip or a push message naming a sale. Only such a navigation picks the sale up, so the
  // collector's own tab choice stands until the next one.
  const seenParams = useRef(route.params);
  useEffect(() => {
    if (seenParams.current === route.params) return;
    seenParams.current = route.params;
    const next = paramsOf(route.params);
    if (!next.collectionHandle) return;
    if (next.type === 'exclusive') grid.showTag(next.collectionHandle);
    else grid.showStore(next.collectionHandle);
  }, [grid, route.params]);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  const onTabChange = (entry: CollectionTabEntry) => {
    if (entry.handle === grid.handle) return;
    if (entry.type === 'exclusive') grid.showTag(entry.handle);
    else grid.showStore(entry.handle);
  };

  const onProductPress = (product: PresentationProductModel) =>
    navigation.navigate(NavigationRoutes.ProductDetail, { productId: String(product.id) });

  const screenType = first.screenType ?? ScreenType.Collections;
  return (
    <View style={styles.page} testID="product-store-tab">
      <HeaderTab navigation={navigation} type={2} />
      {screenType === ScreenType.Collections ? (
        <CollectionTab
          collections={entries}
          initCollectionHandle={grid.handle}
          onItemChange={onTabChange}
        />
      ) : null}
      <PagedGrid grid={grid} onProductPress={onProductPress} testID="product-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
});
