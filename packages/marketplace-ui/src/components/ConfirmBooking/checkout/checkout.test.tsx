// The checkout against the local marketplace: loading, the form's rules, and the booking
// with each of its failures.
import * as SentryClient from '@sentry/react-native';
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { httpClient } from '../../../api/httpClient';
import { getExpandedID, type TimeSlotReservation } from '../../../api/models';
import { getGetEventQueryKey, listEvents } from '../../../api/operations';
import { setUpCheckoutHarness } from '#jest/checkoutHarness';
import type { RequestFault as Fault } from '#jest/localMarketplace';

// babel-jest lifts this call above the imports, so the notice module is already replaced when the
// checkout loads it. The factory supplies nothing but show, and a test that drove any other member
// of notice would find it undefined.
jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));
// The notices these tests read come from the real toast.
jest.unmock('../../toast');

/**
 * One harness serves the whole suite: its server, request log, notices and tracking mock are what
 * the assertions read. The exact lists below count on the log holding none of the page's own
 * loading requests once findPage has resolved; the test that expects an empty requestLines after a
 * refused press shows this.
 */
const checkout = setUpCheckoutHarness();
const EVENTS = '/v1/marketplace/events';
/**
 * Passed to waits that span several requests or a sheet opening, where the library's default of
 * one second can be too short.
 */
const SLOW = { timeout: 5000 };

// The tests compare the full list of reports, so a report left over from an earlier test would
// fail the next one. mockClear empties the calls and leaves the implementation alone.
beforeEach(() => jest.mocked(SentryClient.captureMessage).mockClear());

/** Draws the checkout of a new hold of the service and waits for its page. */
async function openCheckout(
  service = 'et-haircut',
  company = 'co-hair-studio',
  options: Parameters<typeof checkout.renderCheckout>[0] = {},
) {
  // The hold has to exist on the server before the page is drawn, because the page is given its
  // id. The options are spread after reservationId, so a caller can override it. Tests that need a
  // guest count, or a page that never appears, do these steps themselves.
  const hold = await checkout.hold(company, service);
  const drawn = await checkout.renderCheckout({ reservationId: hold.id, ...options });
  await checkout.findPage();
  return { hold, ...drawn };
}

/**
 * Looks the button up afresh on each press, so it still works after a redraw. It resolves when the
 * press has been handled, not when the booking has finished, which is why callers follow it with
 * waitFor.
 */
const submit = async () =>
  fireEventAsync.press(await screen.findByTestId('confirm-booking-submit'));
/**
 * Gives the properties of each tracked call with this event name, in call order. The length
 * therefore says how often the event was sent: two toggles would give two entries, and an event
 * that was not sent gives an empty list.
 */
const tracked = (event: string) =>
  checkout.track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

describe('loading', () => {
  // Drawn without openCheckout, whose findPage would wait for a page that does not appear here.
  it('shows only the sheet that says the slot is gone, for good, when the hold is not found', async () => {
    const { handlers } = await checkout.renderCheckout({ reservationId: 'ts-gone' });
    await fireEventAsync.press(
      await screen.findByTestId('timeslot-no-longer-available-choose-new', {}, SLOW),
    );
    expect(handlers.onPressChooseNewTimeslot).toHaveBeenCalledTimes(1);
    // With the hold missing from the start there is no page to return to, so the sheet offers a
    // new time and no way to close it. A hold that runs out while the page is open does get the
    // close button, as the first failure test shows.
    expect(screen.queryByTestId('timeslot-no-longer-available-close')).toBeNull();
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    // A hold that is gone is not asked for again.
    expect(
      checkout.requestsTo('GET', '/v1/marketplace/time_slot_reservations/ts-gone'),
    ).toHaveLength(1);
  });

  it('refuses a hold id that is no text', async () => {
    // React logs an error thrown while rendering, so the console is silenced before the draw to
    // keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a number past the compiler, which leaves the check at run time as the thing
    // under test.
    await expect(
      checkout.renderCheckout({ reservationId: 42 as unknown as string }),
    ).rejects.toThrow('reservationId is not a string');
  });
});

