/*
 * Takes a collector's ways through the catalogue in a browser: search, product page, launch
 * counts, the mature gate and the wish list, in good order and with failing or slow requests. Most
 * walks begin in the home header's search, whose overlay stays beneath the product page it opens,
 * so leaving takes Back and then Cancel. `controlStandin` both spoils requests and lists those
 * received, which lets a test count what the app sent. The drop cards are read as text and checked
 * against the clock by the helpers at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  controlStandin,
  liftFaults,
  openAppAt,
  screenshot,
  screenshotOnBothPhones,
  settled,
  STANDIN_ORIGIN,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const PRODUCT_BY_ID = 'GET /backend/api/v4/product/byId/*';
/**
 * Used as the route for faults and delays and also compared with `method path` of each logged
 * request, so it has to stay in exactly this form, with one space.
 */
const BACKEND_SEARCH = 'POST /backend/api/v4/stores/searchProducts';

/** Types into the home header's field and submits, which opens the search overlay. */
async function searchFromHeader(page: Page, text: string) {
  // Once the overlay is open there can be two fields of this name. The first is the home header's;
  // a test that types into the overlay takes the last.
  const field = page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first();
  await field.fill(text);
  await field.press('Enter');
  await page.getByRole('button', { name: 'Cancel' }).waitFor();
}

/** Waits for the overlay's result card of that title and opens it. */
async function openResult(page: Page, title: string) {
  // The exact name matters: a search for "Navi" also brings "Navigator Pup — Storm", which a loose
  // match on "Navigator Pup" would accept as well.
  const card = page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  await card.first().waitFor({ timeout: 15000 });
  await card.first().click();
  await visibleText(page, title).first().waitFor({ timeout: 15000 });
}

/**
 * Leaves the product page open above the search overlay. A caller that wants to search again or
 * change tabs first goes Back and then presses Cancel.
 */
async function openProduct(page: Page, search: string, title: string) {
  await searchFromHeader(page, search);
  await openResult(page, title);
}

