/*
 * Draws one booking and connects the shared details view to the app: its callbacks open the
 * booking flow, the company, the cancel screen, directions, email and the calendar chooser. The
 * booking comes from the surrounding data provider, and the handlers mostly work on the booking
 * the view hands back. Two routes lead here, and their name decides whether the chooser opens by
 * itself. Related records may be full objects or something less, such as a bare id, so they are
 * narrowed before their fields are read.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { NavigationTitle, toast, type Company } from '@tivra/marketplace-ui';
import {
  CalendarsModal,
  EventDetails,
  requestCalendarPermission,
  useAddEventToCalendar,
  type CalendarsModalHandle,
  type EventDetailsOrigin,
  type EventDetailsUIProps,
  type ValidatedEvent,
} from '@tivra/marketplace-ui/eventDetails';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendEmailToCompany } from '@/components/Company/contact';
import { useCompanyNavigation } from '@/components/Company/useCompanyNavigation';
import { companyMap } from '@/device/companyMap';
import { directions } from '@/device/directions';
import { useLocation } from '@/location/LocationContext';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { loadBookingFlowRules } from '@/navigation/routeTable';
import type { EventDetailsStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { dropBookingScreen } from './dropBookingScreen';
import { useEventDetailsData } from './EventDetailsDataProvider';
import { getEventDetailsTitleKey, getEventDetailsTitleVariant } from './eventDetailsTitle';
import {
  getRebookingParams,
  getUnavailableActionParams,
  type NextStep,
  type RebookingKind,
} from './rebooking';
import { UpcomingEventVoucherUpsell } from './UpcomingEventVoucherUpsell';

/** The wait after the screen gains focus before an add-to-calendar link opens the chooser. */
export const CALENDAR_CHOOSER_DELAY_MS = 1000;

type Props = EventDetailsStackScreenProps<Routes.EventDetails | Routes.ReservationAddToCalendar>;

/**
 * Gives the company only when the booking carries it as an object. The second check is needed
 * because `typeof null` is 'object' too.
 */
const companyOf = (booking: Pick<ValidatedEvent, 'company'>): Company | undefined =>
  typeof booking.company === 'object' && booking.company ? booking.company : undefined;

/**
 * Declared outside the component, so the view gets the same function on each render.
 */
const drawMap: EventDetailsUIProps['renderMap'] = (booking) => (
  <companyMap.CompanyMap company={companyOf(booking)} testID="event-details-map" />
);

