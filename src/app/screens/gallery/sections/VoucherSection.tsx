// Gallery samples of the gift-voucher card: bought amount, service and series
// vouchers (one of three rows of dots), templates on sale, the amount field, the
// free-amount entry, and every card colour, a gradient of its own and a flat card. Sample texts are
// literal: the page never ships.
import { Text, type Company, type GiftVoucher, type VoucherTemplate } from '@tivra/marketplace-ui';
import { useVoucherColors, Voucher } from '@tivra/marketplace-ui/booking';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// A picture from a data address (a small PNG), so the page asks no server for it.
const SALON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAJUlEQVR4AXXBQREAIAzAsK5qUIf/44WBNZlzHxsJEiRIkCBBwgc7pQGgE+TFzQAAAABJRU5ErkJggg==';

/**
 * The cast lets a partial record stand in for a whole company, so the compiler will not report
 * required fields left out here. The vouchers below are annotated instead and are checked in full.
 */
const company = {
  id: 'c1',
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
  profile: { store_name: 'Salon Sól', image: { thumb: SALON } },
} as Company;
/**
 * One service is shared by the three service vouchers and both templates, so changing its title or
 * minutes changes the data of five cards.
 */
const massage = { id: 's1', title: 'Massage', minutes: 60 };
/**
 * One plain and one highlighted label, so a footer shows both styles side by side. The colour
 * cards reuse the pair.
 */
const LABELS = [{ label: 'Hair salon' }, { label: 'Spa', isHighlighted: true }];

// Card colours of the kit's palette, written out: the kit itself loads with the first card.
const amountVoucher: GiftVoucher = {
  id: 'v1',
  amount: 10000,
  currency: 'ISK',
  color: '#A4BFF2',
  company,
  data: { type: 'amount', amount_used: 2500 },
};
/**
 * A single session, not yet used, with a template title that differs from the service's own: "Hot
 * stone massage" against "Massage". Its card ends in labels, not in session dots.
 */
const serviceVoucher: GiftVoucher = {
  id: 'v2',
  amount: 12000,
  currency: 'ISK',
  color: '#837767',
  company,
  voucher_template: { id: 't1', title: 'Hot stone massage', event_type: massage },
  data: { type: 'service', sessions_total: 1, sessions_used: 0 },
};
/**
 * Three of eight sessions are used, which leaves five. The template has no title here, so the only
 * name in the record is that of the service.
 */
const seriesVoucher: GiftVoucher = {
  id: 'v3',
  amount: 90000,
  currency: 'ISK',
  color: '#4F4A4A',
  company,
  voucher_template: { id: 't2', event_type: massage },
  data: { type: 'service', sessions_total: 8, sessions_used: 3 },
};
/**
 * Twenty-five sessions, twelve of them used, give the dots enough to run over several rows. No
 * colour is set, so Voucher.Root is drawn without one and falls back to its own choice.
 */
const longSeries: GiftVoucher = {
  id: 'v4',
  amount: 200000,
  currency: 'ISK',
  company,
  voucher_template: { id: 't4', title: 'Yoga class', event_type: massage },
  data: { type: 'service', sessions_total: 25, sessions_used: 12 },
};
/**
 * A template is something on sale, so it has a price and a session total but no used count. The
 * "Save 20%" on its card is literal text and is not worked out from this amount.
 */
const serviceTemplate: VoucherTemplate = {
  id: 't5',
  title: 'Hot stone massage',
  amount: 14900,
  currency: 'ISK',
  sessions_total: 1,
  event_type: massage,
};
// Three stops of a card given its own gradient.
const THREE_STOPS = ['#302B2B', '#837767', '#DAC191'];

/**
 * Ten sessions for 100 000 come to 10 000 each. Only the total is handed to Voucher.Root, as
 * nothing can have been used before the sale.
 */
const template: VoucherTemplate = {
  id: 't3',
  title: 'Ten massages',
  amount: 100000,
  currency: 'ISK',
  sessions_total: 10,
  event_type: massage,
};

/**
 * The test ID sits on a plain wrapper, so a test can find a whole card without Voucher.Root having
 * to accept one.
 */
function Sample({ testID, children }: { testID: string; children: ReactNode }) {
  return <View testID={testID}>{children}</View>;
}

