import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../standin/seededAccounts';
import {
  button,
  controlStandin,
  screenshot,
  screenshotOnBothPhones,
  settled,
  startApp,
  visibleText,
  walkHooks,
} from './lib/browser';

/**
 * A fault is aimed by one of these strings, a method and a path pattern, so a test need not know
 * which poll, brand or quiz id the app will ask for.
 */
const POLL = 'GET /backend/api/v4/polls/:id';
const BRAND = 'GET /backend/api/v4/community-profile/:id';
const QUIZ = 'GET /backend/api/v4/community-quiz/retrieve-quiz/:id';
const ANSWERS = 'POST /backend/api/v4/community-quiz/answers';

/**
 * Needs the tab bar on screen. The second wait matters: poll cards can already show from what
 * Explore handed over, while the last test sees 'Club legends' only after the brand request
 * succeeds. Returning here therefore means that request is over, and a fault set next cannot hit
 * it.
 */
async function openBrandPage(page: Page) {
  await page.getByRole('tab', { name: /Explore/ }).click();
  await button(page, 'QZR FOOTBALL CLUB').click();
  await visibleText(page, 'All Polls').waitFor({ timeout: 15000 });
  await visibleText(page, 'Club legends').waitFor({ timeout: 15000 });
}

describe('the collaboration brand page in the browser', () => {
  let browser: Browser;
  // The browser is assigned by a hook, so it may be read inside the tests but not in the body of
  // this describe.
  walkHooks((launched) => (browser = launched), { closeWindowsAfterEach: true });

  it('signed out: a poll asks for sign-in, comes back to the poll, and takes one vote', async () => {
    const { page, errors } = await startApp(browser);
    await page.getByRole('tab', { name: /Explore/ }).click();
    await button(page, 'QZR FOOTBALL CLUB').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-explore');
    await page.getByRole('tab', { name: 'Blog' }).click();
    await settled(page, 1500);
    await screenshot(page, 'community-explore-blog');
    await page.getByRole('tab', { name: 'Artists' }).click();
    await settled(page, 1500);
    await screenshot(page, 'community-explore-artists');
    // The brand's button was first found without choosing a tab; after the Blog and Artists
    // pictures, Community has to be chosen again to reach it.
    await page.getByRole('tab', { name: 'Community' }).click();
    await button(page, 'QZR FOOTBALL CLUB').click();
    await visibleText(page, 'All Polls').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-brand-page');

    // Several cards carry this button, and a click on more than one match throws. The first card
    // is the poll whose question is awaited below, which shows that signing in returns to the poll
    // that was tapped.
    await button(page, 'VOTE NOW').first().click();
    await page.getByLabel('Email', { exact: true }).fill(SEEDED_ACCOUNTS.mira.email);
    await page.getByLabel('Password', { exact: true }).fill(SEEDED_ACCOUNTS.mira.password);
    await page.getByRole('button', { name: 'SIGN IN' }).click();

    // A locator is looked up afresh on each use, so this one still works after the reload further
    // down.
    const question = visibleText(page, 'Which kit should the QZR figure wear in the next drop?');
    await question.waitFor({ timeout: 20000 });
    // The options take a tap once the warm-up is over.
    await settled(page, 3500);
    await screenshot(page, 'community-poll-open');
    await button(page, /^Retro kit/).click();
    // One vote out of five: 1 / 5 = 20%.
    await visibleText(page, '20%').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'community-poll-voted');
    // Five votes in all: Mira's counts once.
    await visibleText(page, '40%').first().waitFor();

    // Tapping again sends nothing; the stand-in would refuse a second vote in any case.
    await button(page, /^Home kit/).click();
    await settled(page);
    // A sixth vote would make this share 1 / 6, about 17%, and the 20% would vanish. The count
    // does not wait, so the page settles first to let any change be drawn.
    assert.equal(await visibleText(page, '20%').count(), 1);

    // A reload opens the same poll, with the vote as the service keeps it.
    assert.equal(new URL(page.url()).pathname, '/BrandPage/qzrPolls/poll-week');
    await page.reload();
    await question.waitFor({ timeout: 30000 });
    await visibleText(page, '20%').waitFor({ timeout: 15000 });
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: /Explore/ }).waitFor();
    // No fault is set in this walk, so not even a failed request is excused here.
    assert.deepEqual(errors, []);
  });

  it('a poll whose request fails says so, keeps its back button, and loads on retry', async () => {
    const { page } = await startApp(browser, SEEDED_ACCOUNTS.mira.shopToken);
    await openBrandPage(page);
    // One failure only: the first request uses it up, and the one sent by TRY AGAIN gets a real
    // answer.
    await controlStandin('faults', { route: POLL, status: 500, times: 1 });
    await button(page, 'VOTE NOW').first().click();
    await visibleText(page, /This poll could not be loaded/).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-poll-failed');
    await button(page, 'TRY AGAIN').click();
    await visibleText(page, 'Which kit should the QZR figure wear in the next drop?').waitFor({
      timeout: 15000,
    });
    await button(page, 'Back').click();
    await visibleText(page, 'All Polls').waitFor({ timeout: 10000 });
  });

  it('a quiz keeps its answers through a failed submission and sends them on retry', async () => {
    const { page, errors } = await startApp(browser, SEEDED_ACCOUNTS.mira.shopToken);
    await openBrandPage(page);
    await button(page, ' GET STARTED').click();
    await visibleText(page, 'In which year was the club founded?').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-quiz-question');

    await button(page, '1899').click();
    await button(page, 'NEXT').click();
    await visibleText(page, 'What colour is the home shirt?').waitFor();
    await button(page, 'Red').click();
    await button(page, 'NEXT').click();
    await visibleText(page, 'How many league titles has the club won?').waitFor();
    // Nothing on screen says which option is correct before the collector answers.
    assert.equal(await page.getByLabel('Correct answer').count(), 0);
    await button(page, 'Nine').click();

    // Set only now, since picking options and pressing NEXT come before the submission that VIEW
    // RESULT makes.
    await controlStandin('faults', { route: ANSWERS, status: 500, times: 1 });
    await button(page, 'VIEW RESULT').click();
    await button(page, 'SEND ANSWERS AGAIN').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-quiz-send-failed');
    await button(page, 'SEND ANSWERS AGAIN').click();

    // No option is picked again between the failure and this score, so two right out of three can
    // only come from answers kept through the failed submission.
    await visibleText(page, '2/3').waitFor({ timeout: 15000 });
    await visibleText(page, 'Awesome! Your results have').waitFor();
    await screenshotOnBothPhones(page, 'community-quiz-result');
    await button(page, 'VIEW ANSWERS').click();
    await visibleText(page, 'Yay! You got this answer correct.').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-quiz-review');
    // The browser logs the injected failure as a line containing 'status of 500'. Only such lines
    // are dropped; any other error still fails the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
  });

  it('a quiz whose load fails says so; leaving mid-quiz warns and no timer fires after', async () => {
    const { page, errors } = await startApp(browser, SEEDED_ACCOUNTS.mira.shopToken);
    await openBrandPage(page);
    await controlStandin('faults', { route: QUIZ, status: 500, times: 1 });
    await button(page, ' GET STARTED').click();
    await visibleText(page, /This quiz could not be loaded/).waitFor({ timeout: 15000 });
    await button(page, 'TRY AGAIN').click();
    await visibleText(page, 'In which year was the club founded?').waitFor({ timeout: 15000 });

    await button(page, '1902').click();
    await button(page, 'NEXT').click();
    // Pressed without waiting for the second question, so work started by NEXT may still be
    // pending when the quiz is left.
    await button(page, 'Back').click();
    await visibleText(page, 'WAIT!').waitFor();
    await screenshotOnBothPhones(page, 'community-quiz-leave');
    // This confirms leaving: it leads to the brand page, not back into the quiz.
    await button(page, 'Go back').click();
    await visibleText(page, 'All Polls').waitFor({ timeout: 10000 });
    await settled(page, 1500);
    // Still on the brand page: no timer of the quiz moved on or navigated after it left.
    assert.equal(await visibleText(page, 'What colour is the home shirt?').count(), 0);
    await visibleText(page, 'All Polls').waitFor();
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
  });

  it('a brand page whose request fails keeps its own params; then the prizes and contest pages', async () => {
    const { page } = await startApp(browser);
    await page.getByRole('tab', { name: /Explore/ }).click();
    // openBrandPage would not do here, as it waits for 'Club legends', which does not come while
    // the brand request fails.
    await button(page, 'QZR FOOTBALL CLUB').waitFor({ timeout: 15000 });
    await controlStandin('faults', { route: BRAND, status: 500, times: 1 });
    await button(page, 'QZR FOOTBALL CLUB').click();
    await visibleText(page, /The latest polls could not be loaded/).waitFor({ timeout: 15000 });
    // The cards the Explore tab handed over still show.
    await visibleText(page, 'Which kit should the QZR figure wear in the next drop?').waitFor();
    await settled(page);
    await screenshot(page, 'community-brand-page-failed');
    await button(page, 'TRY AGAIN').click();
    await visibleText(page, 'Club legends').waitFor({ timeout: 15000 });
    await visibleText(page, /The latest polls could not be loaded/).waitFor({ state: 'detached' });
    // The failure's alert bar slides away before the next pictures are taken.
    await visibleText(page, 'Error').waitFor({ state: 'detached', timeout: 15000 });

    await button(page, 'FIND OUT MORE').click();
    await visibleText(page, 'QZR Trivia').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'community-experience');

    // pushState alone tells the app nothing; only moving through history fires popstate. The
    // second entry gives back() something to step off, so it lands on the contest address and not
    // on the page before it.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ExclusiveDealScreen');
      window.history.pushState({}, '', '/');
      window.history.back();
    });
    await visibleText(page, 'How to earn Points and Prizes').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshotOnBothPhones(page, 'contest-exclusive-deal');
    // The way to the toys stands under the contest picture, clear of its lettering.
    const picture = await page
      .getByTestId('k7-banner-picture')
      .filter({ visible: true })
      .boundingBox();
    const toys = await button(page, 'View K7 Toys').boundingBox();
    // Boxes are measured from the top of the viewport, downwards. With a picture at y 100 and 300
    // high, the button must start at 400 or lower. A missing box is null and fails too, with both
    // boxes printed.
    assert.ok(
      picture && toys && toys.y >= picture.y + picture.height,
      JSON.stringify({ picture, toys }),
    );
    await page.getByRole('link', { name: 'Tap here' }).click();
    await visibleText(page, 'Campaign Rules').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'contest-rules');
  });
});
