import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  failureStatus,
  getDateFromSlot,
  notEmpty,
  toSlotStartText,
  useHoldTimeSlot,
  useGetVoucherTemplatesForUpselling,
  type Company,
  type Employee,
  type EventType,
  type Space,
  toast,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';

/** A time picked before the flow: its day and its "HH:mm". */
export type SpeedySlot = { date: Date | string; slot: { time: string } };

export type SpeedySlotChoice = {
  /** The step that would come next: employee, space or date. */
  nextRoute: `${Routes.ChooseEmployee | Routes.ChooseSpace | Routes.ChooseDate}`;
  speedySlot?: SpeedySlot;
  employee?: Employee | null;
  space?: Space | null;
};

type Args = {
  company: Company | undefined;
  eventTypes: EventType[] | undefined;
  /** False for a screen outside the booking-flow stack. */
  isWithinBookingStack?: boolean;
};

// Route parameters travel through links and the browser's history: the day
// goes as its calendar text.
const dayText = (date: Date | string) =>
  typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DD');

/**
 * Carries a time picked in quick booking through the steps still to choose,
 * and holds it as soon as nothing is left: then the checkout opens, or first
 * the series-voucher offer. Outside the booking flow it opens the flow at
 * that step. A hold that fails tells the customer and leaves them where they are.
 */
export function useNavigateWithSpeedySlots({
  company,
  eventTypes,
  isWithinBookingStack = true,
}: Args): (choice: SpeedySlotChoice) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useTranslation('timeslots');
  const eventTypeIds = useMemo(
    () => (eventTypes ?? []).map((service) => service.id).filter(notEmpty),
    [eventTypes],
  );
  const { voucherTemplates } = useGetVoucherTemplatesForUpselling({
    companyId: company?.id,
    event_type_ids: eventTypeIds,
  });
  const { mutateAsync: holdSlot } = useHoldTimeSlot();

  return useCallback(
    async ({ nextRoute, speedySlot, employee, space }: SpeedySlotChoice) => {
      if (!speedySlot) return;
      const routeParams = (route.params ?? {}) as Partial<BookingFlowParams>;
      // The employee chosen on the employee step stays chosen on the space
      // step after it, which hands over only its own space.
      const employeeId = employee?.id ?? routeParams.speedySlotEmployeeId;
      const spaceId = space?.id ?? routeParams.speedySlotSpaceId;
      const chosen = {
        ...(employeeId ? { speedySlotEmployeeId: employeeId } : {}),
        ...(spaceId ? { speedySlotSpaceId: spaceId } : {}),
      };
      // The calling screen's own parameters come along and keep their values.
      const carried = {
        urlName: company?.connections?.url_name,
        eventTypeIds,
        speedySlotTime: speedySlot.slot.time,
        speedySlotDate: dayText(speedySlot.date),
        ...routeParams,
        ...chosen,
      };
      const open = (step: string, params: object) =>
        isWithinBookingStack
          ? navigation.push(step, params)
          : openBookingFlow(
              navigation,
              {
                ...(params as BookingFlowParams),
                initialRouteName: step as BookingFlowParams['initialRouteName'],
              },
              { inTab: true },
            );

      if (nextRoute !== Routes.ChooseDate) {
        open(nextRoute, carried);
        return;
      }

      const startsAt = getDateFromSlot({
        time: speedySlot.slot.time,
        selectedDate: speedySlot.date,
        company,
      });
      let reservationId: string | undefined;
      let refused = true;
      try {
        const held = await holdSlot({
          company: company?.id ?? '',
          event_types: eventTypeIds,
          employee: employeeId,
          space: spaceId,
          starts_at: toSlotStartText(startsAt),
        });
        reservationId = held.data.id;
      } catch (error) {
        // Only the server's refusal says the time is gone; a fault or a lost answer does not.
        const status = failureStatus(error);
        refused = status !== undefined && status >= 400 && status < 500;
      }
      if (!reservationId) {
        toast({ title: t(refused ? 'timeslotNoLongerAvailable' : 'holdFailed'), preset: 'error' });
        return;
      }

      const checkout = { ...carried, reservationId };
      if (voucherTemplates.length > 0) {
        open(Routes.VoucherUpsell, {
          ...checkout,
          voucherTemplateIds: voucherTemplates.map((template) => template.id).filter(notEmpty),
        });
      } else {
        open(Routes.Reservation, checkout);
      }
    },
    [
      route.params,
      company,
      eventTypeIds,
      isWithinBookingStack,
      navigation,
      holdSlot,
      voucherTemplates,
      t,
    ],
  );
}
