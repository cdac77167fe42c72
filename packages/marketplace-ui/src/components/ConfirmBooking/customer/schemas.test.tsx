/*
 * Runs the profile and checkout rules on plain values, then through a real form, and finally
 * through the lazy loader. The table tests reduce a schema's result to a map from field path to
 * the first word of its message, so one comparison covers both which fields fail and how their
 * messages begin. Checkout cases start from a valid form and a hold that asks for nothing extra,
 * and change only what the case is about. The form tests show that the same paths reach the form's
 * errors and that valid values arrive at the submit handler.
 */
import { act, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import type { Company, EventType, TimeSlotReservation } from '../../../api/models';
import { getBookingFormDefaultValues } from './formValues';
import { loadCustomerFormSchemas, useCustomerFormSchemas } from './loadSchemas';
import { zodResolver } from '@hookform/resolvers/zod';
import {
  getBookingFormValidationSchema,
  getUserFormValidationSchema,
  userValidationSchema,
} from './schemas';

/** The first word of each failing field's message, by field, as the checkout reads them. */
function failures(schema: { safeParse: (value: unknown) => unknown }, value: unknown) {
  // The parameter type leaves the result unknown so that differently shaped schemas fit; the cast
  // names only the parts read below.
  const result = schema.safeParse(value) as {
    success: boolean;
    error?: { issues: { path: PropertyKey[]; message: string }[] };
  };
  // A passing value gives an empty map, so {} in the tables means that no field failed.
  if (result.success) return {};
  // Paths are joined with dots, so a nested answer reads as bookingQuestions.et-colour. If a path
  // had several issues, the last one would win. The first word is whatever precedes the first
  // blank: "email is required" gives "email".
  return Object.fromEntries(
    result.error!.issues.map((issue) => [issue.path.join('.'), issue.message.split(' ')[0]]),
  );
}

/**
 * The smallest value the profile rules accept: the three required texts and none of the optional
 * details. Other cases spread it and override single fields.
 */
const person = { name: 'Anna', phone_country_code: '354', phone_number: '6151234' };

describe('userValidationSchema', () => {
  // An optional detail may be absent or an empty text, but null fails, because optional() lets
  // only undefined past the text check. An e-mail is checked for its format once it is not empty,
  // so "anna@example" fails for want of a top-level domain.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a name and a phone', person, {}],
    ['a name of blanks counts as given', { ...person, name: '   ' }, {}],
    ['an empty name', { ...person, name: '' }, { name: 'name' }],
    [
      'no phone number',
      { name: 'Anna', phone_country_code: '354' },
      { phone_number: 'phone_number' },
    ],
    [
      'a dial code stored as null',
      { ...person, phone_country_code: null },
      { phone_country_code: 'phone_country_code' },
    ],
    ['an e-mail address', { ...person, email: 'anna@example.com' }, {}],
    ['an empty e-mail address', { ...person, email: '' }, {}],
    ['an e-mail without a domain', { ...person, email: 'anna@example' }, { email: 'email' }],
    ['an e-mail with blanks', { ...person, email: 'anna @example.com' }, { email: 'email' }],
    ['an e-mail stored as null', { ...person, email: null }, { email: 'email' }],
    ['a national id and plate as texts', { ...person, ssn: '0101302989', license_plate: '' }, {}],
    ['a national id stored as a number', { ...person, ssn: 101302989 }, { ssn: 'ssn' }],
  ])('%s', (_, value, failing) => {
    expect(failures(userValidationSchema, value)).toEqual(failing);
  });
});

