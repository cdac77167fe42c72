/*
 * Checks the functions that build the starting values of the checkout form and the profile editor,
 * and the one that cleans the checkout form for a request. The fixtures are companies that differ
 * in the extra details they require and a user with every detail filled in, so an expected text
 * shows which source it came from. The cases go from starting values (kept values, user, route,
 * company) through the editor's smaller form to the cleaned copy. Nothing is rendered or
 * requested, and the fixtures are only read.
 */
import type { Company, EventType, User } from '../../../api/models';
import { COUNTRIES } from '../../../countries';
import {
  getBookingFormDefaultValues,
  getFormValuesForUser,
  getMarketplaceUserFormDefaultValues,
  transformFormData,
} from './formValues';

/** A company that asks for every extra detail, with its phone country. */
const everything = (phone_country_code?: string): Company => ({
  id: 'co-garage',
  connections: { required_fields: { email: true, kennitala: true } },
  profile: { phone_country_code, settings: { license_plate: true } },
});
/**
 * Has neither required fields nor settings, so e-mail, national id and licence plate are all
 * expected to stay out of the form.
 */
const nothing: Company = { id: 'co-salon', profile: { phone_country_code: '354' } };
const idOnly: Company = {
  id: 'co-clinic',
  connections: { required_fields: { kennitala: true } },
  profile: { phone_country_code: '354' },
};

/**
 * The dial code has no plus, while a code found through the country table has one, so '354' means
 * it came from her and '+354' means the fallback was used.
 */
const anna: User = {
  id: 'us-anna',
  name: 'Anna',
  phone_number: '6151234',
  phone_country_code: '354',
  email: 'anna@example.com',
  kennitala: '0101302989',
  license_plate: 'AB123',
};

/**
 * Leaving out the question gives undefined; null and an empty text are passed on as they are, so
 * that each kind of missing question can be tried.
 */
const service = (id: string, booking_question?: string | null): EventType => ({
  id,
  connections: { booking_question },
});

