import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The demo user's session, stored as the app stores it before any of its scripts run. */
const SIGN_IN = `window.localStorage.setItem('tivra\\\\token', 'local-demo-token');`;

type SessionWindow = Window & {
  __tivraSignOut(): void;
  __tivraCachedQueryKeys(): unknown[];
};

describe('signing out in the browser build', () => {
  it('shows the sign-in stack with an empty cache, in memory and stored', async () => {
    const { page, context } = await openPhonePage(browser);
    const withdrawals: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/marketplace/user')) {
        withdrawals.push(request.postData());
      }
    });
    await page.addInitScript(SIGN_IN);
    await page.goto(WEB_URL);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('home-first-screen').waitFor({ state: 'attached' });
    const before = await page.evaluate(() =>
      (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
    );
    expect(before.length).toBeGreaterThan(0);

    await page.evaluate(() => (window as unknown as SessionWindow).__tivraSignOut());
    await page.getByTestId('route-Welcome').waitFor();
    const after = await page.evaluate(() => ({
      cached: (window as unknown as SessionWindow).__tivraCachedQueryKeys(),
      token: window.localStorage.getItem('tivra\\token'),
    }));
    expect(after.token).toBeNull();
    // The version gate asks again at once; its answer belongs to no account.
    const records = after.cached.filter((key) => (key as unknown[])[0] !== 'SupportedAppVersion');
    expect(records).toEqual([]);
    // The persister may write again after sign-out, but never a record.
    await page.waitForTimeout(1500);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('tivra\\REACT_QUERY_OFFLINE_CACHE'),
    );
    const queries: { queryKey: unknown[] }[] = stored ? JSON.parse(stored).clientState.queries : [];
    expect(queries.map((query) => query.queryKey)).toEqual([]);

    // The push registration was withdrawn before the token went.
    expect(withdrawals.map((body) => JSON.parse(body ?? 'null'))).toEqual([{ push_token: null }]);
    await context.close();
  });
});
