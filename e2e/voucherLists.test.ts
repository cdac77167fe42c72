import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

// The demo user's own vouchers, from Settings, and the voucher sellers near them, from
// Home, paged through twenty sellers seeded beside the fixtures' four.

const API = `http://127.0.0.1:${LOCAL_PORTS.api}`;
const ALL_SELLERS = 24;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  const seeded = await fetch(`${API}/local/voucher_sellers`, { method: 'POST' });
  expect(seeded.status).toBe(200);
});
afterAll(async () => {
  await fetch(`${API}/local/voucher_sellers`, { method: 'DELETE' });
  await browser?.close();
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The ids drawn now under `prefix`, top to bottom: the lists recycle their rows, so
 * their order in the page is not the order shown.
 */
const shownIds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (rows, cut) =>
      rows
        .map((row) => ({
          id: row.getAttribute('data-testid')!.slice(cut),
          top: row.getBoundingClientRect().top,
        }))
        .filter((row) => /^co-|^vo-/.test(row.id) && !row.id.includes('-fully-used'))
        .filter((row) => !row.id.endsWith('-bought-at'))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id),
    prefix.length,
  );

describe('my vouchers', () => {
  it('lists the bought ones newest first and the received ones on their tab', async () => {
    const { page, context } = await openSignedIn(browser, '/n/settings');
    await shown(page, 'settings-vouchers').click();
    await shown(page, 'vouchers-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'my-voucher-vo-amount-given').waitFor({ timeout: 15_000 });
    // Vouchers the other browser tests bought meanwhile are newer than the seeded ones,
    // so they stand above them.
    await expectSoon(async () => {
      const ids = await shownIds(page, 'my-voucher-');
      return ids.slice(ids.findIndex((id) => id.startsWith('vo-amount-')));
    }, ['vo-amount-given', 'vo-amount-usable', 'vo-amount-used']);
    await expect(shown(page, 'my-voucher-vo-amount-usable').textContent()).resolves.toContain(
      '10.000 kr.',
    );
    await shown(page, 'my-voucher-vo-amount-used-fully-used').waitFor();
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Received' }).click();
    const series = shown(page, 'my-voucher-vo-series-received');
    await series.waitFor();
    await expect(series.textContent()).resolves.toContain('5 x Haircut');
    await expect(series.textContent()).resolves.not.toContain('Bought');
    await expectAccessible(page);
    await context.close();
  });
});

describe('the suggested vouchers', () => {
  it('page through every seller near the user once and narrow to a category', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/');
    const section = shown(page, 'suggested-vouchers');
    await section.waitFor({ timeout: 20_000 });
    const seeAll = section.getByRole('button', { name: 'See all' });
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await shown(page, 'voucher-suggestions-screen').waitFor({ timeout: 15_000 });
    await shown(page, 'voucher-suggestion-co-hair-studio').waitFor({ timeout: 15_000 });
    await expectAccessible(page);

    // The list draws the cards near the window: scroll to its end until no new one comes.
    const seen: string[] = [];
    for (let tries = 0; tries < 120 && seen.length < ALL_SELLERS; tries += 1) {
      const ids = await shownIds(page, 'voucher-suggestion-');
      // A seller is drawn once, however the pages came.
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) if (!seen.includes(id)) seen.push(id);
      await shown(page, 'voucher-suggestions-list').hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    expect(seen).toHaveLength(ALL_SELLERS);
    expect(seen.slice(0, 3)).toEqual(['co-hair-studio', 'co-harbour-bistro', 'co-city-clinic']);
    const offsets = () =>
      Promise.resolve(
        requests
          .filter((url) => url.includes('/v1/marketplace/suggestions/vouchers?'))
          .map((url) => new URL(url).searchParams)
          .filter((query) => query.get('pagination[limit]') === '10')
          .map((query) => query.get('pagination[offset]')),
      );
    // The page after the last adds nothing, and nothing more is asked.
    await expectSoon(offsets, ['0', '10', '20', '24']);

    // Health narrows the list to the clinics, with a way to clear it.
    await shown(page, 'voucher-suggestions-list').hover();
    await page.mouse.wheel(0, -100_000);
    await page.getByRole('tab', { name: 'Health' }).click();
    await shown(page, 'voucher-suggestions-filter-clear').waitFor();
    await expectSoon(() => shown(page, 'voucher-suggestion-co-hair-studio').count(), 0);
    await shown(page, 'voucher-suggestion-co-city-clinic').waitFor();
    await expect(page.getByRole('tab', { name: 'Hair' }).count()).resolves.toBe(0);
    await expectAccessible(page);

    await shown(page, 'voucher-suggestions-filter-clear').click();
    await shown(page, 'voucher-suggestion-co-hair-studio').waitFor();
    await context.close();
  });
});
