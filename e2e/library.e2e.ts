import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  controlStandin,
  liftFaults,
  openApp,
  openTab,
  PHONE,
  REQUEST_TIMEOUT_MS,
  screenshot,
  settled,
  shelvesLack,
  signedInAs,
  SMALL_PHONE,
  STANDIN_ORIGIN,
  type Viewport,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

/**
 * Taken from the keys of the seeded accounts, so a misspelt collector fails to compile rather than
 * signing in as nobody.
 */
type Collector = keyof typeof SEEDED_ACCOUNTS;

/**
 * Routes are written as method, space, path, the form in which a fault names the request it
 * applies to.
 */
const TRANSFER = 'POST /backend/api/v4/change-owner-ship';
const NO_MATCH = 'No figures in your Vault match this search.';
const GAME_URL = 'GET /minigame/api/v1/game-url';
/**
 * Figure titles double as the accessible names of the shelf buttons, so they must match the seeded
 * titles letter for letter.
 */
const GAME_FIGURE = 'Pimola Racer Kart';
const ALTAR_FIGURE = 'Skrelly & Friends: Night Shift';
const LIBRARY = 'GET /backend/api/v4/library';
const CERTIFICATE = 'GET /backend/api/v4/get-certificate-by-order-id';
const SEEDED_FIGURE = 'Captain Corvan, Harbour Edition';

/** Opens the app signed in as a seeded collector, on the Vault, and waits for the search field. */
async function openVault(browser: Browser, collector: Collector, viewport: Viewport = PHONE) {
  // The shop token goes in with the opening itself, so the app starts signed in and no login form
  // is walked through.
  const opened = await openApp(
    browser,
    '/',
    viewport,
    signedInAs(SEEDED_ACCOUNTS[collector].shopToken),
  );
  // The search field is the sign that the Vault has come up; the figures may still be loading,
  // which is why tests wait for a figure's button before relying on one.
  await openTab(opened.page, /Vault/, searchField(opened.page));
  return opened;
}

