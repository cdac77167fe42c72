import type { TimeSlotReservation } from '../models';
import { getHoldTimeKey, matchOwnHold, type OwnHoldMatch } from './ownHolds';
import type { CreateTimeSlotReservationBody } from './timeSlotReservations';

const request: CreateTimeSlotReservationBody = {
  company: 'co-hair-studio',
  event_types: ['et-beard', 'et-haircut'],
  employee: 'em-bjarki',
  starts_at: '2027-01-04T10:00:00.000+00:00',
  payment_intents: [],
};

const hold: TimeSlotReservation = {
  id: 'ts-1',
  company: { id: 'co-hair-studio' },
  event_types: [{ id: 'et-haircut' }, { id: 'et-beard' }],
  employee: { id: 'em-bjarki' },
  space: null,
  starts_at: '2027-01-04T10:00:00.000Z',
  number_of_guests: null,
  payment_intents: [],
};

describe('a hold of the user’s own, beside a hold about to be asked for', () => {
  it.each<
    [string, Partial<CreateTimeSlotReservationBody>, Partial<TimeSlotReservation>, OwnHoldMatch]
  >([
    ['is the same, expanded or not, whatever the offset written', {}, {}, 'same'],
    [
      'is the same with its relations as bare ids',
      {},
      { company: 'co-hair-studio', employee: 'em-bjarki', event_types: ['et-beard', 'et-haircut'] },
      'same',
    ],
    [
      'is the same when the employee was left to the server',
      { employee: undefined },
      { employee: 'em-anna' },
      'same',
    ],
    [
      'is the same with a voucher the checkout added since',
      {},
      { payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-1' }] },
      'same',
    ],
    [
      'is the same when it carries the voucher asked for',
      { payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-1' }] },
      {
        payment_intents: [
          { method: 'VoucherPayment', voucher_code: 'G-1' },
          { method: 'VoucherTemplatePayment', voucher_template: 'vt-1' },
        ],
      },
      'same',
    ],
    [
      'is in the way without the voucher asked for',
      { payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-1' }] },
      {},
      'sameTime',
    ],
    ['is in the way for other services', { event_types: ['et-beard'] }, {}, 'sameTime'],
    [
      'is in the way with another employee than the one chosen',
      {},
      { employee: 'em-anna' },
      'sameTime',
    ],
    [
      'is in the way in another space than the one chosen',
      { space: 'sp-1' },
      { space: 'sp-2' },
      'sameTime',
    ],
    [
      'is in the way for another party',
      { number_of_guests: 4 },
      { number_of_guests: 2 },
      'sameTime',
    ],
    ['is left alone at another start', {}, { starts_at: '2027-01-04T10:30:00.000Z' }, 'elsewhen'],
    ['is left alone at another company', {}, { company: 'co-nail-bar' }, 'elsewhen'],
    [
      'is left alone beside a request without a readable start',
      { starts_at: 'soon' },
      {},
      'elsewhen',
    ],
  ])('%s', (_, asked, held, match) => {
    expect(matchOwnHold({ ...request, ...asked }, { ...hold, ...held })).toBe(match);
  });
});

describe('the time of a hold', () => {
  it.each<[string, unknown, string, string]>([
    [
      'is its company and instant, however the offset is written',
      { id: 'co-a' },
      '2027-01-04T11:00:00+01:00',
      'co-a@1799056800000',
    ],
    ['takes the company as a bare id', 'co-a', '2027-01-04T10:00:00.000Z', 'co-a@1799056800000'],
  ])('%s', (_, company, startsAt, key) => {
    expect(getHoldTimeKey(company as string, startsAt)).toBe(key);
  });
});
