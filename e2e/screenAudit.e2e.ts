import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  ADDRESSABLE_HOME_ROUTES,
  ADDRESSABLE_ROUTES,
} from '../app/presentation/navigation/ADDRESSABLE_ROUTES';

import {
  button,
  field,
  openApp,
  PHONE,
  screenshot,
  settled,
  signedInAs,
  SMALL_PHONE,
  type Stored,
  type Viewport,
  visibleText,
  walkHooks,
} from './lib/browser';
import { LIBRARY_NFT } from './lib/libraryNft';
import { screenFaults } from './lib/screenAudit';
import { OPEN_SCREEN_FAULTS } from './fixtures/openScreenFaults';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const ARTIST = 'Ilsa Marrow';
const FOX_ID = Buffer.from('gid://shopify/Product/6612345670004').toString('base64');

/** Every screen an address opens: the tabs, the brand stores, the pages above them, a product. */
const ADDRESSES = [
  '/',
  '/store',
  '/Explore',
  '/Vault',
  ...[...ADDRESSABLE_HOME_ROUTES].map((name) => `/home/${name}`),
  ...[...ADDRESSABLE_ROUTES].map((name) => `/${name}`),
  `/ProductDetail/${encodeURIComponent(FOX_ID)}`,
];

/** The screens whose pictures a person looks at after a change to their look. */
const PICTURED = new Set([
  '/',
  '/store',
  '/Explore',
  '/Vault',
  '/home/K7Store',
  '/ShoppingCart',
  '/PrivacySetting',
  '/NftStack',
  '/VIP',
  '/OrderDetail/5500001001',
  '/home/CorvanVimbrelsStore',
  '/Library',
  '/Help',
  '/Policies',
  '/SignInEmail',
  '/RegistrationEmail',
  '/Checkout',
  '/AddressBook',
  '/MyRewards',
  '/AboutRewards',
  '/PastVouchers',
  '/HowToEarnCoins',
  '/ExclusiveDealScreen',
  `/ProductDetail/${encodeURIComponent(FOX_ID)}`,
]);

/**
 * Texts in colours the design itself sets, whatever their contrast: the tab bar's inactive grey,
 * the theme's label grey and the grey of an unselected tab. Every other colour is ours to set.
 */
const DESIGN_COLOURS = /, #(777777|8E8E8E|7C7C7C) on /;

