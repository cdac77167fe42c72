import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  ARTIFACTS,
  expectAccessible,
  expectSoon,
  launchBrowser,
  openPhonePage,
  WEB_URL,
} from './browser';

// No list of companies is built yet: the rows are reached in the component
// gallery, which lists the local marketplace's companies in a stack of their own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser?.close());

async function openGallery(page: Page) {
  await page.goto(`${WEB_URL}/gallery`);
  await page.getByTestId('component-gallery').waitFor({ timeout: 15_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
}

const viewer = (page: Page) => page.getByTestId('story-viewer');
const position = (page: Page) =>
  page.getByTestId('story-0').getByRole('progressbar').first().getAttribute('aria-valuenow');

/** A quick tap at a share of the window's width, halfway down. */
async function tapAt(page: Page, share: number) {
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap(Math.round(width * share), Math.round(height / 2));
}

it("opens a company's stories from its row, steps through them and closes them", async () => {
  const { page, context } = await openPhonePage(browser);
  await openGallery(page);

  const row = page.getByTestId('gallery-company-hair-studio');
  await row.scrollIntoViewIfNeeded();
  // Other files favourite it on the shared local marketplace: the count is theirs too.
  await expectSoon(
    async () => /^\d+$/.test((await row.getByTestId('company-favourites').textContent()) ?? ''),
    true,
  );
  // Without a device position the row names the address.
  await expectSoon(
    async () => ((await row.getByTestId('company-place').textContent()) ?? '').length > 0,
    true,
  );

  // A company without cover media has no story to open.
  await expectSoon(() => page.getByTestId('company-story-co-nail-bar').count(), 0);
  await page.getByTestId('gallery-company-rows').screenshot({
    path: path.join(ARTIFACTS, 'company-rows.png'),
  });

  await page.getByRole('button', { name: 'Story of Hair Studio' }).tap();
  await viewer(page).waitFor();
  await expectSoon(
    () => page.getByRole('button', { name: 'Hair Studio', exact: true }).first().isVisible(),
    true,
  );
  await expectSoon(() => position(page), '1');

  // Right of the left eighth steps forward, inside it back (each step gives the
  // item its full 3000 ms again, so nothing moves on by itself meanwhile).
  await tapAt(page, 0.6);
  await expectSoon(() => position(page), '2');
  await tapAt(page, 0.05);
  await expectSoon(() => position(page), '1');
  await expectAccessible(page);

  await page.getByTestId('story-close').first().tap();
  await viewer(page).waitFor({ state: 'detached' });

  // The book button closes the viewer and opens the company.
  await page.getByRole('button', { name: 'Story of Hair Studio' }).tap();
  await viewer(page).waitFor();
  await page.getByRole('button', { name: 'Book with Hair Studio' }).first().tap();
  await viewer(page).waitFor({ state: 'detached' });
  await expectSoon(() => page.getByTestId('companyName').last().textContent(), 'Hair Studio');
  await context.close();
});

it('selects a company without a story by a tap on its picture', async () => {
  const { page, context } = await openPhonePage(browser);
  await openGallery(page);
  const row = page.getByTestId('gallery-company-nail-bar');
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  // Where the plain picture sits: 16 in from the left, 8 down.
  await page.touchscreen.tap(Math.round(box.x + 16 + 23), Math.round(box.y + 8 + 23));
  await expectSoon(
    () => page.getByTestId('companyName').last().textContent(),
    'Nail Bar Lisboa',
    15_000,
  );
  await context.close();
});

it('taps through a product guide and closes it with its button', async () => {
  const { page, context } = await openPhonePage(browser);
  await openGallery(page);
  await page.getByTestId('gallery-vouchers-guide').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-vouchers-guide').tap();
  await viewer(page).waitFor();
  await page.getByRole('heading', { name: /Gift cards/ }).waitFor();
  await expectAccessible(page);
  // A tap on the left eighth of the first page does nothing.
  await tapAt(page, 0.05);
  await expectSoon(() => position(page), '1');
  await tapAt(page, 0.6);
  await tapAt(page, 0.6);
  await expectSoon(() => position(page), '3');
  await page.getByRole('button', { name: 'Got it 👌' }).tap();
  await viewer(page).waitFor({ state: 'detached' });
  await context.close();
});

it('shows the quick-booking guide once, and not again after a reload', async () => {
  const { page, context } = await openPhonePage(browser);
  await openGallery(page);
  const mount = page.getByTestId('gallery-mount-speedy-guide');
  await mount.scrollIntoViewIfNeeded();
  await mount.tap();
  await viewer(page).waitFor();
  await page.getByRole('heading', { name: /Quick/ }).waitFor();
  await expectSoon(
    () => page.getByTestId('gallery-speedy-guide-shown').textContent(),
    'Quick-booking guide shown',
  );
  await page.getByTestId('story-close').tap();
  await viewer(page).waitFor({ state: 'detached' });

  await openGallery(page);
  await page.getByTestId('gallery-mount-speedy-guide').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-mount-speedy-guide').tap();
  await page.waitForTimeout(1000);
  expect(await viewer(page).count()).toBe(0);
  await context.close();
});
