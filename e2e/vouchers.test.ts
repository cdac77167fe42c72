import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

// Buying a gift voucher, signed in as the demo user: a free amount from a company's
// voucher strip, walked back and forth through its amount and customise steps, and
// a purchase started from Home's suggested vouchers.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();
const viewer = (page: Page) => page.getByTestId('story-viewer');

/** Drags the company's sheet up over its header, so its lower sections come into view. */
async function dragSheetUp(page: Page) {
  const sheet = (await shown(page, 'company-profile').boundingBox())!;
  const x = sheet.x + sheet.width / 2;
  await page.mouse.move(x, sheet.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, sheet.y + 60 - step * 20);
  await page.mouse.up();
}

async function goBack(page: Page) {
  await shown(page, 'navigation-title-back').click();
}

describe('buying a gift voucher', () => {
  it('opens a free amount from a company, keeps the amount, colour and message back and forth', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    await shown(page, 'companyName').waitFor({ timeout: 15_000 });
    const strip = shown(page, 'company-vouchers');
    await strip.waitFor({ timeout: 15_000 });
    // The series template first, the free amount last.
    await strip.getByTestId('company-voucher-vt-haircut-5').waitFor();
    await expectAccessible(page);
    await dragSheetUp(page);
    await strip.getByTestId('company-voucher-amount').click();

    const amountStep = shown(page, 'voucher-choose-amount');
    await amountStep.waitFor({ timeout: 15_000 });
    const field = shown(page, 'voucher-amount-input');
    await expectSoon(() => field.evaluate((input) => input === document.activeElement), true);
    await expect(shown(page, 'voucher-bottom-bar-amount').textContent()).resolves.toBe('0 kr.');

    // A decimal in krónur is refused where it is typed, and the typing stays.
    await field.fill('150,5');
    await expectSoon(() => field.inputValue(), '150,5');
    await shown(page, 'voucher-amount-input-error').waitFor();
    await expectAccessible(page);
    await field.fill('15000');
    await shown(page, 'voucher-amount-input-error').waitFor({ state: 'detached' });
    await expectSoon(() => shown(page, 'voucher-bottom-bar-amount').textContent(), '15.000 kr.');

    // The guide opens from its hint row and closes with its last page's button.
    await shown(page, 'voucher-guide-tooltip').click();
    await viewer(page).waitFor();
    await expectAccessible(page);
    const { width, height } = page.viewportSize()!;
    for (let pageTurn = 0; pageTurn < 2; pageTurn += 1)
      await page.touchscreen.tap(Math.round(width * 0.6), Math.round(height / 2));
    await page.getByRole('button', { name: 'Got it 👌' }).tap();
    await viewer(page).waitFor({ state: 'detached' });

    await shown(page, 'voucher-choose-amount-proceed').click();
    const customize = shown(page, 'voucher-customize');
    await customize.waitFor();
    await expect(shown(page, 'voucher-customize-card').textContent()).resolves.toContain(
      '15.000 kr.',
    );
    // On a phone the card spans the page but for its margins.
    const cardWidth = (await shown(page, 'voucher-customize-card').boundingBox())!.width;
    expect(cardWidth).toBeCloseTo(page.viewportSize()!.width - 40, -1);
    await shown(page, 'voucher-color-2').click();
    await expectSoon(() => shown(page, 'voucher-color-2').getAttribute('aria-checked'), 'true');
    await shown(page, 'voucher-message-input').fill('Happy birthday!');
    await expectAccessible(page);

    // Back to the amount: the card wears the chosen colour, the amount is as typed.
    await goBack(page);
    await customize.waitFor({ state: 'detached' });
    await expectSoon(() => field.inputValue(), '15000');
    await expectSoon(
      () =>
        shown(page, 'voucher-choose-amount-card')
          .locator('stop')
          .first()
          .getAttribute('stop-color'),
      'rgba(78, 61, 38, 0.7)',
    );

    // And forth again: colour and message kept.
    await shown(page, 'voucher-choose-amount-proceed').click();
    await customize.waitFor();
    await expectSoon(() => shown(page, 'voucher-color-2').getAttribute('aria-checked'), 'true');
    await expectSoon(() => shown(page, 'voucher-message-input').inputValue(), 'Happy birthday!');

    // On to delivery, and the way back to the message.
    await shown(page, 'voucher-customize-proceed').click();
    const delivery = shown(page, 'voucher-delivery');
    await delivery.waitFor();
    await goBack(page);
    await expectSoon(() => shown(page, 'voucher-message-input').inputValue(), 'Happy birthday!');
    await context.close();
  });

  it("starts a free-amount purchase from Home's suggested vouchers", async () => {
    const { page, context } = await openSignedIn(browser, '/');
    const card = shown(page, 'suggested-voucher-co-city-clinic');
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await shown(page, 'voucher-choose-amount').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'voucher-choose-amount-card').textContent()).resolves.toContain(
      'City Clinic',
    );
    await expectAccessible(page);
    await shown(page, 'voucher-amount-input').fill('600000');
    await shown(page, 'voucher-amount-input-error').waitFor();
    await expect(shown(page, 'voucher-amount-input-error').textContent()).resolves.toBe(
      'Maximum amount is 500.000 kr.',
    );
    await goBack(page);
    await card.waitFor();
    await context.close();
  });
});
