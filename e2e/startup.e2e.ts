import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  APP_URL,
  controlStandin,
  emulateDeviceConnection,
  listeningDevice,
  openApp,
  screenshot,
  screenshotOnBothPhones,
  setDeviceOnline,
  settled,
  signedInAs,
  slidIn,
  walkHooks,
  type Stored,
  WALK_PIXEL_RATIO,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const TAB_NAMES = ['Home', 'Store', 'Register', 'Explore', 'Vault'];

describe('start of the app in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });
  // Each test's page goes with it: a page left open would go on listening as a second device.
  let pages: Page[] = [];
  async function open() {
    const opened = await openApp(browser);
    pages.push(opened.page);
    return opened;
  }
  afterEach(() => {
    pages = [];
  });

  it('shows the start screen, then the tab bar with its five tabs, Home first', async () => {
    // Slow home data keep the start screen up long enough to be seen.
    await controlStandin('latency', { route: 'GET /backend/api/v4/home', ms: 1500 });
    const { page, errors } = await open();
    // The picture's element and, once loaded, the image inside it both carry the name.
    const splash = page.getByRole('img', { name: 'Corvan Quop' }).first();
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'start-screen');
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Vault' }).waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(
      await tabs.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('aria-label') ?? n.textContent),
      ),
      TAB_NAMES,
    );
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await splash.waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'tab-bar-home');
    assert.deepEqual(errors, []);
  });

  it('posts the device token to the exclusive-sale channel once per start', async () => {
    const { page } = await open();
    await appShown(page);
    const subscriptions = async () => {
      const { requests } = (await controlStandin('requests')) as {
        requests: { method: string; path: string }[];
      };
      return requests.filter(
        (request) =>
          request.method === 'POST' && request.path === '/backend/api/v4/exclusive-sale/subscribe',
      ).length;
    };
    for (let attempt = 0; attempt < 50 && (await subscriptions()) === 0; attempt += 1) {
      await page.waitForTimeout(100);
    }
    // Every request of the start answered: a second post, were there one, is in by now.
    await settled(page);
    assert.equal(await subscriptions(), 1);
  });

  it('covers an outdated app with the update notice, which nothing closes', async () => {
    const storeUrl = 'https://apps.example.test/corvan-quop';
    await controlStandin('app-store/version', { version: '99.0.0', storeUrl });
    const { page, errors } = await open();
    const notice = page.getByRole('dialog');
    await notice.getByText(/installed version of the Corvan Quop app is out of date/).waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await notice.getByRole('button', { name: 'UPDATE' }).waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await settled(page);
    assert.equal(await notice.isVisible(), true);
    // The app goes on starting beneath it.
    await appShown(page);
    await screenshotOnBothPhones(page, 'update-notice');
    assert.deepEqual(errors, []);
  });

  it('opens the store page from UPDATE and keeps the notice up', async () => {
    const storeUrl = 'https://apps.example.test/corvan-quop';
    await controlStandin('app-store/version', { version: '99.0.0', storeUrl });
    const { page } = await open();
    const update = page.getByRole('dialog').getByRole('button', { name: 'UPDATE' });
    await update.waitFor({ state: 'visible', timeout: 15000 });
    // The store lives outside the closed test network.
    await page.context().route(`${storeUrl}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Corvan Quop on the store</title>',
      }),
    );
    const [storePage] = await Promise.all([page.context().waitForEvent('page'), update.click()]);
    assert.equal(storePage.url(), storeUrl);
    assert.equal(await update.isVisible(), true);
  });

  it('shows a foreground "RegisterBLC" push in the static bar, and a tap opens the scan', async () => {
    const { page, errors } = await open();
    await appShown(page);
    const token = await listeningDevice(page);
    const notification = {
      title: 'Ownership registered',
      body: 'Captain Quop — Midnight Edition is now yours on the chain.',
    };
    await controlStandin('push/send', {
      token,
      notification,
      data: { type: 'RegisterBLC', orderId: '100234' },
      mode: 'foreground',
    });
    const bar = page.getByTestId('static-dropdown-alert').getByRole('alert');
    await bar.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await bar.innerText(), `${notification.title}\n${notification.body}`);
    await slidIn(bar);
    await screenshot(page, 'static-bar-register-blc');
    await bar.click();
    // The scan opens with the message's order; a visitor is asked to sign in above it first. Once
    // the home has loaded the running contest, its invitation comes before, and closing it goes on.
    const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
    const invitation = page.getByTestId('scan-to-win-invitation').filter({ visible: true });
    await invitation.or(email).first().waitFor({ timeout: 10000 });
    if (await invitation.isVisible())
      await invitation.getByRole('button', { name: 'Close' }).click();
    await email.waitFor({ state: 'visible', timeout: 10000 });
    await bar.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(errors, []);
  });

  it('tells a device that starts offline once, and says nothing when it comes online', async () => {
    const { context, page } = await openOffline(browser);
    pages.push(page);
    await appShown(page);
    await slidIn(page.getByTestId('dropdown-alert').getByRole('alert'));
    await screenshot(page, 'offline-start');
    await setDeviceOnline(context, true);
    await settled(page);
    const connectionAlerts = (await seenAlerts(page)).filter((text) => text.includes(OFFLINE_TEXT));
    assert.deepEqual(connectionAlerts, [`Error\n${OFFLINE_TEXT}`]);
  });

  it('sends push and the version check once the tab bar shows, not while the splash waits', async () => {
    // Slow home data keep the start screen up while the start sends what the tab bar waits for.
    await controlStandin('latency', { route: 'GET /backend/api/v4/home', ms: 1500 });
    const { page, errors } = await open();
    const paths = async () => {
      const { requests } = (await controlStandin('requests')) as { requests: { path: string }[] };
      return requests.map((request) => request.path);
    };
    const homeAsked = async () => (await paths()).includes('/backend/api/v4/home');
    for (let attempt = 0; attempt < 100 && !(await homeAsked()); attempt += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await page.getByTestId('start-screen').isVisible(), true);
    const whileSplash = await paths();
    assert.ok(!whileSplash.includes('/push/register'), whileSplash.join(' '));
    assert.ok(!whileSplash.includes('/app-store/version'), whileSplash.join(' '));
    await appShown(page);
    await listeningDevice(page);
    const later = await paths();
    assert.ok(later.includes('/app-store/version'), later.join(' '));
    assert.deepEqual(errors, []);
  });

  it('opens the product of a notification that launched the app', async () => {
    const first = await open();
    await appShown(first.page);
    const token = await listeningDevice(first.page);
    // The page goes, its browser's storage stays: the same device starts again.
    const context = first.page.context();
    await first.page.close();
    // Tapped while the app was closed: the next start finds it waiting.
    await controlStandin('push/send', {
      token,
      notification: { title: 'Back in stock', body: 'A figure you liked is back.' },
      data: { productId: FOX_ID },
      mode: 'opened',
    });
    const page = await context.newPage();
    pages.push(page);
    await page.goto(APP_URL);
    await page
      .getByText('Apprentice Fox Blind Box')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await settled(page);
    await screenshot(page, 'product-from-launch-notification');
  });
});

describe('the home at the start of the app', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  const starts: [string, Stored][] = [
    ['a visitor', {}],
    ['a collector kept signed in', signedInAs(SEEDED_ACCOUNTS.mira.shopToken)],
  ];
  for (const [who, stored] of starts) {
    it(`asks for the news and the campaign of ${who} once the tab bar has been drawn`, async () => {
      const page = await openNotingStart(browser, stored);
      await page.getByRole('tab', { name: 'Vault' }).waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForFunction(() => {
        const { asked } = window as unknown as NotedStart;
        return asked.news !== undefined && asked.campaign !== undefined;
      });
      const { tabBarDrawnAt, asked } = await page.evaluate(() => {
        const noted = window as unknown as NotedStart;
        return { tabBarDrawnAt: noted.tabBarDrawnAt, asked: noted.asked };
      });
      for (const [what, at] of Object.entries(asked)) {
        assert.ok(at >= tabBarDrawnAt, `${what} asked ${tabBarDrawnAt - at} ms before the bar`);
      }
      await page.getByText('Latest News').first().waitFor({ state: 'visible', timeout: 10000 });
      await settled(page);
      await screenshot(page, `home-after-start-${who.replaceAll(' ', '-')}`);
    });
  }
});

interface NotedStart {
  tabBarDrawnAt: number;
  asked: { news?: number; campaign?: number };
}

/**
 * A cold start with only `stored` kept from before, that notes on the page's clock when the tab
 * bar is first laid out and when the home first asks for its news and its campaign.
 */
async function openNotingStart(browser: Browser, stored: Stored): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: WALK_PIXEL_RATIO,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((entries: Stored) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    const noted = window as unknown as NotedStart;
    noted.asked = {};
    const send = window.fetch;
    window.fetch = (input, init) => {
      const what = /\/api\/v4\/campaigns/.test(String(input))
        ? 'campaign'
        : String(init?.body ?? '').includes('blogByHandle')
          ? 'news'
          : undefined;
      if (what) noted.asked[what] ??= performance.now();
      return send(input, init);
    };
    new MutationObserver((_records, observer) => {
      const tab = document.querySelector('[role="tab"]');
      if (!tab || tab.getBoundingClientRect().height === 0) return;
      noted.tabBarDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, stored);
  const page = await context.newPage();
  await page.goto(APP_URL);
  return page;
}

const FOX_ID = Buffer.from('gid://shopify/Product/6612345670004').toString('base64');
const OFFLINE_TEXT = 'Internet connections is unstable.';

/** The tab bar is up and the start screen has faded out. */
async function appShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vault' }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The app in a browser that is offline from the first moment: the page's own files still come
 * from the local web server (through the test, since an offline browser fetches nothing), while
 * every request to the services fails as it does on a phone without a network.
 */
async function openOffline(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: WALK_PIXEL_RATIO,
    isMobile: true,
    hasTouch: true,
  });
  const appOrigin = new URL(APP_URL).origin;
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(appOrigin)) {
      await route.abort('internetdisconnected');
      return;
    }
    const response = await fetch(url);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    await route.fulfill({
      status: response.status,
      headers,
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await recordAlerts(context);
  await emulateDeviceConnection(context, false);
  const page = await context.newPage();
  await page.goto(APP_URL);
  return { context, page };
}

/** Keeps every text that an alert bar shows, also one that the next alert replaces at once. */
async function recordAlerts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenAlerts: string[] }).seenAlerts = seen;
    new MutationObserver(() => {
      document.querySelectorAll<HTMLElement>('[role="alert"]').forEach((node) => {
        const text = node.innerText;
        if (seen[seen.length - 1] !== text) seen.push(text);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function seenAlerts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { seenAlerts: string[] }).seenAlerts);
}
