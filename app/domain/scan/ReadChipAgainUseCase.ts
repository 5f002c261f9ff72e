import {
  chipOriginalityKey,
  type ChipCheckRecord,
  nfcChipReader,
  NfcEvents,
  NfcReadCancelledError,
  NfcTech,
  OriginalityCheckError,
  readsBySession,
  type NfcChipReader,
} from '@/platform/nfc';

import { ChipMessageRefusals, compareChipMessage } from './compareChipMessage';
import { logScanStep, NO_CHIP_STEP, stepErrorText } from './logScanStep';
import type { ScanStepRow } from './scanningChipRecord';

/** How a second read of the chip ended, whichever way the phone reads. */
export const SecondReadOutcome = {
  /** The same chip, genuine, carrying this product's message. */
  accepted: 'accepted',
  /** The first read left no chip identifier to hold the second one to. */
  noChipId: 'noChipId',
  /** A chip other than the one read first. */
  otherChip: 'otherChip',
  /** The reader's originality check failed: not a genuine chip. */
  checkFailed: 'checkFailed',
  /** A chip whose message is not this product's model. */
  refused: 'refused',
  /** The read did not get as far as the check. */
  unfinished: 'unfinished',
  /** The collector, the phone's time-out or the app ended the session: nothing failed. */
  cancelled: 'cancelled',
} as const;
export type SecondReadOutcome = (typeof SecondReadOutcome)[keyof typeof SecondReadOutcome];

export interface ChipToReadAgain {
  /** The first read's chip identifier. */
  udid: string;
  /** The product's chip password; empty when it has none. */
  password: string;
  /** The product's encrypted model, which the chip's message must carry. */
  encryptedModel: string;
}

export interface ScanningCollector {
  signedIn: boolean;
  userName: string;
}

class OtherChipError extends Error {}
/** The chip's message held to the product's model failed; the text is the refusal's reason. */
class OtherMessageError extends Error {}
/** Android's reader reported the check failed, with what it read of the chip. */
class ReaderCheckFailedError extends Error {
  constructor(readonly record?: ChipCheckRecord) {
    super('originality check failed');
  }
}

const sameChip = (id: string | undefined, udid: string) =>
  (id ?? '').toLowerCase() === udid.toLowerCase();

/**
 * The second read of a scan: the chip held to the phone again, its originality checked with the
 * maker's key, its identifier held to the first read's and its message to the product's model.
 * Each step is written under "scanning_chip". An iOS phone (and the browser) reads in a session
 * that answers with the chip; Android answers the arming call with an event: both end here in
 * one outcome, so the screen meets one read.
 */
export class ReadChipAgainUseCase {
  constructor(
    private readonly chip: ChipToReadAgain,
    private readonly collector: ScanningCollector,
    private readonly reader: NfcChipReader = nfcChipReader,
    private readonly bySession = readsBySession,
  ) {}

  /** `signal` ends a read the screen no longer waits for (it went away). */
  async execute(signal?: AbortSignal): Promise<SecondReadOutcome> {
    const { udid, encryptedModel } = this.chip;
    if (!udid) {
      // Android goes back without a word, and writes nothing either.
      if (this.bySession) {
        await this.log('fail', {
          udid: '',
          platform: 'ios',
          description: NO_CHIP_STEP,
        }).catch(() => {});
      }
      return SecondReadOutcome.noChipId;
    }
    try {
      const { tag, message } = this.bySession
        ? await this.readInSession()
        : await this.readByEvents(signal);
      await this.logChecked(tag, message);
      const refusal = compareChipMessage(
        message,
        encryptedModel,
        this.bySession ? ChipMessageRefusals.invalid : ChipMessageRefusals.undefined,
      );
      if (refusal) throw new OtherMessageError(refusal);
      return SecondReadOutcome.accepted;
    } catch (error) {
      if (error instanceof OtherChipError) return SecondReadOutcome.otherChip;
      // The reader's own record of the failed check is the step's row.
      if (error instanceof ReaderCheckFailedError) {
        await this.logChecked(error.record ?? {}, error.record?.ndfMessage).catch(() => {});
        return SecondReadOutcome.checkFailed;
      }
      await this.log('infor', {
        udid: '',
        preUdid: udid,
        signature: '',
        ...this.platformField(),
        description: stepErrorText(error),
      }).catch(() => {});
      if (error instanceof NfcReadCancelledError) return SecondReadOutcome.cancelled;
      if (error instanceof OtherMessageError) return SecondReadOutcome.refused;
      return error instanceof OriginalityCheckError
        ? SecondReadOutcome.checkFailed
        : SecondReadOutcome.unfinished;
    }
  }