describe('getUserFormValidationSchema', () => {
  const all = { email: true, ssn: true, license_plate: true };
  // Empty texts differ from absent keys: a required detail rejects both, an optional one accepts
  // both. The table tries each form against the required rules.
  const empty = { ...person, email: '', ssn: '', license_plate: '' };

  // Skipping the required details swaps the flags for an empty set, which makes all three
  // optional. The e-mail format check is part of the optional rule too, so "anna@" still fails
  // while an empty e-mail passes.
  it.each<
    [
      string,
      Parameters<typeof getUserFormValidationSchema>[0],
      Record<string, unknown>,
      Record<string, string>,
    ]
  >([
    [
      'required details left empty',
      { requiredFields: all },
      empty,
      { email: 'email', ssn: 'ssn', license_plate: 'license_plate' },
    ],
    [
      'required details missing',
      { requiredFields: all },
      person,
      { email: 'email', ssn: 'ssn', license_plate: 'license_plate' },
    ],
    ['only the e-mail required', { requiredFields: { email: true } }, empty, { email: 'email' }],
    ['nothing required', { requiredFields: {} }, empty, {}],
    [
      'required, but not checked this time',
      { requiredFields: all, skipValidatingRequiredFields: true },
      empty,
      {},
    ],
    [
      'not checked, yet a bad e-mail fails',
      { requiredFields: all, skipValidatingRequiredFields: true },
      { ...empty, email: 'anna@' },
      { email: 'email' },
    ],
    [
      'filled in',
      { requiredFields: all },
      { ...person, email: 'a@b.is', ssn: '0101302989', license_plate: 'AB123' },
      {},
    ],
  ])('%s', (_, options, value, failing) => {
    expect(failures(getUserFormValidationSchema(options), value)).toEqual(failing);
  });
});

