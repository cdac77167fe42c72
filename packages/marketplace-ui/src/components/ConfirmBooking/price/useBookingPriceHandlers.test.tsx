// Removing a bought voucher and changing how to pay, from the price block and the
// choice, against the local marketplace: both show at once, and a refused change puts
// the former state back. The hook sends with the app's request set-up, for which an
// interceptor stands in; it also notes what the cache holds as each change leaves.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { createTestQueryClient } from '#jest/render';
import {
  DEMO_TOKEN,
  GUEST_TOKEN,
  HOLD_MINUTES,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { httpClient } from '../../../api/httpClient';
import {
  getExpanded,
  getExpandedArray,
  type Company,
  type TimeSlotReservation,
} from '../../../api/models';
import {
  createTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getTimeSlotReservation,
  listTimeSlots,
  updateTimeSlotReservation,
  useGetTimeSlotReservation,
  useGetTimeSlotReservationArguments as fullRead,
} from '../../../api/operations';
import {
  MarketplaceUIProvider,
  type MarketplaceUIIcons,
} from '../../../context/MarketplaceUIContext';
import { loadResources } from '../../../translations/loader';
import { getPendingPaymentDetails } from '../reservation';
import { BookingPrice } from './BookingPrice';
import { ChooseHowToPay } from './ChooseHowToPay';
import { useChangeHowToPay, useRemovePaymentIntent } from './useBookingPriceHandlers';

const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
let interceptor: number;
/** The cached hold as each update left. */
let cachedAtSend: (TimeSlotReservation | undefined)[];
const track = jest.fn();

const keyOf = (id: string) => getGetTimeSlotReservationQueryKey(id, fullRead);

function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  if (!config.headers.get('Authorization')) config.headers.set('Authorization', DEMO_TOKEN);
  const id = config.url?.match(/time_slot_reservations\/([^/]+)$/)?.[1];
  if (config.method?.toUpperCase() === 'POST' && id) {
    cachedAtSend.push(queryClient.getQueryData(keyOf(id))?.data);
  }
  return config;
}

beforeAll(() => loadResources('en'));
beforeEach(() => {
  queryClient = createTestQueryClient();
  cachedAtSend = [];
  track.mockClear();
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
});
afterEach(() => {
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
});

const day = (offset: number) =>
  new Date(marketplace.server.clock.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * A haircut and a colour (20 % of it in advance, or all of it) with five haircuts bought
 * with the booking and a gift voucher of the user's, read in full and cached as the
 * checkout holds it.
 */
async function cachedHold() {
  const event_types = ['et-haircut', 'et-colour'];
  const { data: days } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(14),
      event_type_ids: event_types,
    },
    marketplace.signedInAs(GUEST_TOKEN),
  );
  const free = days.find((entry) => entry.slots.length > 0)!;
  const { data: hold } = await createTimeSlotReservation({
    company: 'co-hair-studio',
    event_types,
    starts_at: `${free.date}T${free.slots[0].time}:00.000Z`,
    payment_intents: [],
  });
  await updateTimeSlotReservation(hold.id, {
    payment_intents: [
      { method: 'VoucherTemplatePayment', voucher_template: 'vt-haircut-5' },
      { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' },
    ],
  });
  const entry = await getTimeSlotReservation(hold.id, fullRead);
  queryClient.setQueryData(keyOf(hold.id), entry);
  marketplace.clearRequests();
  cachedAtSend = [];
  return { id: hold.id, entry };
}

