import { useLinkTo } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { readHttpFailure } from '../../api/client';
import { getExpanded, type Event } from '../../api/models';
import { MoveOutcomeUnknownError, useMoveBooking } from '../../api/operations/events';
import { useHoldTimeSlot } from '../../api/operations/timeSlotReservations';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';
import { getCanMoveEvent } from '../../utils/eventRules';
import { getDateFromSlot, toSlotStartText } from '../../utils/slotTime';
import type { ModalRootHandle } from '../Modal/Modal';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { toast } from '../toast';
import { MoveReservationSheet } from './MoveReservationSheet';
import { useReservationDate } from './ReservationDateContext';
import { useGuests } from '../ReservationDate/guests';

// The next screens open by their in-app paths; ids from the server go in as one
// path segment each.
const checkoutPath = (reservationId: string) => `/reservation/${encodeURIComponent(reservationId)}`;
const bookingPath = (eventId: string) => `/booking/${encodeURIComponent(eventId)}`;

/** What may be told of a failed request: its status and the server's code, nothing it sent. */
function describeFailure(error: unknown): { status?: number; code?: string } {
  const failure = readHttpFailure(error);
  return failure.kind === 'status' ? { status: failure.status, code: failure.body.code } : {};
}

export type ReservationSlotItemProps = {
  /** The start, "HH:mm" in the company's zone. */
  time: string;
  /** The service the time belongs to. */
  eventTypeId: string;
  /** "yyyy-MM-dd" of the day the time was listed for; the chosen day when absent. */
  date?: string;
  className?: string;
};

/**
 * One free table time as a pill. Pressing it holds the time for the party and
 * opens the checkout; while a booking is being moved it asks first and moves
 * the booking instead. Each pill guards its own requests, so while one pill's
 * hold runs the others stay pressable.
 */
export const ReservationSlotItem = memo(function ReservationSlotItem({
  time,
  eventTypeId,
  date,
  className,
}: ReservationSlotItemProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { company, selectedDate, event, onReservationMoved, onRequestAuthentication } =
    useReservationDate();
  const guests = useGuests();
  const { track } = useMarketplaceUI();
  const linkTo = useLinkTo();
  const hold = useHoldTimeSlot();
  const move = useMoveBooking();
  const busy = useRef(false);
  // A try whose answer was lost and not found out: the next one reads the booking first.
  const unsure = useRef(false);
  const sheet = useRef<ModalRootHandle>(null);
  const moving = !!event?.id;

  // The day the pill was shown for: a list drawn for one day never books another.
  const startsAt = () =>
    toSlotStartText(
      getDateFromSlot({
        time,
        selectedDate: date ? `${date}T00:00:00` : selectedDate,
        company,
      }),
    );

  const holdTime = async () => {
    if (busy.current) return;
    busy.current = true;
    let reservationId: string;
    try {
      const held = await hold.mutateAsync({
        company: company.id ?? '',
        event_types: [eventTypeId],
        starts_at: startsAt(),
        number_of_guests: Math.trunc(guests),
      });
      reservationId = held.data.id;
    } catch (error) {
      // The session is no longer accepted: it ends, as on every 401.
      if (describeFailure(error).status === 401 && onRequestAuthentication) {
        onRequestAuthentication();
        return;
      }
      toast({ title: t('reservations:timeslotNoLongerAvailable'), preset: 'error' });
      return;
    } finally {
      busy.current = false;
    }
    linkTo(checkoutPath(reservationId));
  };

  const moveEvent = async (booking: Event) => {
    if (busy.current) return;
    busy.current = true;
    if (!getCanMoveEvent(booking).canPerformAction) {
      busy.current = false;
      sheet.current?.hide();
      toast({ title: t('reservations:moveReservationTooShortNotice'), preset: 'error' });
      return;
    }
    try {
      const moved = await move.mutateAsync({
        eventId: booking.id,
        startsAt: startsAt(),
        companyId: company.id,
        lookFirst: unsure.current,
      });
      const updated = moved.data;
      track('moved_event', { vertical: getExpanded(updated.company)?.vertical });
      toast({
        title: t('reservations:moveReservationBannerTitle'),
        message: t('reservations:moveReservationBannerDescription'),
      });
      if (onReservationMoved) onReservationMoved(updated);
      else linkTo(bookingPath(updated.id));
    } catch (error) {
      unsure.current = error instanceof MoveOutcomeUnknownError;
      const { status, code } = describeFailure(error);
      // The request error carries the request and its Authorization header: status and code only.
      console.error('The reservation could not be moved', { status, code });
      toast({
        title: t(
          code === 'time_slot_not_available' || status === 409
            ? 'reservations:timeslotNoLongerAvailable'
            : 'reservations:moveFailed',
        ),
        preset: 'error',
      });
    } finally {
      sheet.current?.hide();
      busy.current = false;
    }
  };

  const onPress = () => {
    if (moving) sheet.current?.show();
    else void holdTime();
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        disabled={hold.isPending}
        accessibilityRole="button"
        accessibilityLabel={time}
        accessibilityState={{ disabled: hold.isPending, busy: hold.isPending }}
        className={cn(
          'h-12 min-w-20 items-center justify-center rounded-full border border-grey2 px-4 dark:border-grey4',
          className,
        )}
        testID={`reservation-slot-${time}`}
      >
        {hold.isPending ? (
          <Spinner size="small" testID={`reservation-slot-${time}-loading`} />
        ) : (
          <Text className="font-semibold text-black3" testID={`reservation-slot-${time}-label`}>
            {time}
          </Text>
        )}
      </Pressable>
      {event && moving ? (
        <MoveReservationSheet
          ref={sheet}
          isMoving={move.isPending}
          onConfirm={() => void moveEvent(event)}
          testID={`reservation-slot-${time}-move`}
        />
      ) : null}
    </>
  );
});
