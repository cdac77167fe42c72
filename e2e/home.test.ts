/*
 * Drives the signed-in Home screen in a real browser: its cards and waitlist sheet, the app-icon
 * shortcuts, the bounce of the Book again title, and a booking that opens before its own read is
 * answered. The tests share one browser, but each gets its own page and context from `openHome`
 * and closes that context at its end. Shortcuts are fired through a hook on `window`, so control
 * passes from the test into the page and the result is read back from the screen.
 */
import type { Browser, Page } from 'playwright-core';

import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails `browser` is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => browser?.close());

// The quick-book tab shows its guide the first time it is looked at: it is seen
// and closed, so the page's last accessibility check finds it settled.
async function seeQuickBookingGuide(page: Page) {
  await page.getByTestId('story-viewer').waitFor({ timeout: 10_000 });
  await page.getByTestId('story-close').tap();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
}

/**
 * Waits only for the route itself, so each test still waits for the cards it reads.
 */
async function openHome() {
  const opened = await openSignedIn(browser, '/');
  await opened.page.getByTestId('route-Home').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the id travels as an
 * argument. Without the hook nothing is fired and nothing throws; the caller's next wait is what
 * fails.
 */
const emitShortcut = (page: Page, id: string) =>
  page.evaluate((shortcut) => window.__tivraEmitQuickAction?.(shortcut), id);

it("shows the demo user's bookings, waitlists, favourites and what to book again", async () => {
  const { page, context } = await openHome();
  await page.getByTestId('event-card-ev-upcoming-haircut').waitFor();
  await page.getByTestId('event-card-ev-upcoming-table').waitFor();
  await page.getByTestId('favorite-co-hair-studio').waitFor();
  await page.getByTestId('event-card-ev-past-manicure').waitFor();
  // `count()` does not wait, so the newer card is awaited first; otherwise zero could just mean an
  // undrawn list.
  expect(await page.getByTestId('event-card-ev-past-manicure-older').count()).toBe(0);
  await expectAccessible(page);

  // Several waitlists open in a sheet.
  await page.getByTestId('waitlist-notice-view').click();
  await expectAccessibleWithSheet(page, 'You are on 2 waitlists');
  await page.getByTestId('waitlist-entry-wl-demo-clinic').click();
  await page.getByTestId('waitlist-details-screen').waitFor();
  await page.goBack();

  // The favourites narrow by kind, and all of them open on their own screen.
  await page.getByTestId('favorites-filter-ct-hair').click();
  await page.getByTestId('favorites-filter-clear').waitFor();
  await expectAccessible(page);
  await page.getByTestId('favorites-filter-clear').click();
  await expectSoon(() => page.getByTestId('favorites-filter-clear').count(), 0);
  await page.getByTestId('favorites-title-action').click();
  await page.getByTestId('favorite-companies-screen').waitFor();
  // Looked up inside the grid, because Home's own card carries the same test id.
  await page.getByTestId('favorites-grid').getByTestId('favorite-co-hair-studio').waitFor();
  await expectAccessible(page);
  await context.close();
});

it('offers the shortcuts on the icon and takes a chosen one to its tab', async () => {
  const { page, context } = await openHome();
  await page.getByTestId('event-card-ev-past-manicure').waitFor();
  await expectSoon(
    () => page.evaluate(() => window.__tivraQuickActions?.().map((item) => item.id)),
    ['search', 'trending', 'speedyBookings', 'bookAgain'],
  );
  await emitShortcut(page, 'search');
  await page.getByTestId('discover-screen').waitFor();
  await emitShortcut(page, 'speedyBookings');
  await page.getByTestId('route-SpeedyBookingScreen').waitFor();
  await seeQuickBookingGuide(page);
  await context.close();
});

it('brings Book again in from its shortcut with a bounce that ends at its own size', async () => {
  const { page, context } = await openHome();
  const title = page.getByTestId('book-again-title').last();
  await title.waitFor({ timeout: 15_000 });
  // Measured before the shortcut, as the size to compare with. `boundingBox()` is null for a
  // hidden element, which the wait above rules out.
  const resting = (await title.boundingBox())!.width;
  // The title's width frame by frame, for a second and a half after the shortcut.
  const widths = await page.evaluate(async () => {
    // Fired in the same `evaluate` as the sampling, so no frames are lost between two calls into
    // the page.
    window.__tivraEmitQuickAction?.('bookAgain');
    const seen: number[] = [];
    const end = performance.now() + 1500;
    while (performance.now() < end) {
      await new Promise(requestAnimationFrame);
      // Queried afresh on each frame, since the title may be replaced. Frames without one are
      // skipped; if none had one, the minimum is Infinity and the first check fails.
      const drawn = [...document.querySelectorAll('[data-testid="book-again-title"]')].pop();
      if (drawn) seen.push(drawn.getBoundingClientRect().width);
    }
    return seen;
  });
  // Mounted afresh it starts from nothing, overshoots, and settles at its own size.
  expect(Math.min(...widths)).toBeLessThan(resting / 2);
  // With a resting width of 200, the smallest must be under 100, the largest over 220 and the last
  // within 0.5 of 200.
  expect(Math.max(...widths)).toBeGreaterThan(resting * 1.1);
  expect(widths.at(-1)).toBeCloseTo(resting, 0);
  await context.close();
});

it('opens a booking at once from its card, switches to quick booking from the bar, and holds up in both schemes', async () => {
  const { page, context } = await openHome();
  await page.getByTestId('home-first-screen').waitFor({ state: 'attached' });
  expect(await page.getByTestId('user-header-name').textContent()).toBe('Demo User');
  await page.getByTestId('event-card-ev-upcoming-haircut').waitFor();
  await page.getByTestId('favorite-co-hair-studio').waitFor();
  await page.getByTestId('book-again').waitFor();
  await page.getByTestId('trending-companies').waitFor({ timeout: 15_000 });
  await expectAccessible(page);

  // The booking's own read is held back: its details show from the card's copy.
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const READ = '**/v1/marketplace/events/ev-upcoming-haircut?**';
  await page.route(READ, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('event-card-ev-upcoming-haircut').click();
  await page.getByTestId('event-details-screen').last().waitFor({ timeout: 5000 });
  await page.getByText('Haircut').last().waitFor();
  // Listening starts before the release; a response that came earlier would be missed and the wait
  // would time out.
  const refreshed = page.waitForResponse((response) =>
    response.url().includes('/v1/marketplace/events/ev-upcoming-haircut?'),
  );
  release();
  await refreshed;
  await page.goBack();
  await page.getByTestId('route-Home').filter({ visible: true }).waitFor();

  await page.getByTestId('tab-bar-search-bar').click();
  await page.getByTestId('route-SpeedyBookingScreen').filter({ visible: true }).waitFor();
  await seeQuickBookingGuide(page);
  await context.close();
});
