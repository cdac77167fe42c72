import type { Browser, Page } from 'playwright-core';

import { holdFirstTime, openedBookingId, service } from './bookingRoad';
import { expectAccessible, expectSoon, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The local marketplace's SMS code: it sends no SMS. */
const TEST_CODE = '123456';
/** A number no other test signs up with: the marketplace is shared by the whole run. */
const PHONE = '6907788';
const NAME = 'Sara Nýliði';

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Welcome to Home: the code, the skipped account securing, the name, the location and a favourite. */
async function signUp(page: Page) {
  await page.goto(WEB_URL);
  await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('welcome-use-phone-number').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE);
  await page.getByTestId('phone-number-continue').click();
  await page.getByTestId('sms-code-input').fill(TEST_CODE);
  await page.getByTestId('secure-your-account-screen').waitFor({ timeout: 10_000 });
  await shown(page, 'auth-step-skip').click();
  await page.getByTestId('nameScreenTitle').waitFor({ timeout: 10_000 });
  await page.getByTestId('name-input').fill(NAME);
  await page.getByTestId('name-continue').click();
  // The location step shows only where the device could still be asked.
  const favorites = page.getByTestId('favorite-companies-screen');
  const location = page.getByTestId('location-promotion-screen');
  await favorites.or(location).first().waitFor({ timeout: 10_000 });
  if (await location.isVisible()) await page.getByTestId('location-promotion-continue').click();
  await favorites.waitFor({ timeout: 10_000 });
  await page.getByTestId('favorite-suggestion-co-hair-studio').click();
  await page.getByTestId('favorites-proceed').click();
}

/** Answers the checkout's offer of the user's own voucher, if it makes one, with another way to pay. */
async function declineVoucherOffer(page: Page) {
  const other = shown(page, 'voucher-suggestion-other-methods');
  const offered = await other.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (offered) await other.click();
}

it('signs up, books and pays a trending business from Home, and finds the booking there after a reload', async () => {
  const { page, context } = await openPhonePage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signUp(page);

  // Home, with the new user's name in the header and nothing booked yet.
  await page.getByTestId('route-Home').waitFor({ timeout: 15_000 });
  await expectSoon(() => shown(page, 'user-header-name').textContent(), NAME);
  await page.getByTestId('upcoming-events-empty').waitFor({ timeout: 10_000 });
  await expectAccessible(page);

  // A business trending this week, below the fold.
  await shown(page, 'trending-company-co-hair-studio').click({ timeout: 15_000 });
  await shown(page, 'bookEventButton').click({ timeout: 15_000 });
  await shown(page, 'choose-type-screen').waitFor({ timeout: 15_000 });
  await shown(page, 'event-type-group-eg-hair').click();
  await shown(page, 'event-type-group-eg-colour').click();
  await service(page, 'Colour and cut').click();
  await shown(page, 'choose-type-proceed').click();
  await shown(page, 'choose-employee-em-anna').click();
  await page.getByTestId('choose-date-screen').last().waitFor();
  await holdFirstTime(page);
  await shown(page, 'confirm-booking').waitFor();
  await declineVoucherOffer(page);

  // A new card, and the bank's challenge.
  // With no saved card, the pay bar opens the card form.
  await shown(page, 'payment-selector-card').click();
  await shown(page, 'confirm-booking-submit').click();
  await shown(page, 'payment-kit-card-form').waitFor({ timeout: 15_000 });
  await expectAccessible(page);
  await shown(page, 'payment-kit-number').fill('4212 3456 7890 1237');
  await shown(page, 'payment-kit-expiry').fill('03/30');
  await shown(page, 'payment-kit-cvc').fill('737');
  await shown(page, 'payment-kit-holderName').fill(NAME);
  await shown(page, 'payment-kit-pay').click();
  await shown(page, 'payment-kit-challenge').waitFor({ timeout: 15_000 });
  await shown(page, 'payment-kit-challenge-confirm').click();

  // Confirmed; the cross closes the booking onto Home, where it is the one upcoming.
  const id = await openedBookingId(page);
  await page.getByRole('heading', { name: 'Booking confirmed', exact: true }).last().waitFor();
  await shown(page, 'navigation-title-cross').click();
  await page.getByTestId('route-Home').filter({ visible: true }).waitFor();
  const card = shown(page, `event-card-${id}`);
  await card.waitFor({ timeout: 10_000 });
  expect(await shown(page, `event-card-${id}-countdown`).textContent()).toMatch(/\S/);
  await expectAccessible(page);

  // A new start: still signed in, on Home, with the booking.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('route-Home').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await expectSoon(() => shown(page, 'user-header-name').textContent(), NAME);
  await shown(page, `event-card-${id}`).waitFor({ timeout: 10_000 });
  await context.close();
});
