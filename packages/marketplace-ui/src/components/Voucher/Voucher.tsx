import {
  Derived,
  DerivedTemplate,
  VoucherContentBuy,
  VoucherInput,
  VoucherSeriesContent,
  VoucherServiceContent,
} from './VoucherContent';
import { SeriesFooter, VoucherLabels } from './VoucherFooter';
import { VoucherRoot } from './VoucherRoot';
import { VoucherHeader, VoucherSubtitle, VoucherTitle } from './VoucherText';

/**
 * The gift-voucher card. A caller puts together the root, the header, one
 * content piece and one footer piece, in that order.
 *
 * @example
 * <Voucher.Root color={VOUCHER_HEX_COLORS[1]}>
 *   <Voucher.Header title={company.profile?.store_name} image={company.profile?.image?.thumb} />
 *   <Voucher.Content.DerivedTemplate voucherTemplate={template} currencySymbol="kr." />
 *   <Voucher.Footer.Labels labels={[{ label: 'Hair salon' }]} />
 * </Voucher.Root>
 */
export const Voucher = {
  Root: VoucherRoot,
  Header: VoucherHeader,
  Content: {
    Buy: VoucherContentBuy,
    Input: VoucherInput,
    Title: VoucherTitle,
    Subtitle: VoucherSubtitle,
    Service: VoucherServiceContent,
    Series: VoucherSeriesContent,
    Derived,
    DerivedTemplate,
  },
  Footer: {
    Labels: VoucherLabels,
    Series: SeriesFooter,
  },
};
