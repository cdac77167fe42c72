// A voucher's details: the card, its code and barcode, and what the voucher still allows.
export {
  AddToWalletButton,
  AddToWalletImage,
  type AddToWalletButtonProps,
} from './AddToWalletButton';
export { BarcodeModal, type BarcodeModalProps } from './BarcodeModal';
export { VoucherDetails } from './VoucherDetails';
export { VoucherDetailsContent } from './VoucherDetailsContent';
export type { VoucherDetailsContentProps, VoucherDetailsProps, VoucherReadFailure } from './types';
