import { PaymentInfoUI } from './PaymentInfoUI';

export { PaymentInfoUI } from './PaymentInfoUI';
export { getPaymentInfoRows, getCardTitle } from './paymentInfoRows';

/** The saved-cards screen: the user's payment cards, and removing them. */
export function PaymentInfo() {
  return <PaymentInfoUI />;
}
