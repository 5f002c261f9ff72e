import { describeFailure, FailureKind, FailureService } from '@/data/common';
import { getString, myStrings, type StringKey } from '@/localization';

const SENTENCES: Record<FailureKind, { named: StringKey; unnamed: StringKey }> = {
  [FailureKind.Connection]: {
    named: myStrings.compound.failureConnection,
    unnamed: myStrings.compound.failureConnectionUnnamed,
  },
  [FailureKind.Timeout]: {
    named: myStrings.compound.failureTimeout,
    unnamed: myStrings.compound.failureTimeoutUnnamed,
  },
  [FailureKind.Unreadable]: {
    named: myStrings.compound.failureUnreadable,
    unnamed: myStrings.compound.failureUnreadableUnnamed,
  },
  [FailureKind.Server]: {
    named: myStrings.compound.failureServer,
    unnamed: myStrings.compound.failureServerUnnamed,
  },
  [FailureKind.Unauthorized]: {
    named: myStrings.compound.failureRefused,
    unnamed: myStrings.compound.failureRefusedUnnamed,
  },
  [FailureKind.Pending]: {
    named: myStrings.compound.failurePending,
    unnamed: myStrings.compound.failurePendingUnnamed,
  },
};

const SERVICE_NAMES: Record<FailureService, StringKey> = {
  [FailureService.Shop]: myStrings.compound.serviceShop,
  [FailureService.Servers]: myStrings.compound.serviceServers,
  [FailureService.HelpCentre]: myStrings.compound.serviceHelpCentre,
};

/**
 * The text a failure action carries. What a service wrote for the collector (a wrong password,
 * an address already taken) passes as it is; a lost connection, a time-out, an unreadable answer,
 * a server fault or a refused token shows one plain sentence that says which happened, naming
 * the service the collector knows when a gateway marked it. A refused token here never says the
 * sign-in expired: the collector is still signed in, and only the code that signs out says that.
 * A failure without words gives "", which shows nothing, rather than "undefined".
 *
 * `signingIn`: nobody is signed in yet, so a refused token is the services failing mid-way.
 */
export function toFailureText(error: unknown, { signingIn = false } = {}): string {
  const { kind, text, service } = describeFailure(error);
  if (!kind) return text;
  const sentence =
    SENTENCES[signingIn && kind === FailureKind.Unauthorized ? FailureKind.Server : kind];
  if (!service) return getString(sentence.unnamed);
  return getString(sentence.named, { service: getString(SERVICE_NAMES[service]) });
}