describe('getBookingFormDefaultValues', () => {
  describe('takes each detail from the kept values, then the user, then empty', () => {
    // Each text differs from the user's, so a value taken from the wrong source fails the
    // comparison.
    const kept = {
      name: 'Kept',
      phone_number: '7770000',
      phone_country_code: '+44',
      email: 'kept@example.com',
      ssn: '1212121219',
      license_plate: 'ZZ999',
    };
    // Every key is present with an empty text. A plain ?? would keep those, so this case holds
    // only while empty texts count as missing.
    const blank = Object.fromEntries(Object.keys(kept).map((key) => [key, '']));

    it.each<[string, Partial<typeof kept> | undefined, User | undefined, Record<string, string>]>([
      ['kept values first', kept, anna, kept],
      [
        'the user when nothing is kept',
        undefined,
        anna,
        {
          name: 'Anna',
          phone_number: '6151234',
          phone_country_code: '354',
          email: 'anna@example.com',
          ssn: '0101302989',
          license_plate: 'AB123',
        },
      ],
      [
        'the user where a kept value is empty',
        blank,
        anna,
        {
          name: 'Anna',
          phone_number: '6151234',
          phone_country_code: '354',
          email: 'anna@example.com',
          ssn: '0101302989',
          license_plate: 'AB123',
        },
      ],
      [
        'empty texts for a guest, and the company’s dial code',
        undefined,
        undefined,
        {
          name: '',
          phone_number: '',
          phone_country_code: '+351',
          email: '',
          ssn: '',
          license_plate: '',
        },
      ],
      [
        'empty texts for a user without details',
        undefined,
        { id: 'us-new', name: null, email: '', kennitala: null },
        {
          name: '',
          phone_number: '',
          phone_country_code: '+351',
          email: '',
          ssn: '',
          license_plate: '',
        },
      ],
    ])('%s', (_, initialValues, user, expected) => {
      // A partial match, because the result also carries the answers and the two flags. The
      // company's '351' differs from Iceland's code, so '+351' can only come from the company.
      expect(
        getBookingFormDefaultValues({ company: everything('351'), user, initialValues }),
      ).toMatchObject(expected);
    });
  });

  // The order is user, then company, then Iceland. The number 44 becomes the text '44'; left as a
  // number it would be skipped as not a text, and the result would be '+351'. Iceland stands in
  // only for a company without a code: '999' is still looked up, and that lookup ends at '+44'.
  it.each<[string, Company | undefined, User | undefined, string]>([
    ['a signed-in user’s own code', everything('351'), anna, '354'],
    [
      'a user’s code sent as a number',
      everything('351'),
      { id: 'u', phone_country_code: 44 as never },
      '44',
    ],
    ['a guest at a company in Portugal', everything('351'), undefined, '+351'],
    ['a guest at a company without a code', everything(undefined), undefined, '+354'],
    ['a guest without a company', undefined, undefined, '+354'],
    ['a guest at a company whose code no country has', everything('999'), undefined, '+44'],
  ])('dial code: %s', (_, company, user, dialCode) => {
    expect(getBookingFormDefaultValues({ company, user }).phone_country_code).toBe(dialCode);
  });

  // A missing company counts as one that requires everything. The expected names follow the order
  // of the list that is filtered below, so a new field must be added at the same place in both.
  it.each<[string, Company | undefined, string[]]>([
    ['without a company every extra detail', undefined, ['email', 'license_plate', 'ssn']],
    ['for a company that asks for all', everything('354'), ['email', 'license_plate', 'ssn']],
    ['for a company that asks for none', nothing, []],
    ['for a company that asks for the national id only', idOnly, ['ssn']],
  ])('has the extra details the company requires: %s', (_, company, fields) => {
    // The user has all three details, so a field that is absent is absent because of the company.
    const values = getBookingFormDefaultValues({ company, user: anna });
    expect(['email', 'license_plate', 'ssn'].filter((field) => field in values)).toEqual(fields);
  });

  // The same number has two names: the user and the company's requirement say kennitala, the form
  // says ssn.
  it('fills the national id from the user’s kennitala where only that is required', () => {
    const values = getBookingFormDefaultValues({ company: idOnly, user: anna });
    expect(values.ssn).toBe('0101302989');
    expect(values).not.toHaveProperty('email');
  });

  it('gives every service that asks a question an empty answer, in service order', () => {
    // Three entries must drop out: a null question, an empty one, and a service that is only an id
    // and so has no question to read.
    const values = getBookingFormDefaultValues({
      company: nothing,
      eventTypes: [
        service('et-colour', 'Which shade?'),
        service('et-cut', null),
        service('et-beard', ''),
        'et-bare-id',
        service('et-nails', 'Which colour?'),
      ],
    });
    expect(values.bookingQuestions).toEqual({ 'et-colour': '', 'et-nails': '' });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(values.bookingQuestions)).toEqual(['et-colour', 'et-nails']);
  });

  it('keeps kept answers and adds no empty ones', () => {
    // One kept answer out of two is enough to stop the filling: empty answers are added only when
    // the kept record has no keys, so 'et-nails' gets none.
    const values = getBookingFormDefaultValues({
      company: nothing,
      eventTypes: [service('et-colour', 'Which shade?'), service('et-nails', 'Which colour?')],
      initialValues: { bookingQuestions: { 'et-colour': 'Copper' } },
    });
    expect(values.bookingQuestions).toEqual({ 'et-colour': 'Copper' });
  });

  it('starts with no consent, booking for oneself, and takes kept choices', () => {
    expect(getBookingFormDefaultValues({ company: nothing })).toMatchObject({
      bookForOtherEnabled: false,
      noShowAcknowledged: false,
    });
    // The customer has no default of its own; it arrives only because the kept values are spread
    // into the result.
    expect(
      getBookingFormDefaultValues({
        company: nothing,
        initialValues: { bookForOtherEnabled: true, noShowAcknowledged: true, customer: 'cu-1' },
      }),
    ).toMatchObject({ bookForOtherEnabled: true, noShowAcknowledged: true, customer: 'cu-1' });
  });

  describe('from the route', () => {
    // What a link "tivra://reservation/rs-1?…" can put on the route.
    const link = {
      reservationId: 'rs-1',
      urlName: 'hair-studio',
      eventTypeIds: ['et-colour'],
      redirectResult: 'payment-return-data',
      noShowAcknowledged: true,
      bookForOtherEnabled: true,
      customer: 'cu-someone-else',
      bookingQuestions: { 'et-colour': 'Set by a link' },
      name: 'Mallory',
      phone_number: '8889999',
      phone_country_code: '1',
      email: 'mallory@example.com',
      ssn: '9999999999',
      license_plate: 'EVIL1',
      comment: 'From a link',
    };
    // Built once while the tests are being collected and shared by the cases below, which only
    // read it. The link mixes allowed route keys with form fields, so one result shows both what
    // is copied and what is left out.
    const values = getBookingFormDefaultValues({
      company: everything('354'),
      eventTypes: [service('et-colour', 'Which shade?')],
      user: anna,
      nativeRouteParams: link,
    });

    it('copies the app’s own checkout parameters', () => {
      expect(values).toMatchObject({
        reservationId: 'rs-1',
        urlName: 'hair-studio',
        eventTypeIds: ['et-colour'],
      });
    });

    it('never lets a link set the consent, the person booked for or the answers', () => {
      // The empty answer also shows that the link's answers were not counted as kept ones;
      // otherwise the question would not have been filled with an empty text.
      expect(values).toMatchObject({
        noShowAcknowledged: false,
        bookForOtherEnabled: false,
        bookingQuestions: { 'et-colour': '' },
      });
      // A partial match passes over extra keys, so a field without a default needs its own check
      // for absence.
      expect(values).not.toHaveProperty('customer');
    });

    it('never lets a link replace the customer’s details', () => {
      expect(values).toMatchObject({
        name: 'Anna',
        phone_number: '6151234',
        phone_country_code: '354',
        email: 'anna@example.com',
        ssn: '0101302989',
        license_plate: 'AB123',
      });
      expect(values).not.toHaveProperty('comment');
    });

    it('leaves a payment return’s data on the route', () => {
      expect(values).not.toHaveProperty('redirectResult');
    });
  });
});

