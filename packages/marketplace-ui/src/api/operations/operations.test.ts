// Every operation against the local marketplace over real HTTP: its main path and the
// failures its callers tell apart, as one table. Cases that change records make what
// they change themselves; the few that share a record are written in the order they need.
import { QueryObserver } from '@tanstack/react-query';

import * as operations from '.';
import {
  createEvent,
  createEventNotification,
  createMarketplaceCard,
  createTimeSlotReservation,
  createVerifiedUser,
  createVoucher,
  createVoucherNotification,
  createWaitlistEntry,
  deleteMarketplaceCard,
  deletePayment,
  deleteTimeSlotReservation,
  deleteWaitlistEntry,
  deriveUserLocation,
  eventDetailsParams,
  eventsEmptyViewEventsParams,
  favoriteCompanyParams,
  getCompanyByUrlName,
  getGetCompanyByUrlNameQueryKey,
  getCompanyType,
  getEmployee,
  getEnterpriseByUrlName,
  getEvent,
  getEventType,
  getGetEventQueryKey,
  getGetEventQueryOptions,
  getGetUserQueryOptions,
  getListCompaniesQueryOptions,
  getListEventsQueryOptions,
  getListUserCompaniesQueryOptions,
  getGetTimeSlotReservationQueryKey,
  getListMarketplaceCardsQueryOptions,
  getListMultipleTimeSlotsQueryOptions,
  getListTimeSlotsQueryOptions,
  getListVouchersQueryOptions,
  getMarketplaceCard,
  getMarketplaceTestLogin,
  getPayment,
  getSpace,
  getSuggestedCompanyType,
  getTimeSlotReservation,
  getUser,
  getVoucher,
  getWaitlistEntry,
  holdTimeSlot,
  listCompanies,
  listCompanyTypes,
  listCustomers,
  listEmployees,
  listEnterprises,
  listEvents,
  listEventTypes,
  listEventTypesExpanded,
  listMarketplaceCards,
  listMultipleTimeSlots,
  listPaymentMethods,
  listPayments,
  listSpaces,
  listSpeedySlots,
  listSuggestedCompanies,
  listSuggestedQuickBookingSearches,
  listSuggestedVouchers,
  listTimeSlotReservations,
  listTimeSlots,
  listTrendingCompanies,
  listUserCompanies,
  listVouchers,
  listVoucherTemplates,
  listWaitlistEntries,
  loginWithAuthProvider,
  moveBooking,
  MoveOutcomeUnknownError,
  payForPendingPayment,
  refreshAfterBooking,
  findBookingOfHold,
  releaseTimeSlot,
  requestApplePaySession,
  searchEmployees,
  searchEventTypes,
  saveSignUpFavorites,
  seedCompanyForScreen,
  applyFavoritesUpdate,
  getGetUserQueryKey,
  nextFavoriteCompanies,
  restoreFavorites,
  saveFavoriteChange,
  updateEvent,
  updateTimeSlotReservation,
  updateUser,
  upcomingEventsParams,
  useGetTimeSlotReservationArguments,
  validateEventData,
  verifyEmail,
  verifyPhoneNumber,
  type HttpError,
  type HttpResponse,
} from '..';
import {
  TEST_CARDS,
  VERIFICATION_CODE,
  FRIEND_TOKEN,
  setUpLocalMarketplace,
  type RequestFault,
} from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';
import { getExpandedID } from '../models';
import { saveCard } from './cardRecipes';
import { saveUser } from './userRecipes';

const marketplace = setUpLocalMarketplace();
/**
 * Looked up on each call, so the tables below can name a user while the file loads and still get
 * the config when the case runs.
 */
const demo = () => marketplace.signedIn;
const friend = () => marketplace.signedInAs(FRIEND_TOKEN);
const anonymous = () => marketplace.anonymous;
/**
 * Signs in with whatever token is given: that of an account made during a test, or a made-up one
 * that has to be refused.
 */
const as = (token: string) => marketplace.signedInAs(token);

/**
 * `data` is left untyped because one table holds the answers of many operations; each row's
 * `check` looks at the shape it expects.
 */
type Answer = { status: number; data: any };

/** The answer of a request, whether it succeeded or failed with a response. */
async function answerOf(run: () => Promise<HttpResponse<unknown>>): Promise<Answer> {
  try {
    // Awaited here so that a rejection lands in the catch below.
    return await run();
  } catch (error) {
    const response = (error as HttpError).response;
    // An error without a response, such as a cut connection or a mistake in the test itself, is no
    // answer to compare. It is thrown on, so the case fails with its real cause.
    if (!response) throw error;
    return { status: response.status, data: response.data };
  }
}

const DAY_MS = 86_400_000;
/**
 * Counts from the server's clock at the moment of the call, in UTC dates: 0 is today and 1 is
 * tomorrow.
 */
const day = (offset: number) =>
  new Date(marketplace.server.clock.now() + offset * DAY_MS).toISOString().slice(0, 10);
const ids = (list: { id: string }[]) => list.map((row) => row.id);

/** The first free start of a Reykjavík company (whose zone is UTC) for a service. */
async function freeStart(service = 'et-haircut', company = 'co-hair-studio', employee?: string) {
  // Listed signed out, so a time under hold is left out even when the demo user holds it. With
  // `employee` undefined, a time at which anyone who performs the service is free will do.
  const { data } = await listTimeSlots(
    company,
    { start_date: day(1), end_date: day(10), event_type_ids: [service], employee_id: employee },
    anonymous(),
  );
  // Days come back even when they have no free slot, so the first day is not enough. If no day had
  // one, the next line would throw.
  const first = data.find((entry) => entry.slots.length > 0)!;
  // The listed time is the company's local one. The "Z" is right only where that is UTC, so a
  // company in another zone needs a conversion first.
  return `${first.date}T${first.slots[0].time}:00.000Z`;
}

/**
 * Finds a free start and holds it, for the demo user unless another config is given. The times are
 * listed again on each call, so holds made earlier are taken into account.
 */
async function newHold(service = 'et-haircut', config = demo()) {
  const starts_at = await freeStart(service);
  const { data } = await createTimeSlotReservation(
    { company: 'co-hair-studio', event_types: [service], starts_at, payment_intents: [] },
    undefined,
    config,
  );
  return data;
}

/**
 * Holds a free time and books it at once. Without `payment` no payment details are sent at all; an
 * empty object is enough to pay with GooglePay, and any fields given are laid over that.
 */
async function newBooking(service = 'et-haircut', payment?: Record<string, unknown>) {
  const hold = await newHold(service);
  const { data } = await createEvent(
    {
      time_slot_reservation: hold.id,
      origin: 'app',
      ...(payment ? { payment_information: { method: 'GooglePay', ...payment } } : {}),
    },
    undefined,
    demo(),
  );
  return data;
}

/**
 * The card number goes out as plain text behind a prefix, in the field for the encrypted one. The
 * local marketplace reads it from there, as the masked number in the saved-card row shows.
 */
const card = (number: string) => ({
  method: 'Card',
  encryptedCardNumber: `test_${number}`,
  channel: 'Android',
});

/**
 * One row of the tables: a name, the request, the status it must answer with and, where the body
 * matters, a check of it. The name has to begin with the operation's own name, ended by a colon or
 * the end of the text, because the coverage test further down reads it from there.
 */
type Case = [
  name: string,
  run: () => Promise<HttpResponse<unknown>>,
  status: number,
  check?: (data: any) => void | Promise<void>,
];

/**
 * Checks the shape the failure bodies share. The code must match exactly, while the type and the
 * message only have to be texts, so the wording may change.
 */
const errorCode = (code: string) => (data: any) =>
  expect(data).toMatchObject({ type: expect.any(String), code, message: expect.any(String) });

/**
 * Each `run` is a function, so the days and the configs in it are worked out when the case runs,
 * not while this table is being built.
 */
