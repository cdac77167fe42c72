/*
 * Walks through Discover in a signed-in browser: its categories and ads, the search, the moving
 * search bar and the choice of place. The tests share one browser and look elements up by test id
 * through one helper, while the requests recorded for a page show what the lists asked the service
 * for. Positions of the search bar are measured relative to where it rests, so no absolute
 * coordinates are needed.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Polls a synchronous condition every 50 milliseconds. It is tested before the clock is looked at,
 * so one that already holds returns at once and one that comes true during the last pause still
 * passes. An asynchronous condition would not work, as its promise would count as true.
 */
async function until(condition: () => boolean, timeout = 10_000) {
  for (const end = Date.now() + timeout; !condition();) {
    if (Date.now() > end) throw new Error('Timed out waiting for the condition.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * fill replaces the whole value, so the first call is there to pass through an empty field. The
 * text then arrives as a change even if the field already held it, as it might after going back.
 */
async function searchFor(page: Page, text: string) {
  const field = shown(page, 'searchInput');
  await field.fill('');
  await field.fill(text);
}

describe('discover', () => {
  it('shows the categories with the ads among them, and a tile opens its category', async () => {
    const { page, context } = await openSignedIn(browser, '/n/discover');
    await shown(page, 'category-ct-hair').waitFor({ timeout: 15_000 });
    await shown(page, 'ad-ad-company-1-button').waitFor();
    await expect(shown(page, 'ad-ad-company-1-button').textContent()).resolves.toContain(
      'Book with Hair Studio',
    );
    await expectAccessible(page);
    await shown(page, 'category-ct-nails').click();
    await shown(page, 'companies-screen').waitFor();
    await context.close();
  });

  it('finds a seeded business and a person, and opens each', async () => {
    const { page, context } = await openSignedIn(browser, '/n/discover');
    await searchFor(page, 'harbour');
    await shown(page, 'search-business-en-harbour').waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    await shown(page, 'search-business-en-harbour').click();
    await shown(page, 'company-screen').waitFor({ timeout: 15_000 });
    await page.getByText('Harbour Bistro').last().waitFor();

    await page.goBack();
    await searchFor(page, 'anna');
    await shown(page, 'search-employee-em-anna').waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    await shown(page, 'search-employee-em-anna').click();
    await shown(page, 'choose-type-screen').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/hair-studio/book');
    await context.close();
  });

  it('pages through every business of a search, each once', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/n/discover');
    await searchFor(page, 'barber');
    await shown(page, 'search-companies-header-upper').click({ timeout: 15_000 });
    // Attached asks only that the row is in the document, not that it is visible.
    await shown(page, 'search-business-en-barber-20').waitFor({
      state: 'attached',
      timeout: 15_000,
    });
    const list = shown(page, 'search-results');
    // Scrolls until the last business is in the document, at most 20 times. The wheel acts where
    // the pointer is, so the list is hovered first each time. Running out of tries does not fail
    // here; the wait after the loop does that.
    for (let tries = 0; tries < 20; tries += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      if ((await page.getByTestId('search-business-en-barber-24').count()) > 0) break;
      await page.waitForTimeout(250);
    }
    await shown(page, 'search-business-en-barber-24').waitFor({ state: 'attached' });
    const rows = await page
      .getByTestId(/^search-business-en-barber-\d\d$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // A business listed twice makes the set smaller than the list: 25 rows with one repeated leave
    // 24 ids.
    expect(new Set(rows).size).toBe(rows.length);
    // At least two requests show that the list was loaded in pages and did not arrive whole.
    expect(
      requests.filter((url) => url.includes('/v1/marketplace/enterprises?')).length,
    ).toBeGreaterThanOrEqual(2);
    await expectAccessible(page);
    await context.close();
  });

  it('raises and narrows the search bar as the categories scroll and as the field takes focus', async () => {
    const { page, context } = await openSignedIn(browser, '/n/discover');
    // Short enough for the categories to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    await shown(page, 'category-ct-hair').waitFor({ timeout: 15_000 });
    const bar = shown(page, 'discoverSearchBar');
    // Measured before anything scrolls, as every later position is told as a distance from this
    // box.
    const atRest = await bar.boundingBox();
    if (!atRest) throw new Error('The search bar is not drawn.');
    // Placed once its box is that much higher and narrower than at rest.
    const placedAt = async (rise: number, narrower: number) => {
      // Waits up to five seconds for the position and width to be right together, each within half
      // a pixel. With the bar at rest at 100 and 350 wide, a rise of 30 and a narrowing of 35 mean
      // 70 and 315. A bar that is not drawn for a moment is waited for too.
      const end = Date.now() + 5_000;
      let box = await bar.boundingBox();
      while (
        !box ||
        Math.abs(box.y - (atRest.y - rise)) > 0.5 ||
        Math.abs(box.width - (atRest.width - narrower)) > 0.5
      ) {
        if (Date.now() > end) throw new Error(`The bar stays at ${JSON.stringify(box)}.`);
        await new Promise((resolve) => setTimeout(resolve, 50));
        box = await bar.boundingBox();
      }
    };
    // Returns the offset the browser really took, which it limits to the length of the content.
    // Getting 30 and 120 back therefore shows that there was enough to scroll.
    const scrollCategories = (top: number) =>
      shown(page, 'discover-categories').evaluate((node, y) => {
        node.scrollTop = y;
        return node.scrollTop;
      }, top);

    // Up with the content by 59 at most, 50 narrower from 60 on.
    await expect(scrollCategories(30)).resolves.toBe(30);
    // The bar rises evenly with the content but narrows faster at first: 35 at an offset of 30,
    // where an even run to 50 at 60 would give 25.
    await placedAt(30, 35);
    await expect(scrollCategories(120)).resolves.toBe(120);
    await placedAt(59, 50);
    await scrollCategories(0);
    await placedAt(0, 0);
    // The scroll view reports the end of a scroll a moment later, at the offset it ended at.
    await new Promise((resolve) => setTimeout(resolve, 300));

    await shown(page, 'searchInput').click();
    // Focus puts the bar where a long scroll does, although the categories are at the top.
    await placedAt(59, 50);
    await shown(page, 'searchBackButton').click();
    await placedAt(0, 0);
    await context.close();
  });
});

describe('the place Discover is about', () => {
  const indicator = (page: Page) => shown(page, 'location-indicator-name');

  it('changes to a seeded town, walks Discover there, and keeps it when Near me cannot see the device', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/n/discover');
    await shown(page, 'category-ct-hair').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'location-indicator-caption').textContent()).resolves.toBe('Near you');

    // The choice of place, open over Discover.
    await shown(page, 'location-indicator-button').click();
    await shown(page, 'location-selection-screen').waitFor();
    await shown(page, 'location-suggestion').waitFor();
    await expectAccessible(page);
    await shown(page, 'searchInput').fill('akur');
    await page.getByTestId('location-suggestion').filter({ hasText: 'Akureyri' }).click({
      timeout: 10_000,
    });
    // Detached means the screen has left the document, so the name read next comes from Discover
    // and not from beneath an open choice.
    await shown(page, 'location-selection-screen').waitFor({ state: 'detached' });
    await expect(indicator(page).textContent()).resolves.toBe('Akureyri, Iceland');
    await expect(shown(page, 'location-indicator-caption').textContent()).resolves.toBe('Near');
    // The lists follow the place.
    await until(() =>
      requests.some(
        (url) => url.includes('/v1/marketplace/company_types?') && url.includes('65.6885'),
      ),
    );
    await shown(page, 'category-ct-hair').waitFor({ timeout: 15_000 });

    // Focused and empty: companies to start from, and one opens.
    await shown(page, 'searchInput').click();
    // The new place must not cost the search its companies, so the popular ones are expected for
    // the town as well.
    await shown(page, 'popular-company-co-hair-studio').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'popular-title').textContent()).resolves.toBe('Most popular');
    await expectAccessible(page);
    await shown(page, 'popular-company-co-hair-studio').click();
    await shown(page, 'company-screen').waitFor({ timeout: 15_000 });
    await page.goBack();

    // The map button takes the search along.
    await searchFor(page, 'barber');
    await shown(page, 'search-business-en-barber-01').waitFor({ timeout: 15_000 });
    await shown(page, 'discover-map-button').click();
    await page.getByTestId('map-screen').waitFor();
    // Returning from the map must bring back the search bar's map button, which shows that
    // Discover is on screen before the place is changed again.
    await page.goBack();
    await shown(page, 'discover-map-button').waitFor();

    // Near me without the device: the chosen town stays, and a notice says so.
    await shown(page, 'location-indicator-button').click();
    await shown(page, 'location-near-me').click();
    await shown(page, 'location-selection-screen').waitFor({ state: 'detached' });
    await page
      .getByTestId('notice')
      .filter({ hasText: 'Still showing Akureyri, Iceland' })
      .waitFor({ timeout: 10_000 });
    // Read after the notice has appeared, when the attempt to find the device is over. Any
    // earlier, the old name could still be standing there by chance.
    await expect(indicator(page).textContent()).resolves.toBe('Akureyri, Iceland');
    await expectAccessible(page);

    // The choice outlives a restart.
    await page.reload();
    // A reload drops all that the page kept in memory, so the town shown now must have been stored
    // outside it.
    await indicator(page).waitFor({ timeout: 15_000 });
    await expect(indicator(page).textContent()).resolves.toBe('Akureyri, Iceland');
    await context.close();
  });
});
