import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useRequestConfig } from '../../api/client';
import type { Company, User } from '../../api/models';
import { useListVoucherTemplates, type ListVoucherTemplatesParams } from '../../api/operations';
import { APressable } from '../../components/APressable/APressable';
import { SectionTitle } from '../../components/SectionTitle';
import { Voucher } from '../../components/Voucher';
import { getVoucherUpsellPromotionalData } from '../../components/VoucherUpsell/upsellRules';
import { useResponsiveValue } from '../../components/useResponsiveValue';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { useVoucherUser } from '../../context/VoucherContext';
import { i18n } from '../../translations/i18n';
import {
  isAmountVoucherItem,
  isSeriesVoucherItem,
  type VoucherPurchaseItem,
} from '../store/purchaseItems';
import { startVoucherPurchase } from '../startVoucherPurchase';
import { getCompanyVoucherItems, shouldShowAmountVoucher } from './companyVoucherItems';

/** What a buy callback receives: the tapped entry, and whether it is the free amount. */
export type BuyVoucherTemplate = (entry: {
  voucherTemplate: VoucherPurchaseItem;
  isAmountVoucher: boolean;
}) => void;

const TEMPLATE_PARAMS: ListVoucherTemplatesParams = { expand: ['event_type', 'company'] };

/** A company's buyable entries, from its templates (shared with its full list by the cache key). */
export function useCompanyVoucherTemplates({ company }: { company: Company | null | undefined }): {
  voucherTemplates: VoucherPurchaseItem[];
  isLoading: boolean;
  /** The templates could not be read: the entries hold at most the free amount. */
  isError: boolean;
  refetch: () => void;
} {
  const request = useRequestConfig();
  const companyId = company?.id ?? '';
  const templates = useListVoucherTemplates(companyId, TEMPLATE_PARAMS, {
    query: { enabled: !!companyId },
    request,
  });
  const list = templates.data?.data;
  const voucherTemplates = useMemo(() => getCompanyVoucherItems(company, list), [company, list]);
  const { refetch } = templates;
  return {
    voucherTemplates,
    isLoading: templates.isPending && !!companyId,
    isError: templates.isError,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}

export type CompanyVoucherTemplateItemProps = {
  voucherTemplate: VoucherPurchaseItem;
  company: Company;
  numberOfVouchers: number;
  width?: number | `${number}%`;
  user?: User | null;
  onPressBuyVoucherTemplate?: BuyVoucherTemplate;
};

/** One buyable entry as a card: a tap starts its purchase, then tells the caller. */
export function CompanyVoucherTemplateItem({
  voucherTemplate: item,
  company,
  numberOfVouchers,
  width,
  user,
  onPressBuyVoucherTemplate,
}: CompanyVoucherTemplateItemProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const { track } = useMarketplaceUI();
  // Read once, as the window is at start, like the card widths of other lists.
  const [windowWidth] = useStartWidth();
  const narrow = numberOfVouchers === 1 ? windowWidth - 40 : (windowWidth * 3) / 4;
  const responsive = useResponsiveValue([narrow, 350] as const);
  const isAmountVoucher = isAmountVoucherItem(item);
  const template = item.voucherTemplate;
  const promotion =
    template && isSeriesVoucherItem(item) ? getVoucherUpsellPromotionalData(template) : undefined;
  const labels =
    promotion && promotion.totalAmountSaved > 0
      ? [
          {
            label: t('vouchers:saveXPercentage', { percentage: promotion.discount }),
            isHighlighted: true,
          },
        ]
      : [];
  const name = company.profile?.store_name ?? '';
  const image = company.profile?.image?.thumb;
  const onPress = () => {
    track('Tap buy gift voucher', {
      companyId: company.id,
      vertical: company.vertical,
      isAmountVoucher,
      type: isAmountVoucher ? 'amount' : isSeriesVoucherItem(item) ? 'series' : 'service',
    });
    void startVoucherPurchase(company, item, user).then((started) => {
      if (started) onPressBuyVoucherTemplate?.({ voucherTemplate: item, isAmountVoucher });
    });
  };
  return (
    <APressable
      useDefaultScale
      onPress={onPress}
      accessibilityRole="button"
      testID={`company-voucher-${template?.id ?? 'amount'}`}
    >
      <Voucher.Root
        sessions_total={template?.sessions_total}
        style={{ width: width ?? responsive }}
      >
        <Voucher.Header title={name} image={image} />
        {template ? (
          <Voucher.Content.DerivedTemplate voucherTemplate={template} />
        ) : (
          <Voucher.Content.Buy />
        )}
        <Voucher.Footer.Labels labels={labels} />
      </Voucher.Root>
    </APressable>
  );
}

let startWidth: number | undefined;
/** The window's width when first asked for, kept for the run. */
function useStartWidth(): [number] {
  const { width } = useWindowDimensions();
  startWidth ??= width;
  return [startWidth];
}

export type CompanyVouchersProps = {
  company: Company;
  onPressSeeAll: () => void;
  onPressBuyVoucherTemplate: BuyVoucherTemplate;
  user?: User | null;
};

const StripContext = createContext<VoucherPurchaseItem[] | null>(null);

function useStripEntries(slot: string): VoucherPurchaseItem[] {
  const entries = useContext(StripContext);
  if (!entries) throw new Error(`CompanyVouchersComposite.${slot} must be used within its Root`);
  return entries;
}

/** The strip's frame: the company's entries for its slots; nothing at all when there are none. */
function CompanyVouchersRoot({ company, children }: { company: Company; children?: ReactNode }) {
  const { voucherTemplates } = useCompanyVoucherTemplates({ company });
  if (voucherTemplates.length === 0) return null;
  return (
    <StripContext.Provider value={voucherTemplates}>
      <View className="mb-8" testID="company-vouchers">
        {children}
      </View>
    </StripContext.Provider>
  );
}

/** The strip's title, "Vouchers", with its see-all. */
function CompanyVouchersSectionTitle({ onPressSeeAll }: { onPressSeeAll: () => void }) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  useStripEntries('SectionTitle');
  return (
    <SectionTitle
      title={t('vouchers:vouchers')}
      rightAction={{ label: t('core:seeAll'), onPress: onPressSeeAll }}
      className="px-5"
      testID="company-vouchers-title"
    />
  );
}

