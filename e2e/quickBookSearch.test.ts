import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const viewer = (page: Page) => page.getByTestId('story-viewer');
const searchScreen = (page: Page) => page.getByTestId('route-SpeedyBookingScreen');
// The other tabs are drawn too, with fields of their own: look inside the search screen only.
const shown = (page: Page, testID: string) => searchScreen(page).getByTestId(testID);

// The page's store keeps each key under the store's id; the guide has been seen.
const GUIDE_SEEN = `window.localStorage.setItem('tivra\\\\SpeedyBookingStory22', 'true');`;
const RECENT = [
  { id: 'et-beard-trim', title: 'Beard trim', minutes: 15 },
  { id: 'et-haircut', title: 'Haircut', minutes: 30 },
];

it('shows the quick-booking guide the first time the tab is opened, and not after a reload', async () => {
  const { page, context } = await openSignedIn(browser, '/n/quick-book');
  await viewer(page).waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: /Quick/ }).waitFor();
  await expectAccessible(page);
  await page.getByTestId('story-close').tap();
  await viewer(page).waitFor({ state: 'detached' });

  await page.reload();
  await shown(page, 'speedy-suggestions-header').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  expect(await viewer(page).count()).toBe(0);
  await context.close();
});

it('lists recent and suggested searches, searches each way, and keeps a cleared list cleared', async () => {
  const { page, context } = await openSignedIn(browser, '/n/quick-book');
  await page.addInitScript(GUIDE_SEEN);
  await page.evaluate(
    (text) => window.localStorage.setItem('tivra\\recentSearchSpeedyBookings', text),
    JSON.stringify(RECENT),
  );
  await page.reload();
  await shown(page, 'speedy-recent-header').waitFor({ timeout: 15_000 });
  await shown(page, 'speedy-suggestions-header').waitFor({ timeout: 15_000 });
  const recentTitles = await searchScreen(page)
    .getByTestId(/^speedy-recent-et-[a-z-]+-title$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  expect(recentTitles).toEqual(['Beard trim', 'Haircut']);
  await shown(page, 'speedy-suggestion-Haircut').waitFor();
  await expectAccessible(page);

  // A suggestion opens its results over the search, and back returns to it.
  await shown(page, 'speedy-suggestion-Haircut').click();
  await searchScreen(page).waitFor({ state: 'hidden' });
  await page.goBack();
  await searchScreen(page).waitFor({ state: 'visible' });

  // An empty field says what is missing and stays.
  const field = shown(page, 'searchInput');
  await field.click();
  await field.press('Enter');
  await page.getByText('Keyword is missing').waitFor();
  expect(await searchScreen(page).isVisible()).toBe(true);

  // A typed word searches; coming back keeps it in the field.
  await field.fill('massage');
  await field.press('Enter');
  await searchScreen(page).waitFor({ state: 'hidden' });
  await page.goBack();
  await searchScreen(page).waitFor({ state: 'visible' });
  await expect(shown(page, 'searchInput').inputValue()).resolves.toBe('massage');

  // Clear forgets the recent services, also across a reload.
  await shown(page, 'speedy-recent-header-action').click();
  await shown(page, 'speedy-recent-header').waitFor({ state: 'detached' });
  await page.reload();
  await shown(page, 'speedy-suggestions-header').waitFor({ timeout: 15_000 });
  await expectSoon(() => page.getByTestId('speedy-recent-header').count(), 0);
  expect(
    await page.evaluate(() => window.localStorage.getItem('tivra\\recentSearchSpeedyBookings')),
  ).toBeNull();
  await expectAccessible(page);
  await context.close();
});
