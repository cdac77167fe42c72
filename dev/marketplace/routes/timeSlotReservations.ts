// Held slots: a start kept for one user for HOLD_MINUTES while the booking is made.
import {
  TimeSlotReservationPaymentType,
  TimeSlotReservationUpdatePaymentType,
  type Company,
  type PaymentIntent,
} from '../../../packages/marketplace-ui/src/api/models';
import { signedIn } from '../auth';
import { present } from '../expand';
import { badRequest, HttpError, notFound, type Request, type Router } from '../http';
import {
  readBodyRecord,
  readDigits,
  readOneOf,
  readRecord,
  readRelationId,
  readText,
  readBodyTextList,
  readTime,
  readWholeNumber,
  requireValue,
} from '../input';
import { priceHold } from '../pricing';
import { assignResources, MINUTE_MS, serviceMinutes } from '../slots';
import {
  companyById,
  nextId,
  type Store,
  type StoredReservation,
  type StoredUser,
  type UserRecords,
} from '../store';

/** How long a slot is held before the booking must be made. */
export const HOLD_MINUTES = 10;

/** The answer when a start is no longer free; creating a booking says so as a booking error. */
export const slotTaken = (message: string, type = 'invalid_request_error') =>
  new HttpError(409, {
    type,
    code: 'time_slot_not_available',
    message,
    user_message: 'Someone just booked this time. Please choose another one.',
  });

/**
 * The comparison is strict: a hold made at 12:00 is live at 12:09:59 and gone at 12:10:00. Expiry
 * is judged at each reading, so an expired row may still sit in the records.
 */
export const isLive = (hold: StoredReservation, now: number) => Date.parse(hold.expires_at) > now;

/** The user's own hold that has not expired; an expired one is gone. */
export function liveHold(store: Store, records: UserRecords, id: string) {
  // Searches the given records only, so a hold kept in another user's records looks the same as
  // one that does not exist.
  const hold = records.reservations.find((row) => row.id === id);
  if (!hold || !isLive(hold, store.clock.now())) return undefined;
  return hold;
}

/**
 * Checks each entry and builds a new one from the known fields, so extra fields in the request are
 * not kept. The first bad entry throws and refuses the whole list. An id may still be undefined
 * here; price() fills it in.
 */
function readIntents(
  store: Store,
  value: unknown,
  user: StoredUser,
  companyId: string,
): PaymentIntent[] {
  // A missing value means no intents, but null is not missing and is refused as not being a list.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest('"payment_intents" must be a list.');
  return value.map((entry, i) => {
    // Puts the position in the error, as in "payment_intents[1].method" for the second entry.
    const name = `payment_intents[${i}]`;
    const intent = readRecord(entry, name);
    const method = requireValue(
      readOneOf(intent.method, `${name}.method`, [
        'VoucherPayment',
        'VoucherTemplatePayment',
      ] as const),
      `${name}.method`,
    );
    const id = readText(intent.id, `${name}.id`);
    if (method === 'VoucherTemplatePayment') {
      const templateId = requireValue(
        readRelationId(intent.voucher_template, `${name}.voucher_template`),
        `${name}.voucher_template`,
      );
      // The template must belong to the company being booked; the id alone is not enough.
      const template = store.voucherTemplates.find(
        (row) => row.id === templateId && row.company === companyId,
      );
      if (!template)
        throw badRequest(`No voucher template "${templateId}" here.`, 'invalid_voucher');
      return { id, method, voucher_template: template.id };
    }
    const code = requireValue(
      readText(intent.voucher_code, `${name}.voucher_code`),
      `${name}.voucher_code`,
    );
    // A voucher belongs to its recipient, or to its buyer while no recipient is set. A buyer who
    // has given it to someone else can therefore no longer pay with it.
    const voucher = store.vouchers.find(
      (row) =>
        row.code === code &&
        row.company === companyId &&
        !row.fully_used &&
        (row.recipient ?? row.buyer) === user.id,
    );
    if (!voucher) throw badRequest(`The voucher "${code}" cannot be used here.`, 'invalid_voucher');
    // Naming a voucher here does not mark it as used, so the same code can be named on another
    // hold.
    return { id, method: 'VoucherPayment' as const, voucher_code: code };
  });
}

