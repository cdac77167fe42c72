// The booking details and the blocks they are built of; the booking-details kit
// (`../../eventDetailsKit.ts`) passes this on whole.
export { EventDetails } from './EventDetails';
export { EventDetailsUI } from './EventDetailsUI';
export type {
  EventDetailsOrigin,
  EventDetailsProps,
  EventDetailsUIProps,
  UserLocation,
  ValidatedEvent,
} from './types';
export { UnavailableModal } from './UnavailableModal';
export type { UnavailableModalHandle, UnavailableModalProps } from './UnavailableModal';
export { getCompanyMessage, isPastEvent, PAYMENT_INFO_DIV_ID } from './rules';
export { CancelNotice } from './blocks/CancelNotice';
export type { CancelNoticeProps } from './blocks/CancelNotice';
export { EventInfoVerticalAppointment } from './blocks/EventInfoVerticalAppointment';
export type { EventInfoVerticalAppointmentProps } from './blocks/EventInfoVerticalAppointment';
export { EventInfoVerticalRestaurant } from './blocks/EventInfoVerticalRestaurant';
export type { EventInfoVerticalRestaurantProps } from './blocks/EventInfoVerticalRestaurant';
export { EventRRule } from './blocks/EventRRule';
export { EventTimeInfo } from './blocks/EventTimeInfo';
export type { EventTimeInfoProps } from './blocks/EventTimeInfo';
export { MapWithDirections } from './blocks/MapWithDirections';
export type { MapWithDirectionsProps } from './blocks/MapWithDirections';
export { PriceText } from './blocks/PriceText';
export type { PriceTextProps } from './blocks/PriceText';
export { getPriceTextContent } from './blocks/priceText';
export type { PriceTextContent, PriceTextSegment } from './blocks/priceText';
export { UnconfirmedInfo } from './blocks/UnconfirmedInfo';
export type { UnconfirmedInfoProps } from './blocks/UnconfirmedInfo';
export { calculateDistance, formatKilometres } from './blocks/calculateDistance';
export type { DistanceUnit } from './blocks/calculateDistance';
export { getResourcesStringFromEvent, getTitleForEventTypes } from './blocks/eventText';
export { AddToFavorites } from './favorites/AddToFavorites';
export type { AddToFavoritesProps } from './favorites/AddToFavorites';
export {
  applyFavoritesUpdate,
  nextFavoriteCompanies,
  restoreFavorites,
  useToggleFavoriteCompany,
} from './favorites/useToggleFavoriteCompany';
export type { FavoriteChange, FavoritesSnapshot } from './favorites/useToggleFavoriteCompany';
// The favourite heart, drawn by the card and by the gallery.
export { FavoriteIcon } from '../widgets/FavoriteIcon';
export { CompanyDescription } from '../widgets/CompanyDescription';
export type { CompanyDescriptionProps } from '../widgets/CompanyDescription';
export type { FavoriteIconProps } from '../widgets/FavoriteIcon';
// Adding the booking to the device calendar.
export * from '../EventAddToCalendar';
