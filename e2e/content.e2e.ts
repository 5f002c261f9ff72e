import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import {
  APP_URL,
  button,
  controlStandin,
  PAGE_STANDIN_ORIGIN,
  screenshot,
  settled,
  STANDIN_ORIGIN,
  startApp,
  visibleText,
  walkHooks,
} from './lib/browser';

const SHOP_API = 'POST /shop/api/2021-01/graphql.json';
const HELP_CATEGORIES = 'GET /helpdesk/api/v2/help_center/categories.json';
const ARTIST_PROFILE = 'GET /backend/api/v4/artist/:id';
const ARTIST_STORE = 'GET /backend/api/v4/stores/:handle/products';

/** An artist with a Facebook address only and one product. */
const ZEPH = {
  tile: 'Zeph Ondray',
  name: 'ZEPH ONDRAY',
  products: ['Captain Quop — Harbour Edition'],
};

/** The artist the walks open: a full profile and three products in their store. */
const ILSA = {
  tile: 'Ilsa Marrow',
  name: 'ILSA MARROW',
  products: ['Night Bloom (After Dark)', 'Tidecaller Moplet', 'Ilsa Marrow Sketch Print'],
};

const MIRA = SEEDED_ACCOUNTS.mira;
const ANSEL = SEEDED_ACCOUNTS.ansel;