describe('the summary', () => {
  it('shows an appointment with its time, length and price', async () => {
    await openCheckout();
    const summary = within(screen.getByTestId('confirm-booking-summary'));
    expect(summary.getByTestId('confirm-booking-duration-right')).toHaveTextContent('45 min');
    // The dot in the pattern matches any character, so the total passes as 8.900 or 8,900
    // whichever separator the device's formatting uses.
    expect(summary.getByTestId('booking-price-total-right')).toHaveTextContent(/8.900/);
    // The countdown starts at ten minutes and may tick while the page draws. The pattern takes
    // 10:00 and 9:50 to 9:59, which leaves about ten seconds for a slow run.
    expect(screen.getByTestId('time-remaining-time')).toHaveTextContent(/^(10:00|9:5\d)$/);
  });

  it('shows a table with its guests, and no service for a restaurant of one', async () => {
    // The third argument is the number of guests, which the overview must repeat. openCheckout has
    // no parameter for it, so the steps are written out.
    const hold = await checkout.hold('co-harbour-bistro', 'et-table', 4);
    await checkout.renderCheckout({ reservationId: hold.id });
    await checkout.findPage();
    expect(screen.queryByTestId('confirm-booking-summary')).toBeNull();
    expect(screen.getByTestId('reservation-overview-guests-right')).toHaveTextContent('4');
    expect(screen.queryByTestId('reservation-overview-experience')).toBeNull();
    expect(screen.getByTestId('confirm-booking-comment').props.placeholder).toBe(
      'Allergies, an occasion, or anything else the restaurant should know?',
    );
  });

  it('opens the host’s profile form from the user’s details', async () => {
    const onPress = jest.fn();
    await openCheckout('et-haircut', 'co-hair-studio', {
      userPreviewAction: { enabled: true, onPress },
    });
    await fireEventAsync.press(screen.getByTestId('user-info-preview'));
    // The host gets the phone number in two parts, country code and local number, and a flag for
    // each detail the company could require. All three flags are false because this company has
    // not been patched to require anything.
    expect(onPress).toHaveBeenCalledWith({
      company: expect.objectContaining({ id: 'co-hair-studio' }),
      defaultValues: { name: 'Demo User', phone_country_code: '354', phone_number: '6151234' },
      requiredFields: { email: false, ssn: false, license_plate: false },
    });
    expect(tracked('confirm_booking_click_user_preview')).toHaveLength(1);
  });
});

describe('booking with nothing to pay', () => {
  // Follows the whole order of a press: read the hold again, have the server check the details,
  // then create the booking. The failure tests below each break one of these steps and check that
  // the later ones do not run, or that they run all the same.
  it('checks the hold and the details, creates the booking and hands it on', async () => {
    const { hold, handlers } = await openCheckout();
    expect(screen.queryByTestId('payment-selector')).toBeNull();
    expect(screen.queryByTestId('payment-bottom-action')).toBeNull();
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);

    // The vouchers and saved cards the booking may have spent or added are read once
    // its details show; no details are drawn here, so after the longest wait for them.
    await waitFor(
      () =>
        expect(checkout.requestLines()).toEqual([
          `GET /v1/marketplace/time_slot_reservations/${hold.id}`,
          'POST /v1/marketplace/companies/co-hair-studio/events/validate',
          `POST ${EVENTS}`,
          'GET /v1/marketplace/vouchers',
          'GET /v1/marketplace/cards',
        ]),
      { timeout: 6000 },
    );
    // The list above already proves there is one such read since the page opened. The empty search
    // shows that it asks for the plain hold, with nothing expanded.
    const [fresh] = checkout.requestsTo('GET', `/v1/marketplace/time_slot_reservations/${hold.id}`);
    expect(fresh.search).toBe('');
    const [created] = checkout.requestsTo('POST', EVENTS);
    // Answered with what the booking's details show, so they open without asking again.
    expect(decodeURIComponent(created.search)).toBe(
      'expand[]=company&expand[]=employee&expand[]=space&expand[]=event_type&expand[]=payment',
    );
    // toEqual compares the whole body, so a field added to the request fails here,
    // payment_information among them. The phone number and name come from the account, as nothing
    // was typed.
    expect(created.body).toEqual({
      time_slot_reservation: hold.id,
      phone_country_code: '354',
      phone_number: '6151234',
      customer_name: 'Demo User',
      origin: 'app',
      no_show_acknowledged: true,
      booking_for_other: false,
      booking_questions: [],
    });
    const { company, eventResponse } = handlers.onSuccessfulBooking.mock.calls[0][0];
    expect(company.id).toBe('co-hair-studio');
    expect(eventResponse.company).toEqual(expect.objectContaining({ id: 'co-hair-studio' }));
    // The new booking is put in the query cache under the key the details use. The expand list is
    // part of that key and its order counts, so a change to the list in one place alone would miss
    // the cache and cause another request.
    expect(
      checkout.queryClient.getQueryData(
        getGetEventQueryKey(eventResponse.id, {
          expand: ['company', 'employee', 'space', 'event_type', 'payment'],
        }),
      ),
    ).toEqual({ data: eventResponse, status: 200 });
    expect(tracked('confirm_booking_booking_created')).toEqual([
      expect.objectContaining({ companyId: 'co-hair-studio', pre_payment_enabled: false }),
    ]);
    // The company's payment service draws its own progress: no overlay.
    expect(screen.queryByTestId('processing-modal')).toBeNull();
  });

  it('books under the processing overlay at a company of another payment service', async () => {
    // The company is patched before the page opens, so the checkout loads it with the other
    // payment provider already set.
    checkout.patchCompany('co-hair-studio', (company) => {
      company.payment_provider = 'teya';
    });
    const { handlers } = await openCheckout();
    await submit();
    expect(await screen.findByText('Processing your booking')).toBeTruthy();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    // The booking's details take the overlay down once they are on screen.
    expect(screen.getByTestId('processing-modal')).toBeTruthy();
  });

  it('creates one booking for two quick presses', async () => {
    const { handlers } = await openCheckout();
    const button = screen.getByTestId('confirm-booking-submit');
    // Both presses happen inside one act, so React does not redraw between them and the second
    // meets the same button as the first. A guard that relied only on the button being drawn as
    // disabled would let it through and send two bookings.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(1);
  });
});

