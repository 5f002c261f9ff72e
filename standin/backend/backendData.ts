import { loadFixture } from '../fixtures';
import type { JsonValue } from '../http/reply';

/** A brand store as the backend's store list and home data carry it. */
export interface StoreRecord {
  _id: string;
  name: string;
  handle: string | null;
  /** Relative to the backend's own address; the app puts that address in front. */
  image: string;
  image_bigger: string;
  isFeatureCollection: boolean;
  isHideStore: boolean;
}

/** The backend's own part of a customer: what the shop does not keep. */
export interface ProfileRecord {
  customerId: number;
  userName: string | null;
  NFTs: JsonValue[];
  exclusiveSaleTags: JsonValue[];
  userSettings: JsonValue[];
}

export interface BackendSession {
  customerId: number;
  issuedAt: number;
}

export interface BackendData {
  /** The home payload without its store list, which comes from `stores`. */
  home: Record<string, JsonValue>;
  specialHome: Record<string, JsonValue>;
  stores: StoreRecord[];
  profiles: ProfileRecord[];
  /** Backend bearer tokens issued by the token exchange. */
  sessions: Map<string, BackendSession>;
}

export function seedBackend(): BackendData {
  return {
    home: loadFixture('backend', 'home'),
    specialHome: loadFixture('backend', 'specialHome'),
    stores: loadFixture('backend', 'stores'),
    profiles: loadFixture('backend', 'profiles'),
    sessions: new Map(),
  };
}
