import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  controlStandin,
  listeningDevice,
  openApp,
  openTab,
  PHONE,
  screenshot,
  screenshotOnBothPhones,
  settled,
  signedInAs,
  slidIn,
  SMALL_PHONE,
  untilEnabled,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import { backendWallClock } from '../standin/templates';

// A collector taps the centre "+", holds a figure's chip to the (simulated) reader, reads it a
// second time for its originality check, registers it and receives its certificate.

const MIRA = SEEDED_ACCOUNTS.mira;
const REGISTER = 'POST /backend/api/v4/register-to-ether';
const LOOKUP = 'POST /backend/api/v4/product-by-encrypted-message';
// A phone photo's size: the app scales it to fit 500 by 500, and the backend takes nothing larger.
const RECEIPT = path.resolve(__dirname, 'fixtures', 'receipt-photo.png');

const visible = (page: Page, content: string | RegExp) =>
  page.getByText(content, { exact: typeof content === 'string' }).filter({ visible: true });

async function present(chip: string) {
  await controlStandin('nfc/present', { chip });
}

/**
 * Once the home has loaded the running contest, a visitor's scan opens on its invitation; closing
 * it goes on to the scan. Before that answer the scan opens straight away.
 */
async function closeContestInvitation(page: Page, next: Locator) {
  const invitation = page.getByTestId('scan-to-win-invitation').filter({ visible: true });
  await invitation.or(next).first().waitFor({ timeout: 15000 });
  if (await invitation.isVisible()) await invitation.getByRole('button', { name: 'Close' }).click();
}