describe('failures', () => {
  it('finds a hold that ran out at the press, and says the slot is gone', async () => {
    await openCheckout();
    // Eleven minutes is one more than the hold lasts. Only the server's clock is moved, so the
    // page still offers its button and the expiry comes to light in the fresh read that the press
    // makes.
    checkout.marketplace.server.clock.advance(11 * 60_000);
    await submit();
    await fireEventAsync.press(
      await screen.findByTestId('timeslot-no-longer-available-close', {}, SLOW),
    );
    // The press stops at the hold: neither the check of the details nor the booking is sent, since
    // both come after that read.
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
    expect(checkout.requestLines().some((line) => line.endsWith('/validate'))).toBe(false);
    expect(tracked('confirm_booking_user_prompted_select_another_timeslot')).toHaveLength(1);
    expect(tracked('confirm_booking_timeslot_no_longer_available_closed')).toHaveLength(1);
  });

  it('keeps the hold when it cannot be read for want of a connection', async () => {
    const { hold } = await openCheckout();
    // Queued after the page has loaded, so the drop meets the read made by the press and not the
    // first load. A queued answer is used once, which is what lets other tests press again and
    // succeed.
    checkout.marketplace.server.restAnswers.push({
      method: 'GET',
      path: `/v1/marketplace/time_slot_reservations/${hold.id}`,
      drop: true,
    });
    await submit();
    await waitFor(
      () =>
        expect(checkout.notices()).toEqual([
          'The booking could not be sent. Check your connection and try again.',
        ]),
      SLOW,
    );
    // A failed read says nothing about the slot, so the customer must not be told it is gone. The
    // hold stays usable and no booking is sent.
    expect(screen.queryByTestId('timeslot-no-longer-available-choose-new')).toBeNull();
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
  });

  // Each row pairs an answer to the booking request with what follows. A taken slot is an ordinary
  // outcome, so it opens the sheet and is not reported. The other two show a notice and are
  // reported, and the server's user_message is preferred over its technical message when there is
  // one.
  it.each([
    [
      'a slot taken at the last moment',
      {
        status: 409,
        body: { type: 'create_event_error', code: 'time_slot_not_available', message: 'Taken' },
      },
      { slotGone: true, notice: undefined, reported: false },
    ],
    [
      'a server fault',
      {
        status: 500,
        body: {
          type: 'api_error',
          code: 'internal_error',
          message: 'Broken',
          user_message: 'Something went wrong on our side.',
        },
      },
      { slotGone: false, notice: 'Something went wrong on our side.', reported: true },
    ],
    [
      'a dropped connection',
      { drop: true as const },
      {
        slotGone: false,
        notice: 'The booking could not be sent. Check your connection and try again.',
        reported: true,
      },
    ],
  ])('after %s tells the customer, and can be tried again', async (_, answer, expected) => {
    const { handlers } = await openCheckout();
    checkout.marketplace.server.restAnswers.push({ method: 'POST', path: EVENTS, ...answer });
    await submit();
    // Waiting for exactly one request also shows that the failed booking is not repeated by
    // itself. The second one is sent by the customer's own press further down.
    await waitFor(() => expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(1), SLOW);
    if (expected.slotGone) {
      expect(await screen.findByTestId('timeslot-no-longer-available-choose-new')).toBeTruthy();
    } else {
      await waitFor(() => expect(checkout.notices()).toEqual([expected.notice]));
    }
    // Read before the second press, so the list covers the failed attempt alone. Only the message
    // is compared here; the remaining arguments are looked at in the test on the customer's
    // details.
    expect(jest.mocked(SentryClient.captureMessage).mock.calls.map(([message]) => message)).toEqual(
      expected.reported ? ['Error creating event'] : [],
    );
    // The press is taken again: the same hold books now.
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
  });

  // The check is a help to the customer and not a gate: if it cannot be carried out, the booking
  // goes ahead and no notice is shown. It holds the booking back only when it answers with an
  // objection, as the national id test in the form section shows.
  it.each<[string, Fault]>([
    ['without an answer', { drop: true }],
    [
      'with a server fault',
      { status: 500, body: { type: 'api_error', code: 'internal_error', message: 'Broken' } },
    ],
  ])('books all the same when the details cannot be checked %s', async (_, fault) => {
    const { handlers } = await openCheckout();
    checkout.marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/companies/co-hair-studio/events/validate',
      ...fault,
    });
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(1);
    expect(checkout.notices()).toEqual([]);
  });

  it('reports a failure without the customer’s details', async () => {
    await openCheckout();
    checkout.marketplace.server.restAnswers.push({ method: 'POST', path: EVENTS, drop: true });
    await submit();
    await waitFor(() => expect(SentryClient.captureMessage).toHaveBeenCalled(), SLOW);
    // All arguments of each call are turned into one string, so a name, phone number or e-mail
    // address is found even when it sits deep inside the extra data of the report.
    const report = JSON.stringify(jest.mocked(SentryClient.captureMessage).mock.calls);
    for (const detail of ['Demo User', '6151234', 'demo@tivra.invalid']) {
      expect(report).not.toContain(detail);
    }
  });

  it.each([
    ['asks the host to sign the customer in', true],
    ['says so when the host cannot sign in', false],
  ])('on a session that ended %s', async (_, withHandler) => {
    const onRequestAuthentication = jest.fn();
    // Passing undefined explicitly stands for a host without a sign-in. The checkout must then
    // tell the customer itself, since nobody else will.
    const { hold } = await openCheckout('et-haircut', 'co-hair-studio', {
      onRequestAuthentication: withHandler ? onRequestAuthentication : undefined,
    });
    checkout.marketplace.server.restAnswers.push({
      method: 'POST',
      path: EVENTS,
      status: 401,
      body: { type: 'authentication_error', code: 'unauthorized', message: 'Signed out' },
    });
    await submit();
    if (withHandler) {
      await waitFor(() => expect(onRequestAuthentication).toHaveBeenCalled(), SLOW);
      // The host is handed the hold, so it knows which booking was interrupted. No notice is shown
      // in this case because the host takes over.
      expect(onRequestAuthentication.mock.calls[0][0]).toMatchObject({ id: hold.id });
      expect(checkout.notices()).toEqual([]);
    } else {
      await waitFor(
        () => expect(checkout.notices()).toEqual(['Please sign in again to book.']),
        SLOW,
      );
    }
    // In both cases the button must be usable afterwards, otherwise a customer who has signed in
    // again could not go on.
    expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled();
  });
});

