/*
 * Checks which extra details a company setting turns into required fields, and which input
 * settings each field key yields. Both tables compare plain return values, so nothing is rendered.
 */
import type { Company } from '../../../api/models';
import { getInputFieldPropsForRequiredField, getRequiredFields } from './requiredFields';

/**
 * Either argument may be left out; the flag then reaches the code as undefined, which counts as
 * not required because only a strict true does.
 */
const company = (
  required?: { email?: boolean; kennitala?: boolean },
  licencePlate?: boolean,
): Company => ({
  id: 'co-garage',
  connections: { required_fields: required },
  profile: { settings: { license_plate: licencePlate } },
});

describe('getRequiredFields', () => {
  it.each<[string, Parameters<typeof getRequiredFields>[0], [boolean, boolean, boolean]]>([
    ['no company asks for everything', undefined, [true, true, true]],
    ['a company not loaded yet asks for everything', null, [true, true, true]],
    ['a company given by its id asks for nothing', 'co-garage', [false, false, false]],
    ['a company without settings asks for nothing', { id: 'co-garage' }, [false, false, false]],
    ['an e-mail flag', company({ email: true }), [true, false, false]],
    ['the national id, flagged as kennitala', company({ kennitala: true }), [false, true, false]],
    ['the licence plate setting', company({}, true), [false, false, true]],
    ['every flag', company({ email: true, kennitala: true }, true), [true, true, true]],
    [
      'flags set to false',
      company({ email: false, kennitala: false }, false),
      [false, false, false],
    ],
  ])('%s', (_, given, [email, ssn, license_plate]) => {
    const flags = getRequiredFields(given);
    expect(flags).toEqual({ email, ssn, license_plate });
    // toEqual ignores key order, so the order of the flags is checked separately here.
    expect(Object.keys(flags)).toEqual(['email', 'ssn', 'license_plate']);
  });
});

describe('getInputFieldPropsForRequiredField', () => {
  // The national id is covered under both its names, and "comment" stands for a key outside the
  // switch, which gets an empty object.
  it.each([
    [
      'email',
      {
        keyboardType: 'email-address',
        inputMode: 'email',
        autoCapitalize: 'none',
        autoComplete: 'email',
      },
    ],
    ['ssn', { keyboardType: 'default', inputMode: 'text' }],
    ['kennitala', { keyboardType: 'default', inputMode: 'text' }],
    ['license_plate', { keyboardType: 'default', inputMode: 'text' }],
    ['comment', {}],
  ])('the %s field', (key, props) => {
    expect(getInputFieldPropsForRequiredField(key)).toEqual(props);
  });
});
