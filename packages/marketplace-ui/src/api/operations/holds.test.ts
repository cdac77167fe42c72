// A held slot keeps its time for one user until `expires_at`; after that, or once the
// time is booked, it is free or taken for everyone alike. Time moves by the server's
// clock, never by waiting.
import {
  createEvent,
  createTimeSlotReservation,
  getTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getListSpeedySlotsQueryKey,
  getListTimeSlotsQueryKey,
  getVoucher,
  holdTimeSlot,
  listTimeSlotReservations,
  listTimeSlots,
  readHttpFailure,
  releaseTimeSlot,
  useGetTimeSlotReservationArguments,
  updateEvent,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '..';
import {
  HOLD_MINUTES,
  FRIEND_TOKEN,
  setUpLocalMarketplace,
  type RequestFault,
} from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';

/**
 * The server, its clock and its request log are all reached through this one object, so a test can
 * move the time, plant a faulty answer or count requests without touching the client code under
 * test.
 */
const marketplace = setUpLocalMarketplace();
/**
 * The config is looked up at the moment of the call, not when the module loads, so nothing is read
 * from the marketplace before the tests run.
 */
const demo = () => marketplace.signedIn;
const friend = () => marketplace.signedInAs(FRIEND_TOKEN);

/**
 * Turns an expected failure into a value: resolves with the response of the rejected request, so a
 * test can look at its status and body. The response is undefined when the error carries none,
 * which is why callers read it with `?.`.
 */
async function failureOf(run: () => Promise<HttpResponse<unknown>>) {
  try {
    // Without this await the rejection would miss the catch, and the throw at the end would run in
    // its place.
    await run();
  } catch (error) {
    return (error as HttpError).response;
  }
  // Stands outside the try, so the catch above cannot take this error for the request's own
  // failure.
  throw new Error('The request did not fail.');
}

// The listed days are taken from the clock once: a hold's deadline passed near
// midnight must not move the range that the same times are read from again.
let listedFrom = 0;
// Runs once before the tests, so a test that moves the clock on leaves `listedFrom` where it was.
beforeAll(() => {
  listedFrom = marketplace.server.clock.now();
});
/**
 * Gives the UTC calendar date that many days after `listedFrom`: if that falls on the 1st at 22:00
 * UTC, `day(1)` is the 2nd. The date is cut from the ISO text, so the machine's own time zone
 * plays no part.
 */
const day = (offset: number) =>
  new Date(listedFrom + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Bjarki's free starts ("yyyy-MM-ddTHH:mm") of a service (a beard trim unless named), as the
 * booking flow lists them to someone signed out unless another user is named.
 */
async function bjarkisStarts(service = 'et-beard', config = marketplace.anonymous) {
  // The range opens on the day after `listedFrom` and covers nine days, since both ends are
  // included.
  const { data } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(9),
      event_type_ids: [service],
      employee_id: 'em-bjarki',
    },
    config,
  );
  // A day can come with several slots or none. Joining date and time gives one flat list in the
  // order answered, so `const [start] = ...` takes the first free start of the first day that has
  // one.
  return data.flatMap((entry) => entry.slots.map((slot) => `${entry.date}T${slot.time}`));
}

/** Reykjavík keeps UTC all year, so a listed start is its instant with "Z". */
const instant = (start: string) => `${start}:00.000Z`;

/**
 * Goes straight to the request function, with no query client, so no cache is involved. It serves
 * the tests where the server's view is what counts.
 */
const holdFor = (config: RequestConfig, start: string) =>
  createTimeSlotReservation(
    {
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      employee: 'em-bjarki',
      starts_at: instant(start),
    },
    undefined,
    config,
  );

