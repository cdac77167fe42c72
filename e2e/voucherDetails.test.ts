import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { holdFreeTime, HOLDS, openedBookingId } from './bookingRoad';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

// A gift voucher's details, signed in as the demo user: one received on the account,
// opened by its link, shows its barcode from the marketplace's barcode service and books
// the service it covers with it; one the user bought shows how it was paid and its code.

const VOUCHERS = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/vouchers`;
const GRAPHQL = `http://127.0.0.1:${LOCAL_PORTS.graphql}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

async function readVoucher(page: Page, id: string) {
  const answer = await page.request.get(`${VOUCHERS}/${id}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return answer.json();
}

/** The bars the sheet's barcode draws, as vectors (its answer is an SVG). */
async function barcodeBars(page: Page) {
  let bars = 0;
  await expectSoon(async () => {
    bars = await shown(page, 'barcode').evaluate(
      (element) => element.querySelectorAll('svg rect').length,
    );
    return bars > 20;
  }, true);
  return bars;
}

describe('a voucher’s details', () => {
  it('of one received, opened by its link, show its barcode and book its service with it', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/voucher/vo-series-received');
    await shown(page, 'voucher-details').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Voucher details' }).last().waitFor();
    await expect(shown(page, 'voucher-details-recipients').textContent()).resolves.toBe('6151234');
    await expectSoon(() => page.getByTestId('voucher-details-code').count(), 0);
    const before = await readVoucher(page, 'vo-series-received');

    // The barcode is asked of the marketplace's service with the details.
    await expectSoon(async () => requests.some((url) => url.startsWith(GRAPHQL)), true);
    await shown(page, 'voucher-details-book-service').waitFor();
    await expectAccessible(page);

    await shown(page, 'voucher-details-show-barcode').click();
    await expectAccessibleWithSheet(page, 'Voucher barcode');
    await expect(shown(page, 'voucher-barcode-code').textContent()).resolves.toBe('M-LOCAL-0002');
    // The sheet draws the service's answer: the code's Code 128 bars.
    expect(await barcodeBars(page)).toBeGreaterThan(20);
    await shown(page, 'voucher-barcode-close').click();
    await page.getByRole('dialog', { name: 'Voucher barcode' }).waitFor({ state: 'hidden' });

    // Book service: the flow opens at its service's first step, paying with the voucher.
    await shown(page, 'voucher-details-book-service').click();
    await shown(page, 'choose-employee-screen').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="choose-employee-em-"]').first().click();
    await shown(page, 'choose-date-screen').waitFor();
    const hold = await holdFreeTime(page);
    const held = await page.request.get(`${HOLDS}/${hold.id}`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect((await held.json()).payment_intents).toEqual([
      expect.objectContaining({ method: 'VoucherPayment', voucher_code: 'M-LOCAL-0002' }),
    ]);
    await shown(page, 'confirm-booking').waitFor();
    await shown(page, 'confirm-booking-submit').click();
    await openedBookingId(page);
    const after = await readVoucher(page, 'vo-series-received');
    expect(after.data.sessions_used).toBe(before.data.sessions_used + 1);
    await context.close();
  });

  it('of one bought show how it was paid, its code and its wallet pass', async () => {
    const { page, context } = await openSignedIn(browser, '/voucher/vo-amount-usable');
    await shown(page, 'voucher-details').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Bought gift voucher' }).last().waitFor();
    await expect(shown(page, 'voucher-details-paid-with').textContent()).resolves.toBe('····1111');
    await expect(shown(page, 'voucher-details-code').textContent()).resolves.toBe('G-LOCAL-0001');
    await expectAccessible(page);

    // The wallet pass opens outside the app, at the wallet service, by the voucher's id.
    const opened = context.waitForEvent('page');
    await shown(page, 'voucher-details-add-to-wallet').click();
    const pass = await opened;
    await pass.waitForLoadState();
    expect(pass.url()).toBe(
      `http://127.0.0.1:${LOCAL_PORTS.wallet}/google/voucher/vo-amount-usable`,
    );
    await pass.close();
    await context.close();
  });
});
