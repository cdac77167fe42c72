/*
 * Drives two sample bookings on the gallery page, an appointment and a restaurant request, through
 * a real browser. Each test gets its own signed-in page from openSample, checks the blocks inside
 * the sample, then presses buttons and reads the outcome from the sample's "Last action" line, a
 * notice or a request to the marketplace. Sheets and notices are looked up on the whole page, so a
 * test waits for one sheet to hide before it goes on. The browser is shared; each test closes its
 * own context.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined, and the optional call keeps the teardown from
// adding a second error.
afterAll(() => browser?.close());

/**
 * Each id serves twice: as the sample's test id and, with "-action" appended, as the id of the
 * line lastAction reads.
 */
const APPOINTMENT = 'gallery-event-details-appointment';
const RESTAURANT = 'gallery-event-details-restaurant';

/** One of the gallery's booking details, signed in as the demo user, scrolled into view. */
async function openSample(testID: string) {
  const opened = await openSignedIn(browser, '/gallery');
  await opened.page.getByTestId('component-gallery').waitFor({ timeout: 15_000 });
  const sample = opened.page.getByTestId(testID);
  await sample.getByTestId('event-details-booking').waitFor({ timeout: 15_000 });
  await sample.scrollIntoViewIfNeeded();
  // The caller takes over the context along with the page and has to close it.
  return { ...opened, sample };
}

/**
 * Reads once, without waiting for a change: callers wrap it in expectSoon to await an action, and
 * call it bare to show that nothing was reported.
 */
const lastAction = (page: Page, sample: string) =>
  page.getByTestId(`${sample}-action`).textContent();
const sheetHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * No notice gives false rather than a wait, and several at once are all searched.
 */
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));
/** Waits until each text shows exactly once in the scope. */
const expectEachOnce = (scope: Locator, values: string[]) =>
  expectSoon(
    () =>
      Promise.all(
        values.map(async (text) => [text, await scope.getByText(text, { exact: true }).count()]),
      ),
    values.map((text) => [text, 1]),
  );

it('shows every block of an appointment, opens its sheets and reports to its host', async () => {
  const { page, context, sample } = await openSample(APPOINTMENT);

  // Scoped to the booking block, so the same words elsewhere in the sample don't break the
  // exactly-once count.
  await expectEachOnce(sample.getByTestId('event-details-booking'), ['Gel manicure']);
  await expectEachOnce(sample, [
    'Repeated appointment',
    'Nail Bar · Sofia',
    'Message from company',
    'Please come with bare nails.\n\nParking is free behind the shop.',
    'Add to favorites?',
    'Rua Augusta 100, Lisboa',
    'Payment info',
    'Cancellation policy',
  ]);

  await expectSoon(
    () => sample.getByTestId('price-text').textContent(),
    '2.000 kr. paid at venue (out of 5.000 kr.)',
  );
  await expectSoon(
    () =>
      sample.getByTestId('map-with-directions-map').getByRole('img', { name: 'Nail Bar' }).count(),
    1,
  );
  // Only the shape is fixed: "1.25 km" passes, "3 km" does not.
  expect(await sample.getByTestId('map-with-directions-distance').textContent()).toMatch(
    /^\d+\.\d\d km$/,
  );
  // Compares the whole list in page order, so an extra, missing or moved button fails too.
  await expectSoon(
    () =>
      sample
        .getByTestId('event-details-actions')
        .getByRole('button')
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    ['Calendar', 'Manage', 'More'],
  );

  await sample.getByRole('button', { name: 'Calendar', exact: true }).click();
  // Successive presses expect different actions, so a line left over from the previous press can't
  // satisfy the next check.
  await expectSoon(() => lastAction(page, APPOINTMENT), 'Last action: calendar');
  await sample.getByRole('button', { name: 'Directions', exact: true }).click();
  await expectSoon(() => lastAction(page, APPOINTMENT), 'Last action: directions');

  // The manage sheet: moving two days ahead passes the day's notice.
  await sample.getByRole('button', { name: 'Manage', exact: true }).click();
  await sheetHeading(page, 'Manage appointment').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Move', exact: true }).click();
  await sheetHeading(page, 'Manage appointment').waitFor({ state: 'hidden' });
  await expectSoon(() => lastAction(page, APPOINTMENT), 'Last action: move');

  // More options: the company's profile leaves, the message keeps the sheet open.
  await sample.getByRole('button', { name: 'More', exact: true }).click();
  await sheetHeading(page, 'More options').waitFor();
  await expectSoon(
    () => page.getByRole('button', { name: 'Resend receipt', exact: true }).count(),
    1,
  );
  await expectAccessible(page);
  // The message has to come before the company profile, which closes the sheet both buttons are
  // in.
  await page.getByRole('button', { name: 'Send company a message', exact: true }).click();
  await expectSoon(() => lastAction(page, APPOINTMENT), 'Last action: message');
  await page.getByRole('button', { name: 'Go to company profile', exact: true }).click();
  await sheetHeading(page, 'More options').waitFor({ state: 'hidden' });
  await expectSoon(() => lastAction(page, APPOINTMENT), 'Last action: company');

  // The heart fills at once and the change reaches the marketplace.
  const heart = sample.getByRole('switch', { name: 'Nail Bar' });
  // Waiting here keeps the time the switch is disabled out of the request wait below, whose
  // timeout starts when it is created.
  await expectSoon(() => heart.isEnabled(), true);
  // Created before the click and awaited after it, since a request sent during the click would be
  // missed by a later wait. The method check passes over reads of the same address.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/marketplace/user'),
  );
  await heart.click();
  await expectSoon(() => heart.getAttribute('aria-checked'), 'true');
  // The body carries the whole list, not just the change, and toEqual also holds the order: the
  // new favourite comes last.
  expect((await saved).postDataJSON()).toEqual({
    favorite_companies: ['co-hair-studio', 'co-nail-bar'],
  });
  // Pressing again takes it out, and leaves the user's other favourite.
  const removed = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/marketplace/user'),
  );
  await heart.click();
  await expectSoon(() => heart.getAttribute('aria-checked'), 'false');
  expect((await removed).postDataJSON()).toEqual({ favorite_companies: ['co-hair-studio'] });

  // Reached only when every check passed; after a failure, closing the browser in afterAll ends
  // the context.
  await context.close();
});

