import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  controlStandin,
  field,
  openApp,
  openSignIn,
  screenshot,
  screenshotOnBothPhones,
  shown,
  slidIn,
  SMALL_PHONE,
  visibleText,
  walkHooks,
} from './lib/browser';
import { LOCAL_REQUEST_TIMEOUT_KEY } from '../app/core/config/localDefaults';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

// A collector reaches the sign-up from the sign-in screen's "Sign up" link, and the sign-in
// screen from the Vault tab; the Vault and the home page send a signed-in collector without a
// user name to the user-name screen.

const TERMS = 'I accept the Terms of Service and Privacy Policy.';
const SHOP = 'POST /shop/api/2021-01/graphql.json';
const TAKEN = 'Username is already in use. Please try a different username.';
const INVALID_USER_NAME = 'Username is invalid. Please use alphanumeric characters only';

// A seeded shop customer whom the backend knows without a user name; Mira's user name belongs
// to another seeded collector.
const OREN = SEEDED_ACCOUNTS.oren;
const TAKEN_USER_NAME = SEEDED_ACCOUNTS.mira.userName;

interface LoggedRequest {
  method: string;
  path: string;
}

async function requestPaths(): Promise<string[]> {
  const { requests } = (await controlStandin('requests')) as { requests: LoggedRequest[] };
  return requests.map((request) => `${request.method} ${request.path}`);
}

async function openSignUp(page: Page) {
  await openSignIn(page);
  await shown(page, 'button', 'Sign up').click();
  await visibleText(page, 'Sign up with Facebook').waitFor();
}

async function openSignUpForm(page: Page, email: string) {
  await field(page, 'Email').fill(email);
  await shown(page, 'button', 'CONTINUE').click();
  await field(page, 'First name').waitFor();
}

async function fillSignUpForm(page: Page, userName: string) {
  await field(page, 'First name').fill('Nova');
  await field(page, 'Last name').fill('Quill');
  await field(page, 'Username').fill(userName);
  await field(page, 'Password').fill('Figure#2024');
  await field(page, 'Confirm Password').fill('Figure#2024');
  const terms = shown(page, 'checkbox', TERMS);
  await terms.click();
  assert.equal(await terms.isChecked(), true);
}

async function tabSelected(page: Page, name: RegExp) {
  const tab = shown(page, 'tab', name);
  await tab.waitFor({ timeout: 20000 });
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
}

