import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import {
  getExpanded,
  type GiftVoucher,
  type Nullable,
  type VoucherTemplate,
} from '../../api/models';
import type { EventType } from '../../api/models/catalogue';
import { i18n } from '../../translations/i18n';
import { formatCurrency, type CurrencyLike } from '../../utils/money';
import { CurrencyInput, type CurrencyInputProps } from '../CurrencyInput';
import { useVoucher } from './VoucherContext';
import { VoucherSubtitle, VoucherTitle } from './VoucherText';

// Over the whole card, so the content stays centred whatever the header and
// footer take; touches pass to the card beneath.
const CONTENT_FRAME: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 16,
  right: 16,
  justifyContent: 'center',
  pointerEvents: 'box-none',
};

/** The middle of a card, clear of its sides. */
function ContentFrame({ children }: { children: ReactNode }) {
  return <View style={CONTENT_FRAME}>{children}</View>;
}

/** The company's free-amount entry among its offers. */
export function VoucherContentBuy() {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  return <VoucherTitle>{t('customAmount')}</VoucherTitle>;
}
VoucherContentBuy.displayName = 'Voucher.Content.Buy';

/** The amount field of the free-amount step, on the card. */
export function VoucherInput(props: CurrencyInputProps) {
  return <CurrencyInput {...props} />;
}
VoucherInput.displayName = 'Voucher.Content.Input';

export type VoucherServiceContentProps = {
  amount: number;
  currency?: CurrencyLike;
  /** The service's name. */
  service: string;
  /** The service's length in minutes. */
  duration: number;
};

/** A voucher for one session of a service: its price, and the service with its length. */
export function VoucherServiceContent({
  amount,
  currency,
  service,
  duration,
}: VoucherServiceContentProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  return (
    <ContentFrame>
      <View className="flex-row justify-between">
        <VoucherTitle>{t('vouchers:voucherFor')}</VoucherTitle>
        <VoucherTitle>{formatCurrency(amount, { currency })}</VoucherTitle>
      </View>
      <VoucherSubtitle>
        {`${service} (${t('core:minutesShort', { minutes: duration })})`}
      </VoucherSubtitle>
    </ContentFrame>
  );
}
VoucherServiceContent.displayName = 'Voucher.Content.Service';

export type VoucherSeriesContentProps = {
  service: string;
  /** A series on sale: its price stands where a bought series shows the sessions left. */
  unsoldProps?: {
    currency?: CurrencyLike;
    voucherTemplate?: Nullable<Pick<VoucherTemplate, 'amount'>>;
  };
};

/** A voucher for several sessions of a service; the card's root gives the counts. */
export function VoucherSeriesContent({ service, unsoldProps }: VoucherSeriesContentProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const { sessions_total, sessions_used } = useVoucher();
  const corner = unsoldProps?.currency
    ? formatCurrency(unsoldProps.voucherTemplate?.amount ?? 0, { currency: unsoldProps.currency })
    : `${sessions_total - sessions_used}/${sessions_total}`;
  return (
    <ContentFrame>
      <View className="flex-row justify-between">
        <VoucherTitle>{t('vouchers:seriesVoucher')}</VoucherTitle>
        <VoucherTitle>{corner}</VoucherTitle>
      </View>
      <VoucherSubtitle>{`${sessions_total} x ${service}`}</VoucherSubtitle>
    </ContentFrame>
  );
}
VoucherSeriesContent.displayName = 'Voucher.Content.Series';

/** The template's own title, else its service's; a service that was not expanded has none. */
function serviceNameOf(template: VoucherTemplate | undefined, eventType: EventType | undefined) {
  return template?.title || eventType?.title || '';
}

const expandedService = (template: VoucherTemplate | undefined) =>
  getExpanded(template?.event_type);

export type DerivedProps = {
  voucher: GiftVoucher;
  /** The symbol of the voucher's own currency, for a service voucher's price. */
  currencySymbol?: string;
};

/**
 * What a bought voucher holds: the amount left on an amount voucher, the service
 * of a one-session voucher, or the series (counts from the card's root).
 */
export function Derived({ voucher, currencySymbol }: DerivedProps) {
  const { data } = voucher;
  if (!data) return null;

  if (data.type === 'amount') {
    if (!voucher.amount) return null;
    const company = getExpanded(voucher.company);
    // More used than bought is a server slip: the card shows nothing left, not a debt.
    const left = Math.max(0, voucher.amount - (data.amount_used ?? 0));
    return (
      <ContentFrame>
        <VoucherTitle className="text-2xl">
          {formatCurrency(left, { currency: company?.locale?.default_currency })}
        </VoucherTitle>
      </ContentFrame>
    );
  }

  if (data.type === 'service') {
    const template = getExpanded(voucher.voucher_template);
    const eventType = expandedService(template);
    const service = serviceNameOf(template, eventType);
    if (data.sessions_total === 1)
      return (
        <VoucherServiceContent
          amount={voucher.amount ?? 0}
          currency={{ code: voucher.currency, symbol: currencySymbol }}
          duration={eventType?.minutes ?? 0}
          service={service}
        />
      );
    return <VoucherSeriesContent service={service} />;
  }

  return null;
}
Derived.displayName = 'Voucher.Content.Derived';

export type DerivedTemplateProps = {
  voucherTemplate: VoucherTemplate;
  /** The symbol of the template's currency. */
  currencySymbol?: string;
};

/**
 * A template on sale: one service with its price and length, or a series with
 * its price (give the card's root the template's `sessions_total` for the count).
 */
export function DerivedTemplate({ voucherTemplate, currencySymbol }: DerivedTemplateProps) {
  const eventType = expandedService(voucherTemplate);
  const service = serviceNameOf(voucherTemplate, eventType);
  const currency = { code: voucherTemplate.currency, symbol: currencySymbol };
  if (voucherTemplate.sessions_total === 1)
    return (
      <VoucherServiceContent
        amount={voucherTemplate.amount ?? 0}
        currency={currency}
        duration={eventType?.minutes ?? 0}
        service={service}
      />
    );
  return <VoucherSeriesContent service={service} unsoldProps={{ currency, voucherTemplate }} />;
}
DerivedTemplate.displayName = 'Voucher.Content.DerivedTemplate';
