import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { LOCAL_REQUEST_TIMEOUT_KEY } from '../app/core/config/localDefaults';
import { enTranslation } from '../app/localization/enTranslation';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import { LIBRARY_NFT } from './lib/libraryNft';
import {
  APP_URL,
  askShop,
  controlStandin,
  emulateDeviceConnection,
  PAGE_STANDIN_ORIGIN,
  screenshot,
  screenshotOnBothPhones,
  setDeviceOnline,
  STANDIN_ORIGIN,
  untilEnabled,
  walkHooks,
} from './lib/browser';

// Each of the stand-in's faults on each request of the three roads a collector takes first:
// the start of the app signed in, the e-mail sign-in and the sign-up. A case survives when
// nothing crashed, nothing hung past the time-out, every alert was a sentence of the app's own,
// nothing typed was lost, the stored tokens and the screen agree, a passing fault left the
// collector signed in, and the road works once the fault is lifted.

/** The app's request time-out in these cases: short, so that a hung request ends soon. */
const TIMEOUT_MS = 2500;
/** How long past the time-out the app may take to show where it stands. */
const GRACE_MS = 4000;
const FAULT_TIMES = 1000;

const GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

interface Target {
  name: string;
  route: string;
  bodyIncludes?: string;
  /** The request carries the customer's token: a 401 there is the service's word that it is no longer valid. */
  carriesToken?: boolean;
  /** Nothing the collector sees waits for it, so its failure need not be told. */
  silent?: boolean;
}

const SHOP_INFO: Target = {
  name: 'shop information',
  route: GRAPHQL,
  bodyIncludes: 'paymentSettings',
};
const CUSTOMER: Target = {
  name: 'profile query',
  route: GRAPHQL,
  bodyIncludes: 'customer(customerAccessToken',
};
const ACCESS_TOKEN: Target = {
  name: 'shop sign-in',
  route: GRAPHQL,
  bodyIncludes: 'customerAccessTokenCreate',
};
const CREATE: Target = { name: 'shop customer', route: GRAPHQL, bodyIncludes: 'customerCreate(' };
const EXCHANGE: Target = {
  name: 'token exchange',
  route: 'POST /backend/auth/login',
  carriesToken: true,
};
const USER_NAME_READ: Target = {
  name: 'user-name read',
  route: 'GET /backend/api/v4/customer/profile',
  carriesToken: true,
};
const HOME: Target = { name: 'home data', route: 'GET /backend/api/v4/home' };
const EXCLUSIVE_SALE: Target = {
  name: 'exclusive-sale channel',
  route: 'POST /backend/api/v4/exclusive-sale/subscribe',
  silent: true,
};
// The start waits for the device's push token before the token exchange.
const PUSH_REGISTER: Target = {
  name: 'push registration',
  route: 'POST /push/register',
  silent: true,
};
const CHECK_NAME: Target = {
  name: 'user-name check',
  route: 'POST /backend/api/v4/customer/check-username',
};
const REGISTER: Target = { name: 'backend registration', route: 'POST /backend/auth/register' };
const SAVE_NAME: Target = {
  name: 'user-name save',
  route: 'POST /backend/api/v4/customer/save-username',
};

const FAULTS: Record<string, Record<string, unknown>> = {
  '500': { status: 500 },
  '401': { status: 401 },
  hang: { hang: true },
  'cut body': { body: 'malformed' },
  'HTML page': { status: 502, body: 'html' },
  'refused connection': { refuse: true },
};

/**
 * The faults of a change the service carries out: its answer lost on the way (the connection
 * dropped, the browser offline until after it, the page reloaded while it comes), or a second
 * tap. The collector must be told the truth, never a failure, and the service act once.
 */
const CHANGE_FAULTS: Record<string, Record<string, unknown>> = {
  'act then drop': { actThenDrop: true },
  'offline then online': { actThenHang: true },
  'reload while answering': { actThenHang: true },
  'double tap': {},
};
const DOUBLE_TAP = 'double tap';
const OFFLINE = 'offline then online';
const RELOAD = 'reload while answering';

type FirstRoad = 'start-up' | 'cold start-up' | 'e-mail sign-in' | 'sign-up';

const ROADS: Record<FirstRoad, Target[]> = {
  'start-up': [SHOP_INFO, CUSTOMER, PUSH_REGISTER, EXCLUSIVE_SALE, EXCHANGE, USER_NAME_READ, HOME],
  // A returning collector whose tokens are stored but whose last profile is not (the first start
  // after an update, or a cleared profile).
  'cold start-up': [SHOP_INFO, CUSTOMER, EXCHANGE, USER_NAME_READ],
  'e-mail sign-in': [ACCESS_TOKEN, EXCHANGE, EXCLUSIVE_SALE, CUSTOMER, USER_NAME_READ],
  'sign-up': [CHECK_NAME, CREATE, ACCESS_TOKEN, REGISTER, SAVE_NAME],
};

interface Case {
  id: string;
  road: string;
  target: Target;
  faultName: string;
  fault: Record<string, unknown>;
  /** One of the later roads: how the collector walks it. */
  later?: LaterRoad;
  /** One of several runs of the same case: it fails on its first failure, with no second try. */
  run?: number;
}

/**
 * The sign-up's requests that make something, with the faults of a change they meet too: the
 * shop's new customer, and the backend's registration of it, whose answer may be lost as well.
 */
const SIGN_UP_CHANGES: [Target, string[]][] = [
  [CREATE, Object.keys(CHANGE_FAULTS).filter((name) => name !== RELOAD)],
  [REGISTER, ['act then drop']],
];

function casesOf(road: string, targets: Target[], later?: LaterRoad): Case[] {
  if (road === 'sign-up') {
    const changeCases = SIGN_UP_CHANGES.flatMap(([target, names]) =>
      names.map((faultName, index) => ({
        id: `${road}/${target.name}/${faultName}`.replace(/[^a-z0-9/]+/gi, '-') + `-c${index}`,
        road,
        target,
        faultName,
        fault: CHANGE_FAULTS[faultName],
      })),
    );
    return [...casesOfFaults(road, targets, Object.entries(FAULTS)), ...changeCases];
  }
  const changes = later?.change !== undefined || later?.didOnService !== undefined;
  const faults = Object.entries({ ...FAULTS, ...(changes ? CHANGE_FAULTS : {}) }).filter(
    // A reload shows the truth only where the road has something to read afresh.
    ([faultName]) =>
      (faultName !== RELOAD || later?.reread !== undefined) &&
      (!later?.onlyFaults || later.onlyFaults.includes(faultName)),
  );
  return casesOfFaults(road, targets, faults, later);
}

function casesOfFaults(
  road: string,
  targets: Target[],
  faults: [string, Record<string, unknown>][],
  later?: LaterRoad,
): Case[] {
  return targets.flatMap((target) =>
    faults.map(([faultName, fault], index) => ({
      id: `${road}/${target.name}/${faultName}`.replace(/[^a-z0-9/]+/gi, '-') + `-${index}`,
      road,
      target,
      faultName,
      fault,
      ...(later ? { later } : {}),
    })),
  );
}

/**
 * A road of a signed-in collector after the start: the screen is opened, the fault set, the step
 * that sends the road's request taken, and, once the fault is lifted, taken again where it did
 * not work.
 */
interface LaterRoad {
  name: string;
  collector: 'mira' | 'ansel';
  targets: Target[];
  /**
   * Its cases change what the other cases of the road read (a vote, coins, a figure's owner):
   * each runs alone, on a stand-in back to its seeded state.
   */
  alone?: boolean;
  /** "METHOD /path" of the request that changes something: the service may carry it out once. */
  change?: string;
  /** Only these faults, where the others are another road's to meet. */
  onlyFaults?: string[];
  /** The fault is in place before the app's first start: the road's request is sent there. */
  faultFirst?: boolean;
  /** Kept in the browser's storage from an earlier visit, besides the shop token. */
  stored?: Record<string, string>;
  /** Where the app is opened, when not at its first page. */
  path?: string;
  /** What shows of the cart the shop holds once the page is loaded afresh, at the end. */
  reread?(run: CaseRun): Locator;
  /**
   * Whether the service did what the step asks, read from the service itself: for a change whose
   * request the log cannot tell apart from the road's other requests (one GraphQL address).
   */
  didOnService?(run: CaseRun): Promise<boolean>;
  open(run: CaseRun): Promise<void>;
  /** `twice`: the last tap, the one that sends the change, is a double tap. */
  act(run: CaseRun, twice?: boolean): Promise<void>;
  /** What shows once the road worked. */
  done(run: CaseRun): Locator;
  /** What shows once the road worked in the frame of a page inside the app, besides `done`. */
  doneInFrame?(run: CaseRun): Locator;
  /** The collector's next try once the fault is lifted, when the road did not work. */
  retry(run: CaseRun): Promise<void>;
  /** The texts of the road's own alerts, besides the failure sentences. */
  texts?: (string | RegExp)[];
  /**
   * Faults the app cannot see, so cannot tell of: a page of another site in a frame that came
   * cut short has named itself all the same, and shows as much of itself as came.
   */
  unseen?: string[];
  /** The road's own word of a failure where it says so on its screen rather than on the alert bar. */
  told?(run: CaseRun): Locator;
  /**
   * Offline, the change's own request stays open in the browser until the page that sent it is
   * left (a frame's form post): the case waits for the page's other requests, not for that one.
   */
  heldOffline?: boolean;
  /** How long the connection stays away, from the tap that sends the change. */
  offlineMs?: number;
  /** What else must hold once the road is done and counted. */
  afterDone?(run: CaseRun): Promise<void>;
}

