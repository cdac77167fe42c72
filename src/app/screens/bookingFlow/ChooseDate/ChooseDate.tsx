import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { preloadCheckout } from '@tivra/marketplace-ui/booking';

import { useColors } from '@/colors';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';
import { whenQuiet } from '@/utils/whenQuiet';

import { DatePicker, type DatePickerHandle } from '../DatePicker/DatePicker';
import { DatePickerContextProvider, store, useDatePicker } from '../DatePicker/store';
import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import { ChooseDateDataProvider, useChooseDateData } from './ChooseDateDataProvider';
import { Header } from './Header';
import { MoveEventConfirmationModal } from './MoveEventConfirmationModal';
import { Timeslots } from './Timeslots';
import { getEndDate, getMarks } from './rules';
import { useSlotsForSelectedDate, useTimeslots } from './useTimeslots';

type Props = BookingFlowStackScreenProps<Routes.ChooseDate>;

/** The day in the date picker and its free times below the day's heading. */
function ChooseDateContent() {
  const { company, eventTypes, employee, space } = useChooseDateData();
  const { params } = useRoute<Props['route']>();
  const colors = useColors();
  const datePicker = useDatePicker();
  const pickerRef = useRef<DatePickerHandle>(null);

  // Taken once: coming back to the step another day keeps its range.
  const [startDate] = useState(() => new Date());
  const maxFuture = company.connections?.max_future;
  const endDate = useMemo(() => getEndDate(startDate, maxFuture), [startDate, maxFuture]);
  const eventTypeIds = useMemo(() => eventTypes.map((service) => service.id), [eventTypes]);
  const eventIdWhenMovingEvent = params?.eventIdWhenMovingEvent;

  const timeslots = useTimeslots({
    companyId: company.id,
    timeslotsParams: {
      event_type_ids: eventTypeIds,
      employee_id: employee?.id,
      space_id: space?.id,
      event_id: eventIdWhenMovingEvent,
    },
    startDate,
    endDate,
  });
  const days = timeslots.data;
  const { hasAnswer } = timeslots;
  // The marks follow the latest answer: a day whose times were taken since loses its mark,
  // so the empty day never offers it. Until a request has its first answer (a wider search
  // just sent), the marks of the one before stay.
  useEffect(() => {
    if (hasAnswer) datePicker.getState().setMarkedDates(getMarks(days));
  }, [datePicker, days, hasAnswer]);
  const slots = useSlotsForSelectedDate(days);
  // Once the times have shown, the checkout's code comes while the user chooses
  // one: not in the frames that draw them, which its parsing would hold up.
  useEffect(
    () => (timeslots.isLoadingInitial ? undefined : whenQuiet(preloadCheckout)),
    [timeslots.isLoadingInitial],
  );

  const pageProperties = useMemo(
    () => ({
      companyId: company.id,
      vertical: company.vertical,
      employeeId: employee?.id,
      spaceId: space?.id,
      eventTypeIds,
    }),
    [company.id, company.vertical, employee?.id, space?.id, eventTypeIds],
  );
  useAnalytics(Routes.ChooseDate, pageProperties);

  const goToDate = (date: Date) => {
    pickerRef.current?.scrollWeekViewToDate(date);
    datePicker.getState().setSelectedDate(date);
  };

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="choose-date-screen"
    >
      <View style={styles.slots}>
        <Header />
        <Timeslots
          isLoading={timeslots.isLoadingInitial}
          loadFailed={timeslots.loadFailed}
          onRetry={timeslots.refetch}
          onPressGoToNextAvailableDate={goToDate}
          timeSlots={slots}
        />
      </View>
      <View>
        <DatePicker ref={pickerRef} startDate={startDate} endDate={endDate} />
        <MoveEventConfirmationModal
          company={company}
          employee={employee}
          space={space}
          eventIdWhenMovingEvent={eventIdWhenMovingEvent}
        />
      </View>
    </SafeAreaView>
  );
}

/** The step's content inside the date picker's store, set to the company's zone and horizon. */
export function ChooseDateWithDatePickerContext() {
  const { company } = useChooseDateData();
  return (
    <DatePickerContextProvider company={company}>
      <ChooseDateContent />
    </DatePickerContextProvider>
  );
}

/** The appointment date step: a day with free times, and the time that holds the slot. */
export function ChooseDate({ navigation, route }: Props) {
  // Also while the records load, so the header's back always leaves this step.
  useRegisterBookingFlowPop(navigation);
  // The store outlives the step: the next date step starts on the first day, unmarked.
  useEffect(
    () => () => {
      const { setMovingEventDate, reset } = store.getState();
      setMovingEventDate(undefined, undefined);
      reset();
    },
    [],
  );
  return (
    <ChooseDateDataProvider route={route}>
      <ChooseDateWithDatePickerContext />
    </ChooseDateDataProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slots: { flex: 1 },
});
