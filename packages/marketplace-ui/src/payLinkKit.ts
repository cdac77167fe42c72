// The pay-link kit: the page of a payment request from a business and its result. It
// stays off the package index and out of the payments code that the checkout shares:
// screens take it through its face (`./payLink`), whose components load it with one
// `import()` when first drawn.
export { PayLink } from './payments/payLink/PayLink';
export type { PayLinkProps } from './payments/payLink/PayLink';
export { PaymentSuccessModal } from './payments/payLink/PaymentSuccessModal';
export type { PaymentSuccessModalProps } from './payments/payLink/PaymentSuccessModal';