/** The tap that sends a change: a double tap where the case asks for one. */
async function tap(target: Locator, twice = false): Promise<void> {
  if (twice) await target.dblclick();
  else await target.click();
}

const PUP_TITLE = 'Navigator Pup';
const TRANSFERRED = 'Pimola Racer Kart';
const POLL_QUESTION = 'Which kit should the QZR figure wear in the next drop?';

async function search(run: CaseRun, words: string): Promise<void> {
  const field = run.page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first();
  await field.fill(words, { timeout: 30000 });
  await field.press('Enter');
}

async function searchAndOpen(run: CaseRun, words: string, title: string): Promise<void> {
  await search(run, words);
  await run.shown('button', title).first().click({ timeout: 15000 });
}

async function openFigure(run: CaseRun, title: string): Promise<void> {
  await run.shown('tab', /Vault/).click({ timeout: 30000 });
  await run.shown('button', title).click({ timeout: 20000 });
  await run.page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
}

async function openPoll(run: CaseRun): Promise<void> {
  await run.shown('tab', /Explore/).click({ timeout: 30000 });
  await run.shown('button', 'QZR FOOTBALL CLUB').click({ timeout: 15000 });
  await run.shown('button', 'VOTE NOW').first().click({ timeout: 15000 });
  await run.text(POLL_QUESTION).waitFor({ timeout: 15000 });
  // The options take a tap once the poll's warm-up is over.
  await run.page.waitForFunction(() => !document.body.innerText.includes('Loading...'), undefined, {
    timeout: 15000,
  });
}

async function openLoyaltyHome(run: CaseRun): Promise<void> {
  await run.shown('tab', /Home/).click({ timeout: 30000 });
  await run.page
    .getByRole('button', { name: /Corvan Coins$/ })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await run.text('800 Corvan Coins').waitFor({ timeout: 30000 });
}

async function claimFreeShipping(run: CaseRun, twice = false): Promise<void> {
  await run.shown('button', 'Claim Free shipping').click();
  await tap(run.shown('button', 'CONFIRM'), twice);
}

async function transferFigure(run: CaseRun, twice = false): Promise<void> {
  await run.shown('button', 'CHANGE OWNERSHIP').click();
  const field = run.field('Username of new owner');
  if ((await field.inputValue()) === '') await field.fill(SEEDED_ACCOUNTS.ansel.userName);
  await tap(run.shown('button', 'OK'), twice);
}

async function castVote(run: CaseRun, twice = false): Promise<void> {
  await tap(run.page.getByRole('button', { name: /^Retro kit/ }).filter({ visible: true }), twice);
}

async function openCartOfOnePup(run: CaseRun): Promise<void> {
  await run.page.waitForFunction(() => localStorage.getItem('@LatestCheckoutId'), undefined, {
    timeout: 30000,
  });
  await searchAndOpen(run, PUP_TITLE, PUP_TITLE);
  await run.shown('button', 'ADD TO CART').first().click({ timeout: 15000 });
  await run.page
    .getByTestId('cart-badge')
    .filter({ visible: true, hasText: /^1$/ })
    .waitFor({ timeout: 15000 });
  await run.shown('button', 'Shopping cart').first().click();
  await run.text('Subtotal (1 items)').waitFor({ timeout: 15000 });
}

/** The quantities of the lines of the cart the page holds, as the shop itself has them. */
async function shopQuantities(run: CaseRun): Promise<number[]> {
  const id = await run.page.evaluate(() => localStorage.getItem('@LatestCheckoutId'));
  const body = (await askShop(
    `query($id: ID!) { node(id: $id) { ... on Checkout {
      lineItems(first: 10) { edges { node { quantity } } } } } }`,
    { id },
  )) as {
    data?: { node?: { lineItems?: { edges: { node: { quantity: number } }[] } } };
  };

  return (body.data?.node?.lineItems?.edges ?? []).map((edge) => edge.node.quantity);
}

function checkoutPage(run: CaseRun) {
  return run.page.frameLocator('iframe[title="Checkout page"]');
}

async function proceedToPurchase(run: CaseRun): Promise<void> {
  await run.shown('button', 'PROCEED TO PURCHASE').click();
  await run.shown('checkbox', 'I agree').click({ timeout: 15000 });
  await run.shown('button', 'CONTINUE').click();
}

async function openScan(run: CaseRun): Promise<void> {
  await run.shown('tab', /Vault/).waitFor({ timeout: 30000 });
  await run.page.getByRole('button', { name: 'Scan', exact: true }).click();
  const ready = run.text('Authenticate my product');
  const invitation = run.page.getByTestId('scan-to-win-invitation').filter({ visible: true });
  await invitation.or(ready).first().waitFor({ timeout: 15000 });
  if (await invitation.isVisible()) await invitation.getByRole('button', { name: 'Close' }).click();
  await ready.waitFor({ timeout: 15000 });
}

const presentChip = () => controlStandin('nfc/present', { chip: 'unregistered' });

async function readChipTwice(run: CaseRun): Promise<void> {
  await presentChip();
  await run.text('Product detected').waitFor({ timeout: 15000 });
  await untilEnabled(run.page, 'CONTINUE');
  await run.shown('button', 'CONTINUE').click();
  await presentChip();
  await run.shown('button', 'REGISTER OWNERSHIP').waitFor({ timeout: 15000 });
}

const NFT_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const NFT_CARD = '4242424242424242';

async function askGasFee(run: CaseRun): Promise<void> {
  await run.shown('button', 'MINT NFT').first().click();
  await run.field('Enter address').fill(NFT_ADDRESS);
  await run.shown('button', 'CONTINUE').click();
  await run.shown('button', 'CONFIRM').click();
  await run.shown('button', 'ACCEPT').click();
}

const ALTAR_FIGURE = 'Skrelly & Friends: Night Shift';

function altarFigureOn(run: CaseRun, marker: number): Locator {
  return run.page.getByTestId(`altar-figure-${marker}`).filter({ visible: true });
}

async function openOrders(run: CaseRun): Promise<void> {
  const settings = run.shown('button', 'Settings');
  await run.shown('tab', /Vault/).click({ timeout: 30000 });
  // The Vault and the settings screen each load on first use: slow beside many other cases.
  await settings.click({ timeout: 30000 });
  await run.text('Account Details').waitFor({ timeout: 30000 });
}

/**
 * The street of the address a case adds to the collector's book: its own, so that the cases side
 * by side, each adding one, do not count each other's.
 */
function streetOf(run: CaseRun): string {
  let number = 0;
  for (const letter of run.item.id) number = (number * 31 + letter.charCodeAt(0)) % 9000;
  return `${number + 100} Pier Road`;
}

/**
 * The street of the address a removal case takes out: its own, and no part of another case's
 * ("682 Pier Road" is also the end of "1682 Pier Road").
 */
function removedStreetOf(run: CaseRun): string {
  return `Quay ${streetOf(run)}`;
}

async function openNewAddress(run: CaseRun): Promise<void> {
  await openOrders(run);
  await run.text('Addresses').click();
  await run.text('+ Add Address').click({ timeout: 15000 });
  await run.page.getByRole('textbox', { name: 'Full Name' }).fill('Mira Tallow');
  await run.page.getByRole('textbox', { name: 'Phone number' }).fill('+6590003333');
  await run.text('Country').click();
  await run.page.getByPlaceholder('Search').filter({ visible: true }).fill('Singap');
  await run.text('Singapore').first().click();
  // The picker slides away before the fields below it take what is typed.
  await run.page.getByPlaceholder('Search').filter({ visible: true }).waitFor({ state: 'hidden' });
  await run.page.getByRole('textbox', { name: 'City' }).fill('Singapore');
  await run.page.getByRole('textbox', { name: 'Postal Code' }).fill('049178');
  await run.page.getByRole('textbox', { name: 'Address', exact: true }).fill(streetOf(run));
}

