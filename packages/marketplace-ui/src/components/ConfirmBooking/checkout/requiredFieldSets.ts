import type { Customer, User } from '../../../api/models';
import { getFormValuesForUser, type RequiredFieldFlags, type UserFormSchema } from '../customer';

/** The extra details the checkout asks for, in the order their inputs stand. */
export type ShownRequiredFields = Pick<RequiredFieldFlags, 'email' | 'license_plate' | 'ssn'>;

/** What the checkout needs of the profile form's rules. */
type UserRules = Pick<UserFormSchema, 'safeParse'>;

type UserSetOptions = {
  /** What the company requires. */
  requiredFields: RequiredFieldFlags;
  user?: User | null;
  /**
   * The profile form's rules for these flags (`getUserFormValidationSchema`), asked for only
   * when a stored e-mail address or national id is required.
   */
  getUserFormSchema: () => UserRules;
};

/** The fields whose stored value breaks the profile rules; each message starts with its field. */
function failingFields(schema: UserRules, user: User): Set<string> {
  const result = schema.safeParse(getFormValuesForUser(user));
  if (result.success) return new Set();
  return new Set(result.error.issues.map((issue) => issue.message.split(' ')[0]));
}

/**
 * The extra details the customer fills in when booking for themselves: what the company
 * requires and the account lacks. A stored detail that breaks the profile rules (an
 * e-mail address that is no address) is asked for again; the licence plate always is,
 * since it changes with the car.
 */
export function getUserRequiredFieldSet({
  requiredFields,
  user,
  getUserFormSchema,
}: UserSetOptions): ShownRequiredFields {
  const shown: ShownRequiredFields = {
    email: requiredFields.email && !user?.email,
    license_plate: requiredFields.license_plate,
    ssn: requiredFields.ssn && !user?.kennitala,
  };
  // Only a required e-mail address or national id is checked against the rules.
  if (!user || !(requiredFields.email || requiredFields.ssn)) return shown;
  const failing = failingFields(getUserFormSchema(), user);
  if (failing.size === 0) return shown;
  return {
    email: requiredFields.email && failing.has('email'),
    license_plate: requiredFields.license_plate,
    ssn: requiredFields.ssn && failing.has('ssn'),
  };
}

/**
 * The extra details asked for the person booked for: what the company requires and the
 * chosen customer record lacks; every required one for someone new.
 */
export function getCustomerRequiredFieldSet(
  requiredFields: RequiredFieldFlags,
  customer?: Pick<Customer, 'email' | 'ssn'> | null,
): ShownRequiredFields {
  return {
    email: requiredFields.email && !customer?.email,
    license_plate: requiredFields.license_plate,
    ssn: requiredFields.ssn && !customer?.ssn,
  };
}
