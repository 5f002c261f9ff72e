import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button as visibleButton,
  controlStandin,
  liftFaults,
  openApp,
  openTab,
  PHONE,
  screenshot,
  settled,
  signedInAs,
  STANDIN_ORIGIN,
  visibleText,
  walkHooks,
} from './lib/browser';
import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

const ALTAR_FIGURE = 'Skrelly & Friends: Night Shift';
const ALTAR_LOAD = 'GET /backend/api/v4/products/altar';
const ALTAR_SAVE = 'POST /backend/api/v4/products/altar/change-location';
const LOAD_FAILED = 'Your altar could not be loaded.';

function button(page: Page, name: string | RegExp) {
  return visibleButton(page, name).first();
}

function figureOn(page: Page, marker: number) {
  return page.getByTestId(`altar-figure-${marker}`).filter({ visible: true });
}

/** Which of the seven markers show a figure. */
async function placedMarkers(page: Page): Promise<number[]> {
  const placed: number[] = [];
  for (let marker = 1; marker <= 7; marker += 1) {
    if ((await figureOn(page, marker).count()) > 0) placed.push(marker);
  }
  return placed;
}

/** From the Vault to the Skrelly figure's page, and its PLAY. */
async function playFromVault(page: Page) {
  await openTab(page, /Vault/, button(page, ALTAR_FIGURE));
  await button(page, ALTAR_FIGURE).click({ timeout: 30000 });
  await button(page, 'PLAY').click({ timeout: 30000 });
}

/**
 * The app in a phone-sized window, Mira signed in on an earlier visit; with `tutorialDone`, she
 * has also begun the tutorial before. Both are in the browser's storage before the app's first
 * script runs, as they are for a returning collector.
 */
async function openSignedIn(browser: Browser, tutorialDone = false): Promise<Page> {
  const { page } = await openApp(browser, '/', PHONE, {
    ...signedInAs(SEEDED_ACCOUNTS.mira.shopToken),
    ...(tutorialDone ? { checkTutorial: '1' } : {}),
  });
  answerDialogs(page);
  await page.getByRole('tab', { name: /Vault/ }).waitFor({ timeout: 30000 });
  return page;
}

/** Signed in as Mira, who has been through the tutorial before: PLAY opens the altar. */
async function openAltar(browser: Browser): Promise<Page> {
  const page = await openSignedIn(browser, true);
  await playFromVault(page);
  return page;
}