/** An address for the case to remove in the collector's book, kept by the shop directly. */
async function keepAddress(run: CaseRun): Promise<void> {
  const body = (await askShop(
    `mutation($token: String!, $address: MailingAddressInput!) {
      customerAddressCreate(customerAccessToken: $token, address: $address) {
        customerAddress { id } customerUserErrors { message } } }`,
    {
      token: SEEDED_ACCOUNTS[run.item.later!.collector].shopToken,
      address: {
        firstName: 'Mira',
        lastName: 'Tallow',
        address1: removedStreetOf(run),
        city: 'Singapore',
        country: 'SG',
        zip: '049178',
        phone: '+6590003333',
      },
    },
  )) as { data?: { customerAddressCreate?: { customerAddress?: { id?: string } } } };
  check(body.data?.customerAddressCreate?.customerAddress?.id, 'the address was not kept');
}

/** The collector's addresses on that street, as the shop holds them. */
async function addressesKept(run: CaseRun, street = streetOf(run)): Promise<number> {
  const body = (await askShop(
    `query($token: String!) { customer(customerAccessToken: $token) {
      addresses(first: 100) { edges { node { address1 } } } } }`,
    { token: SEEDED_ACCOUNTS[run.item.later!.collector].shopToken },
  )) as { data?: { customer?: { addresses?: { edges: { node: { address1: string } }[] } } } };
  return (body.data?.customer?.addresses?.edges ?? []).filter(
    (edge) => edge.node.address1 === street,
  ).length;
}