/** The checkout's summary as far as these two changes reach. */
function Summary({ id }: { id: string }) {
  const { data } = useGetTimeSlotReservation(id, fullRead, { query: { staleTime: Infinity } });
  const removeIntent = useRemovePaymentIntent(id);
  const changeHowToPay = useChangeHowToPay(id);
  const reservation = data?.data;
  if (!reservation) return null;
  const company = getExpanded<Company>(reservation.company);
  return (
    <>
      <BookingPrice
        eventTypes={getExpandedArray(reservation.event_types)}
        company={company}
        pending_payment_details={getPendingPaymentDetails(reservation)}
        payment_intents={reservation.payment_intents ?? []}
        onPressDeletePaymentIntent={removeIntent}
      />
      <ChooseHowToPay
        reservation={reservation}
        onChange={changeHowToPay}
        currency={company?.locale?.default_currency}
      />
    </>
  );
}

function renderSummary(id: string) {
  render(
    <QueryClientProvider client={queryClient}>
      <MarketplaceUIProvider Icons={{} as MarketplaceUIIcons} track={track}>
        <Summary id={id} />
      </MarketplaceUIProvider>
    </QueryClientProvider>,
  );
}

const paths = () => marketplace.requests.map((request) => `${request.method} ${request.path}`);
const HOLD = '/v1/marketplace/time_slot_reservations/';
const bought = () => screen.queryByText('Series voucher');
const venue = () => screen.queryByTestId('booking-price-pay-at-venue-right')?.props.children;
const marked = (name: string) => !!screen.queryByRole('radio', { name, checked: true });

/** Runs a press and lets the update, its rollback and the cache's notices settle. */
async function pressAndSettle(press: () => void) {
  await act(async () => {
    press();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const expire = () => marketplace.server.clock.advance((HOLD_MINUTES + 1) * 60_000);

describe('removing a voucher bought with the booking', () => {
  it('drops it from the block at once, keeps the other vouchers, and reads the hold again', async () => {
    const { id } = await cachedHold();
    renderSummary(id);
    expect(bought()).toBeTruthy();

    await pressAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));

    const kept = [expect.objectContaining({ voucher_code: 'G-LOCAL-0001' })];
    expect(cachedAtSend[0]?.payment_intents).toEqual(kept);
    expect(marketplace.requests[0].body).toEqual({ payment_intents: kept });
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    expect(bought()).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('puts it back when the hold refuses the change', async () => {
    const { id } = await cachedHold();
    renderSummary(id);
    expire();

    await pressAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));

    // Gone from the cache as the request left, back once it was refused.
    expect(cachedAtSend[0]?.payment_intents).toHaveLength(1);
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    expect(bought()).toBeTruthy();
  });
});

describe('changing how to pay', () => {
  it('marks the choice and switches the figures at once, tracks it, and reads the hold again', async () => {
    const { id } = await cachedHold();
    renderSummary(id);
    // The series voucher bought with the booking is due now, whichever way is chosen.
    expect(marked('Pay the prepayment')).toBe(true);
    expect(venue()).toBe('17.400 kr.');

    await pressAndSettle(() => fireEvent.press(screen.getByRole('radio', { name: 'Pay in full' })));

    expect(cachedAtSend[0]?.payment_type).toBe('full');
    expect(track).toHaveBeenCalledWith('confirm_booking_how_to_pay_changed', {
      payment_type: 'full',
    });
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    expect(marked('Pay in full')).toBe(true);
    // Everything is paid now: nothing is left for the venue.
    expect(venue()).toBe('0 kr.');
  });

  it('sends and tracks the way already marked again', async () => {
    const { id } = await cachedHold();
    renderSummary(id);

    await pressAndSettle(() =>
      fireEvent.press(screen.getByRole('radio', { name: 'Pay the prepayment' })),
    );

    expect(marketplace.requests[0].body).toEqual({ payment_type: 'required' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('marks the former way again when the hold refuses the change', async () => {
    const { id } = await cachedHold();
    renderSummary(id);
    expire();

    await pressAndSettle(() => fireEvent.press(screen.getByRole('radio', { name: 'Pay in full' })));

    expect(cachedAtSend[0]?.payment_type).toBe('full');
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    expect(marked('Pay the prepayment')).toBe(true);
    expect(marked('Pay in full')).toBe(false);
  });
});
