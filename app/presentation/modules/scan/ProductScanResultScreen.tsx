/*
 * Takes a product from its lookup through a second chip read and its registration to its
 * certificate. The store's lookup slice supplies the order, the second-read hook decides whether
 * the figure in hand has been confirmed, and the registration slice reports how a submission
 * ended. Requests are sent on mount, after a profile load and when a refresh event arrives; their
 * completions release the guards, raise alerts or go back. The render then picks one page from
 * this state: spinner, blank, certificate, or product page with the second-read overlay. Callbacks
 * installed once at mount reach later values through refs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { ShopifyIdHelper } from '@/core/utils';
import { getString, myStrings } from '@/localization';
import { dialog } from '@/platform/dialog';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { keyValueStore } from '@/platform/keyValueStore';
import { Spinner } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Images, theme } from '@/presentation/theme';
import { analyticsActionQx } from '@/state/altar';
import { getUserCampaigns } from '@/state/campaign';
import { UserSelectors } from '@/state/customer';
import {
  OrderSelectors,
  type OrderRequestFields,
  registerProductToBlockChain,
  requestProductRegister,
} from '@/state/order';
import { requestCertificate } from '@/state/scan';

import { ProductScanResultCertificatedContent } from './ProductScanResultCertificatedContent';
import { ProductScanResultContent } from './ProductScanResultContent';
import { ProductScanResultHeader } from './ProductScanResultHeader';
import { SECOND_SCAN_FOOT, SecondScanningV2 } from './SecondScanningV2';
import { useScanToWinPopup } from './useScanToWinPopup';
import { useSecondChipRead } from './useSecondChipRead';

/** The scan holder gives all of them; opened as its own route, the screen has only the first two. */
export interface ProductScanResultProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  udid?: string;
  encryptedData?: string;
  onGoBack?: () => void;
  /**
   * Hands the encrypted text used for a registration back to the holder, which relays it with a
   * later refresh event.
   */
  updateEncryptedData?: (text: string) => void;
  /**
   * Its presence also tells the screen that it runs inside the scan holder; see insideScan.
   */
  updateShowScanResult?: (flag: boolean) => void;
}

/**
 * One shared function, not an inline default, because its identity is compared later to learn
 * whether the holder passed a callback.
 */
const ignore = () => {};

/** The route name a forced sign-in leaves behind, so the sign-in link brings the scan back. */
export const SCAN_RESULT_ROUTE = 'ProductScanResult';
/**
 * Storage key under which the route name above is kept when a signed-out scan is sent to the
 * sign-in.
 */
export const LAST_NAVIGATION_ROUTE_KEY = '@lastNavigationRoute';

/** The backend keeps receipt photos no larger than this. */
const RECEIPT_BOX = { width: 500, height: 500 };

/**
 * A rejection can carry any value, so whatever is not an Error is turned into text for the alert.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The looked-up product: its second read, its registration and, once registered, its certificate. */