function fullName(who: { firstName: string; lastName: string }) {
  return `${who.firstName} ${who.lastName}`;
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

/** Explore → Artists → the artist's tile; the page is open, not yet loaded. */
async function openArtist(page: Page, tile: string) {
  await page.getByRole('tab', { name: /Explore/ }).click();
  await page.getByRole('tab', { name: 'Artists' }).click();
  const artist = button(page, tile);
  await artist.waitFor({ timeout: 30000 });
  await artist.click();
}

async function goBack(page: Page) {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
}

/** Back through the pages opened over the tab bar, one at a time, as a person goes back. */
async function backToTabs(page: Page) {
  const tabs = page.getByRole('tab', { name: /Explore/ }).filter({ visible: true });
  for (let steps = 0; steps < 4 && (await tabs.count()) === 0; steps += 1) {
    await goBack(page);
    await settled(page);
  }
  await tabs.waitFor({ timeout: 10000 });
}

/** The signed-in Vault's settings: Help and Log Out are there. */
async function openSettings(page: Page, who: { firstName: string; lastName: string }) {
  await page.getByRole('tab', { name: /Vault/ }).click();
  await visibleText(page, fullName(who)).waitFor({ timeout: 30000 });
  await button(page, 'Settings').click();
  await visibleText(page, 'Log Out').waitFor({ timeout: 15000 });
}

/** The collector's reading round: a post from Explore, a help article, an artist's page. */
async function readContent(page: Page, who: { firstName: string; lastName: string }) {
  await page.getByRole('tab', { name: /Explore/ }).click();
  await page.getByRole('tab', { name: 'Blog' }).click();
  // The home tab's latest news lie under the tab with the same titles; this row reads on.
  await button(page, /^A note on our new article format We moved/).click({ timeout: 30000 });
  await bodyFrame(page)
    .getByText('We moved the journal to a new editor.')
    .waitFor({ timeout: 30000 });
  await goBack(page);

  await openSettings(page, who);
  await visibleText(page, 'Help').click();
  const article = visibleText(page, 'How do I place an order?');
  await article.click({ timeout: 30000 });
  await bodyFrame(page).locator('body').waitFor({ timeout: 30000 });
  await backToTabs(page);

  await openArtist(page, ILSA.tile);
  await visibleText(page, ILSA.name).waitFor({ timeout: 30000 });
  for (const title of ILSA.products) await button(page, title).waitFor({ timeout: 30000 });
}

/** The face a text is drawn in, once its page's faces have loaded, and the faces that did load. */
async function faceOf(text: Locator): Promise<{ family: string; loaded: string[] }> {
  return text.evaluate(async (element) => {
    await element.ownerDocument.fonts.ready;
    const loaded: string[] = [];
    // Walked with the set's own iterator: a callback of this script's world is refused there.
    for (const face of element.ownerDocument.fonts as unknown as Iterable<FontFace>) {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    }
    return { family: getComputedStyle(element).fontFamily, loaded };
  });
}

/**
 * No outside host is reachable here: the video host's player addresses are answered with the
 * stand-in's player page.
 */
async function answerVideoHost(page: Page) {
  await page.route(/^https:\/\/www\.youtube-nocookie\.com\/embed\//, async (route) => {
    const id = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const answer = await fetch(`${STANDIN_ORIGIN}/video/embed/${encodeURIComponent(id)}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'text/html',
      body: await answer.text(),
    });
  });
}

/** The sanitised body of a post or help article, inside its frame. */
function bodyFrame(page: Page) {
  return page.frameLocator('iframe[title="Web View"]').first();
}

/** A body that offers no field to type into and no link laid over the rest of the page. */
async function assertNothingPassesForTheApp(page: Page, overlayText: string) {
  const frame = bodyFrame(page);
  assert.equal(await frame.locator('form, input, button, textarea, select').count(), 0);
  await frame.getByText(overlayText).waitFor();
  // Read from the app's side: the body's frame runs no script, not even a test's.
  const placed = await page.evaluate((text) => {
    const body = document.querySelector<HTMLIFrameElement>('iframe[title="Web View"]');
    const link = Array.from(body?.contentDocument?.querySelectorAll('a') ?? []).find(
      (candidate) => candidate.textContent === text,
    );
    const style = link && body?.contentWindow?.getComputedStyle(link);
    return { position: style?.position, zIndex: style?.zIndex };
  }, overlayText);
  assert.deepEqual(placed, { position: 'static', zIndex: 'auto' });
}

describe('news, help and policies in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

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
    await assertNothingPassesForTheApp(page, 'You won a figure! Claim it here.');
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

  it("shows a post with a picture, its age and its body, with its film's player as wide as the text", async () => {
    const { page } = await startApp(browser);
    await answerVideoHost(page);
    await openAddress(page, '/DiscoverListing');
    const card = page.getByRole('button', { name: 'Watch the Harbour film' });
    await card.waitFor({ timeout: 15000 });
    await card.click();
    const frame = bodyFrame(page);
    await frame.getByText('Filmed at the studio in November.').waitFor({ timeout: 10000 });
    // The player stays, sandboxed; the advertising frame beside it goes.
    const players = frame.locator('iframe');
    assert.equal(await players.count(), 1);
    assert.match(
      (await players.getAttribute('src')) ?? '',
      /^https:\/\/www\.youtube-nocookie\.com\//,
    );
    assert.match((await players.getAttribute('sandbox')) ?? '', /^allow-scripts allow-same-origin/);
    await frame
      .frameLocator('iframe')
      .getByText('The making of wave two')
      .waitFor({ timeout: 10000 });
    // As wide as the text column, in the film's 560 by 315.
    const paragraph = await frame.getByText('Filmed at the studio in November.').boundingBox();
    const player = await players.boundingBox();
    assert.ok(paragraph && player, 'the text and the player are on the page');
    assert.ok(
      Math.abs(player.width - paragraph.width) <= 1,
      `${player.width} ≈ ${paragraph.width}`,
    );
    assert.ok(Math.abs(player.height - (player.width * 315) / 560) <= 2, 'keeps its proportions');
    await visibleText(page, /ago$/).first().waitFor();
    await settled(page);
    await screenshot(page, 'content-news-post');
  });

  it('says when the news cannot be loaded, keeps the screen, and loads them once asked again', async () => {
    // From the start: the home asks for the news as well, and the list waits on that request.
    await controlStandin('faults', { route: SHOP_API, hang: true, bodyIncludes: 'blogByHandle' });
    const { page } = await startApp(browser);
    await openAddress(page, '/DiscoverListing');
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await retry.waitFor({ timeout: 45000 });
    await page
      .getByText(/No answer came from the shop in time/)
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
    // The answer opens on its question, as the list names it.
    await visibleText(page, 'How do I place an order?').click();
    await bodyFrame(page)
      .getByText('How do I place an order?', { exact: true })
      .waitFor({ timeout: 10000 });
    await goBack(page);

    await page.getByRole('tab', { name: 'Authenticity & Vault' }).click();
    const unsafe = visibleText(page, 'Is my account safe?');
    await unsafe.waitFor({ timeout: 10000 });
    await unsafe.click();
    const frame = bodyFrame(page);
    await frame.getByText('We never ask for your password by e-mail.').waitFor({ timeout: 10000 });
    // In the app's own face, not the browser's serif.
    const face = await faceOf(frame.getByText('We never ask for your password by e-mail.'));
    assert.match(face.family, /^"?Futura-Medium"?,/);
    assert.ok(face.loaded.includes('Futura-Medium'), face.loaded.join(', '));
    assert.equal(await frame.locator('script, [onerror], [onmouseover]').count(), 0);
    const ran = await page.evaluate(
      () => (window as unknown as { __helpScriptRan?: boolean }).__helpScriptRan === true,
    );
    assert.equal(ran, false);
    await assertNothingPassesForTheApp(page, 'Your session ended. Sign in again.');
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
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await retry.waitFor({ timeout: 15000 });
    // The fault is the help desk's, on a working connection: said so, and by the name it goes by.
    await visibleText(
      page,
      'Something went wrong at the help centre. Please try again in a moment.',
    )
      .first()
      .waitFor();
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
    // The shop's page in its theme's face, the app's own.
    const face = await faceOf(page.frameLocator('iframe[title="Policy"]').locator('h1'));
    assert.match(face.family, /^Jost,/);
    assert.ok(face.loaded.includes('Jost'), face.loaded.join(', '));
    await settled(page);
    await screenshot(page, 'content-policies-privacy');

    await terms.click();
    assert.equal(await terms.getAttribute('aria-selected'), 'true');
    assert.match((await frame.getAttribute('src')) ?? '', /\/shop\/policies\/terms-of-service$/);
    await page.frameLocator('iframe[title="Policy"]').locator('h1').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'content-policies-terms');
  });

  it('opens an artist from Explore, their products on the shop cards and one product; then another artist', async () => {
    const { page, errors } = await startApp(browser);
    await openArtist(page, ILSA.tile);
    await visibleText(page, ILSA.name).waitFor({ timeout: 30000 });
    await visibleText(page, 'ILLUSTRATOR').waitFor();
    await visibleText(page, 'SHOP THIS ARTIST').waitFor({ timeout: 30000 });
    for (const title of ILSA.products) await button(page, title).waitFor({ timeout: 30000 });
    // Drawn with the shop's own card, heart and all.
    const cards = page.getByTestId('product-card').filter({ visible: true });
    assert.equal(await cards.count(), ILSA.products.length);
    assert.equal(await button(page, 'Add to wish list').count(), ILSA.products.length);
    for (const link of ['Facebook', 'Twitter', 'Instagram']) {
      assert.equal(await page.getByRole('link', { name: link }).count(), 1);
    }
    await settled(page, 1500);
    await screenshot(page, 'content-artist');

    await button(page, 'Tidecaller Moplet').click();
    await page.getByRole('button', { name: 'ADD TO CART' }).waitFor({ timeout: 30000 });
    await visibleText(page, 'Tidecaller Moplet').first().waitFor();
    await backToTabs(page);

    // A second artist opened while the first one's profile is still on its way shows only its own.
    await controlStandin('latency', { route: ARTIST_PROFILE, ms: 2500 });
    const firstProfile = page
      .waitForRequest((request) => new URL(request.url()).pathname.includes('/api/v4/artist/'))
      .then((request) => request.response());
    await openArtist(page, ILSA.tile);
    await page
      .getByRole('button', { name: 'Back' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await backToTabs(page);
    await openArtist(page, ZEPH.tile);
    await visibleText(page, ZEPH.name).waitFor({ timeout: 30000 });
    for (const title of ZEPH.products) await button(page, title).waitFor({ timeout: 30000 });
    // The first artist's late answer is in (or was given up on), and drawn if it were drawn.
    await firstProfile;
    await settled(page);
    assert.equal(await visibleText(page, ILSA.name).count(), 0);
    assert.equal(await button(page, ILSA.products[0]).count(), 0);
    assert.equal(await page.getByRole('link', { name: 'Facebook' }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Instagram' }).count(), 0);
    assert.deepEqual(
      errors.filter((line) => !line.includes('uploads/')),
      [],
    );
  });

  for (const fault of ['500', 'hang'] as const) {
    it(`says when an artist's page cannot be loaded after a ${fault}, and loads it on TRY AGAIN`, async () => {
      const { page } = await startApp(browser);
      const how = fault === 'hang' ? { hang: true } : { status: 500 };
      // Both of the page's requests, as when the backend is down.
      await controlStandin('faults', { route: ARTIST_STORE, ...how });
      await controlStandin('faults', { route: ARTIST_PROFILE, ...how });
      await openArtist(page, ILSA.tile);
      const retry = button(page, 'TRY AGAIN');
      await retry.waitFor({ timeout: 45000 });
      await visibleText(
        page,
        fault === 'hang'
          ? /No answer came from the app's servers in time/
          : /went wrong at the app's servers/,
      )
        .first()
        .waitFor();
      // The alert bar says it too, then leaves the page with its back arrow and search box.
      // The page's own panel is an alert too, and stays; the bar is the one without a button.
      const alert = page.getByRole('alert').filter({ visible: true, hasNotText: 'TRY AGAIN' });
      await alert.first().waitFor({ state: 'hidden', timeout: 30000 });
      await button(page, 'Back').waitFor();
      await settled(page);
      await screenshot(page, `content-artist-failed-${fault}`);

      await controlStandin('reset', {});
      await retry.click();
      for (const title of ILSA.products) await button(page, title).waitFor({ timeout: 30000 });
      await visibleText(page, ILSA.name).waitFor({ timeout: 30000 });
      assert.equal(await retry.count(), 0);
    });
  }

  it('after a sign-out and a sign-in as another collector, the content pages show nothing of the first', async () => {
    const { page, errors } = await startApp(browser, MIRA.shopToken);
    await readContent(page, MIRA);
    const hearts = page.getByTestId('product-card').filter({ visible: true });
    await hearts
      .filter({ hasText: 'Tidecaller Moplet' })
      .getByRole('button', { name: 'Add to wish list' })
      .click();
    await visibleText(page, 'Tidecaller Moplet was added to wish list.').waitFor({
      timeout: 15000,
    });
    await backToTabs(page);

    await openSettings(page, MIRA);
    await visibleText(page, 'Log Out').click();
    await button(page, 'SIGN UP').waitFor({ timeout: 15000 });
    await visibleText(page, 'Sign In').click();
    await page.getByLabel('Email', { exact: true }).fill(ANSEL.email);
    await page.getByLabel('Password', { exact: true }).fill(ANSEL.password);
    await button(page, 'SIGN IN').click();
    await visibleText(page, 'Login successfully').waitFor({ timeout: 30000 });

    await readContent(page, ANSEL);
    assert.equal(await page.getByText(fullName(MIRA)).count(), 0);
    assert.equal(await page.getByText(MIRA.userName).count(), 0);
    // The wish list is the device's, not the collector's: it stays through a sign-out.
    await hearts
      .filter({ hasText: 'Tidecaller Moplet' })
      .getByRole('button', { name: 'Remove from Wish List' })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'content-artist-second-collector');
    assert.deepEqual(
      errors.filter((line) => !line.includes('uploads/')),
      [],
    );
  });
});

