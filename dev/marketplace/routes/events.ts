// The user's bookings: made from a live hold, listed, cancelled and moved.
import { EventStatus } from '@tivra/types';

import { signedIn } from '../auth';
import { charge } from '../charge';
import { present } from '../expand';
import { badRequest, HttpError, notFound, type Request, type Router } from '../http';
import {
  paginate,
  readBodyRecord,
  readBoolean,
  readDigits,
  readOneOf,
  readRecord,
  readText,
  readTime,
  requireValue,
  sortList,
} from '../input';
import { assignResources, MINUTE_MS } from '../slots';
import {
  companyById,
  nextId,
  type Store,
  type StoredEvent,
  type StoredReservation,
  type StoredUser,
  type StoredVoucher,
  type UserRecords,
} from '../store';
import { liveHold, slotTaken } from './timeSlotReservations';

/**
 * Builds a 400 error with two texts: message gives the detail, user_message is worded for the
 * person booking.
 */
const createEventError = (code: string, message: string, user_message: string) =>
  new HttpError(400, { type: 'create_event_error', code, message, user_message });

/**
 * A missing or null list gives undefined, while anything else that is not an array is refused.
 * Entries are read under their index, such as booking_questions[1].answer, so the name passed
 * along points at the exact entry.
 */
function readQuestions(value: unknown) {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw badRequest('"booking_questions" must be a list.');
  return value.map((entry, i) => {
    const record = readRecord(entry, `booking_questions[${i}]`);
    return {
      question: readText(record.question, `booking_questions[${i}].question`),
      answer: readText(record.answer, `booking_questions[${i}].answer`),
    };
  });
}

/** What a booking form sends beside the hold, read and checked before anything is stored. */
function readBookingForm(
  store: Store,
  body: Record<string, unknown>,
  records: UserRecords,
  hold: StoredReservation,
) {
  const company = companyById(store, hold.company);
  const email = readText(body.email, 'email');
  // The address must be in the form itself. The account's address, which eventFromHold falls back
  // on, does not meet this requirement.
  if (company.connections?.required_fields?.email && !email) {
    throw createEventError(
      'missing_email',
      'This company needs an e-mail address.',
      'Please enter your e-mail address.',
    );
  }
  const customerId = readText(body.customer, 'customer');
  // The customer must be one of the user's own and belong to the company that the hold is for.
  if (
    customerId &&
    !records.customers.some((row) => row.id === customerId && row.company === company.id)
  ) {
    throw badRequest(`No customer "${customerId}" of yours here.`, 'unknown_customer');
  }
  // From here on the readers are called for their checks alone and their values are dropped. Only
  // the company and the e-mail go back to the caller.
  for (const field of ['no_show_acknowledged', 'booking_for_other'] as const)
    readBoolean(body[field], field);
  for (const field of ['customer_name', 'comment', 'origin', 'ssn', 'license_plate'] as const) {
    readText(body[field], field);
  }
  readDigits(body.phone_number, 'phone_number');
  readDigits(body.phone_country_code, 'phone_country_code', { plus: true });
  readQuestions(body.booking_questions);
  return { company, email };
}

/**
 * The vouchers a hold pays with, each with what it takes off. A voucher used up since the
 * hold was made (by another booking) refuses the booking before anything is charged.
 */
function vouchersOf(store: Store, hold: StoredReservation) {
  // Returning an empty list from flatMap leaves out intents that use no voucher or take nothing
  // off.
  return (hold.payment_intents ?? []).flatMap((intent) => {
    if (intent.method !== 'VoucherPayment' || !intent.amount_to_use) return [];
    const voucher = store.vouchers.find((row) => row.code === intent.voucher_code);
    const left = (voucher?.amount ?? 0) - (voucher?.data?.amount_used ?? 0);
    // With an amount of 5000 and 3000 used, 2000 is left, so an intent for 2500 is refused.
    // Service vouchers skip this test, as spend can count them in sessions, but fully_used still
    // stops them.
    const short = voucher?.data?.type !== 'service' && left < intent.amount_to_use;
    if (!voucher || voucher.fully_used || short) {
      throw createEventError(
        'invalid_voucher',
        `The voucher "${intent.voucher_code}" is used up.`,
        'This voucher has been used up. Please remove it and try again.',
      );
    }
    return [{ voucher, amount: intent.amount_to_use }];
  });
}

