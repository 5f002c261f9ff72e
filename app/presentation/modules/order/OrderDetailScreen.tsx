/*
 * Shows one order, which arrives in the route params as a whole order, as an id, or both. The id
 * is fixed on the first render and requested once the opening transition is over, and the answer
 * is read back from the shared detail slice. From that slice and the order handed over, the screen
 * works out which order to show; the overlay, the failure and the not-found message appear only
 * when there is none.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LinkingHelper } from '@/core/utils';
import type { PresentationFulfillmentModel, PresentationOrderModel } from '@/data/order';
import { ScreenFailed } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { theme } from '@/presentation/theme';
import { getOrderDetail, OrderSelectors } from '@/state/order';

import { Fulfillment } from './Fulfillment';
import { isWebAddress } from './isWebAddress';
import { OrderItems } from './OrderItems';
import { orderIdOf } from './orderIdOf';
import { ShippingAddress } from './ShippingAddress';

type Props = StackScreenProps<ParamListBase>;

interface OrderDetailParams {
  order?: PresentationOrderModel;
  orderId?: string;
}

/** One order's shipments, shipping address and lines; opened from the list or from a push. */
export function OrderDetailScreen({ route }: Props) {
  const dispatch = useDispatch();
  const params = (route.params ?? {}) as OrderDetailParams;
  // The initialisers run only on the first render, so this order and the id below stay the same
  // even if the route's params change later.
  const [openedWith] = useState(() => params.order);
  const [orderId] = useState(() => orderIdOf(params.order, params.orderId));
  const detail = useSelector(OrderSelectors.selectUserOrderDetailReducer);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  const load = useCallback(() => {
    // Without an id there is nothing to request; notFound covers that case if no order was handed
    // over either.
    if (orderId !== undefined) dispatch(getOrderDetail(orderId));
  }, [dispatch, orderId]);

  useEffect(() => {
    // Waits for running animations to finish, so the request does not compete with the screen
    // transition. Leaving earlier cancels a load that has not started.
    const task = InteractionManager.runAfterInteractions(load);
    return () => task.cancel();
  }, [load]);

  // The detail slice is shared by every detail screen: only its own order is shown here, never
  // one that an earlier screen loaded.
  const shown = useMemo(() => {
    const held = detail.data;
    // Both sides are compared as text, so an id of 42 matches a held '42'.
    if (held && orderId !== undefined && held.id === String(orderId)) return held;
    // Until the matching detail arrives, the order handed over is shown, so opening from a list
    // has content at once.
    return openedWith;
  }, [detail.data, openedWith, orderId]);

  // The slice's flags describe whichever request its params name; they count here only if that is
  // this screen's id.
  const ownRequest = orderId !== undefined && detail.params === orderId;
  useLoadingOverlay(!shown && ownRequest && detail.isFetching);
  const failed = !shown && ownRequest && !detail.isFetching && !!detail.errorMessage;
  // Either no id is known, or this screen's request succeeded without leaving a matching order. An
  // error sets failed instead.
  const notFound =
    !shown && (orderId === undefined || (ownRequest && !detail.isFetching && detail.success));

  const onTrackPackagePress = useCallback((fulfillment: PresentationFulfillmentModel) => {
    // An address that isWebAddress turns down makes the press do nothing.
    if (!isWebAddress(fulfillment.trackingUrl)) return;
    LinkingHelper.openUrl(fulfillment.trackingUrl).catch(() => undefined);
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {failed ? (
        <ScreenFailed
          failure={{
            title: 'This order could not be loaded.',
            reason: detail.errorMessage,
            onRetry: load,
            wayHome: true,
          }}
        />
      ) : null}
      {notFound ? (
        <ScreenFailed failure={{ title: 'This order could not be found.', wayHome: true }} />
      ) : null}
      <Fulfillment data={shown} onTrackPackagePress={onTrackPackagePress} />
      <ShippingAddress data={shown} />
      {shown ? <OrderItems data={shown} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});
