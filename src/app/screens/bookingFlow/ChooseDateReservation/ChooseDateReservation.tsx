import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  DateFormat,
  formatCalendarDay,
  notificationAsync,
  NotificationFeedbackType,
  type Event,
} from '@tivra/marketplace-ui';
import {
  ReservationDateProvider,
  ReservationNavigationTitle,
  ReservationSlotTabs,
  useReservationTimeslots,
} from '@tivra/marketplace-ui/booking';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { openBookingDetails } from '@/navigation/intents';
import { useAnalytics } from '@/session/UserContext';

import { DatePicker, type DatePickerHandle } from '../DatePicker/DatePicker';
import { DatePickerContextProvider, useDatePicker } from '../DatePicker/store';
import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import {
  ChooseDateReservationDataProvider,
  useChooseDateReservationData,
  type ChooseDateReservationParams,
} from './ChooseDateReservationDataProvider';

// Taken once, when the step's code loads: an app left open past midnight keeps
// its picker starting on this day.
const FIRST_DAY = startOfDay(new Date());

/** The date picker's one store, set to the company's zone and horizon. */
export function ChooseDateDatePickerProvider({ children }: { children: ReactNode }) {
  const { company } = useChooseDateReservationData();
  return <DatePickerContextProvider company={company}>{children}</DatePickerContextProvider>;
}

type BodyProps = { eventIdWhenMovingEvent?: string; guests?: string };

/** The chosen day's heading and table times above the calendar. */
function ChooseDateReservationContent({ eventIdWhenMovingEvent, guests }: BodyProps) {
  const { company, allEventTypes, event } = useChooseDateReservationData();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const datePicker = useDatePicker();
  const selectedDate = datePicker((state) => state.selectedDate);
  const picker = useRef<DatePickerHandle>(null);
  const moving = !!eventIdWhenMovingEvent;

  const pageProperties = useMemo(
    () => ({
      companyId: company.id,
      vertical: company.vertical,
      ...(moving ? {} : { numberOfGuests: guests }),
    }),
    [company.id, company.vertical, moving, guests],
  );
  const { signOut } = useAnalytics(AnalyticsEvent.ChooseDateScreen, pageProperties);

  const timeslots = useReservationTimeslots(company, event);

  const setSelectedDate = useCallback(
    (date: Date) => {
      datePicker.getState().setSelectedDate(date);
      picker.current?.scrollWeekViewToDate(date);
    },
    [datePicker],
  );
  const onReservationMoved = useCallback(
    (moved: Event) => {
      void notificationAsync(NotificationFeedbackType.Success);
      openBookingDetails(navigation, { origin: 'UpcomingEvents', eventId: moved.id });
    },
    [navigation],
  );
  const onDateSelected = useCallback(
    (date: Date) => datePicker.getState().setSelectedDate(date),
    [datePicker],
  );

  const Upper = moving ? SafeAreaView : View;
  return (
    <ReservationDateProvider
      company={company}
      eventTypes={allEventTypes}
      selectedDate={selectedDate}
      event={event}
      timeslots={timeslots.data}
      isLoading={timeslots.isLoading}
      loadFailed={timeslots.loadFailed}
      onRetry={timeslots.onRetry}
      nextAvailableDate={timeslots.nextAvailableDate}
      maxFutureDate={timeslots.maxFutureDate}
      setSelectedDate={setSelectedDate}
      onReservationMoved={onReservationMoved}
      onRequestAuthentication={signOut}
    >
      <View
        style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
        testID="choose-date-reservation-screen"
      >
        <Upper style={styles.upper} {...(moving ? { edges: ['top', 'left', 'right'] } : {})}>
          {moving ? <ReservationNavigationTitle onPressBack={() => navigation.goBack()} /> : null}
          <Text
            semiBold
            h2
            accessibilityRole="header"
            style={styles.heading}
            testID="choose-date-reservation-heading"
          >
            {formatCalendarDay({ day: selectedDate, company, format: DateFormat.FullWeekday })}
          </Text>
          <ScrollView style={styles.upper} testID="choose-date-reservation-slots">
            <ReservationSlotTabs />
          </ScrollView>
        </Upper>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <DatePicker
            ref={picker}
            startDate={FIRST_DAY}
            endDate={timeslots.maxFutureDate}
            onDateSelected={onDateSelected}
          />
        </SafeAreaView>
      </View>
    </ReservationDateProvider>
  );
}

/** The body inside the same date picker store once more, as the screen around it has. */
function ChooseDateReservationBody(props: BodyProps) {
  return (
    <ChooseDateDatePickerProvider>
      <ChooseDateReservationContent {...props} />
    </ChooseDateDatePickerProvider>
  );
}

type Props = {
  navigation: { pop(): void };
  route: { params?: ChooseDateReservationParams };
};

/**
 * The restaurant date step, for a new reservation and for moving a booking:
 * a day in the calendar, a table time under it.
 */
export function ChooseDateReservationScreen({ navigation, route }: Props) {
  // Also while the records load, so the header's back always leaves this step.
  useRegisterBookingFlowPop(navigation);
  return (
    <ChooseDateReservationDataProvider route={route}>
      <ChooseDateDatePickerProvider>
        <ChooseDateReservationBody
          eventIdWhenMovingEvent={route.params?.eventIdWhenMovingEvent}
          guests={route.params?.guests}
        />
      </ChooseDateDatePickerProvider>
    </ChooseDateReservationDataProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