const LATER_ROADS: LaterRoad[] = [
  {
    name: 'add to cart',
    collector: 'mira',
    reread: (run) => run.page.getByTestId('cart-badge').filter({ visible: true, hasText: /^1$/ }),
    targets: [{ name: 'line add', route: GRAPHQL, bodyIncludes: 'checkoutLineItemsAdd' }],
    async open(run) {
      await run.page.waitForFunction(() => localStorage.getItem('@LatestCheckoutId'), undefined, {
        timeout: 30000,
      });
      await searchAndOpen(run, PUP_TITLE, PUP_TITLE);
      await run.shown('button', 'ADD TO CART').first().waitFor({ timeout: 15000 });
    },
    act: (run, twice) => tap(run.shown('button', 'ADD TO CART').first(), twice),
    done: (run) => run.page.getByTestId('cart-badge').filter({ visible: true, hasText: /^1$/ }),
    retry: (run) => run.shown('button', 'ADD TO CART').first().click(),
    didOnService: async (run) => (await shopQuantities(run)).join() === '1',
    texts: [`${PUP_TITLE} was added to cart`],
  },
  {
    name: 'VIP claim',
    collector: 'ansel',
    alone: true,
    change: 'POST /backend/api/v4/smile-io/purchase-point-product',
    targets: [
      {
        name: 'reward purchase',
        route: 'POST /backend/api/v4/smile-io/purchase-point-product',
        carriesToken: true,
      },
    ],
    open: openLoyaltyHome,
    act: claimFreeShipping,
    done: (run) => run.page.getByTestId('voucher-code').filter({ visible: true }),
    async retry(run) {
      await claimFreeShipping(run);
    },
  },
  {
    name: 'poll vote',
    collector: 'mira',
    alone: true,
    change: 'POST /backend/api/v4/userPoll/insert',
    targets: [{ name: 'vote', route: 'POST /backend/api/v4/userPoll/insert', carriesToken: true }],
    open: openPoll,
    act: castVote,
    done: (run) => run.text('20%'),
    retry: castVote,
  },
  {
    name: 'transfer',
    collector: 'mira',
    alone: true,
    change: 'POST /backend/api/v4/change-owner-ship',
    targets: [
      {
        name: 'ownership change',
        route: 'POST /backend/api/v4/change-owner-ship',
        carriesToken: true,
      },
    ],
    open: (run) => openFigure(run, TRANSFERRED),
    act: transferFigure,
    done: (run) => run.text('Your request has been applied'),
    retry: transferFigure,
    // The certificate the transfer opens is not known yet for the Vault's own units.
    texts: ['Your request has been applied', enTranslation.compound.blockchainProductNotFound],
  },
  {
    name: 'Vault load',
    collector: 'mira',
    targets: [{ name: 'library', route: 'GET /backend/api/v4/library', carriesToken: true }],
    async open(run) {
      await run.shown('tab', /Home/).waitFor({ timeout: 30000 });
    },
    act: (run) => run.shown('tab', /Vault/).click(),
    done: (run) => run.shown('button', TRANSFERRED),
    async retry(run) {
      await run.shown('button', 'TRY AGAIN').click();
    },
  },
  {
    name: 'product page',
    collector: 'mira',
    targets: [
      { name: 'product read', route: 'GET /backend/api/v4/product/byHandle/*' },
      { name: 'recommendations', route: GRAPHQL, bodyIncludes: 'productRecommendations(' },
      { name: "maker's record", route: 'GET /backend/api/v4/product/*' },
    ],
    async open(run) {
      await search(run, PUP_TITLE);
      await run.shown('button', PUP_TITLE).first().waitFor({ timeout: 15000 });
    },
    act: (run) => run.shown('button', PUP_TITLE).first().click(),
    done: (run) => run.shown('button', 'ADD TO CART'),
    retry: (run) => run.shown('button', 'TRY AGAIN').click(),
  },
  {
    name: 'store listing',
    collector: 'mira',
    targets: [{ name: 'store page', route: 'GET /backend/api/v4/stores/artist-series/products' }],
    async open(run) {
      await run.shown('tab', /Store/).click({ timeout: 30000 });
      await run.shown('tab', 'All Products').click({ timeout: 15000 });
      await run.shown('button', PUP_TITLE).first().waitFor({ timeout: 15000 });
    },
    act: (run) => run.shown('tab', 'Artist Series').click(),
    done: (run) => run.shown('button', 'Ilsa Marrow Sketch Print'),
    retry: (run) => run.shown('button', 'TRY AGAIN').click(),
  },
  {
    name: 'cart line change',
    collector: 'mira',
    targets: [{ name: 'line update', route: GRAPHQL, bodyIncludes: 'checkoutLineItemsUpdate' }],
    open: openCartOfOnePup,
    act: (run, twice) => tap(run.shown('button', `More of ${PUP_TITLE}`).first(), twice),
    done: (run) =>
      run.page.getByTestId('cart-total').filter({ visible: true, hasText: 'SGD 130.00' }),
    retry: (run) => run.shown('button', `More of ${PUP_TITLE}`).first().click(),
    reread: (run) =>
      run.page
        .getByTestId('cart-badge')
        .filter({ visible: true, hasText: /^2$/ })
        .or(run.page.getByTestId('cart-total').filter({ visible: true, hasText: 'SGD 130.00' })),
    didOnService: async (run) => (await shopQuantities(run)).join() === '2',
    texts: [`${PUP_TITLE} was added to cart`],
  },
  {
    name: 'cart creation',
    collector: 'mira',
    faultFirst: true,
    reread: (run) => run.page.getByTestId('cart-badge').filter({ visible: true, hasText: /^1$/ }),
    targets: [{ name: 'cart make', route: GRAPHQL, bodyIncludes: 'checkoutCreate' }],
    async open(run) {
      await searchAndOpen(run, PUP_TITLE, PUP_TITLE);
      await run.shown('button', 'ADD TO CART').first().waitFor({ timeout: 15000 });
    },
    act: (run) => run.shown('button', 'ADD TO CART').first().click(),
    done: (run) => run.page.getByTestId('cart-badge').filter({ visible: true, hasText: /^1$/ }),
    retry: (run) => run.shown('button', 'ADD TO CART').first().click(),
    texts: [`${PUP_TITLE} was added to cart`],
  },
  {
    name: 'web checkout',
    collector: 'mira',
    targets: [{ name: 'checkout page', route: 'POST /shop/checkouts/*' }],
    open: openCartOfOnePup,
    act: proceedToPurchase,
    done: (run) =>
      run.page
        .frameLocator('iframe[title="Checkout page"]')
        .getByRole('button', { name: 'Pay now' }),
    unseen: ['cut body'],
    async retry(run) {
      if ((await run.shown('button', 'TRY AGAIN').count()) > 0) {
        await run.shown('button', 'TRY AGAIN').click();
        return;
      }
      // A page shown as it came: the collector goes back to the cart and on again.
      await run.page
        .getByRole('button', { name: 'Back' })
        .filter({ visible: true })
        .first()
        .click();
      await proceedToPurchase(run);
    },
    // A frame's failure shows only once the page has had its time to name itself.
    told: (run) => run.text(/^The checkout page could not be loaded/),
    texts: [`${PUP_TITLE} was added to cart`],
  },
  {
    name: 'Pay now',
    collector: 'mira',
    alone: true,
    change: 'POST /shop/checkouts/*/complete',
    // The page's own faults are the web checkout's; here the shop has placed the order.
    onlyFaults: ['act then drop', OFFLINE],
    // Offline, the page's own form post stays open in the browser until the page is left: the
    // app, which cannot see it, tells nothing until the cart read again on the connection's
    // return shows the order.
    heldOffline: true,
    unseen: [OFFLINE],
    offlineMs: 6500,
    targets: [{ name: 'payment', route: 'POST /shop/checkouts/*/complete' }],
    async open(run) {
      await openCartOfOnePup(run);
      await proceedToPurchase(run);
      const shop = checkoutPage(run);
      await shop.getByLabel('First name').fill('Mira', { timeout: 15000 });
      await shop.getByLabel('Last name').fill('Tallow');
      await shop.getByLabel('Address').fill('1 Harbour Way');
      await shop.getByLabel('Postal code').fill('018989');
    },
    act: (run) => checkoutPage(run).getByRole('button', { name: 'Pay now' }).click(),
    done: (run) => run.text('Your order has been placed. You will find it in your orders.'),
    doneInFrame: (run) => checkoutPage(run).getByText('Thank you for your order!'),
    retry: async () => undefined,
    told: (run) => run.text(/^The checkout page could not be loaded|^Your order has been placed/),
    texts: [`${PUP_TITLE} was added to cart`],
    async afterDone(run) {
      // The paid line is gone from the cart the app holds, as the shop has it and as it shows.
      check((await shopQuantities(run)).length === 0, 'the paid line is still in the cart');
      // Back to the shop: by the app's word of the order, or from the shop's thank-you page.
      const toShop = run.shown('button', 'BACK TO SHOP');
      if ((await toShop.count()) > 0) await toShop.click();
      else
        await run.page
          .getByRole('button', { name: 'Back' })
          .filter({ visible: true })
          .first()
          .click();
      await run.shown('tab', /Home/).click({ timeout: 15000 });
      await run.shown('button', 'Shopping cart').first().waitFor({ timeout: 15000 });
      await run.page
        .getByTestId('cart-badge')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
  },
  {
    name: 'scan lookup',
    collector: 'mira',
    alone: true,
    targets: [
      {
        name: 'lookup',
        route: 'POST /backend/api/v4/product-by-encrypted-message',
        carriesToken: true,
      },
    ],
    open: openScan,
    act: async () => {
      await presentChip();
    },
    done: (run) => run.text('Product detected'),
    async retry(run) {
      await run.text('Authenticate my product').waitFor({ timeout: 15000 });
      await presentChip();
    },
  },
  {
    name: 'registration',
    collector: 'mira',
    alone: true,
    change: 'POST /backend/api/v4/register-to-ether',
    targets: [
      {
        name: 'ownership registration',
        route: 'POST /backend/api/v4/register-to-ether',
        carriesToken: true,
      },
    ],
    async open(run) {
      await openScan(run);
      await readChipTwice(run);
    },
    act: (run, twice) => tap(run.shown('button', 'REGISTER OWNERSHIP'), twice),
    // Until the chain confirms it, a registration shows as under way.
    done: (run) =>
      run.page
        .getByTestId('certificate')
        .filter({ visible: true })
        .or(run.text('Ownership registration is processing')),
    retry: (run) => run.shown('button', 'REGISTER OWNERSHIP').click(),
    // The chain's confirmation comes as a push, shown in the alert bar.
    texts: [
      'Registration of ownership has been processed',
      'Your figure is now registered to you on the chain.',
    ],
  },
  {
    name: 'NFT payment',
    collector: 'ansel',
    stored: { libraryNFT: LIBRARY_NFT },
    path: '/NftStack',
    targets: [
      {
        name: 'payment intent',
        route: 'POST /backend/api/v4/stripe/create-payment-intent',
        carriesToken: true,
      },
    ],
    async open(run) {
      await run.text('MOPLET, HARBOUR EDITION').waitFor({ timeout: 30000 });
    },
    act: askGasFee,
    done: (run) => run.text('$15.5'),
    async retry(run) {
      await run.page.getByLabel('Card number').fill(NFT_CARD);
      await run.shown('button', 'Try again').click();
      await run.text('$15.5').waitFor({ timeout: 15000 });
      const card = await run.page.getByLabel('Card number').inputValue();
      check(card === NFT_CARD, 'the card typed was lost');
    },
    told: (run) => run.text("We couldn't get the gas fee. Please try again."),
  },
  {
    name: 'altar save',
    collector: 'mira',
    alone: true,
    change: 'POST /backend/api/v4/products/altar/change-location',
    stored: { checkTutorial: '1' },
    targets: [
      {
        name: 'arrangement save',
        route: 'POST /backend/api/v4/products/altar/change-location',
        carriesToken: true,
      },
    ],
    async open(run) {
      await run.shown('tab', /Vault/).click({ timeout: 30000 });
      await run.shown('button', ALTAR_FIGURE).first().click({ timeout: 20000 });
      await run.shown('button', 'PLAY').first().click({ timeout: 20000 });
      await altarFigureOn(run, 1).waitFor({ timeout: 30000 });
      await run.shown('button', 'Edit the altar').first().click();
      await run.shown('button', `${ALTAR_FIGURE} 3`).first().click();
      await run.shown('button', 'Place 7').first().click();
      await altarFigureOn(run, 7).waitFor();
    },
    act: (run, twice) => tap(run.shown('button', 'Save').first(), twice),
    done: (run) => run.shown('button', 'Edit the altar'),
    async retry(run) {
      check((await altarFigureOn(run, 7).count()) > 0, 'the arrangement was lost');
      await run.shown('button', 'Save').first().click();
    },
  },
  {
    name: 'address save',
    collector: 'mira',
    // Its other faults are met by the address form's own walk; here the shop has kept it.
    onlyFaults: [...Object.keys(CHANGE_FAULTS)],
    targets: [{ name: 'address add', route: GRAPHQL, bodyIncludes: 'customerAddressCreate' }],
    open: openNewAddress,
    act: (run, twice) => tap(run.shown('button', 'SAVE'), twice),
    done: (run) => run.text(new RegExp(streetOf(run))),
    retry: (run) => run.shown('button', 'SAVE').click(),
    didOnService: async (run) => (await addressesKept(run)) === 1,
    texts: ['Add Address Successfully'],
  },
  {
    name: 'address delete',
    collector: 'mira',
    // Its other faults are the address form's; here the shop has removed it.
    onlyFaults: ['act then drop', OFFLINE],
    targets: [{ name: 'address removal', route: GRAPHQL, bodyIncludes: 'customerAddressDelete' }],
    async open(run) {
      await keepAddress(run);
      // The book follows the profile, read at the start.
      await run.page.reload();
      await openOrders(run);
      await run.text('Addresses').click();
      const row = run.page.getByTestId(/address_/).filter({ hasText: removedStreetOf(run) });
      await row.getByRole('button', { name: /Edit/ }).click({ timeout: 15000 });
      await run.shown('button', 'DELETE ADDRESS').waitFor({ timeout: 15000 });
    },
    async act(run) {
      await run.shown('button', 'DELETE ADDRESS').click();
      await run.shown('button', 'DELETE').click();
    },
    done: (run) =>
      run.page
        .getByTestId('address-book')
        .filter({ visible: true, hasNotText: removedStreetOf(run) }),
    async retry(run) {
      await run.shown('button', 'DELETE ADDRESS').click();
      await run.shown('button', 'DELETE').click();
    },
    didOnService: async (run) => (await addressesKept(run, removedStreetOf(run))) === 0,
    // The question before the removal is a dialog of its own: the address, and its two buttons.
    texts: ['Remove address successfully', / CANCEL DELETE$/],
  },
  {
    name: 'order list',
    collector: 'mira',
    targets: [
      { name: 'orders', route: 'GET /backend/api/v4/orders-by-client', carriesToken: true },
    ],
    open: openOrders,
    act: (run) => run.text('Orders').click(),
    // The newest card: a long list draws only the rows near the view.
    done: (run) => run.text(/^You ordered \d+ items$/).first(),
    retry: (run) => run.shown('button', 'TRY AGAIN').click(),
  },
  {
    name: 'news list',
    collector: 'mira',
    faultFirst: true,
    targets: [{ name: 'news', route: GRAPHQL, bodyIncludes: 'blogByHandle' }],
    async open(run) {
      await run.shown('button', 'View All').waitFor({ timeout: 30000 });
    },
    act: (run) => run.shown('button', 'View All').click(),
    done: (run) => run.shown('button', 'A note on our new article format'),
    retry: (run) => run.shown('button', 'TRY AGAIN').first().click(),
  },
];

/**
 * The cold start's answers come in another order from run to run, the more so beside other
 * cases: its cases on the profile query run again several times each, and a run that fails once
 * fails, since a second try would pass a race that the first lost.
 */
const COLD_SLOWDOWN = [1, 3, 6];
const COLD_RUNS = COLD_SLOWDOWN.length;
const COLD_AGAIN: Case[] = casesOf('cold start-up', [CUSTOMER]).flatMap((item) =>
  Array.from({ length: COLD_RUNS }, (_, run) => ({
    ...item,
    id: `${item.id}-run-${run + 1}`,
    run: run + 1,
  })),
);

const ALL_CASES: Case[] = [
  ...(Object.keys(ROADS) as FirstRoad[]).flatMap((road) => casesOf(road, ROADS[road])),
  ...LATER_ROADS.flatMap((road) => casesOf(road.name, road.targets, road)),
  ...COLD_AGAIN,
];
/**
 * E2E_FAULT_CASES (a pattern over "road / request / fault") runs only the cases it matches;
 * E2E_SHARD ("k/n", set by the runner) only its k-th share of them.
 */
const only = process.env.E2E_FAULT_CASES ? new RegExp(process.env.E2E_FAULT_CASES, 'i') : undefined;
const [shard, shards] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number);
/**
 * Cases at once in this process: the shares together run about a dozen. A case spends most of its
 * time waiting for an answer, a time-out or a page to rest, not drawing.
 */