describe('the catalogue in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  it('searches from the home header after the wait and opens a result', async () => {
    const { page, errors } = await openAppAt(browser);
    await searchFromHeader(page, 'Navi');
    await visibleText(page, 'Navigator Pup').first().waitFor({ timeout: 15000 });
    await visibleText(page, 'Navigator Pup — Storm').first().waitFor();
    await settled(page);
    await screenshot(page, 'catalogue-search-results');
    const { requests } = (await controlStandin('requests')) as {
      requests: { method: string; path: string }[];
    };
    const searches = requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/searchProducts'),
    ).length;
    // The text is both typed and submitted with Enter. If each of the two sent its own search, the
    // count would be 2.
    assert.equal(searches, 1, 'one search request for the typed text');

    await openResult(page, 'Navigator Pup');
    await page.getByRole('button', { name: 'ADD TO CART' }).waitFor();
    await settled(page);
    await screenshot(page, 'catalogue-product-page');

    // Back from a page the overlay opened shows the overlay again, with its results.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await visibleText(page, 'Navigator Pup — Storm').first().waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  it('picks a variant, changes the quantity, follows a recommendation', async () => {
    const { page } = await openAppAt(browser);
    await openProduct(page, 'Apprentice', 'Apprentice Fox Blind Box');
    // A locator is looked up anew at each use, so this one reads 19.90 now and 109.00 after the
    // variant has changed.
    const price = page.getByTestId('product-price').filter({ visible: true });
    assert.match(await price.innerText(), /19\.90/);
    await page.getByRole('button', { name: 'Variant: Single box' }).click();
    await visibleText(page, 'Case of six').last().waitFor();
    await screenshotOnBothPhones(page, 'catalogue-variant-picker');
    await visibleText(page, 'Case of six').last().click();
    await page.getByRole('button', { name: 'Variant: Case of six' }).waitFor();
    assert.match(await price.innerText(), /109\.00/);
    // The picker slides away; the page takes no input until it has gone.
    await settled(page);
    const quantity = page.getByLabel('Quantity', { exact: true }).filter({ visible: true });
    await quantity.fill('3');
    assert.equal(await quantity.inputValue(), '3');
    await settled(page);
    await screenshot(page, 'catalogue-variant-chosen');

    const heading = visibleText(page, 'View More');
    await heading.waitFor({ timeout: 15000 });
    await heading.scrollIntoViewIfNeeded();
    const cards = page.getByTestId('product-card').filter({ visible: true });
    await cards.first().waitFor();
    await settled(page);
    await screenshot(page, 'catalogue-recommendations');
    // A sold-out drop is shown but does not open, as in the store: follow the first that does.
    let open: Locator | undefined;
    // Takes the first card whose button is enabled and stops there. If none is, `open` stays
    // undefined and the assertion below says so, instead of a click that waits in vain.
    for (let index = 0; index < (await cards.count()) && !open; index += 1) {
      const card = cards.nth(index).getByRole('button').first();
      if (await card.isEnabled()) open = card;
    }
    assert.ok(open, 'no recommendation opens');
    // Which product comes up is not known beforehand, so its name is read from the button before
    // the click and then looked for on the page that opens.
    const title = await open.getAttribute('aria-label');
    assert.ok(title);
    await open.click();
    await visibleText(page, title).first().waitFor();
    await page.getByRole('button', { name: 'ADD TO CART' }).last().waitFor();
  });

  it('counts down to a drop ahead and lets a passed drop be bought', async () => {
    const { page } = await openAppAt(browser);
    await searchFromHeader(page, 'Captain');
    await visibleText(page, 'Captain Quop — Midnight Edition').first().waitFor({ timeout: 15000 });
    // Matches a whole count such as "2 day(s) 03h:04m:05s"; the days are required here, so a drop
    // less than a day away in another format would not be found.
    const count = visibleText(page, /^\d+ day\(s\) \d\dh:\d\dm:\d\ds$/).first();
    await count.waitFor();
    const first = await count.innerText();
    // Read again until the count moves on, for at most a few of its seconds.
    let now = first;
    for (const deadline = Date.now() + 5000; now === first && Date.now() < deadline;) {
      now = await count.innerText();
    }
    assert.notEqual(now, first, 'the card counts down');
    await screenshot(page, 'catalogue-card-countdown');

    // The card is inert while its launch count runs: the page opens from another road.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await openProduct(page, 'Navigator Pup', 'Navigator Pup');
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    await add.waitFor();
    // A button that can be pressed carries no `aria-disabled` at all, hence null; an attribute of
    // "false" would fail here too.
    assert.equal(await add.getAttribute('aria-disabled'), null);
  });

  it('gates a mature product; EXIT goes back one screen only', async () => {
    const { page } = await openAppAt(browser);
    await searchFromHeader(page, 'Night');
    await openResult(page, 'Night Bloom (After Dark)');
    await visibleText(page, 'ENTER').waitFor({ timeout: 15000 });
    await screenshotOnBothPhones(page, 'catalogue-mature-gate');
    await visibleText(page, 'EXIT').click();
    // Back where the product was chosen: the overlay, above the home page.
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    assert.equal(await visibleText(page, 'ENTER').count(), 0);
    // The address tells one step back from two: it has to be the home page's, with the gate gone.
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('keeps a signed-in wish list oldest first across a reload', async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    // The order of the pairs is the order of wishing, which the list must keep. Each round ends on
    // the home page again, because the next one starts from its header.
    for (const [search, title] of [
      ['Tidecaller', 'Tidecaller Moplet'],
      ['Archive', 'Archive Bosun'],
    ]) {
      await openProduct(page, search, title);
      await page.getByRole('button', { name: 'ADD TO WISH LIST' }).click();
      // Waits until the button has turned round before leaving, so that the first wish is in place
      // when the second is made.
      await page.getByRole('button', { name: 'REMOVE FROM WISH LIST' }).waitFor({ timeout: 20000 });
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('button', { name: 'Cancel' }).click();
    }
    await openFavourites(page);
    // Shortens each card's text to one word for comparison. A card that is neither product keeps
    // its full text, so a failed comparison shows what was there instead.
    const titles = async () =>
      (await visibleCards(page).allInnerTexts()).map((text) =>
        text.includes('Tidecaller') ? 'Tidecaller' : text.includes('Archive') ? 'Archive' : text,
      );
    // `allInnerTexts` takes the cards as they are at that moment, so both have to be on the screen
    // before the titles are read.
    await waitForCards(page, 2);
    assert.deepEqual(await titles(), ['Tidecaller', 'Archive']);
    await settled(page);
    await screenshot(page, 'catalogue-wish-list');

    // The first card is the oldest wish, Tidecaller, which is why Archive alone must be left, now
    // and after the reload.
    await page.getByRole('button', { name: 'Remove from Wish List' }).first().click();
    await visibleText(page, 'Removed from wishlist.').waitFor();
    await waitForCards(page, 1);

    // A reload opens the wish list again at its address.
    await page.reload();
    await waitForCards(page, 1);
    assert.deepEqual(await titles(), ['Archive']);
  });

  it('a long wish list shows its first screenful at once and all of it as the collector scrolls', async () => {
    const { page, errors } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    const wishedId = Buffer.from('gid://shopify/Product/6612345670002').toString('base64');
    // One real answer serves as the pattern: its envelope and product fields are kept, and only id
    // and title change in the 90 copies, so the app receives the shape it knows.
    const own = (await (
      await fetch(`${STANDIN_ORIGIN}/backend/api/v4/products/byIds/${wishedId}`)
    ).json()) as { data: Record<string, unknown>[] };
    const ids = Array.from({ length: 90 }, (_, i) => `${wishedId}-${i}`);
    const data = ids.map((id, i) => ({ ...own.data[0], id, title: `Wished product ${i}` }));
    // Answers the page's requests for products by id with all 90 at once, whichever ids are asked
    // for. The handler belongs to the page and stays in force through the reload below.
    await page.route(/\/api\/v4\/products\/byIds\//, (route) =>
      route.fulfill({ json: { ...own, data } }),
    );
    // Plants a wish list in the browser's storage under the app's key. The ids are written twice,
    // as a map of wished products and as a list that gives their order, and both must name the
    // same ones. `createdAt` is in seconds, not milliseconds. The running app does not notice the
    // change, so the reload has to follow.
    await page.evaluate((wished) => {
      window.localStorage.setItem(
        '@ProductWishListV2',
        JSON.stringify({
          createdAt: Math.floor(Date.now() / 1000),
          validationTime: 2592000,
          data: { product: Object.fromEntries(wished.map((id) => [id, true])) },
          order: { product: wished },
        }),
      );
    }, ids);
    await page.reload();
    await openFavourites(page);
    // Matches part of a card's text. "Wished product 0" and "Wished product 89" each fit one card
    // of the 90, but "Wished product 1" would also fit 10 to 19.
    const titled = (title: string) => visibleCards(page).filter({ hasText: title });
    await titled('Wished product 0').first().waitFor({ timeout: 15000 });
    await screenshotOnBothPhones(page, 'catalogue-wish-list-long');
    const box = await visibleCards(page).first().boundingBox();
    assert.ok(box, 'the list is on screen');
    // Wheel turns go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The last card need not be in the document until the list has been scrolled towards it. Each
    // turn moves 600 pixels and waits for one frame, so that the list can draw more. After 200
    // turns the loop gives up and the wait below fails the test.
    for (
      let turns = 0;
      turns < 200 && (await titled('Wished product 89').count()) === 0;
      turns += 1
    ) {
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await titled('Wished product 89').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('an empty wish list says so', async () => {
    const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
    await openFavourites(page);
    await visibleText(page, /No favorites yet!/).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'catalogue-wish-list-empty');
  });

  for (const fault of ['500', 'hang'] as const) {
    it(`the product page after a ${fault} on its request says so and loads once it is lifted`, async () => {
      const { page } = await openAppAt(browser, SEEDED_ACCOUNTS.mira.shopToken);
      // From the wish list the page has only the id: nothing to show until the shop answers.
      await openProduct(page, 'Tidecaller', 'Tidecaller Moplet');
      await page.getByRole('button', { name: 'ADD TO WISH LIST' }).click();
      await page.getByRole('button', { name: 'REMOVE FROM WISH LIST' }).waitFor({ timeout: 20000 });
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await openFavourites(page);
      await visibleCards(page).first().waitFor({ timeout: 15000 });

      // Set only when the wish list already shows its cards, so the fault meets the product page's
      // own request. One run gets an answer of 500, the other gets none.
      await controlStandin('faults', {
        route: PRODUCT_BY_ID,
        ...(fault === 'hang' ? { hang: true } : { status: 500 }),
      });
      await visibleCards(page).first().getByRole('button').first().click();
      const retry = page.getByRole('button', { name: 'TRY AGAIN' });
      // A request that hangs brings no error of its own; the button appears once the app stops
      // waiting, hence the long limit.
      await retry.waitFor({ timeout: 45000 });
      await settled(page);
      await screenshot(page, `catalogue-product-page-${fault}`);
      assert.ok((await page.getByRole('alert').filter({ visible: true }).count()) > 0);

      await liftFaults();
      await retry.click();
      await page.getByRole('button', { name: 'ADD TO CART' }).waitFor({ timeout: 15000 });
      await visibleText(page, 'Tidecaller Moplet').first().waitFor();
    });
  }

  it('a failed search for new words shows none of the old results, and sends them again once asked', async () => {
    const { page } = await openAppAt(browser);
    await searchFromHeader(page, 'Navi');
    await visibleText(page, 'Navigator Pup').first().waitFor({ timeout: 15000 });
    await controlStandin('faults', { route: BACKEND_SEARCH, status: 500 });
    // The last field of this name is the overlay's; the header's own comes before it.
    const field = page
      .getByRole('textbox', { name: 'Search', exact: true })
      .filter({ visible: true })
      .last();
    await field.fill('Archive');
    // Said inside the overlay, which lies above the root's alert bar.
    await visibleText(page, 'The search could not be run').waitFor({ timeout: 15000 });
    await visibleText(page, /went wrong at the app's servers/)
      .first()
      .waitFor();
    // Checked after the failure has been announced. Any earlier, the old results could rightly
    // still be there.
    assert.equal(await visibleText(page, 'Navigator Pup').count(), 0);
    await settled(page);
    await screenshot(page, 'catalogue-search-failed');

    // The same words again: a return sends them while the shop still fails, then once it is back.
    const sent = async () =>
      (
        (await controlStandin('requests')) as { requests: { method: string; path: string }[] }
      ).requests.filter((r) => `${r.method} ${r.path}` === BACKEND_SEARCH).length;
    const before = await sent();
    await field.press('Enter');
    // The failure text is already on the screen from the first attempt and proves nothing about a
    // second one. The grown count shows that Enter sent the words again.
    await waitUntil(async () => (await sent()) > before);
    await visibleText(page, 'The search could not be run').waitFor({ timeout: 15000 });
    await liftFaults();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await visibleText(page, 'Archive Bosun').first().waitFor({ timeout: 15000 });
    const answered = await sent();
    // Words already answered are not sent twice.
    await field.press('Enter');
    await page.getByRole('button', { name: 'Run the search' }).click();
    await visibleText(page, 'Archive Bosun').first().waitFor();
    // Neither Enter nor the search button may add a request while the field still holds words that
    // were answered.
    assert.equal(await sent(), answered);

    await field.fill('Zzyzx');
    await visibleText(page, 'No products found for “Zzyzx”.').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'catalogue-search-nothing-found');
  });

  it("a VIP collector's drop card agrees with itself and with the wish list's", async () => {
    const { page } = await openAppAt(browser);
    // Signed out, the store's drop card counts to the launch everybody waits for.
    await page.getByRole('tab', { name: /Store/ }).click();
    const card = visibleCards(page).filter({ hasText: CAPTAIN }).first();
    await card.waitFor({ timeout: 20000 });
    const asGuest = readCard(await card.innerText());
    assertCountAgreesWithDate(asGuest);

    await page.getByRole('tab', { name: /Vault/ }).click();
    await visibleText(page, 'Sign In').click();
    await page.getByLabel('Email', { exact: true }).fill(SEEDED_ACCOUNTS.mira.email);
    await page.getByLabel('Password', { exact: true }).fill(SEEDED_ACCOUNTS.mira.password);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await visibleText(page, 'Login successfully').waitFor({ timeout: 20000 });

    // Mira is a VIP: the drop opens a day early for her, and the card drawn before she signed in
    // says so in its date and its count alike.
    await page.getByRole('tab', { name: /Store/ }).click();
    // The locator finds the card again after the sign-in. Waiting for the guest's date to go keeps
    // the old drawing from being read as the VIP's.
    await card.filter({ hasNotText: asGuest.date }).waitFor({ timeout: 15000 });
    const asVip = readCard(await card.innerText());
    assertCountAgreesWithDate(asVip);
    // 86400 seconds are the day's head start; the rest is the time the sign-in took. A guest's
    // 200000 s and a VIP's 113580 s read 20 seconds later leave 20, well within the minute
    // allowed.
    assert.ok(Math.abs(asGuest.seconds - asVip.seconds - 86400) < 60, 'a day nearer');
    await settled(page);
    await screenshot(page, 'catalogue-vip-drop-card');

    await card.getByRole('button', { name: 'Add to wish list' }).click();
    await card.getByRole('button', { name: 'Remove from Wish List' }).waitFor({ timeout: 20000 });
    await openFavourites(page);
    const wished = visibleCards(page).filter({ hasText: CAPTAIN }).first();
    await wished.waitFor({ timeout: 15000 });
    const onWishList = readCard(await wished.innerText());
    // The dates can be compared directly, the counts cannot, as they run on between the readings.
    // Each count is checked against the clock instead.
    assert.equal(onWishList.date, asVip.date);
    assertCountAgreesWithDate(onWishList);
    await settled(page);
    await screenshot(page, 'catalogue-vip-drop-wish-list');
  });

  it('shows a spinner in place of the results while a slow search runs, then the results', async () => {
    const { page } = await openAppAt(browser);
    // The delay has to last long enough for the spinner to be found, the absence of results
    // checked and the picture taken.
    await controlStandin('latency', { route: BACKEND_SEARCH, ms: 2500 });
    await searchFromHeader(page, 'Navi');
    const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await spinner.filter({ visible: true }).waitFor({ timeout: 15000 });
    assert.equal(await visibleText(page, 'Navigator Pup').count(), 0);
    await screenshot(page, 'catalogue-search-loading');
    await visibleText(page, 'Navigator Pup').first().waitFor({ timeout: 15000 });
    assert.equal(await spinner.filter({ visible: true }).count(), 0);
    await settled(page);
    await screenshot(page, 'catalogue-search-results');
  });
});

/**
 * Declared below the suites but read only inside a test's body, which runs after the module has
 * loaded. Used directly in a `describe` block above, it would throw.
 */
const CAPTAIN = 'Captain Quop — Midnight Edition';

/** Checks `condition` every 100 ms until it holds, for at most `ms`. */
async function waitUntil(condition: () => Promise<boolean>, ms = 15000) {
  // The condition is tried once before any pause. The limit is looked at only after a failed try,
  // so a slow condition can run past `ms`, and one that comes true on the last try still counts.
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * What a card says at one moment: the date has no year, and the seconds are out of date as soon as
 * they are read.
 */
interface DropReading {
  date: string;
  seconds: number;
}

/** The launch date ("MM/DD") and the count in seconds a drop card shows. */
function readCard(text: string): DropReading {
  const date = /\b(\d\d\/\d\d)\b/.exec(text)?.[1];
  const count = /(?:(\d+) day\(s\) )?(\d\d)h:(\d\d)m:(\d\d)s/.exec(text);
  assert.ok(date && count, `a card with a date and a count: ${text}`);
  // The days are missing from a count below one day; their group is then undefined and becomes 0,
  // not NaN. "2 day(s) 03h:04m:05s" gives 51 hours, 3064 minutes and so 183845 seconds.
  const [days, hours, minutes, seconds] = count.slice(1).map((part) => Number(part ?? 0));
  return { date, seconds: ((days * 24 + hours) * 60 + minutes) * 60 + seconds };
}

/** The drops open at 20:00 on the backend's clock (UTC+08:00) of the day the card names. */
function assertCountAgreesWithDate({ date, seconds }: DropReading) {
  // Shifted by eight hours so that the UTC getters give the backend's calendar month and year,
  // whatever time zone the test runs in.
  const backendNow = new Date(Date.now() + 8 * 3600_000);
  const [month, day] = date.split('/').map(Number);
  let year = backendNow.getUTCFullYear();
  // The card names no year. A month that lies before the current one must mean the next year:
  // "01/03" read in December gives 1 < 12 and moves on by one.
  if (month < backendNow.getUTCMonth() + 1) year += 1;
  // 20:00 at UTC+08:00 is 12:00 UTC, hence the eight hours taken off. `Date.UTC` counts months
  // from 0, the card from 1.
  const launch = Date.UTC(year, month - 1, day, 20, 0, 0) - 8 * 3600_000;
  const expected = Math.floor((launch - Date.now()) / 1000);
  // A few seconds pass between reading the card and asking the clock, and the count shows whole
  // seconds, so a difference of up to 5 is accepted.
  assert.ok(
    Math.abs(expected - seconds) <= 5,
    `the count (${seconds} s) agrees with the date ${date} (${expected} s)`,
  );
}

/**
 * Goes to the wish list through the Vault tab and its settings. Tests that come from a search
 * close the overlay first, so that the tabs can be reached.
 */
async function openFavourites(page: Page) {
  await page.getByRole('tab', { name: /Vault/ }).click();
  await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).first().click();
  await visibleText(page, 'Favourites').first().click();
}

/** The cards of the screen in front; pages lower in the stack keep theirs, hidden. */
function visibleCards(page: Page) {
  return page.getByTestId('product-card').filter({ visible: true });
}

/**
 * Waits for exactly `count` cards, so it also serves after a removal, when one has to disappear. A
 * card inside a page hidden with `display: none` has no `offsetParent` and is left out.
 */
async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="product-card"]')).filter(
        (card) => (card as HTMLElement).offsetParent !== null,
      ).length === wanted,
    count,
    { timeout: 15000 },
  );
}
