import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { endChipRead, ReadChipUseCase, type FirstChipRead } from '@/domain/scan';
import { readsBySession, type RemoveNfcEventHandler } from '@/platform/nfc';
import { useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { UserSelectors } from '@/state/customer';

import { NFCScan } from './NFCScan';
import { ProductScanResultScreen } from './ProductScanResultScreen';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  onScanInitiated: () => void;
}

const NO_DATA = 'Could not detect any data';

/** Runs the first read of a chip and swaps the instruction page for the scan result. */
export function ScanContentHolder({ navigation, route, onScanInitiated }: Props) {
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const profile = profileSlice.data;
  const signedIn = !!profile?.id;
  const userName = profile?.userName ?? '';
  const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;

  const [showScanResult, setShowScanResult] = useState(false);
  const [udid, setUdid] = useState('');
  const [encryptedData, setEncryptedData] = useState('');

  const startScanning = useRef(false);
  const startNFCScanning = useRef(false);
  const udidRef = useRef('');
  const encryptedRef = useRef('');
  const showingRef = useRef(false);
  const pendingRefresh = useRef<object>(undefined);
  const restartTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const requestTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The reader's handlers go with the screen, so that a session it ends on its way out answers
  // no one.
  const readHandler = useRef<RemoveNfcEventHandler>(undefined);
  const live = useRef({ signedIn, userName, orderId });
  live.current = { signedIn, userName, orderId };
  const [firstRead] = useState(() => new ReadChipUseCase(() => live.current));

  const show = useCallback((flag: boolean) => {
    // A refresh kept for a result that goes before it mounted belongs to no later one.
    if (!flag) pendingRefresh.current = undefined;
    showingRef.current = flag;
    setShowScanResult(flag);
  }, []);

  const stopNFC = useCallback(() => {
    void endChipRead().then(() => {
      startNFCScanning.current = false;
    });
  }, []);

  const onScanningResult = useCallback(
    (encrypted: string, id: string) => {
      onScanInitiated();
      encryptedRef.current = encrypted;
      udidRef.current = id;
      setEncryptedData(encrypted);
      setUdid(id);
      show(true);
      if (readsBySession) stopNFC();
    },
    [onScanInitiated, show, stopNFC],
  );

  const findNtagSession = async () => {
    const read = await firstRead.readInSession();
    if (read.outcome === 'noChip') DropdownHolder.showErrorAlert(NO_DATA);
    stopNFC();
    if (read.outcome === 'read') onScanningResult('', read.udid);
  };

  // The Android session is not stopped after a read: the second read arms the reader anew.
  const onTagDiscovered = (read: FirstChipRead) => {
    if (read.outcome === 'read') onScanningResult('', read.udid);
    else DropdownHolder.showErrorAlert(NO_DATA);
  };

  const startNFC = () => {
    if (!startScanning.current) return;
    if (readsBySession && startNFCScanning.current) return;
    udidRef.current = '';
    setUdid('');
    show(false);
    startNFCScanning.current = true;
    readHandler.current?.();
    if (readsBySession) {
      readHandler.current = firstRead.whenSessionCloses(stopNFC);
      clearTimeout(requestTimer.current);
      requestTimer.current = setTimeout(() => {
        if (startNFCScanning.current && startScanning.current) void findNtagSession();
      }, 800);
    } else {
      // Another chip while one is held is not a new scan.
      readHandler.current = firstRead.armForChips(onTagDiscovered, () => !udidRef.current);
    }
  };

  const startRef = useRef(startNFC);
  startRef.current = startNFC;

  const clearOrderIdLater = () => {
    setTimeout(() => navigation.setParams({ orderId: undefined }), 2000);
  };

  const toSignIn = () =>
    navigation.navigate(NavigationRoutes.SignInEmail, { signInBeforeScanning: true });

  const checkAndStartNFCService = (onFocus: boolean) => {
    const { signedIn: loggedIn, orderId: reported } = live.current;
    if (loggedIn && reported) {
      if (showingRef.current) DeviceEventBus.emit(DeviceEvents.SmartContractRefresh);
      else show(true);
      clearOrderIdLater();
      return;
    }
    if (!onFocus || !startScanning.current) return;
    if (!showingRef.current) startRef.current();
    else if (!loggedIn) {
      show(false);
      startRef.current();
    }
  };
  const checkRef = useRef(checkAndStartNFCService);
  checkRef.current = checkAndStartNFCService;
  // A push or the alert bar may bring an order to the scan already showing, which gets no focus.
  const orderIdSeen = useRef(orderId);
  useEffect(() => {
    if (orderId === orderIdSeen.current) return;
    orderIdSeen.current = orderId;
    if (orderId && navigation.isFocused()) checkRef.current(false);
  }, [orderId, navigation]);

  const onProductScanGoBackPress = useCallback(() => {
    show(false);
    startNFCScanning.current = false;
    if (!startScanning.current) return;
    if (readsBySession) {
      clearTimeout(restartTimer.current);
      restartTimer.current = setTimeout(() => startRef.current(), 1000);
    } else startRef.current();
  }, [show]);

  const handleClickRescan = () => {
    if (!live.current.signedIn) {
      toSignIn();
      return;
    }
    if (!readsBySession) {
      startScanning.current = true;
      startNFC();
      return;
    }
    if (startNFCScanning.current) return;
    startScanning.current = true;
    clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => startRef.current(), 800);
  };

  const teardown = () => {
    startScanning.current = false;
    startNFCScanning.current = false;
    clearTimeout(restartTimer.current);
    clearTimeout(requestTimer.current);
    readHandler.current?.();
    readHandler.current = undefined;
    stopNFC();
  };

  const handleClickBack = () => {
    teardown();
    navigation.goBack();
  };

  useEffect(() => {
    const subscriptions = [
      DeviceEventBus.addListener(DeviceEvents.StartScan, () => {
        // A signed-out collector with another screen on top gets no reading session that nobody
        // sees: the scan frame asks for the sign-in when they come back.
        if (live.current.signedIn) {
          startScanning.current = true;
          startRef.current();
        } else if (navigation.isFocused()) toSignIn();
      }),
      DeviceEventBus.addListener(DeviceEvents.SmartContractRefresh, (data) => {
        const record = data && typeof data === 'object' ? { ...(data as object) } : {};
        const encrypted = encryptedRef.current;
        const relayed = { ...record, encryptedData: encrypted };
        // A result this refresh brings back (the reader showed meanwhile) is not listening yet:
        // it hears the refresh once it has mounted, or it would ask for a second read of a
        // figure the chain has just confirmed.
        if (encrypted && !showingRef.current) {
          // No new session takes the place of the result on its way.
          clearTimeout(restartTimer.current);
          pendingRefresh.current = relayed;
          onScanningResult(encrypted, '');
          return;
        }
        if (encrypted) onScanningResult(encrypted, '');
        DeviceEventBus.emit(DeviceEvents.SmartContractRefreshData, relayed);
      }),
    ];
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onProductScanGoBackPress();
      return false;
    });
    const unfocus = navigation.addListener('focus', () => {
      if (startScanning.current) checkRef.current(true);
    });
    const unblur = navigation.addListener('blur', stopNFC);
    checkRef.current(false);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      back.remove();
      unfocus();
      unblur();
      teardown();
    };
    // The listeners read the latest values through refs; they are installed once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const relayed = pendingRefresh.current;
    if (!showScanResult || !relayed) return;
    pendingRefresh.current = undefined;
    DeviceEventBus.emit(DeviceEvents.SmartContractRefreshData, relayed);
  }, [showScanResult]);

  // A sign-in or sign-out while the scan is open, whether or not the profile load succeeded.
  const onProfileSettled = () => {
    if (!navigation.isFocused()) return;
    if (!signedIn && showingRef.current) {
      show(false);
      startRef.current();
    } else if (signedIn && orderId) {
      if (showingRef.current) DeviceEventBus.emit(DeviceEvents.SmartContractRefresh);
      else {
        onScanInitiated();
        show(true);
      }
      clearOrderIdLater();
    }
  };
  useSliceCompletion(profileSlice, onProfileSettled, onProfileSettled);

  if (showScanResult) {
    return (
      <ProductScanResultScreen
        udid={udid}
        encryptedData={encryptedData}
        navigation={navigation}
        route={route}
        onGoBack={onProductScanGoBackPress}
        updateEncryptedData={(text) => {
          encryptedRef.current = text;
          setEncryptedData(text);
        }}
        updateShowScanResult={show}
      />
    );
  }
  return <NFCScan onPressBack={handleClickBack} onPressRescan={handleClickRescan} />;
}
