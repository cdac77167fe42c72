import type { Browser } from 'playwright-core';

import { foreignRequests, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('browser build', () => {
  it('loads, shows the categories served by the local marketplace and stays on this machine', async () => {
    const { page, requests, errors, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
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
