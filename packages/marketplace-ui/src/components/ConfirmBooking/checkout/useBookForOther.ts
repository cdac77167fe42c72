import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { Customer, TimeSlotReservation, User } from '../../../api/models';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import type { ModalRootHandle } from '../../Modal/Modal';
import type { BookingFormDefaultValues } from '../customer';

type BookForOtherOptions = {
  form: UseFormReturn<BookingFormDefaultValues>;
  user?: User;
  /** The user's other customer records at the company. */
  customers: readonly Customer[];
  reservation: TimeSlotReservation;
  onRequestAuthentication?: (reservation: TimeSlotReservation) => void;
  customerList: RefObject<ModalRootHandle | null>;
};

/**
 * Booking for someone else: the switch, the list of people the user booked for here
 * before, and someone new. A chosen person's record fills in their details; someone new
 * starts with empty ones.
 */
export function useBookForOther(options: BookForOtherOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { track } = useMarketplaceUI();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const createNewCustomer = useCallback(() => {
    const { form, customerList } = latest.current;
    customerList.current?.hide();
    form.setValue('customer', undefined);
    for (const field of ['name', 'email', 'ssn', 'license_plate'] as const) {
      form.setValue(field, '');
    }
    track(AnalyticsEvent.ConfirmBookingCreateCustomer);
    // The name field of the other person is drawn with the next render.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => latest.current.form.setFocus('name'), 0);
  }, [track]);

  const promptCustomersModal = useCallback(() => {
    const { customers, customerList } = latest.current;
    if (customers.length > 0) customerList.current?.show();
    else createNewCustomer();
  }, [createNewCustomer]);

  const onPressCustomer = useCallback(
    (customer: Customer) => {
      const { form, customerList } = latest.current;
      form.setValue('customer', customer.id);
      // The booking goes out with the chosen person's details, not the ones typed for
      // whoever the form held before; a detail their record lacks is asked for.
      form.setValue('name', customer.name ?? '');
      form.setValue('email', customer.email ?? '');
      form.setValue('ssn', customer.ssn ?? '');
      customerList.current?.hide();
      track(AnalyticsEvent.ConfirmBookingCustomerSelected);
    },
    [track],
  );

  const onRequestCloseCustomerModal = useCallback(() => {
    const { form, customers, customerList } = latest.current;
    customerList.current?.hide();
    const chosen = form.getValues('customer');
    if (!customers.some((customer) => customer.id === chosen)) {
      form.setValue('bookForOtherEnabled', false);
    }
  }, []);

  /** The switch has been set to `on` (the form already holds it). */
  const onSwitchChange = useCallback(
    (on: boolean) => {
      const { form, user, reservation, onRequestAuthentication, customerList } = latest.current;
      // The plate is someone's own: the rules refill it for whoever the booking is for.
      form.unregister('license_plate');
      if (on && !user) {
        onRequestAuthentication?.(reservation);
        form.setValue('bookForOtherEnabled', false);
        return;
      }
      if (on) {
        promptCustomersModal();
      } else {
        customerList.current?.hide();
        form.setValue('customer', undefined);
        form.setValue('name', user?.name ?? '');
        form.setValue('email', user?.email ?? '');
        form.setValue('ssn', user?.kennitala ?? '');
        form.setValue('license_plate', user?.license_plate ?? '');
      }
      track(AnalyticsEvent.ConfirmBookingBookForOtherToggled);
    },
    [promptCustomersModal, track],
  );

  return useMemo(
    () => ({
      onSwitchChange,
      promptCustomersModal,
      onPressCustomer,
      createNewCustomer,
      onRequestCloseCustomerModal,
    }),
    [
      onSwitchChange,
      promptCustomersModal,
      onPressCustomer,
      createNewCustomer,
      onRequestCloseCustomerModal,
    ],
  );
}