describe('the policies, on the shop’s own site only', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  const POLICY_PAGE = 'GET /shop/policies/:handle';
  // The shop's origin as the page knows it.
  const shop = new URL(PAGE_STANDIN_ORIGIN);
  const path = '/shop/policies/privacy-policy';

  async function openPolicies(page: Page) {
    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Policies').click();
    await page.getByRole('tab', { name: 'Terms & Conditions' }).waitFor({ timeout: 15000 });
  }

  it('offers a policy kept on any other site to the browser, and frames none of them', async () => {
    const cases = [
      ['outside', 'https://evil.example/privacy', true],
      ['look-alike', `http://${shop.hostname}.evil.example:${shop.port}${path}`, true],
      ['other-port', `http://${shop.hostname}:${Number(shop.port) + 1}${path}`, true],
      ['user-info', `http://${shop.host}@evil.example${path}`, true],
      ['script', 'javascript:parent.document.title="HACKED"', false],
      ['data', 'data:text/html,<h1>Privacy Policy</h1>', false],
    ] as const;
    const { page, errors } = await startApp(browser);
    const popups: string[] = [];
    await page
      .context()
      .route('https://evil.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Elsewhere</p>' }),
      );
    page.context().on('page', (opened) => popups.push(opened.url()));
    for (const [name, url, offered] of cases) {
      await controlStandin('shop/policy-url', { policy: 'privacyPolicy', url });
      // The shop's information is read once per start.
      await page.goto(APP_URL);
      await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 15000 });
      await openPolicies(page);
      const openOutside = page.getByRole('button', { name: 'OPEN IN BROWSER' });
      if (offered) await openOutside.waitFor({ timeout: 10000 });
      assert.equal(await openOutside.count(), offered ? 1 : 0, name);
      assert.equal(await page.locator('iframe').count(), 0, name);
      if (name === 'outside') {
        await screenshot(page, 'content-policies-elsewhere');
        const popup = page.context().waitForEvent('page');
        await openOutside.click();
        await (await popup).waitForLoadState();
        assert.deepEqual(popups, ['https://evil.example/privacy']);
        await (await popup).close();
      }
    }
    assert.notEqual(await page.title(), 'HACKED');

    // The shop's own page again once its address is its own.
    await controlStandin('shop/policy-url', { policy: 'privacyPolicy' });
    await page.goto(APP_URL);
    await openPolicies(page);
    await page.frameLocator('iframe[title="Policy"]').locator('h1').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it('says when a policy page fails, and shows it on TRY AGAIN once the shop answers', async () => {
    const { page } = await startApp(browser);
    await controlStandin('faults', { route: POLICY_PAGE, status: 500 });
    await openPolicies(page);
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await retry.waitFor({ timeout: 30000 });
    await visibleText(page, 'This page could not be loaded.').waitFor();
    await screenshot(page, 'content-policies-failed');

    await controlStandin('reset', {});
    await retry.click();
    const frame = page.frameLocator('iframe[title="Policy"]');
    await frame.locator('h1', { hasText: 'Privacy Policy' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Terms & Conditions' }).click();
    await frame.locator('h1', { hasText: 'Terms of Service' }).waitFor({ timeout: 15000 });
    assert.equal(await retry.count(), 0);
  });
});
