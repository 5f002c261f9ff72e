import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { controlStandin, launchBrowser, openApp, screenshot } from './lib/browser';

const SHOP_API = 'POST /shop/api/2021-01/graphql.json';
const HELP_CATEGORIES = 'GET /helpdesk/api/v2/help_center/categories.json';

function visibleText(page: Page, content: string | RegExp) {
  return page.getByText(content, { exact: typeof content === 'string' }).filter({ visible: true });
}

async function startApp(browser: Browser) {
  const opened = await openApp(browser);
  await opened.page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  await opened.page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 10000 });
  return opened;
}

/**
 * Opens an address of the app as the browser's Back does: the app takes an address once it runs,
 * from a history entry it did not make itself. The news list has no way in of its own yet.
 */
async function openAddress(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.history.pushState({}, '', '/');
    window.history.back();
  }, path);
}

async function settled(page: Page) {
  await page.waitForTimeout(600);
}

/** The sanitised body of a post or help article, inside its frame. */
function bodyFrame(page: Page) {
  return page.frameLocator('iframe[title="Web View"]').first();
}

describe('news, help and policies in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await controlStandin('reset', {});
  });

  it('lists the news, opens an unsafe post without running its script, and comes back', async () => {
    const { page, errors } = await startApp(browser);
    await openAddress(page, '/DiscoverListing');
    const card = page.getByRole('button', { name: 'A note on our new article format' });
    await card.waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'content-news-list');

    await card.click();
    const frame = bodyFrame(page);
    await frame.getByText('We moved the journal to a new editor.').waitFor({ timeout: 10000 });
    await frame.getByText('our journal').waitFor();
    assert.equal(await frame.locator('script').count(), 0);
    assert.equal(await frame.locator('[onerror], [onclick]').count(), 0);
    assert.equal(await frame.getByText('HACKED').count(), 0);
    const ran = await page.evaluate(
      () => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan === true,
    );
    assert.equal(ran, false);
    await settled(page);
    await screenshot(page, 'content-news-post-unsafe');

    // Links leave for a tab of their own over http(s) only; a script address opens nothing.
    await page
      .context()
      .route('https://corvan.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>The shop’s site</p>' }),
      );
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    await frame.getByText('A link that goes nowhere').click();
    const popup = page.context().waitForEvent('page');
    await frame.getByText('our journal').click();
    await (await popup).waitForLoadState();
    assert.equal(popups.length, 1);
    assert.equal((await popup).url(), 'https://corvan.example/journal');
    await (await popup).close();

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await card.waitFor();
    assert.deepEqual(
      errors.filter((line) => !line.includes('uploads/')),
      [],
    );
  });

  it('shows a post with a picture, its age and its body; an embedded frame is left out', async () => {
    const { page } = await startApp(browser);
    await openAddress(page, '/DiscoverListing');
    const card = page.getByRole('button', { name: 'Watch the Harbour film' });
    await card.waitFor({ timeout: 15000 });
    await card.click();
    const frame = bodyFrame(page);
    await frame.getByText('Filmed at the studio in November.').waitFor({ timeout: 10000 });
    assert.equal(await frame.locator('iframe').count(), 0);
    await visibleText(page, /ago$/).first().waitFor();
    await settled(page);
    await screenshot(page, 'content-news-post');
  });

  it('says when the news cannot be loaded, keeps the screen, and loads them once asked again', async () => {
    const { page } = await startApp(browser);
    await controlStandin('faults', { route: SHOP_API, hang: true, bodyIncludes: 'blogByHandle' });
    await openAddress(page, '/DiscoverListing');
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 45000 });
    await page
      .getByText(/could not reach the shop/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, 'content-news-failed');

    await controlStandin('reset', {});
    await retry.click();
    await page
      .getByRole('button', { name: 'A note on our new article format' })
      .waitFor({ timeout: 15000 });
  });

  it('opens Help from the Vault, a category and an article; a second category on its pill', async () => {
    const { page, errors } = await startApp(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Help').click();
    await visibleText(page, 'Orders & Shipping Issues').waitFor({ timeout: 15000 });
    // The order look-up has its own page; its help-desk category is not a pill.
    assert.equal(await page.getByRole('tab', { name: 'Check Order' }).count(), 0);
    await visibleText(page, 'How do I place an order?').waitFor();
    await settled(page);
    await screenshot(page, 'content-help');

    await page.getByRole('tab', { name: 'Authenticity & Vault' }).click();
    const unsafe = visibleText(page, 'Is my account safe?');
    await unsafe.waitFor({ timeout: 10000 });
    await unsafe.click();
    const frame = bodyFrame(page);
    await frame.getByText('We never ask for your password by e-mail.').waitFor({ timeout: 10000 });
    assert.equal(await frame.locator('script, [onerror], [onmouseover]').count(), 0);
    const ran = await page.evaluate(
      () => (window as unknown as { __helpScriptRan?: boolean }).__helpScriptRan === true,
    );
    assert.equal(ran, false);
    await settled(page);
    await screenshot(page, 'content-help-article');
    assert.deepEqual(
      errors.filter((line) => !line.includes('uploads/')),
      [],
    );
  });

  it('says when the help desk fails, and shows the categories once it answers again', async () => {
    const { page } = await startApp(browser);
    await controlStandin('faults', { route: HELP_CATEGORIES, status: 500 });
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Help').click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'content-help-failed');

    await controlStandin('reset', {});
    await retry.click();
    await visibleText(page, 'Orders & Shipping Issues').waitFor({ timeout: 15000 });
    assert.equal(await retry.count(), 0);
  });

  it('shows the policies and the terms on their toggles', async () => {
    const { page } = await startApp(browser);
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Policies').click();
    const privacy = page.getByRole('tab', { name: 'Policies' });
    const terms = page.getByRole('tab', { name: 'Terms & Conditions' });
    await privacy.waitFor({ timeout: 15000 });
    assert.equal(await privacy.getAttribute('aria-selected'), 'true');
    const frame = page.locator('iframe[title="Policy"]');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/shop\/policies\/privacy-policy$/);
    await page.frameLocator('iframe[title="Policy"]').locator('h1').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'content-policies-privacy');

    await terms.click();
    assert.equal(await terms.getAttribute('aria-selected'), 'true');
    assert.match((await frame.getAttribute('src')) ?? '', /\/shop\/policies\/terms-of-service$/);
    await page.frameLocator('iframe[title="Policy"]').locator('h1').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'content-policies-terms');
  });
});
