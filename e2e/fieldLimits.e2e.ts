/*
 * Drives the sign-in form, the sign-up form and the home's search in a real browser, pasting far
 * more text than they take and reading back what stayed. The length left in the field is the
 * measure of the limit, and the forms must also show a notice naming it, while the search must
 * show none. Page errors gathered since the app opened are compared with an empty list at the end
 * of each test, so an overlong paste may not throw either.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  field,
  openApp,
  openSignIn,
  screenshotOnBothPhones,
  shown,
  visibleText,
  walkHooks,
} from './lib/browser';

// What a collector pastes into a field stops at the field's limit, and the field says so.
const PASTED = 'x'.repeat(10000);

/** Pastes the text into the field, as a collector does, and gives what the field then holds. */
async function paste(page: Page, label: string, text: string): Promise<string> {
  // The click comes first because insertText goes to whatever element has the focus, not to a
  // locator. It arrives as one input event without key presses, like a paste.
  const target = field(page, label);
  await target.click();
  await page.keyboard.insertText(text);
  return target.inputValue();
}

describe('fields with limits in the browser', () => {
  let browser: Browser;
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('stops the sign-in form’s fields at their limits and says so', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    const email = await paste(page, 'Email', `mira@example.test${PASTED}`);
    // The address takes 17 characters, so of the 10017 pasted only 237 of the x's remain: 17 + 237
    // = 254. The next check proves the cut falls at the end and keeps the start.
    assert.equal(email.length, 254);
    assert.ok(email.startsWith('mira@example.test'));
    await visibleText(page, 'Use at most 254 characters.').waitFor();
    await screenshotOnBothPhones(page, 'field-limits-sign-in');
    assert.equal((await paste(page, 'Password', PASTED)).length, 40);
    assert.deepEqual(errors, []);
  });

  it('stops the sign-up form’s user name at 30 characters', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await shown(page, 'button', 'Sign up').click();
    await field(page, 'Email').fill('nova.quill@example.test');
    await shown(page, 'button', 'CONTINUE').click();
    await field(page, 'First name').waitFor();
    assert.equal((await paste(page, 'First name', PASTED)).length, 255);
    assert.equal((await paste(page, 'Username', PASTED)).length, 30);
    await visibleText(page, 'Use at most 30 characters.').waitFor();
    await screenshotOnBothPhones(page, 'field-limits-sign-up');
    assert.deepEqual(errors, []);
  });

  it('cuts a search pasted into the home’s search field without a word', async () => {
    const { page, errors } = await openApp(browser);
    const search = page.getByRole('textbox', { name: 'Search', exact: true }).first();
    await search.waitFor({ timeout: 30000 });
    await search.click();
    await page.keyboard.insertText(PASTED);
    assert.equal((await search.inputValue()).length, 100);
    // The pattern leaves out the number, so a notice for whatever limit would fail this.
    assert.equal(await page.getByText(/Use at most/).count(), 0);
    assert.deepEqual(errors, []);
  });
});