/** The strip's cards, side by side; each sizes itself by how many there are. */
function CompanyVouchersList({
  company,
  onPressBuyVoucherTemplate,
  user,
}: Pick<CompanyVouchersProps, 'company' | 'onPressBuyVoucherTemplate' | 'user'>) {
  const entries = useStripEntries('List');
  const providerUser = useVoucherUser();
  const padding = useResponsiveValue([20, 0] as const);
  // A handful of cards at most: a plain row, which also keeps the page's drag its own.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: padding, gap: 16 }}
    >
      {entries.map((item) => (
        <CompanyVoucherTemplateItem
          key={item.voucherTemplate?.id ?? 'amount'}
          voucherTemplate={item}
          company={company}
          numberOfVouchers={entries.length}
          user={user ?? providerUser}
          onPressBuyVoucherTemplate={onPressBuyVoucherTemplate}
        />
      ))}
    </ScrollView>
  );
}

/** The strip's slots, for a caller that arranges them its own way. */
export const CompanyVouchersComposite = {
  Root: CompanyVouchersRoot,
  SectionTitle: CompanyVouchersSectionTitle,
  List: CompanyVouchersList,
};

/**
 * The company page's strip of buyable vouchers, with a see-all; absent when the
 * company sells none (no templates and no free amount, or a payment provider the
 * app does not know).
 */
export function CompanyVouchers({
  company,
  onPressSeeAll,
  onPressBuyVoucherTemplate,
  user,
}: CompanyVouchersProps) {
  return (
    <CompanyVouchersComposite.Root company={company}>
      <CompanyVouchersComposite.SectionTitle onPressSeeAll={onPressSeeAll} />
      <CompanyVouchersComposite.List
        company={company}
        onPressBuyVoucherTemplate={onPressBuyVoucherTemplate}
        user={user}
      />
    </CompanyVouchersComposite.Root>
  );
}

export { shouldShowAmountVoucher };
