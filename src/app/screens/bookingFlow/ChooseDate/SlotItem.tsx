// Stand-in for the time pill, with its final props; the pill itself follows.
import { useNavigation } from '@react-navigation/native';
import {
  getDateFromSlot,
  getGetTimeSlotReservationQueryKey,
  toSlotStartText,
  useCreateTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  type VoucherTemplate,
} from '@tivra/marketplace-ui';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import { useDatePicker } from '../DatePicker/store';
import { useChooseDateData } from './ChooseDateDataProvider';

/** Horizontal margin of every pill, shared with the day heading. */
export const SLOTS_ITEM_HORIZONTAL_MARGIN = 16;

export type SlotItemProps = {
  time: string;
  timezone?: string;
  eventTypeIds: string[];
  voucherTemplatesForUpselling: VoucherTemplate[];
  [field: string]: unknown;
};

export function SlotItem({ time, timezone, eventTypeIds }: SlotItemProps) {
  const { company, employee, space } = useChooseDateData();
  const navigation = useNavigation<BookingFlowStackScreenProps<Routes.ChooseDate>['navigation']>();
  const queryClient = useQueryClient();
  const hold = useCreateTimeSlotReservation();
  const busy = useRef(false);
  const selectedDate = useDatePicker()((state) => state.selectedDate);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const starts = getDateFromSlot({ time, selectedDate, timezone });
      const { data } = await hold.mutateAsync({
        data: {
          company: company.id ?? '',
          ...(employee?.id ? { employee: employee.id } : {}),
          ...(space?.id ? { space: space.id } : {}),
          event_types: eventTypeIds,
          starts_at: toSlotStartText(starts),
          payment_intents: [],
        },
        params: { expand: ['company', 'event_types', 'employee', 'space'] },
      });
      queryClient.setQueryData(
        getGetTimeSlotReservationQueryKey(data.id, useGetTimeSlotReservationArguments),
        { data } as never,
      );
      navigation.push(Routes.Reservation, { reservationId: data.id });
    } catch {
      // The pill takes over failures.
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={time}
      onPress={press}
      style={styles.pill}
      testID="slot-item"
    >
      <Text>{time}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginHorizontal: SLOTS_ITEM_HORIZONTAL_MARGIN,
    marginVertical: 4,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    borderColor: '#D9D9D9',
  },
});
