import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

// A company's gift vouchers, signed in as the demo user: from its page's strip to the
// screen of all its vouchers, and that screen opened by its link.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));

/** Drags the company's sheet up a little at a time, until `target` is wholly in view. */
async function dragSheetUntilInView(page: Page, target: Locator) {
  const { height } = page.viewportSize()!;
  for (let drag = 0; drag < 12; drag += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height - 120) return;
    const sheet = (await shown(page, 'company-profile').boundingBox())!;
    const x = sheet.x + sheet.width / 2;
    const from = Math.min(sheet.y + 60, height - 150);
    await page.mouse.move(x, from);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, from - step * 20);
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
}

/** The cards of the company's vouchers screen, in their order. */
const cardsOf = (page: Page) =>
  shown(page, 'company-vouchers-screen')
    .locator('[data-testid^="company-voucher-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

describe("a company's vouchers", () => {
  it('go from the company page to all its vouchers, each with its saving, and start a purchase', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    const strip = shown(page, 'company-vouchers');
    await strip.waitFor({ timeout: 15_000 });
    await expect(
      strip.getByTestId('company-voucher-vt-haircut-5').textContent(),
    ).resolves.toContain('Save 10%');
    const seeAll = strip.getByRole('button', { name: 'See all' });
    await dragSheetUntilInView(page, seeAll);
    await seeAll.click();

    const list = shown(page, 'company-vouchers-screen');
    await list.waitFor({ timeout: 15_000 });
    await expectSoon(
      () => cardsOf(page),
      ['company-voucher-vt-haircut-5', 'company-voucher-amount'],
    );
    await expect(list.getByTestId('company-voucher-vt-haircut-5').textContent()).resolves.toContain(
      'Save 10%',
    );
    await expect(list.getByTestId('company-voucher-amount').textContent()).resolves.not.toContain(
      'Save',
    );
    await expectAccessible(page);

    // The free amount opens its amount step, and back leads to the list again.
    await list.getByTestId('company-voucher-amount').click();
    await shown(page, 'voucher-choose-amount').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'voucher-choose-amount-card').textContent()).resolves.toContain(
      'Hair Studio',
    );
    await shown(page, 'navigation-title-back').click();
    await expectSoon(() => list.isVisible(), true);
    await list.getByRole('button', { name: 'Back' }).click();
    await expectSoon(() => shown(page, 'company-vouchers').isVisible(), true);
    await context.close();
  });

  it('open by their link, and a company that sells none ends in the broken route', async () => {
    const { page, context } = await openSignedIn(browser, '/nail-bar/vouchers');
    const list = shown(page, 'company-vouchers-screen');
    await list.waitFor({ timeout: 15_000 });
    await expectSoon(
      () => cardsOf(page),
      ['company-voucher-vt-gel-5', 'company-voucher-vt-manicure-1', 'company-voucher-amount'],
    );
    await expectAccessible(page);
    await context.close();

    // A business without templates or a free amount: nothing to list, and back to the tabs.
    const other = await openSignedIn(browser, '/barber-north-01/vouchers');
    await expectSoon(() => noticeShows(other.page, 'Not found'), true, 10_000);
    await shown(other.page, 'route-Home').waitFor({ timeout: 10_000 });
    expect(await other.page.getByTestId('company-vouchers-screen').count()).toBe(0);
    await other.context.close();
  });
});
