import { startTransition, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import type { Company, Event, EventType } from '../../api/models';
import { ParallelBox } from '../ConfirmBooking/summary/ParallelBox';
import { ReservationOverview } from '../ConfirmBooking/summary/ReservationOverview';
import { useGuests } from './guests';
import { ReservationDatePicker } from './ReservationDatePicker';
import {
  ReservationDateProvider,
  ReservationNavigationTitle,
  ReservationSlotTabs,
  useReservationTimeslots,
} from '../Reservations';

const NO_SERVICES: EventType[] = [];

export type ReservationDateProps = {
  company: Company;
  /** The company's services; none when not given. */
  eventTypes?: EventType[];
  /** The booking being moved, if any. */
  event?: Event;
  testID?: string;
};

/**
 * The restaurant date page: the week strip and the chosen day's times, with
 * the reservation's summary beside them on wide screens. The party size comes
 * from the route's "guests".
 */
export function ReservationDate({
  company,
  eventTypes = NO_SERVICES,
  event,
  testID = 'reservation-date',
}: ReservationDateProps) {
  const guests = useGuests();
  const { data, isLoading, loadFailed, onRetry, nextAvailableDate, maxFutureDate } =
    useReservationTimeslots(company, event);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The strip answers the press at once; the day's times may follow a moment later.
  const handleDateChange = useCallback((date: Date) => {
    startTransition(() => setSelectedDate(date));
  }, []);

  return (
    <ReservationDateProvider
      company={company}
      eventTypes={eventTypes}
      selectedDate={selectedDate}
      event={event}
      timeslots={data}
      isLoading={isLoading}
      loadFailed={loadFailed}
      onRetry={onRetry}
      nextAvailableDate={nextAvailableDate}
      maxFutureDate={maxFutureDate}
      setSelectedDate={handleDateChange}
    >
      <ScrollView className="flex-1" testID={testID}>
        <ParallelBox.Root className="py-4">
          <ParallelBox.Right>
            <ReservationOverview
              company={company}
              numberOfGuests={guests}
              date={selectedDate}
              testID={`${testID}-overview`}
            />
          </ParallelBox.Right>
          <ParallelBox.Left className="md:max-w-[34rem]">
            <ReservationNavigationTitle />
            <ReservationDatePicker
              selectedDate={selectedDate}
              setSelectedDate={handleDateChange}
              maxFutureDate={maxFutureDate}
              prefer_12_hours={company.profile?.prefer_12_hours}
            />
            <ReservationSlotTabs />
          </ParallelBox.Left>
        </ParallelBox.Root>
      </ScrollView>
    </ReservationDateProvider>
  );
}
