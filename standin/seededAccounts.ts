/**
 * The accounts the stand-in services are seeded with: the one roster that the unit, component and
 * browser tests sign in with, and that a person signs in with on `npm start`. The fixtures of each
 * service hold the same values (standin/__tests__/seededAccounts.test.ts keeps them in step); a
 * reset of the stand-in brings every account back as written here.
 */

/** The shop customers (storefront fixtures) and what the backend knows of them. */
export const SEEDED_ACCOUNTS = {
  /** A Quartermaster collector with a user name, figures in the Vault, an NFT and a birthday told. */
  mira: {
    email: 'mira.tallow@example.test',
    password: 'Standin-Pass-0001',
    firstName: 'Mira',
    lastName: 'Tallow',
    userName: 'mira_tallow',
    /** The shop's numeric customer id, and the global id the shop's API gives for it. */
    customerId: '5301234567001',
    globalId: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
    /** A customer access token the shop has already issued, as a signed-in device holds. */
    shopToken: '5eed0000c0ffee0000c0ffee00000001',
  },
  /** A shop customer whom the backend knows without a user name, and who has not joined VIP. */
  oren: {
    email: 'oren.pask@example.test',
    password: 'Standin-Pass-0002',
    firstName: 'Oren',
    lastName: 'Pask',
    customerId: '5301234567002',
    globalId: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAy',
    shopToken: '5eed0000c0ffee0000c0ffee00000002',
  },
  /** An Apprentice with 800 coins: enough for free shipping only; no birthday told yet. */
  ansel: {
    email: 'ansel.brook@example.test',
    password: 'Standin-Pass-0003',
    firstName: 'Ansel',
    lastName: 'Brook',
    userName: 'ansel_brook',
    customerId: '5301234567003',
    globalId: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAz',
    shopToken: '5eed0000c0ffee0000c0ffee00000003',
  },
  /** A Navigator with 3,200 coins to spend and a coins history of three pages; no birthday yet. */
  bryn: {
    email: 'bryn.calder@example.test',
    password: 'Standin-Pass-0004',
    firstName: 'Bryn',
    lastName: 'Calder',
    userName: 'bryn_calder',
    customerId: '5301234567004',
    globalId: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDA0',
    shopToken: '5eed0000c0ffee0000c0ffee00000004',
  },
  /** A Captain with 26,000 coins, a used voucher and a birthday already told. */
  cass: {
    email: 'cass.morrow@example.test',
    password: 'Standin-Pass-0005',
    firstName: 'Cass',
    lastName: 'Morrow',
    userName: 'cass_morrow',
    customerId: '5301234567005',
    globalId: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDA1',
    shopToken: '5eed0000c0ffee0000c0ffee00000005',
  },
} as const;

/** A token the shop issued to Oren that has expired. */
export const EXPIRED_SHOP_TOKEN = '5eed0000c0ffee0000c0ffee0000dead';

/** The accounts of the simulated Facebook, Google and Apple sign-in pages. */
export const SOCIAL_ACCOUNTS = {
  /** Mira's Facebook and Google accounts share her shop e-mail. */
  facebookMira: {
    provider: 'facebook',
    id: '10158000000000001',
    givenName: 'Mira',
    familyName: 'Tallow',
    email: 'mira.tallow@example.test',
  },
  /** A Facebook account that gives no e-mail address: the app has to ask for one. */
  facebookWithoutEmail: {
    provider: 'facebook',
    id: '10158000000000002',
    givenName: 'Juno',
    familyName: 'Reef',
    email: null,
  },
  googleMira: {
    provider: 'google',
    id: '108000000000000000001',
    givenName: 'Mira',
    familyName: 'Tallow',
    email: 'mira.tallow@example.test',
  },
  /** A Google account with a given name only, whose e-mail the shop does not know yet. */
  googleNewcomer: {
    provider: 'google',
    id: '108000000000000000002',
    givenName: 'Tamsin',
    familyName: null,
    email: 'tamsin.vale@example.test',
  },
  appleOren: {
    provider: 'apple',
    id: '001234.5e1f0a0b9c8d4e7f.0001',
    givenName: 'Oren',
    familyName: 'Pask',
    email: 'oren.pask@example.test',
  },
  /** An Apple account behind Apple's private relay address. */
  appleRelay: {
    provider: 'apple',
    id: '001234.5e1f0a0b9c8d4e7f.0002',
    givenName: 'Lio',
    familyName: 'Hart',
    email: 'lio.hart@privaterelay.example.test',
  },
} as const;
