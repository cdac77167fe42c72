import type { EventType } from '../../../api/models';
import {
  getCreateEventBody,
  getCreatedBookingProperties,
  getFormErrorProperties,
  readRequestFailure,
} from './bookingRequests';

const NONE = { email: false, ssn: false, license_plate: false };
const ALL = { email: true, ssn: true, license_plate: true };
const user = {
  id: 'us-1',
  name: 'Anna',
  email: 'anna@example.com',
  phone_number: '6151234',
  phone_country_code: '354',
  license_plate: 'XY123',
};
const form = {
  name: '',
  phone_number: '6151234',
  phone_country_code: '354',
  bookForOtherEnabled: false,
  bookingQuestions: {},
  noShowAcknowledged: false,
  email: 'typed@example.com',
  ssn: '',
  license_plate: '',
};
const body = (overrides: Partial<Parameters<typeof getCreateEventBody>[0]> = {}) =>
  getCreateEventBody({
    reservationId: 'ts-1',
    data: form,
    user,
    requiredFields: NONE,
    showNoShow: false,
    eventTypes: [],
    ...overrides,
  });

describe('getCreateEventBody', () => {
  it.each<[string, Partial<Parameters<typeof getCreateEventBody>[0]>, Record<string, unknown>]>([
    ['an e-mail the company does not ask for is never sent', {}, { email: undefined }],
    [
      'details the company does not ask for are never sent, even when the form holds them',
      { data: { ...form, ssn: '1203894569', license_plate: 'AB123' } },
      { ssn: undefined, license_plate: undefined, email: undefined },
    ],
    [
      'each detail asked for goes alone',
      {
        data: { ...form, ssn: '1203894569', license_plate: 'AB123' },
        requiredFields: { ...NONE, ssn: true },
      },
      { ssn: '1203894569', license_plate: undefined, email: undefined },
    ],
    ['the name falls back to the account’s', {}, { customer_name: 'Anna' }],
    [
      'required details come from the form, else the account',
      { requiredFields: ALL },
      { email: 'typed@example.com', license_plate: 'XY123', ssn: undefined },
    ],
    ['the consent is implied where it is not asked', {}, { no_show_acknowledged: true }],
    [
      'the consent is the customer’s where it is asked',
      { showNoShow: true },
      { no_show_acknowledged: false },
    ],
    ['a chosen person goes by their record', { customerId: 'cu-2' }, { customer: 'cu-2' }],
  ])('%s', (_, options, expected) => {
    const sent = body(options);
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent).not.toHaveProperty(field);
      else expect(sent).toHaveProperty(field, value);
    }
    expect(sent).toMatchObject({ time_slot_reservation: 'ts-1', origin: 'app' });
  });

  it('answers only the questions of the booked services', () => {
    const eventTypes = [
      { id: 'et-1', connections: { booking_question: 'Allergies?' } },
    ] as EventType[];
    expect(
      body({ data: { ...form, bookingQuestions: { 'et-1': 'None', 'et-9': 'x' } }, eventTypes })
        .booking_questions,
    ).toEqual([{ question: 'Allergies?', answer: 'None' }]);
  });
});

describe('getCreatedBookingProperties', () => {
  it.each([
    [
      'counts the vouchers by kind',
      [
        { method: 'VoucherPayment' },
        { method: 'VoucherTemplatePayment' },
        { method: 'VoucherPayment' },
      ],
      2,
      1,
    ],
    ['leaves both out without intents', undefined, undefined, undefined],
  ] as const)('%s', (_, payment_intents, vouchers, templates) => {
    expect(getCreatedBookingProperties({ payment_intents: payment_intents as never })).toEqual({
      numberOfVouchers: vouchers,
      numberOfVoucherTemplates: templates,
      payments: undefined,
    });
  });
});

describe('getFormErrorProperties', () => {
  it('names the failing fields with their rule, without the answers or the field refs', () => {
    expect(
      getFormErrorProperties({
        email: { type: 'custom', message: 'email is required', ref: { focus() {} } },
        bookingQuestions: {
          'et-1': { type: 'custom', message: 'bookingQuestions.et-1 is required' },
        },
      } as never),
    ).toEqual({ email: 'email is required' });
  });
});

describe('readRequestFailure', () => {
  it.each([
    [
      'an answer with its body',
      { response: { status: 409, data: { code: 'time_slot_not_available' } } },
      { status: 409, body: { code: 'time_slot_not_available' }, unanswered: false },
    ],
    [
      'an answer whose body is no record',
      { response: { status: 502, data: '<html>' } },
      { status: 502, body: {}, unanswered: false },
    ],
    ['no answer at all', { message: 'Network Error' }, { body: {}, unanswered: true }],
  ])('reads %s', (_, error, expected) => {
    expect(readRequestFailure(error)).toEqual(expected);
  });
});