export function ProductScanResultScreen({
  navigation,
  route,
  udid = '',
  encryptedData = '',
  onGoBack = () => navigation.goBack(),
  updateEncryptedData = ignore,
  updateShowScanResult = ignore,
}: ProductScanResultProps) {
  const dispatch = useDispatch();
  const lookup = useSelector(OrderSelectors.selectRegisterBlockChainProductReducer);
  const registration = useSelector(OrderSelectors.selectRegisterProductToBlockChainReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const profile = profileSlice.data;
  const signedIn = !!profile?.id;
  const userName = profile?.userName ?? '';
  // The conversion runs only with a profile id; signed out, the customer id is an empty string.
  const customerId = signedIn ? ShopifyIdHelper.convertGlobalIdToId(profile.id) : '';
  // Route params are untyped here, so the id stays unknown until it is used.
  const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;

  // Hides the button from the dispatch on. It is state because the render depends on it, whereas
  // the submitting ref blocks a second tap at once, before any render.
  const [registrationPending, setRegistrationPending] = useState(false);
  // The page's own scroll, which the second-read overlay's backdrop drives while it dims it.
  const pageRef = useRef<ScrollView>(null);
  // Page and content heights give the overlay its scroll range: content of 1200 in a page of 700
  // leaves 500 to scroll. The difference is negative when the content is shorter than the page.
  const [pageHeight, setPageHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Set at the press, before the alert or the picker, so a second tap submits nothing.
  const submitting = useRef(false);
  const secondRead = useSecondChipRead({ udid, signedIn, userName, onGoBack });
  const { secondScanAuthentication, setSecondScanAuthentication, setStartNFCScanning } = secondRead;

  const order = lookup.data;
  const product = order?.product;

  useLoadingOverlay(lookup.isFetching || registration.isFetching);

  // Keeps two cases apart: withUdid false leaves udid undefined, while true with no chip id sends
  // an empty string.
  const lookupRequest = (
    encrypted: string,
    id: string | number,
    withUdid: boolean,
  ): OrderRequestFields => ({
    encrypted,
    customerId,
    orderId: id,
    udid: withUdid ? (udid ? String(udid) : '') : undefined,
  });

  // The second read is marked as done only when there is a request to send; an id that yields none
  // changes nothing. Without the mark, the loaded order would land under the overlay instead of on
  // its certificate.
  const loadCertificate = (id: unknown) => {
    const request = requestCertificate(id);
    if (!request) return;
    setSecondScanAuthentication(true);
    dispatch(request);
  };

  // Construction: a scan needs a signed-in collector with a public user name.
  // Opened as its own route (a name the sign-in link returns to), no scan runs to sign in for.
  const insideScan = updateShowScanResult !== ignore;
  // A ref makes this block run in the first render only. Navigation is put off to a microtask
  // because it updates other components, which must not happen while this one is rendering.
  const constructed = useRef(false);
  if (!constructed.current) {
    constructed.current = true;
    if (!insideScan) {
      // Nothing to ask for.
    } else if (!signedIn) {
      // A failed write is swallowed: the sign-in goes ahead, just without a remembered route.
      keyValueStore.setItem(LAST_NAVIGATION_ROUTE_KEY, SCAN_RESULT_ROUTE).catch(() => {});
      queueMicrotask(() => {
        navigation.navigate(NavigationRoutes.SignInEmail, { forceLogin: true });
        updateShowScanResult(false);
      });
    } else if (!userName) {
      queueMicrotask(() => navigation.navigate(NavigationRoutes.UserName));
    }
  }

  // Starts the read without waiting for it and refreshes the user's campaigns alongside; without a
  // product there is nothing to compare with, so the press does nothing.
  const onSecondScanAuthenticationPress = () => {
    if (!product) return;
    void secondRead.readAgain(product);
    if (userName) dispatch(getUserCampaigns(userName));
  };

  // The text from the scan wins over the one in the product record. When neither exists, or nobody
  // is signed in, the submitting guard is released before returning, or the button would stay
  // dead.
  const processRegistration = (photo?: PickedPhoto) => {
    const encrypted = encryptedData || product?.productEncryptedModel || '';
    if (!encrypted || !signedIn) {
      submitting.current = false;
      DropdownHolder.showErrorAlert(
        signedIn
          ? 'This figure cannot be registered: its product record is incomplete.'
          : 'Please sign in to register this figure.',
      );
      return;
    }
    // Stored in the holder before the dispatch, so that a refresh event arriving later finds the
    // text to look the product up with.
    updateEncryptedData(encrypted);
    dispatch(
      registerProductToBlockChain({
        encrypted,
        customerId,
        udid: udid ? String(udid) : '',
        imageUri: photo?.uri ?? '',
        fileName: photo?.fileName ?? '',
      }),
    );
    setRegistrationPending(true);
  };

  // Runs from tap to submission: the guard closes first, then an order not marked orderOffline is
  // submitted directly, while an offline one asks for a receipt photo. Each way out without a
  // submission has to reopen the guard.
  const onRegistrationPress = () => {
    if (submitting.current || registrationPending) return;
    submitting.current = true;
    const altar = order?.orderProducts?.[0]?.productAltarOptions;
    // An altar option set counts only when it is an object with at least one key; {} sends no
    // analytics.
    if (altar && typeof altar === 'object' && Object.keys(altar).length > 0) {
      dispatch(analyticsActionQx({ productSku: order?.sku ?? '', actionType: 4 }));
    }
    if (!order?.orderOffline) {
      processRegistration();
      return;
    }
    dialog.show(
      'Register',
      'Please capture your receipt before processed',
      [
        { text: 'Cancel', isCancel: true, onPress: () => (submitting.current = false) },
        {
          text: 'OK',
          onPress: () => {
            imagePicker
              .pickPhoto({ fitWithin: RECEIPT_BOX })
              .then((photo) => {
                // The picker may resolve without a photo; that ends the attempt and lets the next
                // tap start over.
                if (photo) processRegistration(photo);
                else submitting.current = false;
              })
              .catch((error: unknown) => {
                submitting.current = false;
                DropdownHolder.showErrorAlert(errorText(error));
              });
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Mount: the lookup and the hardware back.
  useEffect(() => {
    // Waits for running transitions to finish before asking. Chip data takes precedence: an order
    // id is used only when there is neither encrypted text nor a udid.
    const task = InteractionManager.runAfterInteractions(() => {
      if (!signedIn) return;
      if (encryptedData || udid)
        dispatch(requestProductRegister(lookupRequest(encryptedData, '', true)));
      else if (orderId) loadCertificate(orderId);
    });
    // Ends the second read before leaving the page. Returning false passes the press on to
    // handlers that were registered earlier.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      secondRead.leave();
      onGoBack();
      return false;
    });
    // Cancelling the task keeps a screen closed during its transition from still sending the
    // lookup.
    return () => {
      task.cancel();
      back.remove();
    };
    // The mount's own inputs; later changes arrive through the updates below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshRef = useRef<(data: unknown) => void>(() => {});
  // A lookup the push set off: its failure (the connection gone meanwhile) keeps the page.
  const refreshing = useRef(false);
  // Reassigned on every render, so the listener installed once below works with the current
  // sign-in, props and order id.
  refreshRef.current = (data) => {
    const record =
      data && typeof data === 'object'
        ? (data as { encryptedData?: string; orderId?: unknown })
        : undefined;
    if (record && signedIn) {
      // The event's text comes first, then the one held here. Failing both, the event's order id
      // is tried, and last the route's.
      const encrypted = record.encryptedData || encryptedData;
      if (encrypted) {
        // Set before the dispatch, so that the completion handler can tell this lookup's failure
        // from that of an ordinary one.
        refreshing.current = true;
        dispatch(requestProductRegister(lookupRequest(encrypted, '', false), { quiet: true }));
        // A refresh counts as the confirmed read: the overlay goes and the reader is no longer
        // asked for.
        setSecondScanAuthentication(true);
        setStartNFCScanning(false);
        return;
      }
      if (record.orderId) {
        setStartNFCScanning(false);
        loadCertificate(record.orderId);
        return;
      }
    }
    if (orderId) {
      setStartNFCScanning(false);
      loadCertificate(orderId);
    }
  };
  useEffect(() => {
    const subscription = DeviceEventBus.addListener(DeviceEvents.SmartContractRefreshData, (data) =>
      refreshRef.current(data),
    );
    return () => subscription.remove();
  }, []);

  // A failed lookup goes back to the reader; the alert bar says why. A push's refresh that
  // failed keeps the page as it is: the registration's outcome is the registration's to tell.
  useSliceCompletion(
    lookup,
    () => {
      refreshing.current = false;
      if (userName) dispatch(getUserCampaigns(userName));
    },
    () => {
      // An ordinary lookup that failed leaves the page; a refresh that failed only clears its
      // mark, so the next failure is judged afresh.
      if (refreshing.current) refreshing.current = false;
      else onGoBack();
    },
  );
  // Has to stand before the profile's hook and the popup's, as both use its result from the same
  // render.
  const registrationMoved = useSliceCompletion(
    registration,
    () => {
      // Only the tap guard opens here. registrationPending stays true after a success, which keeps
      // the button away until the refreshed record carries a block hash.
      submitting.current = false;
      DropdownHolder.showSuccessAlert(
        getString(myStrings.compound.registerProductToBlockChainSuccessfully),
      );
    },
    () => {
      submitting.current = false;
      // After a failure the button returns, so the user can try again.
      setRegistrationPending(false);
    },
  );
  // The profile's and the campaign's changes count only in an update in which the registration
  // stands still.
  useSliceCompletion(profileSlice, () => {
    // A profile that finishes loading while this page is open repeats the mount's choice, since
    // the mount sends nothing when signed out. Here a route order id goes along with the chip
    // data.
    if (registrationMoved) return;
    if (signedIn && (encryptedData || udid)) {
      dispatch(
        requestProductRegister(lookupRequest(encryptedData, orderId ? String(orderId) : '', true)),
      );
    } else if (orderId) loadCertificate(orderId);
  });
  const scanToWinPopup = useScanToWinPopup(navigation, registrationMoved);

  // The order of these checks matters: without a sign-in no lookup is sent, so the spinner comes
  // first, and a running lookup hides the old order before the certificate test could use it.
  if (!signedIn) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (lookup.isFetching) return <View style={styles.blank} />;

  // All three are needed: a contract alone leaves the product page up until the second read has
  // been made or a refresh stands in for it.
  if (product?.smartContract && secondScanAuthentication && order) {
    return (
      <View style={styles.fill}>
        <ProductScanResultCertificatedContent order={order} onClosePress={onGoBack} />
        {scanToWinPopup(order.orderUserName, userName)}
      </View>
    );
  }

  // Chooses what the one button does. A product with a udid and no block hash offers registration;
  // without a product or a udid the same button opens the certificate route with the order id.
  const canRegister = !!product && !product.blockHash && !!product.udid;
  return (
    <View style={styles.fill}>
      <ProductScanResultHeader onClosePress={onGoBack} />
      <ScrollView
        ref={pageRef}
        style={styles.fill}
        contentContainerStyle={[
          styles.scroll,
          !secondScanAuthentication && styles.scrollUnderOverlay,
        ]}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
      >
        <ProductScanResultContent
          order={order}
          secondScanAuthentication={secondScanAuthentication}
        />
        {/* While a registration is on its way there is nothing to press: not a second
            registration, and not a certificate that does not exist yet. */}
        {secondScanAuthentication && !product?.blockHash && !registrationPending ? (
          <Pressable
            accessibilityRole="button"
            style={styles.register}
            onPress={
              canRegister
                ? onRegistrationPress
                : () => navigation.navigate(NavigationRoutes.ProductCertificate, { orderId })
            }
          >
            <Text style={styles.registerLabel}>
              {canRegister
                ? getString(myStrings.compound.proceedWithRegistration)
                : getString(myStrings.compound.viewCertificate).toUpperCase()}
            </Text>
            <Image
              source={Images.Icons.Arrow.RightBlack}
              style={styles.arrow}
              tintColor={colorPalettes.White}
            />
          </Pressable>
        ) : null}
      </ScrollView>
      <SecondScanningV2
        secondScanAuthentication={secondScanAuthentication}
        showAndroidSecondScan={secondRead.showAndroidSecondScan}
        startNFCScanning={secondRead.startNFCScanning}
        onGoBack={onGoBack}
        onSecondScanAuthenticationPress={onSecondScanAuthenticationPress}
        pageScrollRange={contentHeight - pageHeight}
        onPageScroll={(offset) => pageRef.current?.scrollTo({ y: offset, animated: false })}
      />
    </View>
  );
}

/**
 * scrollUnderOverlay follows scroll in the style array, so its larger purpose wins: while the
 * overlay is up, its foot height replaces the bottom padding of 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorPalettes.White },
  blank: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.White,
  },
  scroll: { paddingBottom: 40 },
  scrollUnderOverlay: { paddingBottom: SECOND_SCAN_FOOT },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.Black,
    height: 50,
    marginHorizontal: 20,
  },
  registerLabel: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
  arrow: { width: 16, height: 16, position: 'absolute', right: 16 },
});
