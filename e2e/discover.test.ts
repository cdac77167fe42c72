import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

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
    await shown(page, 'route-Companies').waitFor();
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
    await shown(page, 'search-business-en-barber-20').waitFor({
      state: 'attached',
      timeout: 15_000,
    });
    const list = shown(page, 'search-results');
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
    expect(new Set(rows).size).toBe(rows.length);
    expect(
      requests.filter((url) => url.includes('/v1/marketplace/enterprises?')).length,
    ).toBeGreaterThanOrEqual(2);
    await expectAccessible(page);
    await context.close();
  });
});
