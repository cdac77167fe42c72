// The start over a phone's network, where the page itself asks for the first
// screen's code while its start-up scripts are still arriving: whatever those
// early requests meet, the app starts on the screen the session calls for.
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const PHONE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/**
 * The scripts the page asks for early with a stored token or without one: the
 * common chunk and that session's first screen's chunks.
 */
async function hintedScripts(withToken: boolean) {
  const html = await (await fetch(WEB_URL)).text();
  const session = withToken ? 'signed-in' : 'signed-out';
  const tags = new RegExp(
    `<meta name="tivra-(?:app-chunks|first-screen-${session})"[^>]*content="([^"]*)"`,
    'g',
  );
  return new Set(
    [...html.matchAll(tags)]
      .flatMap(([, content]) => content.split(' '))
      .filter(Boolean)
      .map((src) => new URL(src, WEB_URL).href),
  );
}

it.each([
  ['signed in', 'local-demo-token', 'home-first-screen'],
  ['signed out', undefined, 'route-Welcome'],
  ['with a token the marketplace no longer knows', 'a-token-long-gone', 'route-Welcome'],
] as const)(
  'starts %s when the first request for each early script fails',
  async (_, token, firstScreen) => {
    const hinted = await hintedScripts(!!token);
    expect(hinted.size).toBeGreaterThan(1);
    // What the page asks for early fails once; the app's own requests still
    // bring the code, and no error reaches the page.
    const { page, context } = await openPhonePage(browser);
    if (token)
      await page.addInitScript(`window.localStorage.setItem('tivra\\\\token', '${token}');`);
    const failed = new Set<string>();
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const url = route.request().url();
      if (!hinted.has(url) || failed.has(url)) return route.continue();
      failed.add(url);
      return route.fulfill({ status: 503, body: '', headers: { 'cache-control': 'no-store' } });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE });
    await page.goto(WEB_URL);
    await page.getByTestId(firstScreen).first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    // The page did ask early, and those requests were the ones that failed.
    expect(failed.size).toBeGreaterThan(0);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await context.close();
  },
);
