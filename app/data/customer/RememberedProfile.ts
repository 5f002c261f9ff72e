import { isRecord } from '@/data/common';
import { UserStorage } from '@/data/storage';

import { PresentationCustomerModel } from './PresentationCustomerModel';

type Remembered = Partial<
  Pick<
    PresentationCustomerModel,
    | 'id'
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'displayName'
    | 'acceptsMarketing'
    | 'tags'
    | 'dialingCode'
    | 'phone'
    | 'userName'
    | 'NFTs'
    | 'exclusiveSaleTags'
    | 'userSettings'
  >
>;

const TEXT_FIELDS = [
  'id',
  'email',
  'firstName',
  'lastName',
  'displayName',
  'dialingCode',
  'phone',
  'userName',
] as const;
const LIST_FIELDS = ['tags', 'NFTs', 'exclusiveSaleTags', 'userSettings'] as const;

/**
 * The last profile the app showed, kept on the device as the user record ("KeyUser"), so that a
 * start without a connection still shows the collector signed in, as the stored tokens say, and
 * loads the profile again on the next start. The addresses are left out: they are reloaded.
 */
export const RememberedProfile = {
  async keep(profile: PresentationCustomerModel): Promise<void> {
    if (!profile.id) return;
    const record: Remembered = {};
    for (const field of TEXT_FIELDS) {
      if (typeof profile[field] === 'string') record[field] = profile[field];
    }
    for (const field of LIST_FIELDS) {
      if (Array.isArray(profile[field])) Object.assign(record, { [field]: profile[field] });
    }
    if (typeof profile.acceptsMarketing === 'boolean') {
      record.acceptsMarketing = profile.acceptsMarketing;
    }
    await UserStorage.setUser(record);
  },

  /** The kept profile, or nothing when none is kept or it cannot be read. */
  async recall(): Promise<PresentationCustomerModel | undefined> {
    const stored = await UserStorage.getUser().catch(() => undefined);
    const record: unknown = stored?.data;
    if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return undefined;
    const changes: Remembered = {};
    for (const field of TEXT_FIELDS) {
      if (typeof record[field] === 'string') changes[field] = record[field];
    }
    for (const field of LIST_FIELDS) {
      if (Array.isArray(record[field])) Object.assign(changes, { [field]: record[field] });
    }
    if (typeof record.acceptsMarketing === 'boolean') {
      changes.acceptsMarketing = record.acceptsMarketing;
    }
    return new PresentationCustomerModel().copyWith(changes);
  },
};