/** Texts whose colour and background the design gives together: the news header's "View All". */
const DESIGN_TEXTS = /^faint: View All \([\d.]+:1, #FFCD00 on #FFFFFF\)$/;

function ours(fault: string): boolean {
  return !DESIGN_COLOURS.test(fault) && !DESIGN_TEXTS.test(fault);
}

/** A screen no address opens, reached from the home as a collector reaches it. */
interface Walked {
  name: string;
  signedIn?: boolean;
  reach: (page: Page) => Promise<void>;
}

async function openBrandPage(page: Page) {
  await visit(page, '/Explore');
  await page.getByRole('tab', { name: 'Community' }).click();
  await button(page, 'QZR FOOTBALL CLUB').click();
  await visibleText(page, 'Club legends').waitFor({ timeout: 15000 });
}

/** The screens behind a tap or two, each a place where the audit once found a fault. */
const WALKED: Walked[] = [
  {
    name: 'home-news',
    reach: async (page) => {
      await visit(page, '/');
      await button(page, 'View All').scrollIntoViewIfNeeded();
    },
  },
  { name: 'brand-page', reach: openBrandPage },
  {
    name: 'brand-page-prizes',
    reach: async (page) => {
      await button(page, 'FIND OUT MORE').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'poll',
    signedIn: true,
    reach: async (page) => {
      await openBrandPage(page);
      await button(page, 'VOTE NOW').first().click();
      await visibleText(page, 'Which kit should the QZR figure wear in the next drop?').waitFor({
        timeout: 20000,
      });
    },
  },
  {
    name: 'article',
    reach: async (page) => {
      await visit(page, '/DiscoverListing');
      await button(page, /^Harbour Series wave two/)
        .first()
        .click();
      await page
        .frameLocator('iframe[title="Web View"]')
        .getByText(/notes from the Corvan studio/)
        .first()
        .waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'artist',
    reach: async (page) => {
      await visit(page, '/Explore');
      await page.getByRole('tab', { name: 'Artists' }).click();
      await button(page, ARTIST).first().click();
      await visibleText(page, 'SHOP THIS ARTIST').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'sign-up-details',
    reach: async (page) => {
      await visit(page, '/RegistrationEmail');
      await field(page, 'Email').fill('audit.walker@example.test');
      await button(page, 'CONTINUE').click();
      await field(page, 'First name').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'cart-with-codes',
    signedIn: true,
    reach: async (page) => {
      await visit(page, `/ProductDetail/${encodeURIComponent(FOX_ID)}`);
      await button(page, 'ADD TO CART').first().click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="cart-badge"]')?.textContent?.trim() === '1',
        undefined,
        { timeout: 20000 },
      );
      await visit(page, '/ShoppingCart');
      const code = page.getByLabel('Enter Voucher Code').filter({ visible: true });
      await code.fill('SAVE5');
      await button(page, 'Apply').click();
      await visibleText(page, 'SAVE5').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'certificate',
    signedIn: true,
    reach: async (page) => {
      await visit(page, '/Vault');
      await button(page, 'Captain Corvan, Harbour Edition').click({ timeout: 30000 });
      await button(page, 'View Authentication Certificate').click();
      await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'racing-shop',
    reach: async (page) => {
      await visit(page, '/home/CorvanVimbrelsStore');
      await button(page, 'SHOP K7').click();
      await button(page, 'K7 Racer #7').first().waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'store-all-products',
    reach: async (page) => {
      await visit(page, '/store');
      await page
        .getByRole('tab', { name: 'All Products', exact: true })
        .filter({ visible: true })
        .click();
      await page
        .getByRole('tab', { name: 'Corvan Quop', exact: true })
        .filter({ visible: true })
        .click();
      await button(page, 'Captain Quop — Midnight Edition').first().waitFor({ timeout: 30000 });
    },
  },
  // Last: the search's overlay stays over whatever the walk would open next.
  {
    name: 'search',
    reach: async (page) => {
      await visit(page, '/');
      const search = page
        .getByRole('textbox', { name: 'Search', exact: true })
        .filter({ visible: true })
        .first();
      await search.fill('Navigator');
      await search.press('Enter');
      await button(page, 'Cancel').waitFor({ timeout: 15000 });
    },
  },
];

function slugOf(address: string): string {
  return address.replace(/[^A-Za-z0-9]+/g, '-');
}

/**
 * A fault without its measures, which move by a pixel from one run to the next, and with a
 * control's lines run into one.
 */
function keyOf(fault: string): string {
  return fault
    .replace(/ \([^()]*\)$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Moves the running app to an address as the browser's Forward to an entry of its own would: the
 * app opens the screen without starting again, so one page walks every screen.
 */
async function visit(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
}

async function newFaultsOnEvery(page: Page, addresses: string[], tag: string) {
  const found: string[] = [];
  for (const address of addresses) {
    await visit(page, address);
    const faults = (await screenFaults(page)).filter(ours).map((fault) => `${address} ${fault}`);
    if (PICTURED.has(address)) await screenshot(page, `screen-${tag}${slugOf(address)}`);
    const fresh = faults.filter((fault) => !OPEN_SCREEN_FAULTS.has(keyOf(fault)));
    if (fresh.length) {
      found.push(...fresh);
      await screenshot(page, `screen-faults-${tag}${slugOf(address)}`);
    }
  }
  return found;
}

async function newFaultsOnWalked(page: Page, walks: Walked[], tag: string) {
  const found: string[] = [];
  for (const walk of walks) {
    await walk.reach(page);
    await settled(page);
    const faults = (await screenFaults(page)).filter(ours).map((fault) => `${walk.name} ${fault}`);
    await screenshot(page, `screen-${tag}-${walk.name}`);
    const fresh = faults.filter((fault) => !OPEN_SCREEN_FAULTS.has(keyOf(fault)));
    if (fresh.length) {
      found.push(...fresh);
      await screenshot(page, `screen-faults-${tag}-${walk.name}`);
    }
  }
  return found;
}

async function walkEveryScreen(
  browser: Browser,
  viewport: Viewport,
  stored: Stored,
  addresses: string[],
) {
  const { page } = await openApp(browser, '/', viewport, stored);
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  const signedIn = Object.keys(stored).length > 0;
  const tag = `${signedIn ? 'in' : 'out'}-${viewport.width}x${viewport.height}`;
  const walks = WALKED.filter((walk) => !walk.signedIn || signedIn);
  return [
    ...(await newFaultsOnEvery(page, addresses, tag)),
    ...(await newFaultsOnWalked(page, walks, tag)),
  ];
}

/** The four walks: each window, signed out and signed in. */
const WALKS = [PHONE, SMALL_PHONE].flatMap((viewport) => [
  { viewport, signedIn: false },
  { viewport, signedIn: true },
]);

// E2E_SHARD ("k/n", set by the runner): this process walks only its k-th share of them, so that
// the four walks run beside each other. The runner makes no more shares than MAX_SHARES: a share
// with no walk would still count as a test.
const MAX_SHARES = 4;
const [shard, shards] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number);
assert.equal(WALKS.length, MAX_SHARES);

for (const viewport of [PHONE, SMALL_PHONE]) {
  const mine = WALKS.filter(
    (walk, index) => walk.viewport === viewport && index % shards === shard - 1,
  );
  if (!mine.length) continue;
  describe(`every screen reads whole and takes a finger at ${viewport.width}×${viewport.height}`, () => {
    let browser: Browser;
    walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

    if (mine.some((walk) => !walk.signedIn)) {
      it('signed out: no faint or clipped text, no control smaller than a finger', async () => {
        const faults = await walkEveryScreen(browser, viewport, {}, ADDRESSES);
        assert.deepEqual(faults, [], faults.join('\n'));
      });
    }

    if (mine.some((walk) => walk.signedIn)) {
      it('signed in as Mira: no faint or clipped text, no control smaller than a finger', async () => {
        // The Vault's last NFT product too, which the NFT screen draws.
        const stored = { ...signedInAs(SEEDED_ACCOUNTS.mira.shopToken), libraryNFT: LIBRARY_NFT };
        const addresses = [...ADDRESSES, '/OrderDetail/5500001001'];
        const faults = await walkEveryScreen(browser, viewport, stored, addresses);
        assert.deepEqual(faults, [], faults.join('\n'));
      });
    }
  });
}
