/*
 * Lets a signed-in shopper hold a time slot, adjust and price the hold, turn it into a booking,
 * and later list, change or cancel that booking. Holds live in store.reservations and bookings in
 * store.events; booking moves the slot from the first to the second, so a hold must exist and be
 * unexpired at that moment. Each handler authenticates before anything else and finishes checking
 * the request before it changes a stored hold or booking. Prices are worked out while the slot is
 * held, and the booking copies them from the hold.
 */
import { EventStatus } from '@tivra/types';
import {
  PaymentChannel,
  TimeSlotReservationPaymentType,
  TimeSlotReservationUpdatePaymentType,
  type PaymentIntent,
} from '../../../packages/marketplace-ui/src/api/models';
import { authenticate } from '../auth';
import { present } from '../expand';
import { badRequest, HttpError, notFound, type Request, type Router } from '../http';
import {
  readBodyRecord,
  readBoolean,
  readOneOf,
  readRecord,
  readText,
  readTextList,
  readTime,
  readWholeNumber,
  requireValue,
  paginate,
  sortList,
} from '../input';
import { priceHold } from '../pricing';
import { nextId, type Store, type StoredReservation, type StoredUser } from '../store';

/** How long a slot is held before the booking must be made. */
export const HOLD_MINUTES = 10;
const MINUTE_MS = 60_000;

/**
 * A 409 serves a taken slot, a start time already past and an expired hold alike. The booking
 * route passes its own type so that its failures share the type of createEventError.
 */
const slotTaken = (message: string, type = 'invalid_request_error') =>
  new HttpError(409, {
    type,
    code: 'time_slot_not_available',
    message,
    user_message: 'Someone just booked this time. Please choose another one.',
  });

const createEventError = (code: string, message: string, user_message: string) =>
  new HttpError(400, { type: 'create_event_error', code, message, user_message });

/**
 * Returns undefined for an absent value. An empty text passes because the pattern allows zero
 * digits, while "+31" or "06 12" is refused.
 */
const digits = (value: unknown, name: string) => {
  const text = readText(value, name);
  if (text !== undefined && !/^\d*$/.test(text))
    throw badRequest(`"${name}" must hold digits only.`);
  return text;
};

/**
 * A hold that expires exactly now is already dead. These routes do not sweep out expired holds, so
 * each lookup and clash test has to apply this check itself.
 */
const isLive = (hold: StoredReservation, now: number) => Date.parse(hold.expires_at) > now;

