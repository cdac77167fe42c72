/*
 * Gathers what the empty day can offer and hands it to the presentational view. The picker's store
 * gives the day on show and the marked days, from which the next day to offer is worked out. The
 * step's records and the route's params decide the secondary button. The caller's own props,
 * handlers included, pass straight through.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { selectSelectedDateFormatted, useDatePicker } from '../DatePicker/store';
import { useChooseDateData } from './ChooseDateDataProvider';
import { ChooseDateEmptyViewUI } from './ChooseDateEmptyViewUI';
import { getNextAvailableDay, getSecondaryButtonProps } from './rules';

export type ChooseDateEmptyViewProps = {
  title: string;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPressGoToNextAvailableDate(date: Date): void;
  onPressResourceAction?: () => void;
  waitlist_enabled?: boolean;
  onPressJoinWaitlist?: () => void;
};

/** The empty day of the date step: offers the earliest other marked day and, where it fits, other employees or spaces. */
export function ChooseDateEmptyView(props: ChooseDateEmptyViewProps) {
  const { eventTypes, employee, space } = useChooseDateData();
  const { params } = useRoute<BookingFlowStackScreenProps<Routes.ChooseDate>['route']>();
  // Select the day's text and make the date once: a new date each call would draw again.
  const datePicker = useDatePicker();
  const shownDay = datePicker(selectSelectedDateFormatted);
  const nextDay = datePicker((state) =>
    getNextAvailableDay(Object.keys(state.markedDates), shownDay),
  );
  // Without another marked day this stays undefined, and the view turns to its default subtitle
  // and button. Otherwise the day's text becomes midnight at its start, as a Date the press
  // handler can take.
  const firstDateWithAvailableSlots = useMemo(
    () => (nextDay ? dayjs(nextDay).startOf('day').toDate() : undefined),
    [nextDay],
  );
  const otherEmployeeIdsAvailable = params?.otherEmployeeIdsAvailable;
  const otherSpaceIdsAvailable = params?.otherSpaceIdsAvailable;
  // Only whether an employee or a space is set matters to the rule, so they go in as booleans.
  const secondaryButtonProps = useMemo(
    () =>
      getSecondaryButtonProps({
        eventTypes,
        hasEmployee: !!employee,
        hasSpace: !!space,
        otherEmployeeIdsAvailable,
        otherSpaceIdsAvailable,
      }),
    [eventTypes, employee, space, otherEmployeeIdsAvailable, otherSpaceIdsAvailable],
  );
  return (
    <ChooseDateEmptyViewUI
      {...props}
      firstDateWithAvailableSlots={firstDateWithAvailableSlots}
      secondaryButtonProps={secondaryButtonProps}
    />
  );
}
