// The booking-details kit's face (`@tivra/marketplace-ui/eventDetails`): the
// booking's details and their blocks as plain components and hooks. Their code
// stays in the kit, which loads with one `import()` when a screen first draws
// any of them, together with the booking's details screen and off the start-up
// path.
import type { ComponentType } from 'react';

import { loadBookingKit } from './booking';
import { defineKit, kitComponent } from './utils/defineKit';

type EventDetailsKit = typeof import('./eventDetailsKit');

// The details draw the checkout's frame and price summary from the booking kit:
// both load together.
const kit = defineKit<EventDetailsKit>(() =>
  Promise.all([import('./eventDetailsKit'), loadBookingKit()]).then(([loaded]) => loaded),
);

/** Starts loading the kit; the details screen starts it together with its own code. */
export const loadEventDetailsKit = kit.load;

type ComponentName = {
  [K in keyof EventDetailsKit]: EventDetailsKit[K] extends ComponentType<any> ? K : never;
}[keyof EventDetailsKit];
type HookName = Extract<keyof EventDetailsKit, `use${string}`>;

// Until the kit has arrived, its components suspend the caller's own boundary,
// as the booking kit's do: the screen shows once whole.
const OWN_BOUNDARY = { boundary: false } as const;

// Once the kit is here (the checkout preloads it), they draw at once.
const component = <K extends ComponentName>(name: K) =>
  kitComponent(kit, (loaded) => loaded[name] as EventDetailsKit[K], OWN_BOUNDARY);

const hook = <K extends HookName>(name: K) =>
  ((...args: unknown[]) =>
    (kit.use()[name] as (...hookArgs: unknown[]) => unknown)(...args)) as EventDetailsKit[K];

// The booking's details and the sheet of what is no longer there.
export const EventDetails = component('EventDetails');
export const EventDetailsUI = component('EventDetailsUI');
export const UnavailableModal = component('UnavailableModal');

// The blocks, for the other screens that show a booking or a company.
export const EventInfoVerticalAppointment = component('EventInfoVerticalAppointment');
export const EventInfoVerticalRestaurant = component('EventInfoVerticalRestaurant');
export const EventTimeInfo = component('EventTimeInfo');
export const EventRRule = component('EventRRule');
export const PriceText = component('PriceText');
export const CancelNotice = component('CancelNotice');
export const UnconfirmedInfo = component('UnconfirmedInfo');
export const MapWithDirections = component('MapWithDirections');
export const AddToFavorites = component('AddToFavorites');
export const FavoriteIcon = component('FavoriteIcon');
export const CompanyDescription = component('CompanyDescription');
export const useToggleFavoriteCompany = hook('useToggleFavoriteCompany');

// Adding the booking to the device calendar.
export const CalendarsModal = component('CalendarsModal');
export const EventAddToCalendarPage = component('EventAddToCalendarPage');
export const useAddEventToCalendar = hook('useAddEventToCalendar');
/** Asks for the device calendar permission (loading the kit first); true when given. */
export const requestCalendarPermission = () =>
  kit.load().then((loaded) => loaded.requestCalendarPermission());

/** The id of the details' payment box; a constant, so it costs nothing to load. */
export const PAYMENT_INFO_DIV_ID = 'payment-info';

// The kit's types cost nothing to load.
export type {
  AddEventToCalendarArgs,
  AddToFavoritesProps,
  CalendarsModalHandle,
  CalendarsModalProps,
  CalendarServiceType,
  EventAddToCalendarPageProps,
  CancelNoticeProps,
  CompanyDescriptionProps,
  DistanceUnit,
  EventDetailsOrigin,
  EventDetailsProps,
  EventDetailsUIProps,
  EventInfoVerticalAppointmentProps,
  EventInfoVerticalRestaurantProps,
  EventTimeInfoProps,
  FavoriteChange,
  FavoriteIconProps,
  MapWithDirectionsProps,
  PriceTextProps,
  UnavailableModalHandle,
  UnavailableModalProps,
  UnconfirmedInfoProps,
  UserLocation,
  ValidatedEvent,
} from './eventDetailsKit';
