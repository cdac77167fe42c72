/** Names of the portal hosts of the package's modal, payment bottom action and processing overlay. */
export const PORTAL_NAMES = {
  MODAL: 'marketplace-ui-modal-portal',
  PAYMENT_BOTTOM_ACTION: 'marketplace-ui-payment-bottom-action',
  PROCESSING_MODAL: 'marketplace-ui-processing-modal',
} as const;