/** Fills in a hold's prices and gives new payment intents their ids. */
function price(store: Store, hold: StoredReservation) {
  // The "!" relies on readServices having found each id when the hold was made. There is no
  // deleted_at check, so a service removed since then can still be priced.
  const services = hold.event_types.map((id) => store.eventTypes.find((row) => row.id === id)!);
  const currency = companyById(store, hold.company).locale?.default_currency?.code;
  const pricing = priceHold(store, services, hold.payment_intents ?? [], currency);
  // An intent that has an id keeps it and only the others get a new one, so pricing a hold again
  // does not change the ids already handed out.
  hold.payment_intents = pricing.intents.map((intent) => ({
    ...intent,
    id: intent.id ?? nextId(store, 'pi'),
  }));
  hold.payments = pricing.payments;
  hold.pending_payment_details_full = pricing.full;
  hold.pending_payment_details_required = pricing.required;
  // The amount due follows the payment type: with 10000 in full and 2000 required, "full" asks for
  // 10000 and anything else for 2000.
  hold.pending_payment_details =
    hold.payment_type === TimeSlotReservationPaymentType.full ? pricing.full : pricing.required;
}

/** The services of a hold, all of the company. */
function readServices(store: Store, body: Record<string, unknown>, company: Company) {
  // The order of the request is kept, and an id named twice gives the service twice.
  const ids = requireValue(readBodyTextList(body.event_types, 'event_types'), 'event_types');
  if (ids.length === 0) throw badRequest('"event_types" must name at least one service.');
  return ids.map((id) => {
    const service = store.eventTypes.find(
      (row) => row.id === id && row.company === company.id && !row.deleted_at,
    );
    if (!service)
      throw badRequest(`No service "${id}" at company "${company.id}".`, 'unknown_event_type');
    return service;
  });
}

/**
 * Both choices are optional, and an empty text counts as no choice. A named employee must be of
 * this company, not removed, and able to perform all the services; a named space is only checked
 * against the company. The ids are returned as read, and whether the start is free is settled
 * later by assignResources.
 */