/**
 * Shown when it is settled that no booking exists, so trying again cannot make a second one.
 * UNKNOWN below is for the case where the look-up failed as well, and NOT_CHECKED for a server
 * fault while reading the hold.
 */
const NOT_SENT = 'The booking could not be sent. Check your connection and try again.';
const UNKNOWN =
  'We could not tell whether your booking was made. Check your upcoming bookings before you try again.';
const NOT_CHECKED =
  'Your time could not be checked just now. It is still held for you, so please try again.';

describe('the booking under faults', () => {
  const holdPath = (id: string) => `/v1/marketplace/time_slot_reservations/${id}`;

  // A late answer is one the client stops waiting for: the timeout is shortened here.
  const timeout = httpClient.defaults.timeout;
  // The client is shared by the whole suite, so a timeout of 700 ms left in place would cut off
  // slow answers in later tests. Being in afterEach, the reset also runs when a test fails. The
  // original value is read while the tests are being collected, before one has changed it.
  afterEach(() => {
    httpClient.defaults.timeout = timeout;
  });

  /** The demo user's bookings of the hold's time and employee, as the server has them. */
  const bookingsOf = async (hold: TimeSlotReservation) => {
    const { data } = await listEvents({}, checkout.marketplace.signedIn);
    return data.filter(
      (event) =>
        event.starts_at === hold.starts_at &&
        getExpandedID(event.employee ?? undefined) === getExpandedID(hold.employee ?? undefined),
    );
  };

  // The rows with after let the server book first and then spoil the answer. The others answer in
  // its place, so no booking exists. The client sees a failure either way and can only tell them
  // apart by looking the booking up. For the late row, 1500 ms of delay outlasts the 700 ms
  // timeout set in the test.
  it.each<[string, Fault, { booked: boolean; notice?: string; reported: boolean }]>([
    ['dropped after the server booked', { after: 'drop' }, { booked: true, reported: false }],
    ['garbled after the server booked', { after: 'garble' }, { booked: true, reported: false }],
    [
      'too late after the server booked',
      { after: 'answer', delayMs: 1500 },
      { booked: true, reported: false },
    ],
    [
      'dropped before the server acted',
      { drop: true },
      { booked: false, notice: NOT_SENT, reported: true },
    ],
    [
      'a page that is not JSON, the server not having acted',
      { notJson: true },
      { booked: false, notice: NOT_SENT, reported: true },
    ],
    [
      'a 200 without the booking’s id',
      { status: 200, body: {} as never },
      { booked: false, notice: NOT_SENT, reported: true },
    ],
  ])('a booking whose answer is %s is looked up, never made twice', async (_, fault, expected) => {
    httpClient.defaults.timeout = 700;
    const { hold, handlers } = await openCheckout();
    checkout.marketplace.server.restAnswers.push({ method: 'POST', path: EVENTS, ...fault });
    await submit();
    if (expected.booked) {
      await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalledTimes(1), SLOW);
      const { eventResponse } = handlers.onSuccessfulBooking.mock.calls[0][0];
      const [booking] = await bookingsOf(hold);
      // The booking found by the look-up must reach the host in the same shape as one answered
      // directly, with the company expanded. The cache entry checked next follows the same rule,
      // so the details open alike on both paths.
      expect(eventResponse).toMatchObject({ id: booking.id, company: { id: 'co-hair-studio' } });
      expect(
        checkout.queryClient.getQueryData(
          getGetEventQueryKey(booking.id!, {
            expand: ['company', 'employee', 'space', 'event_type', 'payment'],
          }),
        ),
      ).toEqual({ data: eventResponse, status: 200 });
      // A booking recovered by look-up counts as created, once, and the customer sees no trace of
      // the lost answer.
      expect(tracked('confirm_booking_booking_created')).toHaveLength(1);
      expect(checkout.notices()).toEqual([]);
    } else {
      await waitFor(() => expect(checkout.notices()).toEqual([expected.notice]), SLOW);
      expect(handlers.onSuccessfulBooking).not.toHaveBeenCalled();
      expect(tracked('confirm_booking_booking_created')).toEqual([]);
      // The hold is kept: the next press books it.
      await submit();
      await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalledTimes(1), SLOW);
    }
    // The central rule, checked on both paths: one booking on the server, whether it came from the
    // first press or from the retry.
    expect(await bookingsOf(hold)).toHaveLength(1);
    expect(screen.queryByTestId('timeslot-no-longer-available-choose-new')).toBeNull();
    // A recovered booking is not reported. For the rows that fail, the retry has already run by
    // now, so the single entry also shows that the success added no report.
    expect(jest.mocked(SentryClient.captureMessage).mock.calls.map(([message]) => message)).toEqual(
      expected.reported ? ['Error creating event'] : [],
    );
  });

  it('a lost answer whose look-up fails too says nobody can tell, and a retry finds the booking', async () => {
    const { hold, handlers } = await openCheckout();
    // Both faults wait on the same path and the method tells them apart: the POST books and loses
    // its answer, then the GET that looks for the booking is dropped too.
    checkout.marketplace.server.restAnswers.push(
      { method: 'POST', path: EVENTS, after: 'drop' },
      { method: 'GET', path: EVENTS, drop: true },
    );
    await submit();
    await waitFor(() => expect(checkout.notices()).toEqual([UNKNOWN]), SLOW);
    expect(handlers.onSuccessfulBooking).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeslot-no-longer-available-choose-new')).toBeNull();
    // The press again: the hold is gone (it became the booking), which is found.
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalledTimes(1), SLOW);
    // The retry sends no second POST. Its read finds the hold gone, and the look-up, which works
    // this time, finds the booking that took its place. The absent sheet checked below shows that
    // a missing hold is not reported as a lost slot before this look-up.
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(1);
    expect(await bookingsOf(hold)).toHaveLength(1);
    expect(screen.queryByTestId('timeslot-no-longer-available-choose-new')).toBeNull();
  });

  // The third entry is the notice to expect. A server that answers with a proper error gets the
  // wording that the time is still held, while an answer that is lost, late or unreadable gets the
  // one about the connection.
  it.each<[string, Fault, string]>([
    [
      'a server fault',
      { status: 500, body: { type: 'api_error', code: 'internal_error', message: 'Broken' } },
      NOT_CHECKED,
    ],
    ['a page that is not JSON', { notJson: true }, NOT_SENT],
    ['a dropped connection', { drop: true }, NOT_SENT],
    ['an answer too late', { after: 'answer', delayMs: 1500 }, NOT_SENT],
  ])(
    'a fresh read of the hold that meets %s says so and keeps the hold',
    async (_, fault, told) => {
      httpClient.defaults.timeout = 700;
      const { hold, handlers } = await openCheckout();
      checkout.marketplace.server.restAnswers.push({
        method: 'GET',
        path: holdPath(hold.id!),
        ...fault,
      });
      await submit();
      await waitFor(() => expect(checkout.notices()).toEqual([told]), SLOW);
      expect(screen.queryByTestId('timeslot-no-longer-available-choose-new')).toBeNull();
      expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
      // The hold must not be released because of a failed read: without it the next press would
      // have nothing to book.
      expect(checkout.requestsTo('DELETE', holdPath(hold.id!))).toHaveLength(0);
      await submit();
      await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalledTimes(1), SLOW);
    },
  );
});

