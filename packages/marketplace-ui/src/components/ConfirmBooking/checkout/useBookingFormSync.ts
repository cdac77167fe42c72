import { useEffect } from 'react';
import { useFormState, type UseFormReturn } from 'react-hook-form';

import type { Customer, User } from '../../../api/models';
import {
  getMarketplaceUserFormDefaultValues,
  type BookingFormDefaultValues,
  type RequiredFieldFlags,
} from '../customer';

type SyncOptions = {
  form: UseFormReturn<BookingFormDefaultValues>;
  user?: User;
  selectedCustomer?: Customer;
  requiredFields: RequiredFieldFlags;
  bookForOther: boolean;
};

/**
 * Keeps the extra details in step with whom the booking is for. While booking for
 * themselves, the form follows the account (a profile edited meanwhile shows when the
 * checkout is back on top); a detail the customer edited stays as typed. Booking for
 * someone else, the licence plate follows the chosen person's record, and the account's
 * details are never written into the other person's form.
 */
export function useBookingFormSync({
  form,
  user,
  selectedCustomer,
  requiredFields,
  bookForOther,
}: SyncOptions) {
  const { control, getValues, setValue } = form;
  const { dirtyFields } = useFormState({ control, name: ['email', 'ssn', 'license_plate'] });
  const emailEdited = !!dirtyFields.email;
  const ssnEdited = !!dirtyFields.ssn;
  const plateEdited = !!dirtyFields.license_plate;

  const userName = user?.name;
  const userEmail = user?.email;
  const userSsn = user?.kennitala;
  const userPlate = user?.license_plate;
  const signedIn = !!user;
  const customerId = selectedCustomer?.id;
  const customerPlate = selectedCustomer?.license_plate;
  const { email: needsEmail, ssn: needsSsn, license_plate: needsPlate } = requiredFields;

  // The plate, until the customer edits it: the chosen person's, else the account's.
  useEffect(() => {
    if (plateEdited) return;
    if (bookForOther && customerId) setValue('license_plate', customerPlate ?? '');
    else if (!bookForOther && signedIn) setValue('license_plate', userPlate ?? '');
  }, [bookForOther, customerId, customerPlate, plateEdited, setValue, signedIn, userPlate]);

  // The account's stored details as they change.
  useEffect(() => {
    if (!signedIn || getValues('bookForOtherEnabled')) return;
    if (userEmail) setValue('email', userEmail);
    if (userSsn) setValue('ssn', userSsn);
    if (userPlate) setValue('license_plate', userPlate);
  }, [getValues, setValue, signedIn, userEmail, userPlate, userSsn]);

  // An empty detail the customer has not touched takes the account's.
  useEffect(() => {
    if (bookForOther) return;
    const account = getMarketplaceUserFormDefaultValues({
      user: signedIn
        ? { id: '', name: userName, email: userEmail, kennitala: userSsn, license_plate: userPlate }
        : undefined,
      requiredFields: { email: needsEmail, ssn: needsSsn, license_plate: needsPlate },
    });
    if (!account) return;
    const fill = (field: 'email' | 'ssn' | 'license_plate', edited: boolean) => {
      const value = account[field];
      if (value && !getValues(field) && !edited) setValue(field, value);
    };
    fill('email', emailEdited);
    fill('ssn', ssnEdited);
    fill('license_plate', plateEdited);
  }, [
    bookForOther,
    emailEdited,
    getValues,
    needsEmail,
    needsPlate,
    needsSsn,
    plateEdited,
    setValue,
    signedIn,
    ssnEdited,
    userEmail,
    userName,
    userPlate,
    userSsn,
  ]);
}
