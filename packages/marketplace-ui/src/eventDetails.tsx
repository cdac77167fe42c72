// The booking-details kit's face (`@tivra/marketplace-ui/eventDetails`): the
// booking's details and their blocks as plain components and hooks. Their code
// stays in the kit, which loads with one `import()` when a screen first draws
// any of them, together with the booking's details screen and off the start-up
// path.
import { loadBookingKit } from './booking';
import { defineFace } from './utils/defineFace';

type EventDetailsKit = typeof import('./eventDetailsKit');

// The details draw the checkout's frame and price summary from the booking kit:
// both load together.
const kit = defineFace<EventDetailsKit>(() =>
  Promise.all([import('./eventDetailsKit'), loadBookingKit()]).then(([loaded]) => loaded),
);
const { component, hook, action } = kit;

/** Starts loading the kit; the details screen starts it together with its own code. */
export const loadEventDetailsKit = kit.load;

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
export const requestCalendarPermission = action('requestCalendarPermission');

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