/** A booking's use of a voucher: a session of a service voucher, or an amount. */
function spend(voucher: StoredVoucher, amount: number) {
  // Missing data is created on the voucher itself, so the changes below land on the stored row.
  const data = (voucher.data ??= {});
  const total = voucher.amount ?? 0;
  // One booking takes one session and its share of the value, whatever the amount passed in. A
  // voucher of 10000 with 4 sessions loses 2500 each time and is fully used after the fourth.
  // Math.min keeps both counters from passing their totals.
  if (data.type === 'service' && data.sessions_total) {
    data.sessions_used = Math.min(data.sessions_total, (data.sessions_used ?? 0) + 1);
    data.amount_used = Math.min(total, (data.amount_used ?? 0) + total / data.sessions_total);
    voucher.fully_used = data.sessions_used >= data.sessions_total;
  } else {
    // An amount of 5000 with 3000 used and 2000 taken now reaches 5000, which marks the voucher as
    // fully used.
    data.amount_used = Math.min(total, (data.amount_used ?? 0) + amount);
    voucher.fully_used = data.amount_used >= total;
  }
}

function eventFromHold(
  store: Store,
  user: StoredUser,
  hold: StoredReservation,
  email: string | undefined,
  paymentId: string | null,
): StoredEvent {
  // Nearly everything is copied from the hold, so the booking keeps what was held and not what the
  // form might say. The duration is the span from start to end in units of MINUTE_MS, rounded; a
  // later move multiplies it back to find the new end. The e-mail is the form's, else the
  // account's, else null.
  const details = hold.pending_payment_details;
  return {
    id: nextId(store, 'ev'),
    user: user.id,
    company: hold.company,
    employee: hold.employee,
    space: hold.space,
    event_types: hold.event_types,
    starts_at: hold.starts_at,
    duration: Math.round((Date.parse(hold.ends_at) - Date.parse(hold.starts_at)) / MINUTE_MS),
    confirmed: true,
    status: EventStatus.Empty,
    cancel_reason: null,
    number_of_guests: hold.number_of_guests,
    rrule: null,
    specific_employee_requested: !!hold.requested?.employee,
    specific_space_requested: !!hold.requested?.space,
    email: email ?? user.email ?? null,
    payment: paymentId,
    payment_intents: hold.payment_intents,
    payments: {
      total_payment: hold.payments?.total_payment,
      total_payment_upper_limit: details?.total_upper_limit,
      pre_payment_amount: details?.outstanding ?? 0,
      on_location_payment_amount: details?.on_location,
    },
    pending_payment_details: details,
    created_at: new Date(store.clock.now()).toISOString(),
  };
}

