// A token reaches only its own user's records: another user's ids answer as unknown,
// lists leave them out, and nothing of theirs changes.
import {
  createEvent,
  createEventNotification,
  createMarketplaceCard,
  createTimeSlotReservation,
  createVoucherNotification,
  createWaitlistEntry,
  deleteMarketplaceCard,
  deletePayment,
  deleteTimeSlotReservation,
  deleteWaitlistEntry,
  getEvent,
  getMarketplaceCard,
  getMarketplaceTestLogin,
  getPayment,
  getTimeSlotReservation,
  getUser,
  getVoucher,
  getWaitlistEntry,
  listCustomers,
  listEvents,
  listMarketplaceCards,
  listPayments,
  listTimeSlotReservations,
  listTimeSlots,
  listVouchers,
  listWaitlistEntries,
  payForPendingPayment,
  updateEvent,
  updateTimeSlotReservation,
  type HttpError,
  type HttpResponse,
} from '..';
import { FRIEND_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';

const marketplace = setUpLocalMarketplace();
const demo = () => marketplace.signedIn;
const friend = () => marketplace.signedInAs(FRIEND_TOKEN);

/**
 * Gives the status of a request whether it resolved or was rejected, so one table can cover both.
 * An error without a response gives undefined, which matches none of the expected codes.
 */
async function statusOf(run: () => Promise<HttpResponse<unknown>>) {
  try {
    return (await run()).status;
  } catch (error) {
    return (error as HttpError).response?.status;
  }
}

const ids = (list: { id: string }[]) => list.map((row) => row.id);

/** What the demo user has: made fresh so that the friend could not have seen it before. */
const mine = { hold: '', booking: '', entry: '', card: '' };

// Makes the demo user's records once for all the tests below, which share them through `mine`. The
// booking needs a hold of its own, because booking uses a hold up.
beforeAll(async () => {
  // Read once from the server's clock, so the listed range and the waitlist deadline are counted
  // from the same instant.
  const today = new Date(marketplace.server.clock.now());
  const day = (offset: number) =>
    new Date(today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  const { data: days } = await listTimeSlots(
    'co-hair-studio',
    { start_date: day(1), end_date: day(9), event_type_ids: ['et-haircut'] },
    demo(),
  );
  // Two days with a free slot are needed: the hold that stays and the hold that gets booked take
  // the first slot of different days.
  const free = days.filter((entry) => entry.slots.length > 0);
  // Adding "Z" takes the listed local time as UTC, which is right for this company in Reykjavík.
  const start = (entry: (typeof free)[number]) => `${entry.date}T${entry.slots[0].time}:00.000Z`;
  const hold = (starts_at: string) =>
    createTimeSlotReservation(
      { company: 'co-hair-studio', event_types: ['et-haircut'], starts_at },
      undefined,
      demo(),
    );
  // Stays unbooked, so that there is a live hold for the friend to try to read, change, release
  // and book.
  mine.hold = (await hold(start(free[0]))).data.id;
  const toBook = (await hold(start(free[1]))).data.id;
  mine.booking = (
    await createEvent(
      { time_slot_reservation: toBook, payment_information: { method: 'GooglePay' } },
      undefined,
      demo(),
    )
  ).data.id;
  // The deadline lies a day ahead because the server refuses an entry whose waiting time is
  // already past.
  mine.entry = (
    await createWaitlistEntry(
      {
        company: 'co-hair-studio',
        event_types: ['et-haircut'],
        expires_at: new Date(today.getTime() + 86_400_000).toISOString(),
      },
      undefined,
      demo(),
    )
  ).data.id;
  mine.card = (
    await createMarketplaceCard(
      { method: 'Card', encryptedCardNumber: 'test_4111111111111111' },
      undefined,
      demo(),
    )
  ).data.id;
});

describe('another user’s token', () => {
  // Each request is wrapped in a function because this table is built while the file loads, before
  // `beforeAll` has filled `mine`; ids read at that point would be empty. Two rows do not answer
  // 404: booking from someone else's hold gives the same 409 as a hold that is gone, and paying
  // one's own request with someone else's card gives 400.
  it.each([
    ['read a hold', () => getTimeSlotReservation(mine.hold, {}, friend()), 404],
    [
      'change a hold',
      () => updateTimeSlotReservation(mine.hold, { phone_number: '1' }, undefined, friend()),
      404,
    ],
    ['release a hold', () => deleteTimeSlotReservation(mine.hold, undefined, friend()), 404],
    [
      'book from a hold',
      () => createEvent({ time_slot_reservation: mine.hold }, undefined, friend()),
      409,
    ],
    ['read a booking', () => getEvent(mine.booking, undefined, friend()), 404],
    [
      'cancel a booking',
      () => updateEvent(mine.booking, { status: 'cancelled' }, undefined, friend()),
      404,
    ],
    [
      'resend a receipt',
      () => createEventNotification(mine.booking, { email: 'x@tivra.invalid' }, friend()),
      404,
    ],
    ['read a waitlist entry', () => getWaitlistEntry(mine.entry, undefined, friend()), 404],
    ['withdraw a waitlist entry', () => deleteWaitlistEntry(mine.entry, undefined, friend()), 404],
    ['read a saved card', () => getMarketplaceCard(mine.card, undefined, friend()), 404],
    ['remove a saved card', () => deleteMarketplaceCard(mine.card, undefined, friend()), 404],
    ['read a payment request', () => getPayment('up-demo-pending', {}, friend()), 404],
    [
      'pay a payment request',
      () =>
        payForPendingPayment('up-demo-pending', { payment: { method: 'GooglePay' } }, {}, friend()),
      404,
    ],
    ['decline a payment request', () => deletePayment('up-demo-pending', undefined, friend()), 404],
    ['read a voucher', () => getVoucher('vo-amount-usable', undefined, friend()), 404],
    [
      'resend a voucher',
      () => createVoucherNotification('vo-amount-usable', { email: 'x@tivra.invalid' }, friend()),
      404,
    ],
    [
      'pay with a saved card',
      () =>
        payForPendingPayment(
          'up-friend-pending',
          { payment: { method: 'SavedCard', card_id: mine.card } },
          {},
          friend(),
        ),
      400,
    ],
  ])('cannot %s', async (_, run, status) => {
    expect(await statusOf(run)).toBe(status);
  });

  it('lists none of the user’s records', async () => {
    const theirs = [
      ...ids((await listEvents({}, friend())).data),
      ...ids((await listWaitlistEntries({}, friend())).data),
      ...ids((await listMarketplaceCards({}, friend())).data),
      ...ids((await listPayments({}, friend())).data),
      ...ids((await listVouchers({}, friend())).data),
      ...ids((await listCustomers('co-hair-studio', {}, friend())).data),
      ...ids((await listTimeSlotReservations({}, friend())).data),
    ];
    expect(theirs).toEqual(
      expect.not.arrayContaining([
        mine.hold,
        mine.booking,
        mine.entry,
        mine.card,
        'up-demo-pending',
        'vo-amount-usable',
        'cu-demo-self',
        'cu-demo-son',
      ]),
    );
    // The voucher the friend gave the user belongs to both.
    expect(theirs).toContain('vo-series-received');
  });

  // Reads with the owner's token, since a 404 given to the friend says nothing about the state of
  // the record. It relies on the attempts above having run first: alone, it would pass without
  // having tested anything.
  it('has changed nothing of the user’s', async () => {
    // The friend tried to set this to "1"; null is what a hold made without a phone has.
    expect((await getTimeSlotReservation(mine.hold, {}, demo())).data.phone_number).toBeNull();
    expect((await getEvent(mine.booking, undefined, demo())).data.status).not.toBe('cancelled');
    // Both the friend's payment and the friend's refusal of this request would have moved it out
    // of pending.
    expect((await getPayment('up-demo-pending', {}, demo())).data.status).toBe('pending');
    // Removing the card or withdrawing the entry would have taken it off its owner's list.
    expect(ids((await listMarketplaceCards({}, demo())).data)).toContain(mine.card);
    expect(ids((await listWaitlistEntries({}, demo())).data)).toContain(mine.entry);
  });
});

describe('the test login', () => {
  it('grants nothing: no token, and a request without one is still refused', async () => {
    const { data } = await getMarketplaceTestLogin(marketplace.anonymous);
    // Searches the whole body as text, so the word would be found at any depth, as a field name or
    // inside a value.
    expect(JSON.stringify(data)).not.toMatch(/token/);
    // Asking for the test login first must not open a session that lets a request without a token
    // through.
    expect(await statusOf(() => getUser({}, marketplace.anonymous))).toBe(401);
  });
});
