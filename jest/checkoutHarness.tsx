// Draws the checkout against a local marketplace of the test file's own, with what the
// app would put around it: the cache, the package's context, the processing overlay and
// the app's request set-up, for which an interceptor stands in.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from './render';
import {
  DEMO_TOKEN,
  GUEST_TOKEN,
  setUpLocalMarketplace,
  type LocalMarketplace,
} from './localMarketplace';
import { httpClient } from '../packages/marketplace-ui/src/api/httpClient';
import type {
  Company,
  EventType,
  TimeSlotReservation,
} from '../packages/marketplace-ui/src/api/models';
import {
  createTimeSlotReservation,
  getTimeSlotReservation,
  listTimeSlots,
  useGetTimeSlotReservationArguments,
} from '../packages/marketplace-ui/src/api/operations';
import {
  MarketplaceUIProvider,
  type MarketplaceUIIcons,
} from '../packages/marketplace-ui/src/context/MarketplaceUIContext';
import { notice } from '../packages/marketplace-ui/src/device/notice';
import { loadResources } from '../packages/marketplace-ui/src/translations/loader';
import { ProcessingModal } from '../packages/marketplace-ui/src/components/ProcessingModal/ProcessingModal';
import { ProcessingModalContextProvider } from '../packages/marketplace-ui/src/components/ProcessingModal/ProcessingModalContext';
import {
  ConfirmBooking,
  type ConfirmBookingHandle,
  type ConfirmBookingProps,
} from '../packages/marketplace-ui/src/components/ConfirmBooking/checkout/ConfirmBooking';

// The brand marks the app supplies, each a view named by its mark.
const mark = (name: string) =>
  function Mark() {
    return <View testID={`icon-${name}`} />;
  };
const ICONS: MarketplaceUIIcons = {
  Apple: mark('apple'),
  Google: mark('google'),
  ApplePayIcon: mark('apple-pay'),
  GooglePayIcon: mark('google-pay'),
  MastercardIcon: mark('mastercard'),
  VisaIcon: mark('visa'),
};

/**
 * Draw and press through `renderAsync` and `fireEventAsync` only: the page loads parts
 * of itself lazily, and a part that suspends inside a synchronous act is committed out
 * of the test's reach (its countdown then outlives the test).
 *
 * The sheet and its loader stand in by default (jest/mocks/standIns.ts). What a checkout
 * test adds at the top of its file (Jest hoists `jest.mock` only there), from the
 * checkout's folder:
 *
 * jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));
 * jest.unmock('../../toast'); // the notices come from the real toast
 */
export type CheckoutHarness = ReturnType<typeof setUpCheckoutHarness>;

type RenderOptions = Partial<ConfirmBookingProps> & {
  /** Signed in as the demo user (the default), or signed out. */
  signedIn?: boolean;
};

