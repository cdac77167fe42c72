import type { Browser, Page, Request } from 'playwright-core';

import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

// Buying a company's template voucher for oneself, signed in as the demo user: from the
// company's vouchers through the template's step, delivery to one's own e-mail and
// payment with a saved card, to the new voucher's details.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

const isPurchase = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/vouchers';

describe("a company's template voucher", () => {
  it('bought for oneself goes to one’s own e-mail, is paid and lands on its details', async () => {
    const { page, context } = await openSignedIn(browser, '/nail-bar/vouchers');
    const list = shown(page, 'company-vouchers-screen');
    await list.waitFor({ timeout: 15_000 });
    await list.getByTestId('company-voucher-vt-manicure-1').click();

    const step = shown(page, 'voucher-template-create');
    await step.waitFor({ timeout: 15_000 });
    const card = shown(page, 'voucher-template-create-card');
    await card.waitFor({ timeout: 15_000 });
    await expect(card.textContent()).resolves.toContain('Manicure (40 min)');
    // On a phone the card spans the page but for its margins.
    const { width } = page.viewportSize()!;
    expect((await card.boundingBox())!.width).toBeCloseTo(width - 40, -1);
    await expect(shown(page, 'voucher-bottom-bar-amount').textContent()).resolves.toBe('€25.00');

    // Every purchase starts as a gift, with a place for a message.
    const gift = step.getByRole('switch', { name: 'This is a gift' });
    await expect(gift.isChecked()).resolves.toBe(true);
    await shown(page, 'voucher-template-message-input').fill('For me');
    await expectAccessible(page);

    await gift.click();
    await expectSoon(() => gift.isChecked(), false);
    await shown(page, 'voucher-template-message-input').waitFor({ state: 'detached' });
    await expectAccessible(page);
    await shown(page, 'voucher-template-create-proceed').click();

    // Delivery starts with the buyer's own details.
    await shown(page, 'voucher-delivery').waitFor({ timeout: 15_000 });
    await shown(page, 'voucher-delivery-send-email').click();
    await expectSoon(
      () => shown(page, 'voucher-delivery-send-email-input').inputValue(),
      'demo@tivra.invalid',
    );
    await shown(page, 'voucher-delivery-proceed').click();

    await shown(page, 'voucher-confirmation').waitFor({ timeout: 15_000 });
    await expectSoon(
      () => shown(page, 'voucher-confirmation-send-to').textContent(),
      'Send todemo@tivra.invalid',
    );
    await shown(page, 'payment-selector-card').click();
    await expectSoon(
      () => shown(page, 'payment-selector-chosen-card-number').textContent(),
      '····1111',
    );
    await shown(page, 'voucher-confirmation-pay').click();
    await expectAccessibleWithSheet(page, 'Enter CVV');
    await shown(page, 'cvv-prompt-input').fill('737');
    const paid = page.waitForResponse((response) => isPurchase(response.request()));
    await shown(page, 'prompt-proceed').click();
    const answer = await paid;
    expect(answer.status()).toBe(200);
    const sent = answer.request().postDataJSON();
    expect(sent).toMatchObject({
      data: { type: 'service' },
      voucher_template: 'vt-manicure-1',
      currency: 'EUR',
      company: 'co-nail-bar',
      email: 'demo@tivra.invalid',
      message: 'For me',
      payment: { method: 'SavedCard', card_id: 'ca-demo-visa' },
    });
    expect(sent).not.toHaveProperty('amount');
    expect(sent).not.toHaveProperty('color');

    // The new voucher's details, over Home (told by their address, whatever they draw).
    const voucher = await answer.json();
    await expectSoon(
      () => Promise.resolve(new URL(page.url()).pathname),
      `/voucher/${voucher.id}`,
      15_000,
    );
    await expectSoon(() => page.getByTestId('voucher-template-create').count(), 0);
    expect(voucher).toMatchObject({
      voucher_template: 'vt-manicure-1',
      data: { type: 'service', sessions_total: 1, event_type_name: 'Manicure' },
    });
    await context.close();
  });
});