  /** The identifier first, so that another chip is told as such rather than as a failed check. */
  private async readInSession() {
    const { udid, password } = this.chip;
    const tag = await this.reader.requestTechnology(NfcTech.MifareIOS, 'NO');
    if (!sameChip(tag.id, udid)) {
      await this.logOtherChip(tag, 'ios');
      throw new OtherChipError();
    }
    const result = await this.reader.verifyOriginalCheckNtag215(
      chipOriginalityKey().base64,
      password,
      '',
      udid,
      password ? 'YES' : 'NO',
    );
    // The first read's handler would end a session that is over already.
    this.reader.setEventListener(NfcEvents.SessionClosed, () => {});
    return { tag, message: result?.encryptedString };
  }

  private readByEvents(signal?: AbortSignal) {
    const { udid, password } = this.chip;
    return new Promise<{ tag: ChipCheckRecord; message?: string }>((resolve, reject) => {
      const removers: (() => void)[] = [];
      const settle = (then: () => void) => {
        removers.forEach((remove) => remove());
        signal?.removeEventListener('abort', onAbort);
        then();
      };
      const onAbort = () => settle(() => reject(new NfcReadCancelledError()));
      signal?.addEventListener('abort', onAbort);
      this.reader.start();
      removers.push(
        this.reader.setEventListener(NfcEvents.OriginalCheckError, (record) =>
          settle(() => reject(new ReaderCheckFailedError(record))),
        ),
        this.reader.setEventListener(NfcEvents.OriginalChecked, (record) =>
          settle(() => {
            if (!record) reject(new Error('tag undefined'));
            // A check passed on another genuine chip proves nothing about this one.
            else if (!sameChip(record.id, udid)) {
              void this.logOtherChip(record, 'android');
              reject(new OtherChipError());
            } else resolve({ tag: record, message: record.ndfMessage });
          }),
        ),
      );
      this.reader.verifyOriginalCheckNtag215Android(chipOriginalityKey().hex, password, '', udid);
    });
  }

  /** The check's row; the chip's message goes out only as its length. */
  private logChecked(tag: ChipCheckRecord, message: string | undefined) {
    return this.log('infor', {
      udid: tag.id ?? '',
      preUdid: this.chip.udid,
      signature: tag.signature ?? '',
      ...this.platformField(),
      description: message ?? '',
      descriptionIsChipMessage: true,
    });
  }

  private logOtherChip(tag: ChipCheckRecord, platform: string) {
    return this.log('fail', {
      udid: tag.id,
      preUdid: this.chip.udid,
      signature: tag.signature ?? '',
      platform,
      description: 'udid are not the same',
    }).catch(() => {});
  }

  private platformField(): { platform?: string } {
    return this.bySession ? {} : { platform: 'android' };
  }

  private log(status: string, fields: Omit<ScanStepRow, 'type' | 'status' | 'userName'>) {
    return logScanStep(this.collector.signedIn, {
      type: 'scan_step2',
      status,
      userName: this.collector.userName,
      ...fields,
    });
  }
}

/** Ends the reading session a read left open; a failure is ignored. */
export function endChipRead(reader: NfcChipReader = nfcChipReader): Promise<void> {
  return reader.cancelTechnologyRequest();
}
