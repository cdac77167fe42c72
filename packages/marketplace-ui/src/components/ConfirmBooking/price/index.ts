// The checkout's price summary, the choice of how much to pay now, the cancellation
// notice, and the two changes of the held slot they offer.
export { BookingPrice, getPrePaymentRatioLines } from './BookingPrice';
export type { BookingPriceProps } from './BookingPrice';
export { getPaymentIntentInfo } from './getPaymentIntentInfo';
export type { PaymentIntentInfo, PaymentIntentInfoOptions } from './getPaymentIntentInfo';
export { ChooseHowToPay, getHowToPayOptions, getMarkedHowToPay } from './ChooseHowToPay';
export type { ChooseHowToPayProps, HowToPayOption, HowToPayValue } from './ChooseHowToPay';
export { CancellationPolicy } from './CancellationPolicy';
export type { CancellationPolicyProps } from './CancellationPolicy';
export {
  getCachedReservation,
  useChangeHowToPay,
  useRemovePaymentIntent,
} from './useBookingPriceHandlers';
