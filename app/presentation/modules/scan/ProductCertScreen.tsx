import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keyValueStore } from '@/platform/keyValueStore';
import { useLoadingOverlay } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes } from '@/presentation/theme';
import { CampaignSelectors, getUserCampaigns } from '@/state/campaign';
import { UserSelectors } from '@/state/customer';
import { getCertificateByOrderId, OrderSelectors } from '@/state/order';

import { campaignOf, shownScanCount } from './campaignOf';
import { ProductCertContent } from './ProductCertContent';
import { LAST_NAVIGATION_ROUTE_KEY, SCAN_RESULT_ROUTE } from './ProductScanResultScreen';
import { ScanToWinPopup } from './ScanToWinPopup';

type Props = StackScreenProps<ParamListBase>;

const orderIdOf = (value: unknown) => {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : null;
};

/** The certificate of one registered figure, loaded by the order id of its registration. */
export function ProductCertScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const lookup = useSelector(OrderSelectors.selectRegisterBlockChainProductReducer);
  const registration = useSelector(OrderSelectors.selectRegisterProductToBlockChainReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const campaign = campaignOf(useSelector(CampaignSelectors.selectCampaignsReducer).data);
  const profile = profileSlice.data;
  const signedIn = !!profile?.id;
  const userName = profile?.userName ?? '';
  const orderId = orderIdOf((route.params as { orderId?: unknown } | undefined)?.orderId);
  const [isScanToWinEnabled, setScanToWinEnabled] = useState(false);

  useLoadingOverlay(lookup.isFetching || registration.isFetching);

  const constructed = useRef(false);
  if (!constructed.current) {
    constructed.current = true;
    if (!signedIn) {
      keyValueStore.setItem(LAST_NAVIGATION_ROUTE_KEY, SCAN_RESULT_ROUTE).catch(() => {});
      queueMicrotask(() => navigation.navigate(NavigationRoutes.SignInEmail, { forceLogin: true }));
    } else if (!userName) {
      queueMicrotask(() => navigation.navigate(NavigationRoutes.UserName));
    }
  }

  const load = () => {
    if (orderId === null) return;
    dispatch(getCertificateByOrderId(orderId));
  };

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(load);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      task.cancel();
      back.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({
    registrationType: registration.actionType,
    profileType: profileSlice.actionType,
    scanCount: campaign?.scanCount,
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      registrationType: registration.actionType,
      profileType: profileSlice.actionType,
      scanCount: campaign?.scanCount,
    };
    if (registration.actionType !== before.registrationType && registration.success && userName) {
      dispatch(getUserCampaigns(userName));
    }
    if (profileSlice.actionType !== before.profileType && profileSlice.success) load();
    if (campaign?.scanCount !== before.scanCount) setScanToWinEnabled(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registration, profileSlice, campaign?.scanCount]);

  if (!signedIn) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  const order = lookup.data;
  const product = order?.product;
  // The chain slice is shared with the scan and keeps its record after a failed load: only the
  // certificate of the order asked for is drawn, and none for a blank order id.
  const isThisOrder = orderId !== null && !!order && orderIdOf(order.orderId) === orderId;
  if (lookup.isFetching || !order || !product?.smartContract || !isThisOrder) {
    return <View style={styles.blank} />;
  }
  return (
    <View style={styles.blank}>
      <ProductCertContent
        order={order}
        onBackPress={() => navigation.goBack()}
        onClosePress={() => navigation.goBack()}
      />
      {isScanToWinEnabled && order.orderUserName === userName ? (
        <ScanToWinPopup
          name={campaign?.name ?? ''}
          scanCount={shownScanCount(campaign)}
          onHelpPress={() => navigation.navigate(NavigationRoutes.ScanToWin)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colorPalettes.Black },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.White,
  },
});
