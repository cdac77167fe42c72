import type { ReactNode } from 'react';

import type { GiftVoucher, User } from '../../api/models';
import type { VoucherDetailsOriginValue } from './detailsRules';

/** A failed read of the voucher, offered again. */
export type VoucherReadFailure = { onRetry: () => void; retrying: boolean };

export type VoucherDetailsContentProps = {
  voucher: GiftVoucher;
  origin?: VoucherDetailsOriginValue;
  /** The signed-in user, to tell whether the voucher was given to their account. */
  user?: User | null;
  /** Resend: the host opens the delivery step for this voucher. */
  onRequestShowVoucherDelivery: (voucher: GiftVoucher) => void;
  /** Book service: the host opens the booking flow with this voucher. */
  onPressBookService: (voucher: GiftVoucher) => void;
  onRequestNavigateBack: (voucher?: GiftVoucher) => void;
  /** The wallet pass's address, for the host to open outside the app. */
  onPressAddToWallet: (url: string) => void;
};

export type VoucherDetailsProps = Omit<VoucherDetailsContentProps, 'voucher'> & {
  voucherId: string;
  /** What stands in the screen's place when the user has no such voucher. */
  renderNotFound: () => ReactNode;
  /** What stands there when the voucher could not be read (a server fault, no connection). */
  renderReadFailed: (failure: VoucherReadFailure) => ReactNode;
};