/** The titles on the shelves, in their order. */
async function shelfTitles(page: Page): Promise<string[]> {
  // Filtering by visibility leaves out shelves that are in the document but not on show, so the
  // wait and the reading below concern the same, displayed list.
  const shelves = page.getByTestId('library-shelves').filter({ visible: true });
  // evaluateAll does not wait for elements and would give an empty list on an undrawn page, so the
  // shelves have to be awaited first.
  await shelves.waitFor({ timeout: 30000 });
  // A button without a label becomes an empty string instead of being dropped, so the result keeps
  // one entry per button and an unlabelled one shows up in a comparison.
  return shelves
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

async function libraryOf(collector: Collector): Promise<string[]> {
  const login = await fetch(`${STANDIN_ORIGIN}/backend/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_ACCOUNTS[collector].shopToken }),
  });
  const { token } = (await login.json()) as { token: string };
  // The empty filter asks for the library without a search. Callers look for a title with
  // includes, so the A-Z order has no bearing on them.
  const answer = await fetch(`${STANDIN_ORIGIN}/backend/api/v4/library?filter=&sort=az`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { products: { productTitle: string }[] } };
  return body.data.products.map((product) => product.productTitle);
}

/**
 * Returns a locator, not an element: it is looked up afresh at each use, so the call needs no
 * await and stays good after the page redraws.
 */
function searchField(page: Page) {
  return page.getByPlaceholder('Search your library').filter({ visible: true });
}

/** Waits until the shelves hold exactly these figures. */
async function shelvesShow(page: Page, titles: string[]) {
  // Compares the visible labels joined by "|", so order and number count as well as names: for
  // ["A", "B"] the page must read exactly "A|B". offsetParent is null for a node inside a display:
  // none part, which drops shelves kept on a hidden screen. The function runs in the page and
  // cannot see this scope, hence the titles handed over as an argument. With an empty list it is
  // satisfied even before any shelf is drawn.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="library-shelves"] [role="button"]'))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('aria-label'))
        .join('|') === wanted,
    titles.join('|'),
    { timeout: 30000 },
  );
}

/**
 * Returns once the details are on show, so callers can act on the figure's page straight away. The
 * figure must be on the shelves already or appear within the click's 30 seconds.
 */
async function openFigure(page: Page, title: string) {
  await button(page, title).click({ timeout: 30000 });
  await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
}

describe('the Vault in the browser', () => {
  let browser: Browser;
  // The browser exists only after the hook has launched it, so it is handed over through this
  // callback and read inside the tests, not while the suite is being declared.
  walkHooks((launched) => (browser = launched));

  it('sorts and searches the shelves, and hands a figure to another collector once a failed try is retried', async () => {
    const { page, errors } = await openVault(browser, 'mira');
    await visibleText(page, 'Search your library')
      .or(page.getByPlaceholder('Search your library'))
      .first()
      .waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'library-vault');

    await button(page, 'Sort').click();
    await page.getByRole('menuitem', { name: 'A-Z' }).click();
    // Polls until the new order is drawn, since the menu click returns before the shelves have
    // changed. Only the first three titles are pinned, so figures further down the alphabet can be
    // added to the seed freely. The undefined fills the place of the page function's argument;
    // without it the options would be taken for that argument and the timeout lost.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="library-shelves"] [role="button"]'))
          .map((node) => node.getAttribute('aria-label'))
          .join('|')
          .startsWith('Captain Corvan, Harbour Edition|Moplet, Harbour Edition|Pimola Racer Kart'),
      undefined,
      { timeout: 15000 },
    );
    // Waiting for the count to fall to one comes before reading the titles, as a reading straight
    // after typing could still find the unfiltered shelves.
    await page.getByPlaceholder('Search your library').fill('pimola');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="library-shelves"] [role="button"]').length === 1,
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await shelfTitles(page), [GAME_FIGURE]);
    await screenshot(page, 'library-search');

    await openFigure(page, GAME_FIGURE);
    await visibleText(page, 'CQ-PIM-KART-01').waitFor();
    await settled(page);
    await screenshot(page, 'library-product');

    await button(page, 'CHANGE OWNERSHIP').click();
    // Three spaces count as no name. The prompt must stay open after the refusal, because the next
    // name is typed into it without pressing CHANGE OWNERSHIP again.
    await page.getByLabel('Username of new owner').fill('   ');
    await button(page, 'OK').click();
    await visibleText(page, 'Please enter a valid user name.').waitFor();

    await controlStandin('faults', { route: TRANSFER, status: 500, times: 1 });
    // The spaces around the name are deliberate: the retry checks that the field holds the bare
    // name.
    await page.getByLabel('Username of new owner').fill(` ${SEEDED_ACCOUNTS.ansel.userName} `);
    await settled(page);
    await screenshot(page, 'library-transfer-modal');
    await button(page, 'OK').click();
    await visibleText(page, /try again|connection|went wrong/i)
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'library-transfer-failed');
    assert.ok((await libraryOf('mira')).includes(GAME_FIGURE), 'the figure stays after a 500');

    // Kept for the retry; the browser's e-mail field drops the spaces around it.
    await button(page, 'CHANGE OWNERSHIP').click();
    assert.equal(
      await page.getByLabel('Username of new owner').inputValue(),
      SEEDED_ACCOUNTS.ansel.userName,
    );
    await button(page, 'OK').click();
    await visibleText(page, 'Your request has been applied').waitFor({ timeout: 15000 });
    const transfers = (
      (await controlStandin('requests')) as { requests: { method: string; path: string }[] }
    ).requests.filter((r) => r.method === 'POST' && r.path.endsWith('/change-owner-ship'));
    // Exactly two also proves that the blank name never left the app: had it been sent, there
    // would be three.
    assert.equal(transfers.length, 2, 'one failed try and one transfer');
    // Both sides are checked, so a figure that was lost on the way, or copied to both collectors,
    // fails the test.
    assert.ok(!(await libraryOf('mira')).includes(GAME_FIGURE));
    assert.ok((await libraryOf('ansel')).includes(GAME_FIGURE));

    // Back from the certificate and from the figure's page to the Vault.
    await page.goBack();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
    // The transfer ended on the certificate, so two steps back are needed: one to the figure's
    // page, one off it.
    await page.goBack();
    await page.getByRole('tab', { name: /Vault/ }).click({ timeout: 30000 });
    await shelvesLack(page, GAME_FIGURE);
    // The 500 asked for above leaves its own line among the collected errors; anything that does
    // not mention it is unexpected.
    assert.deepEqual(
      errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  it('plays the partner game in a frame that hears only its own page', async () => {
    const { page } = await openVault(browser, 'mira');
    await openFigure(page, GAME_FIGURE);

    // Spent by the first press, so the second PLAY THE GAME gets a real address for the game.
    await controlStandin('faults', { route: GAME_URL, status: 500, times: 1 });
    await button(page, 'PLAY THE GAME').click();
    await visibleText(page, 'The game could not be started. Please try again.').waitFor({
      timeout: 15000,
    });
    await settled(page);
    await screenshot(page, 'library-game-failed');
    assert.ok(await page.getByTestId('library-product-details').isVisible());

    await button(page, 'PLAY THE GAME').click();
    // A frame locator finds its iframe anew at each use, so this one also serves the second game
    // opened further down, after the first frame has gone.
    const frame = page.frameLocator('iframe[src*="/minigame/"]');
    await frame.getByRole('heading', { name: 'Pimola Racer' }).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'library-game');

    // The app's own window, not the game page: nothing happens.
    await page.evaluate(() => window.postMessage('EXIT', '*'));
    // Neither button may close the game: a score is an ordinary message, and a command the app
    // does not know has to be ignored.
    await frame.getByRole('button', { name: 'Send score' }).click();
    await frame.getByRole('button', { name: 'Unknown command' }).click();
    await settled(page);
    // One frame still standing after three messages shows that none of them was taken for an exit.
    // The real Exit button follows, so the test also proves that the frame is listened to at all.
    assert.equal(await page.locator('iframe[src*="/minigame/"]').count(), 1);

    await frame.getByRole('button', { name: 'Exit game' }).click();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();

    await button(page, 'PLAY THE GAME').click();
    await frame.getByRole('button', { name: 'Go to store' }).click({ timeout: 15000 });
    // A store page whose address does not match in time is tolerated here; what the test holds the
    // app to is that the game frame is gone.
    await page.waitForURL(/product/i, { timeout: 15000 }).catch(() => undefined);
    await settled(page);
    await screenshot(page, 'library-game-store');
    assert.equal(await page.locator('iframe[src*="/minigame/"]').count(), 0);
  });

  it('keeps the partner game open for as long as the collector plays', async () => {
    const { page } = await openVault(browser, 'mira');
    await openFigure(page, GAME_FIGURE);
    await button(page, 'PLAY THE GAME').click();
    const frame = page.frameLocator('iframe[src*="/minigame/"]');
    await frame.getByRole('heading', { name: 'Pimola Racer' }).waitFor({ timeout: 15000 });
    // Longer than any wait for a page to load: the game must not be taken away meanwhile.
    const closed = await visibleText(page, 'The game could not be started. Please try again.')
      .waitFor({ timeout: REQUEST_TIMEOUT_MS + 15000 })
      .then(
        () => true,
        () => false,
      );
    // False is the good outcome: the wait for the failure message ran out without seeing it. The
    // test therefore takes the full request time-out plus 15 seconds whenever it passes, and
    // shortening that wait below the time-out would empty it of meaning.
    assert.equal(closed, false, 'the game was closed while played');
    await frame.getByRole('button', { name: 'Exit game' }).click();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
  });

  it('gives up on a silent game service after the request time-out, and plays once it answers', async () => {
    const { page } = await openVault(browser, 'mira');
    await openFigure(page, GAME_FIGURE);

    // A hang leaves the request unanswered instead of failing it, so only the app's own time-out
    // can end the wait. The four seconds added to the wait below allow for drawing the message.
    await controlStandin('faults', { route: GAME_URL, hang: true, times: 1 });
    await button(page, 'PLAY THE GAME').click();
    // The app's one request time-out, not a longer one of the game's own.
    await visibleText(page, 'The game could not be started. Please try again.').waitFor({
      timeout: REQUEST_TIMEOUT_MS + 4000,
    });
    assert.ok(await page.getByTestId('library-product-details').isVisible());

    await button(page, 'PLAY THE GAME').click();
    const frame = page.frameLocator('iframe[src*="/minigame/"]');
    await frame.getByRole('heading', { name: 'Pimola Racer' }).waitFor({ timeout: 15000 });
    await frame.getByRole('button', { name: 'Exit game' }).click();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
  });

  it('shows a goody, zooms it sideways and downloads it under a clean name', async () => {
    const { page } = await openVault(browser, 'mira');
    await openFigure(page, GAME_FIGURE);
    await page.getByRole('tab', { name: 'Goodies' }).click();
    await visibleText(page, 'Exclusive Goods').waitFor();
    await settled(page);
    await screenshot(page, 'library-goodies');
    await button(page, 'View more').click();
    await page.getByTestId('digital-goody').filter({ visible: true }).waitFor();
    await visibleText(page, 'ROTATE YOUR PHONE').waitFor();
    await settled(page);
    await screenshot(page, 'library-goody-portrait');

    // Turned on its side after the portrait picture was taken, because the hint to rotate belongs
    // to the upright window.
    await page.setViewportSize({ width: 844, height: 390 });
    await button(page, 'Zoom in').click();
    // The readout is awaited after the first press, so that the next two act on a zoom that has
    // taken effect: 130% after one press, 150% after three.
    await visibleText(page, '130%').waitFor();
    await button(page, 'Zoom in').click();
    await button(page, 'Zoom in').click();
    await visibleText(page, '150%').waitFor();

    await controlStandin('faults', {
      route: 'GET /backend/uploads/goodies/pimola-poster.png',
      status: 500,
      times: 1,
    });
    await button(page, 'Download').click();
    await visibleText(page, /could not be downloaded/).waitFor({ timeout: 15000 });
    // count() looks once and does not wait, so it comes after the failure message, when the
    // outcome of this download is known.
    assert.equal(await visibleText(page, 'Successfully saved to gallery').count(), 0);

    // Listening starts before the click and is awaited after it; a download that began before the
    // listener was in place would be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Download').click();
    const file = await download;
    // The suggested name is built from "image_" and digits, so nothing of the stored file's own
    // name, pimola-poster, may show through.
    assert.match(file.suggestedFilename(), /^image_\d+\.png$/);
    await visibleText(page, 'Successfully saved to gallery').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'library-goody-landscape');
  });
  // Declares one test per fault. Both share the same expectations, so a refused load and a silent
  // one must look alike to the collector.
  for (const fault of ['500', 'hang'] as const) {
    it(`a ${fault} on the Vault's load says so, keeps the search, and TRY AGAIN loads it once lifted`, async () => {
      const { page } = await openVault(browser, 'mira');
      await searchField(page).waitFor({ timeout: 30000 });
      // The first load has to be finished before the fault is set, or the fault could strike the
      // opening of the Vault instead of the search.
      await button(page, GAME_FIGURE).waitFor({ timeout: 30000 });

      // No times is given, unlike the one-off faults elsewhere: the route has to go on failing
      // until liftFaults, however often the app asks.
      await controlStandin('faults', {
        route: LIBRARY,
        ...(fault === 'hang' ? { hang: true } : { status: 500 }),
      });
      // Typing is what sets off the load that fails, and the word typed is what must survive the
      // failure.
      await searchField(page).fill('pimola');
      // A hang ends when the app gives up on the request, after half a minute.
      await visibleText(page, 'Your Vault could not be loaded.').waitFor({ timeout: 60000 });
      assert.equal(await searchField(page).inputValue(), 'pimola');
      assert.equal(await visibleText(page, 'SCAN YOUR TOYS').count(), 0);
      await settled(page);
      await screenshot(page, `library-load-${fault}`);

      // Lifted before the press, so that TRY AGAIN meets a working library.
      await liftFaults();
      await button(page, 'TRY AGAIN').click();
      // A single figure proves that the retry carried the kept search along; a plain reload of the
      // Vault would bring back the others too.
      await shelvesShow(page, [GAME_FIGURE]);
      await visibleText(page, 'Your Vault could not be loaded.').waitFor({
        state: 'detached',
        timeout: 15000,
      });
      assert.equal(await searchField(page).inputValue(), 'pimola');
    });
  }

  it("PLAY on the character line's page opens the tutorial first, and the altar once it was begun", async () => {
    const { page } = await openVault(browser, 'mira');
    await openFigure(page, ALTAR_FIGURE);
    await visibleText(page, 'CQ-SKR-NIGHT-01').waitFor({ timeout: 30000 });
    assert.equal(await button(page, 'OPEN ALTAR').count(), 0, 'no character button on this page');
    await settled(page);
    await screenshot(page, 'library-character-line');

    // Anchored at both ends, so it takes "Play" or "PLAY" but not "PLAY THE GAME".
    await button(page, /^play$/i).click();
    await button(page, 'Turn the card').waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'library-play-tutorial');
    await button(page, 'Close the tutorial').click();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();

    // What the tutorial stores once the collector begins; its drag is the altar's own walk.
    await page.evaluate(() => window.localStorage.setItem('checkTutorial', '1'));
    // The page was not reloaded after the flag was stored, so this press must look at the stored
    // value afresh, not at one remembered from the start.
    await button(page, /^play$/i).click();
    await visibleText(page, 'Tap to explore their stories').waitFor({ timeout: 30000 });
    assert.equal(await button(page, 'Turn the card').count(), 0);
    await settled(page);
    await screenshot(page, 'library-play-altar');
  });

  it('fits the Vault and the transfer form in a small phone', async () => {
    const { page } = await openVault(browser, 'mira', SMALL_PHONE);
    await button(page, GAME_FIGURE).waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'library-vault-small');
    await openFigure(page, GAME_FIGURE);
    await button(page, 'CHANGE OWNERSHIP').click();
    const ok = button(page, 'OK');
    await ok.waitFor({ timeout: 15000 });
    const box = await ok.boundingBox();
    // boundingBox gives null for an element that is not drawn, hence the first half. The y and
    // height add up to the button's lower edge, measured from the top of the window.
    assert.ok(box && box.y + box.height <= SMALL_PHONE.height, 'OK lies inside the window');
    await settled(page);
    await screenshot(page, 'library-transfer-modal-small');
  });
});

