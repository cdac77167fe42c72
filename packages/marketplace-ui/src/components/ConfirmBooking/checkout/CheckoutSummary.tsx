/*
 * Shows what is being booked next to the form, in one of two layouts chosen by the company's
 * vertical. The hold first goes through `useValidateReservation`, whose result supplies the
 * countdown, times, duration, employee and space, while payment details and the number of guests
 * are read from the hold as passed in. Because the component is memoised on shallow equality, its
 * parent has to pass the same array objects from draw to draw, or the saving is lost.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Employee, Space } from '../../../api/models';
import { getExpanded } from '../../../api/models';
import { i18n } from '../../../translations/i18n';
import { formatBookingStart } from '../../../utils/dates';
import { customerSelectsEmployee, customerSelectsSpace } from '../../../utils/selection';
import { Box } from '../../Box';
import { LeftRightText } from '../../rows/LeftRightText';
import { Separator } from '../../Separator';
import { BookingPrice, useRemovePaymentIntent } from '../price';
import { getPendingPaymentDetails } from '../reservation';
import {
  CompanyHeader,
  getCompanyHeaderProps,
  ReservationOverview,
  TimeRemaining,
} from '../summary';
import { useValidateReservation } from '../validation';
import type { CheckoutSummaryProps } from './types';

export type { CheckoutSummaryProps } from './types';

/**
 * The side column of the checkout: the hold's countdown and what is being booked. It
 * draws again only when the hold or its company does, not at each change of the form
 * or the submission beside it.
 */
export const CheckoutSummary = memo(function CheckoutSummary({
  reservation,
  company,
  eventTypes,
  companyEventTypes,
}: CheckoutSummaryProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Two views of one hold are in use from here on, `validated` and `reservation`; check which of
  // them a row reads before moving or adding one.
  const validated = useValidateReservation(reservation);
  const removePaymentIntent = useRemovePaymentIntent(reservation.id);
  // `?? undefined` turns a null link into undefined before it is expanded. A row for the employee
  // or space needs both a result here and services that let the customer choose one.
  const employee = getExpanded<Employee>(validated.employee ?? undefined);
  const space = getExpanded<Space>(validated.space ?? undefined);

  // An appointment company gets the detailed box with prices, any other company the reservation
  // overview, and without a company only the countdown is left. The overview names the event type
  // only when there is a choice: with one entry in `companyEventTypes` no title is passed, with
  // two the title of the first booked service is.
  return (
    <View className="gap-4">
      <TimeRemaining expires_at={validated.expires_at} className="mt-4" />
      {company?.vertical === 'appointment' ? (
        <Box.Root testID="confirm-booking-summary">
          <CompanyHeader {...getCompanyHeaderProps(company)} />
          <View className="mt-4 gap-3">
            <LeftRightText
              leftText={t('core:date')}
              rightText={formatBookingStart({
                startsAt: validated.starts_at,
                company,
                style: 'medium',
              })}
              leftBold
              testID="confirm-booking-date"
            />
            <LeftRightText
              leftText={t('confirmBooking:duration')}
              rightText={t('core:minutesShort', { minutes: validated.duration })}
              leftBold
              testID="confirm-booking-duration"
            />
            {employee && customerSelectsEmployee(eventTypes) ? (
              <LeftRightText
                leftText={t('confirmBooking:employee')}
                rightText={employee.profile?.name ?? ''}
                leftBold
                testID="confirm-booking-employee"
              />
            ) : null}
            {space && customerSelectsSpace(eventTypes) ? (
              <LeftRightText
                leftText={t('confirmBooking:space')}
                rightText={space.name ?? ''}
                leftBold
                testID="confirm-booking-space"
              />
            ) : null}
          </View>
          <Separator className="my-4" />
          <BookingPrice
            eventTypes={eventTypes}
            company={company}
            pending_payment_details={getPendingPaymentDetails(reservation)}
            payment_intents={reservation.payment_intents ?? []}
            onPressDeletePaymentIntent={removePaymentIntent}
          />
        </Box.Root>
      ) : company ? (
        <ReservationOverview
          company={company}
          date={validated.starts_at}
          time={validated.starts_at}
          numberOfGuests={reservation.number_of_guests ?? 0}
          eventType={companyEventTypes.length > 1 ? eventTypes[0]?.title : undefined}
        />
      ) : null}
    </View>
  );
});
