/*
 * Drives the app in a real browser and checks which screen each address leads to, for signed-in
 * and signed-out visitors. Each test opens its own page, waits for an element that marks the
 * expected screen, then reads the address, the tab bar or the sent requests, and closes its
 * context. The tests share one browser, launched before them and closed after them. The waiting
 * comes first because count() and isVisible() answer at once: a check for something absent would
 * pass on a page that has not drawn yet.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, WEB_URL, openSignedIn } from './browser';
import { openedBookingId } from './bookingRoad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call keeps the teardown from
// adding a second error.
afterAll(() => browser?.close());

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

describe('links in the browser build', () => {
  it('opens Home with the tab bar at "/" and switches tabs', async () => {
    const { page, context } = await openSignedIn(browser, '/');
    await route(page, 'Home').waitFor();
    await expect(page.getByTestId('HomeTab').isVisible()).resolves.toBe(true);

    await page.getByTestId('DiscoverTab').click();
    await page.getByTestId('discover-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/n/discover');
    // The browser's back button returns to the tab before.
    await page.goBack();
    await route(page, 'Home').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    // Discover is opened again so that Home is now reached by pressing its tab, where the step
    // above reached it through history.
    await page.getByTestId('DiscoverTab').click();
    await page.getByTestId('discover-screen').waitFor({ state: 'visible' });
    await page.getByTestId('HomeTab').click();
    await route(page, 'Home').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('opens a company link without the tab bar, and goes back to Home', async () => {
    // Starting on Home puts an entry in the page's history, which goBack() below needs to return
    // to.
    const { page, context } = await openSignedIn(browser, '/');
    await route(page, 'Home').waitFor();
    // Following a link to the company from elsewhere.
    await page.goto(`${WEB_URL}/hair-studio`);
    await page.getByTestId('companyName').last().waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('companyName').last().textContent()).resolves.toBe('Hair Studio');
    await expect(page.getByTestId('tab-bar').count()).resolves.toBe(0);

    await page.goBack();
    await route(page, 'Home').waitFor({ state: 'visible' });
    await page.getByTestId('tab-bar').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('opens a booking link once the booking has loaded', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/booking/ev-upcoming-haircut');
    // Waiting for the opened booking first means its read is already among the requests searched
    // below. The prefix ends in "?", so a read without query parameters would not count.
    expect(await openedBookingId(page)).toBe('ev-upcoming-haircut');
    // Read with the relations the details show, under the key a new booking is seeded at.
    expect(
      requests.some((url) =>
        url.startsWith('http://127.0.0.1:8080/v1/marketplace/events/ev-upcoming-haircut?'),
      ),
    ).toBe(true);
    await context.close();
  });

  it('answers a booking that does not exist with "Not found", then the tabs', async () => {
    const { page, context } = await openSignedIn(browser, '/booking/no-such-booking');
    await expect(page.getByRole('alert').textContent()).resolves.toContain('Not found');
    await route(page, 'Home').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('event-details-screen').count()).resolves.toBe(0);
    await context.close();
  });

  it('opens NotFound for an unknown link and leaves it blank', async () => {
    const { page, context } = await openSignedIn(browser, '/a/b/c/d');
    // An element with no content can have an empty box, which Playwright treats as hidden, so this
    // waits for "attached" instead of the default "visible".
    await page.getByTestId('not-found').waitFor({ state: 'attached' });
    await expect(page.getByTestId('not-found').innerText()).resolves.toBe('');
    // False both for a missing tab bar and for one that is mounted but hidden, unlike the count of
    // 0 asked for elsewhere.
    await expect(page.getByTestId('tab-bar').isVisible()).resolves.toBe(false);
    // The page's own address is never handed outside: no second page opens.
    expect(context.pages()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/a/b/c/d');
    await context.close();
  });

  it('shows the welcome screen to a signed-out visitor, whatever the link', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(`${WEB_URL}/hair-studio`);
    await route(page, 'Welcome').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('company-screen').count()).resolves.toBe(0);
    await context.close();
  });

  it('still opens the component gallery at /gallery', async () => {
    const { page, context } = await openSignedIn(browser, '/gallery');
    await page.getByTestId('component-gallery').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('tab-bar').count()).resolves.toBe(0);
    await context.close();
  });
});
