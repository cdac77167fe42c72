import type { Company } from '@tivra/marketplace-ui';
import { useVoucherColors, Voucher } from '@tivra/marketplace-ui/booking';
import { useTranslation } from 'react-i18next';

import { Filter } from '@/components/Filter';
import { companyImageOf, suggestedCardColor } from '@/screens/home/vouchers/voucherCards';

import { companyTypesOf } from './suggestionPages';

/** Room under each card of the list. */
export const CARD_GAP = 20;

export type CompanyAmountVoucherTemplateProps = {
  company: Company;
  /** The card's place in the list shown, which picks its colour. */
  index: number;
  onPress(): void;
};

/**
 * A voucher seller as a card across the window (16 to each side) that starts buying an
 * amount voucher of it, labelled with its categories.
 */
export function CompanyAmountVoucherTemplate({
  company,
  index,
  onPress,
}: CompanyAmountVoucherTemplateProps) {
  const { t } = useTranslation();
  const colors = useVoucherColors();
  const name = company.profile?.store_name ?? '';
  const title = t('GiftCardChooseAmount:title');
  const labels = companyTypesOf(company).map((type) => ({
    label: type.name ?? '',
    value: type.id,
  }));
  return (
    <Filter.ContentItem
      onPress={onPress}
      containerStyle={{ paddingHorizontal: 16, marginBottom: CARD_GAP }}
      testID={`voucher-suggestion-${company.id}`}
    >
      <Voucher.Root color={suggestedCardColor(colors, index)}>
        <Voucher.Header title={name} image={companyImageOf(company)} />
        <Voucher.Content.Title>{title}</Voucher.Content.Title>
        <Voucher.Footer.Labels labels={labels} />
      </Voucher.Root>
    </Filter.ContentItem>
  );
}
