/*
 * Shows the customer's orders in a paged list fed from the order slice. Mounting dispatches the
 * first page, pulling down dispatches a refresh, and reaching the end dispatches the next page
 * while the slice holds a cursor. The slice's answer comes back through the selector, and
 * requestStateOf turns it into the loading flags the list draws. A pressed line opens the detail
 * screen with its whole order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationCheckoutLineItemModel } from '@/data/checkout';
import type { PresentationOrderModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { failureOf, MyFlatList } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { UserSelectors } from '@/state/customer';
import { requestStateOf } from '@/state/helpers';
import {
  getOrders,
  loadMoreOrders,
  OrderActionTypes,
  OrderSelectors,
  refreshOrders,
} from '@/state/order';

import { OrderItem } from './OrderItem';

type Props = StackScreenProps<ParamListBase>;

/**
 * Exported beside the screen; it is the general message, passed to failureOf together with the
 * slice that holds the failure.
 */
export const ORDERS_FAILED = 'Your orders could not be loaded.';

/**
 * Names the action type behind each kind of request, so that a first load, a refresh and a further
 * page each get their own indicator.
 */
const ORDERS_REQUEST = {
  load: OrderActionTypes.GET_ORDERS,
  refresh: OrderActionTypes.REFRESH_ORDERS,
  loadMore: OrderActionTypes.LOADMORE_ORDERS,
};

/**
 * An order without an id is keyed by its position, for example order_3, so two such orders still
 * get different keys.
 */
const keyOf = (order: PresentationOrderModel, index: number) => order.id || `order_${index}`;

/** The signed-in collector's orders, newest first, each with its lines. */
export function OrderListingScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const orders = useSelector(OrderSelectors.selectUserOrderReducer);
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const customerId = profile?.id;

  // Also handed to failureOf as the retry, so trying again asks for page 1 with the customer id of
  // the current render.
  const load = useCallback(() => {
    if (customerId) dispatch(getOrders({ customerId, page: 1 }));
  }, [customerId, dispatch]);

  // Runs the load of the first render, so the profile has to be in the store by then for a request
  // to go out.
  useEffect(() => {
    load();
    // Each visit loads the list once; a later profile reload does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (profile) dispatch(refreshOrders({ page: 1 }));
  }, [dispatch, profile]);

  // The cursor is read from the params stored with the last answer. Without one, reaching the end
  // dispatches nothing, which is how paging stops after the last page.
  const params = orders.params as { nextCursor?: string } | undefined;
  const nextCursor = params?.nextCursor;
  const onEndReached = useCallback(() => {
    if (nextCursor && profile) dispatch(loadMoreOrders({ nextCursor }));
  }, [dispatch, nextCursor, profile]);

  // The order travels in the route params, so the detail screen has something to draw before its
  // own request is answered.
  const onLineItemPress = useCallback(
    (_line: PresentationCheckoutLineItemModel, order: PresentationOrderModel) =>
      navigation.navigate(NavigationRoutes.OrderDetail, { order }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: PresentationOrderModel }) => (
      <OrderItem data={item} onLineItemPress={onLineItemPress} />
    ),
    [onLineItemPress],
  );

  const list = orders.data ?? [];
  // Until the first answer data is undefined and the list is empty; failureOf is told whether
  // there are orders to keep.
  const request = requestStateOf(orders, ORDERS_REQUEST);

  return (
    <View style={styles.page}>
      <MyFlatList<PresentationOrderModel>
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={request.loading}
        isLoadMore={request.loadingMore}
        refreshing={request.refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        // Orders already shown stay when a later page or a refresh fails.
        failure={failureOf(orders, list.length > 0, ORDERS_FAILED, load)}
        emptyText={getString(myStrings.compound.orderEmpty)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