describe('getBookingFormValidationSchema', () => {
  // Overrides replace whole top-level keys, not nested ones: a case that passes its own
  // connections loses the IS country unless it repeats it, and with it one of the conditions for
  // the no-show consent.
  const company = (overrides: Partial<Company> = {}): Company => ({
    id: 'co-salon',
    connections: { location: { country: { short_name: 'IS' } }, required_fields: {} },
    ...overrides,
  });
  // Without services there are no questions, and the default company requires no details. Passing
  // company: undefined does overwrite the default, since a spread copies undefined values.
  const hold = (overrides: Partial<TimeSlotReservation> = {}): TimeSlotReservation => ({
    id: 'rs-1',
    company: company(),
    event_types: [],
    ...overrides,
  });
  // Valid for the default hold. It leaves out the e-mail, national id and plate, so these fail as
  // soon as a company requires them.
  const form = {
    ...person,
    bookForOtherEnabled: false,
    bookingQuestions: {},
    noShowAcknowledged: false,
  };
  // The schema is built afresh for each check because its rules depend on the hold's company,
  // services and payments.
  const check = (reservation: TimeSlotReservation, value: unknown) =>
    failures(getBookingFormValidationSchema({ reservation }), value);

  it('takes the customer’s details as the profile rules do', () => {
    expect(check(hold(), form)).toEqual({});
    expect(check(hold(), { ...form, name: '', phone_number: '' })).toEqual({
      name: 'name',
      phone_number: 'phone_number',
    });
  });

  it.each<[string, Partial<Company>, Record<string, string>]>([
    ['a company that requires nothing', {}, {}],
    [
      'a company that requires all three',
      {
        connections: { required_fields: { email: true, kennitala: true } },
        profile: { settings: { license_plate: true } },
      },
      { email: 'email', ssn: 'ssn', license_plate: 'license_plate' },
    ],
    [
      'a company that requires the national id',
      { connections: { required_fields: { kennitala: true } } },
      { ssn: 'ssn' },
    ],
  ])('required details: %s', (_, overrides, failing) => {
    // All three details are present but empty, so only the ones the company requires can fail; an
    // empty e-mail passes the format check when it is optional.
    const value = { ...form, email: '', ssn: '', license_plate: '' };
    expect(check(hold({ company: company(overrides) }), value)).toEqual(failing);
  });

  it('asks for everything while the hold’s company is not known', () => {
    // An unknown company turns on all three flags, and the form has none of these keys, so each
    // one is reported as required.
    expect(check(hold({ company: undefined }), form)).toEqual({
      email: 'email',
      ssn: 'ssn',
      license_plate: 'license_plate',
    });
  });

  describe('booking questions', () => {
    // Only the first service asks a question. The one whose question is null must add no rule, or
    // the "answered" case below would fail for et-cut.
    const services: EventType[] = [
      { id: 'et-colour', connections: { booking_question: 'Which shade?' } },
      { id: 'et-cut', connections: { booking_question: null } },
    ];
    const reservation = hold({ event_types: services });

    // An answer needs at least one character, so a single blank passes. Answers for services that
    // are not on the hold are ignored by the loose record. With no record at all the failure lands
    // on bookingQuestions itself, as there is no object in which to check single answers.
    it.each<[string, unknown, Record<string, string>]>([
      ['answered', { 'et-colour': 'Copper' }, {}],
      ['answered with blanks', { 'et-colour': ' ' }, {}],
      [
        'left empty',
        { 'et-colour': '' },
        { 'bookingQuestions.et-colour': 'bookingQuestions.et-colour' },
      ],
      ['missing', {}, { 'bookingQuestions.et-colour': 'bookingQuestions.et-colour' }],
      [
        'answers to another service only',
        { 'et-nails': 'Red' },
        { 'bookingQuestions.et-colour': 'bookingQuestions.et-colour' },
      ],
      ['no answers at all', undefined, { bookingQuestions: 'bookingQuestions' }],
    ])('%s', (_, bookingQuestions, failing) => {
      expect(check(reservation, { ...form, bookingQuestions })).toEqual(failing);
    });

    // The kept answers cover et-colour but not et-nails. The rules come from the hold's services
    // and not from the form's starting values, so the unanswered question has to fail on its own
    // path.
    it('still requires every answer when kept answers left some out', () => {
      const defaults = getBookingFormDefaultValues({
        company: company(),
        user: { id: 'us-anna', ...person },
        eventTypes: [...services, { id: 'et-nails', connections: { booking_question: 'Colour?' } }],
        initialValues: { bookingQuestions: { 'et-colour': 'Copper' } },
      });
      const reservationWithNails = hold({
        event_types: [
          ...services,
          { id: 'et-nails', connections: { booking_question: 'Colour?' } },
        ],
      });
      expect(check(reservationWithNails, defaults)).toEqual({
        'bookingQuestions.et-nails': 'bookingQuestions.et-nails',
      });
    });

    // With no question to answer the whole record becomes optional.
    it('needs no record when no service asks', () => {
      expect(check(hold(), { ...form, bookingQuestions: undefined })).toEqual({});
    });
  });

  describe('no-show consent', () => {
    // Keeps the default connections, so the company is both Icelandic and charging for no-shows;
    // the payment state then decides.
    const noShow = company({ no_show_enabled: true });
    // The total of 8900 is split into 1780 outstanding and 7120 to pay on location.
    const toPay = {
      pending_payment_details: { total: 8900, outstanding: 1780, on_location: 7120 },
    };
    const paidInFull = {
      payments: { total_payment: 8900 },
      pending_payment_details: { total: 8900, outstanding: 0, on_location: 0 },
    };
    // Outstanding is 0 here just as in the paid-in-full hold, yet this one needs consent: the 8900
    // is still due on location and no payment is recorded. That is why the rule asks about payment
    // due and paid in full separately.
    const nothingToPay = {
      pending_payment_details: { total: 8900, outstanding: 0, on_location: 8900 },
    };

    // Each refusal breaks one condition of the rule: payment state, country, the no-show flag, or
    // a company that is expanded. The lower-case country case carries no payment details and still
    // needs consent.
    it.each<[string, TimeSlotReservation, boolean]>([
      [
        'an Icelandic company that charges no-shows, nothing to pay',
        hold({ company: noShow, ...nothingToPay }),
        true,
      ],
      [
        'the country code in lower case',
        hold({
          company: company({
            no_show_enabled: true,
            connections: { location: { country: { short_name: 'is' } } },
          }),
        }),
        true,
      ],
      ['a payment due', hold({ company: noShow, ...toPay }), false],
      ['paid in full', hold({ company: noShow, ...paidInFull }), false],
      [
        'a company in Portugal',
        hold({
          company: company({
            no_show_enabled: true,
            connections: { location: { country: { short_name: 'PT' } } },
          }),
        }),
        false,
      ],
      [
        'a company without a country',
        hold({ company: company({ no_show_enabled: true, connections: {} }) }),
        false,
      ],
      ['no-shows not charged', hold({ company: company({ no_show_enabled: false }) }), false],
      ['a company given by its id', hold({ company: 'co-salon' }), false],
    ])('%s: consent needed %p', (_, reservation, needed) => {
      // Where consent is needed only the literal true passes, so false fails; elsewhere false is
      // an ordinary valid answer.
      expect(check(reservation, { ...form, noShowAcknowledged: false })).toEqual(
        needed ? { noShowAcknowledged: 'noShowAcknowledged' } : {},
      );
      // A ticked box is accepted by both variants of the rule.
      expect(check(reservation, { ...form, noShowAcknowledged: true })).toEqual({});
    });

    it('takes a missing consent where none is needed', () => {
      expect(check(hold(), { ...form, noShowAcknowledged: undefined })).toEqual({});
    });
  });

  // Customer and comment may be left out but not null or another type. bookForOtherEnabled has no
  // optional variant, so undefined fails.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a customer id and a comment', { customer: 'cu-1', comment: 'Window seat' }, {}],
    ['a customer stored as null', { customer: null }, { customer: 'customer' }],
    ['a comment that is not a text', { comment: 42 }, { comment: 'comment' }],
    [
      'booking for someone else not said',
      { bookForOtherEnabled: undefined },
      { bookForOtherEnabled: 'bookForOtherEnabled' },
    ],
  ])('other fields: %s', (_, overrides, failing) => {
    expect(check(hold(), { ...form, ...overrides })).toEqual(failing);
  });

  it('passes fields it does not name through, and refuses no record at all', () => {
    const schema = getBookingFormValidationSchema({ reservation: hold() });
    // The loose object keeps unnamed keys, whereas a plain zod object would strip reservationId
    // from the parsed values.
    expect(schema.parse({ ...form, reservationId: 'rs-1' })).toMatchObject({
      reservationId: 'rs-1',
    });
    expect(schema.safeParse(undefined).success).toBe(false);
  });
});