describe('the form', () => {
  // Gives the field names in the order they are drawn, so the tests check the order as well. The
  // pattern ends in a hyphen and therefore passes over the surrounding required-fields box. With
  // no such inputs the result is an empty list and not an error.
  const requiredInputs = () =>
    screen
      .queryAllByTestId(/^required-field-/)
      .map((input) => input.props.testID.replace('required-field-', ''));

  // Each row changes the company, says whether the customer is signed in, and lists the inputs to
  // expect. An input is drawn only for a detail that is required and not yet known, so a required
  // e-mail address gives no input for the demo account but gives one for a guest.
  it.each<[string, (company: import('../../../api/models').Company) => void, boolean, string[]]>([
    ['nothing extra', () => {}, true, []],
    [
      'an e-mail address the account already has',
      (company) => {
        company.connections!.required_fields = { email: true, kennitala: false };
      },
      true,
      [],
    ],
    [
      'a national id and a licence plate',
      (company) => {
        // The company's kennitala flag is what draws the input named ssn; the licence plate is
        // switched on elsewhere, in the profile settings. Those settings are spread first so that
        // the others survive the change.
        company.connections!.required_fields = { email: false, kennitala: true };
        company.profile!.settings = { ...company.profile!.settings, license_plate: true };
      },
      true,
      ['license_plate', 'ssn'],
    ],
    [
      'an e-mail address of a guest',
      (company) => {
        company.connections!.required_fields = { email: true, kennitala: false };
      },
      false,
      ['email'],
    ],
  ])(
    'asks, for a company that requires %s, for what is missing',
    async (_, change, signedIn, inputs) => {
      checkout.patchCompany('co-hair-studio', change);
      const hold = await checkout.hold('co-hair-studio', 'et-haircut');
      await checkout.renderCheckout({ reservationId: hold.id, reservation: hold, signedIn });
      await checkout.findPage();
      expect(requiredInputs()).toEqual(inputs);
      // Only a guest is asked for a phone number, since a signed-in customer has one on the
      // account.
      expect(!!screen.queryByTestId('confirm-booking-phone-number')).toBe(!signedIn);
    },
  );

  it('holds the booking until the required details are there, and sends them cleaned', async () => {
    checkout.patchCompany('co-hair-studio', (company) => {
      company.connections!.required_fields = { email: false, kennitala: true };
      company.profile!.settings = { ...company.profile!.settings, license_plate: true };
    });
    const { handlers } = await openCheckout();
    await submit();
    await waitFor(() =>
      expect(checkout.notices()).toEqual(['Please fill out all required fields.']),
    );
    // The form is checked before anything is sent, so a press with missing details costs no
    // request, not even the fresh read of the hold.
    expect(checkout.requestLines()).toEqual([]);
    // The event is keyed by the fields at fault. The keys are sorted because their order carries
    // no meaning.
    expect(Object.keys(tracked('confirm_booking_form_error')[0] as object).sort()).toEqual([
      'license_plate',
      'ssn',
    ]);

    // Typed the way people write them. The hyphen and the space are removed before sending:
    // 010130-2989 goes out as 0101302989 and AB 123 as AB123.
    await fireEventAsync.changeText(screen.getByTestId('required-field-ssn'), '010130-2989');
    await fireEventAsync.changeText(screen.getByTestId('required-field-license_plate'), 'AB 123');
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)[0].body).toMatchObject({
      ssn: '0101302989',
      license_plate: 'AB123',
    });
  });

  it('puts the server’s objection to a detail on its field and books nothing', async () => {
    checkout.patchCompany('co-hair-studio', (company) => {
      company.connections!.required_fields = { email: false, kennitala: true };
    });
    await openCheckout();
    // Five digits are enough to count as filled in, so the form's check for empty fields lets the
    // press through. The objection to the length then appears both as a notice and under the
    // field.
    await fireEventAsync.changeText(screen.getByTestId('required-field-ssn'), '12345');
    await submit();
    const message = 'A national id number has 10 digits.';
    await waitFor(() => expect(checkout.notices()).toEqual([message]), SLOW);
    expect(within(screen.getByTestId('required-fields')).getByText(message)).toBeTruthy();
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
    expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled();
  });

  it('asks for the no-show consent in Iceland, and sends it', async () => {
    checkout.patchCompany('co-hair-studio', (company) => {
      company.no_show_enabled = true;
    });
    const { handlers } = await openCheckout();
    expect(
      within(screen.getByTestId('confirm-booking-no-show')).getByText(/reserves the right/),
    ).toBeTruthy();
    await submit();
    // The missing consent has a notice of its own, so the customer is not sent looking for an
    // empty field.
    await waitFor(() =>
      expect(checkout.notices()).toEqual(['Please accept the no-show policy to book.']),
    );
    await fireEventAsync(screen.getByTestId('noShowAcknowledged-switch'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)[0].body).toMatchObject({
      no_show_acknowledged: true,
    });
  });

  it('asks no consent of a company outside Iceland, and sends it as given', async () => {
    checkout.patchCompany('co-nail-bar', (company) => {
      company.no_show_enabled = true;
    });
    const { handlers } = await openCheckout('et-gel', 'co-nail-bar');
    // The same setting as in the test before, but the company is elsewhere: no switch is drawn,
    // and the request still carries no_show_acknowledged as true. The booking must not wait for a
    // consent that the customer has no way to give.
    expect(screen.queryByTestId('confirm-booking-no-show')).toBeNull();
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)[0].body).toMatchObject({
      no_show_acknowledged: true,
    });
  });

  it('asks the service’s question and sends the answer with it', async () => {
    checkout.patchService('et-haircut', (service) => {
      service.connections = { ...service.connections, booking_question: 'Any allergies?' };
    });
    const { hold, handlers } = await openCheckout();
    const input = screen.getByTestId('booking-question-et-haircut');
    // The question counts as required, so an empty answer stops the booking just as a missing
    // detail does.
    await submit();
    await waitFor(() =>
      expect(checkout.notices()).toEqual(['Please fill out all required fields.']),
    );
    await fireEventAsync.changeText(input, 'None');
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    // The question travels with its answer as text, and the entry appears in the list that is
    // empty for a service without a question.
    expect(checkout.requestsTo('POST', EVENTS)[0].body).toMatchObject({
      time_slot_reservation: hold.id,
      booking_questions: [{ question: 'Any allergies?', answer: 'None' }],
    });
  });
});

