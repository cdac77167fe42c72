import type { TextInputProps } from 'react-native';

import type { Company, Relation } from '../../../api/models';

/**
 * The extra customer details a company wants on every booking, in this order. The
 * forms call the national id `ssn`; the company's flag for it is `kennitala`.
 */
export type RequiredFieldFlags = {
  email: boolean;
  ssn: boolean;
  license_plate: boolean;
};

export type RequiredFieldKey = keyof RequiredFieldFlags;

/**
 * Which extra details the company requires. Without a company every one is asked
 * for, so a checkout that has not loaded its company yet never lets a detail slip
 * through; a company given only by its id requires none.
 */
export function getRequiredFields(
  company: Relation<Company> | null | undefined,
): RequiredFieldFlags {
  if (!company) return { email: true, ssn: true, license_plate: true };
  if (typeof company === 'string') return { email: false, ssn: false, license_plate: false };
  const required = company.connections?.required_fields;
  return {
    email: required?.email === true,
    ssn: required?.kennitala === true,
    license_plate: company.profile?.settings?.license_plate === true,
  };
}

/** Keyboard and autofill settings of a required detail's input. */
export type RequiredFieldInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete'
>;

const TEXT: RequiredFieldInputProps = { keyboardType: 'default', inputMode: 'text' };

/**
 * The keyboard a required detail's input opens with: the e-mail keyboard, without
 * capitals and with the e-mail autofill, for "email"; the plain keyboard for the
 * national id (by either name) and the licence plate; nothing for anything else.
 */
export function getInputFieldPropsForRequiredField(key: string): RequiredFieldInputProps {
  switch (key) {
    case 'email':
      return {
        keyboardType: 'email-address',
        inputMode: 'email',
        autoCapitalize: 'none',
        autoComplete: 'email',
      };
    case 'ssn':
    case 'kennitala':
    case 'license_plate':
      return { ...TEXT };
    default:
      return {};
  }
}