const catalogue: Case[] = [
  [
    'listCompanies: nearby, nearest first',
    () =>
      listCompanies(
        {
          filter: { lat: 64.1466, lng: -21.9426 },
          pagination: { limit: 10 },
          sort: { field: 'distance', order: 'desc' },
        },
        anonymous(),
      ),
    200,
    (data) => expect(ids(data).slice(0, 2)).toEqual(['co-hair-studio', 'co-harbour-bistro']),
  ],
  [
    'listCompanies: the locations of an enterprise',
    () => listCompanies({ filter: { enterprise_ids: ['en-studio-group'] } }, anonymous()),
    200,
    (data) => expect(ids(data).sort()).toEqual(['co-hair-studio', 'co-nail-bar']),
  ],
  [
    'listCompanies: map markers with only the selected fields',
    () =>
      listCompanies(
        {
          search: 'clinic',
          filter: { lat: 64, lng: -21, radius: 6371000 },
          select: ['id', 'connections.url_name', 'profile.store_name'],
          sort: { field: 'distance', order: 'desc' },
        },
        anonymous(),
      ),
    200,
    (data) =>
      expect(data).toEqual([
        {
          id: 'co-city-clinic',
          connections: { url_name: 'city-clinic' },
          profile: { store_name: 'City Clinic' },
        },
      ]),
  ],
  [
    'listCompanies: an unknown sort field',
    () => listCompanies({ sort: { field: 'price' as 'popular', order: 'desc' } }, anonymous()),
    400,
    errorCode('invalid_request'),
  ],
  [
    'getCompanyByUrlName',
    () => getCompanyByUrlName('hair-studio', {}, anonymous()),
    200,
    (data) => expect(data.id).toBe('co-hair-studio'),
  ],
  [
    'getCompanyByUrlName: an unknown url name',
    () => getCompanyByUrlName('nowhere', undefined, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'listTimeSlots: days from opening hours',
    () =>
      listTimeSlots(
        'co-hair-studio',
        { start_date: day(1), end_date: day(7), event_type_ids: ['et-haircut'] },
        anonymous(),
      ),
    200,
    (data) => {
      // One entry for each day asked for, with both ends included: days 1 to 7 make seven.
      expect(data).toHaveLength(7);
      // Guards the loop below, which would pass without checking anything if all seven days were
      // empty.
      expect(data.some((entry: any) => entry.slots.length > 0)).toBe(true);
      for (const entry of data) {
        // The times are zero-padded texts, so comparing them as texts orders them like a clock:
        // "09:30" comes after "09:00" and before "17:00". The end is left out, so a slot that
        // starts at 17:00 would fail.
        for (const slot of entry.slots)
          expect(slot.time >= '09:00' && slot.time < '17:00').toBe(true);
      }
    },
  ],
  [
    'listTimeSlots: with an employee who does not perform the service, none',
    () =>
      listTimeSlots(
        'co-hair-studio',
        {
          start_date: day(1),
          end_date: day(7),
          event_type_ids: ['et-beard'],
          employee_id: 'em-anna',
        },
        anonymous(),
      ),
    200,
    (data) => expect(data.flatMap((entry: any) => entry.slots)).toEqual([]),
  ],
  [
    'listTimeSlots: no days given',
    () => listTimeSlots('co-hair-studio', { event_type_ids: ['et-haircut'] }, anonymous()),
    400,
    errorCode('missing_field'),
  ],
  [
    'listTimeSlots: a service of another company',
    () =>
      listTimeSlots(
        'co-hair-studio',
        { start_date: day(1), end_date: day(2), event_type_ids: ['et-table'] },
        anonymous(),
      ),
    400,
    errorCode('unknown_event_type'),
  ],
  [
    'listMultipleTimeSlots: a table for four',
    () =>
      listMultipleTimeSlots(
        'co-harbour-bistro',
        { start_date: day(1), end_date: day(3), capacity: 4 },
        anonymous(),
      ),
    200,
    (data) => {
      // This answer is grouped by service, with the days inside each group, unlike the plain list
      // of days from `listTimeSlots`.
      expect(data.map((entry: any) => entry.event_type.id)).toEqual(['et-table']);
      expect(data[0].event_type.title).toBe('Table');
      // One entry for each of the days 1 to 3.
      expect(data[0].time_slots).toHaveLength(3);
    },
  ],
  [
    'listMultipleTimeSlots: more guests than a table takes',
    () =>
      listMultipleTimeSlots(
        'co-harbour-bistro',
        { start_date: day(1), end_date: day(3), capacity: 9 },
        anonymous(),
      ),
    400,
    errorCode('invalid_request'),
  ],
  [
    'listEventTypes: the chosen services, with who performs them',
    () =>
      listEventTypes(
        'co-hair-studio',
        { filter: { event_type_ids: ['et-beard'] }, expand: ['employee'] },
        anonymous(),
      ),
    200,
    (data) => {
      expect(ids(data)).toEqual(['et-beard']);
      // Asking to expand `employee` fills the list `employees` on the service, here with the one
      // person who performs beard trims. Other tests rely on there being just one.
      expect(ids(data[0].employees)).toEqual(['em-bjarki']);
    },
  ],
  [
    'listEventTypes: an unknown company',
    () => listEventTypes('co-nowhere', {}, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'listEventTypesExpanded: groups with their sub-groups, then the services of no group',
    () => listEventTypesExpanded('co-hair-studio', undefined, anonymous()),
    200,
    (data) => {
      // The count takes in the sub-group: the haircut sits directly in this group and the
      // colouring in the group inside it, which makes 2.
      expect(data[0]).toMatchObject({ title: 'Hair', group_event_types_count: 2 });
      expect(ids(data[0].group_event_types)).toEqual(['et-haircut']);
      expect(ids(data[0].group_event_type_groups)).toEqual(['eg-colour']);
      expect(ids(data[0].group_event_type_groups[0].group_event_types)).toEqual(['et-colour']);
      // Services that belong to no group follow the groups on the same level, so what comes after
      // the single group is the beard trim.
      expect(ids(data.slice(1))).toEqual(['et-beard']);
    },
  ],
  [
    'listEmployees: those who perform the services',
    () =>
      listEmployees('co-city-clinic', { filter: { event_type_ids: ['et-physio'] } }, anonymous()),
    200,
    (data) => expect(ids(data)).toEqual(['em-olafur']),
  ],
  [
    'getEmployee',
    () => getEmployee('co-hair-studio', 'em-anna', undefined, anonymous()),
    200,
    (data) => expect(data.profile.name).toEqual(expect.any(String)),
  ],
  [
    'getEmployee: someone of another company',
    () => getEmployee('co-city-clinic', 'em-anna', undefined, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'listSpaces: the rooms for a service',
    () => listSpaces('co-city-clinic', { filter: { event_type_ids: ['et-checkup'] } }, anonymous()),
    200,
    (data) => expect(ids(data)).toEqual(['sp-room-1', 'sp-room-2']),
  ],
  [
    'listVoucherTemplates: series for the chosen services',
    () =>
      listVoucherTemplates(
        'co-hair-studio',
        { filter: { event_types: ['et-haircut'] }, expand: ['event_type'] },
        anonymous(),
      ),
    200,
    (data) =>
      expect(data).toEqual([
        expect.objectContaining({
          id: 'vt-haircut-5',
          event_type: expect.objectContaining({ id: 'et-haircut' }),
        }),
      ]),
  ],
  [
    'listPaymentMethods',
    () => listPaymentMethods('co-hair-studio', undefined, anonymous()),
    200,
    (data) => expect(data).toContainEqual({ method: 'Card', provider: 'adyen' }),
  ],
  [
    'validateEventData: a missing address the company requires, in a 2xx answer',
    () =>
      validateEventData(
        'co-city-clinic',
        { name: 'Anna', phone_country_code: '354', phone_number: '6151234' },
        demo(),
      ),
    200,
    (data) => expect(Object.keys(data)).toEqual(['email']),
  ],
  [
    'validateEventData: valid details',
    () =>
      validateEventData(
        'co-hair-studio',
        { name: 'Anna', phone_country_code: '354', phone_number: '6151234' },
        demo(),
      ),
    200,
    (data) => expect(data).toEqual({}),
  ],
  [
    'requestApplePaySession: Base64 text of the merchant validation',
    () => requestApplePaySession('co-hair-studio', undefined, demo()),
    200,
    (data) =>
      expect(JSON.parse(Buffer.from(data.data, 'base64').toString())).toMatchObject({
        merchantSessionIdentifier: expect.any(String),
      }),
  ],
  [
    'requestApplePaySession: signed out',
    () => requestApplePaySession('co-hair-studio', undefined, anonymous()),
    401,
    errorCode('unauthorized'),
  ],
  [
    'listCompanyTypes',
    () => listCompanyTypes({ lat: 64.1, lng: -21.9 }, anonymous()),
    200,
    (data) => expect(ids(data.company_types)).toContain('ct-hair'),
  ],
  [
    'getCompanyType',
    () => getCompanyType('ct-hair', {}, anonymous()),
    200,
    (data) => expect(data.name).toBe('Hair'),
  ],
  [
    'getCompanyType: an unknown id',
    () => getCompanyType('ct-nowhere', {}, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'listEnterprises: of a category, with the matching locations',
    () =>
      listEnterprises(
        {
          filter: { lat: 64, lng: -21, company_type_id: 'ct-nails' },
          sort: { field: 'popular', order: 'desc' },
        },
        anonymous(),
      ),
    200,
    (data) => {
      // The enterprise matches because one of its locations is in the category.
      expect(ids(data)).toEqual(['en-studio-group']);
      // Its other location, the hair studio, is left out of the list because it does not match the
      // filter.
      expect(ids(data[0].companies)).toEqual(['co-nail-bar']);
    },
  ],
  [
    'listEnterprises: a search, paged',
    () =>
      listEnterprises(
        { search: 'harbour', pagination: { limit: 5, offset: 0 }, filter: { radius: 6371000 } },
        anonymous(),
      ),
    200,
    (data) => expect(ids(data)).toEqual(['en-harbour']),
  ],
  [
    'getEnterpriseByUrlName: with its companies',
    () => getEnterpriseByUrlName('studio-group', {}, demo()),
    200,
    (data) =>
      expect(
        data.companies.map((company: any) => [company.id, company.most_recently_visited_company]),
      ).toEqual([
        ['co-hair-studio', false],
        ['co-nail-bar', true],
      ]),
  ],
  [
    'getEnterpriseByUrlName: an unknown url name',
    () => getEnterpriseByUrlName('hair-studio', undefined, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'searchEmployees: each with its company',
    () => searchEmployees({ search: 'anna', pagination: { limit: 5 } }, anonymous()),
    200,
    (data) => {
      expect(ids(data)).toEqual(['em-anna']);
      // The company comes along as a record although the request did not ask for it to be
      // expanded.
      expect(data[0].company).toMatchObject({ id: 'co-hair-studio' });
    },
  ],
  [
    'searchEventTypes: selected fields of the services and their companies',
    () =>
      searchEventTypes(
        {
          filter: { lat: 64.14, lng: -21.93, radius: 6371000 },
          search: 'hair',
          select: ['id', 'company.id', 'company.profile.store_name'],
          pagination: { limit: 1000 },
          expand: ['company'],
        },
        anonymous(),
      ),
    200,
    (data) =>
      expect(data).toEqual([
        {
          id: 'et-haircut',
          company: { id: 'co-hair-studio', profile: { store_name: 'Hair Studio' } },
        },
      ]),
  ],
  [
    'searchEventTypes: a malformed selection',
    () => searchEventTypes({ select: ['company..id'] }, anonymous()),
    400,
    errorCode('invalid_request'),
  ],
  [
    'getEventType',
    () => getEventType('et-haircut', {}, anonymous()),
    200,
    (data) => expect(data.title).toBe('Haircut'),
  ],
  [
    'getEventType: a service that does not exist',
    () => getEventType('et-gone', {}, anonymous()),
    404,
    errorCode('not_found'),
  ],
  [
    'getSpace',
    () => getSpace('sp-room-1', undefined, anonymous()),
    200,
    (data) => expect(data.name).toBe('Room 1'),
  ],
  ['getSpace: an unknown id', () => getSpace('sp-nowhere', undefined, anonymous()), 404],
];

/**
 * Rows that change a hold or a booking make one for themselves inside `run`, because a hold is
 * gone once it is booked or released and could not serve two rows.
 */
const bookings: Case[] = [
  [
    'listEvents: the upcoming bookings, expanded',
    () => listEvents(upcomingEventsParams, demo()),
    200,
    (data) => {
      // Checks that these two are among the answers and not that they are all of them, since
      // bookings made by other tests can be upcoming as well.
      expect(ids(data)).toEqual(
        expect.arrayContaining(['ev-upcoming-haircut', 'ev-upcoming-table']),
      );
      expect(ids(data)).not.toContain('ev-past-checkup');
      // The preset asks for the company to be expanded, so it has to arrive as a record with an id
      // of its own.
      expect(data[0].company).toEqual(expect.objectContaining({ id: expect.any(String) }));
    },
  ],
  [
    'listEvents: whether there is a past booking',
    () => listEvents(eventsEmptyViewEventsParams, demo()),
    200,
    // The earliest of the past bookings, in the server's default order.
    (data) => expect(ids(data)).toEqual(['ev-past-manicure-older']),
  ],
  ['listEvents: signed out', () => listEvents({}, anonymous()), 401, errorCode('unauthorized')],
  [
    'getEvent: the booking details',
    () =>
      getEvent('ev-upcoming-haircut', { expand: ['company', 'employee', 'event_type'] }, demo()),
    200,
    (data) =>
      expect(data).toMatchObject({
        employee: { id: 'em-anna' },
        event_types: [{ id: 'et-haircut' }],
      }),
  ],
  [
    'getEvent: an unknown id',
    () => getEvent('ev-nowhere', undefined, demo()),
    404,
    errorCode('not_found'),
  ],
  [
    'createTimeSlotReservation: a hold with its deadline, an employee assigned',
    async () =>
      createTimeSlotReservation(
        {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          starts_at: await freeStart(),
          payment_intents: [],
        },
        { expand: ['company', 'event_types', 'employee', 'space'] },
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        company: { id: 'co-hair-studio' },
        employee: { id: expect.stringMatching(/^em-/) },
        expires_at: expect.any(String),
        payment_intents: [],
      }),
  ],
  [
    'createTimeSlotReservation: a start already held or booked',
    async () => {
      // Prepares the clash itself: the demo user takes the start, and the friend's attempt at the
      // same one is the answer that is checked. No employee has to be named, because a single
      // person performs beard trims and there is nobody else to assign.
      const starts_at = await freeStart('et-beard');
      const body = { company: 'co-hair-studio', event_types: ['et-beard'], starts_at };
      await createTimeSlotReservation(body, undefined, demo());
      return createTimeSlotReservation(body, undefined, friend());
    },
    409,
    errorCode('time_slot_not_available'),
  ],
  [
    "listTimeSlotReservations: the user's own holds that still last, expanded",
    async () => {
      // One hold for each of two users, so the list is seen to leave a hold out as well as to
      // include one.
      const { id } = await newHold();
      const { id: friends } = await newHold('et-haircut', friend());
      const listed = await listTimeSlotReservations({ expand: ['company'] }, demo());
      expect(ids(listed.data)).toContain(id);
      expect(ids(listed.data)).not.toContain(friends);
      // Handed on so that the row's status and `check` look at the same answer as the lines above.
      return listed;
    },
    200,
    (data) => {
      // The field has to be missing altogether; a null in its place would fail too.
      expect(data.every((hold: { user?: string }) => hold.user === undefined)).toBe(true);
      expect(data[0].company).toMatchObject({ id: 'co-hair-studio' });
    },
  ],
  [
    'listTimeSlotReservations: signed out',
    () => listTimeSlotReservations({}, anonymous()),
    401,
    errorCode('unauthorized'),
  ],
  [
    'getTimeSlotReservation: the full read',
    async () =>
      getTimeSlotReservation((await newHold()).id, useGetTimeSlotReservationArguments, demo()),
    200,
    (data) => expect(data.event_types).toEqual([expect.objectContaining({ id: 'et-haircut' })]),
  ],
  [
    'getTimeSlotReservation: a hold that is gone',
    () => getTimeSlotReservation('ts-nowhere', {}, demo()),
    404,
    errorCode('not_found'),
  ],
  [
    'updateTimeSlotReservation: the phone and paying everything now',
    async () =>
      updateTimeSlotReservation(
        (await newHold('et-colour')).id,
        { phone_country_code: '+354', phone_number: '6151234', payment_type: 'full' },
        undefined,
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        phone_country_code: '354',
        payment_type: 'full',
        pending_payment_details: { outstanding: 24900 },
      }),
  ],
  [
    'updateTimeSlotReservation: a voucher that cannot be used',
    async () =>
      updateTimeSlotReservation(
        (await newHold()).id,
        { payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-NOWHERE' }] },
        undefined,
        demo(),
      ),
    400,
    errorCode('invalid_voucher'),
  ],
  [
    'updateTimeSlotReservation: a voucher added to the list as the full read returned it',
    async () => {
      // Follows a payment list on a round trip. The template goes out as an id, comes back from
      // the full read as a whole record, and is then sent again in that form. The server has to
      // accept both forms and answer with the id.
      const { id } = await newHold();
      const series = {
        method: 'VoucherTemplatePayment' as const,
        voucher_template: 'vt-haircut-5',
      };
      await updateTimeSlotReservation(id, { payment_intents: [series] }, undefined, demo());
      const { data: read } = await getTimeSlotReservation(
        id,
        useGetTimeSlotReservationArguments,
        demo(),
      );
      // Makes sure that the list about to be sent back does hold the expanded record; with a plain
      // id the rest of the row would test nothing new.
      expect(read.payment_intents![0].voucher_template).toMatchObject({ id: 'vt-haircut-5' });
      // The intents already stored are sent along with the new one, because the sent list takes
      // the place of the old. The answer holds two intents, not three.
      return updateTimeSlotReservation(
        id,
        {
          payment_intents: [
            ...read.payment_intents!,
            { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' },
          ],
        },
        undefined,
        demo(),
      );
    },
    200,
    (data) =>
      expect(data.payment_intents).toEqual([
        expect.objectContaining({
          method: 'VoucherTemplatePayment',
          voucher_template: 'vt-haircut-5',
        }),
        expect.objectContaining({ method: 'VoucherPayment', voucher: 'vo-amount-usable' }),
      ]),
  ],
  [
    'deleteTimeSlotReservation',
    async () => deleteTimeSlotReservation((await newHold()).id, undefined, demo()),
    204,
  ],
  [
    'createEvent: a booking from a live hold',
    async () =>
      createEvent(
        { time_slot_reservation: (await newHold()).id, origin: 'app', no_show_acknowledged: true },
        { expand: ['company', 'employee', 'space', 'event_type', 'payment'] },
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        company: { id: 'co-hair-studio' },
        duration: 45,
        payment: null,
      }),
  ],
  [
    'createEvent: a hold that is gone',
    () => createEvent({ time_slot_reservation: 'ts-nowhere' }, undefined, demo()),
    409,
    (data) =>
      expect(data).toMatchObject({ type: 'create_event_error', code: 'time_slot_not_available' }),
  ],
  [
    'createEvent: an expired card',
    async () =>
      createEvent(
        {
          time_slot_reservation: (await newHold('et-colour')).id,
          payment_information: card(TEST_CARDS.expired),
        },
        undefined,
        demo(),
      ),
    402,
    (data) =>
      expect(data).toMatchObject({
        type: 'create_event_error',
        code: 'expired_card',
        user_message: expect.any(String),
      }),
  ],
  [
    'createEvent: a card without funds',
    async () =>
      createEvent(
        {
          time_slot_reservation: (await newHold('et-colour')).id,
          payment_information: card(TEST_CARDS.noFunds),
        },
        undefined,
        demo(),
      ),
    402,
    (data) => expect(data).toMatchObject({ code: 'not_sufficient_funds' }),
  ],
  [
    'createEvent: 3-D Secure asked for, then completed with its result',
    async () => {
      // One hold serves both attempts: an answer that asks for 3-D Secure does not use the hold
      // up, so the second request can still book it.
      const hold = await newHold('et-colour');
      // `answerOf` hands the 402 back as a value, because its action is needed for the second
      // request.
      const first = await answerOf(() =>
        createEvent(
          { time_slot_reservation: hold.id, payment_information: card(TEST_CARDS.challenge) },
          undefined,
          demo(),
        ),
      );
      expect(first).toMatchObject({
        status: 402,
        data: { type: 'payment_action_error', action: { type: 'threeDS2' } },
      });
      // The second request sends the result of the action in place of the card. The amount then
      // charged is 4980, a fifth of the 24900 that is outstanding when this service is paid in
      // full.
      return createEvent(
        {
          time_slot_reservation: hold.id,
          payment_information: {
            method: 'ActionResult',
            data: { threeDSResult: first.data.action.token },
          },
        },
        { expand: ['payment'] },
        demo(),
      );
    },
    200,
    (data) => expect(data.payment).toMatchObject({ amount: 4980 }),
  ],
  [
    'createEvent: the session a series voucher paid is used up on it',
    async () => {
      // The hold merely names the voucher it is to be paid with; the session is taken when the
      // booking is made.
      const { data: hold } = await createTimeSlotReservation(
        {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          starts_at: await freeStart(),
          payment_intents: [
            {
              method: 'VoucherPayment',
              voucher_code: 'M-LOCAL-0002',
              voucher: 'vo-series-received',
            },
          ],
        },
        undefined,
        demo(),
      );
      await createEvent({ time_slot_reservation: hold.id, origin: 'app' }, undefined, demo());
      // Answers with the voucher and not the booking, since what the booking did to it is the
      // point. Two sessions are now used, so one was used before. The 15960 is twice 7980, which
      // is a fifth of the 39900 that a voucher for five haircuts costs.
      return getVoucher('vo-series-received', undefined, demo());
    },
    200,
    (data) =>
      expect(data).toMatchObject({
        fully_used: false,
        data: { sessions_used: 2, amount_used: 15960 },
      }),
  ],
  [
    'createEvent: signed out',
    () => createEvent({ time_slot_reservation: 'ts-any' }, undefined, anonymous()),
    401,
  ],
  [
    'updateEvent: cancelling',
    async () =>
      updateEvent(
        (await newBooking()).id,
        { status: 'cancelled', cancel_reason: 'Ill' },
        undefined,
        demo(),
      ),
    200,
    (data) => expect(data).toMatchObject({ status: 'cancelled', cancel_reason: 'Ill' }),
  ],
  [
    'updateEvent: moving to a free time',
    async () => {
      // Made before the free time is looked for, so that the booking is already in place when the
      // times are listed.
      const booking = await newBooking();
      return updateEvent(
        booking.id,
        { starts_at: await freeStart() },
        { expand: ['company', 'employee', 'space', 'event_type'] },
        demo(),
      );
    },
    200,
    (data) => expect(data.company).toMatchObject({ id: 'co-hair-studio' }),
  ],
  [
    'updateEvent: moving to a time already taken',
    async () => {
      // The listing, the friend's hold and the move all name the same employee. Without that, the
      // move could succeed with somebody else who is free at that time.
      const booking = await newBooking('et-beard');
      const starts_at = await freeStart('et-beard', 'co-hair-studio', 'em-bjarki');
      // Takes the time between the moment it was listed as free and the moment the booking is
      // moved to it.
      await createTimeSlotReservation(
        { company: 'co-hair-studio', event_types: ['et-beard'], employee: 'em-bjarki', starts_at },
        undefined,
        friend(),
      );
      return updateEvent(booking.id, { starts_at, employee: 'em-bjarki' }, undefined, demo());
    },
    409,
    errorCode('time_slot_not_available'),
  ],
  [
    'createEventNotification: the receipt of a paid booking',
    async () =>
      createEventNotification(
        (await newBooking('et-haircut', {})).id,
        { email: 'demo@tivra.invalid' },
        demo(),
      ),
    204,
  ],
  [
    'createEventNotification: a booking without a payment',
    () => createEventNotification('ev-upcoming-haircut', { email: 'demo@tivra.invalid' }, demo()),
    400,
    errorCode('no_receipt'),
  ],
  [
    'listSpeedySlots: the soonest slots of a search, as selected',
    () =>
      listSpeedySlots(
        {
          start_date: day(1),
          end_date: day(10),
          search: 'haircut',
          filter: { lat: 0, lng: 0 },
          expand: ['company', 'event_types', 'event_types.event_type'],
          select: ['company.id', 'event_types.event_type.title', 'event_types.time_slots.date'],
        },
        anonymous(),
      ),
    200,
    (data) => {
      // A search that matches one company gives one row, with the services and their times nested
      // inside it.
      expect(data).toHaveLength(1);
      // `toEqual` is strict about extra fields, so this shows that the selection cuts a record
      // down to what was asked for, although the company was expanded as a whole.
      expect(data[0].company).toEqual({ id: 'co-hair-studio' });
      expect(data[0].event_types[0].event_type).toEqual({ title: 'Haircut' });
      // The slots are cut down in the same way: the date was selected and nothing else, so the
      // time of day is missing.
      expect(Object.keys(data[0].event_types[0].time_slots[0])).toEqual(['date']);
    },
  ],
  [
    'listSpeedySlots: a range too long',
    () => listSpeedySlots({ start_date: day(0), end_date: day(100) }, anonymous()),
    400,
    errorCode('invalid_request'),
  ],
  [
    'listWaitlistEntries',
    () => listWaitlistEntries({ expand: ['company', 'event_types', 'employee'] }, demo()),
    200,
    (data) => {
      expect(ids(data)).toContain('wl-demo-clinic');
      // Reads the first row of the list, which is the seeded entry. The rows that add entries come
      // after this one in the table.
      expect(data[0].employee).toMatchObject({ id: 'em-dr-helga' });
    },
  ],
  [
    'createWaitlistEntry',
    () =>
      createWaitlistEntry(
        {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          expires_at: new Date(Date.now() + 7 * DAY_MS).toISOString(),
          notes: 'Any afternoon',
        },
        undefined,
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        company: 'co-hair-studio',
        employee: null,
        notes: 'Any afternoon',
      }),
  ],
  [
    'createWaitlistEntry: waiting until a time already past',
    () =>
      createWaitlistEntry(
        {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          expires_at: '2020-01-01T00:00:00Z',
        },
        undefined,
        demo(),
      ),
    400,
    errorCode('invalid_request'),
  ],
  [
    'getWaitlistEntry',
    () =>
      getWaitlistEntry(
        'wl-demo-clinic',
        { expand: ['company', 'employee', 'event_types'] },
        demo(),
      ),
    200,
    (data) => expect(data.event_types).toEqual([expect.objectContaining({ id: 'et-checkup' })]),
  ],
  [
    'deleteWaitlistEntry',
    async () => {
      // Makes the entry that it then withdraws, so the seeded one stays in place for the rows that
      // read it.
      const { data } = await createWaitlistEntry(
        {
          company: 'co-city-clinic',
          event_types: ['et-physio'],
          expires_at: new Date(Date.now() + DAY_MS).toISOString(),
        },
        undefined,
        demo(),
      );
      return deleteWaitlistEntry(data.id, undefined, demo());
    },
    204,
  ],
];

/**
 * Some rows share a record, so their order matters. The demo user's pending payment is refused,
 * then met with 3-D Secure, and only then paid. The friend's pending payment is listed before it
 * is declined, and the friend's cards are listed before one is added.
 */
const account: Case[] = [
  [
    'getUser: without the token',
    () => getUser({}, demo()),
    200,
    (data) => {
      expect(data).toMatchObject({ id: 'us-demo', name: 'Demo User' });
      // `toMatchObject` passes over fields it was not told about, so the absence of the token and
      // the identities needs checks of its own.
      expect(data).not.toHaveProperty('token');
      expect(data).not.toHaveProperty('identities');
    },
  ],
  ['getUser: an unknown token', () => getUser({}, as('made-up')), 401, errorCode('unauthorized')],
  [
    'updateUser: the profile',
    () => updateUser({ name: 'Demo User', license_plate: 'AB123' }, undefined, demo()),
    200,
    (data) => expect(data).toMatchObject({ license_plate: 'AB123' }),
  ],
  [
    'updateUser: a favourite that is no company',
    () => updateUser({ favorite_companies: ['co-nowhere'] }, undefined, demo()),
    400,
    errorCode('unknown_company'),
  ],
  [
    'updateUser: a favourite counts in the company’s favourites until it is removed',
    async () => {
      // A new account has no favourites yet, so the first count is sure to be without it. The
      // helper is a function declaration further down, which can be called from here.
      const { token } = await createVerifiedUserFor('7001005');
      // Reads the count signed out and afresh on each call, from the company's public record and
      // not from the account's.
      const favourites = async () =>
        (await getCompanyByUrlName('nail-bar', undefined, anonymous())).data.profile?.favorites;
      // Taken as a starting point instead of a fixed number, because the count depends on what
      // other accounts have chosen.
      const before = (await favourites())!;
      await updateUser({ favorite_companies: ['co-nail-bar'] }, undefined, as(token!));
      expect(await favourites()).toBe(before + 1);
      const removed = await updateUser({ favorite_companies: [] }, undefined, as(token!));
      expect(await favourites()).toBe(before);
      // The row's own check looks at the answer to the removal; the counts have been compared by
      // then.
      return removed;
    },
    200,
    (data) => expect(data.favorite_companies).toEqual([]),
  ],
  [
    'loginWithAuthProvider: a known identity signs its account in',
    () =>
      loginWithAuthProvider(
        { id_token: 'local-google-demo', provider: 'google' },
        undefined,
        anonymous(),
      ),
    200,
    (data) => expect(data).toMatchObject({ id: 'us-demo', token: 'local-demo-token' }),
  ],
  [
    'loginWithAuthProvider: a new identity makes an account with a token of its own',
    () =>
      loginWithAuthProvider(
        { id_token: 'apple-new', provider: 'apple', name: 'Nýr' },
        undefined,
        anonymous(),
      ),
    200,
    async (data) => {
      expect(data).toMatchObject({ name: 'Nýr', token: expect.stringMatching(/^tok-/) });
      // Uses the new token at once: that it reads back the same id shows that the account exists
      // and that the token belongs to it.
      expect((await getUser({}, as(data.token))).data.id).toBe(data.id);
    },
  ],
  [
    'loginWithAuthProvider: an unknown provider',
    () =>
      loginWithAuthProvider(
        { id_token: 'x', provider: 'myspace' as 'google' },
        undefined,
        anonymous(),
      ),
    400,
    errorCode('invalid_request'),
  ],
  [
    'verifyPhoneNumber: when the next code may be asked for',
    () => verifyPhoneNumber({ phone_country_code: '354', phone_number: '7001000' }, anonymous()),
    200,
    (data) => expect(Date.parse(data.next_retry_at)).toBeGreaterThan(Date.now()),
  ],
  [
    'verifyPhoneNumber: again too soon',
    async () => {
      // The first request succeeds and the second, for the same number straight after, is the one
      // checked. For this reason the other rows that ask for a code use a number of their own.
      await verifyPhoneNumber({ phone_country_code: '354', phone_number: '7001001' }, anonymous());
      return verifyPhoneNumber({ phone_country_code: '354', phone_number: '7001001' }, anonymous());
    },
    429,
    errorCode('verification_in_progress'),
  ],
  [
    'createVerifiedUser: the right code makes the account',
    async () => {
      // A code has to be asked for before it can be redeemed.
      await verifyPhoneNumber({ phone_country_code: '354', phone_number: '7001002' }, anonymous());
      // The country code has a "+" here and had none when the code was asked for, so the server
      // has to treat both forms as the same number.
      return createVerifiedUser(
        {
          phone_country_code: '+354',
          phone_number: '7001002',
          verification_code: VERIFICATION_CODE,
        },
        undefined,
        anonymous(),
      );
    },
    200,
    (data) =>
      expect(data).toMatchObject({ phone_number_verified: true, token: expect.any(String) }),
  ],
  [
    'createVerifiedUser: a wrong code',
    async () => {
      // With a code under way for this number, the refusal comes from the wrong digits and not
      // from a missing request.
      await verifyPhoneNumber({ phone_country_code: '354', phone_number: '7001003' }, anonymous());
      return createVerifiedUser(
        { phone_country_code: '354', phone_number: '7001003', verification_code: '000000' },
        undefined,
        anonymous(),
      );
    },
    400,
    errorCode('invalid_verification_code'),
  ],
  [
    'verifyEmail: the link sent to a new address',
    async () => {
      // A new account, so that confirming an address leaves the demo user as it was.
      const signUp = await createVerifiedUserFor('7001004');
      await updateUser({ email: 'new@tivra.invalid' }, undefined, as(signUp.token!));
      // Saving the address makes the server send a message, which the local marketplace keeps in
      // an outbox. The token is taken from there, as a user would get it from the link.
      const sent = marketplace.server.store.outbox.find(
        (message) => message.to === 'new@tivra.invalid',
      );
      // Sent signed out: the token alone says whose address is being confirmed.
      const response = await verifyEmail({ token: sent!.token! }, undefined, anonymous());
      // The 204 brings no body, so the effect is read from the account itself.
      expect((await getUser({}, as(signUp.token!))).data.email_verified).toBe(true);
      return response;
    },
    204,
  ],
  [
    'verifyEmail: a token nobody was sent',
    () => verifyEmail({ token: 'made-up' }, undefined, anonymous()),
    400,
    errorCode('invalid_token'),
  ],
  [
    'deriveUserLocation',
    () => deriveUserLocation(undefined, anonymous()),
    200,
    (data) => expect(data).toMatchObject({ country_iso_code: 'IS', lat: expect.any(Number) }),
  ],
  [
    'listUserCompanies: the favourites',
    () => listUserCompanies({ ...favoriteCompanyParams, filter: { type: 'favorite' } }, friend()),
    200,
    (data) => expect(data).toEqual([]),
  ],
  [
    'listCustomers: the user’s own record first',
    () => listCustomers('co-hair-studio', {}, demo()),
    200,
    (data) =>
      expect(data.map((row: any) => [row.id, row.default])).toEqual([
        ['cu-demo-self', true],
        ['cu-demo-son', false],
      ]),
  ],
  ['listCustomers: signed out', () => listCustomers('co-hair-studio', {}, anonymous()), 401],
  [
    'listPayments: the pending requests',
    () => listPayments({ expand: ['company'], filter: { statuses: ['pending'] } }, friend()),
    200,
    (data) => {
      // An exact match, which holds because the row that declines this request comes later in the
      // table.
      expect(ids(data)).toEqual(['up-friend-pending']);
      expect(data[0].company).toMatchObject({ id: 'co-nail-bar' });
    },
  ],
  [
    'getPayment',
    () => getPayment('up-demo-paid', {}, demo()),
    200,
    (data) => expect(data).toMatchObject({ status: 'paid', company: 'co-hair-studio' }),
  ],
  [
    'payForPendingPayment: a card without funds',
    () =>
      payForPendingPayment(
        'up-demo-pending',
        { payment: card(TEST_CARDS.noFunds) },
        { expand: ['company'] },
        demo(),
      ),
    402,
    (data) => expect(data).toMatchObject({ type: 'payment_error', code: 'not_sufficient_funds' }),
  ],
  [
    'payForPendingPayment: a payment that needs 3-D Secure',
    () =>
      payForPendingPayment(
        'up-demo-pending',
        { payment: card(TEST_CARDS.challenge) },
        { expand: ['company'] },
        demo(),
      ),
    402,
    (data) =>
      expect(data).toMatchObject({ type: 'payment_action_error', action: { type: 'threeDS2' } }),
  ],
  [
    'payForPendingPayment: a request already paid',
    () =>
      payForPendingPayment('up-demo-paid', { payment: { method: 'GooglePay' } }, undefined, demo()),
    400,
    errorCode('payment_not_pending'),
  ],
  [
    'payForPendingPayment: with a saved card',
    () =>
      payForPendingPayment(
        'up-demo-pending',
        { payment: { method: 'SavedCard', card_id: 'ca-demo-visa', channel: 'Android' } },
        { expand: ['company'] },
        demo(),
      ),
    200,
    (data) => expect(data).toMatchObject({ status: 'paid', company: { id: 'co-city-clinic' } }),
  ],
  ['deletePayment: declining', () => deletePayment('up-friend-pending', undefined, friend()), 204],
  [
    'listMarketplaceCards',
    () => listMarketplaceCards({}, friend()),
    200,
    (data) => expect(ids(data)).toEqual(['ca-friend-visa']),
  ],
  [
    'createMarketplaceCard: the saved card, masked',
    () => createMarketplaceCard(card('5555444433331111'), undefined, friend()),
    200,
    (data) =>
      expect(data).toMatchObject({
        masked_pan: '555544******1111',
        type: 'mastercard',
        provider: 'adyen',
      }),
  ],
  [
    'createMarketplaceCard: a card the payment service refuses',
    () => createMarketplaceCard(card(TEST_CARDS.expired), undefined, friend()),
    402,
    errorCode('expired_card'),
  ],
  [
    'getMarketplaceCard',
    () => getMarketplaceCard('ca-demo-teya', undefined, demo()),
    200,
    (data) => expect(data).toMatchObject({ provider: 'teya' }),
  ],
  [
    'deleteMarketplaceCard',
    async () => {
      // Saves a card to remove, so the seeded cards stay for the rows that read them or pay with
      // them.
      const { data } = await createMarketplaceCard(card('4111111111111111'), undefined, demo());
      return deleteMarketplaceCard(data.id, undefined, demo());
    },
    204,
  ],
  [
    'listVouchers: usable at checkout',
    () =>
      listVouchers(
        {
          filter: { relationship: 'usable', omit_fully_used: true },
          expand: ['company', 'voucher_template', 'voucher_template.event_type'],
        },
        demo(),
      ),
    200,
    (data) => expect(ids(data).sort()).toEqual(['vo-amount-usable', 'vo-series-received']),
  ],
  [
    'createVoucher: an amount voucher sent by e-mail',
    () =>
      createVoucher(
        {
          data: { type: 'amount' },
          amount: 5000,
          color: '#2F6B5E',
          currency: 'ISK',
          company: 'co-hair-studio',
          payment: { method: 'GooglePay' },
          message: 'Enjoy',
          email: 'friend@tivra.invalid',
        },
        { expand: ['company'] },
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        code: expect.any(String),
        amount: 5000,
        voucher_template: null,
        original_owner: true,
        company: { id: 'co-hair-studio' },
      }),
  ],
  [
    'createVoucher: a service voucher given to another user',
    () =>
      createVoucher(
        {
          data: { type: 'service' },
          voucher_template: 'vt-haircut-5',
          currency: 'ISK',
          company: 'co-hair-studio',
          payment: { method: 'GooglePay' },
          send_to_user: { phone_country_code: '354', phone_number: '6157777' },
        },
        undefined,
        demo(),
      ),
    200,
    async (data) => {
      // The request names no amount: the price and the five sessions come from the voucher
      // template.
      expect(data).toMatchObject({ amount: 39900, data: { type: 'service', sessions_total: 5 } });
      // Read with the friend's token, as the phone number in `send_to_user` is the friend's. The
      // voucher has to be on the receiver's side too, not just on the buyer's.
      const received = await listVouchers({ filter: { relationship: 'received' } }, friend());
      expect(ids(received.data)).toContain(data.id);
    },
  ],
  [
    'createVoucher: for a phone number that has no account',
    () =>
      createVoucher(
        {
          data: { type: 'amount' },
          amount: 10,
          currency: 'EUR',
          company: 'co-nail-bar',
          payment: { method: 'GooglePay' },
          send_to_user: { phone_country_code: '354', phone_number: '1111111' },
        },
        undefined,
        demo(),
      ),
    400,
    (data) => expect(data.message).toBe('No user found with provided phone number'),
  ],
  [
    'createVoucher: a payment that needs 3-D Secure',
    () =>
      createVoucher(
        {
          data: { type: 'amount' },
          amount: 10,
          currency: 'EUR',
          company: 'co-nail-bar',
          payment: card(TEST_CARDS.challenge),
          email: 'demo@tivra.invalid',
        },
        undefined,
        demo(),
      ),
    402,
    (data) =>
      expect(data).toMatchObject({ type: 'payment_action_error', action: expect.any(Object) }),
  ],
  [
    'getVoucher: details',
    () =>
      getVoucher(
        'vo-series-received',
        { expand: ['company', 'voucher_template.event_type'] },
        demo(),
      ),
    200,
    (data) =>
      expect(data).toMatchObject({
        original_owner: false,
        voucher_template: { event_type: { id: 'et-haircut' } },
      }),
  ],
  [
    'getVoucher: an unknown id',
    () => getVoucher('vo-nowhere', undefined, demo()),
    404,
    errorCode('not_found'),
  ],
  [
    'createVoucherNotification: sent again by e-mail',
    () => createVoucherNotification('vo-amount-usable', { email: 'demo@tivra.invalid' }, demo()),
    204,
  ],
  [
    'createVoucherNotification: by whom did not buy it',
    () => createVoucherNotification('vo-series-received', { email: 'demo@tivra.invalid' }, demo()),
    404,
  ],
];

/**
 * These rows only read, so unlike the account's they can run in any order. Their results rest on
 * the seeded companies and on the location each one sends.
 */
const suggestions: Case[] = [
  [
    'listTrendingCompanies',
    () =>
      listTrendingCompanies({ location: { lat: 64.14, lng: -21.93 }, expand: ['company'] }, demo()),
    200,
    (data) =>
      expect(data[0]).toEqual({
        company: expect.objectContaining({ id: expect.any(String) }),
        fav_delta_7_days: expect.any(Number),
      }),
  ],
  [
    'getSuggestedCompanyType: the category nearest',
    () => getSuggestedCompanyType({ location: { lat: 64.1466, lng: -21.9426 } }, demo()),
    200,
    (data) => expect(data).toMatchObject({ id: 'ct-hair', promotion: expect.any(String) }),
  ],
  [
    'getSuggestedCompanyType: none near',
    () => getSuggestedCompanyType({ location: { lat: 0, lng: 0 } }, demo()),
    404,
    errorCode('not_found'),
  ],
  [
    'listSuggestedVouchers: nearest first, paged',
    () =>
      listSuggestedVouchers(
        {
          expand: ['profile.company_types'],
          location: { lat: 38.71, lng: -9.14 },
          pagination: { limit: 5 },
        },
        demo(),
      ),
    200,
    (data) => {
      // The location sent is the nail bar's surroundings, not those of the Reykjavík companies,
      // which puts it first.
      expect(data[0].id).toBe('co-nail-bar');
      // The path in `expand` reaches into the profile, so the category arrives as a record there.
      expect(data[0].profile.company_types[0]).toMatchObject({ id: 'ct-nails' });
    },
  ],
  [
    // The friend has no favourites: every seeded company is a suggestion.
    'listSuggestedCompanies: not yet favourites',
    () => listSuggestedCompanies({}, friend()),
    200,
    (data) => expect(data.length).toBe(28),
  ],
  ['listSuggestedCompanies: signed out', () => listSuggestedCompanies({}, anonymous()), 401],
  [
    'listSuggestedQuickBookingSearches',
    () => listSuggestedQuickBookingSearches({ location: { lat: 64.14, lng: -21.93 } }, demo()),
    200,
    (data) => expect(data).toContainEqual({ keyword: 'Haircut' }),
  ],
  [
    'getMarketplaceTestLogin: answers, and hands out no token',
    () => getMarketplaceTestLogin(anonymous()),
    200,
    (data) => expect(data).toEqual({}),
  ],
];

/**
 * Signs up an account in the two steps a user takes, asking for a code and then redeeming it, and
 * resolves with the user, whose `token` the caller can sign in with. Give a number that no other
 * case uses, because asking twice in quick succession is answered with 429.
 */
async function createVerifiedUserFor(number: string) {
  await verifyPhoneNumber({ phone_country_code: '354', phone_number: number }, anonymous());
  const { data } = await createVerifiedUser(
    { phone_country_code: '354', phone_number: number, verification_code: VERIFICATION_CODE },
    undefined,
    anonymous(),
  );
  return data;
}

describe.each([
  ['catalogue', catalogue],
  ['bookings', bookings],
  ['the account', account],
  ['suggestions', suggestions],
])('operations of %s', (_, cases) => {
  // The tuples become objects so that the title can be filled from `$name`.
  const rows = cases.map(([name, run, status, check]) => ({ name, run, status, check }));
  it.each(rows)('$name', async ({ run, status, check }) => {
    const { status: seen, data } = await answerOf(run);
    // The body is put into the compared object although only the status is demanded, so that a
    // wrong status prints the answer that came with it.
    expect({ status: seen, data }).toMatchObject({ status });
    // A check is optional and may be async. Without the await, a failed expectation inside an
    // async one would go unnoticed by this test.
    await check?.(data);
  });
});

/** The writes that carry their own cache consequences, their hooks, and the refreshes. */
const RECIPES = [
  'holdTimeSlot',
  'useHoldTimeSlot',
  'releaseTimeSlot',
  'refreshAfterBooking',
  'seedEventDetailsFromList',
  'createBooking',
  'useCreateBooking',
  'seedCompanyForScreen',
  'findBookingOfHold',
  'nextFavoriteCompanies',
  'applyFavoritesUpdate',
  'restoreFavorites',
  'useToggleFavoriteCompany',
  'saveFavoriteChange',
  'refreshAfterFavoriteChange',
  'cancelBooking',
  'useCancelBooking',
  'saveSignUpFavorites',
  'moveBooking',
  'useMoveBooking',
  'MoveOutcomeUnknownError',
  'refreshAfterForeground',
  'refreshHomeOnVisit',
  'refreshAfterLanguageChange',
  'bookingHistoryParams',
  'findWaitlistEntryOf',
  'joinWaitlist',
  'JoinWaitlistFailure',
  'useJoinWaitlist',
  'withdrawWaitlistEntry',
  'useWithdrawWaitlistEntry',
  'cacheForSession',
  'endCacheSession',
];

describe('the operations module', () => {
  // The operation names the tables cover, read from the row names: "getEvent: an unknown id"
  // counts for `getEvent`. The set folds the many rows of one operation into one.
  const declared = new Set(
    [...catalogue, ...bookings, ...account, ...suggestions].map(([name]) => name.split(':')[0]),
  );

  it('offers the 233 exports of the 63 operations, the write recipes, the nine parameter records and the history page size', () => {
    // The recipes are taken out first, because by their names they would fall in with the plain
    // requests and the hooks and upset the counts. A new recipe therefore has to be added to
    // `RECIPES`.
    const names = Object.keys(operations).filter((name) => !RECIPES.includes(name));
    // What remains after the hooks and the builders of keys and options are set aside is the
    // request functions. `getEvent` stays, as its name has none of the three endings, while
    // `getGetEventQueryKey` goes.
    const requests = names.filter(
      (name) =>
        !/^(use|get.*(QueryKey|QueryOptions|MutationOptions)$)/.test(name) &&
        typeof (operations as Record<string, unknown>)[name] === 'function',
    );
    expect(requests).toHaveLength(63);
    // The operations split in two: 42 have a query key and query options and 21 have mutation
    // options, which makes the 63.
    expect(names.filter((name) => name.endsWith('QueryKey'))).toHaveLength(42);
    expect(names.filter((name) => name.endsWith('QueryOptions'))).toHaveLength(42);
    expect(names.filter((name) => name.endsWith('MutationOptions'))).toHaveLength(21);
    // The test for a function matters here: `useGetTimeSlotReservationArguments` is named like a
    // hook but is a record, and belongs to the list below.
    expect(
      names.filter(
        (name) =>
          /^use[A-Z]/.test(name) &&
          typeof (operations as Record<string, unknown>)[name] === 'function',
      ),
    ).toHaveLength(63);
    // Names the exports that are not functions one by one, so an added or renamed preset shows up
    // here. Sorting makes the order of the exports irrelevant.
    expect(
      names
        .filter((name) => typeof (operations as Record<string, unknown>)[name] !== 'function')
        .sort(),
    ).toEqual([
      'BOOKING_HISTORY_PAGE_SIZE',
      'eventDetailsParams',
      'eventsEmptyViewEventsParams',
      'favoriteCompanyParams',
      'payLinkPaymentParams',
      'pendingPaymentsParams',
      'upcomingEventsParams',
      'useGetTimeSlotReservationArguments',
      'waitlistEntryDetailsParams',
    ]);
  });

  it('has every operation exercised by the table above', () => {
    // Picks the request functions by the same rules as the count above, this time to hold them
    // against the names found in the tables.
    const requests = Object.keys(operations).filter(
      (name) =>
        !RECIPES.includes(name) &&
        typeof (operations as Record<string, unknown>)[name] === 'function' &&
        !/^use|^get.*(QueryKey|QueryOptions|MutationOptions)$/.test(name),
    );
    // Comparing the leftover names with an empty list, and not just their number, makes a failure
    // name the operations that have no row yet.
    expect(requests.filter((name) => !declared.has(name))).toEqual([]);
  });
});

describe('the list presets', () => {
  it('start the upcoming list at the start of the load day and the past list at the load time', () => {
    const from = new Date(upcomingEventsParams.filter!.from!);
    // These are local hours, so the day meant is the device's own and not the UTC day.
    expect([from.getHours(), from.getMinutes(), from.getSeconds()]).toEqual([0, 0, 0]);
    // The preset was worked out when the module loaded. If midnight passes before this line runs,
    // a little more than a day can lie between the two, which the extra minute allows for.
    expect(Date.now() - from.getTime()).toBeLessThan(DAY_MS + 60_000);
    // A single booking is enough to tell whether there is a past at all. The exact time is left
    // open and just has to be written as a UTC instant.
    expect(eventsEmptyViewEventsParams).toEqual({
      pagination: { limit: 1 },
      filter: { to: expect.stringMatching(/Z$/) },
    });
  });
});

// The cases look at what a cache entry holds, whether it is marked stale (`isInvalidated`) and
// which requests reached the marketplace. The entries mostly have no observer, so one that is
// marked stale is not read again by itself and the mark stays visible.
describe('what a write refreshes', () => {
  const cache = createTestQueryClient;
  /** Each company's services, as its slot list is asked for. */
  const SERVICES: Record<string, string> = {
    'co-hair-studio': 'et-haircut',
    'co-nail-bar': 'et-manicure',
  };
  // The company's own service goes into the parameters, because the server refuses a service that
  // belongs to another company.
  const slotList = (company: string) => ({
    start_date: day(1),
    end_date: day(9),
    event_type_ids: [SERVICES[company]],
  });
  /** A cache holding a slot list of the hold's company and one of another company. */
  async function withSlotLists() {
    const queryClient = cache();
    // Keeps the whole options object per company, so the entry is later looked up under the very
    // key it was read with.
    const keys = Object.fromEntries(
      Object.keys(SERVICES).map((company) => [
        company,
        getListTimeSlotsQueryOptions(company, slotList(company), { request: anonymous() }),
      ]),
    );
    // Only an entry that is in the cache can be marked, so both lists are read before the write
    // under test.
    for (const options of Object.values(keys)) await queryClient.fetchQuery(options);
    // Looks at the mark at the time of the call. For an entry that is missing it gives undefined,
    // which equals neither true nor false and so cannot pass by accident.
    const stale = (company: string) =>
      queryClient.getQueryState(keys[company].queryKey)?.isInvalidated;
    return { queryClient, stale };
  }

  it("holding a slot seeds the hold's full read with the answer, read back with its relations", async () => {
    const queryClient = cache();
    // Leaves the log empty, so the first POST found below is the one that makes this hold; listing
    // the free times sends GETs.
    marketplace.clearRequests();
    const held = await holdTimeSlot(
      queryClient,
      {
        company: 'co-hair-studio',
        event_types: ['et-haircut'],
        starts_at: await freeStart(),
        payment_intents: [],
      },
      demo(),
    );
    const created = marketplace.requests.find((request) => request.method === 'POST')!;
    // The relations go out with the creating request itself, as repeated `expand[]` parameters.
    // That is why the answer can stand in for the full read without a second request.
    expect(new URLSearchParams(created.search).getAll('expand[]')).toEqual([
      'company',
      'event_types',
      'employee',
      'space',
    ]);
    expect(held.data.company).toMatchObject({ id: 'co-hair-studio' });
    // `toBe` asks for the same object and not an equal one: the answer is seeded as it came, under
    // the key with the full read's arguments.
    expect(
      queryClient.getQueryData(
        getGetTimeSlotReservationQueryKey(held.data.id, useGetTimeSlotReservationArguments),
      ),
    ).toBe(held);
  });

  it.each([
    ["with its company marks only that company's slot lists stale", 'co-hair-studio', true],
    ['without a company leaves every slot list as it was', undefined, false],
  ])('releasing a hold %s, and gives the hold back', async (_, companyId, refreshed) => {
    // Made without the query client, so a mark on a list can come only from the release.
    const hold = await newHold();
    const { queryClient, stale } = await withSlotLists();
    await releaseTimeSlot(queryClient, { timeSlotReservationId: hold.id, companyId }, demo());
    // The nail bar's list has to stay untouched in both rows. In the first, this shows that the
    // marking goes by company and does not sweep over all slot lists.
    expect([stale('co-hair-studio'), stale('co-nail-bar')]).toEqual([refreshed, false]);
    // The hold is given back on the server in both rows; leaving the company out affects nothing
    // but the cache.
    expect((await answerOf(() => getTimeSlotReservation(hold.id, {}, demo()))).status).toBe(404);
  });

  // The list options are wrapped in functions, so their days and config are worked out inside the
  // test and not while the table is built.
  it.each([
    [
      'appointment',
      'co-hair-studio',
      () =>
        getListTimeSlotsQueryOptions('co-hair-studio', slotList('co-hair-studio'), {
          request: anonymous(),
        }),
    ],
    [
      'restaurant',
      'co-harbour-bistro',
      () =>
        getListMultipleTimeSlotsQueryOptions(
          'co-harbour-bistro',
          { start_date: day(1), end_date: day(3), capacity: 2 },
          { request: anonymous() },
        ),
    ],
  ])(
    "releasing a hold marks the company's %s slot lists stale only once the release has answered",
    async (_, companyId, listOptions) => {
      // The hold is one at the hair studio in both rows. In the restaurant row the release is told
      // another company, and it marks the lists of the company it is told.
      const hold = await newHold();
      const queryClient = cache();
      const list = listOptions();
      // The two rows have options of different types, which the cast lets through one call.
      await queryClient.fetchQuery(list as never);
      // A list read again before the release has answered can still leave the time out.
      const releasedWhenMarked: boolean[] = [];
      // The real method is kept, bound to its client, so the spy can pass each call on and the
      // lists are still marked.
      const invalidate = queryClient.invalidateQueries.bind(queryClient);
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
        // Notes, at the very moment a list is marked, whether the request that releases this hold
        // is already in the marketplace's log. Checking the log after the release would say
        // nothing about the order.
        releasedWhenMarked.push(
          marketplace.requests.some(
            (request) => request.method === 'DELETE' && request.path.endsWith(`/${hold.id}`),
          ),
        );
        // Without this call the check of `isInvalidated` below would fail, since the spy replaces
        // the method.
        return invalidate(filters, options);
      });
      await releaseTimeSlot(queryClient, { timeSlotReservationId: hold.id, companyId }, demo());
      expect(queryClient.getQueryState(list.queryKey)?.isInvalidated).toBe(true);
      // The appointment, restaurant and quick-booking lists, each after the release.
      expect(releasedWhenMarked).toEqual([true, true, true]);
    },
  );

  it('releasing a hold that is gone settles without a failure, and still marks the lists stale', async () => {
    const { queryClient, stale } = await withSlotLists();
    // A hold that ran out while the user was away is no longer there to release. The wanted state
    // is reached anyway, so the caller gets no error to deal with.
    await expect(
      releaseTimeSlot(
        queryClient,
        { timeSlotReservationId: 'ts-nowhere', companyId: 'co-hair-studio' },
        demo(),
      ),
    ).resolves.toBeUndefined();
    // The time may well be on offer again, so the cached lists are out of date whether or not this
    // release did it.
    expect(stale('co-hair-studio')).toBe(true);
  });

  it("opening a company hands the list's record to its screen, stale, so the screen reads the full one", async () => {
    const queryClient = cache();
    // A record as a list might select it: the id, and the url name from which the key of the
    // company's screen is built.
    const partial = { id: 'co-nail-bar', connections: { url_name: 'nail-bar' } };
    seedCompanyForScreen(queryClient, partial);
    const key = getGetCompanyByUrlNameQueryKey('nail-bar');
    expect(queryClient.getQueryData(key)).toEqual({ data: partial, status: 200 });
    // A time of 0 makes the entry count as very old, so a screen that opens on it shows the record
    // at once and fetches the full one. With the current time it could pass for fresh and stay
    // partial.
    expect(queryClient.getQueryState(key)?.dataUpdatedAt).toBe(0);
  });

  // The columns are the list before, the company, whether it should be a favourite, and the list
  // after. In the second row "c" is already there: it is taken out and put at the end, so `['c',
  // 'a']` becomes `['a', 'c']` and no company is listed twice.
  it.each([
    ['adds a company at the end', ['a', 'b'], 'c', true, ['a', 'b', 'c']],
    ['adds a company once', ['c', 'a'], 'c', true, ['a', 'c']],
    ['takes out every copy of a company', ['c', 'a', 'c'], 'c', false, ['a']],
  ])('a favourites change %s, keeping the others', (_, list, id, favorite, next) => {
    expect(nextFavoriteCompanies(list, id, favorite)).toEqual(next);
  });

  it('a favourites change shows on every cached user at once, and a failed one is put back', async () => {
    const queryClient = cache();
    // Reads without parameters and with empty ones are kept under different keys, so the same user
    // can be in the cache twice and a change has to reach both.
    const plain = getGetUserQueryKey();
    const withParams = getGetUserQueryKey({});
    const user = { id: 'us-demo', favorite_companies: ['co-hair-studio'] };
    queryClient.setQueryData(plain, { data: user, status: 200 });
    queryClient.setQueryData(withParams, { data: user, status: 200 });
    // The snapshot holds what the entries were before, which is what `restoreFavorites` needs. It
    // has to be taken ahead of the change.
    const snapshot = await applyFavoritesUpdate(queryClient, ['co-hair-studio', 'co-nail-bar']);
    for (const key of [plain, withParams]) {
      expect(queryClient.getQueryData(key)).toMatchObject({
        data: { favorite_companies: ['co-hair-studio', 'co-nail-bar'] },
      });
    }
    restoreFavorites(queryClient, snapshot);
    for (const key of [plain, withParams]) {
      // `toEqual` on the whole entry shows that nothing of the change is left behind, not just
      // that the list is right.
      expect(queryClient.getQueryData(key)).toEqual({ data: user, status: 200 });
    }
  });

  it('a booking seeds its details at once and reads the vouchers and then the saved cards again once the details read it', async () => {
    const queryClient = cache();
    // The vouchers and the cards are read first because the refresh reads again what is already in
    // the cache. In the next test the cards are not, and no request for them goes out.
    await queryClient.fetchQuery(getListVouchersQueryOptions(undefined, { request: demo() }));
    await queryClient.fetchQuery(
      getListMarketplaceCardsQueryOptions(undefined, { request: demo() }),
    );
    const booking = await newBooking();
    // Cleared after the booking is made, so the log shows the refresh's requests alone.
    marketplace.clearRequests();
    // Not awaited yet, because the promise does not settle until the details have been read or the
    // longest wait is over. Awaiting it here would skip the situation the next lines look at.
    const refreshed = refreshAfterBooking(queryClient, booking);
    const details = getGetEventQueryKey(booking.id, eventDetailsParams);
    // Checked without an await after the call, so the details must have been seeded before the
    // function first gave up control.
    expect(queryClient.getQueryData(details)).toEqual({ data: booking, status: 200 });
    // Nothing is asked while the details are on their way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(marketplace.requests).toEqual([]);
    // Plays the part of the details screen. `enabled: false` keeps it from sending a request of
    // its own, which would show in the log.
    const reader = new QueryObserver(queryClient, { queryKey: details, enabled: false });
    // Subscribing is what the waiting refresh takes as the sign that the details are being shown.
    const stop = reader.subscribe(() => {});
    await refreshed;
    stop();
    // The order is part of the check: the vouchers come first and the saved cards after them.
    expect(marketplace.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/marketplace/vouchers',
      'GET /v1/marketplace/cards',
    ]);
    expect(eventDetailsParams).toEqual({
      expand: ['company', 'employee', 'space', 'event_type', 'payment'],
    });
  });

  it('a booking whose details never show reads its lists again all the same', async () => {
    const queryClient = cache();
    await queryClient.fetchQuery(getListVouchersQueryOptions(undefined, { request: demo() }));
    const booking = await newBooking();
    marketplace.clearRequests();
    // Nobody reads the details in this test, so the limit of 50 ms is what ends the wait and lets
    // the lists be read again.
    await refreshAfterBooking(queryClient, booking, { longestMs: 50 });
    // One request, because the vouchers are the only list this cache holds.
    expect(marketplace.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/marketplace/vouchers',
    ]);
  });

  // Neither body is a hold, though nothing went wrong with the connection. The recipe has to check
  // what it got before it seeds the cache or reports success.
  it.each([
    ['a body that is a page, not JSON', { notJson: true as const }],
    ['a record without its id', { status: 200, body: {} as never }],
  ])('holding a slot answered with %s fails and seeds nothing', async (_, fault) => {
    const queryClient = cache();
    const path = '/v1/marketplace/time_slot_reservations';
    // Planted before the free time is looked up, which does no harm: it waits for a POST, and the
    // look-up is a GET.
    marketplace.server.restAnswers.push({ method: 'POST', path, ...fault });
    const body = {
      company: 'co-hair-studio',
      event_types: ['et-haircut'],
      starts_at: await freeStart(),
      payment_intents: [],
    };
    await expect(holdTimeSlot(queryClient, body, demo())).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
    // Looks at the whole cache and not at one key, since a record without an id would be seeded
    // under a key the test could not name.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('the booking a hold became is found by its company and start, and opens as a new one', async () => {
    const hold = await newHold('et-beard');
    // Booked without the query client, as if the app had missed the answer and had just the hold
    // to go by.
    const { data: booking } = await createEvent(
      { time_slot_reservation: hold.id, origin: 'app' },
      eventDetailsParams,
      demo(),
    );
    const queryClient = cache();
    marketplace.clearRequests();
    // Searches with the hold as it was when made. The hold itself is gone from the server by now,
    // so the booking has to be matched by what the two have in common.
    const found = await findBookingOfHold(queryClient, hold, demo());
    expect(found).toMatchObject({ id: booking.id, company: { id: 'co-hair-studio' } });
    // The booking found is seeded under the details key, so its screen opens the same way as after
    // an ordinary booking.
    expect(queryClient.getQueryData(getGetEventQueryKey(booking.id, eventDetailsParams))).toEqual({
      data: found,
      status: 200,
    });
    // The request itself carries the start, encoded for the address, so the server narrows the
    // list and the client does not search through all bookings.
    const listed = marketplace.requests.find(
      (request) => request.path === '/v1/marketplace/events',
    );
    expect(listed?.search).toContain(encodeURIComponent(hold.starts_at!));
  });

  // Each row changes one thing about a hold that really was booked. A match on everything else is
  // not enough, since the user can have two bookings at the same time.
  it.each([
    ['another company at the same start', { company: 'co-nail-bar' }],
    ['the same company at another start', { starts_at: '2030-01-01T09:00:00.000Z' }],
    ['the same start with another employee (a second person)', { employee: 'em-someone-else' }],
    ['the same start for other services', { event_types: ['et-beard'] }],
  ])('a hold not booked finds nothing at %s', async (_, other) => {
    const hold = await newHold();
    await createEvent({ time_slot_reservation: hold.id, origin: 'app' }, undefined, demo());
    const queryClient = cache();
    // Undefined means that the look-up worked and found no such booking. A look-up that fails has
    // to reject instead, which the next test covers.
    expect(await findBookingOfHold(queryClient, { ...hold, ...other }, demo())).toBeUndefined();
    // Nothing is seeded for a booking that does not match, although the server may have listed
    // one.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('a look-up that fails rejects, so nobody reads it as "not booked"', async () => {
    // The connection is cut for the look-up, so there is no answer from which to tell whether the
    // hold was booked.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/events',
      drop: true,
    });
    const hold = { company: 'co-hair-studio', starts_at: await freeStart() };
    // Resolving with undefined here would read as "not booked" and could lead to booking a second
    // time.
    await expect(findBookingOfHold(cache(), hold, demo())).rejects.toBeTruthy();
  });

  /** A new account, signed up by a Google identity of its own. */
  async function newAccount(identity: string) {
    // An identity the server has not seen makes a new account. Each test passes its own, so it
    // starts without favourites and without another test's changes.
    const { data } = await loginWithAuthProvider(
      { id_token: identity, provider: 'google' },
      {},
      anonymous(),
    );
    return as(data.token!);
  }

  it("saving the sign-up's favourites keeps them in the order picked and marks the account's reads stale", async () => {
    const account = await newAccount('recipe-favourites');
    const queryClient = cache();
    const user = getGetUserQueryOptions(undefined, { request: account });
    // The list of the account's favourite companies is a read of its own, apart from the user
    // record that holds their ids.
    const companies = getListUserCompaniesQueryOptions(favoriteCompanyParams, { request: account });
    // The companies' favourite counts change too.
    const listed = getListCompaniesQueryOptions({}, { request: anonymous() });
    // All three are read into the cache first, because there would otherwise be no entry to mark.
    await queryClient.fetchQuery(user);
    await queryClient.fetchQuery(companies);
    await queryClient.fetchQuery(listed);
    const saved = await saveSignUpFavorites(
      queryClient,
      ['co-nail-bar', 'co-hair-studio'],
      account,
    );
    // The nail bar comes first because it was picked first; sorting by id would put the hair
    // studio ahead.
    expect(saved.favorite_companies).toEqual(['co-nail-bar', 'co-hair-studio']);
    expect(queryClient.getQueryState(user.queryKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(companies.queryKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(listed.queryKey)?.isInvalidated).toBe(true);
  });

  // The outcome follows from what the server did, not from how the request ended. Where it made
  // the change and the answer was spoilt, the look-up finds it and the save resolves. Where it did
  // not, the error goes on to the caller.
  it.each([
    ['lost after the server saved it', { after: 'drop' as const }, true, 'resolves'],
    ['unreadable after the server saved it', { after: 'garble' as const }, true, 'resolves'],
    ['lost after the server took it out', { after: 'drop' as const }, false, 'resolves'],
    ['dropped before the server saw it', { drop: true as const }, true, 'rejects'],
    [
      'refused by the server',
      { status: 500, body: { type: 'api_error', code: 'x', message: 'Boom' } },
      true,
      'rejects',
    ],
  ])(
    'a favourite change %s is looked up rather than retried',
    async (_, answer, favorite, outcome) => {
      // Built from the row's own values, so each row gets an account to itself.
      const account = await newAccount(
        `recipe-favourite-${outcome}-${JSON.stringify(answer)}-${favorite}`,
      );
      // The starting list lacks the company that is to be added, or holds the one to be removed,
      // so the change can be seen in either direction.
      const start = favorite ? ['co-nail-bar'] : ['co-nail-bar', 'co-hair-studio'];
      // Has to come before the fault is planted: this is a POST on the same path and would use the
      // fault up.
      await updateUser({ favorite_companies: start }, {}, account);
      marketplace.server.restAnswers.push({
        method: 'POST',
        path: '/v1/marketplace/user',
        ...answer,
      });
      // Started but not awaited, since the row decides whether it should resolve or reject.
      const saving = saveFavoriteChange(
        { favoriteCompanies: start, companyId: 'co-hair-studio', favorite },
        account,
      );
      if (outcome === 'rejects') {
        await expect(saving).rejects.toBeTruthy();
        // Read from the server and not from an answer, to show that a rejected change did not go
        // through behind the caller's back.
        const { data } = await getUser(undefined, account);
        expect(data.favorite_companies).toEqual(start);
      } else {
        const { data } = await saving;
        // The company kept in both cases shows that the change leaves the other favourites alone.
        expect(data.favorite_companies).toEqual(
          favorite ? ['co-nail-bar', 'co-hair-studio'] : ['co-nail-bar'],
        );
      }
    },
  );

  it('saving the favourites fails on an answer that is not the account, and marks nothing', async () => {
    const account = await newAccount('recipe-favourites-garbled');
    const queryClient = cache();
    const user = getGetUserQueryOptions(undefined, { request: account });
    await queryClient.fetchQuery(user);
    // Planted after the account is made and read, so it meets the save. The status is a success,
    // and just the body gives it away.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      // A 2xx whose body is no user record.
      status: 200,
      body: { type: 'proxy', code: 'ok', message: 'Saved.' },
    });
    await expect(saveSignUpFavorites(queryClient, ['co-nail-bar'], account)).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
    // The user record was not touched by this write as far as the client can tell, so the cached
    // read keeps its standing and is not marked.
    expect(queryClient.getQueryState(user.queryKey)?.isInvalidated).toBe(false);
  });

  /** Two answers that are not the record a write is answered with. */
  const NOT_THE_RECORD: [string, RequestFault][] = [
    ['a page, not JSON', { notJson: true }],
    ['a record without its id', { status: 200, body: {} as never }],
  ];

  it('saving the user reads the user again before it resolves', async () => {
    const account = await newAccount('recipe-save-user');
    const queryClient = cache();
    const user = getGetUserQueryOptions(undefined, { request: account });
    // Puts the old name into the cache, so finding the new one later means that it was read again.
    await queryClient.fetchQuery(user);
    await saveUser(queryClient, { name: 'Anna Jónsdóttir' }, account);
    // Looked at directly after the await. No observer is on this entry, so marking it stale would
    // not have been enough: the save has to read it again itself, and wait for that.
    expect(queryClient.getQueryData(user.queryKey)?.data.name).toBe('Anna Jónsdóttir');
  });

  it.each(NOT_THE_RECORD)(
    'saving the user answered with %s fails, and reads nothing again',
    async (_, fault) => {
      // The two faults get different identities and so different accounts; they are told apart by
      // the field that just one of them has.
      const account = await newAccount(`recipe-save-user-${'notJson' in fault ? 'page' : 'empty'}`);
      const queryClient = cache();
      await queryClient.fetchQuery(getGetUserQueryOptions(undefined, { request: account }));
      marketplace.server.restAnswers.push({
        method: 'POST',
        path: '/v1/marketplace/user',
        ...fault,
      });
      // Cleared after the account and its first read, which leaves the save as the one thing in
      // the log.
      marketplace.clearRequests();
      await expect(saveUser(queryClient, { name: 'Anna' }, account)).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
      });
      // One POST and nothing more: the failed save is neither sent a second time nor followed by a
      // read.
      expect(marketplace.requests.map((request) => request.method)).toEqual(['POST']);
    },
  );

  /** A cache holding the saved-card list read without parameters and with empty ones. */
  async function withCardLists(config = friend()) {
    const queryClient = cache();
    // Without parameters and with empty ones are two different keys, so marking one exact key
    // would leave the other list as it was.
    const lists = [undefined, {}].map((params) =>
      getListMarketplaceCardsQueryOptions(params, { request: config }),
    );
    for (const list of lists) await queryClient.fetchQuery(list);
    // A function, so the marks are looked at when the test asks, after the write, and not when the
    // lists were read.
    const stale = () =>
      lists.map((list) => queryClient.getQueryState(list.queryKey)?.isInvalidated);
    return { queryClient, stale };
  }

  it('saving a card marks every saved-card list stale, whatever its parameters', async () => {
    const { queryClient, stale } = await withCardLists();
    const { data: saved } = await saveCard(queryClient, card('5555444433331111'), friend());
    expect(stale()).toEqual([true, true]);
    // Takes the card off the friend's account again, so this test leaves no extra card behind in
    // the shared marketplace.
    await deleteMarketplaceCard(saved.id, undefined, friend());
  });

  it.each(NOT_THE_RECORD)(
    'saving a card answered with %s fails, and marks nothing',
    async (_, fault) => {
      const { queryClient, stale } = await withCardLists();
      // Planted after the lists are read; those are GETs, so the fault is left for the POST that
      // saves the card.
      marketplace.server.restAnswers.push({
        method: 'POST',
        path: '/v1/marketplace/cards',
        ...fault,
      });
      await expect(saveCard(queryClient, card('5555444433331111'), friend())).rejects.toMatchObject(
        { code: 'ERR_BAD_RESPONSE' },
      );
      // The save rejects before it comes to the cache, so both lists keep their standing.
      expect(stale()).toEqual([false, false]);
    },
  );

  /** A new booking, with its details and the upcoming list read into a cache, and a free time to move it to. */
  async function bookingToMove() {
    const booking = await newBooking();
    const queryClient = cache();
    const details = getGetEventQueryOptions(booking.id, eventDetailsParams, { request: demo() });
    const upcoming = getListEventsQueryOptions(upcomingEventsParams, { request: demo() });
    // The move is checked by its effect on these two entries, so both have to be in the cache
    // beforehand.
    await queryClient.fetchQuery(details);
    await queryClient.fetchQuery(upcoming);
    // A time its own employee is free at: another may be free at the booked time itself.
    const later = await freeStart('et-haircut', 'co-hair-studio', getExpandedID(booking.employee));
    // Reads the cache and not the server: this is the time a details screen would show.
    const shown = () => queryClient.getQueryData(details.queryKey)?.data.starts_at;
    const upcomingStale = () => queryClient.getQueryState(upcoming.queryKey)?.isInvalidated;
    return { booking, queryClient, later, shown, upcomingStale };
  }

  it('moving a booking reads its details again before it resolves, and marks the booking lists stale', async () => {
    const { booking, queryClient, later, shown, upcomingStale } = await bookingToMove();
    // No company is given, as the free times matter to a move that is refused, not to one that
    // succeeds.
    const moved = await moveBooking(queryClient, { eventId: booking.id, startsAt: later }, demo());
    expect(moved.data).toMatchObject({ id: booking.id, company: { id: 'co-hair-studio' } });
    // Compared as instants, because the same moment can be written in more than one way.
    expect(Date.parse(shown()!)).toBe(Date.parse(later));
    // The upcoming list is marked and not read again here: it has no observer, and the move waits
    // for the details alone.
    expect(upcomingStale()).toBe(true);
  });

  it('a moved booking shows its new time in its details although the read after it fails', async () => {
    const { booking, queryClient, later, shown } = await bookingToMove();
    const path = `/v1/marketplace/events/${booking.id}`;
    // Meets the read that follows the move. It is planted after `bookingToMove`, whose own read of
    // the details would otherwise have taken it.
    marketplace.server.restAnswers.push({ method: 'GET', path, status: 500 });
    await moveBooking(queryClient, { eventId: booking.id, startsAt: later }, demo());
    // With the read lost, the new time can come only from the answer to the move, which has to be
    // laid over the cached details.
    expect(Date.parse(shown()!)).toBe(Date.parse(later));
    // The relations the details show are kept as they were read.
    const details = queryClient.getQueryData(
      getGetEventQueryOptions(booking.id, eventDetailsParams).queryKey,
    )?.data;
    // The employee has to be a record still and not a bare id, or the details screen would lose
    // what it shows of them.
    expect(details?.employee).toEqual(
      expect.objectContaining({ id: getExpandedID(booking.employee) }),
    );
  });

  it('a move to a time taken meanwhile reads the company’s free times again', async () => {
    const { booking, queryClient, later } = await bookingToMove();
    // A list under empty parameters, put there by hand. The marking goes by company, so the
    // parameters must not matter.
    const times = getListTimeSlotsQueryOptions('co-hair-studio', {}, { request: demo() });
    queryClient.setQueryData(times.queryKey, { data: [], status: 200 });
    const path = `/v1/marketplace/events/${booking.id}`;
    // The refusal is planted, so there is no need to have somebody take the time first.
    marketplace.server.restAnswers.push({ method: 'POST', path, status: 409 });
    // The company id is passed in this case, since it says which free times to mark once the move
    // is refused.
    await expect(
      moveBooking(
        queryClient,
        { eventId: booking.id, startsAt: later, companyId: 'co-hair-studio' },
        demo(),
      ),
    ).rejects.toBeTruthy();
    // The time just refused would go on being offered from the cache if this list kept counting as
    // fresh.
    expect(queryClient.getQueryState(times.queryKey)?.isInvalidated).toBe(true);
  });

  it('a move whose answer and look-up are both lost cannot tell, and its next try looks first', async () => {
    const { booking, queryClient, later, shown } = await bookingToMove();
    const path = `/v1/marketplace/events/${booking.id}`;
    // Two faults for one move: the server carries the move out and its answer is lost, and then
    // the look-up does not get through either.
    marketplace.server.restAnswers.push(
      { method: 'POST', path, after: 'drop' },
      { method: 'GET', path, drop: true },
    );
    const move = { eventId: booking.id, startsAt: later };
    // An error class of its own, because the caller has to treat this unlike a refusal: the
    // booking may already be at the new time.
    await expect(moveBooking(queryClient, move, demo())).rejects.toBeInstanceOf(
      MoveOutcomeUnknownError,
    );
    // From here on the log belongs to the second try alone.
    marketplace.clearRequests();
    // `lookFirst` makes this try read the booking before it sends anything. The booking is at the
    // wanted time already, so it resolves with what it read.
    const moved = await moveBooking(queryClient, { ...move, lookFirst: true }, demo());
    expect(Date.parse(moved.data.starts_at!)).toBe(Date.parse(later));
    // The details are brought up to date although this try moved nothing itself.
    expect(Date.parse(shown()!)).toBe(Date.parse(later));
    // No second move is sent, which is the point of looking first.
    expect(marketplace.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('a move whose answer was lost is looked up, and counts as done when the booking has moved', async () => {
    const { booking, queryClient, later, shown } = await bookingToMove();
    const path = `/v1/marketplace/events/${booking.id}`;
    marketplace.server.restAnswers.push({ method: 'POST', path, after: 'drop' });
    // Only the answer is lost here and the look-up gets through, so the caller sees an ordinary
    // success and no sign of the trouble.
    const moved = await moveBooking(queryClient, { eventId: booking.id, startsAt: later }, demo());
    expect(Date.parse(moved.data.starts_at!)).toBe(Date.parse(later));
    expect(Date.parse(shown()!)).toBe(Date.parse(later));
  });

  // Adds a connection cut before the server acts to the two bodies that are no booking. In none of
  // the three may the move count as done.
  it.each([...NOT_THE_RECORD, ['no answer at all, the booking unmoved', { drop: true as const }]])(
    'a move answered with %s fails, and refreshes nothing',
    async (_, fault) => {
      const { booking, queryClient, later, shown, upcomingStale } = await bookingToMove();
      const path = `/v1/marketplace/events/${booking.id}`;
      marketplace.server.restAnswers.push({ method: 'POST', path, ...fault });
      await expect(
        moveBooking(queryClient, { eventId: booking.id, startsAt: later }, demo()),
      ).rejects.toBeTruthy();
      // The details keep the time they were read with, so a screen does not show a move that
      // failed.
      expect(shown()).toBe(booking.starts_at);
      // The upcoming list is left alone too: with no move made, there is nothing new to read in
      // it.
      expect(upcomingStale()).toBe(false);
    },
  );
});