function readChoice(
  store: Store,
  body: Record<string, unknown>,
  company: Company,
  serviceIds: string[],
) {
  const employeeId = readText(body.employee, 'employee');
  if (employeeId) {
    const employee = store.employees.find(
      (row) => row.id === employeeId && row.company === company.id && !row.deleted_at,
    );
    if (!employee) throw badRequest(`No employee "${employeeId}" here.`, 'unknown_employee');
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
  return { employee: employeeId, space: spaceId };
}

/**
 * A restaurant must be given a count, within its own limits or 1 to 10 where the profile sets
 * none: a minimum of 2 with no maximum accepts 2 to 10. Elsewhere the count may be left out, and 1
 * to 1000 is accepted.
 */
function readGuests(body: Record<string, unknown>, company: Company) {
  const restaurant = company.vertical === 'restaurant';
  const guests = readWholeNumber(body.number_of_guests, 'number_of_guests', {
    min: restaurant ? (company.profile?.min_guests_per_booking ?? 1) : 1,
    max: restaurant ? (company.profile?.max_guests_per_booking ?? 10) : 1000,
  });
  if (restaurant && guests === undefined) throw badRequest('"number_of_guests" is required.');
  return guests;
}

export function timeSlotReservationRoutes(router: Router, store: Store) {
  // The routes that read, change or release one hold all go through here, so an expired, released
  // or unknown id gets the same not found answer from each.
  const findHold = (req: Request, records: UserRecords) => {
    const hold = liveHold(store, records, req.params.id);
    if (!hold) throw notFound(`No held time slot "${req.params.id}": it expired or was released.`);
    return hold;
  };

  router.post('/v1/marketplace/time_slot_reservations', (req) => {
    const { user, records } = signedIn(store, req);
    const body = readBodyRecord(req.body);
    const company = companyById(store, requireValue(readText(body.company, 'company'), 'company'));
    // The services are read before the choice because the employee is checked against their ids.
    const services = readServices(store, body, company);
    const choice = readChoice(
      store,
      body,
      company,
      services.map((service) => service.id),
    );
    const startsAt = requireValue(readTime(body.starts_at, 'starts_at'), 'starts_at');
    const guests = readGuests(body, company);
    const intents = readIntents(store, body.payment_intents, user, company.id);

    // One reading of the clock serves both the check on the start and the expiry, so the two
    // cannot disagree.
    const now = store.clock.now();
    const start = Date.parse(startsAt);
    // A start at this very moment is already too late, and gets the same 409 as a taken one.
    if (start <= now) throw slotTaken(`${startsAt} has already begun.`);
    // Times are in milliseconds here: services of 45 minutes in all from 10:00 give an interval
    // ending at 10:45.
    const interval = { start, end: start + serviceMinutes(services) * MINUTE_MS };
    // Nothing is awaited between this check and the push below, so no other request can take the
    // same start in between.
    const assigned = assignResources(store, company, services, choice, interval);
    if (!assigned) throw slotTaken(`${startsAt} at "${company.id}" is held or booked.`);

    // employee and space are what was assigned, while requested records whether the user named
    // them. The expiry counts from now, not from the start of the booking. Each new hold begins
    // with the "required" payment type and no phone number.
    const hold: StoredReservation = {
      id: nextId(store, 'ts'),
      user: user.id,
      company: company.id,
      employee: assigned.employee,
      space: assigned.space,
      requested: { employee: !!choice.employee, space: !!choice.space },
      event_types: services.map((service) => service.id),
      starts_at: new Date(interval.start).toISOString(),
      ends_at: new Date(interval.end).toISOString(),
      expires_at: new Date(now + HOLD_MINUTES * MINUTE_MS).toISOString(),
      number_of_guests: guests ?? null,
      payment_type: TimeSlotReservationPaymentType.required,
      payment_intents: intents,
      phone_country_code: null,
      phone_number: null,
    };
    // Pricing comes before the push, so if it throws, no hold is left behind to block the start.
    price(store, hold);
    records.reservations.push(hold);
    return present(store, 'reservation', hold, req.query);
  });

  // The user's own holds that still last, as they were made: an app whose hold answer was
  // lost finds the hold here.
  router.get('/v1/marketplace/time_slot_reservations', (req) => {
    const { records } = signedIn(store, req);
    const now = store.clock.now();
    // Expired holds are passed over here, not removed from the records.
    return records.reservations
      .filter((hold) => isLive(hold, now))
      .map((hold) => present(store, 'reservation', hold, req.query));
  });

  router.get('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const { records } = signedIn(store, req);
    return present(store, 'reservation', findHold(req, records), req.query);
  });

  router.post('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const { user, records } = signedIn(store, req);
    const hold = findHold(req, records);
    const body = readBodyRecord(req.body);
    // Every field is read before any is written, so a refused change leaves the hold as it was.
    const changes: Partial<StoredReservation> = {};
    // Testing with "in" tells a field that was not sent from one that was: the first gets no key
    // in changes, so the stored value stays.
    if ('phone_number' in body)
      changes.phone_number = readDigits(body.phone_number, 'phone_number');
    if ('phone_country_code' in body) {
      changes.phone_country_code = readDigits(body.phone_country_code, 'phone_country_code', {
        plus: true,
      });
    }
    if ('payment_type' in body) {
      changes.payment_type = readOneOf(
        body.payment_type,
        'payment_type',
        Object.values(TimeSlotReservationUpdatePaymentType),
      );
    }
    // The new list replaces the old one whole, so an empty list takes all intents off the hold.
    // Vouchers are checked against the hold's own company, which an update cannot change.
    if ('payment_intents' in body) {
      changes.payment_intents = readIntents(store, body.payment_intents, user, hold.company);
    }
    Object.assign(hold, changes);
    // Payment type and intents both feed the amounts, so the prices are worked out again after the
    // changes are in. expires_at is left alone: updating a hold does not make it last longer.
    price(store, hold);
    return present(store, 'reservation', hold, req.query);
  });

  router.delete('/v1/marketplace/time_slot_reservations/:id', (req) => {
    const { records } = signedIn(store, req);
    const hold = findHold(req, records);
    // findHold returned an object from this same array, so indexOf finds it; a -1 would make
    // splice remove the last hold instead. Releasing the same id again answers not found.
    records.reservations.splice(records.reservations.indexOf(hold), 1);
    return undefined;
  });
}