export function bookingRoutes(router: Router, store: Store) {
  const companyOf = (id: string) => {
    const company = store.companies.find((row) => row.id === id);
    if (!company) throw badRequest(`No company with id "${id}".`, 'unknown_company');
    return company;
  };

  // Builds fresh objects holding only the known fields, so extra input never reaches the hold. An
  // absent value means no intents, but null is refused because it is not a list. An id may still
  // be undefined here; price() fills it in.
  function readIntents(value: unknown, user: StoredUser, companyId: string): PaymentIntent[] {
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw badRequest('"payment_intents" must be a list.');
    return value.map((entry, i) => {
      const intent = readRecord(entry, `payment_intents[${i}]`);
      const method = readOneOf(intent.method, `payment_intents[${i}].method`, [
        'VoucherPayment',
        'VoucherTemplatePayment',
      ] as const);
      const id = readText(intent.id, `payment_intents[${i}].id`);
      if (method === 'VoucherTemplatePayment') {
        const templateId = requireValue(
          readText(intent.voucher_template, `payment_intents[${i}].voucher_template`),
          `payment_intents[${i}].voucher_template`,
        );
        // A template has to belong to the company being booked; one from another company gets the
        // same error as an unknown id.
        const template = store.voucherTemplates.find(
          (row) => row.id === templateId && row.company === companyId,
        );
        if (!template)
          throw badRequest(`No voucher template "${templateId}" here.`, 'invalid_voucher');
        return { id, method, voucher_template: template.id };
      }
      const code = requireValue(
        readText(intent.voucher_code, `payment_intents[${i}].voucher_code`),
        `payment_intents[${i}].voucher_code`,
      );
      // A voucher counts for its recipient when it has one, and for its buyer otherwise. So a
      // voucher bought by A for B works for B and no longer for A.
      const voucher = store.vouchers.find(
        (row) =>
          row.code === code &&
          row.company === companyId &&
          !row.fully_used &&
          (row.recipient ?? row.buyer) === user.id,
      );
      if (!voucher)
        throw badRequest(`The voucher "${code}" cannot be used here.`, 'invalid_voucher');
      return { id, method: 'VoucherPayment' as const, voucher_code: code };
    });
  }

  /** Fills in a hold's prices and gives new payment intents their ids. */
  function price(hold: StoredReservation) {
    // The non-null assertion relies on the create route having checked every service id against
    // the store before the hold was built.
    const services = hold.event_types.map((id) => store.eventTypes.find((row) => row.id === id)!);
    const currency = companyOf(hold.company).locale?.default_currency?.code;
    const pricing = priceHold(store, services, hold.payment_intents ?? [], currency);
    // Existing ids are kept, so pricing a hold again does not renumber intents that the client
    // already knows.
    hold.payment_intents = pricing.intents.map((intent) => ({
      ...intent,
      id: intent.id ?? nextId(store, 'pi'),
    }));
    hold.payments = pricing.payments;
    hold.pending_payment_details_full = pricing.full;
    hold.pending_payment_details_required = pricing.required;
    // This choice decides what the booking route later treats as outstanding, so it must be made
    // anew whenever payment_type changes.
    hold.pending_payment_details =
      hold.payment_type === TimeSlotReservationPaymentType.full ? pricing.full : pricing.required;
  }

  // Another user's hold, an expired one and an unknown id all give the same 404.
  function findHold(req: Request, user: StoredUser) {
    const hold = store.reservations.find(
      (row) => row.id === req.params.id && row.user === user.id && isLive(row, Date.now()),
    );
    if (!hold) throw notFound(`No held time slot "${req.params.id}": it expired or was released.`);
    return hold;
  }

  router.post('/v1/marketplace/time_slot_reservations', (req) => {
    const user = authenticate(store, req);
    const body = readBodyRecord(req.body);
    const company = companyOf(requireValue(readText(body.company, 'company'), 'company'));
    const serviceIds = requireValue(readTextList(body.event_types, 'event_types'), 'event_types');
    if (serviceIds.length === 0) throw badRequest('"event_types" must name at least one service.');
    for (const id of serviceIds) {
      if (!store.eventTypes.some((row) => row.id === id && row.company === company.id)) {
        throw badRequest(`No service "${id}" at company "${company.id}".`, 'unknown_event_type');
      }
    }
    const employeeId = readText(body.employee, 'employee');
    if (employeeId) {
      const employee = store.employees.find(
        (row) => row.id === employeeId && row.company === company.id,
      );
      if (!employee) throw badRequest(`No employee "${employeeId}" here.`, 'unknown_employee');
      // An employee without preferences, or without an entry for the service, yields a falsy
      // result and so counts as unable to perform it.
      const performs = (id: string) =>
        employee.event_type_preferences?.some((pref) => pref.id === id && pref.can_perform);
      if (!serviceIds.every(performs)) {
        throw badRequest(
          `"${employeeId}" does not perform every chosen service.`,
          'employee_unavailable',
        );
      }
    }
    const spaceId = readText(body.space, 'space');
    if (spaceId && !store.spaces.some((row) => row.id === spaceId && row.company === company.id)) {
      throw badRequest(`No space "${spaceId}" here.`, 'unknown_space');
    }
    const startsAt = requireValue(readTime(body.starts_at, 'starts_at'), 'starts_at');
    const now = Date.now();
    // A start equal to the current moment is refused too. The same "now" is used below for the
    // clash test and the expiry, so all three agree.
    if (Date.parse(startsAt) <= now) throw slotTaken(`${startsAt} has already begun.`);
    const restaurant = company.vertical === 'restaurant';
    // A restaurant's own limits apply, falling back to 1 to 10 guests; other companies accept 1 to
    // 1000. The count is mandatory for restaurants only.
    const guests = readWholeNumber(body.number_of_guests, 'number_of_guests', {
      min: restaurant ? (company.profile?.min_guests_per_booking ?? 1) : 1,
      max: restaurant ? (company.profile?.max_guests_per_booking ?? 10) : 1000,
    });
    if (restaurant && guests === undefined) throw badRequest('"number_of_guests" is required.');

    const start = Date.parse(startsAt);
    // Start times are compared as instants, so 10:00Z and 12:00+02:00 match. A missing employee on
    // either side clashes with everyone: a hold without one blocks a request for "e1", whereas
    // "e1" and "e2" can start together. A row without a start parses to NaN and never matches.
    const taken = (other: { company?: unknown; employee?: unknown; starts_at?: string }) =>
      other.company === company.id &&
      Date.parse(other.starts_at ?? '') === start &&
      (!employeeId || !other.employee || other.employee === employeeId);
    // The shopper's own live hold counts as well, so asking for the same slot twice fails until
    // the first hold is released or expires. Cancelled bookings leave their slot free.
    if (
      store.reservations.some((hold) => isLive(hold, now) && taken(hold)) ||
      store.events.some((event) => event.status !== EventStatus.Cancelled && taken(event))
    ) {
      throw slotTaken(`${startsAt} at "${company.id}" is held or booked.`);
    }

    // Services run back to back: 30 and 45 minutes starting at 10:00 end at 11:15. A service
    // without a length adds nothing.
    const minutes = serviceIds
      .map((id) => store.eventTypes.find((row) => row.id === id)?.minutes ?? 0)
      .reduce((total, value) => total + value, 0);
    const hold: StoredReservation = {
      id: nextId(store, 'ts'),
      user: user.id,
      company: company.id,
      employee: employeeId ?? null,
      space: spaceId ?? null,
      event_types: serviceIds,
      starts_at: new Date(start).toISOString(),
      ends_at: new Date(start + minutes * MINUTE_MS).toISOString(),
      expires_at: new Date(now + HOLD_MINUTES * MINUTE_MS).toISOString(),
      number_of_guests: guests ?? null,
      payment_type: TimeSlotReservationPaymentType.required,
      payment_intents: readIntents(body.payment_intents, user, company.id),
      phone_country_code: null,
      phone_number: null,
    };
    // Pricing comes before the push, so a hold that cannot be priced is never stored and does not
    // block the slot.
    price(hold);
    store.reservations.push(hold);
    return present(store, 'reservation', hold, req.query);
  });

  router.get('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const user = authenticate(store, req);
    return present(store, 'reservation', findHold(req, user), req.query);
  });

  // Changes only the fields present in the body. The expiry stays as it was, so updating a hold
  // does not buy more time.
  router.post('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const user = authenticate(store, req);
    const hold = findHold(req, user);
    const body = readBodyRecord(req.body);
    // Changes are gathered first and applied together, so one invalid field leaves the stored hold
    // untouched.
    const changes: Partial<StoredReservation> = {};
    if ('phone_number' in body) changes.phone_number = digits(body.phone_number, 'phone_number');
    if ('phone_country_code' in body) {
      changes.phone_country_code = digits(body.phone_country_code, 'phone_country_code');
    }
    if ('payment_type' in body) {
      changes.payment_type = readOneOf(
        body.payment_type,
        'payment_type',
        Object.values(TimeSlotReservationUpdatePaymentType),
      );
    }
    if ('payment_intents' in body) {
      // The new list replaces the old one; sending an empty list drops every intent.
      changes.payment_intents = readIntents(body.payment_intents, user, hold.company);
    }
    Object.assign(hold, changes);
    // Both the payment type and the intents feed the amounts due, so the stored prices would be
    // stale without this.
    price(hold);
    return present(store, 'reservation', hold, req.query);
  });

  router.delete('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const user = authenticate(store, req);
    const hold = findHold(req, user);
    // findHold returns the stored object itself, which is why indexOf can locate it by identity.
    store.reservations.splice(store.reservations.indexOf(hold), 1);
    return undefined;
  });

  router.get('/v1/marketplace/events', (req) => {
    const user = authenticate(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const from = readTime(filter.from, 'filter.from');
    const to = readTime(filter.to, 'filter.to');
    // Both bounds are inclusive, and cancelled bookings stay in the list. A booking without a
    // start fails any bound that is given, since NaN compares false.
    const mine = store.events.filter(
      (event) =>
        event.user === user.id &&
        (!from || Date.parse(event.starts_at ?? '') >= Date.parse(from)) &&
        (!to || Date.parse(event.starts_at ?? '') <= Date.parse(to)),
    );
    const sorted = sortList(
      mine,
      req.query,
      {
        starts_at: (event) => Date.parse(event.starts_at ?? ''),
        created_at: (event) => Date.parse(event.created_at ?? ''),
      },
      'starts_at',
    );
    // Sorting precedes paging so that pages follow one order over the whole list, and only the
    // rows of the requested page are expanded.
    return paginate(sorted, req.query).map((event) => present(store, 'event', event, req.query));
  });

  const findEvent = (req: Request, user: StoredUser) => {
    const event = store.events.find((row) => row.id === req.params.id && row.user === user.id);
    if (!event) throw notFound(`No booking "${req.params.id}".`);
    return event;
  };

  router.get('/v1/marketplace/events/:id', (req) => {
    const user = authenticate(store, req);
    return present(store, 'event', findEvent(req, user), req.query);
  });

  // Turns a live hold into a booking. Slot, guests, intents and prices come from the hold, not
  // from this request.
  router.post('/v1/marketplace/events', (req) => {
    const user = authenticate(store, req);
    const body = readBodyRecord(req.body);
    const holdId = requireValue(
      readText(body.time_slot_reservation, 'time_slot_reservation'),
      'time_slot_reservation',
    );
    // Applies the same test as findHold, but the id comes from the body and a miss is reported as
    // a lost slot (409) rather than a 404.
    const hold = store.reservations.find(
      (row) => row.id === holdId && row.user === user.id && isLive(row, Date.now()),
    );
    if (!hold) {
      throw slotTaken(
        `The held time slot "${holdId}" expired or was released.`,
        'create_event_error',
      );
    }
    const company = companyOf(hold.company);
    const email = readText(body.email, 'email');
    // Only an address in the request satisfies this check; the account's own address is used as a
    // fallback further down, when the company does not require one.
    if (company.connections?.required_fields?.email && !email) {
      throw createEventError(
        'missing_email',
        'This company needs an e-mail address.',
        'Please enter your e-mail address.',
      );
    }
    const payment =
      body.payment_information === undefined
        ? undefined
        : readRecord(body.payment_information, 'payment_information');
    if (payment) {
      requireValue(
        readText(payment.method, 'payment_information.method'),
        'payment_information.method',
      );
      // Called for its check alone: an unknown channel is rejected and the result is not kept.
      readOneOf(payment.channel, 'payment_information.channel', Object.values(PaymentChannel));
    }
    // Taken from the last pricing of the hold. With 0 outstanding the booking goes through without
    // payment information.
    const outstanding = hold.pending_payment_details?.outstanding ?? 0;
    if (outstanding > 0 && !payment) {
      throw createEventError(
        'payment_required',
        'This booking is paid in advance.',
        'Please choose how to pay.',
      );
    }
    for (const field of ['no_show_acknowledged', 'booking_for_other'] as const)
      readBoolean(body[field], field);

    const paymentRecord = payment
      ? {
          id: nextId(store, 'pa'),
          amount: outstanding,
          currency: company.locale?.default_currency?.code,
        }
      : undefined;
    // Every check that can refuse the booking has passed by now, so a refused request leaves no
    // payment behind.
    if (paymentRecord) store.payments.push(paymentRecord);
    const details = hold.pending_payment_details;
    // The length is derived back from the hold's two times, so 10:00 to 11:15 gives 75 minutes; a
    // hold without an end gives 0.
    const event = {
      id: nextId(store, 'ev'),
      user: user.id,
      company: hold.company,
      employee: hold.employee,
      space: hold.space,
      event_types: hold.event_types,
      starts_at: hold.starts_at,
      duration: Math.round(
        (Date.parse(hold.ends_at ?? hold.starts_at) - Date.parse(hold.starts_at)) / MINUTE_MS,
      ),
      confirmed: true,
      status: EventStatus.Empty,
      cancel_reason: null,
      number_of_guests: hold.number_of_guests,
      rrule: null,
      specific_employee_requested: !!hold.employee,
      specific_space_requested: !!hold.space,
      email: email ?? user.email ?? null,
      payment: paymentRecord?.id ?? null,
      payment_intents: hold.payment_intents,
      payments: {
        total_payment: hold.payments?.total_payment,
        total_payment_upper_limit: details?.total_upper_limit,
        pre_payment_amount: outstanding,
        on_location_payment_amount: details?.on_location,
      },
      pending_payment_details: details,
      created_at: new Date().toISOString(),
    };
    store.events.push(event);
    // Removing the hold keeps it from being booked twice. The event is already stored by then, so
    // the slot stays taken throughout.
    store.reservations.splice(store.reservations.indexOf(hold), 1);
    return present(store, 'event', event, req.query);
  });

  router.post('/v1/marketplace/events/:id', (req) => {
    const user = authenticate(store, req);
    const event = findEvent(req, user);
    const body = readBodyRecord(req.body);
    // Cancelling is final: a cancelled booking accepts no further change, not even a second
    // cancellation.
    if (event.status === EventStatus.Cancelled) {
      throw badRequest(`The booking "${event.id}" is cancelled.`, 'event_cancelled');
    }
    const status = readOneOf(body.status, 'status', [EventStatus.Cancelled]);
    const cancelReason = readText(body.cancel_reason, 'cancel_reason');
    const startsAt = readTime(body.starts_at, 'starts_at');
    // Tells three cases apart: an absent field gives undefined and leaves the booking as it is,
    // null clears the assignment, and an id must belong to the booking's company.
    const staff = (field: 'employee' | 'space', rows: { id: string; company: string }[]) => {
      if (!(field in body) || body[field] === null) return body[field] as null | undefined;
      const id = readText(body[field], field)!;
      if (!rows.some((row) => row.id === id && row.company === event.company)) {
        throw badRequest(`No ${field} "${id}" here.`, `unknown_${field}`);
      }
      return id;
    };
    // Both lookups run before the first assignment below, so an unknown space cannot leave a
    // booking half changed.
    const employee = staff('employee', store.employees);
    const space = staff('space', store.spaces);
    // The reason is stored only along with a cancellation. From here on the clash test for new
    // holds ignores this booking.
    if (status) Object.assign(event, { status, cancel_reason: cancelReason ?? null });
    // Only the start moves; the duration is kept, so the end shifts with it.
    if (startsAt) event.starts_at = new Date(startsAt).toISOString();
    if (employee !== undefined) event.employee = employee;
    if (space !== undefined) event.space = space;
    return present(store, 'event', event, req.query);
  });
}
