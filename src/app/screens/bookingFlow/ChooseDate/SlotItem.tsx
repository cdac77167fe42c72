import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import {
  getDateFromSlot,
  getGetTimeSlotReservationQueryKey,
  notEmpty,
  toSlotStartText,
  useCreateTimeSlotReservation,
  useGetTimeSlotReservationArguments,
  type PaymentIntent,
  type VoucherTemplate,
} from '@tivra/marketplace-ui';
import { toast } from '@tivra/marketplace-ui/src/components/toast';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams, BookingFlowStackParamList } from '@/navigation/types';
import { useDatePicker, type Slot } from '@/screens/bookingFlow/DatePicker/store';
import { determineBookingFlowSteps, useBookingFlow } from '@/screens/bookingFlow/state';

import { useChooseDateData } from './ChooseDateDataProvider';

/** The side margin of the pills, which the day heading above them shares. */
export const SLOTS_ITEM_HORIZONTAL_MARGIN = 16;

/** What the hold is read back with. */
const HOLD_EXPAND = ['company', 'event_types', 'employee', 'space'];

export type SlotItemProps = Partial<Slot> & {
  /** The zone the slot's time is read in; the device's when absent. */
  timezone?: string;
  eventTypeIds: string[];
  /** Series vouchers that may be offered with this booking; empty for none. */
  voucherTemplatesForUpselling: VoucherTemplate[];
};

/**
 * One free time of the selected day. A press holds it and opens the checkout
 * (or first the series-voucher offer); while a booking is being moved it only
 * picks the time, and the move sheet asks before anything is sent.
 */
export function SlotItem({
  timezone,
  eventTypeIds,
  voucherTemplatesForUpselling,
  time,
}: SlotItemProps) {
  const { t } = useTranslation('timeslots');
  const colors = useColors();
  const navigation = useNavigation<NativeStackNavigationProp<BookingFlowStackParamList>>();
  const route = useRoute();
  const queryClient = useQueryClient();
  const datePicker = useDatePicker();
  const { company, employee, space, eventTypes, voucher } = useChooseDateData();
  const { mutateAsync: holdSlot, isPending } = useCreateTimeSlotReservation();
  // Set before anything else on a press, so a second press while the hold runs
  // sends nothing; each pill has its own.
  const busy = useRef(false);

  const { eventIdWhenMovingEvent } = (route.params ?? {}) as Partial<BookingFlowParams>;

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    const { selectedDate, setMovingEventDate } = datePicker.getState();
    if (!time) {
      busy.current = false;
      return;
    }
    if (eventIdWhenMovingEvent) {
      setMovingEventDate(selectedDate, time);
      busy.current = false;
      return;
    }
    // Templates that arrive during the hold belong to the next press.
    const templates = voucherTemplatesForUpselling;
    const payment_intents: PaymentIntent[] = voucher
      ? [{ method: 'VoucherPayment', voucher_code: voucher.code, voucher: voucher.id }]
      : [];
    try {
      const held = await holdSlot({
        data: {
          company: company.id ?? '',
          event_types: eventTypeIds,
          ...(employee ? { employee: employee.id } : {}),
          ...(space ? { space: space.id } : {}),
          starts_at: toSlotStartText(getDateFromSlot({ time, selectedDate, timezone })),
          payment_intents,
        },
        params: { expand: HOLD_EXPAND },
      });
      const reservationId = held.data.id;
      // The checkout reads the hold from the cache at once instead of asking again.
      queryClient.setQueryData(
        getGetTimeSlotReservationQueryKey(reservationId, useGetTimeSlotReservationArguments),
        held,
      );
      if (templates.length === 0) {
        busy.current = false;
        navigation.push(Routes.Reservation, { reservationId });
        return;
      }
      // The header's progress counts the offer as a step.
      useBookingFlow.getState().setSteps({
        steps: determineBookingFlowSteps({
          eventTypes,
          hasSelectedEmployee: !!employee,
          showUpsell: true,
        }),
        vertical: company.vertical,
      });
      busy.current = false;
      navigation.push(Routes.VoucherUpsell, {
        reservationId,
        voucherTemplateIds: templates.map((template) => template.id).filter(notEmpty),
      });
    } catch {
      busy.current = false;
      toast({ title: t('timeslotNoLongerAvailable'), preset: 'error' });
    }
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={isPending}
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ disabled: isPending, busy: isPending }}
      testID="slot-item"
      style={[styles.pill, { borderColor: colors.BORDER }]}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={colors.TEXT.DEFAULT} testID="slot-item-loading" />
      ) : (
        <Text semiBold testID="slot-item-time">
          {time}
        </Text>
      )}
    </Pressable>
  );
}

const PILL_HEIGHT = 48;

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    marginHorizontal: SLOTS_ITEM_HORIZONTAL_MARGIN,
    marginVertical: 6,
    borderWidth: 1,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
