import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, expectSoon, launchBrowser, openPhonePage, WEB_URL } from './browser';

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
    const { page, context } = await openPhonePage(browser, { colorScheme });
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

    // The controls of the design system, each in this scheme.
    for (const testID of [
      'gallery-button-primary',
      'gallery-button-ghost',
      'gallery-button-loading',
      'gallery-legacy-primary',
      'gallery-round-icon-button',
      'gallery-section-title',
      'gallery-tab-email',
      'gallery-radio',
      'gallery-tooltip-red',
      'gallery-countdown',
      'gallery-widgets',
      'gallery-checkbox',
      'barcode',
      'waitlist-promotion',
    ])
      await expectSoon(async () => [testID, await page.getByTestId(testID).count()], [testID, 1]);
    // Ghost legacy buttons are text buttons; loading buttons keep their name.
    for (const name of ['Legacy ghostYellow', 'Loading'])
      await expectSoon(
        () => page.getByRole('button', { name, exact: true }).first().isVisible(),
        true,
      );

    // Tabs switch their pane.
    await expectSoon(() => page.getByTestId('gallery-tab-content').textContent(), 'Sent by e-mail');
    await page.getByRole('tab', { name: 'Print' }).click();
    await expectSoon(
      () => page.getByTestId('gallery-tab-content').textContent(),
      'Printed at home',
    );

    // Radio rows and switches answer by role.
    await page.getByRole('radio', { name: 'Pay at the venue' }).click();
    await expectSoon(
      () => page.getByRole('radio', { name: 'Pay at the venue' }).getAttribute('aria-checked'),
      'true',
    );
    const remember = page.getByRole('switch', { name: 'Remember me' });
    await remember.click();
    await expectSoon(() => remember.isChecked(), true);

    // The sheet opens from its handle and its cancel button closes it once.
    await page.getByTestId('gallery-open-sheet').click();
    await page.getByText('Sheet title').waitFor();
    await page.getByTestId('gallery-sheet-cancel').click();
    await page.getByText('Sheet title').waitFor({ state: 'hidden' });
    await expectSoon(
      () => page.getByTestId('gallery-sheet-closes').textContent(),
      'Closed 1 times',
    );

    // The processing overlay covers the page for its minimum, then goes.
    await page.getByTestId('gallery-run-processing').click();
    await page.getByTestId('processing-modal').waitFor();
    await expectSoon(() => page.getByText('Confirming your booking').isVisible(), true);
    await page.getByTestId('processing-modal').waitFor({ state: 'detached', timeout: 5000 });
    await expectSoon(
      () => page.getByTestId('gallery-processing-finished').textContent(),
      'Finished 1 times',
    );

    // The phone field formats as typed, and its picker searches and chooses a country.
    const phone = page.getByTestId('gallery-phone');
    await phone.getByTestId('phoneNumberInput').fill('+354 5551234');
    await expectSoon(() => phone.getByTestId('phoneNumberInput').inputValue(), '555 1234');
    await phone.getByTestId('countryCode').click();
    const search = page.getByPlaceholder('Search for a country');
    await search.waitFor();
    await search.fill('united');
    await page.getByRole('button', { name: 'United States (+1)' }).click();
    await search.waitFor({ state: 'hidden' });
    await phone.getByTestId('phoneNumberInput').fill('2015550123');
    await expectSoon(
      () => page.getByTestId('gallery-phone-value').textContent(),
      'United States +1 · (201) 555-0123',
    );
    // A disabled field opens no picker.
    await page
      .getByTestId('gallery-phone-disabled')
      .getByTestId('countryCode')
      .click({ force: true });
    await expectSoon(() => page.getByPlaceholder('Search for a country').count(), 0);

    // The code boxes take three characters and refuse a fourth.
    const code = page.getByTestId('gallery-code');
    await code.getByTestId('boxedInputBoxes').click();
    await page.keyboard.type('4217');
    await expectSoon(() => page.getByTestId('gallery-code-value').textContent(), 'Code: 421');
    await expectSoon(() => code.getByTestId('boxedInputBox-2-active').textContent(), '1');

    // A disabled chip still presses.
    await page.getByTestId('gallery-chip-disabled').click();
    await expectSoon(
      () => page.getByTestId('gallery-chip-presses').textContent(),
      'Pressed 1 times',
    );

    // A notice shows on the page.
    await page.getByTestId('gallery-toast').click();
    await expect(page.getByRole('status').textContent()).resolves.toContain('Copied');
    // A touch screen keeps the tapped button under its pointer; it stays undimmed.
    await expectSoon(
      () => page.getByTestId('gallery-toast').evaluate((node) => getComputedStyle(node).opacity),
      '1',
    );

    // Rows, list items and widgets answer their presses.
    const terms = page.getByRole('checkbox', { name: 'Accept the terms' });
    await terms.click();
    await expectSoon(() => terms.getAttribute('aria-checked'), 'true');
    await page.getByTestId('gallery-list-item-image').click();
    await expectSoon(
      () => page.getByTestId('gallery-list-item-presses').textContent(),
      'Pressed 1 times',
    );
    const beard = page.getByRole('checkbox', { name: 'Add a beard trim' });
    await beard.click();
    await expectSoon(() => beard.getAttribute('aria-checked'), 'true');
    const favourite = page.getByRole('switch', { name: 'Favourite' });
    await favourite.click();
    await expectSoon(() => favourite.getAttribute('aria-checked'), 'true');

    // The description opens whole in a sheet, and its close button shuts it.
    await page.getByTestId('company-description').click();
    await page.getByRole('heading', { name: 'Description' }).waitFor();
    await page.getByTestId('company-description-close').click();
    await page.getByRole('heading', { name: 'Description' }).waitFor({ state: 'hidden' });

    // A long service text stands clipped under its row. (Its see-more link needs
    // the text's line measurements, which only the phone reports.)
    await expectSoon(
      () =>
        page
          .getByText(/^Wash, cut and blow-dry/)
          .first()
          .isVisible(),
      true,
    );

    // The web-view modal refuses a script address and says so.
    await page.getByTestId('gallery-web-view-refused').click();
    await page.getByTestId('web-view-modal-refused').waitFor();
    await page.getByTestId('web-view-modal-close').click();
    await page.getByTestId('web-view-modal-refused').waitFor({ state: 'detached' });

    // The checkout summary: the hold counts down, the card lists the party, and
    // the slot-gone sheet closes by its close button and by choosing a new time.
    const countdown = page.getByTestId('gallery-time-remaining-time');
    const started = await countdown.textContent();
    expect(started).toMatch(/^[45]:\d\d$/);
    await expectSoon(async () => (await countdown.textContent()) !== started, true);
    await expectSoon(
      () => page.getByTestId('gallery-reservation-overview-guests-right').textContent(),
      '4',
    );
    const slotGone = page.getByRole('heading', { name: 'Time slot no longer available' });
    await page.getByTestId('gallery-open-slot-gone').click();
    await slotGone.waitFor();
    await page.getByTestId('timeslot-no-longer-available-close').click();
    await slotGone.waitFor({ state: 'hidden' });
    await page.getByTestId('gallery-open-slot-gone').click();
    await slotGone.waitFor();
    await page.getByRole('button', { name: 'Choose a new time slot' }).click();
    await slotGone.waitFor({ state: 'hidden' });
    await expectSoon(
      () => page.getByTestId('gallery-slot-gone-chosen').textContent(),
      'New time chosen 1 times',
    );

    // Gift-voucher cards: what each kind of voucher and a template on sale read,
    // and a series card is white in the light scheme and dark in the dark one.
    for (const [testID, texts] of [
      ['gallery-voucher-amount', ['Salon Sól', '7.500 kr.', 'Hair salon', 'Spa']],
      ['gallery-voucher-service', ['Voucher for', '12.000 kr.', 'Hot stone massage (60 min)']],
      ['gallery-voucher-series', ['Series voucher', '5/8', '8 x Massage']],
      ['gallery-voucher-template', ['Series voucher', '100.000 kr.', '10 x Ten massages']],
      ['gallery-voucher-buy', ['Custom amount']],
      ['gallery-voucher-long-series', ['Series voucher', '13/25', '25 x Yoga class']],
      [
        'gallery-voucher-service-template',
        ['Voucher for', '14.900 kr.', 'Hot stone massage (60 min)', 'Save 20%'],
      ],
      ['gallery-voucher-stops', ['Three stops']],
      ['gallery-voucher-flat', ['Flat']],
    ] as const)
      for (const text of texts)
        await expectSoon(
          async () => [
            text,
            await page.getByTestId(testID).getByText(text, { exact: true }).count(),
          ],
          [text, 1],
        );
    const series = page.getByTestId('gallery-voucher-series');
    await expectSoon(() => series.getByTestId('voucher-session-filled').count(), 3);
    await expectSoon(() => series.getByTestId('voucher-session-empty').count(), 5);
    // Twenty-five sessions: three rows of small dots, the used ones first.
    const longSeries = page.getByTestId('gallery-voucher-long-series');
    await expectSoon(() => longSeries.getByTestId('voucher-session-filled').count(), 12);
    await expectSoon(() => longSeries.getByTestId('voucher-session-empty').count(), 13);
    // Each card colour draws its own gradient; a list of stops is drawn as given, or flat.
    for (const [hex, first] of [
      ['4F4A4A', 'rgba(48, 43, 43, 0.7)'],
      ['A4BFF2', 'rgba(113, 158, 243, 0.7)'],
      ['837767', 'rgba(78, 61, 38, 0.7)'],
      ['B09F88', 'rgba(146, 122, 88, 0.7)'],
      ['DAC191', 'rgba(225, 190, 122, 0.7)'],
      ['FFFFFF', colorScheme === 'light' ? '#FFFFFF' : '#4F4A4A'],
    ])
      await expectSoon(
        () =>
          page
            .getByTestId(`gallery-voucher-color-${hex}`)
            .locator('stop')
            .first()
            .getAttribute('stop-color'),
        first,
      );
    await expectSoon(() => page.getByTestId('gallery-voucher-stops').locator('stop').count(), 3);
    await expectSoon(() => page.getByTestId('gallery-voucher-flat').locator('stop').count(), 0);
    await expectSoon(
      () => series.locator('stop').first().getAttribute('stop-color'),
      colorScheme === 'light' ? '#FFFFFF' : '#4F4A4A',
    );

    // The checkout's price block: a prepayment with its share, a service a voucher pays
    // for struck through, and a bought voucher that can be removed.
    const partial = page.getByTestId('gallery-price-partial');
    await expectSoon(
      () => partial.getByTestId('booking-price-pre-payment-right').textContent(),
      '4.980 kr.',
    );
    await expectSoon(() => partial.getByText('20% of service price').isVisible(), true);
    const vouchers = page.getByTestId('gallery-price-vouchers');
    await expectSoon(
      () =>
        vouchers
          .getByTestId('booking-price-event-type-et-haircut-right')
          .evaluate((node) => getComputedStyle(node).textDecorationLine),
      'line-through',
    );
    await vouchers.getByRole('button', { name: 'Remove' }).click();
    await expectSoon(() => vouchers.getByText('Series voucher').count(), 0);
    // With no way to pay chosen yet, the mark follows the figures shown: the prepayment.
    const howToPay = page.getByTestId('choose-how-to-pay');
    const fullRadio = howToPay.getByRole('radio', { name: 'Pay in full' });
    await expectSoon(
      () =>
        howToPay.getByRole('radio', { name: 'Pay the prepayment' }).getAttribute('aria-checked'),
      'true',
    );
    await fullRadio.click();
    await expectSoon(() => fullRadio.getAttribute('aria-checked'), 'true');
    await expectSoon(() => page.getByTestId('cancellation-policy').count(), 1);

    // The customer's details: the local marketplace's check of a bad e-mail address
    // puts its message under the e-mail field, which takes the focus.
    const customer = page.getByTestId('gallery-customer');
    const email = customer.getByTestId('required-field-email');
    await email.fill('anna@example');
    await customer.getByRole('button', { name: 'Validate' }).click();
    await expectSoon(
      () => email.locator('xpath=following-sibling::*[1]').textContent(),
      'This e-mail address is not valid.',
    );
    await expectSoon(() => email.evaluate((node) => node === document.activeElement), true);
    await email.fill('anna@example.com');
    await customer.getByRole('button', { name: 'Validate' }).click();
    await expectSoon(
      () => customer.getByTestId('gallery-customer-outcome').textContent(),
      'The details pass the check',
    );
    await expectSoon(() => customer.getByTestId('textInputError').count(), 0);
    await customer.getByTestId('user-info-preview').click();
    await expectSoon(
      () => customer.getByTestId('gallery-user-preview-presses').textContent(),
      'Pressed 1 times',
    );

    // The gallery scrolls inside the page: grow the window to its full height.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(height, 8000) });
    await page.screenshot({
      path: path.join(ARTIFACTS, `gallery-${colorScheme}.png`),
      fullPage: true,
    });
    await page.getByTestId('gallery-inputs').screenshot({
      path: path.join(ARTIFACTS, `gallery-inputs-${colorScheme}.png`),
    });
    await page.getByTestId('gallery-vouchers').screenshot({
      path: path.join(ARTIFACTS, `gallery-vouchers-${colorScheme}.png`),
    });
    await page.getByTestId('gallery-checkout-price').screenshot({
      path: path.join(ARTIFACTS, `gallery-checkout-price-${colorScheme}.png`),
    });
    await context.close();
  });
});
