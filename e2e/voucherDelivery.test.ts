/*
 * Drives the purchase and resend flows in a real browser, each test in a signed-in context of its
 * own that it closes at the end. Both submit too early on purpose, read the notice that comes
 * back, then correct the input step by step until the delivery goes through. The steps build on
 * each other: what is typed or chosen earlier is what the later checks read.
 */
import type { Browser, Page } from 'playwright-core';

import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

// A gift voucher's delivery, signed in as the demo user: the ways of a purchase with
// their checks, and a voucher of the user's sent again by SMS.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from raising a second error here, as browser is then
// still undefined.
afterAll(() => browser?.close());

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * Reads the notices present at this moment without waiting, so the tests pass it to expectSoon as
 * a function. A part of the notice's text is enough to match.
 */
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));

/** Opens the country picker of a phone field, checks the page with it open, and closes it. */
async function checkCountryPicker(page: Page, field: string) {
  // The country button is a sibling of the input, so the search starts from the input's parent;
  // this keeps it to the one phone field.
  await shown(page, field)
    .locator('xpath=..')
    .getByRole('button', { name: /Choose a country|Select country/i })
    .click();
  await expectAccessibleWithSheet(page, 'Choose a country');
  await shown(page, 'phoneCountryCancel').click();
  // Without this wait the caller's next click could meet the closing sheet.
  await page.getByRole('dialog', { name: 'Choose a country' }).waitFor({ state: 'detached' });
}

describe('a gift voucher’s delivery', () => {
  it('says which way is wrong, keeps a choice across the tabs, and goes on once all are valid', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    const strip = shown(page, 'company-vouchers');
    await strip.waitFor({ timeout: 15_000 });
    await strip.getByTestId('company-voucher-amount').scrollIntoViewIfNeeded();
    await strip.getByTestId('company-voucher-amount').click();
    await shown(page, 'voucher-amount-input').fill('15000');
    await shown(page, 'voucher-choose-amount-proceed').click();
    await shown(page, 'voucher-customize-proceed').click();

    const delivery = shown(page, 'voucher-delivery');
    await delivery.waitFor();
    await expect(shown(page, 'voucher-bottom-bar-amount').textContent()).resolves.toBe(
      '15.000 kr.',
    );
    await shown(page, 'voucher-delivery-proceed').click();
    await expectSoon(() => noticeShows(page, 'You must select at least one delivery method'), true);

    await shown(page, 'voucher-delivery-send-account').click();
    await shown(page, 'voucher-delivery-send-account-phone').waitFor();
    await shown(page, 'voucher-delivery-send-email').click();
    // Left incomplete on purpose: with the phone empty too, the first notice is about the phone,
    // and only once that is filled does the e-mail's turn come.
    await shown(page, 'voucher-delivery-send-email-input').fill('anna@');
    await expectAccessible(page);
    await checkCountryPicker(page, 'voucher-delivery-send-account-phone');
    await shown(page, 'voucher-delivery-proceed').click();
    await expectSoon(() => noticeShows(page, 'Please enter a valid phone number'), true);

    await shown(page, 'voucher-delivery-send-account-phone').fill('615 7777');
    await shown(page, 'voucher-delivery-proceed').click();
    await expectSoon(() => noticeShows(page, 'Please enter a valid email address'), true);

    // The Print tab shows the same e-mail choice; the account chosen on Send still counts.
    await shown(page, 'voucher-delivery-tab-print').click();
    await shown(page, 'voucher-delivery-print-description').waitFor();
    await expectSoon(() => shown(page, 'voucher-delivery-print-email-input').inputValue(), 'anna@');
    // Corrects the address from the Print tab, so the last proceed on Send passes only if both
    // tabs share the one value.
    await shown(page, 'voucher-delivery-print-email-input').fill('anna@tivra.is');
    await expectAccessible(page);
    await shown(page, 'voucher-delivery-tab-send').click();
    await expect(
      shown(page, 'voucher-delivery-send-account').getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expectSoon(
      () => shown(page, 'voucher-delivery-send-account-phone').inputValue(),
      '615 7777',
    );

    await shown(page, 'voucher-delivery-proceed').click();
    await expectSoon(() => delivery.isVisible(), false);
    await context.close();
  });

  it('sends a voucher again by SMS alone, with no account recipient left from before', async () => {
    const { page, context } = await openSignedIn(browser, '/voucher/vo-amount-usable/resend');
    const resend = shown(page, 'voucher-resend');
    await resend.waitFor({ timeout: 15_000 });
    await expect(
      shown(page, 'voucher-delivery-send-account').getAttribute('aria-checked'),
    ).resolves.toBe('false');
    await expectAccessible(page);

    await shown(page, 'voucher-resend-send').click();
    await expectSoon(() => noticeShows(page, 'You must select at least one delivery method'), true);
    await shown(page, 'voucher-delivery-send-sms').click();
    const phone = shown(page, 'voucher-delivery-send-sms-phone');
    await phone.fill('611 2233');
    await checkCountryPicker(page, 'voucher-delivery-send-sms-phone');
    await expectAccessible(page);

    // Listening starts before the click, since a request sent sooner would be missed and the wait
    // would time out.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().endsWith('/v1/marketplace/vouchers/vo-amount-usable/notification'),
    );
    await shown(page, 'voucher-resend-send').click();
    const request = await sent;
    // The whole body is compared, so an extra recipient field would fail the test. The typed 611
    // 2233 goes out as 6112233, with the country code apart from it.
    expect(request.postDataJSON()).toEqual({ phone_country_code: '354', phone_number: '6112233' });
    // A request that failed has no response; the optional call then gives undefined, which fails
    // the check as well.
    expect((await request.response())?.ok()).toBe(true);
    await expectSoon(() => noticeShows(page, 'Gift voucher sent to 611 2233'), true);
    await resend.waitFor({ state: 'detached' });
    await context.close();
  });
});