it('shows a restaurant request’s blocks, explains it, and refuses what it cannot do yet', async () => {
  const { page, context, sample } = await openSample(RESTAURANT);

  await expectEachOnce(sample, [
    'Table for 4',
    'Geirsgata 2, 101 Reykjavík',
    'Cancellation policy',
  ]);

  // The trailing space belongs to the expected text, as textContent does not trim.
  await expectSoon(
    () => sample.getByTestId('cancel-notice-text').textContent(),
    'Please note that reservations can only be cancelled with 24 hours notice. ',
  );
  // A zero count would also hold on an empty page, so these follow the waits that prove the sample
  // is drawn.
  expect(await sample.getByTestId('event-details-payment').count()).toBe(0);
  expect(await sample.getByTestId('price-text').count()).toBe(0);

  // Not yet approved: the calendar waits, and the banner explains.
  await sample.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expectSoon(() => noticeShows(page, 'Request needs approval'), true);
  // Read after the notice has shown, when the press has been handled, so "none" means the host was
  // not told.
  expect(await lastAction(page, RESTAURANT)).toBe('Last action: none');
  await sample.getByTestId('unconfirmed-info').click();
  await sheetHeading(page, 'Request sent').waitFor();
  await expectSoon(
    () => page.getByText(/^• /).evaluateAll((lines) => lines.map((line) => line.textContent)),
    [
      '• Over 95% of appointment requests are approved.',
      '• You will get an SMS message and a push-notification about wether your appointment request was declined or approved.',
    ],
  );
  await expectAccessible(page);
  await page.getByTestId('event-details-unconfirmed-close').click();
  await sheetHeading(page, 'Request sent').waitFor({ state: 'hidden' });

  // An hour ahead, within the restaurant's two hours' notice: no move.
  await sample.getByRole('button', { name: 'Manage', exact: true }).click();
  await sheetHeading(page, 'Manage reservation').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Move', exact: true }).click();
  await sheetHeading(page, 'Manage reservation').waitFor({ state: 'hidden' });
  await expectSoon(() => noticeShows(page, 'Too short notice'), true);
  // Still "none" after both refusals: neither the calendar nor the move reached the host.
  expect(await lastAction(page, RESTAURANT)).toBe('Last action: none');

  // A restaurant offers no other service.
  await sample.getByRole('button', { name: 'More', exact: true }).click();
  await sheetHeading(page, 'More options').waitFor();
  expect(
    await page.getByRole('button', { name: 'Book another service', exact: true }).count(),
  ).toBe(0);
  // Playwright refuses to click a locator that matches several elements, so only the visible close
  // button is kept.
  await page.getByTestId('event-details-more-close').filter({ visible: true }).click();
  await sheetHeading(page, 'More options').waitFor({ state: 'hidden' });

  await context.close();
});