const WORKERS = Math.ceil(10 / shards);
// Each road's cases lie side by side, one per fault: each run of `shards` of them moves on by a
// share, so that one share does not take every hang (each waits out the request time-out).
const CASES = ALL_CASES.map((item, n) => ({ item, n })).filter(
  ({ item }, index) =>
    (index + Math.floor(index / shards)) % shards === shard - 1 &&
    (!only || only.test(`${item.road} / ${item.target.name} / ${item.faultName}`)),
);

// The seeded shop customer of the stand-in (standin/storefront/fixtures/).
const MIRA = {
  email: 'mira.tallow@example.test',
  password: 'Standin-Pass-0001',
  accessToken: '5eed0000c0ffee0000c0ffee00000001',
  name: 'Mira Tallow',
};
const SIGN_UP = { first: 'Nova', last: 'Quill', password: 'Figure#2024' };
const TERMS = 'I accept the Terms of Service and Privacy Policy.';

const { compound } = enTranslation;
const SERVICES = [compound.serviceShop, compound.serviceServers, compound.serviceHelpCentre];

/** Every sentence a failure may say: what happened, with each service named or none. */
const FAILURE_TEXTS = new Set<string>(
  [
    compound.failureConnection,
    compound.failureTimeout,
    compound.failureUnreadable,
    compound.failureServer,
    compound.failureRefused,
  ].flatMap((text) => SERVICES.map((service) => text.replace('{{service}}', service))),
);
[
  compound.failureConnectionUnnamed,
  compound.failureTimeoutUnnamed,
  compound.failureUnreadableUnnamed,
  compound.failureServerUnnamed,
  compound.failureRefusedUnnamed,
].forEach((text) => FAILURE_TEXTS.add(text));

/** What the app says when something went well: no word of what failed. */
const SUCCESS_TEXTS = new Set<string>([
  enTranslation.compound.loginSuccessfully,
  enTranslation.compound.updateProfileSuccessfully,
  `${PUP_TITLE} was added to cart`,
  'Registration of ownership has been processed',
  'Your request has been applied',
]);

/** What the app says of a change whose answer was lost while it finds out: no failure. */
const CHECKING_TEXTS = new Set<string>([
  ...SERVICES.map((service) => compound.failurePending.replace('{{service}}', service)),
  compound.failurePendingUnnamed,
]);

/** Every alert the app may show on these roads: the app's own sentences. */
const CLEAR_TEXTS = new Set<string>([
  ...FAILURE_TEXTS,
  ...CHECKING_TEXTS,
  enTranslation.compound.signInAgain,
  enTranslation.compound.userNameCheckFailed,
  enTranslation.compound.userNameNotSaved,
  enTranslation.compound.signUpContinued,
  enTranslation.compound.loginSuccessfully,
  enTranslation.compound.updateProfileSuccessfully,
  // The home page's own panel when its data could not be loaded, with its button.
  enTranslation.compound.homeLoadFailed,
  enTranslation.compound.tryAgain,
  // The Vault of a session whose profile is not yet known, with its button.
  enTranslation.compound.profileNotYetLoaded,
  'TRY AGAIN',
]);

/**
 * Records the text of every alert bar that shows, as the page draws it. Given as text: the test
 * runner's compiler adds helpers to functions that the page does not have.
 */