describe('getMarketplaceUserFormDefaultValues', () => {
  it('gives nothing without a user', () => {
    expect(
      getMarketplaceUserFormDefaultValues({ user: undefined, requiredFields: { email: true } }),
    ).toBeUndefined();
  });

  // The options type is not exported, so it is taken from the function's first parameter. Unlike
  // the checkout form, a user without a dial code gets an empty text here, with no company or
  // Iceland to fall back on.
  it.each<[string, Parameters<typeof getMarketplaceUserFormDefaultValues>[0], object]>([
    [
      'the base fields only when nothing is required',
      { user: anna, requiredFields: { email: false, ssn: false, license_plate: false } },
      { name: 'Anna', phone_country_code: '354', phone_number: '6151234' },
    ],
    [
      'the required details, the national id from kennitala',
      { user: anna, requiredFields: { email: true, ssn: true, license_plate: true } },
      {
        name: 'Anna',
        phone_country_code: '354',
        phone_number: '6151234',
        email: 'anna@example.com',
        ssn: '0101302989',
        license_plate: 'AB123',
      },
    ],
    [
      'empty texts for what the user lacks',
      { user: { id: 'us-new', email: null }, requiredFields: { email: true } },
      { name: '', phone_country_code: '', phone_number: '', email: '' },
    ],
  ])('%s', (_, options, expected) => {
    // An exact comparison, so a detail that is filled in without being required fails the first
    // case.
    expect(getMarketplaceUserFormDefaultValues(options)).toEqual(expected);
  });
});

