import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser?.close());

// The palette view recolours everything through its variables, so one probe
// per scheme shows that classes resolve against the right palette.
describe.each([
  ['light', 'rgb(255, 255, 255)', 'rgb(79, 74, 74)'],
  ['dark', 'rgb(48, 43, 43)', 'rgb(229, 229, 229)'],
] as const)('component gallery in the %s scheme', (colorScheme, cardBackground, textColor) => {
  it('draws every component against its palette', async () => {
    const { page, errors, context } = await openPhonePage(browser, { colorScheme });
    await page.goto(`${WEB_URL}/gallery`);
    const gallery = page.getByTestId('component-gallery');
    await gallery.waitFor({ timeout: 15_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });

    const card = page.getByTestId('gallery-box-default');
    expect(await card.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      cardBackground,
    );
    const body = page.getByText('Base text, Black-2');
    expect(await body.evaluate((node) => getComputedStyle(node).color)).toBe(textColor);
    await expect(page.getByTestId('gallery-theme-color').textContent()).resolves.toContain(
      'rgba(40, 110, 250, 0.3)',
    );

    // The gallery scrolls inside the page: grow the window to its full height.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(height, 8000) });
    await page.screenshot({
      path: path.join(ARTIFACTS, `gallery-${colorScheme}.png`),
      fullPage: true,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