const RECORD_ALERTS = `
  window.__alerts = [];
  const read = () => {
    document.querySelectorAll('[role="alert"]').forEach((element) => {
      const lines = element.innerText.split('\\n').map((line) => line.trim());
      const message = lines.filter((line) => line !== '').slice(1).join(' ');
      const seen = window.__alerts;
      if (message && seen[seen.length - 1] !== message) seen.push(message);
    });
  };
  new MutationObserver(read).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** A collector who signed in on an earlier visit, with what else it kept; set once, before the first start. */
function seedToken(token: string, stored: Record<string, string> = {}): string {
  return `
    if (window.top === window && !sessionStorage.getItem('faults.seeded')) {
      sessionStorage.setItem('faults.seeded', '1');
      const kept = ${JSON.stringify({ ...stored, 'Token.Customer': token })};
      Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  `;
}

class CaseFailure extends Error {}

function check(condition: unknown, what: string): asserts condition {
  if (!condition) throw new CaseFailure(what);
}

/** One case's browser page, its faults (for it alone) and what it has seen. */
class CaseRun {
  readonly page: Page;
  readonly crashes: string[] = [];
  /** What the browser's own alert boxes said: some roads tell of a failure in one. */
  private readonly dialogs: string[] = [];
  private open = new Set<Request>();
  private lastChange = 0;

  constructor(
    readonly item: Case,
    private readonly context: BrowserContext,
    page: Page,
  ) {
    this.page = page;
    page.on('pageerror', (error) => this.crashes.push(String(error)));
    page.on('dialog', (dialog) => {
      const message = dialog
        .message()
        .replace(/^Alert\n+/, '')
        .trim();
      if (dialog.type() === 'alert' && message) this.dialogs.push(message);
      void dialog.accept();
    });
    const tracked = (url: string) =>
      url.startsWith(PAGE_STANDIN_ORIGIN) && !url.includes('/push/events');
    page.on('request', (request) => {
      if (!tracked(request.url())) return;
      this.open.add(request);
      this.lastChange = Date.now();
    });
    const done = (request: Request) => {
      if (this.open.delete(request)) this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** `faultFirst`: the case's fault is in place before the app's first start. */
  static async start(
    browser: Browser,
    item: Case,
    appUrl: string,
    token?: string,
    faultFirst = false,
    stored?: Record<string, string>,
  ) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      extraHTTPHeaders: { 'X-Standin-Client': item.id },
    });
    await context.addInitScript({ content: RECORD_ALERTS });
    await emulateDeviceConnection(context);
    // Only in the app's own page: a frame's error page may not touch the storage.
    await context.addInitScript(
      ([key, ms]) => {
        if (window.top === window) window.localStorage.setItem(key, ms);
      },
      [LOCAL_REQUEST_TIMEOUT_KEY, String(TIMEOUT_MS)],
    );
    if (token) await context.addInitScript({ content: seedToken(token, stored) });
    const page = await context.newPage();
    if (item.run) {
      // The page's own work slowed as on a busy phone (or a busy machine), by another rate in
      // each run: the answers and the app's steps meet in another order.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: COLD_SLOWDOWN[item.run - 1] });
    }
    const run = new CaseRun(item, context, page);
    if (faultFirst) await run.fault();
    await page.goto(appUrl);
    return run;
  }

  async fault(): Promise<void> {
    if (this.item.faultName === DOUBLE_TAP) return;
    const { route, bodyIncludes } = this.item.target;
    await controlStandin('faults', {
      route,
      ...(bodyIncludes ? { bodyIncludes } : {}),
      ...this.item.fault,
      // Counted, so that the case can tell it really met its fault.
      times: FAULT_TIMES,
      client: this.item.id,
    });
  }

  /** Takes the fault away, once the case has met it: a fault never met proves nothing. */
  async lift(): Promise<void> {
    if (this.item.faultName === DOUBLE_TAP) return;
    const { faults } = (await controlStandin('faults')) as {
      faults: { client?: string; remaining: number | null }[];
    };
    const rule = faults.find((fault) => fault.client === this.item.id);
    check(!rule || (rule.remaining ?? FAULT_TIMES) < FAULT_TIMES, 'the app never sent the request');
    const response = await fetch(
      `${STANDIN_ORIGIN}/__control/faults?client=${encodeURIComponent(this.item.id)}`,
      { method: 'DELETE' },
    );
    assert.equal(response.status, 200);
  }

  /**
   * Waits until the page has had no request open for a while, and fails the case when that
   * takes longer than the time-out and its grace: something held a request, or a road, open.
   */
  async settled(since = 0, ignoring?: string): Promise<void> {
    const from = since || Date.now();
    const [method, path] = ignoring?.split(' ') ?? [];
    const pathPattern = path ? new RegExp(`^${path.replace(/\*/g, '[^/]+')}$`) : undefined;
    const counted = (request: Request) =>
      !pathPattern ||
      request.method() !== method ||
      !pathPattern.test(new URL(request.url()).pathname);
    for (;;) {
      // A page still parsing its scripts has sent nothing yet: that is not settled.
      const begun = this.lastChange > since;
      const open = [...this.open].filter(counted).length;
      if (begun && open === 0 && Date.now() - this.lastChange > 700) return;
      check(Date.now() - from < TIMEOUT_MS + GRACE_MS + 2000, 'still waiting past the time-out');
      await this.page.waitForTimeout(100);
    }
  }

  /** The browser's network off or on, as a phone's in a lift. */
  async offline(off: boolean): Promise<void> {
    await setDeviceOnline(this.context, !off);
  }

  async alerts(): Promise<string[]> {
    const bars = await this.page.evaluate(
      () => (window as unknown as { __alerts: string[] }).__alerts ?? [],
    );
    return [...bars, ...this.dialogs];
  }

  async tokens(): Promise<{ shop: string | null; backend: string | null }> {
    return this.page.evaluate(() => ({
      shop: localStorage.getItem('Token.Customer'),
      backend: localStorage.getItem('Token.CustomerAuth'),
    }));
  }

  shown(role: 'button' | 'checkbox' | 'tab', name: string | RegExp) {
    return this.page
      .getByRole(role, { name, exact: typeof name === 'string' })
      .filter({ visible: true });
  }

  text(content: string | RegExp) {
    return this.page
      .getByText(content, { exact: typeof content === 'string' })
      .filter({ visible: true });
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** The Vault tab says who is signed in: the collector's name, or the way to sign in. */
  async vaultSaysSignedIn(name: string): Promise<boolean> {
    await this.shown('tab', /Vault/).click();
    const signedIn = this.text(name);
    const signedOut = this.text('Sign In');
    await signedIn.or(signedOut).first().waitFor({ timeout: 10000 });
    return (await signedIn.count()) > 0;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * The common checks of a case after the faulty attempt has settled; `screen` is what the app
 * shows when it is still standing (the tab bar, or the form the collector was filling in).
 */
/** An alert the app wrote itself: one of its sentences, maybe followed by a panel's button. */
/**
 * An alert's sentence without what follows it: a panel's button, or the transfer's word that the
 * figure is still the collector's.
 */
function bareSentence(text: string): string {
  return text.replace(/\s*TRY AGAIN$/, '').replace(/ The figure is still yours\.$/, '');
}

function isClear(text: string, own: readonly (string | RegExp)[] = []): boolean {
  const sentence = bareSentence(text);
  return (
    CLEAR_TEXTS.has(text) ||
    CLEAR_TEXTS.has(sentence) ||
    own.some((mine) => (typeof mine === 'string' ? mine === sentence : mine.test(sentence))) ||
    sentence === 'Check your connection and try again.'
  );
}

async function checkCommon(
  run: CaseRun,
  screen: Locator,
  requireMessage: boolean,
  own: readonly (string | RegExp)[] = [],
): Promise<void> {
  check(run.crashes.length === 0, `the page crashed: ${run.crashes.join('; ')}`);
  await screen
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new CaseFailure('the app shows neither its tab bar nor the form');
    });
  check((await run.text('Loading...').count()) === 0, 'the loading overlay is still up');
  const alerts = await run.alerts();
  const unclear = alerts.filter((text) => !isClear(text, own));
  check(unclear.length === 0, `unclear alerts: ${JSON.stringify(unclear)}`);
  if (requireMessage) {
    const failures = alerts.filter((text) => !SUCCESS_TEXTS.has(text));
    check(
      failures.length > 0,
      `nothing told the collector what happened (alerts: ${JSON.stringify(alerts)})`,
    );
  }
  const tokens = await run.tokens();
  check(!tokens.backend || tokens.shop, 'a backend token is stored without its shop token');
  // Said only when the app signs the collector out.
  const signOutSaid = alerts.some((text) => text.includes(enTranslation.compound.signInAgain));
  check(
    !signOutSaid || !tokens.shop,
    'it says the sign-in expired, yet the collector is signed in',
  );
}

async function startUpCase(browser: Browser, appUrl: string, item: Case): Promise<void> {
  const run = await CaseRun.start(browser, item, appUrl, MIRA.accessToken);
  try {
    // An earlier visit that went well: signed in, the profile shown once.
    await run.shown('tab', /Vault/).click({ timeout: 30000 });
    await run.text(MIRA.name).waitFor({ timeout: 15000 });
    await run.settled();
    // Back to the first page, so the reload starts there as these cases always have: a reload
    // on the Vault now opens the Vault again.
    await run.shown('tab', /Home/).click();
    await run.page.waitForFunction(() => window.location.pathname === '/');

    await run.fault();
    const since = Date.now();
    await run.page.reload();
    await run.shown('tab', /Vault/).waitFor({ timeout: TIMEOUT_MS + GRACE_MS });
    await run.settled(since);
    await checkCommon(run, run.shown('tab', /Vault/), !item.target.silent);
    const refused = item.faultName === '401' && item.target.carriesToken;
    const signedIn = await run.vaultSaysSignedIn(MIRA.name);
    const tokens = await run.tokens();
    check(
      signedIn === Boolean(tokens.shop),
      `screen signed in ${signedIn}, shop token ${tokens.shop}`,
    );
    if (!refused) check(signedIn, 'a passing fault signed the collector out');

    await run.lift();
    await run.page.reload();
    await run.settled();
    const again = await run.vaultSaysSignedIn(MIRA.name);
    check(again === !refused, `after the fault: signed in ${again}`);
    check(run.crashes.length === 0, `the page crashed: ${run.crashes.join('; ')}`);
  } finally {
    await run.close();
  }
}

/** The start of a returning collector whose tokens are stored but whose last profile is not. */
async function coldStartUpCase(browser: Browser, appUrl: string, item: Case): Promise<void> {
  const run = await CaseRun.start(browser, item, appUrl, MIRA.accessToken, true);
  try {
    await run.shown('tab', /Vault/).waitFor({ timeout: 30000 });
    if (item.run && item.faultName !== '401') {
      // The Vault opened at once, while the profile read may still be out: the stored session is
      // being restored, not signed out.
      await run.shown('tab', /Vault/).click();
      const restoring = run
        .text(enTranslation.compound.profileNotYetLoaded)
        .or(run.text(MIRA.name));
      const signedOut = run.text('Sign In');
      await restoring.or(signedOut).first().waitFor({ timeout: 10000 });
      check((await signedOut.count()) === 0, 'the stored session showed as signed out at once');
      await run.shown('tab', /Home/).click();
    }
    await run.settled();
    await checkCommon(run, run.shown('tab', /Vault/), true);
    const refused = item.faultName === '401' && item.target.carriesToken;
    await run.shown('tab', /Vault/).click();
    const known = run.text(MIRA.name);
    const notYet = run.text(enTranslation.compound.profileNotYetLoaded);
    const signIn = run.text('Sign In');
    const askName = run.shown('button', 'CREATE USERNAME');
    await known.or(notYet).or(signIn).or(askName).first().waitFor({ timeout: 10000 });
    check((await askName.count()) === 0, 'a collector with a user name is asked to create one');
    if (!item.run && item.faultName === 'refused connection' && item.target !== SHOP_INFO) {
      await run.page.waitForTimeout(600);
      await screenshot(run.page, `fault-cold-${item.target.name.replace(/\W+/g, '-')}`);
    }
    if (item.faultName === 'refused connection' && item.target === USER_NAME_READ) {
      // The header once the alert bar has gone: the user name said to be not yet loaded.
      await run.text(enTranslation.compound.userNameNotYetLoaded).waitFor({ timeout: 10000 });
      await run.page
        .getByRole('alert')
        .filter({ hasText: 'Error' })
        .first()
        .waitFor({ state: 'hidden' });
      await screenshot(run.page, 'fault-cold-user-name-not-yet-loaded');
    }
    const signedOut = (await signIn.count()) > 0;
    const tokens = await run.tokens();
    check(signedOut === !tokens.shop, `screen signed out ${signedOut}, shop token ${tokens.shop}`);
    if (!refused) check(!signedOut, 'a passing fault showed the stored session as signed out');

    await run.lift();
    if (!signedOut) {
      // Both come once the connection is back, at the next showing of the Vault at the latest.
      await run.shown('tab', /Home/).click();
      await run.shown('tab', /Vault/).click();
      await run.text(MIRA.name).waitFor({ timeout: 15000 });
      await run.text(`@${SEEDED_ACCOUNTS.mira.userName}`).waitFor({ timeout: 15000 });
    }
    check(run.crashes.length === 0, `the page crashed: ${run.crashes.join('; ')}`);
  } finally {
    await run.close();
  }
}

/** The requests of this case that the service carried out: answered, or answered but cut short. */
async function carriedOut(item: Case, route: string): Promise<number> {
  const [method, path] = route.split(' ');
  const answer = await fetch(
    `${STANDIN_ORIGIN}/__control/requests?client=${encodeURIComponent(item.id)}`,
  );
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; status: number | null; fault?: string }[];
  };
  const pathPattern = new RegExp(`^${path.replace(/\*/g, '[^/]+')}$`);
  return requests.filter(
    (entry) =>
      entry.method === method &&
      pathPattern.test(entry.path) &&
      (ACTED_FAULTS.has(entry.fault ?? '') ||
        (entry.status !== null &&
          entry.status < 300 &&
          (entry.fault === undefined || entry.fault === 'malformed'))),
  ).length;
}

/** The stand-in's faults that carry the request out before the answer is lost. */
const ACTED_FAULTS = new Set(['actThenDrop', 'actThenHang']);

/** How many times the sign-up's change was asked for: each met the case's fault. */
async function newAccountsAsked(item: Case): Promise<number> {
  const answer = await fetch(
    `${STANDIN_ORIGIN}/__control/requests?client=${encodeURIComponent(item.id)}`,
  );
  const { requests } = (await answer.json()) as { requests: { fault?: string }[] };
  return requests.filter((entry) => ACTED_FAULTS.has(entry.fault ?? '')).length;
}

/** Until the service has met the case's fault that acts and holds its answer back. */
async function untilActed(item: Case): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    const answer = await fetch(
      `${STANDIN_ORIGIN}/__control/requests?client=${encodeURIComponent(item.id)}`,
    );
    const { requests } = (await answer.json()) as { requests: { fault?: string }[] };
    if (requests.some((entry) => entry.fault === 'actThenHang')) return;
    check(waited < 15000, 'the change never reached the service');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A step of a case, named in its failure: a wait that times out says where the road stopped. */
async function during<T>(step: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (error instanceof CaseFailure) throw error;
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new CaseFailure(`${step}: ${why}`);
  }
}

// A locator in a frame cannot be joined to one outside it: each is asked on its own.
function doneLocators(run: CaseRun, road: LaterRoad): Locator[] {
  return [road.done(run), ...(road.doneInFrame ? [road.doneInFrame(run)] : [])];
}

async function isDone(run: CaseRun, road: LaterRoad): Promise<boolean> {
  const counts = await Promise.all(doneLocators(run, road).map((shown) => shown.count()));
  return counts.some((count) => count > 0);
}

async function untilDone(run: CaseRun, road: LaterRoad, timeout: number): Promise<void> {
  try {
    await Promise.any(doneLocators(run, road).map((shown) => shown.first().waitFor({ timeout })));
  } catch (error) {
    throw error instanceof AggregateError ? error.errors[0] : error;
  }
}

/**
 * The page reloaded while the change's answer is on its way: the service has acted, and the
 * page afresh shows what the service holds, with no word of a failure.
 */
async function reloadWhileAnswering(run: CaseRun, road: LaterRoad): Promise<void> {
  await during('the change reaching the service', untilActed(run.item));
  await run.page.reload();
  await run.lift();
  await during('read afresh', road.reread!(run).first().waitFor({ timeout: 20000 }));
  await run.settled();
  const alerts = await run.alerts();
  const failureSaid = alerts.some((text) => FAILURE_TEXTS.has(bareSentence(text)));
  check(!failureSaid, `the service did it, yet the app says it failed: ${JSON.stringify(alerts)}`);
  if (road.didOnService) check(await road.didOnService(run), 'the service did not do it once');
  check(run.crashes.length === 0, `the page crashed: ${run.crashes.join('; ')}`);
}

async function laterCase(browser: Browser, appUrl: string, item: Case): Promise<void> {
  const road = item.later!;
  const run = await CaseRun.start(
    browser,
    item,
    `${appUrl}${road.path ?? ''}`,
    SEEDED_ACCOUNTS[road.collector].shopToken,
    road.faultFirst,
    road.stored,
  );
  try {
    await during('opening the road', road.open(run));
    await run.settled();

    if (!road.faultFirst) await run.fault();
    const since = Date.now();
    await during('the step that sends the request', road.act(run, item.faultName === DOUBLE_TAP));
    if (item.faultName === RELOAD) {
      await reloadWhileAnswering(run, road);
      return;
    }
    const offline = item.faultName === OFFLINE;
    if (offline) {
      await during('the change reaching the service', untilActed(item));
      await run.offline(true);
    }
    await run.settled(since, offline && road.heldOffline ? road.change : undefined);
    const doneAtOnce = await isDone(run, road);
    if (
      item.faultName === 'cut body' ||
      (item.faultName === '500' && road.name === 'Vault load') ||
      (item.faultName === 'refused connection' && road.name === 'web checkout')
    ) {
      await screenshot(
        run.page,
        `fault-${road.name.replace(/\W+/g, '-')}-${item.faultName.replace(/\W+/g, '-')}`,
      );
    }
    // Any control drawn shows the app still standing, wherever the road left it.
    const standing = run.page
      .getByRole('button')
      .or(run.page.getByRole('link'))
      .filter({ visible: true });
    if (road.told && !doneAtOnce) {
      await road
        .told(run)
        .first()
        .waitFor({ timeout: GRACE_MS })
        .catch(() => undefined);
    }
    const toldOnScreen = road.told ? (await road.told(run).count()) > 0 : false;
    // What the page showed by the time its failure would have been told.
    const doneShown = doneAtOnce || (road.told ? await isDone(run, road) : false);
    if (item.faultName === 'act then drop') {
      await screenshotOnBothPhones(
        run.page,
        `fault-${road.name.replace(/\W+/g, '-')}-act-then-drop`,
      );
    }
    const unseen = road.unseen?.includes(item.faultName) ?? false;
    await checkCommon(run, standing, !doneAtOnce && !toldOnScreen && !unseen, road.texts);
    const alerts = await run.alerts();
    const failureSaid = alerts.some((text) => FAILURE_TEXTS.has(bareSentence(text)));
    // A failure is told only of an action that did not happen: one the service carried out shows
    // as done (the state read again), not as failed.
    const did = road.didOnService
      ? await road.didOnService(run)
      : road.change !== undefined && (await carriedOut(item, road.change)) > 0;
    if (did) {
      // Offline, the app cannot know yet: it says it is checking, never that it failed.
      if (!offline) check(doneShown, 'the service did it, yet the screen does not show it done');
      check(
        !failureSaid,
        `the service did it, yet the app says it failed: ${JSON.stringify(alerts)}`,
      );
    }
    if (offline) {
      check(!failureSaid, 'the answer was lost offline, yet the app says it failed');
      const shot = `fault-${road.name.replace(/\W+/g, '-')}`;
      await screenshotOnBothPhones(run.page, `${shot}-offline-checking`);
      // A collector in a lift: the connection comes back when it comes, not when the app is done.
      const away = (road.offlineMs ?? 0) - (Date.now() - since);
      if (away > 0) await run.page.waitForTimeout(away);
      await run.offline(false);
      // Once the connection is back the truth shows without a second try.
      await during('the truth once online', untilDone(run, road, 20000));
      await screenshotOnBothPhones(run.page, `${shot}-online-truth`);
    }
    const tokens = await run.tokens();
    check(tokens.shop, 'a passing fault signed the collector out');

    await run.lift();
    if (!doneShown && !offline) await during('the retry once lifted', road.retry(run));
    await during('done once lifted', untilDone(run, road, 15000));
    // A count of what the service did, or a reload, waits for the last answer first.
    if (road.change || road.reread) {
      await run.settled(0, offline && road.heldOffline ? road.change : undefined);
    }
    if (road.change) {
      const times = await carriedOut(item, road.change);
      check(times === 1, `the service carried it out ${times} times`);
    }
    if (road.didOnService) {
      check(await road.didOnService(run), 'the service did not do it exactly once');
    }
    if (road.reread) {
      // The shop's own count, read afresh.
      await run.page.reload();
      await during('read afresh', road.reread(run).first().waitFor({ timeout: 20000 }));
    }
    if (road.afterDone) await during('once done', road.afterDone(run));
    check(run.crashes.length === 0, `the page crashed: ${run.crashes.join('; ')}`);
  } finally {
    await run.close();
  }
}

async function openSignIn(run: CaseRun): Promise<void> {
  await run.shown('tab', /Vault/).click({ timeout: 30000 });
  await run.text('Sign In').click();
  await run.shown('button', 'SIGN IN').waitFor();
}

async function signInCase(browser: Browser, appUrl: string, item: Case): Promise<void> {
  const run = await CaseRun.start(browser, item, appUrl);
  try {
    await run.settled();
    await openSignIn(run);
    await run.field('Email').fill(MIRA.email);
    await run.field('Password').fill(MIRA.password);

    await run.fault();
    const since = Date.now();
    await run.shown('button', 'SIGN IN').click();
    await run.settled(since);
    if (item.target === EXCHANGE && item.faultName === 'refused connection') {
      await screenshot(run.page, 'fault-signin-connection-failed');
    }
    const signedIn = (await run.shown('button', 'SIGN IN').count()) === 0;
    await checkCommon(run, run.shown('button', 'SIGN IN').or(run.shown('tab', /Vault/)), !signedIn);
    const tokens = await run.tokens();
    if (signedIn) {
      check(tokens.shop && tokens.backend, 'signed in without both tokens');
      check(await run.vaultSaysSignedIn(MIRA.name), 'the sign-in left without the profile');
      await run.lift();
      return;
    }
    check(
      !tokens.shop && !tokens.backend,
      `a failed sign-in left tokens: ${JSON.stringify(tokens)}`,
    );
    check((await run.field('Email').inputValue()) === MIRA.email, 'the e-mail typed was lost');
    check((await run.field('Password').inputValue()) === MIRA.password, 'the password was lost');

    await run.lift();
    await run.shown('button', 'SIGN IN').click();
    await run.text(enTranslation.compound.loginSuccessfully).waitFor({ timeout: 15000 });
    await run.settled();
    check(await run.vaultSaysSignedIn(MIRA.name), 'the sign-in after the fault did not hold');
    const after = await run.tokens();
    check(after.shop && after.backend, 'signed in without both tokens');
  } finally {
    await run.close();
  }
}

async function signUpCase(browser: Browser, appUrl: string, item: Case, n: number) {
  const email = `nova.${n}@example.test`;
  const userName = `nova_${n}`;
  const run = await CaseRun.start(browser, item, appUrl);
  try {
    await run.settled();
    await openSignIn(run);
    await run.shown('button', 'Sign up').click();
    await run.text('Sign up with Facebook').waitFor();
    await run.field('Email').fill(email);
    await run.shown('button', 'CONTINUE').click();
    await run.field('First name').waitFor();
    await run.field('First name').fill(SIGN_UP.first);
    await run.field('Last name').fill(SIGN_UP.last);
    await run.field('Username').fill(userName);
    await run.field('Password').fill(SIGN_UP.password);
    await run.field('Confirm Password').fill(SIGN_UP.password);
    await run.shown('checkbox', TERMS).click();

    await run.fault();
    const since = Date.now();
    await tap(run.shown('button', 'CREATE AN ACCOUNT'), item.faultName === DOUBLE_TAP);
    const offline = item.faultName === OFFLINE;
    if (offline) {
      await during('the new account reaching the shop', untilActed(item));
      await run.offline(true);
    }
    await run.settled(since);
    const form = run.shown('button', 'CREATE AN ACCOUNT');
    if (offline) {
      // The shop made the account; while it cannot be asked, the app says it is checking.
      await checkCommon(run, form, true);
      const alerts = await run.alerts();
      check(
        !alerts.some((text) => FAILURE_TEXTS.has(bareSentence(text))),
        `the account was made, yet the app says the sign-up failed: ${JSON.stringify(alerts)}`,
      );
      await screenshotOnBothPhones(run.page, 'fault-sign-up-offline-checking');
      await run.offline(false);
      await during(
        'the sign-up going on once online',
        run.text(enTranslation.compound.loginSuccessfully).waitFor({ timeout: 20000 }),
      );
      await run.settled();
    }
    const stayed = (await form.count()) > 0;
    await checkCommon(run, form.or(run.shown('tab', /Vault/)), stayed);
    if (item.faultName in CHANGE_FAULTS) {
      check(!stayed, 'the account was made, yet the sign-up did not go on');
      const made = await newAccountsAsked(item);
      check(item.faultName === DOUBLE_TAP || made === 1, `the service was asked ${made} times`);
    }
    const tokens = await run.tokens();
    if (!stayed) {
      check(tokens.shop && tokens.backend, 'signed up and in without both tokens');
      check(await run.vaultSaysSignedIn(`${SIGN_UP.first} ${SIGN_UP.last}`), 'not signed in');
      await run.lift();
      return;
    }
    check(
      !tokens.shop && !tokens.backend,
      `a failed sign-up left tokens: ${JSON.stringify(tokens)}`,
    );
    for (const [label, value] of [
      ['First name', SIGN_UP.first],
      ['Last name', SIGN_UP.last],
      ['Email', email],
      ['Username', userName],
      ['Password', SIGN_UP.password],
    ]) {
      check((await run.field(label).inputValue()) === value, `the ${label} typed was lost`);
    }

    await run.lift();
    await run.shown('button', 'CREATE AN ACCOUNT').click();
    await run.text(enTranslation.compound.loginSuccessfully).waitFor({ timeout: 15000 });
    await run.settled();
    check(
      await run.vaultSaysSignedIn(`${SIGN_UP.first} ${SIGN_UP.last}`),
      'the sign-up after the fault did not sign in',
    );
    const after = await run.tokens();
    check(after.shop && after.backend, 'signed in without both tokens');
  } finally {
    await run.close();
  }
}

const seconds = new Map<string, number[]>();

const caseName = (item: Case) =>
  `${item.road} / ${item.target.name} / ${item.faultName}${item.run ? ` (run ${item.run})` : ''}`;

async function attempt(browser: Browser, item: Case, n: number): Promise<void> {
  if (item.road === 'start-up') await startUpCase(browser, APP_URL, item);
  else if (item.road === 'cold start-up') await coldStartUpCase(browser, APP_URL, item);
  else if (item.road === 'e-mail sign-in') await signInCase(browser, APP_URL, item);
  else if (item.road === 'sign-up') await signUpCase(browser, APP_URL, item, n);
  else await laterCase(browser, APP_URL, item);
}

/**
 * A case that fails once is tried again from a fresh page, as another client of the stand-in (so
 * that what its first try did is not counted for the second), and named either way: a case that
 * fails twice fails.
 */
async function runCase(browser: Browser, item: Case, n: number): Promise<void> {
  const started = Date.now();
  try {
    await attempt(browser, item, n);
  } catch (first) {
    if (item.run) throw first;
    if (item.later?.alone) await controlStandin('reset', {});
    await attempt(browser, { ...item, id: `${item.id}-again` }, n);
    const why = first instanceof Error ? first.message.split('\n')[0] : String(first);
    console.log(`passed only on a second try: ${caseName(item)} (first try: ${why})`);
  } finally {
    seconds.set(item.road, [...(seconds.get(item.road) ?? []), (Date.now() - started) / 1000]);
  }
}

describe('the roads under every fault of the stand-in', { concurrency: WORKERS }, () => {
  let browser: Browser;
  // One stand-in for the cases at once: each is a client of its own, so none resets it.
  walkHooks((launched) => (browser = launched), { resetEachTest: false });
  after(() => {
    for (const [road, times] of seconds) {
      const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
      console.log(`  ${road}: ${times.length} cases, ${mean.toFixed(1)} s each`);
    }
  });

  for (const { item, n } of CASES.filter((entry) => !entry.item.later?.alone)) {
    it(`survives ${caseName(item)}`, () => runCase(browser, item, n));
  }
});

// Cases that change what their road's other cases read, one after another, each on a stand-in
// reset for it.
describe('the roads under every fault of the stand-in, one case at a time', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  for (const { item, n } of CASES.filter((entry) => entry.item.later?.alone)) {
    it(`survives ${caseName(item)}`, () => runCase(browser, item, n));
  }
});
