import { OutcomePending, outcomeUnknown, readBackOrPending } from '@/data/common';
import type { CustomerRepository, DataAddress, DataAddressRequestModel } from '@/data/customer';

/** The fields the collector types: an address in the book with those sent is the one sent. */
const TYPED_FIELDS = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'zip',
  'province',
  'company',
  'phone',
] as const;

const typed = (value: string | null | undefined) => (value ?? '').trim();

// A field left out of a change keeps what the book held.
function holds(entry: DataAddress, sent: DataAddressRequestModel): boolean {
  return TYPED_FIELDS.every(
    (field) => sent[field] === undefined || typed(entry[field]) === typed(sent[field]),
  );
}

/** The book's newest entry with what was sent (`addressId`: that entry itself). */
async function foundInBook(
  sent: DataAddressRequestModel,
  repository: CustomerRepository,
  addressId?: string,
): Promise<DataAddress | undefined> {
  const book = (await repository.getCustomerInfo()).data?.addresses ?? [];
  return book
    .filter((entry) => addressId === undefined || entry.id === addressId)
    .reverse()
    .find((entry) => holds(entry, sent));
}

/**
 * What was typed into addresses whose save ended with its outcome unknown: the same address saved
 * again is looked for in the book first, so that a second tap while it is checked makes no twin.
 */
const unsettled = new Set<string>();
const keyOf = (sent: DataAddressRequestModel) =>
  TYPED_FIELDS.map((field) => typed(sent[field])).join('\n');

/**
 * The address a change of the address book sent, as the book read again holds it, for a change
 * whose answer was lost: the newest entry with what was typed (`addressId`: that entry itself).
 * When the book holds none the change's own failure stands; while it cannot be read the change is
 * pending. An address the book already held counts as kept: sending it again would make a twin.
 */
export async function sentOrReadBack(
  send: () => Promise<DataAddress | undefined>,
  sent: DataAddressRequestModel,
  repository: CustomerRepository,
  addressId?: string,
): Promise<DataAddress | undefined> {
  const key = keyOf(sent);
  if (unsettled.has(key)) {
    // A book that cannot be read yet leaves it to the save, as a first one.
    const found = await foundInBook(sent, repository, addressId).catch(() => undefined);
    if (found) {
      unsettled.delete(key);
      return found;
    }
  }
  try {
    const kept = await send();
    unsettled.delete(key);
    return kept;
  } catch (error) {
    if (!outcomeUnknown(error) || error instanceof OutcomePending) throw error;
    try {
      const found = await readBackOrPending(error, () => foundInBook(sent, repository, addressId));
      unsettled.delete(key);
      return found;
    } catch (failure) {
      if (!(failure instanceof OutcomePending)) throw failure;
      unsettled.add(key);
      throw (failure as OutcomePending<DataAddress>).followedBy(async (found) => {
        unsettled.delete(key);
        return found;
      });
    }
  }
}

/** Addresses whose removal ended with its outcome unknown. */
const unsettledRemovals = new Set<string>();

/** True once the book read again no longer holds the address; nothing while it still does. */
async function goneFromBook(
  addressId: string,
  repository: CustomerRepository,
): Promise<true | undefined> {
  const book = (await repository.getCustomerInfo()).data?.addresses ?? [];
  return book.some((entry) => entry.id === addressId) ? undefined : true;
}

/**
 * The removal of an address, for one whose answer was lost: the book read again tells whether it
 * went. When the book still holds the address the removal's own failure stands; while it cannot
 * be read the removal is pending. An address being checked that the book no longer holds counts
 * as removed: sending the removal again would only be told the address is unknown.
 */
export async function removedOrReadBack(
  remove: () => Promise<unknown>,
  addressId: string,
  repository: CustomerRepository,
): Promise<void> {
  if (unsettledRemovals.has(addressId)) {
    const gone = await goneFromBook(addressId, repository).catch(() => undefined);
    if (gone) {
      unsettledRemovals.delete(addressId);
      return;
    }
  }
  try {
    await remove();
    unsettledRemovals.delete(addressId);
    return;
  } catch (error) {
    if (!outcomeUnknown(error) || error instanceof OutcomePending) throw error;
    try {
      await readBackOrPending(error, () => goneFromBook(addressId, repository));
      unsettledRemovals.delete(addressId);
    } catch (failure) {
      if (!(failure instanceof OutcomePending)) throw failure;
      unsettledRemovals.add(addressId);
      throw (failure as OutcomePending<true>).followedBy(async () => {
        unsettledRemovals.delete(addressId);
      });
    }
  }
}

/** `finish` on the address kept, now or, for a change still pending, once the book shows it. */
export async function afterKept<T>(
  kept: Promise<DataAddress | undefined>,
  finish: (address: DataAddress | undefined) => Promise<T>,
): Promise<T> {
  let address: DataAddress | undefined;
  try {
    address = await kept;
  } catch (error) {
    if (error instanceof OutcomePending) {
      throw (error as OutcomePending<DataAddress | undefined>).followedBy(finish);
    }
    throw error;
  }
  return finish(address);
}
