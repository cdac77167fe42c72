// How a hold the user already has stands to a hold about to be asked for. A hold whose
// answer never arrived, or one left standing at a checkout, is found among the user's own
// holds and taken up again, or given back, before its time is asked for once more.
import {
  getExpandedID,
  type CreateTimeSlotReservationBody,
  type Relation,
  type TimeSlotReservation,
} from '../models';

type HoldRequest = CreateTimeSlotReservationBody;

/**
 * - `same`: the hold is what the request asks for: it is taken up instead of asking again.
 * - `sameTime`: the user's own hold of that start at that company, for other services, another
 *   employee or space, another party or without the voucher asked for: it stands in the way
 *   of the request and is given back first.
 * - `elsewhen`: another company or another start; left alone.
 */
export type OwnHoldMatch = 'same' | 'sameTime' | 'elsewhen';

type Related = Relation<{ id?: string | null }> | null | undefined;
const idOf = (relation: Related) => getExpandedID(relation ?? undefined) ?? null;
const sortedIds = (relations: readonly Related[] = []) =>
  relations
    .map(idOf)
    .filter((id): id is string => !!id)
    .sort()
    .join(',');
const voucherCodes = (intents: TimeSlotReservation['payment_intents'] = []) =>
  intents.flatMap((intent) =>
    intent.method === 'VoucherPayment' && intent.voucher_code ? [intent.voucher_code] : [],
  );

/** The key of a hold's time: its company and the instant it starts, whatever the offset written. */
export function getHoldTimeKey(company: Related, startsAt: string | null | undefined): string {
  return `${idOf(company) ?? ''}@${Date.parse(startsAt ?? '')}`;
}

/**
 * How the user's own `hold` stands to `request`. An employee or space the request leaves
 * to the server may be any; one it names must be the hold's. Vouchers the checkout added to
 * the hold since do not matter; a voucher the request pays with must be on it.
 */
export function matchOwnHold(request: HoldRequest, hold: TimeSlotReservation): OwnHoldMatch {
  const start = Date.parse(request.starts_at);
  if (
    Number.isNaN(start) ||
    getHoldTimeKey(hold.company, hold.starts_at) !==
      getHoldTimeKey(request.company, request.starts_at)
  )
    return 'elsewhen';
  const onHold = voucherCodes(hold.payment_intents);
  const same =
    sortedIds(hold.event_types) === sortedIds(request.event_types) &&
    (!request.employee || idOf(hold.employee) === request.employee) &&
    (!request.space || idOf(hold.space) === request.space) &&
    (request.number_of_guests ?? null) === (hold.number_of_guests ?? null) &&
    voucherCodes(request.payment_intents).every((code) => onHold.includes(code));
  return same ? 'same' : 'sameTime';
}
