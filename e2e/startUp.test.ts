import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

type Seen = { staticFrame?: number; splash?: number; staticGone?: number; firstScreen?: number };

// Notes, from inside the page and before its scripts run, when each stage of
// the start first shows. Passed as text: the test runner's helpers do not exist there.
const WATCH_START = `
  window.__seen = {};
  const note = (name) => { if (window.__seen[name] === undefined) window.__seen[name] = performance.now(); };
  new MutationObserver(() => {
    const staticFrame = document.getElementById('static-splash');
    const splash = document.querySelector('[data-testid="splash"]');
    if (staticFrame) note('staticFrame');
    if (splash) note('splash');
    if (window.__seen.staticFrame !== undefined && !staticFrame) note('staticGone');
    if (!splash && document.querySelector('[data-testid="route-Home"]')) note('firstScreen');
  }).observe(document, { childList: true, subtree: true });
`;

describe('browser build', () => {
  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(31, 79, 255)'],
    ['dark', 'rgb(18, 18, 18)', 'rgb(79, 123, 255)'],
  ] as const)(
    'draws the splash first frame without any script in the %s scheme',
    async (colorScheme, background, disc) => {
      const context = await browser.newContext({
        javaScriptEnabled: false,
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      const page = await context.newPage();
      await page.goto(WEB_URL);
      const frame = page.getByTestId('static-splash');
      expect(await frame.isVisible()).toBe(true);
      expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        background,
      );
      const fill = await page
        .locator('#static-splash .disc')
        .evaluate((node) => getComputedStyle(node).fill);
      expect(fill).toBe(disc);
      // The logo covers the window as the player does: centred, 150 of a 400 scene's 844 px.
      const box = (await page.locator('#static-splash .disc').boundingBox())!;
      expect(box.width).toBeCloseTo((150 / 400) * 844, 0);
      expect(box.x + box.width / 2).toBeCloseTo(195, 0);
      await context.close();
    },
  );

  it("plays the logo animation's keyframes on the page's own logo", async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    const played = await page.locator('#static-splash').evaluate((frame) =>
      [...frame.querySelectorAll('.disc, .mark')].map((shape) => {
        const timing = shape.getAnimations()[0]?.effect?.getTiming();
        return {
          shape: shape.getAttribute('class'),
          delay: Math.round(Number(timing?.delay)),
          duration: Math.round(Number(timing?.duration)),
          easing: timing?.easing,
        };
      }),
    );
    // Frames 0-18 for the disc and 12-28 for the mark, at 30 a second, eased alike.
    const easing = 'cubic-bezier(0.6, 0, 0.2, 1)';
    expect(played).toEqual([
      { shape: 'disc', delay: 0, duration: 600, easing },
      { shape: 'mark', delay: 400, duration: 533, easing },
      { shape: 'mark', delay: 400, duration: 533, easing },
    ]);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.locator('#static-splash').count()).toBe(0);
    await context.close();
  });

  it("shows the static frame, then the splash, then Home with the user's bookings from the local marketplace", async () => {
    const { page, requests, context } = await openPhonePage(browser);
    // Signed in, the first screen is Home with the user's bookings.
    await page.addInitScript(`window.localStorage.setItem('tivra\\\\token', 'local-demo-token');`);
    await page.addInitScript(WATCH_START);
    await page.goto(WEB_URL);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    // The logo plays for about a second; the fail-safe would end it at 6 s.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('home-first-screen').waitFor({ state: 'attached' });
    // The first of the user's upcoming bookings: which one it is depends on what the
    // other browser tests booked before this one ran.
    await page
      .getByTestId('upcoming-events-list')
      .locator('[data-testid^="event-card-"]')
      .first()
      .waitFor();

    const seen: Seen = await page.evaluate(() => (window as never as { __seen: Seen }).__seen);
    expect(seen.staticFrame).toBeDefined();
    expect(seen.splash).toBeGreaterThanOrEqual(seen.staticFrame!);
    // The page's logo is the splash's drawing: it plays there and goes with the
    // splash, in the same frame as the first screen shows, never before it.
    expect(seen.staticGone).toBeGreaterThanOrEqual(seen.splash!);
    expect(seen.firstScreen).toBeGreaterThanOrEqual(seen.staticGone!);
    expect(await page.locator('#static-splash').count()).toBe(0);

    expect(requests.some((url) => url.startsWith('http://127.0.0.1:8080/v1/marketplace/'))).toBe(
      true,
    );
    await context.close();
  });
});