async function signInFromScan(page: Page) {
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
  await closeContestInvitation(page, email);
  await email.fill(MIRA.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(MIRA.password);
  await screenshot(page, 'scan-sign-in-first');
  await button(page, 'SIGN IN').click();
  await visible(page, 'Authenticate my product').waitFor({ timeout: 20000 });
}

/** Accepts the "Register" prompt and picks the receipt in the file chooser that follows. */
async function pickReceipt(page: Page, press: () => Promise<void>) {
  page.once('dialog', (dialog) => void dialog.accept());
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(RECEIPT);
}

interface ScanEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * The reason the app gives, in its scan record, for refusing a chip on the second read; the
 * record of the chip's message itself names only its length.
 */
async function secondReadRefusal(timeoutMs = 15000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { events } = (await controlStandin('analytics-events')) as { events: ScanEvent[] };
    const refusal = events.find(
      ({ name, params }) =>
        name === 'scanning_chip' &&
        params.type === 'scan_step2' &&
        params.description !== undefined &&
        !params.description.startsWith('chip message of'),
    );
    if (refusal) return refusal.params.description;
    assert.ok(Date.now() < deadline, 'the app never refused the second read');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** First read, then CONTINUE and the second read on the same chip. */
async function readTwice(page: Page, chip: string) {
  await present(chip);
  await visible(page, 'Product detected').waitFor({ timeout: 15000 });
  await settled(page);
  await screenshot(page, `scan-second-scan-overlay-${chip}`);
  await waitForContinue(page);
  await button(page, 'CONTINUE').click();
  await present(chip);
}

/**
 * Scrolls the page under the second-read overlay as far as it goes, as a wheel over the dimmed
 * page does, and waits until the line `text` lies wholly above CONTINUE.
 */
async function scrolledClearOfContinue(page: Page, text: string) {
  const overlay = await page
    .getByTestId('second-scan-overlay')
    .filter({ visible: true })
    .boundingBox();
  assert.ok(overlay, 'the second-read overlay is up');
  await page.mouse.move(overlay.x + overlay.width / 2, overlay.y + overlay.height / 3);
  await page.mouse.wheel(0, 3000);
  await page.waitForFunction((wanted) => {
    const line = Array.from(document.querySelectorAll('div')).find(
      (element) => element.textContent === wanted && element.getBoundingClientRect().height > 0,
    );
    const go = Array.from(document.querySelectorAll('[role="button"]')).find(
      (element) => element.textContent === 'CONTINUE',
    );
    if (!line || !go) return false;
    const lineBox = line.getBoundingClientRect();
    return lineBox.top >= 0 && lineBox.bottom <= go.getBoundingClientRect().top;
  }, text);
}

/** The requests to `path` the backend received; the browser's preflight asks are not ones. */
async function postsSent(pathEnd: string) {
  const log = (await controlStandin('requests')) as {
    requests?: { method: string; path: string }[];
  };
  return (log.requests ?? []).filter(
    (request) => request.method === 'POST' && request.path.endsWith(pathEnd),
  ).length;
}
const registrationsSent = () => postsSent('/register-to-ether');
const lookupsSent = () => postsSent('/product-by-encrypted-message');

/** CONTINUE is disabled while a read runs and for a few seconds after one. */
const waitForContinue = (page: Page) => untilEnabled(page, 'CONTINUE');

describe('the scan of a figure', () => {
  let browser: Browser;
  // A page left open keeps its reading session, which would take the next test's chip.
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });
  const open = () => openApp(browser);

  it('signs in on demand, registers an offline purchase with its receipt and shows the certificate', async () => {
    const { page, errors } = await open();
    await signInFromScan(page);
    await screenshot(page, 'scan-instructions');

    await readTwice(page, 'offline');
    await button(page, 'REGISTER OWNERSHIP').waitFor({ timeout: 15000 });
    await screenshot(page, 'scan-result-register');

    // The registration fails once: the message shows and the result and its button stay.
    await controlStandin('faults', { route: REGISTER, status: 500, times: 1 });
    await pickReceipt(page, () => button(page, 'REGISTER OWNERSHIP').click());
    await page.getByRole('alert').filter({ visible: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'scan-register-failed');
    await button(page, 'REGISTER OWNERSHIP').waitFor();

    // A slow registration: until it is done there is no certificate to offer, nor a second
    // registration to send.
    await controlStandin('latency', { route: REGISTER, ms: 2500 });
    await pickReceipt(page, () => button(page, 'REGISTER OWNERSHIP').click());
    // The receipt is read and scaled first; once the request is sent the button goes.
    await button(page, 'REGISTER OWNERSHIP').waitFor({ state: 'hidden', timeout: 15000 });
    const processed = visible(page, 'Registration of ownership has been processed');
    // Beside a full test run the receipt's scaling alone can take seconds: the clock, not the
    // count of checks, says how long the answer took.
    const sentAt = Date.now();
    while (!(await processed.isVisible())) {
      assert.ok(Date.now() - sentAt < 30000, 'the registration is answered');
      assert.equal(await button(page, /^(VIEW CERTIFICATE|REGISTER OWNERSHIP)$/).count(), 0);
      await page.waitForTimeout(100);
    }
    await screenshot(page, 'scan-registration-processing');

    // The chain confirms and its push brings the certificate.
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 20000 });
    await visible(page, 'Certificate of Authenticity').waitFor();
    await visible(page, MIRA.userName).waitFor();
    await settled(page);
    await screenshot(page, 'scan-certificate');
    // The counted scan raises the collector's total: the popup, whose "?" opens the contest.
    await page
      .getByTestId('scan-to-win-popup')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'scan-to-win-popup');
    await page.getByRole('button', { name: '?', exact: true }).click();
    await visible(page, 'START SCANNING').waitFor();
    await settled(page);
    await screenshot(page, 'scan-to-win-screen');
    await visible(page, 'Read terms and conditions.').click();
    await visible(page, 'Contest Participation').waitFor();
    await screenshot(page, 'scan-terms');

    const log = (await controlStandin('requests')) as {
      requests?: { method: string; path: string }[];
    };
    const registrations = (log.requests ?? []).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/register-to-ether'),
    );
    assert.equal(registrations.length, 2, 'one refused and one accepted registration');
    // The reader's "no chip yet" and the injected 500 are answers the app expects.
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });

  it('says why a lookup failed, and reads the chip again once the backend answers', async () => {
    const { page } = await open();
    await signInFromScan(page);
    await controlStandin('faults', { route: LOOKUP, status: 500, times: 1 });
    await present('unregistered');
    await page
      .getByRole('alert')
      .filter({ visible: true, hasNotText: 'Login successfully' })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'scan-lookup-failed');
    await visible(page, 'Authenticate my product').waitFor();
    await present('unregistered');
    await visible(page, 'Product detected').waitFor({ timeout: 15000 });
  });

  const CHECK_FAILED = 'This chip did not pass the originality check';
  const UNFINISHED = 'The chip could not be read to the end';

  /** The alert bar saying `text`, once it has slid all the way in. */
  function alertShown(page: Page, text: string) {
    return slidIn(page.getByRole('alert').filter({ visible: true, hasText: text }).first(), 15000);
  }

  for (const [chip, why] of [
    ['counterfeit', 'a signature that does not verify'],
    ['rewritten', "another product's message"],
  ] as const) {
    it(`refuses a chip with ${why}, says so and registers nothing`, async () => {
      const { page } = await open();
      await signInFromScan(page);
      await readTwice(page, chip);
      await alertShown(page, CHECK_FAILED);
      // The app records why it refused the second read; only then is the absence of the
      // register button its decision rather than a check made too early.
      assert.match(await secondReadRefusal(), /\S/);
      await screenshot(page, `scan-refused-${chip}`);
      // The session reader keeps the overlay for another try; nothing was registered.
      await visible(page, 'Product detected').waitFor();
      assert.equal(await button(page, 'REGISTER OWNERSHIP').count(), 0);
      assert.equal(await registrationsSent(), 0);
    });
  }

  it('takes a second read the collector gives up as given up, and reads the chip once it is back', async () => {
    const { page } = await open();
    await signInFromScan(page);
    await present('unregistered');
    await visible(page, 'Product detected').waitFor({ timeout: 15000 });
    await controlStandin('nfc/remove', {});
    await waitForContinue(page);
    await button(page, 'CONTINUE').click();
    // No chip comes; the collector gives up the reading session, which fails nothing.
    await controlStandin('nfc/close', {});
    await waitForContinue(page);
    await visible(page, 'Product detected').waitFor();
    assert.equal(
      await page.getByRole('alert').filter({ visible: true, hasText: UNFINISHED }).count(),
      0,
    );
    await screenshotOnBothPhones(page, 'scan-second-read-given-up');
    assert.equal(await registrationsSent(), 0);

    // Another CONTINUE with the chip held to the phone passes.
    await button(page, 'CONTINUE').click();
    await present('unregistered');
    await button(page, 'REGISTER OWNERSHIP').waitFor({ timeout: 15000 });
    assert.equal(await registrationsSent(), 0);
  });

  it('takes a registration whose answer was cut short as made once the figure reads as registered, and the chain brings the certificate', async () => {
    const { page } = await open();
    await signInFromScan(page);
    await readTwice(page, 'unregistered');
    await controlStandin('faults', { route: REGISTER, body: 'malformed', times: 1 });
    await button(page, 'REGISTER OWNERSHIP').click();
    await alertShown(page, 'Registration of ownership has been processed');
    await screenshot(page, 'scan-register-answer-cut');
    // The backend had registered the figure: its chain's confirmation shows the certificate.
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 20000 });
    assert.equal(await registrationsSent(), 1);
  });
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The backend's calendar day, as the certificate and the Vault write it. */
function backendToday() {
  const [year, month, day] = backendWallClock(Date.now()).slice(0, 10).split('-').map(Number);
  const name = MONTHS[month - 1];
  return {
    certificate: new RegExp(`^${String(day).padStart(2, '0')} ${name} ${year}, \\d{2}:\\d{2}$`),
    vault: `${name} ${day}, ${year}`,
  };
}

