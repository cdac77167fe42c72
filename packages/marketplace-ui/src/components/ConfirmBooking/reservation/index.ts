// The held slot at checkout: how its cache entry is changed, and the payment and text
// rules the checkout draws from it. The full-read parameters themselves
// (`useGetTimeSlotReservationArguments`) are the API's, on the package index from there.
export { useOptimisticUpdateTimeslotReservation } from './useOptimisticUpdateTimeslotReservation';
export type { TimeSlotReservationUpdate } from './useOptimisticUpdateTimeslotReservation';
export {
  getPendingPaymentDetails,
  reservationIsExpired,
  reservationIsPaidInFull,
  reservationRequiresPayment,
  shouldShowHowToPay,
} from './paymentRules';
export { formatBookingQuestionsForAPI, getCustomerSubtitle, getUserSubtitle } from './formatting';
export type { BookingQuestionAnswer } from './formatting';
