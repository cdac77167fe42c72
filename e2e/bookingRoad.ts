// Steps of the road to a booking that several browser tests walk the same way.
import type { Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { DEMO_TOKEN } from './browser';

export const HOLDS = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/time_slot_reservations`;

/** A service of the choose-type step, by its whole title. */
export const service = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/** From the hair studio's booking link: a beard trim with Bjarki, up to his date step. */
export async function openBeardTrimDates(page: Page) {
  await page.getByTestId('choose-type-screen').waitFor();
  await service(page, 'Beard trim').click();
  await page.getByTestId('choose-type-proceed').last().click();
  await page.getByTestId('choose-employee-em-bjarki').click();
  await page.getByTestId('choose-date-screen').waitFor();
}

/** The answer to the next hold the page asks for. */
export const holdAnswered = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().startsWith(`${HOLDS}?`),
  );

/** Brings the date step to a day with free times and answers with that day's pills. */
export async function showFreeTimes(page: Page) {
  const slots = page.getByTestId('slot-item');
  // Late in the day, or on a closed one, the step opens on a day without free times.
  const nextDate = page.getByTestId('choose-date-empty-next-date');
  await slots.first().or(nextDate).first().waitFor();
  if (await nextDate.isVisible()) await nextDate.click();
  await slots.first().waitFor();
  return slots;
}

/**
 * The pill of one free time. A day's list draws its rows a few at a time, so its last
 * pill can move between reading a time and pressing it: a press goes to the time read.
 */
export const slotShowing = (page: Page, time: string) =>
  page.getByTestId('slot-item').filter({ hasText: new RegExp(`^\\s*${time}\\s*$`) });

type Hold = {
  id: string;
  starts_at: string;
  company?: { connections?: { location?: { time_zone?: string } } };
};

/** The demo user's own holds that still last. */
export async function ownHolds(page: Page): Promise<Hold[]> {
  const answer = await page.request.get(`${HOLDS}?expand[]=company`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return answer.ok() ? answer.json() : [];
}

/** The day the date step shows ("YYYY-MM-DD"), when a day of its week strip is chosen. */
async function shownDay(page: Page): Promise<string | undefined> {
  const chosen = page
    .getByTestId('date-picker-week-view')
    .last()
    .locator('[data-testid^="date-picker-day-"][aria-selected="true"]');
  if (!(await chosen.count())) return undefined;
  return (await chosen.first().getAttribute('data-testid'))?.replace(/^date-picker-day-/, '');
}

/**
 * The times ("HH:mm", in their company's zone) at which the demo user holds something on
 * `day` (every day when none is given).
 */
async function ownHeldTimes(page: Page, day?: string): Promise<string[]> {
  const inZone = (hold: Hold, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone: hold.company?.connections?.location?.time_zone ?? 'UTC',
      ...options,
    }).format(new Date(hold.starts_at));
  return (await ownHolds(page))
    .filter(
      (hold) => !day || inZone(hold, { year: 'numeric', month: '2-digit', day: '2-digit' }) === day,
    )
    .map((hold) => inZone(hold, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }));
}

/**
 * The day's first (or last) pill of a time the demo user holds nothing at. The lists keep
 * offering the user's own held times to the user, and pressing one takes that hold up; the
 * browser tests all book as the demo user, so another test's hold is left alone.
 */
export async function unheldSlot(page: Page, end: 'first' | 'last' = 'first') {
  const held = await ownHeldTimes(page, await shownDay(page));
  const slots = page.getByTestId('slot-item');
  const pills = held.length
    ? slots.filter({ hasNotText: new RegExp(`^\\s*(${held.join('|')})\\s*$`) })
    : slots;
  return end === 'first' ? pills.first() : pills.last();
}

/**
 * Brings the date step to a day with a free time the demo user holds nothing at: the day
 * shown, or else the first marked day of the week strip that has one.
 */
export async function showUnheldTimes(page: Page, end: 'first' | 'last'): Promise<boolean> {
  await showFreeTimes(page);
  const found = async () =>
    (await unheldSlot(page, end)).waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
  if (await found()) return true;
  const marks = page
    .getByTestId('date-picker-week-view')
    .last()
    .locator('[data-testid^="date-picker-day-"][data-testid$="-mark"]');
  const days = await marks.evaluateAll((found) =>
    found.map((mark) => (mark.getAttribute('data-testid') ?? '').replace(/-mark$/, '')),
  );
  for (const day of days) {
    await page.getByTestId('date-picker-week-view').last().getByTestId(day).click();
    if (await found()) return true;
  }
  // Every time of the week is one the demo user holds already (other tests left them
  // standing): back to the first day, where pressing a time takes its hold up.
  if (days.length)
    await page.getByTestId('date-picker-week-view').last().getByTestId(days[0]).click();
  return false;
}

/** The id of the hold whose checkout shows, read from the address. */
const reservationInAddress = (page: Page) =>
  decodeURIComponent(/\/reservation\/([^/?]+)/.exec(new URL(page.url()).pathname)?.[1] ?? '');

/**
 * Presses the day's first (or last) free time and answers with the new hold and the time
 * pressed. Other browser tests take the first times of the same employee at once, so a
 * time taken between the list and the press is refused; the list drops it and the next
 * one is pressed. A test that gives its time back and looks for it again takes the last.
 * Times the demo user already holds are passed over.
 */
export async function holdFreeTime(
  page: Page,
  end: 'first' | 'last' = 'first',
): Promise<{ id: string; time: string }> {
  const unheld = await showUnheldTimes(page, end);
  const anySlot = () => page.getByTestId('slot-item')[end]();
  for (let attempt = 1; ; attempt++) {
    const unheldPill = unheld ? await unheldSlot(page, end) : anySlot();
    // Other tests' holds may take the last unheld time meanwhile: then a held one is taken up.
    const seen = await unheldPill.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    const slot = seen ? unheldPill : anySlot();
    await slot.waitFor();
    const time = (await slot.textContent()) ?? '';
    const held = holdAnswered(page);
    await slotShowing(page, time).first().click();
    const response = await held;
    if (response.ok()) return { id: (await response.json()).id, time };
    if (response.status() === 409) {
      // Another test's hold of the demo user took the time just before the press: the app
      // takes that hold up and goes on with it.
      const goneOn = page.getByTestId('confirm-booking').or(page.getByTestId('voucher-upsell'));
      const refusedNotice = page.getByText(
        'This time is no longer available. Please choose another.',
      );
      await goneOn.or(refusedNotice).first().waitFor();
      if (await goneOn.first().isVisible()) return { id: reservationInAddress(page), time };
    }
    if (response.status() !== 409 || attempt === 3) {
      throw new Error(`The hold of ${time} was answered ${response.status()}.`);
    }
    // The refused time leaves the list before the next press.
    await page.waitForFunction(
      ([taken, which]) => {
        const pills = [...document.querySelectorAll('[data-testid="slot-item"]')];
        // A pill whose press is still settling shows a spinner and no time.
        const shown = (which === 'first' ? pills[0] : pills.at(-1))?.textContent;
        return !!shown && shown !== taken;
      },
      [time, end] as const,
    );
  }
}

/** Presses the first free time the date step offers and answers with the new hold's id. */
export async function holdFirstTime(page: Page): Promise<string> {
  return (await holdFreeTime(page)).id;
}

/** Waits for a booking's details screen and answers with the booking's id, read from the address. */
export async function openedBookingId(page: Page): Promise<string> {
  await page.getByTestId('event-details-screen').last().waitFor({ timeout: 15_000 });
  const path = new URL(page.url()).pathname;
  const id = /^\/booking\/([^/]+)$/.exec(path)?.[1];
  if (!id) throw new Error(`The details screen is at "${path}", not a booking's address.`);
  return decodeURIComponent(id);
}