describe('a figure registered today', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('shows its certificate with the moment of registration, and the Vault and a new read show it registered to the collector', async () => {
    const today = backendToday();
    // A cold start with the tokens kept; the Vault is drawn once before the scan.
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
    const search = page.getByPlaceholder('Search your library').filter({ visible: true });
    await openTab(page, /Vault/, search);
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await closeContestInvitation(page, visible(page, 'Authenticate my product'));
    await visible(page, 'Authenticate my product').waitFor({ timeout: 20000 });
    await readTwice(page, 'unregistered');
    await button(page, 'REGISTER OWNERSHIP').click({ timeout: 15000 });
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 20000 });
    await visible(page, today.certificate).waitFor();
    await visible(page, MIRA.userName).waitFor();
    await settled(page);
    await screenshot(page, 'certificate-fresh');

    // The chain's word in the bar and the counted scan's popup are put away first; then back to
    // the Vault drawn before, where the figure is there as registered, since today.
    const bar = page.getByTestId('static-dropdown-alert').filter({ visible: true });
    await bar.click();
    await bar.waitFor({ state: 'hidden' });
    await page.getByTestId('scan-to-win-popup').filter({ visible: true }).waitFor();
    await page.getByLabel('Dismiss', { exact: true }).click();
    await button(page, 'Back').click();
    await visible(page, 'Authenticate my product').waitFor();
    await button(page, 'Back').click();
    await openTab(page, /Vault/, search);
    await page.getByRole('button', { name: 'Pup Navigator' }).filter({ visible: true }).click({
      timeout: 30000,
    });
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
    await visible(page, 'registered').waitFor({ timeout: 15000 });
    await visible(page, today.vault).waitFor();
    await screenshot(page, 'library-registered-today');

    // The next first read of the chip names its owner.
    await page.goBack();
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await closeContestInvitation(page, visible(page, 'Authenticate my product'));
    await present('unregistered');
    await visible(page, 'Product detected').waitFor({ timeout: 15000 });
    await page.getByText(MIRA.userName, { exact: true }).first().waitFor({ timeout: 15000 });
    // The owner's rows lie under the overlay and below the fold of a small phone: the dimmed page
    // scrolls until the last of them reads clear of CONTINUE.
    for (const size of [PHONE, SMALL_PHONE]) {
      await page.setViewportSize(size);
      await scrolledClearOfContinue(page, MIRA.userName);
      await screenshot(page, `scan-registered-owner-rows-${size.width}x${size.height}`);
    }
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });
});