// The same time is looked at from three sides: by its holder (`demo`), by another user (`friend`)
// and by someone signed out, through `bjarkisStarts`.
describe('a held slot', () => {
  it('is taken for others while it lasts, and listed again once it has expired', async () => {
    const [start] = await bjarkisStarts();
    const { data: hold } = await holdFor(demo(), start);
    // Read signed out on purpose: the holder's own listing goes on offering the time.
    expect(await bjarkisStarts()).not.toContain(start);
    expect((await failureOf(() => holdFor(friend(), start)))?.data).toMatchObject({
      code: 'time_slot_not_available',
    });

    // A moment before its deadline the hold is still there.
    const left = Date.parse(hold.expires_at!) - marketplace.server.clock.now();
    // An upper bound and not an equality, because some time may have passed between the server
    // setting the deadline and this reading.
    expect(left).toBeLessThanOrEqual(HOLD_MINUTES * 60_000);
    // Stops one second short of the deadline: with 600,000 ms left, the clock would go on by
    // 599,000.
    marketplace.server.clock.advance(left - 1000);
    expect((await getTimeSlotReservation(hold.id, {}, demo())).status).toBe(200);

    // The last second brings the clock to the deadline itself, where the hold already counts as
    // over.
    marketplace.server.clock.advance(1000);
    // An expired hold answers as an unknown id does, so a client cannot tell the two apart by
    // status.
    expect((await failureOf(() => getTimeSlotReservation(hold.id, {}, demo())))?.status).toBe(404);
    expect(await bjarkisStarts()).toContain(start);
    // Booking from the expired hold gives 409 where reading it gave 404, and the body carries the
    // booking's own error type.
    const booking = await failureOf(() =>
      createEvent({ time_slot_reservation: hold.id }, undefined, demo()),
    );
    expect(booking).toMatchObject({
      status: 409,
      data: { type: 'create_event_error', code: 'time_slot_not_available' },
    });
    // The friend was refused this very start at the top of the test, so the end of the hold is
    // what has freed it.
    expect((await holdFor(friend(), start)).status).toBe(200);
  });

  // Goes through `holdTimeSlot` and `releaseTimeSlot`, which take a query client, because half of
  // what is checked here is the cache.
  it("released is free for everyone at once, and its company's cached slot lists go stale", async () => {
    const [start] = await bjarkisStarts();
    const queryClient = createTestQueryClient();
    const { data: hold } = await holdTimeSlot(
      queryClient,
      {
        company: 'co-hair-studio',
        event_types: ['et-beard'],
        employee: 'em-bjarki',
        starts_at: instant(start),
      },
      demo(),
    );
    // The checkout's read of the hold is answered from the cache.
    expect(
      queryClient.getQueryData(
        getGetTimeSlotReservationQueryKey(hold.id, useGetTimeSlotReservationArguments),
      ),
    ).toMatchObject({ data: { id: hold.id } });
    // The list is put into the cache by hand and is empty. What counts is its key, by which the
    // release has to find it.
    const listed = getListTimeSlotsQueryKey('co-hair-studio', { event_type_ids: ['et-beard'] });
    queryClient.setQueryData(listed, { data: [], status: 200 });
    // Shows that the hold is in force; otherwise finding the start listed after the release would
    // prove nothing.
    expect(await bjarkisStarts()).not.toContain(start);

    // The company id is what leads the release to the slot lists. Without it they would be left as
    // they were.
    await releaseTimeSlot(
      queryClient,
      { timeSlotReservationId: hold.id, companyId: 'co-hair-studio' },
      demo(),
    );
    // Data set by hand starts out not invalidated, so a true here comes from the release.
    expect(queryClient.getQueryState(listed)?.isInvalidated).toBe(true);
    expect(await bjarkisStarts()).toContain(start);
    expect((await holdFor(friend(), start)).status).toBe(200);
  });

  it('refused because someone else holds it, leaves the cached slot lists stale to drop it', async () => {
    const [start] = await bjarkisStarts();
    await holdFor(friend(), start);
    const queryClient = createTestQueryClient();
    const listed = getListTimeSlotsQueryKey('co-hair-studio', { event_type_ids: ['et-beard'] });
    queryClient.setQueryData(listed, { data: [], status: 200 });
    // The quick-booking searches offer the time beside other companies' too.
    const searched = getListSpeedySlotsQueryKey({ search: 'beard', start_date: '2027-01-02' });
    // Nothing in this key names the company, so marking by company alone would miss it.
    queryClient.setQueryData(searched, { data: [], status: 200 });
    const body = {
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      employee: 'em-bjarki',
      starts_at: instant(start),
    };

    // The attempt rejects and still does its cache work: the refusal shows that the cached lists
    // may offer a time that is gone.
    expect((await failureOf(() => holdTimeSlot(queryClient, body, demo())))?.status).toBe(409);
    expect(queryClient.getQueryState(listed)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(searched)?.isInvalidated).toBe(true);
  });

  it('is booked once: the time is then taken until the booking is cancelled or moved', async () => {
    // Two free starts are needed, one to book and one to move the booking to.
    const [start, later] = await bjarkisStarts();
    const { data: hold } = await holdFor(demo(), start);
    const { data: booking } = await createEvent(
      { time_slot_reservation: hold.id },
      undefined,
      demo(),
    );
    // The hold named its employee, and the booking made from it records that as a request for that
    // person.
    expect(booking.specific_employee_requested).toBe(true);
    // The hold is used up, and nobody can hold the booked time.
    expect((await failureOf(() => getTimeSlotReservation(hold.id, {}, demo())))?.status).toBe(404);
    // The hold no longer exists at this point, so this 409 is the booking's doing.
    expect((await failureOf(() => holdFor(friend(), start)))?.status).toBe(409);

    // One update both gives back the old time and takes the new one, which the two checks after it
    // confirm.
    await updateEvent(booking.id, { starts_at: instant(later) }, undefined, demo());
    const starts = await bjarkisStarts();
    expect(starts).toContain(start);
    expect(starts).not.toContain(later);

    // Cancelling frees the time the booking was moved to, not the one it was first made for.
    await updateEvent(booking.id, { status: 'cancelled', cancel_reason: 'Ill' }, undefined, demo());
    expect(await bjarkisStarts()).toContain(later);
  });

  it('of two overlapping services takes the employee for the whole length of the first', async () => {
    // Starts for a beard trim, read before anything is held, to compare with the same list
    // afterwards.
    const starts = await bjarkisStarts();
    // A haircut (45 minutes) from the first start also covers the start 30 minutes on.
    const first = starts[0];
    // With a first start at 09:00 this is 09:30, which lies inside a haircut that runs until
    // 09:45. The `!` rests on Bjarki being free at both.
    const next = starts.find(
      (start) => Date.parse(instant(start)) - Date.parse(instant(first)) === 30 * 60_000,
    )!;
    await createTimeSlotReservation(
      {
        company: 'co-hair-studio',
        event_types: ['et-haircut'],
        employee: 'em-bjarki',
        starts_at: instant(first),
      },
      undefined,
      demo(),
    );
    const after = await bjarkisStarts();
    expect(after).not.toContain(first);
    // This start was not named in the hold. It goes because the haircut still has 15 minutes to
    // run when it begins.
    expect(after).not.toContain(next);
  });

  it('pays with a voucher only as far as the voucher still holds when the booking is made', async () => {
    // Both holds take the voucher's whole balance (7500) off a haircut of 8900.
    const holdWithVoucher = async () => {
      // The days are listed again on each call, because the first hold may have used up the slot
      // it took.
      const { data: days } = await listTimeSlots(
        'co-hair-studio',
        { start_date: day(1), end_date: day(9), event_type_ids: ['et-haircut'] },
        marketplace.anonymous,
      );
      const free = days.find((entry) => entry.slots.length > 0)!;
      const { data } = await createTimeSlotReservation(
        {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          starts_at: instant(`${free.date}T${free.slots[0].time}`),
          payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' }],
        },
        undefined,
        demo(),
      );
      return data;
    };
    // Placing a hold does not draw on the voucher, so the second hold is also granted the full
    // 7500, leaving 1400 of its 8900 to be paid another way. Together the two count on 15000.
    const one = await holdWithVoucher();
    const other = await holdWithVoucher();
    expect(other.payment_intents).toEqual([expect.objectContaining({ amount_to_use: 7500 })]);

    // The booking is what spends the balance. The 7500 it takes brings `amount_used` to 10000, so
    // 2500 had been used before.
    await createEvent({ time_slot_reservation: one.id }, undefined, demo());
    const voucher = (await getVoucher('vo-amount-usable', undefined, demo())).data;
    expect(voucher).toMatchObject({ fully_used: true, data: { amount_used: 10000 } });
    // A 400 and not the 409 of a lost time: the slot is still held for the user, and it is the
    // voucher that fails.
    expect(
      await failureOf(() => createEvent({ time_slot_reservation: other.id }, undefined, demo())),
    ).toMatchObject({ status: 400, data: { type: 'create_event_error', code: 'invalid_voucher' } });
    // The refused booking left its hold in place, to be paid another way.
    expect((await getTimeSlotReservation(other.id, {}, demo())).status).toBe(200);
  });
});