describe('the form rules with the form kit', () => {
  it('puts each field’s first problem under its path, and gives valid values through', async () => {
    // This company has no country and no no-show flag, so consent is not needed; only the e-mail
    // and the one question can block the submit.
    const reservation: TimeSlotReservation = {
      id: 'rs-1',
      company: { id: 'co-salon', connections: { required_fields: { email: true } } },
      event_types: [{ id: 'et-colour', connections: { booking_question: 'Which shade?' } }],
    };
    const { result } = renderHook(() =>
      useForm({
        defaultValues: {
          ...person,
          email: '',
          bookForOtherEnabled: false,
          bookingQuestions: { 'et-colour': '' },
          noShowAcknowledged: false,
          reservationId: 'rs-1',
        },
        resolver: zodResolver(getBookingFormValidationSchema({ reservation })),
      }),
    );

    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // handleSubmit returns the submit function, hence the second call. Validation is asynchronous,
    // so act is awaited before the handlers are inspected.
    await act(() => result.current.handleSubmit(onValid, onInvalid)());
    expect(onValid).not.toHaveBeenCalled();
    const [errors] = onInvalid.mock.calls[0];
    expect(errors.email).toMatchObject({ message: 'email is required' });
    // The form nests errors along the issue path, while the message itself still carries the full
    // dotted name.
    expect(errors.bookingQuestions?.['et-colour']).toMatchObject({
      message: expect.stringMatching(/^bookingQuestions\.et-colour /),
    });

    // Filling in the two failing fields is enough, because the next submit validates the current
    // values again.
    act(() => {
      result.current.setValue('email', 'anna@example.com');
      result.current.setValue('bookingQuestions.et-colour', 'Copper');
    });
    await act(() => result.current.handleSubmit(onValid)());
    // The second argument is the submit event, undefined here because the submit function is
    // called without one. reservationId has no rule of its own and arrives all the same.
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'anna@example.com', reservationId: 'rs-1' }),
      undefined,
    );
  });
});

describe('loading the rules', () => {
  it('loads the rules once, for every caller', async () => {
    const first = loadCustomerFormSchemas();
    // The very same promise must come back, not merely an equal result, so a second caller starts
    // no load of its own.
    expect(loadCustomerFormSchemas()).toBe(first);
    await expect(first).resolves.toMatchObject({
      userValidationSchema,
      getUserFormValidationSchema,
      getBookingFormValidationSchema,
    });
  });

  it('gives a form the rules once they have loaded', async () => {
    // Reads the rules through the suspending hook, so it can render its text only once they are
    // there.
    function RuleCount() {
      const { userValidationSchema: rules } = useCustomerFormSchemas();
      return <Text>{`${Object.keys(rules.shape).length} rules`}</Text>;
    }
    await renderAsync(
      <Suspense fallback={<Text>Loading</Text>}>
        <RuleCount />
      </Suspense>,
    );
    // The six are name, the two phone parts, e-mail, national id and licence plate; adding a field
    // to the profile rules changes this count. findByText waits, so the fallback may show first.
    expect(await screen.findByText('6 rules')).toBeTruthy();
  });
});
