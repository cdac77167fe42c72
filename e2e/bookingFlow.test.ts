/*
 * Drives the booking flow in a real browser, from a company's booking link through service,
 * employee and space to a time slot that the API confirms as held. The tests share one browser,
 * but each opens its own signed-in page in a fresh context and closes that context at its end,
 * which also runs the accessibility check on the page as it was left. Choices are checked on
 * screen and, for the date step, in the query of the time-slot request the page sent. That query
 * is read from the live list of recorded requests, so a test first waits for a value to appear in
 * it and only then asserts on the rest.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { holdAnswered, service, unheldSlot } from './bookingRoad';
import { expectAccessible, expectSoon, launchBrowser, WEB_URL, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch fails: `browser` is then still unset, and the launch
// error stays the only one raised.
afterAll(() => browser?.close());

const title = (page: Page) => page.getByTestId('booking-flow-title').last();
/** The query of the date step's last time-slot request. */
const slotQuery = (requests: string[]) => {
  // `requests` keeps growing while the page runs, so each call looks again and takes the newest
  // match.
  const url = requests.filter((request) => request.includes('/time_slots?')).at(-1);
  // Before the first slot request this gives empty parameters, so a polling read sees null and
  // tries again instead of throwing on a missing address.
  return url ? new URL(url).searchParams : new URLSearchParams();
};