/** Starts the local marketplace for the file and stands in for the app around the checkout. */
export function setUpCheckoutHarness() {
  // A booking is several requests to a real server, and the page loads in parts: beside
  // other test files on a busy machine that takes longer than Jest's default allows.
  jest.setTimeout(20_000);
  const marketplace: LocalMarketplace = setUpLocalMarketplace();
  let queryClient: QueryClient = createTestQueryClient();
  let interceptor: number | undefined;
  let token: string | undefined = DEMO_TOKEN;
  const track = jest.fn();

  const standInForAppSetUp = (config: InternalAxiosRequestConfig) => {
    config.baseURL = marketplace.server.urls.api;
    config.paramsSerializer = marketplace.anonymous.paramsSerializer;
    if (token && !config.headers.get('Authorization')) config.headers.set('Authorization', token);
    return config;
  };

  beforeAll(() => loadResources('en'));
  beforeEach(() => {
    queryClient = createTestQueryClient();
    token = DEMO_TOKEN;
    track.mockClear();
    jest.mocked(notice.show).mockReset();
    interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
    marketplace.server.restAnswers.length = 0;
  });
  // Records changed by a test, with how they were, put back after it.
  let restore: (() => void)[] = [];
  afterEach(() => {
    for (const undo of restore.reverse()) undo();
    restore = [];
    if (interceptor !== undefined) httpClient.interceptors.request.eject(interceptor);
    queryClient.clear();
  });

  const day = (offset: number) =>
    new Date(marketplace.server.clock.now() + offset * 86_400_000).toISOString().slice(0, 10);

  /** Holds the first free slot of a service, as the booking flow does, and reads it in full. */
  async function hold(
    company: string,
    service: string,
    numberOfGuests?: number,
  ): Promise<TimeSlotReservation> {
    const { data: days } = await listTimeSlots(
      company,
      { start_date: day(1), end_date: day(14), event_type_ids: [service] },
      marketplace.signedInAs(GUEST_TOKEN),
    );
    const free = days.find((entry) => entry.slots.length > 0);
    if (!free) throw new Error(`No free slot for ${service} at ${company}.`);
    const { data: held } = await createTimeSlotReservation(
      {
        company,
        event_types: [service],
        starts_at: `${free.date}T${free.slots[0].time}:00.000Z`,
        payment_intents: [],
        number_of_guests: numberOfGuests,
      },
      undefined,
      marketplace.signedIn,
    );
    const { data } = await getTimeSlotReservation(
      held.id,
      useGetTimeSlotReservationArguments,
      marketplace.signedIn,
    );
    marketplace.clearRequests();
    return data;
  }

  /** Draws the checkout of a hold, reading the hold and the user itself unless given. */
  async function renderCheckout({ signedIn = true, ...props }: RenderOptions = {}) {
    token = signedIn ? DEMO_TOKEN : undefined;
    const ref = createRef<ConfirmBookingHandle>();
    const handlers = {
      onPressChooseNewTimeslot: jest.fn<void, []>(),
      onSuccessfulBooking: jest.fn<void, Parameters<ConfirmBookingProps['onSuccessfulBooking']>>(),
    };
    const utils = await renderAsync(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <MarketplaceUIProvider Icons={ICONS} userToken={token} track={track}>
            <ProcessingModalContextProvider>
              <ConfirmBooking
                ref={ref}
                reservationId={props.reservationId ?? props.reservation?.id ?? ''}
                nativeRouteParams={props.nativeRouteParams ?? {}}
                {...handlers}
                {...props}
              />
              <ProcessingModal />
            </ProcessingModalContextProvider>
          </MarketplaceUIProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    return { ...utils, ref, handlers };
  }

  /** Changes a record of the marketplace for this test only. */
  function patchRecord<T extends { id: string }>(rows: T[], id: string, change: (row: T) => void) {
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) throw new Error(`No record "${id}".`);
    const before = structuredClone(rows[index]);
    restore.push(() => {
      rows[index] = before;
    });
    change(rows[index]);
  }
  const patchCompany = (id: string, change: (company: Company) => void) =>
    patchRecord(marketplace.server.store.companies, id, change);
  const patchService = (id: string, change: (service: EventType) => void) =>
    patchRecord(marketplace.server.store.eventTypes, id, change);
  /** Keeps a voucher as it is now for the next test, whatever this one spends of it. */
  const keepVoucher = (id: string) => patchRecord(marketplace.server.store.vouchers, id, () => {});

  /** The REST requests since the hold was made, as "METHOD path". */
  const requestLines = () => marketplace.requests.map((entry) => `${entry.method} ${entry.path}`);
  const requestsTo = (method: string, path: string) =>
    marketplace.requests.filter((entry) => entry.method === method && entry.path === path);
  /** The texts of the notices shown, in order. */
  const notices = () => jest.mocked(notice.show).mock.calls.map(([options]) => options.title);

  /**
   * Waits for the page and for the reads it makes (the user, the vouchers, the customer
   * records), then forgets those requests: what a test sees is what its presses send.
   */
  async function findPage() {
    const page = await screen.findByTestId('confirm-booking', {}, { timeout: 5000 });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
    // The cache tells the page of its answers on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    marketplace.clearRequests();
    return page;
  }

  return {
    marketplace,
    track,
    get queryClient() {
      return queryClient;
    },
    hold,
    patchCompany,
    patchService,
    keepVoucher,
    renderCheckout,
    requestLines,
    requestsTo,
    notices,
    findPage,
  };
}
