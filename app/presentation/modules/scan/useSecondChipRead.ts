import { useEffect, useRef, useState } from 'react';

import type { OrderProductBlockChain } from '@/data/order';
import { endChipRead, ReadChipAgainUseCase, SecondReadOutcome } from '@/domain/scan';
import { getString, myStrings } from '@/localization';
import { readsBySession } from '@/platform/nfc';
import { DropdownHolder } from '@/presentation/services';

/** What the screen says and does when a second read has not passed. */
interface OnScreen {
  /** The error alert's text; none: the screen says nothing. */
  says?: () => string;
  /** The page goes back to the instructions (and a new first read). */
  goesBack?: true;
}

const FAILED = 'Failed to authenticate this product';
const notGenuine = () => getString(myStrings.compound.chipFailedOriginalityCheck);

/**
 * How each way of reading ends a read that did not pass. A session phone keeps the overlay for
 * another CONTINUE unless the chip is another one; Android ends every failure by going back.
 */
const ON_SCREEN: Record<
  'session' | 'events',
  Record<Exclude<SecondReadOutcome, 'accepted'>, OnScreen>
> = {
  session: {
    noChipId: { says: () => `${FAILED} 1` },
    otherChip: { says: () => FAILED, goesBack: true },
    // The overlay stays for another CONTINUE, but the collector must learn why nothing happened:
    // a chip that is not the genuine one for this product, or a read that did not get that far.
    checkFailed: { says: notGenuine },
    refused: { says: notGenuine },
    unfinished: { says: () => getString(myStrings.compound.chipReadUnfinished) },
    // The collector, the phone's time-out or the app ended the session: nothing failed.
    cancelled: {},
  },
  events: {
    noChipId: { goesBack: true },
    otherChip: { says: () => FAILED, goesBack: true },
    checkFailed: { says: () => `${FAILED} 8`, goesBack: true },
    refused: { says: () => FAILED, goesBack: true },
    unfinished: { says: () => FAILED, goesBack: true },
    // Only the page going away ends a read this way.
    cancelled: {},
  },
};

interface Reader {
  udid: string;
  signedIn: boolean;
  userName: string;
  onGoBack: () => void;
}

/**
 * The scan result's second read as the screen shows it: whether a read is starting or running
 * (CONTINUE is off meanwhile), whether the chip has passed (the overlay goes), and Android's
 * tap-again prompt. The read itself, its checks and its step rows are `ReadChipAgainUseCase`'s.
 */
export function useSecondChipRead({ udid, signedIn, userName, onGoBack }: Reader) {
  const [secondScanAuthentication, setSecondScan] = useState(false);
  const [showAndroidSecondScan, setShowAndroidSecondScan] = useState(false);
  const [startNFCScanning, setStartNFCScanningState] = useState(readsBySession);
  // The read runs across awaits; it tests the flags as they are now, not as they were rendered.
  const flags = useRef({ startNFCScanning: readsBySession, secondScanAuthentication: false });
  const mounted = useRef(true);
  const reading = useRef<AbortController | undefined>(undefined);

  const setStartNFCScanning = (value: boolean) => {
    flags.current.startNFCScanning = value;
    setStartNFCScanningState(value);
  };
  const setSecondScanAuthentication = (value: boolean) => {
    flags.current.secondScanAuthentication = value;
    setSecondScan(value);
  };

  /** A session ends before CONTINUE is on again: on a session phone 2 s after it closed. */
  const stopNFC = () => {
    void endChipRead().then(() => {
      if (!readsBySession) {
        setStartNFCScanning(false);
        return;
      }
      setTimeout(() => {
        if (mounted.current) setStartNFCScanning(false);
      }, 2000);
    });
  };

  useEffect(() => {
    mounted.current = true;
    // On a session phone CONTINUE waits 4 s after the result shows.
    const enable = readsBySession ? setTimeout(() => setStartNFCScanning(false), 4000) : undefined;
    return () => {
      mounted.current = false;
      clearTimeout(enable);
      reading.current?.abort();
      void endChipRead();
    };
  }, []);

  const readAgain = async (product: OrderProductBlockChain) => {
    if (flags.current.startNFCScanning || flags.current.secondScanAuthentication) return;
    setStartNFCScanning(true);
    if (!readsBySession && udid) setShowAndroidSecondScan(true);
    reading.current = new AbortController();
    const outcome = await new ReadChipAgainUseCase(
      {
        udid,
        password: product.password ? String(product.password) : '',
        encryptedModel: product.productEncryptedModel,
      },
      { signedIn, userName },
    ).execute(reading.current.signal);
    if (!mounted.current) return;
    stopNFC();
    setShowAndroidSecondScan(false);
    if (outcome === SecondReadOutcome.accepted) {
      setSecondScanAuthentication(true);
      return;
    }
    setSecondScanAuthentication(false);
    const { says, goesBack } = ON_SCREEN[readsBySession ? 'session' : 'events'][outcome];
    if (goesBack) onGoBack();
    if (says) DropdownHolder.showErrorAlert(says());
  };

  /** The hardware back: the read ends with the page. */
  const leave = () => {
    setSecondScanAuthentication(false);
    setShowAndroidSecondScan(false);
    stopNFC();
  };

  return {
    secondScanAuthentication,
    showAndroidSecondScan,
    startNFCScanning,
    setSecondScanAuthentication,
    setStartNFCScanning,
    readAgain,
    leave,
  };
}