describe("a user's own holds", () => {
  // Lists the holds that belong to the token in `config` and compares them by start, which is also
  // how the slot lists name a time.
  const ownStarts = async (config: RequestConfig) =>
    (await listTimeSlotReservations({}, config)).data.map((hold) => hold.starts_at);

  it('are listed to their holder alone, while they last', async () => {
    const [start] = await bjarkisStarts();
    const { data: hold } = await holdFor(demo(), start);
    expect(await ownStarts(demo())).toContain(hold.starts_at);
    expect(await ownStarts(friend())).not.toContain(hold.starts_at);
    const { data: listed } = await listTimeSlotReservations(
      { expand: ['company', 'employee'] },
      demo(),
    );
    expect(listed.find((row) => row.id === hold.id)).toMatchObject({
      company: { id: 'co-hair-studio' },
      employee: { id: 'em-bjarki' },
    });

    // A whole hold's length goes by, so the hold is over no matter how much time had already
    // passed since it was made.
    marketplace.server.clock.advance(HOLD_MINUTES * 60_000);
    expect(await ownStarts(demo())).not.toContain(hold.starts_at);
  });

  it('keep their times offered to their holder, and to nobody else', async () => {
    const [start] = await bjarkisStarts();
    await holdFor(demo(), start);
    // The holder's listing counts their own hold as free time. A check that a time is taken
    // therefore has to be made signed out or as another user.
    expect(await bjarkisStarts('et-beard', demo())).toContain(start);
    expect(await bjarkisStarts()).not.toContain(start);
    expect(await bjarkisStarts('et-beard', friend())).not.toContain(start);
  });
});

