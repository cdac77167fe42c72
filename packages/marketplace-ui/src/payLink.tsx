// The pay-link face (`@tivra/marketplace-ui/payLink`): the page of a payment request from
// a business and its result overlay, as plain components. Their code loads with one
// `import()` when a screen first draws either of them, off the start-up path.
import { defineFace } from './utils/defineFace';

const kit = defineFace<typeof import('./payLinkKit')>(() => import('./payLinkKit'));
const { component } = kit;

/** Starts loading the pay-link code, so an opened request waits less. */
export const loadPayLinkKit = kit.load;

export const PayLink = component('PayLink');
export const PaymentSuccessModal = component('PaymentSuccessModal');

export type { PayLinkProps, PaymentSuccessModalProps } from './payLinkKit';