export function eventRoutes(router: Router, store: Store) {
  const findEvent = (req: Request, records: UserRecords) => {
    // Only the user's own bookings are searched, so someone else's id looks the same as an unknown
    // one.
    const event = records.events.find((row) => row.id === req.params.id);
    if (!event) throw notFound(`No booking "${req.params.id}".`);
    return event;
  };

  router.get('/v1/marketplace/events', (req) => {
    const { records } = signedIn(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const from = readTime(filter.from, 'filter.from');
    const to = readTime(filter.to, 'filter.to');
    // A missing start parses to NaN, which fails either comparison below, so such a booking is
    // listed only when neither bound is given. Both bounds are inclusive.
    const startOf = (event: StoredEvent) => Date.parse(event.starts_at ?? '');
    // Cancelled bookings are no longer the user's: lists leave them out, as the API does.
    const mine = records.events.filter(
      (event) =>
        event.status !== EventStatus.Cancelled &&
        (!from || startOf(event) >= Date.parse(from)) &&
        (!to || startOf(event) <= Date.parse(to)),
    );
    const sorted = sortList(
      mine,
      req.query,
      { starts_at: startOf, created_at: (event) => Date.parse(event.created_at ?? '') },
      'starts_at',
    );
    return paginate(sorted, req.query).map((event) => present(store, 'event', event, req.query));
  });

  router.get('/v1/marketplace/events/:id', (req) => {
    const { records } = signedIn(store, req);
    return present(store, 'event', findEvent(req, records), req.query);
  });

  router.post('/v1/marketplace/events', (req) => {
    const { user, records } = signedIn(store, req);
    const body = readBodyRecord(req.body);
    const holdId = requireValue(
      readText(body.time_slot_reservation, 'time_slot_reservation'),
      'time_slot_reservation',
    );
    // The answer to the first booking of this hold may never have arrived: the same
    // hold booked again is that booking, not a second one, nor a hold that is gone.
    const booked = records.events.find((event) => event.from_hold === holdId);
    if (booked) return present(store, 'event', booked, req.query);
    const hold = liveHold(store, records, holdId);
    if (!hold) {
      throw slotTaken(
        `The held time slot "${holdId}" expired or was released.`,
        'create_event_error',
      );
    }
    const { company, email } = readBookingForm(store, body, records, hold);
    // The vouchers are only checked here and are spent after the charge, so a charge that throws
    // leaves their balances untouched.
    const vouchers = vouchersOf(store, hold);
    // A hold without payment details counts as owing 0 and can be booked without
    // payment_information.
    const outstanding = hold.pending_payment_details?.outstanding ?? 0;
    if (outstanding > 0 && body.payment_information === undefined) {
      throw createEventError(
        'payment_required',
        'This booking is paid in advance.',
        'Please choose how to pay.',
      );
    }
    // The payment is taken last, once nothing else can refuse the booking.
    let paymentId: string | null = null;
    if (body.payment_information !== undefined) {
      charge(store, records, body.payment_information, 'create_event_error', {
        paysFor: `reservation:${hold.id}`,
      });
      // Stays null when no payment was sent, and the notification route later refuses a receipt
      // for such a booking.
      paymentId = nextId(store, 'pa');
      records.bookingPayments.push({
        id: paymentId,
        amount: outstanding,
        currency: company.locale?.default_currency?.code,
      });
    }
    for (const { voucher, amount } of vouchers) spend(voucher, amount);
    // The hold's id is kept on the booking because the hold itself is removed below. The lookup at
    // the top of this route needs it to recognise a repeated request.
    const event = { ...eventFromHold(store, user, hold, email, paymentId), from_hold: hold.id };
    records.events.push(event);
    records.reservations.splice(records.reservations.indexOf(hold), 1);
    return present(store, 'event', event, req.query);
  });

  router.post('/v1/marketplace/events/:id', (req) => {
    const { records } = signedIn(store, req);
    const event = findEvent(req, records);
    const body = readBodyRecord(req.body);
    // Cancelling is final: after it, a booking can be neither moved nor cancelled again through
    // this route.
    if (event.status === EventStatus.Cancelled) {
      throw badRequest(`The booking "${event.id}" is cancelled.`, 'event_cancelled');
    }
    const status = readOneOf(body.status, 'status', [EventStatus.Cancelled]);
    const cancelReason = readText(body.cancel_reason, 'cancel_reason');
    const startsAt = readTime(body.starts_at, 'starts_at');
    // Tells three cases apart: an absent field gives undefined and keeps the current choice, null
    // is passed on as null, and an id must belong to a row of the booking's company.
    const staff = (field: 'employee' | 'space', rows: { id: string; company: string }[]) => {
      if (!(field in body) || body[field] === null) return body[field] as null | undefined;
      const id = readText(body[field], field)!;
      if (!rows.some((row) => row.id === id && row.company === event.company)) {
        throw badRequest(`No ${field} "${id}" here.`, `unknown_${field}`);
      }
      return id;
    };
    const employee = staff('employee', store.employees);
    const space = staff('space', store.spaces);

    // The test is against undefined, so an explicit null for employee or space also counts as a
    // move and goes through assignment.
    const move = startsAt !== undefined || employee !== undefined || space !== undefined;
    let assigned: { employee: string | null; space: string | null } | undefined;
    if (move) {
      // A change of employee or space alone uses the booking's present start, so it is refused
      // once the booking has begun.
      const start = Date.parse(startsAt ?? event.starts_at ?? '');
      if (start <= store.clock.now()) throw slotTaken(`${startsAt} has already begun.`);
      const services = event.event_types.map((id) =>
        store.eventTypes.find((row) => row.id === id)!,
      );
      const choice = {
        employee: employee === undefined ? event.employee : employee,
        space: space === undefined ? event.space : space,
      } as { employee?: string | null; space?: string | null };
      // A move keeps the length: a 45 minute booking moved to 14:00 is checked up to 14:45.
      const interval = { start, end: start + (event.duration ?? 0) * MINUTE_MS };
      assigned = assignResources(
        store,
        companyById(store, event.company),
        services,
        choice,
        interval,
        event.id,
      );
      if (!assigned) throw slotTaken(`${startsAt ?? event.starts_at} is held or booked.`);
      // The stored booking is touched only after the assignment has succeeded, so a refused move
      // leaves its time, employee and space as they were.
      event.starts_at = new Date(start).toISOString();
      event.employee = assigned.employee;
      event.space = assigned.space;
    }
    // Comes after the move, so a request that asks for both cancels nothing if the move is
    // refused. The booking stays in the records and can still be read by id, and a cancel_reason
    // without a status has no effect.
    if (status) Object.assign(event, { status, cancel_reason: cancelReason ?? null });
    return present(store, 'event', event, req.query);
  });

  router.post('/v1/marketplace/events/:eventId/notification', (req) => {
    const { records } = signedIn(store, req);
    const event = records.events.find((row) => row.id === req.params.eventId);
    if (!event) throw notFound(`No booking "${req.params.eventId}".`);
    const body = readBodyRecord(req.body);
    const email = requireValue(readText(body.email, 'email'), 'email');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw badRequest('"email" is not an e-mail address.');
    // Bookings made without a payment have null here, so there is nothing to send a receipt for.
    if (!event.payment) throw badRequest(`The booking "${event.id}" has no receipt.`, 'no_receipt');
    // The receipt is only queued in the store's outbox, with the booking's id; this handler sends
    // nothing itself.
    store.outbox.push({ kind: 'receipt', to: email, about: event.id });
    return undefined;
  });
}
