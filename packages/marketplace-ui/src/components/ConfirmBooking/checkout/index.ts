export { ConfirmBooking } from './ConfirmBooking';
export type {
  ConfirmBookingHandle,
  ConfirmBookingProps,
  UserPreviewPressArguments,
} from './ConfirmBooking';
export { prefetchCheckoutReads } from './prefetchCheckoutReads';