/** Presses the figure, holds it, and lets go over the target, as a finger or a mouse does. */
async function drag(page: Page, figure: Locator, target: Locator) {
  // The tray scrolls sideways; a figure past its end is swiped into view first.
  await figure.scrollIntoViewIfNeeded();
  const from = await figure.boundingBox();
  const to = await target.boundingBox();
  assert.ok(from && to, 'both ends of the drag are on the screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2 - 10, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The browser's dialogs of each window: what they said, and how to answer the next one. */
const dialogs = new WeakMap<Page, { said: string[]; accept: boolean }>();

/** Answers every dialog of the window, so that none is left blocking it. */
function answerDialogs(page: Page) {
  const log = { said: [] as string[], accept: true };
  dialogs.set(page, log);
  page.on('dialog', (dialog) => {
    log.said.push(dialog.message());
    void (log.accept ? dialog.accept() : dialog.dismiss());
    log.accept = true;
  });
}

/** Presses `control`, answers the dialog it opens and gives the dialog's text. */
async function answerDialog(page: Page, control: Locator, accept: boolean): Promise<string> {
  const log = dialogs.get(page);
  assert.ok(log, 'the window answers its dialogs');
  const before = log.said.length;
  log.accept = accept;
  await control.click();
  for (let waited = 0; log.said.length === before && waited < 30000; waited += 100) {
    await page.waitForTimeout(100);
  }
  assert.ok(log.said.length > before, 'a dialog opened');
  return log.said[before];
}

/** The arrangement the backend holds for Mira: the order id on each marker. */
async function storedAltar(): Promise<Record<string, unknown>> {
  const login = await fetch(`${STANDIN_ORIGIN}/backend/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEEDED_ACCOUNTS.mira.shopToken }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${STANDIN_ORIGIN}/backend/api/v4/products/altar?limit=10`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as {
    data: { productAltar: Record<string, { order_id?: unknown }> };
  };
  return Object.fromEntries(
    Object.entries(body.data.productAltar).map(([key, entry]) => [key, entry.order_id]),
  );
}

describe('the altar in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('teaches the gesture at the first PLAY, then arranges, saves and keeps the altar', async () => {
    const page = await openSignedIn(browser);
    await playFromVault(page);
    await button(page, 'Turn the card').waitFor({ timeout: 30000 });
    await settled(page);
    await screenshot(page, 'altar-tutorial-start');

    await button(page, 'Turn the card').click();
    await button(page, 'Totem').waitFor({ timeout: 30000 });
    await settled(page, 1200);
    await screenshot(page, 'altar-tutorial-drag');
    // Begin does nothing until the totem stands on the marker.
    await button(page, 'Begin').click();
    await settled(page);
    assert.ok(await button(page, 'Totem').isVisible());
    await drag(page, button(page, 'Totem'), button(page, 'Marker'));
    await settled(page);
    await screenshot(page, 'altar-tutorial-placed');
    await button(page, 'Begin').click();

    await figureOn(page, 1).waitFor({ timeout: 30000 });
    await visibleText(page, 'Tap to explore their stories').waitFor();
    assert.deepEqual(await placedMarkers(page), [1]);
    await settled(page, 1000);
    await screenshot(page, 'altar-view');

    // One figure by tap and tap, one dragged from the tray.
    await button(page, 'Edit the altar').click();
    await button(page, 'Save').waitFor();
    await settled(page);
    await screenshot(page, 'altar-edit');
    await button(page, `${ALTAR_FIGURE} 2`).click();
    await button(page, 'Place 3').click();
    await figureOn(page, 3).waitFor();
    await drag(page, button(page, 'Skrelly Moplet, Wanderer 4'), button(page, 'Place 6'));
    await figureOn(page, 6).waitFor({ timeout: 15000 });
    assert.ok(await button(page, 'Remove Skrelly Moplet, Wanderer 4').isVisible());
    // The click that ends a drag does not pick the placed figure up for a second marker.
    await button(page, 'Place 5').click();
    await settled(page);
    assert.deepEqual(await placedMarkers(page), [1, 3, 6]);
    await settled(page);
    await screenshot(page, 'altar-edit-placed');
    await button(page, 'Save').click();
    await button(page, 'Edit the altar').waitFor({ timeout: 30000 });
    assert.deepEqual(await placedMarkers(page), [1, 3, 6]);
    assert.deepEqual(await storedAltar(), {
      one: '5500001005',
      two: undefined,
      three: '5100200300577',
      four: undefined,
      five: undefined,
      six: 5500001011,
      seven: undefined,
    });

    // A figure taken off, then Back: asked first; kept editing, then thrown away.
    await button(page, 'Edit the altar').click();
    await button(page, 'Remove Skrelly Moplet, Altar Guardian 1').click();
    await figureOn(page, 1).waitFor({ state: 'detached' });
    const question = await answerDialog(page, button(page, 'Back'), false);
    assert.match(question, /Discard changes\?/);
    assert.ok(await button(page, 'Save').isVisible(), 'still editing');
    assert.deepEqual(await placedMarkers(page), [3, 6]);
    await answerDialog(page, button(page, 'Back'), true);
    await figureOn(page, 1).waitFor({ timeout: 30000 });
    assert.deepEqual(await placedMarkers(page), [1, 3, 6]);
    assert.equal((await storedAltar()).one, '5500001005');

    // The story cards, one turned over to its story.
    await visibleText(page, 'Tap to explore their stories').click();
    await button(page, 'Close').waitFor({ timeout: 30000 });
    await button(page, 'READ STORY').waitFor({ timeout: 30000 });
    await settled(page, 1000);
    await screenshot(page, 'altar-story-cards');
    await button(page, 'READ STORY').click();
    await button(page, 'Turn the card back').waitFor({ timeout: 15000 });
    await settled(page, 2000);
    await screenshot(page, 'altar-story-card-back');
    await button(page, 'Turn the card back').click();
    await button(page, 'Turn the card back').waitFor({ state: 'hidden', timeout: 15000 });
    await button(page, 'Close').click();
    await button(page, 'Edit the altar').waitFor({ timeout: 30000 });

    // A new visit: the tutorial is done, the saved altar comes back. The altar's address names
    // its stack, but a page load starts the app afresh and no address opens the altar: it needs
    // the figure that PLAY hands it.
    assert.equal(new URL(page.url()).pathname, '/AppAltarStack');
    await page.reload();
    await playFromVault(page);
    await figureOn(page, 6).waitFor({ timeout: 30000 });
    assert.deepEqual(await placedMarkers(page), [1, 3, 6]);
    assert.equal(await button(page, 'Turn the card').count(), 0);

    // This browser's share takes no files: the picture comes as a download.
    const download = page.waitForEvent('download', { timeout: 30000 });
    await button(page, 'Share the altar').click();
    assert.equal((await download).suggestedFilename(), 'skrelly-moplets-altar.jpg');
    await button(page, 'Edit the altar').waitFor();

    await button(page, 'Back').click();
    await button(page, 'PLAY').waitFor({ timeout: 30000 });
  });

  for (const fault of ['500', 'hang'] as const) {
    it(`a ${fault} on the altar's load says so, keeps the saved altar and loads once lifted`, async () => {
      // The story cards come over the same path and fail with it.
      await controlStandin('faults', {
        route: ALTAR_LOAD,
        ...(fault === 'hang' ? { hang: true } : { status: 500 }),
      });
      const page = await openAltar(browser);
      await visibleText(page, LOAD_FAILED).waitFor({ timeout: 60000 });
      assert.equal(await button(page, 'Edit the altar').count(), 0, 'nothing to edit');
      assert.ok(await button(page, 'Back').isVisible());
      await settled(page);
      await screenshot(page, `altar-load-failed-${fault}`);

      await liftFaults();
      await button(page, 'TRY AGAIN').click();
      await figureOn(page, 1).waitFor({ timeout: 30000 });
      assert.equal(await visibleText(page, LOAD_FAILED).count(), 0);
      assert.equal((await storedAltar()).one, '5500001005', 'nothing lost');
      await button(page, 'Edit the altar').waitFor();
    });
  }

  it('a failed save keeps the arrangement on screen, and saving again stores it', async () => {
    const page = await openAltar(browser);
    await figureOn(page, 1).waitFor({ timeout: 30000 });
    await button(page, 'Edit the altar').click();
    await button(page, `${ALTAR_FIGURE} 3`).click();
    await button(page, 'Place 7').click();
    await figureOn(page, 7).waitFor();

    await controlStandin('faults', { route: ALTAR_SAVE, status: 500, times: 1 });
    const alert = await answerDialog(page, button(page, 'Save'), true);
    assert.match(alert, /^Alert\n\n\S/);
    assert.ok(await button(page, 'Save').isVisible(), 'still editing');
    assert.deepEqual(await placedMarkers(page), [1, 7]);
    assert.equal((await storedAltar()).seven, undefined);
    await settled(page);
    await screenshot(page, 'altar-save-failed');

    await button(page, 'Save').click();
    await button(page, 'Edit the altar').waitFor({ timeout: 30000 });
    assert.deepEqual(await placedMarkers(page), [1, 7]);
    assert.equal((await storedAltar()).seven, '5100200300578');
  });

  it('shares a picture of the altar without its back, edit and share controls', async () => {
    const page = await openAltar(browser);
    await figureOn(page, 1).waitFor({ timeout: 30000 });
    const controls = ['Back', 'Edit the altar', 'Share the altar'];
    const boxes = await Promise.all(controls.map((name) => button(page, name).boundingBox()));
    const area = await page.getByTestId('altar-snapshot').boundingBox();
    assert.ok(area && boxes.every(Boolean), 'the altar and its controls are on the screen');

    const download = page.waitForEvent('download', { timeout: 30000 });
    await button(page, 'Share the altar').click();
    const picture = await download;
    await button(page, 'Edit the altar').waitFor();

    // Where each control stood, the picture shows the altar's background as the snapshot draws
    // it (stretched over the area), not the control's icon.
    const jpeg = (await readFile(await picture.path())).toString('base64');
    const background = await page
      .getByTestId('altar-snapshot')
      .locator('img')
      .first()
      .getAttribute('src');
    // Only anonymous functions in the page: the test runner would name the others with a helper
    // the page lacks.
    const { differences, png } = await page.evaluate(
      async ({ sources, area, boxes }) => {
        const drawn = await Promise.all(
          sources.map(
            (src) =>
              new Promise<CanvasRenderingContext2D>((resolve, reject) => {
                const image = new Image();
                image.onload = () => {
                  const canvas = document.createElement('canvas');
                  canvas.width = Math.round(area.width);
                  canvas.height = Math.round(area.height);
                  const context = canvas.getContext('2d')!;
                  context.drawImage(image, 0, 0, canvas.width, canvas.height);
                  resolve(context);
                };
                image.onerror = reject;
                image.src = src;
              }),
          ),
        );
        const [shared, bare] = drawn;
        const differences = boxes.map((box) => {
          const x = Math.round(box.x - area.x);
          const y = Math.round(box.y - area.y);
          const w = Math.round(box.width);
          const h = Math.round(box.height);
          const a = shared.getImageData(x, y, w, h).data;
          const b = bare.getImageData(x, y, w, h).data;
          let sum = 0;
          for (let i = 0; i < a.length; i += 4) {
            sum +=
              Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
          }
          return sum / (a.length / 4) / 3;
        });
        return { differences, png: shared.canvas.toDataURL('image/png') };
      },
      {
        sources: [`data:image/jpeg;base64,${jpeg}`, background ?? ''],
        area,
        boxes: boxes as NonNullable<(typeof boxes)[0]>[],
      },
    );
    // The picture as it was shared, for a person to look at.
    await writeFile(
      path.join(SCREENSHOTS, 'altar-shared-picture.png'),
      Buffer.from(png.replace(/^data:image\/png;base64,/, ''), 'base64'),
    );
    differences.forEach((difference, index) =>
      assert.ok(
        difference < 8,
        `${controls[index]} is not in the picture (${difference.toFixed(1)})`,
      ),
    );
  });
});
