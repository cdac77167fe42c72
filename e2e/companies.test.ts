/*
 * Follows the ways from a category or a business's link down to a single company in a signed-in
 * browser. The tests share one browser and find their steps by test id, waiting for each screen
 * before they act on it. Besides what is shown, the first test looks through the recorded requests
 * to see that the list was asked for by category.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Takes the last match in document order, as Playwright refuses to act on several at once and a
 * test id can occur more than once.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('a category’s businesses', () => {
  it('opens from its tile, searches from there and reaches a business of several locations', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/n/discover');
    await shown(page, 'category-ct-hair').click({ timeout: 15_000 });
    await shown(page, 'companies-screen').waitFor();
    await shown(page, 'enterprise-en-barber-24').waitFor({ timeout: 15_000 });
    // textContent joins the name and the count without a space, so a category of 25 reads "Hair25
    // COMPANIES". The number itself is left open.
    await expect(shown(page, 'enterprises-header').textContent()).resolves.toMatch(
      /^Hair\d+ COMPANIES$/,
    );
    // The address is decoded first because brackets may be sent percent-encoded:
    // filter%5Bcompany_type_id%5D=ct-hair then matches as well.
    expect(
      requests.some(
        (url) =>
          url.includes('/v1/marketplace/enterprises?') &&
          decodeURIComponent(url).includes('filter[company_type_id]=ct-hair'),
      ),
    ).toBe(true);
    await expectAccessible(page);

    // In use and empty: companies to start from.
    await shown(page, 'searchInput').click();
    await shown(page, 'popular-title').waitFor({ timeout: 15_000 });
    await expectAccessible(page);

    // A text searches every category, its businesses under the category's name.
    await shown(page, 'searchInput').fill('studio group');
    await shown(page, 'search-business-en-studio-group').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'search-companies-header').textContent()).resolves.toMatch(/^Hair/);
    await expectAccessible(page);
    await shown(page, 'search-business-en-studio-group').click();

    // The business's locations, the one the demo user went to last named as such.
    await shown(page, 'enterprise-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'enterprise-location-co-nail-bar').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'enterprise-location-co-nail-bar').textContent()).resolves.toContain(
      'Same location as last time',
    );
    await expect(
      shown(page, 'enterprise-location-co-hair-studio').textContent(),
    ).resolves.toContain('Hair Studio');
    await expectAccessible(page);
    await shown(page, 'enterprise-location-co-hair-studio').click();
    await shown(page, 'company-screen').waitFor({ timeout: 15_000 });
    await page.getByText('Hair Studio').last().waitFor();
    await context.close();
  });

  // Each row gives a name for the title, a start path, a button and the header expected. The first
  // fixes a category with one business, hence the singular; the second accepts whichever category
  // Home promotes, as long as it has a name.
  it.each([
    [
      'an ad for a category',
      '/n/discover',
      'ad-ad-category-restaurants-button',
      /^Restaurants1 COMPANY$/,
    ],
    ['Home’s promoted category', '/', 'category-upsell-button', /^\S.* COMPAN(?:Y|IES)$/],
  ])('opens from %s, named by its category', async (_, path, button, header) => {
    const { page, context } = await openSignedIn(browser, path);
    await shown(page, button).click({ timeout: 15_000 });
    await shown(page, 'companies-screen').waitFor({ timeout: 15_000 });
    // The screen can appear before its header has loaded, so the read itself is given the long
    // timeout.
    await expect(
      shown(page, 'enterprises-header').textContent({ timeout: 15_000 }),
    ).resolves.toMatch(header);
    await context.close();
  });

  it('opens a business’s link on the choice of its locations', async () => {
    const { page, context } = await openSignedIn(browser, '/studio-group');
    await shown(page, 'enterprise-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'enterprise-location-co-nail-bar').waitFor({ timeout: 15_000 });
    // A count does not wait, so it comes after a location has appeared. Exactly one heading may
    // carry the text.
    await expect(page.getByRole('heading', { name: 'Choose a location' }).count()).resolves.toBe(1);
    await shown(page, 'enterprise-location-co-nail-bar').click();
    await shown(page, 'company-screen').waitFor({ timeout: 15_000 });
    await page.getByText('Nail Bar Lisboa').last().waitFor();
    await context.close();
  });
});
