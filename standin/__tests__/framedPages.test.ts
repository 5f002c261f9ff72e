/*
 * Checks the pages that the app shows in a frame, as a browser would load them: the policy page
 * with its font, and the player page of a seeded film.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinUnderTest } from './standinHarness';

// Pages the app shows in a frame: they come with the faces and the sizes a browser needs.
const standin = standinUnderTest();

describe('pages the app frames', () => {
  it("serves a policy page in the shop theme's face, and the face itself", async () => {
    const page = await (await standin.fetch('/shop/policies/privacy-policy')).text();
    // Captures the address inside `url(...)`, so the font is fetched from where the page really
    // points.
    const face = /@font-face\{font-family:Jost;src:url\(([^)]+)\)/.exec(page)?.[1];
    assert.ok(face, 'the page declares its face');
    assert.match(page, /body\{font-family:Jost,/);
    const file = await standin.fetch(face);
    assert.equal(file.headers.get('content-type'), 'font/woff2');
    // A WOFF2 file begins with these four bytes, so this checks the content and not just its
    // declared type.
    assert.equal(Buffer.from(await file.arrayBuffer()).toString('ascii', 0, 4), 'wOF2');
  });

  it("serves a seeded film's player page, and refuses a film it does not hold", async () => {
    const player = await standin.fetch('/video/embed/harbour-film');
    assert.equal(player.status, 200);
    assert.match(await player.text(), /<h1>The making of wave two<\/h1>/);
    assert.equal((await standin.fetch('/video/embed/unknown')).status, 404);
  });
});
