// A held slot keeps its time for one user until `expires_at`; after that, or once the
// time is booked, it is free or taken for everyone alike. Time moves by the server's
// clock, never by waiting.
import {
  createEvent,
  createTimeSlotReservation,
  getTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getListTimeSlotsQueryKey,
  getVoucher,
  holdTimeSlot,
  listTimeSlots,
  releaseTimeSlot,
  useGetTimeSlotReservationArguments,
  updateEvent,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '..';
import { HOLD_MINUTES, FRIEND_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';

const marketplace = setUpLocalMarketplace();
const demo = () => marketplace.signedIn;
const friend = () => marketplace.signedInAs(FRIEND_TOKEN);

async function failureOf(run: () => Promise<HttpResponse<unknown>>) {
  try {
    await run();
  } catch (error) {
    return (error as HttpError).response;
  }
  throw new Error('The request did not fail.');
}

// The listed days are taken from the clock once: a hold's deadline passed near
// midnight must not move the range that the same times are read from again.
let listedFrom = 0;
beforeAll(() => {
  listedFrom = marketplace.server.clock.now();
});
const day = (offset: number) =>
  new Date(listedFrom + offset * 86_400_000).toISOString().slice(0, 10);

/** Bjarki's free beard-trim starts ("yyyy-MM-ddTHH:mm"), as the booking flow lists them. */
async function bjarkisStarts() {
  const { data } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(9),
      event_type_ids: ['et-beard'],
      employee_id: 'em-bjarki',
    },
    marketplace.anonymous,
  );
  return data.flatMap((entry) => entry.slots.map((slot) => `${entry.date}T${slot.time}`));
}

/** Reykjavík keeps UTC all year, so a listed start is its instant with "Z". */
const instant = (start: string) => `${start}:00.000Z`;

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

describe('a held slot', () => {
  it('is taken for others while it lasts, and listed again once it has expired', async () => {
    const [start] = await bjarkisStarts();
    const { data: hold } = await holdFor(demo(), start);
    expect(await bjarkisStarts()).not.toContain(start);
    expect((await failureOf(() => holdFor(friend(), start)))?.data).toMatchObject({
      code: 'time_slot_not_available',
    });

    // A moment before its deadline the hold is still there.
    const left = Date.parse(hold.expires_at!) - marketplace.server.clock.now();
    expect(left).toBeLessThanOrEqual(HOLD_MINUTES * 60_000);
    marketplace.server.clock.advance(left - 1000);
    expect((await getTimeSlotReservation(hold.id, {}, demo())).status).toBe(200);

    marketplace.server.clock.advance(1000);
    expect((await failureOf(() => getTimeSlotReservation(hold.id, {}, demo())))?.status).toBe(404);
    expect(await bjarkisStarts()).toContain(start);
    const booking = await failureOf(() =>
      createEvent({ time_slot_reservation: hold.id }, undefined, demo()),
    );
    expect(booking).toMatchObject({
      status: 409,
      data: { type: 'create_event_error', code: 'time_slot_not_available' },
    });
    expect((await holdFor(friend(), start)).status).toBe(200);
  });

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
    const listed = getListTimeSlotsQueryKey('co-hair-studio', { event_type_ids: ['et-beard'] });
    queryClient.setQueryData(listed, { data: [], status: 200 });
    expect(await bjarkisStarts()).not.toContain(start);

    await releaseTimeSlot(
      queryClient,
      { timeSlotReservationId: hold.id, companyId: 'co-hair-studio' },
      demo(),
    );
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
    const body = {
      company: 'co-hair-studio',
      event_types: ['et-beard'],
      employee: 'em-bjarki',
      starts_at: instant(start),
    };

    expect((await failureOf(() => holdTimeSlot(queryClient, body, demo())))?.status).toBe(409);
    expect(queryClient.getQueryState(listed)?.isInvalidated).toBe(true);
  });

  it('is booked once: the time is then taken until the booking is cancelled or moved', async () => {
    const [start, later] = await bjarkisStarts();
    const { data: hold } = await holdFor(demo(), start);
    const { data: booking } = await createEvent(
      { time_slot_reservation: hold.id },
      undefined,
      demo(),
    );
    expect(booking.specific_employee_requested).toBe(true);
    // The hold is used up, and nobody can hold the booked time.
    expect((await failureOf(() => getTimeSlotReservation(hold.id, {}, demo())))?.status).toBe(404);
    expect((await failureOf(() => holdFor(friend(), start)))?.status).toBe(409);

    await updateEvent(booking.id, { starts_at: instant(later) }, undefined, demo());
    const starts = await bjarkisStarts();
    expect(starts).toContain(start);
    expect(starts).not.toContain(later);

    await updateEvent(booking.id, { status: 'cancelled', cancel_reason: 'Ill' }, undefined, demo());
    expect(await bjarkisStarts()).toContain(later);
  });

  it('of two overlapping services takes the employee for the whole length of the first', async () => {
    const starts = await bjarkisStarts();
    // A haircut (45 minutes) from the first start also covers the start 30 minutes on.
    const first = starts[0];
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
    expect(after).not.toContain(next);
  });

  it('pays with a voucher only as far as the voucher still holds when the booking is made', async () => {
    // Both holds take the voucher's whole balance (7500) off a haircut of 8900.
    const holdWithVoucher = async () => {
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
    const one = await holdWithVoucher();
    const other = await holdWithVoucher();
    expect(other.payment_intents).toEqual([expect.objectContaining({ amount_to_use: 7500 })]);

    await createEvent({ time_slot_reservation: one.id }, undefined, demo());
    const voucher = (await getVoucher('vo-amount-usable', undefined, demo())).data;
    expect(voucher).toMatchObject({ fully_used: true, data: { amount_used: 10000 } });
    expect(
      await failureOf(() => createEvent({ time_slot_reservation: other.id }, undefined, demo())),
    ).toMatchObject({ status: 400, data: { type: 'create_event_error', code: 'invalid_voucher' } });
    // The refused booking left its hold in place, to be paid another way.
    expect((await getTimeSlotReservation(other.id, {}, demo())).status).toBe(200);
  });
});
