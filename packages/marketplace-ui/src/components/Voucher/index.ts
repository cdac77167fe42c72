// The gift-voucher card, its colour table and its size rules. `VoucherProvider`
// and `useVoucher` serve the card's own pieces and stay off the package index.
export { Voucher } from './Voucher';
export {
  getGradientColorsFromColor,
  getTextColorFromColor,
  GRADIENT_COLOR_MAP,
  VOUCHER_HEX_COLORS,
} from './colors';
export type { VoucherColor, VoucherHexColor } from './colors';
export { useVoucherWidth, VOUCHER_HEIGHT, VOUCHER_WIDTH } from './size';
export { useResponsiveValue } from '../useResponsiveValue';
export { useVoucher, VoucherProvider } from './VoucherContext';
export type { VoucherContextValue, VoucherProviderProps } from './VoucherContext';
export type { VoucherRootProps } from './VoucherRoot';
export type { VoucherHeaderProps, VoucherTextProps } from './VoucherText';
export type {
  DerivedProps,
  DerivedTemplateProps,
  VoucherSeriesContentProps,
  VoucherServiceContentProps,
} from './VoucherContent';
export type { VoucherLabel, VoucherLabelsProps } from './VoucherFooter';
