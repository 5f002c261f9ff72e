/*
 * Drives the app in a real browser through signing out, signing in by e-mail, recovering a
 * password and signing in through a social provider. Each test opens the app anew from one shared
 * browser: given a shop token it starts signed in, without one it starts signed out and goes
 * through the Vault to the sign-in form. The helpers carry the steps the tests share, and the
 * tests then wait for the texts that tell the outcome. A first social sign-in has to get past the
 * user name before anything else is checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  openAppAt,
  screenshot,
  screenshotOnBothPhones,
  settled,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS, SOCIAL_ACCOUNTS } from '../standin/seededAccounts';

/**
 * The name joins first and last name with one space, because the tests look for it as an exact
 * text.
 */
const MIRA = {
  email: SEEDED_ACCOUNTS.mira.email,
  password: SEEDED_ACCOUNTS.mira.password,
  accessToken: SEEDED_ACCOUNTS.mira.shopToken,
  name: `${SEEDED_ACCOUNTS.mira.firstName} ${SEEDED_ACCOUNTS.mira.lastName}`,
};
/**
 * This account brings no e-mail address, which is what makes the app ask for one.
 */
const JUNO = SOCIAL_ACCOUNTS.facebookWithoutEmail;
const TAMSIN = SOCIAL_ACCOUNTS.googleNewcomer;

/** A new collector from a social provider has no user name yet: the app asks for one first. */
async function chooseUserName(page: Page, userName: string) {
  // The filter drops hidden fields with the same label; Playwright refuses to act on a locator
  // that matches more than one element.
  const field = page.getByLabel('Username', { exact: true }).filter({ visible: true });
  await field.waitFor({ timeout: 20000 });
  await field.fill(userName);
  await field.blur();
  await page.getByRole('button', { name: 'CREATE USERNAME' }).click();
  await visibleText(page, 'Profile updated.').waitFor();
}

/**
 * Needs a signed-out app. It returns only once the form's button is there, so callers can fill or
 * press straight away.
 */
async function openSignIn(page: Page) {
  await page.getByRole('tab', { name: /Vault/ }).click();
  await screenshot(page, 'vault-signed-out');
  await visibleText(page, 'Sign In').click();
  await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
}

/**
 * Returns right after the click without waiting for an answer, since one caller expects a success
 * and another a refusal.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Picks an account on the simulated provider's page that the button opens. */
async function signInAtProvider(page: Page, button: string, account: string) {
  // The wait starts before the click and is awaited after it: started later, it could miss a popup
  // that opens at once, and awaited earlier, it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const providerPage = await popup;
  // A string name matches part of a label, so callers may pass a full name or just a given name.
  await providerPage.getByRole('button', { name: `Continue as ${account}` }).click();
}

describe('signing in in the browser', () => {
  let browser: Browser;
  // The hook fills the variable before the tests run, so it is read only inside their bodies.
  walkHooks((launched) => (browser = launched));

  it('signs out, then signs in again by e-mail', async () => {
    const { page, errors } = await openAppAt(browser, MIRA.accessToken);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await page.getByText(MIRA.name, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Log Out', { exact: true }).click();

    // The account settings stay open in their signed-out form, which leads to the sign-in.
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).waitFor();
    await screenshot(page, 'account-settings-signed-out');
    await visibleText(page, 'Sign In').click();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    await screenshot(page, 'signin-email');
    await signInByEmail(page, MIRA.email, MIRA.password);
    await page.getByText('Login successfully').waitFor();
    await page.getByText(MIRA.name, { exact: true }).waitFor();
    // count() reads the page at once without retrying, so it comes after the waits that show the
    // sign-in is done.
    assert.equal(await page.getByRole('button', { name: 'SIGN IN' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('says the e-mail or password is wrong and keeps what was typed', async () => {
    const { page } = await openAppAt(browser);
    await openSignIn(page);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    // Both fields are still empty, so the 2 is one message for the e-mail and one for the
    // password.
    assert.equal(await page.getByText('Required').count(), 2);
    await screenshot(page, 'signin-email-required');

    await signInByEmail(page, MIRA.email, 'Not-Her-Pass-1');
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    // Checked after the wait above, when the refusal has arrived; any earlier, a count of 0 would
    // prove nothing.
    assert.equal(await page.getByText('Unidentified customer').count(), 0);
    await settled(page);
    await screenshot(page, 'signin-email-wrong-password');
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), MIRA.email);
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'Not-Her-Pass-1');
    assert.equal(await page.getByText('Login successfully').count(), 0);
  });

  it('sends the password recovery and returns to the sign-in', async () => {
    const { page } = await openAppAt(browser);
    await openSignIn(page);
    await page.getByText('Forgotten your password?').click();
    // The sign-in screen stays mounted under the recovery screen, with a field of the same name.
    const field = page.getByLabel('Email', { exact: true }).filter({ visible: true });
    await field.fill('mira.tallow@example');
    // The address ends at "example" with no dot after it, and its error is awaited once the field
    // has lost focus.
    await field.blur();
    await page.getByText('Email is invalid').waitFor();
    await screenshot(page, 'forgot-password-invalid');

    await field.fill(MIRA.email);
    await field.blur();
    assert.equal(await page.getByText('Email is invalid').count(), 0);
    await page.getByRole('button', { name: 'RECOVER' }).click();
    await page.getByText('Please check your email to recover your password.').waitFor();
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    await screenshot(page, 'forgot-password-sent');
  });

  it('signs in through a social provider, asking for the address Facebook did not give', async () => {
    const { page } = await openAppAt(browser);
    await openSignIn(page);
    await signInAtProvider(page, 'Continue with Facebook', `${JUNO.givenName} ${JUNO.familyName}`);
    await page.getByText('Please enter an email address:').waitFor();
    await screenshotOnBothPhones(page, 'signin-facebook-email');
    const complete = page.getByRole('button', { name: 'COMPLETE' });
    assert.equal(await complete.isDisabled(), true);
    // The sign-in form has an Email field too, so last() takes the one that comes later in the
    // document.
    await page.getByLabel('Email', { exact: true }).last().fill('juno.reef@example.test');
    await complete.click();
    await page.getByText('Login successfully').waitFor();
    await chooseUserName(page, 'juno_reef');
    await visibleText(page, `${JUNO.givenName} ${JUNO.familyName}`).waitFor();
    await visibleText(page, '@juno_reef').waitFor();
  });

  it('offers the terms after a first sign-in through a social account', async () => {
    const { page } = await openAppAt(browser);
    await openSignIn(page);
    await signInAtProvider(page, 'Continue with Google', TAMSIN.givenName);
    await page.getByText('Login successfully').waitFor();
    await chooseUserName(page, 'tamsin');
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByText('Would you like to join our mailing list', { exact: false }).waitFor();
    await screenshotOnBothPhones(page, 'terms-modal');

    const complete = page.getByRole('button', { name: 'COMPLETE' });
    // The button stays disabled until the box is ticked; the click below waits by itself for it to
    // become enabled.
    assert.equal(await complete.isDisabled(), true);
    await page.getByRole('checkbox').click();
    await complete.click();
    await page.getByText('Profile updated.').waitFor();
    // The hidden state is also met when the element has left the page, so this passes however the
    // question is closed.
    await page
      .getByText('Would you like to join our mailing list', { exact: false })
      .waitFor({ state: 'hidden' });
  });
});