describe('booking for someone else', () => {
  it('books for a person chosen from those booked for before', async () => {
    const { handlers } = await openCheckout();
    await fireEventAsync(screen.getByTestId('bookForOtherEnabled-switch'), 'valueChange', true);
    await fireEventAsync.press(await screen.findByTestId('customer-list-cu-demo-son', {}, SLOW));
    expect(
      within(screen.getByTestId('confirm-booking-someone-else')).getByText('Kári Demo'),
    ).toBeTruthy();
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    // A person from the list is sent by id as well as by name, and the name replaces that of the
    // account holder.
    expect(checkout.requestsTo('POST', EVENTS)[0].body).toMatchObject({
      booking_for_other: true,
      customer: 'cu-demo-son',
      customer_name: 'Kári Demo',
    });
    expect(tracked('confirm_booking_book_for_other_toggled')).toHaveLength(1);
    expect(tracked('confirm_booking_customer_selected')).toHaveLength(1);
  });

  it('shows the person chosen with no phone of the booker’s beside their name', async () => {
    await openCheckout();
    await fireEventAsync(screen.getByTestId('bookForOtherEnabled-switch'), 'valueChange', true);
    await fireEventAsync.press(await screen.findByTestId('customer-list-cu-demo-son', {}, SLOW));
    const preview = within(screen.getByTestId('confirm-booking-someone-else'));
    expect(preview.getByText('Kári Demo')).toBeTruthy();
    // The demo user's own number is on the account; Kári's record has none.
    expect(preview.queryByText(/\d{3}/)).toBeNull();
  });

  it('says under a new person’s e-mail that it is malformed, and books nothing', async () => {
    checkout.patchCompany('co-hair-studio', (company) => {
      company.connections!.required_fields = { email: true, kennitala: false };
    });
    await openCheckout();
    await fireEventAsync(screen.getByTestId('bookForOtherEnabled-switch'), 'valueChange', true);
    await fireEventAsync.press(await screen.findByTestId('customer-list-create-new', {}, SLOW));
    // The queries are kept inside this box, so that the name and e-mail fields found are those of
    // the other person.
    const someoneElse = within(screen.getByTestId('confirm-booking-someone-else'));
    await fireEventAsync.changeText(someoneElse.getByLabelText('Their name'), 'Anna');
    // Filled in but malformed, which separates the two rules: this press must give the format
    // message, and only the emptied field later gives the one about required fields.
    await fireEventAsync.changeText(someoneElse.getByTestId('required-field-email'), 'anna@');
    await submit();
    const email = await someoneElse.findByTestId('required-field-email');
    await waitFor(() => expect(someoneElse.getByText('Enter a valid e-mail address')).toBeTruthy());
    // The phone's screen reader hears why, after the field's label.
    expect(email.props.accessibilityHint).toBe('Enter a valid e-mail address');
    // Nothing is empty: no notice that says so.
    expect(checkout.notices()).toEqual([]);
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);

    // Emptied, it is a required detail missing: named under the field, and the notice says so.
    await fireEventAsync.changeText(email, '');
    await submit();
    await waitFor(() => expect(someoneElse.getByText('Email is required')).toBeTruthy());
    // The list has a single entry after two refused presses, so the notice comes from the second
    // one alone.
    await waitFor(() =>
      expect(checkout.notices()).toEqual(['Please fill out all required fields.']),
    );
  });

  it('turns the switch back off when the list is cancelled without a choice', async () => {
    await openCheckout();
    await fireEventAsync(screen.getByTestId('bookForOtherEnabled-switch'), 'valueChange', true);
    await fireEventAsync.press(await screen.findByTestId('customer-list-cancel', {}, SLOW));
    expect(screen.queryByTestId('confirm-booking-someone-else')).toBeNull();
  });

  it('turns on from the host’s handle, with someone new when there is nobody to choose', async () => {
    checkout.patchCompany('co-nail-bar', () => {});
    const { ref } = await openCheckout('et-gel', 'co-nail-bar');
    // The host calls this outside any press, so act is needed for the state change to be drawn
    // before the test goes on.
    await act(async () => ref.current?.toggleBookForOther());
    const someoneElse = within(await screen.findByTestId('confirm-booking-someone-else'));
    expect(someoneElse.getByLabelText('Their name').props.value).toBe('');
    expect(tracked('confirm_booking_create_customer')).toHaveLength(1);
  });

  it('asks a guest to sign in first, and stays off', async () => {
    const onRequestAuthentication = jest.fn();
    const hold = await checkout.hold('co-hair-studio', 'et-haircut');
    await checkout.renderCheckout({
      reservationId: hold.id,
      reservation: hold,
      signedIn: false,
      onRequestAuthentication,
    });
    await checkout.findPage();
    await fireEventAsync(screen.getByTestId('bookForOtherEnabled-switch'), 'valueChange', true);
    // Signing in comes before the choice of a person. The host is given the hold, the switch falls
    // back to off, and the toggle is not tracked because nothing was turned on.
    expect(onRequestAuthentication).toHaveBeenCalledWith(hold);
    await waitFor(() => expect(screen.queryByTestId('confirm-booking-someone-else')).toBeNull());
    expect(tracked('confirm_booking_book_for_other_toggled')).toHaveLength(0);
  });
});

