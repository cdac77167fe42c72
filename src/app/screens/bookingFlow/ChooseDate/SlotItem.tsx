import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import {
  failureStatus,
  getDateFromSlot,
  holdTimeSlot,
  notEmpty,
  releaseTimeSlot,
  toSlotStartText,
  type PaymentIntent,
  type VoucherTemplate,
  toast,
} from '@tivra/marketplace-ui';
import { prefetchCheckoutReads, preloadCheckout } from '@tivra/marketplace-ui/booking';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams, BookingFlowStackParamList } from '@/navigation/types';
import { useDatePicker, type Slot } from '@/screens/bookingFlow/DatePicker/store';
import { determineBookingFlowSteps, useBookingFlow } from '@/screens/bookingFlow/state';
import { useUser } from '@/session/UserContext';

import { useChooseDateData } from './ChooseDateDataProvider';

/** The side margin of the pills, which the day heading above them shares. */
export const SLOTS_ITEM_HORIZONTAL_MARGIN = 16;

export type HoldSlotOptions = {
  eventTypeIds: string[];
  /** Series vouchers that may be offered with this booking; empty for none. */
  voucherTemplatesForUpselling: VoucherTemplate[];
};

/**
 * What pressing a free time of the selected day does: holds it and opens the
 * checkout (or first the series-voucher offer); while a booking is being moved
 * it only picks the time, and the move sheet asks before anything is sent.
 * Read once for a whole day of pills, so a long day costs one set of hooks.
 */
export function useHoldSlot({ eventTypeIds, voucherTemplatesForUpselling }: HoldSlotOptions) {
  const { t } = useTranslation('timeslots');
  const navigation = useNavigation<NativeStackNavigationProp<BookingFlowStackParamList>>();
  const route = useRoute();
  const queryClient = useQueryClient();
  const datePicker = useDatePicker();
  const { company, employee, space, eventTypes, voucher } = useChooseDateData();
  const { eventIdWhenMovingEvent } = (route.params ?? {}) as Partial<BookingFlowParams>;
  const { user, signOut } = useUser();
  // One hold on its way for the whole day list: a press on another time meanwhile waits
  // for nothing and holds nothing, so no second hold (and second checkout) is made.
  const holding = useRef(false);

  return useCallback(
    async (time: string) => {
      const { selectedDate, setMovingEventDate } = datePicker.getState();
      if (eventIdWhenMovingEvent) {
        setMovingEventDate(selectedDate, time);
        return;
      }
      if (holding.current) return;
      holding.current = true;
      // The checkout's code travels with the hold, if the date step's quiet moment
      // has not brought it already.
      preloadCheckout();
      // So do the signed-in checkout's own reads, which need nothing of the hold.
      if (user) prefetchCheckoutReads(queryClient, company.id ?? '');
      // Templates that arrive during the hold belong to the next press.
      const templates = voucherTemplatesForUpselling;
      const payment_intents: PaymentIntent[] = voucher
        ? [{ method: 'VoucherPayment', voucher_code: voucher.code, voucher: voucher.id }]
        : [];
      try {
        const held = await holdTimeSlot(queryClient, {
          company: company.id ?? '',
          event_types: eventTypeIds,
          ...(employee ? { employee: employee.id } : {}),
          ...(space ? { space: space.id } : {}),
          starts_at: toSlotStartText(getDateFromSlot({ time, selectedDate, company })),
          payment_intents,
        });
        const reservationId = held.data.id;
        // The customer left the step while the hold was on its way: no checkout will
        // show it, so it is given back rather than left to block the time.
        if (!navigation.isFocused()) {
          void releaseTimeSlot(queryClient, {
            timeSlotReservationId: reservationId,
            companyId: company.id,
          });
          return;
        }
        if (templates.length === 0) {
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
        navigation.push(Routes.VoucherUpsell, {
          reservationId,
          voucherTemplateIds: templates.map((template) => template.id).filter(notEmpty),
        });
      } catch (error) {
        const status = failureStatus(error);
        // The session is no longer accepted: it ends, as on every 401.
        if (status === 401) {
          signOut();
          return;
        }
        // Only the server's refusal says the time is gone; a fault or a lost answer does not.
        const refused = status !== undefined && status >= 400 && status < 500;
        toast({ title: t(refused ? 'timeslotNoLongerAvailable' : 'holdFailed'), preset: 'error' });
      } finally {
        holding.current = false;
      }
    },
    [
      company,
      datePicker,
      employee,
      eventIdWhenMovingEvent,
      eventTypeIds,
      eventTypes,
      navigation,
      queryClient,
      signOut,
      space,
      t,
      user,
      voucher,
      voucherTemplatesForUpselling,
    ],
  );
}

export type SlotItemProps = Partial<Slot> & {
  /** Holds the time (or picks it for a move); the pill shows a spinner until it settles. */
  onPress(time: string): Promise<void>;
};

/**
 * One free time of the selected day as a pill. Each pill guards its own press:
 * a second press while its hold runs sends nothing, while the other pills stay
 * pressable.
 */
export const SlotItem = memo(function SlotItem({ time, onPress }: SlotItemProps) {
  const colors = useColors();
  const [isPending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (busy.current || !time) return;
    busy.current = true;
    setPending(true);
    try {
      await onPress(time);
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  };

  return (
    <Pressable
      onPress={press}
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
});

/** The height of a pill with its margins, for lists that place rows without measuring. */
export const SLOT_ROW_HEIGHT = 48 + 2 * 6;

const PILL_HEIGHT = 48;

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    marginHorizontal: SLOTS_ITEM_HORIZONTAL_MARGIN,
    marginVertical: (SLOT_ROW_HEIGHT - PILL_HEIGHT) / 2,
    borderWidth: 1,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
