// The checkout's writes of customer details, against the local marketplace: a guest's
// phone on the hold, and the profile save.
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useForm } from 'react-hook-form';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import { DEMO_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import { AnalyticsEvent } from '../../../analytics';
import { httpClient } from '../../../api/httpClient';
import {
  createTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getGetUserQueryOptions,
  getTimeSlotReservation,
  listTimeSlots,
  useGetTimeSlotReservationArguments as fullRead,
} from '../../../api/operations';
import { MarketplaceUIProvider } from '../../../context';
import { marketplaceUIContextDefaultValue } from '../../../context/MarketplaceUIContext';
import { notice } from '../../../device/notice';
import confirmBooking from '../../../translations/en/confirmBooking.json';
import { i18n } from '../../../translations/i18n';
import type { UserFormValues } from './formValues';
import { zodResolver } from '@hookform/resolvers/zod';
import { getUserFormValidationSchema } from './schemas';
import { useHandleSubmitUser } from './useHandleSubmitUser';
import { useUpdateReservationWithUser } from './useUpdateReservationWithUser';

// The notices these tests read come from the real toast.
jest.unmock('../../toast');

/**
 * Shared by every test here. Its request log also records set-up calls, so a test that compares
 * the list of requests clears it first.
 */
const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
/**
 * The number axios gives the interceptor, needed to take it off again after each test.
 */
let interceptor: number;
const track = jest.fn();
/** The session token the package is given. */
let userToken: string;

// The app's request set-up, standing in under the package's own configuration too: it
// sends every request to this test's marketplace, signed in as the demo user.
function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  config.baseURL = marketplace.server.urls.api;
  // Uses the marketplace client's own serializer, so array parameters such as event_type_ids are
  // written the way that client writes them.
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  // Fills in the demo token only where the request has none. Overwriting a token already set would
  // hide the expired one that the refused save depends on.
  if (!config.headers.has('Authorization')) config.headers.set('Authorization', DEMO_TOKEN);
  return config;
}

// The toast test compares an English title, so the texts must be loaded before any hook renders.
// The two flags merge deeply and overwrite entries already there.
beforeAll(() => i18n.addResourceBundle('en', 'confirmBooking', confirmBooking, true, true));
beforeEach(() => {
  queryClient = createTestQueryClient();
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
  track.mockClear();
  userToken = DEMO_TOKEN;
  // Replaces the last step of the real toast: nothing is shown, and the tests can read what would
  // have been.
  jest.spyOn(notice, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The client is shared, so without this each test would leave one more interceptor on it.
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Reads the query client and the token when it renders, so a test that wants another token must
 * set it before calling renderHook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <MarketplaceUIProvider
        Icons={marketplaceUIContextDefaultValue.Icons}
        userToken={userToken}
        track={track}
      >
        {children}
      </MarketplaceUIProvider>
    </QueryClientProvider>
  );
}

/**
 * Runs inside act, with the notices the cache sends its observers afterwards (in a timer
 * of its own), and gives the outcome, so a rejection does not escape act.
 */
async function settle<T>(run: () => Promise<T>) {
  let outcome: { value?: T; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await run() };
    } catch (error) {
      outcome = { error };
    }
    // Waits one timer turn while still inside act, so the cache's notices and the renders they
    // cause are finished before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Holds either a value or an error. A test that expects a failure must look at the error, since
  // nothing is thrown here.
  return outcome;
}

const lastRequest = () => marketplace.requests.at(-1);
/**
 * Counts from the marketplace's clock, not the machine's, in steps of 86,400,000 ms, and keeps the
 * first ten characters of the UTC time, which are the date.
 */
const day = (offset: number) =>
  new Date(marketplace.server.clock.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** A new hold of a haircut, read in full and in part, both cached. */
async function cachedHold() {
  const { data: days } = await listTimeSlots('co-hair-studio', {
    start_date: day(1),
    end_date: day(10),
    event_type_ids: ['et-haircut'],
  });
  // Takes the first day that still has a free slot; with none in the range, the set-up stops with
  // an error at the next step.
  const free = days.find((entry) => entry.slots.length > 0)!;
  const { data: hold } = await createTimeSlotReservation({
    company: 'co-hair-studio',
    event_types: ['et-haircut'],
    starts_at: `${free.date}T${free.slots[0].time}:00.000Z`,
    payment_intents: [],
  });
  // The parameters are part of the query key, so the full read and the plain one are two entries.
  // Both are needed to show that an update reaches every read of the hold and not just one.
  queryClient.setQueryData(
    getGetTimeSlotReservationQueryKey(hold.id, fullRead),
    await getTimeSlotReservation(hold.id, fullRead),
  );
  queryClient.setQueryData(
    getGetTimeSlotReservationQueryKey(hold.id, {}),
    await getTimeSlotReservation(hold.id, {}),
  );
  // Drops the set-up's own requests, so the log starts with what the hook sends.
  marketplace.clearRequests();
  return hold.id;
}

describe('useUpdateReservationWithUser', () => {
  it('stores the number without blanks or dashes and the code without its plus, then marks every read stale', async () => {
    const id = await cachedHold();
    const { result } = renderHook(() => useUpdateReservationWithUser(), { wrapper });

    const { value: response } = await settle(() =>
      result.current({
        reservationId: id,
        phone_number: ' 615-12 34 ',
        phone_country_code: '+354',
      }),
    );

    // The dash goes as well as the blanks: ' 615-12 34 ' is sent as '6151234'. transformFormData,
    // in contrast, leaves dashes in a phone number.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/v1/marketplace/time_slot_reservations/${id}`,
      body: { phone_number: '6151234', phone_country_code: '354' },
    });
    expect(response?.data).toMatchObject({ phone_number: '6151234', phone_country_code: '354' });
    // No component watches these two entries, so nothing refetches them and the stale mark stays
    // to be read.
    for (const params of [fullRead, {}])
      expect(
        queryClient.getQueryState(getGetTimeSlotReservationQueryKey(id, params))?.isInvalidated,
      ).toBe(true);
  });

  it('rejects a refused update and leaves the reads as they were', async () => {
    const id = await cachedHold();
    const { result } = renderHook(() => useUpdateReservationWithUser(), { wrapper });

    const { error } = await settle(() =>
      result.current({ reservationId: id, phone_number: 'call me', phone_country_code: '354' }),
    );
    // The marketplace refuses a number without digits, and the hook passes that error on to its
    // caller.
    expect(error).toMatchObject({ response: { status: 400 } });
    expect(
      queryClient.getQueryState(getGetTimeSlotReservationQueryKey(id, fullRead))?.isInvalidated,
    ).toBe(false);
  });
});