describe('choosing services in the booking flow', () => {
  it('opens a company’s booking link, chooses two services across groups and goes on', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/hair-studio/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await expectSoon(() => title(page).textContent(), 'Choose a service');

    // A service outside any group toggles into the bar, with its price.
    await service(page, 'Beard trim').click();
    // A locator is looked up anew at each use, so this one still serves inside the group and after
    // coming back from the later steps.
    const bar = page.getByTestId('choose-type-bottom-bar').last();
    await bar.waitFor();
    await expectSoon(async () => (await bar.textContent())?.includes('Beard trim'), true);

    // The group opens a level of its own: its sub-group, then its services.
    await page.getByTestId('event-type-group-eg-hair').click();
    await page.getByTestId('event-type-group-eg-colour').last().waitFor();
    await service(page, 'Haircut').click();
    await expectSoon(async () => (await bar.textContent())?.includes('2 services'), true);
    await expectAccessible(page);

    await page.getByTestId('choose-type-proceed').last().click();
    await page.getByTestId('choose-employee-screen').waitFor();
    await expectSoon(() => title(page).textContent(), 'Choose an employee');
    await expectAccessible(page);
    // Only one employee performs both: no "any" row, and choosing them goes on to the time.
    await expectSoon(() => page.getByTestId('choose-employee-any').count(), 0);
    await page.getByTestId('choose-employee-em-bjarki').click();
    await page.getByTestId('choose-date-screen').waitFor();
    // This wait has to come first: it proves that the request for this employee has gone out, so
    // the ids below can be read once without polling. They are sorted because their order is not
    // part of the check.
    await expectSoon(async () => slotQuery(requests).get('employee_id'), 'em-bjarki');
    expect(slotQuery(requests).getAll('event_type_ids[]').sort()).toEqual([
      'et-beard',
      'et-haircut',
    ]);

    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('choose-employee-screen').last().waitFor({ state: 'visible' });
    // Back goes step by step: the group level, still with both services, then the top.
    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('event-type-group-eg-colour').last().waitFor();
    await expectSoon(async () => (await bar.textContent())?.includes('2 services'), true);
    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('event-type-group-eg-hair').last().waitFor({ state: 'visible' });
    await context.close();
  });

  it('goes straight on where only one service may be booked, and keeps it chosen on return', async () => {
    const { page, context } = await openSignedIn(browser, '/nail-bar/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await service(page, 'Manicure').click();
    // No press on proceed comes before this: choosing the service must itself lead on to the
    // employee step.
    await page.getByTestId('choose-employee-screen').waitFor();
    await page.getByTestId('choose-employee-em-rita').waitFor();

    await page.getByTestId('booking-flow-back').last().click();
    const bar = page.getByTestId('choose-type-bottom-bar').last();
    await bar.waitFor();
    await expectSoon(async () => (await bar.textContent())?.includes('Manicure'), true);
    await context.close();
  });

  it('chooses any employee and a space for a service that lets the customer pick both', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/city-clinic/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await service(page, 'General check-up').click();
    await page.getByTestId('choose-type-proceed').last().click();

    // Several employees: "any" comes first with its faces.
    await page.getByTestId('choose-employee-any').waitFor();
    await expectAccessible(page);
    await page.getByTestId('choose-employee-any').click();
    await page.getByTestId('choose-space-screen').waitFor();
    await expectSoon(() => title(page).textContent(), 'Choose a resource');
    await expectAccessible(page);
    await page.getByTestId('choose-space-sp-room-2').click();
    await page.getByTestId('choose-date-screen').waitFor();
    await expectSoon(async () => slotQuery(requests).get('space_id'), 'sp-room-2');
    // An absent parameter reads as null, which is how "any" employee shows in the query. Null
    // would also come back before any request was sent, so the check counts only after the wait
    // for `space_id` above.
    expect(slotQuery(requests).get('employee_id')).toBeNull();
    expect(slotQuery(requests).getAll('event_type_ids[]')).toEqual(['et-checkup']);
    await context.close();
  });

  it('walks from a company to a held time, past a day without free times', async () => {
    // Opened on a Sunday, when every company is closed: the step starts on an empty day.
    const sunday = new Date();
    // `getDay()` is 0 on Sunday, so a Wednesday (3) moves on by 4 days and a Sunday by a full 7:
    // the result is always a later day. `setDate` rolls past the end of a month by itself.
    sunday.setDate(sunday.getDate() + (7 - sunday.getDay()));
    sunday.setHours(12, 0, 0, 0);
    const { page, context } = await openSignedIn(browser, '/hair-studio/book', {
      now: sunday,
    });
    await page.getByTestId('choose-type-screen').waitFor();
    await service(page, 'Beard trim').click();
    await page.getByTestId('choose-type-proceed').last().click();
    await page.getByTestId('choose-employee-em-bjarki').click();

    await page.getByTestId('choose-date-screen').waitFor();
    await expectSoon(() => title(page).textContent(), 'Choose a time slot');
    const empty = page.getByTestId('choose-date-empty-title');
    await expectSoon(() => empty.textContent(), 'This day is fully booked');
    await page.getByTestId('choose-date-empty-waitlist').waitFor();
    await expectAccessible(page);
    await page.getByTestId('choose-date-empty-next-date').click();

    await page.getByTestId('slot-item').first().waitFor();
    const slot = await unheldSlot(page);
    await expectAccessible(page);
    // The time is read before the press, because the press leads away from the list.
    const time = await slot.textContent();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const hold = holdAnswered(page);
    await slot.click();
    const { id: reservationId } = await (await hold).json();
    await page.getByTestId('confirm-booking').last().waitFor();
    // This request goes to the API directly and not through the app's code, so it has to carry the
    // session token itself.
    const held = await page.request.get(
      `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/time_slot_reservations/${reservationId}`,
      { headers: { Authorization: 'local-demo-token' } },
    );
    expect(held.status()).toBe(200);
    const data = await held.json();
    expect(data).toMatchObject({ id: reservationId, employee: 'em-bjarki' });
    // A pill showing 09:30 needs a start containing `T09:30:00`, which ties the stored hold to the
    // time that was pressed.
    expect(data.starts_at).toContain(`T${time}:00`);
    await context.close();
  });

  it('leaves the flow through its sheet', async () => {
    const { page, context } = await openSignedIn(browser, '/');
    await page.getByTestId('route-Home').waitFor();
    // Loading Home first puts an entry in the history before the booking link. The session
    // survives this second full load because the script that stores the token runs again on every
    // navigation.
    await page.goto(`${WEB_URL}/hair-studio/book`);
    await page.getByTestId('choose-type-screen').waitFor();
    await page.getByTestId('booking-flow-exit').last().click();
    await page.getByText('Leave the booking?').waitFor();
    await page.getByTestId('booking-flow-cancel-exit').click();
    // Waiting for the screen to be detached, not merely hidden, shows that the flow was really
    // taken down.
    await page.getByTestId('choose-type-screen').waitFor({ state: 'detached' });
    await context.close();
  });
});