/** The booking's details with the app's own actions, under its title. */
export function EventDetailsScreenUI({ navigation, route }: Props) {
  const { event } = useEventDetailsData();
  const { t } = useTranslation();
  const { track } = useAnalytics('EventDetails');
  const { location } = useLocation();
  const openCompany = useCompanyNavigation();
  // The chooser is opened through this handle from two places, the delayed link and the calendar
  // button; the optional calls do nothing while it is not mounted.
  const calendars = useRef<CalendarsModalHandle>(null);
  const addToCalendar = useAddEventToCalendar({ event });

  const origin = route.params?.origin as EventDetailsOrigin | undefined;
  const company = typeof event.company === 'object' && event.company ? event.company : undefined;
  // Analytics fields shared by the calendar and message events; both are undefined when the
  // booking has no company object.
  const about = { companyId: company?.id, vertical: company?.vertical };

  // A link to add the booking to a calendar opens the chooser by itself, each time.
  const opensCalendar = route.name === Routes.ReservationAddToCalendar;
  // The memoized callback matters: a new function on each render would make the focus effect run
  // again, clearing and restarting the wait.
  useFocusEffect(
    useCallback(() => {
      if (!opensCalendar) return;
      const timer = setTimeout(() => calendars.current?.show(), CALENDAR_CHOOSER_DELAY_MS);
      // Runs when the screen loses focus or unmounts, so leaving within the second keeps the
      // chooser from opening over another screen.
      return () => clearTimeout(timer);
    }, [opensCalendar]),
  );

  // Given to `then` as its second argument, so it answers a failed load of the rules, not an error
  // thrown while the flow is being opened.
  const failed = () => toast({ title: t('core:genericWarning'), preset: 'error' });

  // Shared by booking again, booking another service and moving. It tracks the press at once, then
  // loads the flow's rules, works out the next step from the booking's services and opens the flow
  // with parameters made for that kind.
  const rebook = (kind: RebookingKind, booking: ValidatedEvent) => {
    const bookingCompany = companyOf(booking);
    track('event_details_rebooking_pressed', {
      noShowEnabled: bookingCompany?.no_show_enabled,
      origin,
      companyId: bookingCompany?.id,
      vertical: bookingCompany?.vertical,
      type: kind,
    });
    // The flow's rules come with the flow's code, which opening it loads anyway.
    loadBookingFlowRules().then(
      ({ determineNavigationRouteFromCompanyAndTypes, setGlobalSelectedTypes }) => {
        // The selected types are global, so what an earlier flow left there is emptied before a
        // new booking starts. A move leaves them as they are.
        if (kind !== 'moving') setGlobalSelectedTypes([]);
        // Services present only as ids are left out here, so the rules receive objects only; a
        // booking without services gives an empty list.
        const nextStep: NextStep = determineNavigationRouteFromCompanyAndTypes({
          eventTypes: (booking.event_types ?? []).filter((service) => typeof service === 'object'),
          allowChooseType: false,
        });
        openBookingFlow(navigation, getRebookingParams(kind, booking, nextStep));
      },
      failed,
    );
  };

  // Opens the chooser only once the permission is granted. A refusal is tracked and explained in a
  // toast.
  const onPressCalendar = async () => {
    let granted: boolean;
    try {
      granted = await requestCalendarPermission();
    } catch {
      // A permission request that throws counts as a refusal, so the user gets the same
      // explanation and no rejection escapes.
      granted = false;
    }
    if (granted) {
      calendars.current?.show();
      return;
    }
    track('Calendar permissions denied', about);
    toast({
      title: t('eventDetails:missingCalendarPermissionsTitle'),
      message: t('eventDetails:missingCalendarPermissionsDescription'),
      preset: 'error',
    });
  };

  const onPressDirections = (booking: ValidatedEvent) => {
    const place = companyOf(booking)?.connections?.location;
    const latitude = place?.lat_lng?.lat;
    const longitude = place?.lat_lng?.lng;
    // Directions need both coordinates. The address is only a title, so a missing one becomes an
    // empty text instead of stopping the action.
    if (!latitude || !longitude) return;
    void directions.openDirections({
      latitude,
      longitude,
      title: place?.formatted_address ?? '',
      dialogTitle: t('companies:locationActionSheet.title'),
      dialogMessage: t('companies:locationActionSheet.message'),
      cancelText: t('companies:locationActionSheet.cancel'),
    });
  };

  // The company takes the booking's place in the Home stack.
  const onPressCompany = (booking: ValidatedEvent) => {
    const bookingCompany = companyOf(booking);
    // Checked before anything moves: otherwise the booking's screen would be dropped with no
    // company to take its place.
    if (!bookingCompany) return;
    openCompany({ source: 'EventDetails', company: bookingCompany });
    dropBookingScreen(navigation);
  };

  return (
    <SafeAreaView className="flex-1 bg-white1" edges={['top']} testID="event-details-screen">
      <NavigationTitle
        variant={getEventDetailsTitleVariant(origin)}
        onPressBack={() => navigation.goBack()}
      >
        {t(getEventDetailsTitleKey(event, origin))}
      </NavigationTitle>
      <View className="flex-1">
        <EventDetails
          event={event}
          eventId={event.id}
          origin={origin}
          userLocation={location}
          renderMap={drawMap}
          onPressBookAgain={(booking) => rebook('bookingSameService', booking)}
          onPressBookAnotherService={(booking) => rebook('bookingAnotherService', booking)}
          onPressMoveEvent={(booking) => rebook('moving', booking)}
          onPressCancelEvent={(booking) => {
            // The cancel request is made with this id, so without one the confirmation is not
            // opened.
            if (!booking?.id) return;
            const bookingCompany = companyOf(booking);
            // Only a payment present as an object with an amount above zero counts as a
            // prepayment: `{ amount: 500 }` gives true, while a bare id or no payment falls back
            // to 0 and gives false.
            const payment = typeof booking.payment === 'object' ? booking.payment : undefined;
            navigation.push(Routes.ConfirmCancelEvent, {
              _id: booking.id,
              noShowEnabled: bookingCompany?.no_show_enabled ?? false,
              eventHasPrepayment: (payment?.amount ?? 0) > 0,
              vertical: bookingCompany?.vertical,
            });
          }}
          onPressCalendar={() => void onPressCalendar()}
          onPressDirections={onPressDirections}
          onPressCompany={onPressCompany}
          onPressSendCompanyAMessage={() => {
            track('Message company pressed', { screen: 'Company', ...about });
            void sendEmailToCompany(company);
          }}
          onRequestShowBookingRedirectModal={(_booking, url) =>
            navigation.dispatch(StackActions.push(Routes.WebView, { url }))
          }
          onPressUnavailableAction={(kind) => {
            // Here the services are sent as ids, so both forms are kept: `[{ id: 'a' }, 'b']`
            // becomes `['a', 'b']`. The other fields come from the screen's own event, because
            // this callback passes only the kind.
            const params = getUnavailableActionParams(kind, {
              id: event.id,
              company: event.company,
              employee: event.employee,
              event_type_ids: (event.event_types ?? []).map((service) =>
                typeof service === 'object' ? service.id : service,
              ),
            });
            // No parameters means there is no flow to open for this kind, and the press does
            // nothing.
            if (params) openBookingFlow(navigation, params);
          }}
        >
          {company ? <UpcomingEventVoucherUpsell company={company} /> : null}
        </EventDetails>
      </View>
      <CalendarsModal
        ref={calendars}
        onSelected={(calendarId) => void addToCalendar({ calendarId })}
      />
    </SafeAreaView>
  );
}