describe('holding a time', () => {
  // The same path serves to plant faults and to count requests, so a test can spoil one answer and
  // then see what the client sent because of it.
  const HOLDS_PATH = '/v1/marketplace/time_slot_reservations';
  // The requests to make a hold since the log was last cleared. A request whose connection was
  // dropped is logged too, so the count tells a hold that was taken up from one that was asked for
  // again.
  const posts = () =>
    marketplace.requests.filter(
      (request) => request.method === 'POST' && request.path === HOLDS_PATH,
    );
  const beardTrim = (start: string, service = 'et-beard') => ({
    company: 'co-hair-studio',
    event_types: [service],
    employee: 'em-bjarki',
    starts_at: instant(start),
    payment_intents: [],
  });
  /** The demo user's holds of a start, by id. */
  const heldAt = async (start: string) =>
    (await listTimeSlotReservations({}, demo())).data
      .filter((hold) => hold.starts_at === instant(start))
      .map((hold) => hold.id);
  // Plants one answer for the next matching request. `after` lets the server do its work and then
  // spoils the answer, while `drop: true` cuts the connection before the server acts.
  const fault = (answer: RequestFault, method = 'POST') =>
    marketplace.server.restAnswers.push({ method, path: HOLDS_PATH, ...answer });
  // Looks under the key of the full read, the one the checkout uses; undefined means that nothing
  // was seeded there.
  const seededId = (queryClient: ReturnType<typeof createTestQueryClient>, id: string) =>
    queryClient.getQueryData<HttpResponse<{ id: string }>>(
      getGetTimeSlotReservationQueryKey(id, useGetTimeSlotReservationArguments),
    )?.data.id;

  // Requests left in the log by an earlier test would otherwise be counted in this one.
  beforeEach(() => marketplace.clearRequests());

  // In both rows the hold exists on the server and the client cannot read the answer that says so.
  // It has to look through the user's holds instead of posting again.
  it.each<[string, RequestFault]>([
    ['dropped', { after: 'drop' }],
    ['unreadable', { after: 'garble' }],
  ])(
    'takes up the hold the server made when its answer was %s, and asks nothing twice',
    async (_, lost) => {
      const [start] = await bjarkisStarts();
      const queryClient = createTestQueryClient();
      fault(lost);
      const { data: hold } = await holdTimeSlot(queryClient, beardTrim(start), demo());
      expect(await heldAt(start)).toEqual([hold.id]);
      expect(posts()).toHaveLength(1);
      // A hold found by looking it up is seeded for the checkout just like one that was answered
      // normally.
      expect(seededId(queryClient, hold.id)).toBe(hold.id);
    },
  );

  it('fails when the look-up is lost too, and the next try takes the hold up without asking again', async () => {
    const [start] = await bjarkisStarts();
    const queryClient = createTestQueryClient();
    fault({ after: 'drop' });
    // The look-up after a lost answer is a GET on the same path; this spoils that one as well.
    fault({ drop: true }, 'GET');
    // The rejection is caught as a value because `readHttpFailure` needs the error itself, not its
    // response.
    const failure = await holdTimeSlot(queryClient, beardTrim(start), demo()).catch(
      (error: unknown) => error,
    );
    expect(readHttpFailure(failure).kind).toBe('network');

    // The query client is the same as before, and with it the session's knowledge that a hold may
    // be standing. This try looks first and finds it, so the count stays at one POST.
    const { data: hold } = await holdTimeSlot(queryClient, beardTrim(start), demo());
    expect(await heldAt(start)).toEqual([hold.id]);
    expect(posts()).toHaveLength(1);
  });

  it('fails when the connection drops before the server held it, and the next try asks afresh', async () => {
    const [start] = await bjarkisStarts();
    const queryClient = createTestQueryClient();
    fault({ drop: true });
    await expect(holdTimeSlot(queryClient, beardTrim(start), demo())).rejects.toBeTruthy();
    // Confirms that the server made nothing, which is what sets this case apart from the lost
    // answers above.
    expect(await heldAt(start)).toEqual([]);

    const { data: hold } = await holdTimeSlot(queryClient, beardTrim(start), demo());
    expect(await heldAt(start)).toEqual([hold.id]);
    // One POST for the dropped attempt and one for the attempt that made the hold.
    expect(posts()).toHaveLength(2);
  });

  // The number counts the POSTs of both rounds together. In the same session the first hold's is
  // the only one; with a fresh client a second is sent and refused, and the look-up then finds the
  // hold.
  it.each<[string, boolean, number]>([
    ['in the same session, looked up first', true, 1],
    ['after the app started again, refused as taken and then looked up', false, 2],
  ])(
    'takes up a hold of the time the user left standing at a checkout %s',
    async (_, sameSession, asked) => {
      const [start] = await bjarkisStarts();
      const first = createTestQueryClient();
      const { data: left } = await holdTimeSlot(first, beardTrim(start), demo());
      // A new query client stands for an app that was started again: it knows nothing of the first
      // hold.
      const queryClient = sameSession ? first : createTestQueryClient();

      const { data: hold } = await holdTimeSlot(queryClient, beardTrim(start), demo());
      expect(hold.id).toBe(left.id);
      expect(posts()).toHaveLength(asked);
      expect(seededId(queryClient, hold.id)).toBe(hold.id);
    },
  );

  // A hold for another service cannot be taken up, as it would leave the user with the wrong
  // service, so the old one has to go before the new one is made.
  it.each<[string, boolean]>([
    ['in the same session', true],
    ['after the app started again', false],
  ])(
    'gives back the user’s hold of the time for another service before holding it anew, %s',
    async (_, sameSession) => {
      // A haircut is longer: its first start is one a beard trim fits in too.
      const [start] = await bjarkisStarts('et-haircut');
      const first = createTestQueryClient();
      const { data: left } = await holdTimeSlot(first, beardTrim(start), demo());
      const queryClient = sameSession ? first : createTestQueryClient();

      const { data: hold } = await holdTimeSlot(
        queryClient,
        beardTrim(start, 'et-haircut'),
        demo(),
      );
      expect(hold.id).not.toBe(left.id);
      // One hold is left at this start, and it is the new one.
      expect(await heldAt(start)).toEqual([hold.id]);
      expect((await failureOf(() => getTimeSlotReservation(left.id, {}, demo())))?.status).toBe(
        404,
      );
    },
  );

  it('asks afresh for a time whose hold the session gave back', async () => {
    const [start] = await bjarkisStarts();
    const queryClient = createTestQueryClient();
    const { data: left } = await holdTimeSlot(queryClient, beardTrim(start), demo());
    // No company is given, since the slot lists play no part in this test.
    await releaseTimeSlot(queryClient, { timeSlotReservationId: left.id }, demo());
    marketplace.clearRequests();

    await holdTimeSlot(queryClient, beardTrim(start), demo());
    // Looks at every request in the log, not just those for holds: one POST and no GET before it
    // shows that releasing also made the session forget the hold.
    expect(marketplace.requests.map((request) => request.method)).toEqual(['POST']);
  });
});
