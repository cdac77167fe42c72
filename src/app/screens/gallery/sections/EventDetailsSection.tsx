// Gallery samples of a booking's details: an upcoming appointment partly paid ahead
// and a table request the restaurant has not yet approved, each with its sheets. The
// companies are the local marketplace's, so the favourites card and the restaurant's
// services answer; the records themselves are literal, as the page never ships.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Text, type Company, type Event } from '@tivra/marketplace-ui';
import { EventDetailsUI, type EventDetailsUIProps } from '@tivra/marketplace-ui/eventDetails';
import { useState } from 'react';
import { View } from 'react-native';

import { companyMap } from '@/device/companyMap';

const HOUR = 3600_000;
const ISK = { code: 'ISK', symbol: 'kr.' } as const;

const NAIL_BAR: Company = {
  id: 'co-nail-bar',
  vertical: 'appointment',
  no_show_enabled: true,
  locale: { default_currency: ISK },
  profile: { store_name: 'Nail Bar', prefer_12_hours: false },
  connections: {
    min_cancel_notice: 24,
    min_move_notice: 24,
    show_booking_ends_at: true,
    booking_success_message: 'Parking is free behind the shop.',
    location: {
      formatted_address: 'Rua Augusta 100, Lisboa',
      lat_lng: { lat: 38.7139, lng: -9.1394 },
      time_zone: 'Europe/Lisbon',
    },
  },
};

const HARBOUR_BISTRO: Company = {
  id: 'co-harbour-bistro',
  vertical: 'restaurant',
  locale: { default_currency: ISK },
  profile: { store_name: 'Harbour Bistro' },
  connections: {
    min_cancel_notice: 24,
    min_move_notice: 2,
    location: {
      formatted_address: 'Geirsgata 2, 101 Reykjavík',
      lat_lng: { lat: 64.15, lng: -21.94 },
      time_zone: 'Atlantic/Reykjavik',
    },
  },
};

/** A weekly manicure two days from when the page opened, 2 000 kr. of it left to pay there. */
const appointmentAt = (now: number): Event => ({
  id: 'ev-gallery-manicure',
  company: NAIL_BAR,
  employee: { id: 'em-gallery', marketplace: true, profile: { name: 'Sofia' } },
  space: null,
  event_types: [
    {
      id: 'et-gallery-manicure',
      title: 'Gel manicure',
      payments: { total_payment: 5000, pre_payment_ratio: 60 },
      connections: { booking_success_message: 'Please come with bare nails.' },
    },
  ],
  starts_at: new Date(now + 48 * HOUR).toISOString(),
  duration: 45,
  confirmed: true,
  email: 'demo@tivra.invalid',
  payment: 'pa-gallery',
  rrule: 'FREQ=WEEKLY',
  payments: { total_payment: 5000, pre_payment_amount: 3000, on_location_payment_amount: 2000 },
  pending_payment_details: { total: 5000, on_location: 2000, outstanding: 0 },
});

/** A table for four in an hour's time, still waiting for the restaurant's answer. */
const reservationAt = (now: number): Event => ({
  id: 'ev-gallery-table',
  company: HARBOUR_BISTRO,
  employee: null,
  space: null,
  event_types: [{ id: 'et-table', title: 'Table' }],
  starts_at: new Date(now + HOUR).toISOString(),
  duration: 120,
  confirmed: false,
  number_of_guests: 4,
  payments: { total_payment: 0 },
});

// A user standing at Lisbon's main square.
const USER_LOCATION = { latitude: 38.7076, longitude: -9.1365 };

const drawMap: EventDetailsUIProps['renderMap'] = (event) => (
  <companyMap.CompanyMap
    company={typeof event.company === 'object' ? event.company : undefined}
    testID="gallery-company-map"
  />
);

function Sample({ event, testID }: { event: Event; testID: string }) {
  const [action, setAction] = useState('none');
  const report =
    (name: string) =>
    (...args: unknown[]) =>
      setAction(typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
  return (
    <View className="gap-2" testID={testID}>
      <Text className="text-sm" testID={`${testID}-action`}>{`Last action: ${action}`}</Text>
      <EventDetailsUI
        event={event}
        origin="UpcomingEvents"
        renderMap={drawMap}
        userLocation={USER_LOCATION}
        onPressBookAgain={report('book again')}
        onPressUnavailableAction={report('unavailable')}
        onPressCalendar={report('calendar')}
        onPressMoveEvent={report('move')}
        onPressCancelEvent={report('cancel')}
        onPressBookAnotherService={report('book another service')}
        onPressCompany={report('company')}
        onPressSendCompanyAMessage={report('message')}
        onPressDirections={report('directions')}
      />
    </View>
  );
}

export function EventDetailsSection() {
  // Times are written from when the page opened, so the appointment stays upcoming.
  const [now] = useState(() => Date.now());
  return (
    <View className="mb-8 gap-4" testID="gallery-event-details">
      <Text className="mb-3 mt-2 text-lg font-bold text-black4">Booking details</Text>
      {/* The details open a restaurant's move screen by its path: a navigation tree of
          the page's own takes it, so the gallery stays where it is. */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Sample event={appointmentAt(now)} testID="gallery-event-details-appointment" />
          <Sample event={reservationAt(now)} testID="gallery-event-details-restaurant" />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
