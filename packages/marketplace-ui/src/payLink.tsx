// The pay-link face (`@tivra/marketplace-ui/payLink`): the page of a payment request from
// a business and its result overlay, as plain components. Their code loads with one
// `import()` when a screen first draws either of them, off the start-up path.
import { defineKit, lazyComponent } from './utils/defineKit';

type PayLinkKit = typeof import('./payLinkKit');

const kit = defineKit<PayLinkKit>(() => import('./payLinkKit'));

/** Starts loading the pay-link code, so an opened request waits less. */
export const loadPayLinkKit = kit.load;

// Until the code has arrived, the page suspends the caller's own boundary: it shows once whole.
const OWN_BOUNDARY = { boundary: false } as const;

export const PayLink = lazyComponent(
  () => kit.load().then((loaded) => loaded.PayLink),
  OWN_BOUNDARY,
);
export const PaymentSuccessModal = lazyComponent(
  () => kit.load().then((loaded) => loaded.PaymentSuccessModal),
  OWN_BOUNDARY,
);

export type { PayLinkProps, PaymentSuccessModalProps } from './payLinkKit';
