import type { PresentationAddress } from '@/data/address';
import { isRecord } from '@/data/common';

/** An exclusive sale open to the customer, shown beside the store list. */
export interface ExclusiveSaleTag {
  handle?: string;
  bannerText?: string;
  imageSrc?: string;
  [field: string]: unknown;
}

/** One of the backend's user settings; the first one's `value` is the library's default sort. */
export interface ProfileUserSetting {
  value?: unknown;
  [field: string]: unknown;
}

/** What only the backend knows of a customer, and so what a profile built from the shop lacks. */
type BackendFields = Pick<
  PresentationCustomerModel,
  'userName' | 'NFTs' | 'exclusiveSaleTags' | 'userSettings'
>;

const BACKEND_FIELDS: (keyof BackendFields)[] = [
  'userName',
  'NFTs',
  'exclusiveSaleTags',
  'userSettings',
];

/** The shop tags a VIP customer carries: "vip", or "vip-" and the rank ("vip-navigator"). */
const VIP_TAG = /^vip(?:[-_].+)?$/i;

/**
 * The signed-in customer's profile as the store holds it: the shop's customer, completed with
 * the backend's user name, NFT list, exclusive-sale tags and settings. The empty profile, made
 * without arguments, has no id: nobody is signed in.
 */
export class PresentationCustomerModel {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  acceptsMarketing?: boolean;
  tags?: string[];
  /** "+" and the country calling code of `phone`. */
  dialingCode?: string;
  /** The national number. */
  phone?: string;
  addresses?: PresentationAddress[];
  defaultAddress?: PresentationAddress;
  userName?: string;
  NFTs?: unknown[];
  exclusiveSaleTags?: ExclusiveSaleTag[];
  userSettings?: ProfileUserSetting[];
  /** From the user-name check: the name is taken. */
  exist?: boolean;

  /** From the `data` record of the backend's user-name answers. */
  static parseFromJson(json?: unknown): PresentationCustomerModel {
    const profile = new PresentationCustomerModel();
    if (!isRecord(json)) return profile;
    if (typeof json.email === 'string') profile.email = json.email;
    if (typeof json.userName === 'string') profile.userName = json.userName;
    if (Array.isArray(json.NFTs)) profile.NFTs = json.NFTs;
    if (Array.isArray(json.exclusiveSaleTags)) {
      profile.exclusiveSaleTags = json.exclusiveSaleTags as ExclusiveSaleTag[];
    }
    if (Array.isArray(json.userSettings)) {
      profile.userSettings = json.userSettings as ProfileUserSetting[];
    }
    if (typeof json.exist === 'boolean') profile.exist = json.exist;
    return profile;
  }

  /** A VIP customer's drops open a day early. The shop tags VIP customers by their rank. */
  isVIP(): boolean {
    return (this.tags ?? []).some((tag) => typeof tag === 'string' && VIP_TAG.test(tag));
  }

  /** A new profile with the changes laid over this one; this one stays as it is. */
  copyWith(changes: Partial<PresentationCustomerModel>): PresentationCustomerModel {
    return Object.assign(new PresentationCustomerModel(), this, changes);
  }

  /**
   * A new profile completed with the backend's side of the customer (user name, NFT list,
   * exclusive-sale tags, settings). A field the backend record does not carry keeps this
   * profile's value: a profile rebuilt from the shop after an edit must not lose what only the
   * backend knows.
   */
  withBackendProfile(backend?: Partial<BackendFields> | null): PresentationCustomerModel {
    const changes: Partial<BackendFields> = {};
    if (backend) {
      for (const field of BACKEND_FIELDS) {
        if (backend[field] !== undefined) Object.assign(changes, { [field]: backend[field] });
      }
    }
    return this.copyWith(changes);
  }
}
