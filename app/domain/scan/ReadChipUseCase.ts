import {
  chipOriginalityKey,
  type ChipCheckRecord,
  nfcChipReader,
  NfcEvents,
  NfcTech,
  readsBySession,
  scanPlatformName,
  type NfcChipReader,
  type RemoveNfcEventHandler,
} from '@/platform/nfc';

import { logScanStep, NO_CHIP_STEP, stepErrorText } from './logScanStep';
import type { ScanningCollector } from './ReadChipAgainUseCase';
import type { ScanStepRow } from './scanningChipRecord';

/** How one first read of a chip ended. */
export type FirstChipRead =
  /** A chip: its identifier, which the result looks the product up by. */
  | { outcome: 'read'; udid: string }
  /** The reader answered without a chip the app can use: "Could not detect any data". */
  | { outcome: 'noChip' }
  /** The session ended without a chip, or the step could not be written: nothing to say. */
  | { outcome: 'failed' };

const NO_CHIP_READ: FirstChipRead = { outcome: 'noChip' };

/**
 * The first read of a scan: the chip's identifier, each step written under "scanning_chip". An
 * iOS phone (and the browser) opens one session per read, which answers with the chip; Android is
 * armed once and hears every chip that comes near as an event. When a read starts and how long it
 * waits stay the scan holder's.
 */
export class ReadChipUseCase {
  constructor(
    /** The collector as they are when a step is written; a sign-in may come between reads. */
    private readonly collector: () => ScanningCollector,
    private readonly reader: NfcChipReader = nfcChipReader,
    readonly bySession = readsBySession,
  ) {}

  /** A session phone: `onClosed` hears the session end, however it ended. */
  whenSessionCloses(onClosed: () => void): RemoveNfcEventHandler {
    return this.reader.setEventListener(NfcEvents.SessionClosed, onClosed);
  }

  /** A session phone: opens a session and answers with what came of it. */
  async readInSession(): Promise<FirstChipRead> {
    const { signedIn } = this.collector();
    try {
      const tag = await this.reader.requestTechnology(NfcTech.MifareIOS, 'YES');
      if (tag?.id) {
        await this.log(signedIn, 'sucess', {
          udid: tag.id,
          signature: tag.signature,
          description: 'ok',
        });
        return { outcome: 'read', udid: tag.id };
      }
      await this.log(signedIn, 'fail', {
        udid: '',
        signature: tag?.signature,
        description: NO_CHIP_STEP,
      });
      return NO_CHIP_READ;
    } catch (error) {
      await this.log(signedIn, 'fail', { udid: '', description: stepErrorText(error) }).catch(
        () => {},
      );
      return { outcome: 'failed' };
    }
  }

  /**
   * Android: arms the reader; `onRead` hears each chip that comes while `wanted` says one is, and
   * each answer without a chip. The reader stays armed until the remover is called.
   */
  armForChips(onRead: (read: FirstChipRead) => void, wanted: () => boolean): RemoveNfcEventHandler {
    this.reader.start();
    const remove = this.reader.setEventListener(NfcEvents.DiscoverTag, (tag) => {
      void this.reader
        .unregisterTagEvent()
        .then(() => this.discovered(tag, wanted))
        .then((read) => read && onRead(read));
    });
    this.reader.verifyOriginalCheckNtag215Android(chipOriginalityKey().hex, '', '', '');
    return remove;
  }

  private async discovered(
    tag: ChipCheckRecord | undefined,
    wanted: () => boolean,
  ): Promise<FirstChipRead | undefined> {
    const { signedIn } = this.collector();
    try {
      if (!tag) {
        await this.log(signedIn, 'fail', { description: NO_CHIP_STEP });
        return NO_CHIP_READ;
      }
      if (!wanted()) return undefined;
      await this.log(signedIn, 'sucess', {
        udid: tag.id,
        signature: tag.signature,
        description: 'ok',
      });
      return { outcome: 'read', udid: tag.id ?? '' };
    } catch (error) {
      await this.log(signedIn, 'fail', {
        udid: tag?.id,
        signature: tag?.signature,
        description: stepErrorText(error),
      }).catch(() => {});
      return NO_CHIP_READ;
    }
  }

  private log(
    signedIn: boolean,
    status: string,
    fields: Pick<ScanStepRow, 'udid' | 'signature' | 'description'>,
  ) {
    return logScanStep(signedIn, {
      type: 'scan_step1',
      status,
      platform: scanPlatformName,
      userName: this.collector().userName,
      ...fields,
    });
  }
}
