import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LinkingHelper } from '@/core/utils';
import type { PresentationFulfillmentModel, PresentationOrderModel } from '@/data/order';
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
  const [openedWith] = useState(() => params.order);
  const [orderId] = useState(() => orderIdOf(params.order, params.orderId));
  const detail = useSelector(OrderSelectors.selectUserOrderDetailReducer);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  useEffect(() => {
    if (orderId === undefined) return;
    const task = InteractionManager.runAfterInteractions(() => dispatch(getOrderDetail(orderId)));
    return () => task.cancel();
  }, [dispatch, orderId]);

  // The detail slice is shared by every detail screen: only its own order is shown here, never
  // one that an earlier screen loaded.
  const shown = useMemo(() => {
    const held = detail.data;
    if (held && orderId !== undefined && held.id === String(orderId)) return held;
    return openedWith;
  }, [detail.data, openedWith, orderId]);

  const onTrackPackagePress = useCallback((fulfillment: PresentationFulfillmentModel) => {
    if (!isWebAddress(fulfillment.trackingUrl)) return;
    LinkingHelper.openUrl(fulfillment.trackingUrl).catch(() => undefined);
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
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