describe('signing up in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('registers with a user name and lands signed in on the home tab', async () => {
    const { page, errors } = await openApp(browser);
    await openSignUp(page);
    await screenshot(page, 'registration-first-step');

    await shown(page, 'button', 'CONTINUE').click();
    await visibleText(page, 'Email is invalid').waitFor();
    await screenshot(page, 'registration-first-step-invalid');

    await openSignUpForm(page, 'nova.quill@example.test');
    await field(page, 'First name').focus();
    await field(page, 'Last name').focus();
    await visibleText(page, 'First name is too short').waitFor();
    await screenshot(page, 'registration-form-error');

    await fillSignUpForm(page, 'nova_quill');
    await screenshot(page, 'registration-form-filled');
    await shown(page, 'button', 'CREATE AN ACCOUNT').click();

    await slidIn(visibleText(page, 'Login successfully'));
    await tabSelected(page, /^Home/);
    await screenshot(page, 'registration-signed-in');

    const paths = await requestPaths();
    const register = paths.indexOf('POST /backend/auth/register');
    assert.ok(register >= 0, `no registration in ${paths.join(', ')}`);
    assert.ok(paths.includes('POST /backend/api/v4/customer/save-username'));
    // The sign-in that follows the sign-up exchanges the new shop token for a backend token.
    assert.ok(paths.lastIndexOf('POST /backend/auth/login') > register);
    assert.deepEqual(errors, []);
  });

  it('shows the sign-up busy on a small phone while its outcome is checked, and makes the account once', async () => {
    // A short request time-out, so that an answer that never comes is given up on soon.
    const { page, errors } = await openApp(browser, '/', SMALL_PHONE, {
      [LOCAL_REQUEST_TIMEOUT_KEY]: '2500',
    });
    await openSignUp(page);
    await openSignUpForm(page, 'nova.busy@example.test');
    await fillSignUpForm(page, 'nova_busy');
    // The shop makes the account and its answer never comes; the sign-in that would tell does
    // not answer either, so the app finds out at its next look.
    await controlStandin('faults', {
      route: SHOP,
      bodyIncludes: 'customerCreate',
      actThenHang: true,
      times: 1,
    });
    await controlStandin('faults', {
      route: SHOP,
      bodyIncludes: 'customerAccessTokenCreate',
      hang: true,
      times: 1,
    });
    const create = shown(page, 'button', 'CREATE AN ACCOUNT');
    await create.click();

    await slidIn(visibleText(page, /^No answer came back from the shop, so we are checking/));
    assert.equal(await create.getAttribute('aria-busy'), 'true');
    await create.scrollIntoViewIfNeeded();
    await screenshotOnBothPhones(page, 'registration-checking');
    // A second tap as a collector would, on the button that says it is busy.
    await create.click({ force: true });

    await slidIn(visibleText(page, 'Login successfully'));
    await tabSelected(page, /^Home/);
    // Each sign-up starts with the name check.
    const checks = (await requestPaths()).filter(
      (path) => path === 'POST /backend/api/v4/customer/check-username',
    );
    assert.equal(checks.length, 1, 'a second sign-up was sent');
    assert.deepEqual(errors, []);
  });

  it('shows why a taken user name is refused and keeps the form as typed', async () => {
    const { page } = await openApp(browser);
    await openSignUp(page);
    await openSignUpForm(page, 'nova.quill@example.test');
    await fillSignUpForm(page, TAKEN_USER_NAME);
    await shown(page, 'button', 'CREATE AN ACCOUNT').click();

    await slidIn(visibleText(page, TAKEN));
    await screenshot(page, 'registration-username-taken');
    assert.equal(await field(page, 'Username').inputValue(), TAKEN_USER_NAME);
    assert.equal(await field(page, 'First name').inputValue(), 'Nova');
    assert.ok(!(await requestPaths()).includes('POST /backend/auth/register'));
  });

  it('says which special characters a password may hold when it holds none of them', async () => {
    const { page } = await openApp(browser);
    await openSignUp(page);
    await openSignUpForm(page, 'nova.quill@example.test');
    await fillSignUpForm(page, 'nova_quill');
    await field(page, 'Password').fill('Walk-Pass-0042');
    await field(page, 'Confirm Password').fill('Walk-Pass-0042');
    await shown(page, 'button', 'CREATE AN ACCOUNT').click();
    await visibleText(page, /1 special character \(!\s@\s#\s\$\s%\s\^\s&\s\*\)\.$/).waitFor();
    await screenshotOnBothPhones(page, 'registration-password-specials');
    assert.ok(!(await requestPaths()).includes('POST /backend/auth/register'));
  });

  it('asks a signed-in collector without a user name for one, and saves it', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await field(page, 'Email').fill(OREN.email);
    await field(page, 'Password').fill(OREN.password);
    await shown(page, 'button', 'SIGN IN').click();

    const userName = field(page, 'Username');
    await userName.waitFor({ timeout: 20000 });
    await userName.fill('oren.pask');
    await userName.blur();
    await visibleText(page, INVALID_USER_NAME).waitFor();
    await screenshot(page, 'username-invalid');

    await userName.fill('oren_pask');
    await userName.blur();
    await shown(page, 'button', 'CREATE USERNAME').click();
    await slidIn(visibleText(page, 'Profile updated.'));
    // Back where the sign-in started, under the account header with the new name.
    await tabSelected(page, /^Vault/);
    await visibleText(page, '@oren_pask').waitFor();
    await screenshot(page, 'username-saved');
  });
});
