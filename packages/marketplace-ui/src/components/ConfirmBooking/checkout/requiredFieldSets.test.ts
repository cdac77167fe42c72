/*
 * Checks which extra details the checkout asks for, once for the account holder and once for a
 * customer record. The user cases run against the real profile form rules, loaded once before the
 * tests, so they also depend on error messages that start with the field's name. The customer
 * cases need no rules, because there only presence counts.
 */
import type { User } from '../../../api/models';
import { loadCustomerFormSchemas, type CustomerFormSchemas } from '../customer';
import { getCustomerRequiredFieldSet, getUserRequiredFieldSet } from './requiredFieldSets';

/**
 * Filled in `beforeAll`, after the `it.each` tables are built, so only test bodies may read it.
 */
let schemas: CustomerFormSchemas;
beforeAll(async () => {
  schemas = await loadCustomerFormSchemas();
});

const ALL = { email: true, ssn: true, license_plate: true };
const NONE = { email: false, ssn: false, license_plate: false };
const anna: User = {
  id: 'us-1',
  name: 'Anna',
  phone_number: '6151234',
  phone_country_code: '354',
  email: 'anna@example.com',
  kennitala: '0101302989',
};

describe('getUserRequiredFieldSet', () => {
  it.each<[string, typeof ALL, User | undefined, typeof ALL]>([
    ['a guest is asked for every required detail', ALL, undefined, ALL],
    ['nothing required, nothing asked', NONE, anna, NONE],
    [
      'the plate is always asked; stored details are not',
      ALL,
      anna,
      { email: false, ssn: false, license_plate: true },
    ],
    [
      'a stored e-mail that is no address is asked again',
      ALL,
      { ...anna, email: 'anna@' },
      { email: true, ssn: false, license_plate: true },
    ],
    [
      'a missing national id is asked',
      { ...NONE, ssn: true },
      { ...anna, kennitala: '' },
      { email: false, ssn: true, license_plate: false },
    ],
  ])('%s', (_, requiredFields, user, expected) => {
    // A mock around the real rules, so the test can see whether they were asked for at all.
    const getUserFormSchema = jest.fn(() =>
      schemas.getUserFormValidationSchema({ requiredFields }),
    );
    const shown = getUserRequiredFieldSet({ requiredFields, user, getUserFormSchema });
    // `toEqual` ignores key order, hence the separate `Object.keys` check below.
    expect(shown).toEqual(expected);
    // The stored details are checked only when one of them is required.
    if (!requiredFields.email && !requiredFields.ssn)
      expect(getUserFormSchema).not.toHaveBeenCalled();
    // The inputs stand in this order.
    expect(Object.keys(shown)).toEqual(['email', 'license_plate', 'ssn']);
  });
});

describe('getCustomerRequiredFieldSet', () => {
  // An empty `ssn` counts as lacking, just like a missing record.
  it.each([
    ['someone new is asked for every required detail', undefined, ALL],
    [
      'a record with an e-mail is asked for the rest',
      { email: 'kari@example.com', ssn: '' },
      { email: false, ssn: true, license_plate: true },
    ],
  ])('%s', (_, customer, expected) => {
    expect(getCustomerRequiredFieldSet(ALL, customer)).toEqual(expected);
  });
});
