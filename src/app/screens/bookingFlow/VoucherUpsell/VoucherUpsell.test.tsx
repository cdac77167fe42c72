import {
  EnvironmentKey,
  createTimeSlotReservation,
  getDateFromSlot,
  getGetTimeSlotReservationQueryKey,
  getTimeSlotReservation,
  listTimeSlots,
  loadResources,
  toSlotStartText,
  useGetTimeSlotReservationArguments,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';

import { closedPort, DEMO_TOKEN, setEnvForTests } from '#jest/localMarketplace';
import { createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import {
  asGuest,
  packageTrack,
  renderScreen,
  routeNames,
  setUpScreenTests,
} from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import { toast } from '#jest/standIns';
import { storage, STORAGE } from '@/storage';

jest.setTimeout(30_000);

const marketplace = setUpScreenTests();

// A smaller series of the same service, listed first by the server: the offer
// must still be the five sets, which save more.
const THREE_GEL_SETS = {
  id: 'vt-gel-3',
  title: 'Three gel sets',
  amount: 111,
  currency: 'EUR',
  sessions_total: 3,
  event_type: 'et-gel',
  company: 'co-nail-bar',
} as const;
const OFFERED = ['vt-gel-3', 'vt-gel-5'];

const openOffer = (reservationId: string, queryClient = createTestQueryClient()) =>
  renderScreen(Routes.VoucherUpsell, {
    params: { reservationId, voucherTemplateIds: OFFERED },
    under: [{ name: Routes.ChooseDate, params: { urlName: 'nail-bar' } }],
    userToken: DEMO_TOKEN,
    queryClient,
  });

/** Holds a free gel-nails time at the nail bar for the demo user. */
async function holdGelNails(): Promise<string> {
  const day = (offset: number) =>
    dayjs(marketplace.server.clock.now()).add(offset, 'day').format('YYYY-MM-DD');
  const { data: days } = await asGuest(() =>
    listTimeSlots(
      'co-nail-bar',
      { start_date: day(1), end_date: day(10), event_type_ids: ['et-gel'] },
      marketplace.anonymous,
    ),
  );
  const open = days.find((entry) => entry.slots.length > 0)!;
  const time = open.slots[0].time;
  const selectedDate = dayjs(open.date).toDate();
  const held = await createTimeSlotReservation(
    {
      company: 'co-nail-bar',
      event_types: ['et-gel'],
      starts_at: toSlotStartText(
        getDateFromSlot({
          time,
          selectedDate,
          company: { connections: { location: { time_zone: 'Europe/Lisbon' } } },
        }),
      ),
      payment_intents: [],
    },
    undefined,
    marketplace.signedIn,
  );
  return held.data.id;
}

const offer = () => screen.findByTestId('voucher-upsell', {}, { timeout: 10_000 });
const updates = () =>
  marketplace.requests.filter(
    (request) => request.method === 'POST' && request.path.includes('/time_slot_reservations/'),
  );
const events = () => packageTrack.mock.calls.map(([event]) => event);

beforeAll(async () => {
  await loadResources('en');
  marketplace.server.store.voucherTemplates.unshift({ ...THREE_GEL_SETS });
});
beforeEach(() => {
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  jest.mocked(toast).mockClear();
});
afterAll(() => storage.remove(STORAGE.TOKEN));

it('offers the series that saves most, whatever the server’s order', async () => {
  openOffer(await holdGelNails());
  await offer();
  // Five sets for 175 against 40 a set: 35 a set, 12 % and 25 saved.
  expect(screen.getByTestId('voucher-upsell-heading')).toHaveTextContent(
    'Save 12% with series voucher',
  );
  expect(screen.getByTestId('voucher-upsell-saved-right')).toHaveTextContent('€25.00');
  expect(packageTrack).toHaveBeenCalledWith('voucher_upsell_viewed', {
    totalDiscount: 12,
    totalAmountSaved: 25,
    fullPriceForSingleEventType: 40,
    priceWithVoucherForSingleEventType: 35,
    voucherPrice: 175,
    numberOfSessions: 5,
    companyId: 'co-nail-bar',
    vertical: 'appointment',
  });
});

it('adds the offer to the hold and makes way for the checkout', async () => {
  const id = await holdGelNails();
  const { queryClient } = openOffer(id);
  await offer();
  fireEvent.press(screen.getByTestId('voucher-upsell-add'));
  await waitFor(() => expect(routeNames()).toEqual(['ChooseDate', 'Reservation']));

  expect(updates().map((request) => request.body)).toEqual([
    { payment_intents: [{ method: 'VoucherTemplatePayment', voucher_template: 'vt-gel-5' }] },
  ]);
  expect(JSON.parse(screen.getByTestId('step-Reservation').props.children)).toMatchObject({
    reservationId: id,
  });
  expect(events()).toContain('voucher_upsell_add_to_checkout_pressed');
  const fullRead = getGetTimeSlotReservationQueryKey(id, useGetTimeSlotReservationArguments);
  expect(queryClient.getQueryState(fullRead)?.isInvalidated ?? true).toBe(true);
  const { data: hold } = await getTimeSlotReservation(id, undefined, marketplace.signedIn);
  expect(hold.payment_intents).toMatchObject([
    { method: 'VoucherTemplatePayment', voucher_template: 'vt-gel-5' },
  ]);
});

it('goes on to the checkout without touching the hold when declined', async () => {
  const id = await holdGelNails();
  openOffer(id);
  await offer();
  fireEvent.press(screen.getByTestId('voucher-upsell-deny'));
  await waitFor(() => expect(routeNames()).toEqual(['ChooseDate', 'Reservation']));
  expect(updates()).toEqual([]);
  expect(events()).toContain('voucher_upsell_denied_pressed');
});

it('stays with a clear message when the voucher cannot be added, ready to try again', async () => {
  openOffer(await holdGelNails());
  await offer();
  setEnvForTests(EnvironmentKey.API_URL, `http://127.0.0.1:${await closedPort()}`);
  fireEvent.press(screen.getByTestId('voucher-upsell-add'));

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'The voucher could not be added. Please try again.',
      preset: 'error',
    }),
  );
  expect(routeNames()).toEqual(['ChooseDate', 'VoucherUpsell']);
  await waitFor(() => expect(screen.getByTestId('voucher-upsell-add')).not.toBeDisabled());
});

it('goes straight on to the checkout when the templates cannot be read', async () => {
  const id = await holdGelNails();
  // The hold is already known; neither its refresh nor the template list is answered.
  const queryClient = createTestQueryClient();
  const { data: hold } = await getTimeSlotReservation(
    id,
    { expand: ['company'] },
    marketplace.signedIn,
  );
  queryClient.setQueryData(getGetTimeSlotReservationQueryKey(id, { expand: ['company'] }), {
    data: hold,
    status: 200,
  });
  setEnvForTests(EnvironmentKey.API_URL, `http://127.0.0.1:${await closedPort()}`);
  openOffer(id, queryClient);

  await waitFor(() => expect(routeNames()).toEqual(['ChooseDate', 'Reservation']), {
    timeout: 10_000,
  });
  expect(screen.queryByTestId('voucher-upsell')).toBeNull();
});

it('ends in the broken-route sequence when the hold cannot be read', async () => {
  openOffer('ts-long-gone');
  expect(await screen.findByTestId('broken-route')).toHaveTextContent(/ts-long-gone/);
});
