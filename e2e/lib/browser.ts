import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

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

export function launchBrowser(): Promise<Browser> {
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
    ],
  });
}

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const STANDIN_ORIGIN = process.env.STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';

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
    deviceScaleFactor: 2,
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
  await page.goto(new URL(urlPath, APP_URL).toString());
  return { page, errors };
}

const SHOTS = path.resolve(__dirname, '..', '..', 'test-results', 'screenshots');

/** Saves a screenshot under test-results/ (ignored by git) for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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

/** Modals fade in and alert bars slide in; a picture taken meanwhile catches them half-way. */
export async function settled(page: Page, ms = 600) {
  await page.waitForTimeout(ms);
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
 */
export function walkHooks(
  keep: (browser: Browser) => void,
  options: { closeWindowsAfterEach?: boolean } = {},
): void {
  let launched: Browser | undefined;
  before(async () => {
    launched = await launchBrowser();
    keep(launched);
  });
  after(async () => {
    await launched?.close();
  });
  beforeEach(async () => {
    await controlStandin('reset', {});
  });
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