describe('a search pasted whole into the Vault', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched));

  // The query is kept apart from the path in the log, so the path can be matched by its ending and
  // the query parsed on its own.
  interface Logged {
    method: string;
    path: string;
    query: string;
    status?: number | null;
  }

  /** The Vault's library requests so far whose search holds `text`. */
  async function searchesFor(text: string): Promise<Logged[]> {
    const { requests } = (await controlStandin('requests')) as { requests: Logged[] };
    // A request without a filter gives null from get, and the optional chaining turns that into a
    // falsy result, so plain loads of the Vault are left out.
    return requests.filter(
      (r) =>
        r.method === 'GET' &&
        r.path.endsWith('/api/v4/library') &&
        new URLSearchParams(r.query).get('filter')?.includes(text),
    );
  }

  it('keeps 10,000 pasted characters to the field’s 100, searches with those, and searches again once cleared', async () => {
    const { page, errors } = await openVault(browser, 'mira');
    await button(page, GAME_FIGURE).waitFor({ timeout: 30000 });
    // fill sets the text in one go, like a paste, so the limit is tested on a single large change
    // and not on keystrokes refused one by one.
    await searchField(page).fill('m'.repeat(10000));
    assert.equal((await searchField(page).inputValue()).length, 100);
    await searchField(page).press('Enter');
    let sent: Logged[] = [];
    // The request leaves some time after Enter, so the log is polled: up to 50 looks with 200 ms
    // between them, about ten seconds, ending at the first look that finds one.
    for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
      sent = await searchesFor('mmm');
      if (sent.length === 0) await page.waitForTimeout(200);
    }
    assert.ok(sent.length > 0, 'the search went out');
    // Three letters were enough to find the requests, so a search sent with a shorter or longer
    // run of m is caught here as well.
    for (const request of sent) {
      assert.equal(new URLSearchParams(request.query).get('filter'), 'm'.repeat(100));
    }
    // The old shelves must be gone before the absence of TRY AGAIN means anything.
    await visibleText(page, GAME_FIGURE).waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await button(page, 'TRY AGAIN').count(), 0);
    // No figure matches: the bare shelf says so, rather than standing empty.
    await visibleText(page, NO_MATCH).waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'library-search-long');

    await searchField(page).fill('pimola');
    await searchField(page).press('Enter');
    await button(page, GAME_FIGURE).waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, NO_MATCH).count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe("a figure's certificate", () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  // Presses and returns without waiting, because what should follow differs: the certificate in
  // most calls, the failure message in one.
  async function openCertificate(page: Page) {
    await button(page, 'View Authentication Certificate').click();
  }

  /** Each text lies inside the inner gold line of the certificate's frame, as it is drawn. */
  async function assertInsideFrame(page: Page, texts: (string | RegExp)[]) {
    // The frame is a picture, drawn once it has loaded: on a busy machine after the texts.
    const drawn = await page.waitForFunction(
      () => {
        // Takes the first div in document order whose computed background names the picture. While
        // there is none, the function returns undefined and the polling goes on.
        const frame = Array.from(document.querySelectorAll('div')).find((node) =>
          getComputedStyle(node).backgroundImage.includes('background_cert'),
        );
        const box = frame?.getBoundingClientRect();
        // The numbers are copied into a plain object so that they can be carried out of the page
        // by jsonValue.
        return box && { x: box.x, y: box.y, width: box.width, height: box.height };
      },
      null,
      { timeout: 30000 },
    );
    const picture = await drawn.jsonValue();
    assert.ok(picture, 'the frame is drawn');
    // The inner line lies at these shares of the 360 by 780 picture.
    const left = picture.x + picture.width * (24 / 360);
    // The shares scale with the drawn size. A frame drawn 390 by 845 from the window's corner has
    // its inner line at 26 on the left, 364 on the right, 26 at the top and 819 at the bottom.
    const right = picture.x + picture.width * (336 / 360);
    const top = picture.y + picture.height * (24 / 780);
    const bottom = picture.y + picture.height * (756 / 780);
    // Texts are awaited one by one, and the first visible match stands for a text that occurs more
    // than once. Touching the line still counts as inside.
    for (const text of texts) {
      await visibleText(page, text).first().waitFor({ timeout: 30000 });
      const box = await visibleText(page, text).first().boundingBox();
      assert.ok(box, `${text} is on the certificate`);
      assert.ok(
        box.x >= left && box.x + box.width <= right && box.y >= top && box.y + box.height <= bottom,
        `${text} lies inside the frame ${JSON.stringify({ left, right, top, bottom })}: ${JSON.stringify(box)}`,
      );
    }
  }

  it('opens for a seeded figure, says a failed load with a way back, and TRY AGAIN loads it', async () => {
    const { page, errors } = await openVault(browser, 'mira');
    await openFigure(page, SEEDED_FIGURE);
    await visibleText(page, 'CAP-1001').waitFor();
    await openCertificate(page);
    const certificate = page.getByTestId('certificate').filter({ visible: true });
    await certificate.waitFor({ timeout: 30000 });
    await visibleText(page, SEEDED_ACCOUNTS.mira.userName).waitFor();
    await visibleText(page, '14 Jan 2026, 09:30').waitFor();
    await assertInsideFrame(page, [
      SEEDED_ACCOUNTS.mira.userName,
      '14 Jan 2026, 09:30',
      '1. Username:',
      /This is to certify/,
      'www.corvanquop.com',
    ]);
    await settled(page);
    await screenshot(page, 'certificate-seeded');
    await button(page, 'Back').click();
    await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();

    // The answer is cut short after the backend has read it: the page says so and keeps its back.
    await controlStandin('faults', {
      route: CERTIFICATE,
      status: 200,
      body: 'malformed',
      times: 1,
    });
    await openCertificate(page);
    await visibleText(page, 'This certificate could not be loaded.').waitFor({ timeout: 30000 });
    await button(page, 'Back').waitFor();
    // The alert bar says it too, over the page's title, until it slides away.
    await visibleText(page, 'Error').waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot(page, 'certificate-failed');
    // The malformed answer was good for one request, so this press gets a whole certificate.
    await button(page, 'TRY AGAIN').click();
    await certificate.waitFor({ timeout: 30000 });
    await visibleText(page, '14 Jan 2026, 09:30').waitFor();
    // Nothing is filtered out here: the faulty answer carried status 200, so no failed-request
    // line is expected from the browser either.
    assert.deepEqual(errors, []);
  });

  it('opens for every unit of the seeded Vault, and twice in a row', async () => {
    const { page } = await openVault(browser, 'mira', SMALL_PHONE);
    for (const title of [ALTAR_FIGURE, GAME_FIGURE, 'Velorum 1 Pit Crew #27']) {
      await openFigure(page, title);
      // The second round opens the certificate from a page that has already shown it once, which
      // catches state left over from the first visit.
      for (let round = 0; round < 2; round += 1) {
        await openCertificate(page);
        await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 30000 });
        await button(page, 'Back').click();
        // The figure's page can show beneath the certificate while it slides away: the Back is
        // over once the certificate has gone, and not before (the browser's Back below would
        // otherwise start from the certificate).
        await page.getByTestId('certificate').waitFor({ state: 'detached', timeout: 30000 });
        await page.getByTestId('library-product-details').filter({ visible: true }).waitFor();
      }
      // From the figure's page back to the Vault, so that the next title can be found on the
      // shelves.
      await page.goBack();
      await searchField(page).waitFor({ timeout: 30000 });
    }
    await openFigure(page, 'Velorum 1 Pit Crew #27');
    await openCertificate(page);
    await page.getByTestId('certificate').filter({ visible: true }).waitFor({ timeout: 30000 });
    // The frame is measured again at the small size, with this unit's own date, since text that
    // fits the larger phone may cross the line here.
    await assertInsideFrame(page, [
      SEEDED_ACCOUNTS.mira.userName,
      '20 Jan 2021, 18:05',
      /This is to certify/,
      'www.corvanquop.com',
    ]);
    await settled(page);
    await screenshot(page, 'certificate-seeded-small');
  });
});