describe('getFormValuesForUser', () => {
  // No required flags are passed, so all six fields are expected even for a user who has none of
  // them. A null and a missing field both end as an empty text.
  it.each<[string, User | undefined, object]>([
    [
      'every field, the national id from kennitala',
      anna,
      {
        name: 'Anna',
        phone_country_code: '354',
        phone_number: '6151234',
        email: 'anna@example.com',
        ssn: '0101302989',
        license_plate: 'AB123',
      },
    ],
    [
      'empty texts for nulls and missing fields',
      { id: 'us-new', name: null, email: null },
      {
        name: '',
        phone_country_code: '',
        phone_number: '',
        email: '',
        ssn: '',
        license_plate: '',
      },
    ],
  ])('%s', (_, user, expected) => {
    expect(getFormValuesForUser(user)).toEqual(expected);
  });
});

describe('transformFormData', () => {
  // Without this entry the country would be undefined and the form's '+44' would win, so the case
  // for the chosen country would fail with '44'.
  const ICELAND = COUNTRIES.find((country) => country.code === 'IS')!;
  // The dial code is deliberately not Iceland's, which makes the chosen country and the form tell
  // apart.
  const form = {
    name: 'Anna',
    phone_number: '615 1234',
    phone_country_code: '+44',
    bookForOtherEnabled: false,
    bookingQuestions: {},
    noShowAcknowledged: true,
  };

  // A plate loses blanks and then dashes but keeps its letter case: ' ab-12 3 ' becomes 'ab-123',
  // then 'ab123'. A phone number loses blanks only, so ' 615 12-34 ' becomes '61512-34'. An empty
  // text in the form counts as missing and lets the user's value in.
  it.each<[string, Parameters<typeof transformFormData>[0], Record<string, unknown>]>([
    [
      'a plate and a national id typed with blanks and dashes',
      { data: { ...form, license_plate: ' ab-12 3 ', ssn: '010130-2989' } },
      { license_plate: 'ab123', ssn: '0101302989' },
    ],
    [
      'blanks of every kind, the no-break space too',
      { data: { ...form, license_plate: 'AB\u00a012\t3\n', ssn: '0101\u2009302989' } },
      { license_plate: 'AB123', ssn: '0101302989' },
    ],
    [
      'a phone number typed with blanks keeps its dashes',
      { data: { ...form, phone_number: ' 615 12-34 ' } },
      { phone_number: '61512-34' },
    ],
    [
      'the user’s phone number when the form has none',
      { data: { ...form, phone_number: '' }, user: { id: 'u', phone_number: '777 0000' } },
      { phone_number: '7770000' },
    ],
    ['no phone number anywhere', { data: { ...form, phone_number: '' } }, { phone_number: '' }],
    [
      'the chosen country’s dial code, whatever the form says',
      { data: form, phoneCountryCode: ICELAND },
      { phone_country_code: '354' },
    ],
    [
      'the form’s dial code without its plus when no country is chosen',
      { data: form },
      { phone_country_code: '44' },
    ],
    [
      'the user’s dial code when neither has one',
      { data: { ...form, phone_country_code: '' }, user: { id: 'u', phone_country_code: '351' } },
      { phone_country_code: '351' },
    ],
    [
      'no dial code anywhere',
      { data: { ...form, phone_country_code: '' } },
      { phone_country_code: '' },
    ],
  ])('%s', (_, options, expected) => {
    expect(transformFormData(options)).toMatchObject(expected);
  });

  it('copies everything else, leaves missing details missing, and keeps the form intact', () => {
    // The comment has blanks and a dash at places where cleaning would show, and the reservation
    // id is not a form field at all; both must come through unchanged.
    const data = { ...form, comment: ' Thanks - see you ', reservationId: 'rs-1' };
    const cleaned = transformFormData({ data });
    expect(cleaned).toEqual({ ...data, phone_number: '6151234', phone_country_code: '44' });
    // toEqual treats a key holding undefined as missing, so only these checks show that no such
    // key was added.
    expect(cleaned).not.toHaveProperty('license_plate');
    expect(cleaned).not.toHaveProperty('ssn');
    // Cleaning works on a copy, so the text in the form stays as the customer typed it.
    expect(data.phone_number).toBe('615 1234');
  });
});
