// The runner: mostly waiting. Every answer of its starts takes 8 to 12 seconds.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LOCAL_REQUEST_TIMEOUT_KEY } from '../app/core/config/localDefaults';
import { enTranslation } from '../app/localization/enTranslation';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import {
  controlStandin,
  openApp,
  PHONE,
  screenshot,
  shown,
  signedInAs,
  SMALL_PHONE,
  visibleText,
  walkHooks,
} from './lib/browser';

const { compound } = enTranslation;
const GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

/** Every answer of the start between 8 and 12 seconds, as on a poor mobile connection. */
const SLOW_ANSWERS: [string | undefined, number][] = [
  [undefined, 8000],
  [GRAPHQL, 10000],
  ['GET /backend/api/v4/home', 12000],
  ['GET /backend/api/v4/stores', 9000],
  ['POST /backend/auth/login', 9000],
  ['GET /backend/api/v4/customer/profile', 11000],
];

// The real build's request time-out, not the tests' short one: each answer here takes longer.
const REAL_TIME_OUT = { [LOCAL_REQUEST_TIMEOUT_KEY]: '30000' };

function working(page: Page): Locator {
  return page.getByRole('progressbar', { name: compound.startWorking });
}

function slowSaid(page: Page): Locator {
  return visibleText(page, compound.startSlow);
}

/** The start screen as it stands, on the phone and on the small phone. */
async function shootBoth(page: Page, name: string, shows: Locator): Promise<void> {
  await screenshot(page, name);
  await page.setViewportSize(SMALL_PHONE);
  await shows.waitFor();
  await screenshot(page, `${name}-small`);
  await page.setViewportSize(PHONE);
  await shows.waitFor();
}

async function requestsTo(route: string): Promise<number> {
  const [method, path] = route.split(' ');
  const { requests } = (await controlStandin('requests')) as {
    requests: { method: string; path: string }[];
  };
  return requests.filter((entry) => entry.method === method && entry.path === path).length;
}

describe('a start that waits', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('at 8 to 12 seconds an answer says it is working, then that it is slow, and opens signed in', async () => {
    for (const [route, ms] of SLOW_ANSWERS) {
      await controlStandin('latency', route ? { route, ms } : { ms });
    }
    const { page, errors } = await openApp(browser, '/', PHONE, {
      ...REAL_TIME_OUT,
      ...signedInAs(SEEDED_ACCOUNTS.mira.shopToken),
    });
    const splash = page.getByRole('img', { name: 'Corvan Quop' }).first();
    await splash.waitFor({ timeout: 15000 });
    await working(page).waitFor({ timeout: 6000 });
    assert.equal(await slowSaid(page).count(), 0);
    await shootBoth(page, 'start-working', working(page));
    await slowSaid(page).waitFor({ timeout: 15000 });
    await shootBoth(page, 'start-slow', slowSaid(page));

    await shown(page, 'tab', /Vault/).waitFor({ timeout: 60000 });
    // The profile is still on its way: the Vault shows a collector being signed back in.
    await shown(page, 'tab', /Vault/).click();
    const name = visibleText(
      page,
      SEEDED_ACCOUNTS.mira.firstName + ' ' + SEEDED_ACCOUNTS.mira.lastName,
    );
    const restoring = visibleText(page, compound.profileNotYetLoaded);
    const signIn = visibleText(page, 'Sign In');
    await name.or(restoring).or(signIn).first().waitFor({ timeout: 15000 });
    assert.equal(await signIn.count(), 0, 'the stored session showed as signed out');
    if (await restoring.isVisible()) await screenshot(page, 'vault-restoring');
    await name.waitFor({ timeout: 90000 });
    assert.equal(await signIn.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('TRY AGAIN asks again for the shop information that has not come, and opens the app', async () => {
    await controlStandin('faults', {
      route: GRAPHQL,
      bodyIncludes: 'paymentSettings',
      hang: true,
      times: 1,
    });
    const opened = Date.now();
    const { page, errors } = await openApp(browser, '/', PHONE, REAL_TIME_OUT);
    await slowSaid(page).waitFor({ timeout: 20000 });
    await shown(page, 'button', 'TRY AGAIN').click();
    await shown(page, 'tab', /Vault/).waitFor({ timeout: 15000 });
    // Long before the first request's time-out would have ended the wait.
    assert.ok(Date.now() - opened < 28000, `opened after ${Date.now() - opened} ms`);
    assert.deepEqual(errors, []);
  });

  it('TRY AGAIN while the home data are out asks for them alone, and the home shows them', async () => {
    await controlStandin('faults', { route: 'GET /backend/api/v4/home', hang: true, times: 1 });
    // Past the sentence, but short: the browser sends a second read of one address only once the
    // first is over (its cache lets one through at a time), which a phone does not wait for.
    const { page, errors } = await openApp(browser, '/', PHONE, {
      [LOCAL_REQUEST_TIMEOUT_KEY]: '14000',
    });
    await slowSaid(page).waitFor({ timeout: 20000 });
    await shown(page, 'button', 'TRY AGAIN').click();
    await shown(page, 'tab', /Vault/).waitFor({ timeout: 20000 });
    await shown(page, 'button', 'View All').waitFor({ timeout: 15000 });
    assert.equal(await requestsTo('GET /backend/api/v4/home'), 2);
    assert.equal(await visibleText(page, compound.homeLoadFailed).count(), 0);
    assert.deepEqual(errors, []);
  });
});
