// The gift-voucher card's parts as the checkout's suggestion draws them, in their
// simplest form: a coloured card with the company, what the voucher holds and a row
// at its foot. White cards take dark text, every other colour white text.
import { createContext, useContext, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { GiftVoucher, VoucherTemplate } from '../../../api/models';
import { cn } from '../../../theme/cn';
import { formatCurrency } from '../../../utils/money';
import { Text } from '../../Text';

/**
 * Parts read their text colour from here, so a part drawn outside a root falls back to white text.
 */
const TextColor = createContext('text-[#fff]');

type RootProps = {
  color?: string | null;
  sessions_total?: number | null;
  sessions_used?: number | null;
  children?: ReactNode;
};

function VoucherRoot({ color, children }: RootProps) {
  // The match is exact, so a white card has to come as '#FFFFFF' in upper case, the value the
  // suggestion sheet passes for a series. With no colour at all the card takes the dark class
  // below and keeps white text.
  const white = color === '#FFFFFF';
  return (
    <TextColor.Provider value={white ? 'text-black3' : 'text-[#fff]'}>
      <View
        className={cn(
          'aspect-[1.6] justify-between rounded-2xl p-5',
          !color && 'bg-black3',
          white && 'border border-grey2',
        )}
        style={color ? { backgroundColor: color } : undefined}
        testID="voucher-card"
      >
        {children}
      </View>
    </TextColor.Provider>
  );
}

function VoucherHeader({ title, image }: { title?: string; image?: string | null }) {
  const color = useContext(TextColor);
  return (
    <View className="flex-row items-center">
      {image ? <Image source={{ uri: image }} className="mr-4 h-8 w-8 rounded-full" /> : null}
      <Text numberOfLines={1} className={cn('flex-1 font-medium opacity-80', color)}>
        {title}
      </Text>
    </View>
  );
}

function ContentText({ children }: { children: string }) {
  return (
    <Text className={cn('text-xl font-semibold', useContext(TextColor))} testID="voucher-content">
      {children}
    </Text>
  );
}

/**
 * An amount voucher shows what is left: an amount of 50 with 20 used shows 30, and a missing
 * figure counts as 0. Any other voucher shows its total sessions, not those remaining: 5 sessions
 * give "5 X" and the service name, one session the name alone.
 */
function Derived({ voucher, currencySymbol }: { voucher: GiftVoucher; currencySymbol?: string }) {
  const data = voucher.data;
  const sessions = data?.sessions_total ?? 1;
  if (data?.type === 'amount') {
    const left = (voucher.amount ?? 0) - (data.amount_used ?? 0);
    // The symbol is passed only along with a currency code; without a code the formatter gets no
    // currency.
    const currency = voucher.currency
      ? { code: voucher.currency, symbol: currencySymbol }
      : undefined;
    return <ContentText>{formatCurrency(left, { currency })}</ContentText>;
  }
  const service = data?.event_type_name ?? '';
  return <ContentText>{sessions > 1 ? `${sessions} X ${service}` : service}</ContentText>;
}

function DerivedTemplate({
  voucherTemplate,
}: {
  voucherTemplate: VoucherTemplate;
  currencySymbol?: string;
}) {
  return <ContentText>{voucherTemplate.title ?? ''}</ContentText>;
}

/**
 * The label is also the key, so labels on one card must differ. An empty list still keeps the
 * row's minimum height.
 */
function VoucherLabels({ labels }: { labels: { label: string; isHighlighted?: boolean }[] }) {
  const color = useContext(TextColor);
  return (
    <View className="min-h-3 flex-row gap-2">
      {labels.map((entry) => (
        <Text key={entry.label} className={cn('text-xs', color)}>
          {entry.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * As high as an empty label row, so the root's justify-between puts the content at the same height
 * on both kinds of card.
 */
function SeriesFooter() {
  return <View className="h-3" />;
}

export const Voucher = {
  Root: VoucherRoot,
  Header: VoucherHeader,
  Content: { Derived, DerivedTemplate },
  Footer: { Labels: VoucherLabels, Series: SeriesFooter },
};