describe('with something to pay', () => {
  it('takes the offered voucher onto the hold, says so once it is there, and books with it', async () => {
    // The voucher is put in place before the page opens, so that it can be suggested. The
    // colouring is used because it has an amount due now, unlike the haircut of the earlier tests.
    checkout.keepVoucher('vo-amount-usable');
    const { hold, handlers } = await openCheckout('et-colour');
    await fireEventAsync.press(await screen.findByTestId('voucher-suggestion-use', {}, SLOW));
    await waitFor(() => expect(checkout.notices()).toEqual(['Item added to checkout']), SLOW);
    const holdPath = `/v1/marketplace/time_slot_reservations/${hold.id}`;
    // The hold is read again before the voucher is posted to it. Only the first two requests are
    // compared, as further ones may follow.
    expect(checkout.requestLines().slice(0, 2)).toEqual([`GET ${holdPath}`, `POST ${holdPath}`]);
    // The voucher pays what was due now: once the hold says so, the booking is confirmed
    // without a payment.
    // The pay bar goes a few seconds after the hold's answer under Jest: give it room on a
    // busy machine.
    await waitFor(() => expect(screen.queryByTestId('payment-bottom-action')).toBeNull(), {
      timeout: 12_000,
    });
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    const [created] = checkout.requestsTo('POST', EVENTS);
    expect(created.body).not.toHaveProperty('payment_information');
    // The voucher's code could be spent by whoever reads it, so it must not appear in any tracked
    // event, whatever the event's name.
    expect(JSON.stringify(checkout.track.mock.calls)).not.toContain('G-LOCAL-0001');
  });

  it('shows the payment box and the pay bar, and pays by Google Pay or a new card', async () => {
    const { handlers } = await openCheckout('et-colour');
    expect(screen.getByTestId('payment-selector')).toBeTruthy();
    expect(screen.getByTestId('add-voucher-entry')).toBeTruthy();
    expect(screen.getByTestId('payment-bottom-action')).toBeTruthy();
    // The user's voucher for the company is offered by itself, once.
    expect(await screen.findByTestId('voucher-suggestion', {}, SLOW)).toBeTruthy();
    // The suggestion is put aside first, which leaves the ordinary ways to pay for the rest of the
    // test.
    await fireEventAsync.press(screen.getByTestId('voucher-suggestion-other-methods'));

    // The payment service's company pays by Google Pay unless a card is chosen: the pay
    // bar opens it; cancelled, nothing is booked.
    await submit();
    expect(await screen.findByTestId('payment-kit-google-pay', {}, SLOW)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('payment-kit-cancel'));
    // A new card: from the saved-card sheet, its form opens once the details have passed
    // the server's check.
    await fireEventAsync.press(screen.getByTestId('payment-selector-card'));
    await fireEventAsync.press(await screen.findByTestId('payment-selector-edit'));
    await fireEventAsync.press(await screen.findByTestId('payment-selection-add-card', {}, SLOW));
    expect(await screen.findByTestId('payment-kit-card-form', {}, SLOW)).toBeTruthy();
    // The check of the details runs before the card form opens, so a customer does not enter a
    // card for a booking the server would refuse. toContain is used because other requests may
    // surround it.
    expect(checkout.requestLines()).toContain(
      'POST /v1/marketplace/companies/co-hair-studio/events/validate',
    );
    // Neither the cancelled payment nor the open card form may create a booking: that has to wait
    // until a way to pay is settled.
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
    expect(handlers.onSuccessfulBooking).not.toHaveBeenCalled();
  });
});