describe("the chain's word tapped from the reader", () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  for (const size of [PHONE, SMALL_PHONE]) {
    it(`shows the certificate of the figure just registered, at ${size.width}×${size.height}`, async () => {
      const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
      await page.getByRole('button', { name: 'Scan', exact: true }).click({ timeout: 30000 });
      await closeContestInvitation(page, visible(page, 'Authenticate my product'));
      await visible(page, 'Authenticate my product').waitFor({ timeout: 20000 });
      await readTwice(page, 'unregistered');
      await button(page, 'REGISTER OWNERSHIP').click({ timeout: 15000 });
      await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 20000 });
      const bar = page.getByTestId('static-dropdown-alert').filter({ visible: true });
      await slidIn(bar.getByRole('alert'));
      const popup = page.getByTestId('scan-to-win-popup').filter({ visible: true });
      await popup.waitFor({ timeout: 15000 });
      await page.getByLabel('Dismiss', { exact: true }).click();
      // Back to the reader, the chip put away, with the chain's word still up.
      await button(page, 'Back').click();
      await visible(page, 'Authenticate my product').waitFor();
      await controlStandin('nfc/remove', {});
      await page.setViewportSize(size);
      await settled(page, 1500);
      const asked = await lookupsSent();

      await bar.click();
      await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 15000 });
      await visible(page, 'Certificate of Authenticity').waitFor();
      await visible(page, MIRA.userName).waitFor();
      assert.equal(await visible(page, 'Product detected').count(), 0);
      await bar.waitFor({ state: 'hidden' });
      await settled(page);
      await screenshot(page, `scan-chain-word-certificate-${size.width}x${size.height}`);
      // The figure was looked up again by what its registration sent, not read a second time.
      assert.ok((await lookupsSent()) > asked, 'the figure is looked up again');
      assert.equal(await registrationsSent(), 1);
      assert.deepEqual(
        errors.filter((line) => !line.startsWith('Failed to load resource')),
        [],
      );
    });
  }

  it('loads the certificate by the order alone when the reader holds nothing of the figure', async () => {
    const { page, errors } = await openApp(browser, '/', PHONE, signedInAs(MIRA.shopToken));
    await page.getByRole('button', { name: 'Scan', exact: true }).click({ timeout: 30000 });
    await closeContestInvitation(page, visible(page, 'Authenticate my product'));
    await visible(page, 'Authenticate my product').waitFor({ timeout: 20000 });
    // The chain's word about a figure of hers registered elsewhere.
    await controlStandin('push/send', {
      token: await listeningDevice(page),
      notification: { title: 'Ownership registered', body: 'Your figure is yours on the chain.' },
      data: { type: 'RegisterBLC', orderId: '5500001001' },
      mode: 'foreground',
    });
    const bar = page.getByTestId('static-dropdown-alert').filter({ visible: true });
    await slidIn(bar.getByRole('alert'));
    await bar.click();
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 15000 });
    await visible(page, MIRA.userName).waitFor();
    assert.equal(await visible(page, 'Product detected').count(), 0);
    await settled(page);
    await screenshotOnBothPhones(page, 'scan-chain-word-order-certificate');
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });
});
