import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  field,
  openApp,
  openSignIn,
  PHONE,
  screenshot,
  settled,
  shown,
  signedInAs,
  SMALL_PHONE,
  type Viewport,
  visibleText,
  walkHooks,
} from './lib/browser';
import { smallTapTargets } from './lib/tapTargets';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

// Every form and page must let a collector reach its last control by scrolling, on the phone the
// app is drawn for and on a small one. Clicks here never rely on the browser scrolling an element
// into view for them: the test scrolls as a person would, with the wheel over the content, and
// only presses what it can see.

// Seeded shop customers (standin/storefront/fixtures/): Oren has no user name yet.
const MIRA = { email: 'mira.tallow@example.test', password: 'Standin-Pass-0001' };
const OREN = { email: 'oren.pask@example.test', password: 'Standin-Pass-0002' };

const TERMS = 'I accept the Terms of Service and Privacy Policy.';

function sizeName(viewport: Viewport): string {
  return `${viewport.width}x${viewport.height}`;
}

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height;
}

/**
 * Wheels the content under the top of the window down until `target` lies wholly inside the
 * window, and fails when it never does.
 */
async function scrollToSee(page: Page, target: Locator) {
  await target.waitFor({ timeout: 20000 });
  const size = page.viewportSize();
  assert.ok(size);
  // Below the header, over the content that should scroll.
  await page.mouse.move(size.width / 2, size.height / 3);
  for (let tries = 0; tries < 12; tries += 1) {
    if (await inWindow(page, target)) return;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  assert.fail(`${target.toString()} cannot be scrolled into the window`);
}

async function signIn(page: Page, who: { email: string; password: string }) {
  await openSignIn(page);
  await field(page, 'Email').fill(who.email);
  await field(page, 'Password').fill(who.password);
  await shown(page, 'button', 'SIGN IN').click();
}

async function openSignUpForm(page: Page) {
  await openSignIn(page);
  await shown(page, 'button', 'Sign up').click();
  await field(page, 'Email').fill('nova.quill@example.test');
  await shown(page, 'button', 'CONTINUE').click();
  await field(page, 'First name').waitFor();
}

/** Where a line of text lies, and the size of its letters. */
async function lineOf(line: Locator) {
  return line.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const fontSize = parseFloat(getComputedStyle(element).fontSize);
    return { top: box.top, height: box.height, fontSize };
  });
}

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = sizeName(viewport);

  describe(`every page reaches its last control at ${size}`, () => {
    let browser: Browser;
    walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

    it('signs up with an error line showing, scrolling down to the terms and the button', async () => {
      const { page, errors } = await openApp(browser, '/', viewport);
      await openSignUpForm(page);
      await field(page, 'First name').focus();
      await field(page, 'Last name').focus();
      await visibleText(page, 'First name is too short').waitFor();
      await settled(page);
      await screenshot(page, `signup-form-error-${size}`);

      await field(page, 'First name').fill('Nova');
      await field(page, 'Last name').fill('Quill');
      await field(page, 'Username').fill('nova_quill');
      await field(page, 'Password').fill('Figure#2024');
      await field(page, 'Confirm Password').fill('Figure');
      await field(page, 'First name').focus();
      await visibleText(page, 'Confirm Password does not match').waitFor();

      const terms = shown(page, 'checkbox', TERMS);
      await scrollToSee(page, terms);
      await terms.click();
      const create = shown(page, 'button', 'CREATE AN ACCOUNT');
      await scrollToSee(page, create);
      await screenshot(page, `signup-form-end-${size}`);

      await field(page, 'Confirm Password').fill('Figure#2024');
      await field(page, 'Confirm Password').blur();
      await scrollToSee(page, create);
      await create.click();
      await visibleText(page, 'Login successfully').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
    });

    it('reaches the foot of the sign-in, recovery and first sign-up step', async () => {
      const { page } = await openApp(browser, '/', viewport);
      await shown(page, 'tab', /Vault/).click({ timeout: 30000 });
      await scrollToSee(page, visibleText(page, 'Sign In'));
      await settled(page);
      await screenshot(page, `vault-signed-out-${size}`);

      await visibleText(page, 'Sign In').click();
      await scrollToSee(page, shown(page, 'button', 'Sign up'));
      await screenshot(page, `signin-${size}`);

      await visibleText(page, 'Forgotten your password?').click();
      await scrollToSee(page, shown(page, 'button', 'RECOVER'));
      await screenshot(page, `forgot-password-${size}`);
      await shown(page, 'button', 'Back').click();

      await shown(page, 'button', 'Sign up').click();
      await scrollToSee(page, shown(page, 'button', 'CONTINUE'));
      await scrollToSee(page, visibleText(page, 'Already have an account?'));
      await screenshot(page, `signup-first-step-${size}`);
    });

    it('reaches the user-name button and the foot of the account menu, signed in and out', async () => {
      const { page } = await openApp(browser, '/', viewport);
      await signIn(page, OREN);
      const create = shown(page, 'button', 'CREATE USERNAME');
      await scrollToSee(page, create);
      await settled(page);
      await screenshot(page, `username-${size}`);

      await field(page, 'Username').fill('oren_pask');
      await field(page, 'Username').blur();
      await create.click();
      await visibleText(page, '@oren_pask').waitFor({ timeout: 20000 });
      // The alert bar lies over the header's settings button while it shows.
      await visibleText(page, 'Profile updated.').waitFor({ state: 'hidden', timeout: 20000 });
      await shown(page, 'button', 'Settings').click();
      await scrollToSee(page, visibleText(page, 'Log Out'));
      await settled(page);
      await screenshot(page, `account-menu-${size}`);

      // Logged out, the menu turns into its signed-out form with the ways to sign up and in.
      await visibleText(page, 'Log Out').click();
      await scrollToSee(page, shown(page, 'button', 'SIGN UP'));
      await scrollToSee(page, visibleText(page, 'Sign In'));
      await settled(page);
      await screenshot(page, `account-menu-signed-out-${size}`);
    });

    it('shows the signed-in Vault header with both names whole, and the home and store headers', async () => {
      const { page } = await openApp(browser, '/', viewport);
      await signIn(page, MIRA);
      await visibleText(page, 'Login successfully').waitFor({ timeout: 20000 });
      await shown(page, 'tab', /Vault/).click();
      const name = visibleText(page, 'Mira Tallow');
      const userName = visibleText(page, '@mira_tallow');
      await userName.waitFor();
      // A line squeezed shorter than its letters draws them over its neighbour.
      const [nameLine, userNameLine] = [await lineOf(name), await lineOf(userName)];
      assert.ok(
        nameLine.height >= nameLine.fontSize && userNameLine.height >= userNameLine.fontSize,
        `lines squeezed: ${JSON.stringify({ nameLine, userNameLine })}`,
      );
      assert.ok(
        userNameLine.top >= nameLine.top + nameLine.height,
        'the user name overlaps the name',
      );
      // The alert bar covers the header while it shows.
      await visibleText(page, 'Login successfully').waitFor({ state: 'hidden', timeout: 20000 });
      await screenshot(page, `vault-signed-in-${size}`);
      await shown(page, 'tab', /Home/).click();
      await settled(page);
      await screenshot(page, `home-signed-in-${size}`);
      await shown(page, 'tab', /Store/).click();
      await shown(page, 'button', 'Shopping cart').waitFor();
      await settled(page);
      await screenshot(page, `store-signed-in-${size}`);
    });

    it('draws the header controls finger-sized, signed in on the home tab and on a page above it', async () => {
      const { page } = await openApp(
        browser,
        '/VIP',
        viewport,
        signedInAs(SEEDED_ACCOUNTS.mira.shopToken),
      );
      await shown(page, 'button', 'Back').waitFor({ timeout: 30000 });
      assert.deepEqual(await smallHeaderControls(page), []);
      await shown(page, 'button', 'Back').click();
      await shown(page, 'button', 'Search').waitFor();
      assert.deepEqual(await smallHeaderControls(page), []);
    });
  });
}

/** The header's back, cart and search controls on the page that are smaller than a finger. */
async function smallHeaderControls(page: Page): Promise<string[]> {
  const small = await smallTapTargets(page);
  return small.filter((control) => /^(Back|Shopping cart|Search) \(/.test(control));
}
