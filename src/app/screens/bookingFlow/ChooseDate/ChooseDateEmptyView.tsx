import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { selectFirstDateWithAvailableSlots, useDatePicker } from '../DatePicker/store';
import { useChooseDateData } from './ChooseDateDataProvider';
import { ChooseDateEmptyViewUI } from './ChooseDateEmptyViewUI';
import { getSecondaryButtonProps } from './rules';

export type ChooseDateEmptyViewProps = {
  title: string;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPressGoToNextAvailableDate(date: Date): void;
  onPressResourceAction?: () => void;
  waitlist_enabled?: boolean;
  onPressJoinWaitlist?: () => void;
};

/** The empty day of the date step: offers the first marked day and, where it fits, other employees or spaces. */
export function ChooseDateEmptyView(props: ChooseDateEmptyViewProps) {
  const { eventTypes, employee, space } = useChooseDateData();
  const { params } = useRoute<BookingFlowStackScreenProps<Routes.ChooseDate>['route']>();
  // The selector makes a new date each call: select the day's text, make the date once.
  const firstMarked = useDatePicker()((state) => Object.keys(state.markedDates)[0]);
  const firstDateWithAvailableSlots = useMemo(
    () =>
      firstMarked
        ? selectFirstDateWithAvailableSlots({ markedDates: { [firstMarked]: true } } as never)
        : undefined,
    [firstMarked],
  );
  const otherEmployeeIdsAvailable = params?.otherEmployeeIdsAvailable;
  const otherSpaceIdsAvailable = params?.otherSpaceIdsAvailable;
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
