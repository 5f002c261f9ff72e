import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, InteractionManager, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { keyValueStore } from '@/platform/keyValueStore';
import { ScreenFailed, ScreenLoading, TextPrimary } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, theme } from '@/presentation/theme';
import { getUserCampaigns } from '@/state/campaign';
import { requestStateOf } from '@/state/helpers';
import { UserSelectors } from '@/state/customer';
import { OrderActionTypes, OrderSelectors } from '@/state/order';
import { certificateOrderId, requestCertificate } from '@/state/scan';

import { CertificateBackButton } from './CertificateBackButton';
import { ProductCertContent } from './ProductCertContent';
import { LAST_NAVIGATION_ROUTE_KEY, SCAN_RESULT_ROUTE } from './ProductScanResultScreen';
import { scanColors } from './scanColors';
import { useScanToWinPopup } from './useScanToWinPopup';

export const CERTIFICATE_FAILED = 'This certificate could not be loaded.';
export const CERTIFICATE_PENDING = 'This registration is still being confirmed on the chain.';
export const CERTIFICATE_PENDING_HINT =
  'The certificate shows once the chain has confirmed it. This can take a few minutes.';
export const CERTIFICATE_MISSING = 'There is no certificate to show for this figure.';

type Props = StackScreenProps<ParamListBase>;

/** The certificate of one registered figure, loaded by the order id of its registration. */
export function ProductCertScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const lookup = useSelector(OrderSelectors.selectRegisterBlockChainProductReducer);
  const registration = useSelector(OrderSelectors.selectRegisterProductToBlockChainReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const profile = profileSlice.data;
  const signedIn = !!profile?.id;
  const userName = profile?.userName ?? '';
  const orderId = certificateOrderId((route.params as { orderId?: unknown } | undefined)?.orderId);
  // A failure the slice held before this screen asked is another screen's, not this one's.
  const [asked, setAsked] = useState(false);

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
    const request = requestCertificate(orderId);
    if (!request) return;
    setAsked(true);
    dispatch(request);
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

  useSliceCompletion(registration, () => {
    if (userName) dispatch(getUserCampaigns(userName));
  });
  useSliceCompletion(profileSlice, load);
  const scanToWinPopup = useScanToWinPopup(navigation);

  if (!signedIn) {
    return (
      <View style={styles.centre}>
        <ScreenLoading />
      </View>
    );
  }
  const order = lookup.data;
  const product = order?.product;
  // The chain slice is shared with the scan and keeps its record after a failed load: only the
  // certificate of the order asked for is drawn, and none for a blank order id.
  const isThisOrder = orderId !== null && !!order && certificateOrderId(order.orderId) === orderId;
  if (lookup.isFetching || !isThisOrder || !product?.smartContract) {
    const failed =
      asked &&
      !lookup.isFetching &&
      requestStateOf(lookup, { failed: OrderActionTypes.GET_CERTIFICATE_BY_ORDER_ID_FAILED })
        .failed;
    let body = null;
    if (orderId === null) {
      body = <TextPrimary style={styles.missing}>{CERTIFICATE_MISSING}</TextPrimary>;
    } else if (failed) {
      body = (
        <ScreenFailed
          failure={{ title: CERTIFICATE_FAILED, reason: lookup.errorMessage, onRetry: load }}
        />
      );
    } else if (isThisOrder && !lookup.isFetching) {
      body = (
        <ScreenFailed
          failure={{ title: CERTIFICATE_PENDING, reason: CERTIFICATE_PENDING_HINT, onRetry: load }}
        />
      );
    }
    // Whatever it lacks, the page keeps its title and its way back.
    return (
      <View style={styles.blank} testID="certificate-state">
        <CertificateBackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          {getString(myStrings.compound.certificateOfAuthen)}
        </Text>
        <View style={styles.body}>{body}</View>
      </View>
    );
  }
  return (
    <View style={styles.blank}>
      <ProductCertContent
        order={order}
        onBackPress={() => navigation.goBack()}
        onClosePress={() => navigation.goBack()}
      />
      {scanToWinPopup(order.orderUserName, userName)}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colorPalettes.Black },
  title: {
    color: scanColors.primary,
    fontSize: 18,
    fontFamily: theme.font.FuturaBold,
    textAlign: 'center',
    marginTop: 28,
    marginHorizontal: 56,
  },
  body: { flex: 1, justifyContent: 'center' },
  missing: { color: colorPalettes.White, textAlign: 'center', margin: 24 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.White,
  },
});
