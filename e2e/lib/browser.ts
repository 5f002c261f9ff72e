import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH when set, else the first Chromium found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
/** The stand-in this test process talks to: control requests and requests of the test's own. */
export const STANDIN_ORIGIN = process.env.STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';
/**
 * The stand-in as the page names it: the address the build was made for. The runner makes one
 * build for all its workers and has each worker's browser reach that address at its own stand-in.
 */
export const PAGE_STANDIN_ORIGIN = process.env.E2E_BUILD_STANDIN_ORIGIN ?? STANDIN_ORIGIN;

/** Where the build's stand-in address is reached instead. */
export interface StandinMap {
  from: string;
  to: string;
}

/** The browser's own setting that sends the build's stand-in address to this worker's one. */
function standinMapping({ from, to }: StandinMap): string[] {
  if (from === to) return [];
  return [`--host-resolver-rules=MAP ${new URL(from).host} ${new URL(to).host}`];
}

export function launchBrowser(
  map: StandinMap = { from: PAGE_STANDIN_ORIGIN, to: STANDIN_ORIGIN },
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...standinMapping(map),
    ],
  });
}

/** The build's request time-out: how long the app waits on any answer before it gives up. */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30000);

export interface AppPage {
  page: Page;
  /** Console errors and uncaught exceptions seen since the page opened. */
  errors: string[];
}

/**
 * Requests that the backend refuses by design on a start without a signed-in customer: the device
 * token goes to the exclusive-sale channel at every start, which needs a backend token, and the
 * exchange for one finds no shop token to exchange. The browser logs each refusal as an error.
 */
const SIGNED_OUT_REFUSALS = [
  /\/backend\/auth\/login$/,
  /\/backend\/api\/v4\/exclusive-sale\/subscribe$/,
];

function isExpectedRefusal(text: string, source: string | undefined): boolean {
  if (!source || !text.includes('status of 401')) return false;
  const path = new URL(source).pathname;
  return SIGNED_OUT_REFUSALS.some((pattern) => pattern.test(path));
}

export interface Viewport {
  width: number;
  height: number;
}

/** The phone the app is drawn for, and the small one whose window everything must still fit. */
export const PHONE: Viewport = { width: 390, height: 844 };
export const SMALL_PHONE: Viewport = { width: 375, height: 667 };

/**
 * Pixels drawn per point in the walks' windows. Without a graphics card every pixel is drawn by
 * the processor: at two per point the walks took more than twice the processor time, and a
 * screenshot at one per point still shows every screen at its size in points.
 */
export const WALK_PIXEL_RATIO = 1;

/** What the app keeps between visits: a shop token, as after a sign-in on an earlier visit. */
export type Stored = Record<string, string>;

export function signedInAs(shopToken: string): Stored {
  return { 'Token.Customer': shopToken };
}

/**
 * Opens the app in a phone-sized window and records what goes wrong on the page. What `stored`
 * holds is in the page's storage before the first start, as if kept from an earlier visit. It is
 * put there once per tab, so a sign-out followed by a reload stays signed out.
 */