function Heading({ children }: { children: ReactNode }) {
  return <Text className="mb-3 mt-2 text-lg font-bold text-black4">{children}</Text>;
}

/**
 * Each card is a Voucher.Root around a header, one kind of content and a footer. Footer.Series
 * gets no props, so for the dots the session counts must be given to the Root, even where the
 * content already receives the whole voucher.
 */
export function VoucherSection() {
  // Cards below pick entries 1, 3 and 4, so the palette needs at least five colours; a missing
  // entry would leave its card without one. The colours are also React keys and must be distinct.
  // The test ID drops the first character, so "#A4BFF2" would end in "A4BFF2".
  const colors = useVoucherColors();
  const name = company.profile?.store_name;
  // Some headers below are deliberately given only the name, which shows the card without a
  // picture; the others share this one.
  const image = company.profile?.image?.thumb;
  // The amount voucher comes first, with 2 500 of 10 000 used and so 7 500 left. Near the end the
  // same three stops are drawn twice, and only useLinearGradient differs, so those two cards can
  // be compared directly.
  return (
    <View className="mb-8" testID="gallery-vouchers">
      <Heading>Gift-voucher cards</Heading>
      <Sample testID="gallery-voucher-amount">
        <Voucher.Root color={amountVoucher.color}>
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Derived voucher={amountVoucher} />
          <Voucher.Footer.Labels labels={LABELS} />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-service">
        <Voucher.Root color={serviceVoucher.color}>
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Derived voucher={serviceVoucher} currencySymbol="kr." />
          <Voucher.Footer.Labels labels={LABELS} />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-series">
        <Voucher.Root
          color={seriesVoucher.color}
          sessions_total={seriesVoucher.data?.sessions_total}
          sessions_used={seriesVoucher.data?.sessions_used}
        >
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Derived voucher={seriesVoucher} />
          <Voucher.Footer.Series />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-template">
        <Voucher.Root color={colors[4]} sessions_total={template.sessions_total}>
          <Voucher.Header title={name} />
          <Voucher.Content.DerivedTemplate voucherTemplate={template} currencySymbol="kr." />
          <Voucher.Footer.Series />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-long-series">
        <Voucher.Root
          sessions_total={longSeries.data?.sessions_total}
          sessions_used={longSeries.data?.sessions_used}
        >
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Derived voucher={longSeries} />
          <Voucher.Footer.Series />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-service-template">
        <Voucher.Root>
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.DerivedTemplate voucherTemplate={serviceTemplate} currencySymbol="kr." />
          <Voucher.Footer.Labels labels={[{ label: 'Save 20%', isHighlighted: true }]} />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-input">
        <Voucher.Root color={colors[1]}>
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Input currencyCode="ISK" value={5000} editable={false} />
          <Voucher.Footer.Labels labels={[]} />
        </Voucher.Root>
      </Sample>
      <Heading>Card colours and gradients</Heading>
      {colors.map((color) => (
        <Sample key={color} testID={`gallery-voucher-color-${color.slice(1)}`}>
          <Voucher.Root color={color}>
            <Voucher.Header title={name} />
            <Voucher.Content.Title>{color}</Voucher.Content.Title>
            <Voucher.Footer.Labels labels={LABELS} />
          </Voucher.Root>
        </Sample>
      ))}
      <Sample testID="gallery-voucher-stops">
        <Voucher.Root color={THREE_STOPS}>
          <Voucher.Header title={name} />
          <Voucher.Content.Title>Three stops</Voucher.Content.Title>
          <Voucher.Footer.Labels labels={[]} />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-flat">
        <Voucher.Root color={THREE_STOPS} useLinearGradient={false}>
          <Voucher.Header title={name} />
          <Voucher.Content.Title>Flat</Voucher.Content.Title>
          <Voucher.Footer.Labels labels={[]} />
        </Voucher.Root>
      </Sample>
      <Sample testID="gallery-voucher-buy">
        <Voucher.Root color={colors[3]}>
          <Voucher.Header title={name} image={image} />
          <Voucher.Content.Buy />
          <Voucher.Footer.Labels labels={LABELS} />
        </Voucher.Root>
      </Sample>
    </View>
  );
}