describe('useHandleSubmitUser', () => {
  const requiredFields = { email: true, ssn: true, license_plate: false };

  // Puts the form, a live user query and the save hook in one render, as a screen would. The query
  // has to be mounted: it is what asks for the user again after a save.
  function renderSave(values: UserFormValues) {
    return renderHook(
      () => {
        const form = useForm<UserFormValues>({
          defaultValues: values,
          resolver: zodResolver(getUserFormValidationSchema({ requiredFields })),
        });
        // The user as a screen shows it: refreshed by the save.
        const user = useQuery({ ...getGetUserQueryOptions({}, { request: marketplace.signedIn }) });
        return {
          form,
          storedId: user.data?.data.kennitala,
          submit: useHandleSubmitUser('confirmBooking'),
        };
      },
      { wrapper },
    );
  }

  const demo = { name: 'Demo User', phone_country_code: '354', phone_number: '6151234' };

  it('saves the details, refreshes the user, tracks the save and hands on the saved user', async () => {
    const { result } = renderSave({ ...demo, email: 'demo@tivra.invalid', ssn: '0101302989' });
    // Waits for the first read of the user, who has no national id yet. Clearing the log earlier
    // could let that read land among the requests compared below.
    await waitFor(() => expect(result.current.storedId).toBe(''));
    marketplace.clearRequests();
    const onValid = jest.fn();
    const onInvalid = jest.fn();

    await settle(() =>
      result.current.submit({ handleSubmit: result.current.form.handleSubmit, onValid, onInvalid }),
    );

    const paths = marketplace.requests.map((request) => `${request.method} ${request.path}`);
    // The order matters: the user is read again only after the save, and only once.
    expect(paths).toEqual(['POST /v1/marketplace/user', 'GET /v1/marketplace/user']);
    // The form's ssn is sent as kennitala. The phone number and dial code are in the form but not
    // in this request.
    expect(marketplace.requests[0].body).toEqual({
      email: 'demo@tivra.invalid',
      kennitala: '0101302989',
      name: 'Demo User',
    });
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.UserProfileSavedPressed, {
      origin: 'confirmBooking',
    });
    // The key kennitala shows that the callback gets the user as saved and not the form's values,
    // which call it ssn.
    expect(onValid).toHaveBeenCalledWith(expect.objectContaining({ kennitala: '0101302989' }));
    expect(onInvalid).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.storedId).toBe('0101302989'));
  });

  it('stops at missing required details with a toast', async () => {
    // Both required details are empty, while the licence plate is not required and so must not be
    // needed for the form to pass.
    const { result } = renderSave({ ...demo, email: '', ssn: '' });
    marketplace.clearRequests();
    const onValid = jest.fn();
    const onInvalid = jest.fn();

    await settle(() =>
      result.current.submit({ handleSubmit: result.current.form.handleSubmit, onValid, onInvalid }),
    );

    expect(onInvalid).toHaveBeenCalledWith(
      expect.objectContaining({ email: expect.anything(), ssn: expect.anything() }),
    );
    expect(notice.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Please fill out all required fields.', preset: 'error' }),
    );
    expect(onValid).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Looks at POST requests only, because the mounted user query may still send its GET after the
    // log was cleared.
    expect(marketplace.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('ends a refused save without tracking it or handing on a user', async () => {
    // Must come before renderSave, which hands the token to the provider.
    userToken = 'local-expired-token';
    const { result } = renderSave({ ...demo, email: 'demo@tivra.invalid', ssn: '0101302989' });
    const onValid = jest.fn();

    // onInvalid is left out here, so the save also has to work without it.
    const { error } = await settle(() =>
      result.current.submit({ handleSubmit: result.current.form.handleSubmit, onValid }),
    );

    expect(error).toMatchObject({ response: { status: 401 } });
    expect(onValid).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The refused save is the last request in the log, so no fresh read of the user followed it.
    expect(marketplace.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/v1/marketplace/user',
    });
  });

  it('does nothing without a form', async () => {
    const { result } = renderSave(demo);
    marketplace.clearRequests();
    // Without handleSubmit there is nothing to validate or send, and the call must end without a
    // POST.
    await settle(() => result.current.submit({}));
    expect(marketplace.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