export async function openApp(
  browser: Browser,
  urlPath = '/',
  viewport: Viewport = PHONE,
  stored: Stored = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: WALK_PIXEL_RATIO,
    isMobile: true,
    hasTouch: true,
  });
  if (Object.keys(stored).length) {
    await context.addInitScript((entries: Stored) => {
      if (window.sessionStorage.getItem('e2e.stored')) return;
      window.sessionStorage.setItem('e2e.stored', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (isExpectedRefusal(message.text(), source)) return;
    // The browser's own line for a failed request does not say which request it was.
    errors.push(source ? `${message.text()} (${source})` : message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  trackRequests(page);
  await page.goto(new URL(urlPath, APP_URL).toString());
  return { page, errors };
}

/** The requests each page has open; the push channel's stream stays open by design. */
const openRequests = new WeakMap<Page, Set<Request>>();
const STREAMS = /\/push\/events/;

function trackRequests(page: Page): void {
  if (openRequests.has(page)) return;
  const open = new Set<Request>();
  openRequests.set(page, open);
  page.on('request', (request) => {
    if (!STREAMS.test(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Resolves once the page has gone `quietMs` without a change to its document, or after
 * `timeoutMs` at most. Given as text: the test runner's compiler adds helpers to functions that
 * the page does not have.
 */
const DOCUMENT_QUIET = `({ quietMs, timeoutMs }) => new Promise((resolve) => {
  let quiet;
  let cap;
  const finish = () => { observer.disconnect(); clearTimeout(quiet); clearTimeout(cap); resolve(); };
  const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(finish, quietMs); });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  quiet = setTimeout(finish, quietMs);
  cap = setTimeout(finish, timeoutMs);
})`;

const SHOTS = path.resolve(__dirname, '..', '..', 'test-results', 'screenshots');

/** Saves a screenshot under test-results/ (ignored by git) for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Saves the page as drawn for the phone and again in the small phone's window (`<name>-small`),
 * then gives the page its own window back.
 */
export async function screenshotOnBothPhones(page: Page, name: string): Promise<void> {
  const own = page.viewportSize() ?? PHONE;
  await settled(page);
  await screenshot(page, name);
  await page.setViewportSize(SMALL_PHONE);
  await settled(page);
  await screenshot(page, `${name}-small`);
  await page.setViewportSize(own);
  await settled(page);
}

/** Sends a control request to the stand-in (faults, latency, reset, request log). */
export async function controlStandin(route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STANDIN_ORIGIN}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

/** The text on the page that a person can see; a string matches whole, a pattern anywhere. */
export function visibleText(page: Page, content: string | RegExp) {
  return page.getByText(content, { exact: typeof content === 'string' }).filter({ visible: true });
}

/** A control a person can see, by its role and its exact name or a pattern: screens lower in the
 * stack stay in the page, and only the one in front is drawn.
 */
export function shown(page: Page, role: 'button' | 'checkbox' | 'tab', name: string | RegExp) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** A field a person can see, by its exact label. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** A button a person can see, by its exact name or a pattern. */
export function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

/**
 * Waits until the page is at rest: every request it sent answered (the push stream aside) and
 * nothing on it moving, so that a picture or a check sees where the app stands rather than a fade
 * or an alert bar half-way. `atLeastMs` is for the few walks that wait out a timer of the app's
 * own (a warm-up, a countdown). Gives up waiting for rest after five seconds: a page that never
 * rests (a hung request, a looping animation) is then taken as it is.
 */
export async function settled(page: Page, atLeastMs = 0): Promise<void> {
  const started = Date.now();
  const deadline = started + Math.max(atLeastMs, 0) + 5000;
  const open = openRequests.get(page);
  while (open && open.size > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const waited = Date.now() - started;
  if (waited < atLeastMs) await page.waitForTimeout(atLeastMs - waited);
  const left = Math.max(deadline - Date.now(), 0);
  // An animation changes the document every frame: a quarter second without a change is rest.
  await page.evaluate(`(${DOCUMENT_QUIET})({ quietMs: 250, timeoutMs: ${left} })`);
}

/**
 * Fails unless `target` can be scrolled wholly into the window and the page is no wider than the
 * window: what a form on a small phone needs, every field and button within reach.
 */
export async function assertFitsWindow(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size, `${target.toString()} is not drawn`);
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5;
  assert.ok(inside, `${target.toString()} lies outside the window: ${JSON.stringify(box)}`);
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  assert.ok(overflow <= 0, `the page is ${overflow} px wider than the window`);
}

/**
 * Taps a tab until `shown` is on the screen: a tap on a tab while the start-up still runs can be
 * lost, and a collector then taps again.
 */
export async function openTab(page: Page, name: RegExp, shown: Locator): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByRole('tab', { name }).click({ timeout: 30000 });
    const appeared = await shown
      .waitFor({ timeout: 10000 })
      .then(() => true)
      .catch(() => false);
    if (appeared) return;
  }
  await shown.waitFor({ timeout: 10000 });
}

/**
 * Types the words into the header's search field, submits them, and opens the product page of
 * the result of that title.
 */
export async function openProductFromSearch(page: Page, search: string, title: string) {
  const field = page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first();
  await field.fill(search);
  await field.press('Enter');
  const visibleButton = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await visibleButton(title).click({ timeout: 15000 });
  await visibleButton('ADD TO CART').waitFor({ timeout: 15000 });
}

/** Waits until no figure on the Vault's shelves has this title. */
export async function shelvesLack(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (gone) =>
      !Array.from(
        document.querySelectorAll('[data-testid="library-shelves"] [role="button"]'),
      ).some((node) => node.getAttribute('aria-label') === gone),
    title,
    { timeout: 15000 },
  );
}

/** Opens the app and waits for its tabs; with a shop token, as signed in on an earlier visit. */
/**
 * Closes every window a walk opened. A window left open keeps polling the stand-in while the next
 * walk runs, and its requests may meet the faults that walk sets.
 */
async function closeWindows(browser: Browser): Promise<void> {
  for (const context of browser.contexts()) await context.close();
}

/**
 * What every walk file does around its walks: one browser for the file, handed to `keep` once
 * launched and closed after the last walk, and the stand-in back to its seeded state before each
 * walk. Call it inside the file's `describe`. With `closeWindowsAfterEach`, each walk's windows are
 * closed after it, so that none of them is still calling the stand-in while the next walk runs.
 * With `resetEachTest: false`, the stand-in is reset once, before the first walk: for walks that
 * run at once, each as a client of its own.
 */
export function walkHooks(
  keep: (browser: Browser) => void,
  options: { closeWindowsAfterEach?: boolean; resetEachTest?: boolean } = {},
): void {
  let launched: Browser | undefined;
  before(async () => {
    launched = await launchBrowser();
    keep(launched);
    // Tests that run at once share the stand-in as it is reset here, once for all of them.
    if (options.resetEachTest === false) await controlStandin('reset', {});
  });
  after(async () => {
    await launched?.close();
  });
  if (options.resetEachTest !== false) {
    beforeEach(async () => {
      await controlStandin('reset', {});
    });
  }
  if (options.closeWindowsAfterEach) {
    afterEach(async () => {
      if (launched) await closeWindows(launched);
    });
  }
}

export async function openAppAt(browser: Browser, signedInToken?: string): Promise<AppPage> {
  const opened = await openApp(browser, '/', PHONE, signedInToken ? signedInAs(signedInToken) : {});
  await opened.page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  return opened;
}

/** A GraphQL request of the walk's own to the shop, as the app sends them; gives the answer's body. */
export async function askShop(query: string, variables: Record<string, unknown>): Promise<unknown> {
  const answer = await fetch(`${STANDIN_ORIGIN}/shop/api/2021-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': LOCAL_TEST_KEYS.storefrontAccessToken,
    },
    body: JSON.stringify({ query, variables }),
  });
  return answer.json();
}

/** Waits until a button of that text takes a tap: some are disabled while a step runs. */
export async function untilEnabled(page: Page, text: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) =>
          element.textContent === wanted && element.getAttribute('aria-disabled') !== 'true',
      ),
    text,
    { timeout },
  );
}

/**
 * Waits until the app has started: the tab bar is up and the start screen has faded out. Until
 * then the app has not taken over the address, and a navigation made meanwhile can be lost.
 */
export async function appStarted(page: Page, timeout = 30000): Promise<void> {
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout });
  await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout });
}

/** Opens the app (signed in as `signedInToken`, when given) and waits until it has started. */
export async function startApp(browser: Browser, signedInToken?: string): Promise<AppPage> {
  const opened = await openAppAt(browser, signedInToken);
  await appStarted(opened.page);
  return opened;
}

/** From the Vault tab of a signed-out app to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await shown(page, 'tab', /Vault/).click({ timeout: 30000 });
  await visibleText(page, 'Sign In').click();
  await shown(page, 'button', 'SIGN IN').waitFor();
}

/** Lifts every fault set on the stand-in. */
export async function liftFaults(): Promise<void> {
  const answer = await fetch(`${STANDIN_ORIGIN}/__control/faults`, { method: 'DELETE' });
  assert.ok(answer.ok, `lifting the faults: ${answer.status}`);
}

/**
 * Waits until `target` (an alert bar, or a line of it) shows and has slid all the way in from
 * above the window: readable, and where a picture of it shows it whole.
 */
export async function slidIn(target: Locator, timeout = 20000): Promise<void> {
  await target.waitFor({ timeout });
  const deadline = Date.now() + 5000;
  for (;;) {
    const box = await target.boundingBox();
    if (box && box.y >= 0) return;
    if (Date.now() > deadline) throw new Error(`${target.toString()} never came fully into view`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the stand-in has ended a request to each of `routes` ("GET /backend/api/v4/home"),
 * answered or given up on: what an absence check waits for before it checks.
 */
export async function answered(routes: string[], timeout = 30000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const { requests } = (await controlStandin('requests')) as {
      requests: { method: string; path: string; end: number | null }[];
    };
    const ended = (route: string) =>
      requests.some((request) => `${request.method} ${request.path}` === route && request.end);
    if (routes.every(ended)) return;
    if (Date.now() > deadline) throw new Error(`no request to ${routes.join(', ')} ended`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The header strip's coins lead to the loyalty home. */
export async function openLoyaltyHome(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 30000 });
  await page
    .getByRole('button', { name: /Corvan Coins$/ })
    .filter({ visible: true })
    .first()
    .click();
  await visibleText(page, 'Corvan Coins Earned').waitFor({ timeout: 30000 });
}

const DEVICE_ONLINE_KEY = 'e2e.deviceOnline';

/**
 * Gives the pages of `context` a connection flag the test sets, as a phone's radio would. The
 * browser's offline mode fails every request, but some Chromium builds leave `navigator.onLine`
 * true under it and send no `offline` or `online` event, so the app's connection check would never
 * hear of it. The flag lasts over a reload (the tab's session storage); call this before the page
 * opens, then `setDeviceOnline`.
 */
export async function emulateDeviceConnection(
  context: BrowserContext,
  startOnline = true,
): Promise<void> {
  // Given as text: the test runner's compiler names the getter with a helper the page lacks. Only
  // the app's own page: a frame's error page may not touch the storage.
  await context.addInitScript(`(() => {
    if (window.top !== window) return;
    const KEY = ${JSON.stringify(DEVICE_ONLINE_KEY)};
    if (sessionStorage.getItem(KEY) === null) sessionStorage.setItem(KEY, '${startOnline}');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() { return sessionStorage.getItem(KEY) !== 'false'; },
    });
  })()`);
  if (!startOnline) await context.setOffline(true);
}

/** The device's connection off or on: requests fail or go, and the page hears of it. */
export async function setDeviceOnline(context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  for (const page of context.pages()) {
    await page.evaluate(
      ([KEY, now]) => {
        const was = sessionStorage.getItem(KEY) !== 'false';
        sessionStorage.setItem(KEY, String(now));
        if (was !== now) window.dispatchEvent(new Event(now ? 'online' : 'offline'));
      },
      [DEVICE_ONLINE_KEY, online] as const,
    );
  }
}

/** The page's push token, once the page listens for its messages. */
export async function listeningDevice(page: Page): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The simulated device keeps its token in the page's storage, as a phone keeps its own.
    const token = await page.evaluate(() => localStorage.getItem('simulatedPushDevice.token'));
    const { devices } = (await controlStandin('push/devices')) as {
      devices: { token: string; listening: boolean }[];
    };
    if (devices.some((device) => device.token === token && device.listening)) return token!;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The page does not listen for push messages.');
}
