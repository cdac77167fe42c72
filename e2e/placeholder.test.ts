/*
 * Starts the browser build on a fresh page and checks that the splash gives way to the
 * marketplace's categories, with requests to the local API, none to foreign hosts and no errors
 * gathered.
 */
import type { Browser } from 'playwright-core';

import { foreignRequests, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('browser build', () => {
  it('starts behind the splash, then shows the categories served by the local marketplace', async () => {
    const { page, requests, errors, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
    // The splash must be seen first: waiting for detached would pass at once on a page that had
    // not drawn it yet.
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    // The logo plays for about a second; the fail-safe would end it at 6 s.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('company-type-ct-restaurants').waitFor();
    expect(await page.getByTestId('company-type-ct-hair').textContent()).toBe('Hair');
    expect(requests.some((url) => url.startsWith('http://127.0.0.1:8080/v1/marketplace/'))).toBe(
      true,
    );
    expect(foreignRequests(requests)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
