import { Dimensions } from 'react-native';

import { useResponsiveValue } from '../useResponsiveValue';

/** A card's width to height. */
export const VOUCHER_ASPECT_RATIO = 1.5;

/** The width of a card on a wide window. */
const WIDE_VOUCHER_WIDTH = 350;

/**
 * A card across the window at start-up, less 16 on each side. Taken once: lists
 * size their rows by it and must not re-measure when the window changes.
 */
export const VOUCHER_WIDTH = Dimensions.get('window').width - 32;
export const VOUCHER_HEIGHT = VOUCHER_WIDTH / VOUCHER_ASPECT_RATIO;

type VoucherWidth = '100%' | typeof WIDE_VOUCHER_WIDTH;

const VOUCHER_WIDTHS: readonly [VoucherWidth, VoucherWidth] = ['100%', WIDE_VOUCHER_WIDTH];

/** A card fills its parent on a phone and stands 350 wide on a wide window. */
export function useVoucherWidth(): VoucherWidth {
  return useResponsiveValue(VOUCHER_WIDTHS);
}
