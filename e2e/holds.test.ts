// A hold the app could not see made, or left standing by the browser's back, is found among
// the user's own holds and taken up again: never a second hold, never "no longer available".
import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN, expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';
import {
  HOLDS,
  holdFreeTime,
  openBeardTrimDates,
  ownHolds,
  showUnheldTimes,
  slotShowing,
  unheldSlot,
} from './bookingRoad';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const NOT_AVAILABLE = 'This time is no longer available. Please choose another.';
const COULD_NOT_HOLD = 'The time could not be held just now. Check your connection and try again.';

const checkout = (page: Page) => page.getByTestId('confirm-booking').last();
/** The hold whose checkout shows, by the address. */
const shownHold = (page: Page) =>
  decodeURIComponent(/\/reservation\/([^/?]+)/.exec(new URL(page.url()).pathname)?.[1] ?? '');
/** The demo user's holds that start when `id` does. */
async function holdsOfTimeOf(page: Page, id: string) {
  const holds = await ownHolds(page);
  const start = holds.find((hold) => hold.id === id)?.starts_at;
  return holds.filter((hold) => hold.starts_at === start).map((hold) => hold.id);
}
/** Gives a hold back, so that no later test of the demo user meets it. */
const release = (page: Page, id: string) =>
  page.request.delete(`${HOLDS}/${id}`, { headers: { Authorization: DEMO_TOKEN } });

/** Counts the hold requests (POST) and cuts the answers of the first ones after the server acted. */
async function loseHoldAnswers(page: Page, { holds = 0, lookUps = 0 }) {
  const sent = { holds: 0, lookUps: 0 };
  await page.route(
    (url) => url.pathname === new URL(HOLDS).pathname,
    async (route) => {
      const kind = route.request().method() === 'POST' ? 'holds' : 'lookUps';
      sent[kind] += 1;
      const lost = kind === 'holds' ? holds : lookUps;
      if (sent[kind] > lost) return route.fallback();
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  return sent;
}

describe('a hold whose answer is lost after the server held the time', () => {
  it.each<[string, number]>([
    ['the look-up finds it', 0],
    ['its look-up is lost too: the next press finds it', 1],
  ])('opens the checkout on that one hold when %s', async (_, lostLookUps) => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);
    await showUnheldTimes(page, 'last');
    // Other tests take the first times; the last of the day stays this test's own.
    const time = (await (await unheldSlot(page, 'last')).textContent()) ?? '';
    const sent = await loseHoldAnswers(page, { holds: 1, lookUps: lostLookUps });

    await slotShowing(page, time).first().click();
    if (lostLookUps > 0) {
      await page.getByText(COULD_NOT_HOLD, { exact: true }).waitFor();
      await expectAccessible(page);
      await slotShowing(page, time).first().click();
    }
    await checkout(page).waitFor();
    const id = shownHold(page);
    try {
      expect(sent.holds).toBe(1);
      expect(await holdsOfTimeOf(page, id)).toEqual([id]);
      expect(await page.getByText(NOT_AVAILABLE, { exact: true }).count()).toBe(0);
      await expectAccessible(page);
    } finally {
      await release(page, id);
    }
    await context.close();
  });
});

describe('the browser’s back from the checkout', () => {
  it('keeps the hold, offers its time again, and takes the hold up when it is pressed', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);
    const { id, time } = await holdFreeTime(page, 'last');
    await checkout(page).waitFor();
    const sent = await loseHoldAnswers(page, {});
    try {
      await page.goBack();
      await page.getByTestId('choose-date-screen').last().waitFor({ state: 'visible' });
      expect(await holdsOfTimeOf(page, id)).toEqual([id]);
      // The list, read again on the way back, still offers the time to its holder.
      await slotShowing(page, time).first().waitFor({ timeout: 15_000 });
      await expectAccessible(page);

      await slotShowing(page, time).first().click();
      await checkout(page).waitFor();
      await expectSoon(async () => shownHold(page), id);
      expect(sent.holds).toBe(0);
      expect(await holdsOfTimeOf(page, id)).toEqual([id]);
      expect(await page.getByText(NOT_AVAILABLE, { exact: true }).count()).toBe(0);
    } finally {
      await release(page, id);
    }
    await context.close();
  });
});
