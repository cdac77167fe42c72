// The held slot at checkout: how its cache entry is changed, and the payment and text
// rules the checkout draws from it. The full-read parameters themselves
// (`useGetTimeSlotReservationArguments`) are the API's, on the package index from there.
export { useOptimisticUpdateTimeslotReservation } from '../../../api/operations/holdRecipes';
export type { TimeSlotReservationUpdate } from '../../../api/operations/holdRecipes';
export {
  getAmountDue,
  getPendingPaymentDetails,
  reservationIsExpired,
  reservationIsPaidInFull,
  reservationRequiresPayment,
  shouldShowHowToPay,
} from './paymentRules';
export { formatBookingQuestionsForAPI, getCustomerSubtitle, getUserSubtitle } from './formatting';
export type { BookingQuestionAnswer } from './formatting';
