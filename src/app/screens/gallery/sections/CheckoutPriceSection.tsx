// Gallery samples of the checkout's price block (paid in full, a prepayment, vouchers),
// the choice of how to pay and the cancellation notice. Figures are literal: the page
// never ships.
import {
  Box,
  Text,
  type Company,
  type EventType,
  type PaymentIntent,
  type PendingPaymentDetails,
  type TimeSlotReservation,
} from '@tivra/marketplace-ui';
import {
  BookingPrice,
  CancellationPolicy,
  ChooseHowToPay,
  type HowToPayValue,
} from '@tivra/marketplace-ui/booking';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Shared by the company's locale and by ChooseHowToPay, so every sample shows its amounts in one
 * currency.
 */
const ISK = { code: 'ISK', symbol: 'kr.' } as const;
const company: Company = { id: 'co-sample', locale: { default_currency: ISK } };

/**
 * The id is what the series voucher below refers to in event_type_id; change both together. A
 * ratio of 0 means nothing is prepaid in part, which fits FULL.
 */
const HAIRCUT: EventType = {
  id: 'et-haircut',
  title: 'Haircut',
  payments: { total_payment: 8900, pre_payment_ratio: 0 },
};
/**
 * A ratio of 20 is a percentage: 20% of 24 900 is 4 980, the figure repeated as outstanding in
 * PARTIAL and as pre_payment_amount in HOLD. A new price or ratio means new figures in all of
 * them, since nothing here calculates them.
 */
const COLOUR: EventType = {
  id: 'et-colour',
  title: 'Colour',
  payments: { total_payment: 24900, pre_payment_ratio: 20 },
};

const FULL: PendingPaymentDetails = { total: 8900, on_location: 0, outstanding: 8900 };
/**
 * The two parts add up to the total: 19 920 at the venue and 4 980 now make 24 900.
 */
const PARTIAL: PendingPaymentDetails = { total: 24900, on_location: 19920, outstanding: 4980 };
// Five haircuts bought with the booking pay for the haircut; a gift voucher takes 2 500 off.
const WITH_VOUCHERS: PendingPaymentDetails = { total: 33800, on_location: 22400, outstanding: 0 };
/**
 * The two kinds differ in what they carry: the series has a number of sessions and the service it
 * covers, the gift voucher has 0 sessions and an amount. Together they explain the 22 400 left to
 * pay at the venue: 33 800 less the haircut's 8 900 and the gift's 2 500.
 */
const VOUCHERS: PaymentIntent[] = [
  {
    id: 'pi-series',
    method: 'VoucherTemplatePayment',
    event_type_id: 'et-haircut',
    title: 'Haircut',
    sessions_total: 5,
    total_amount: 39900,
  },
  { id: 'pi-gift', method: 'VoucherPayment', sessions_total: 0, amount_to_use: 2500 },
];

/** A prepayment of a colour that may be paid in full instead. */
const HOLD: TimeSlotReservation = {
  id: 'ts-sample',
  payments: {
    optional_full_payment: true,
    pre_payment_amount: 4980,
    optional_pre_payment_amount: 0,
  },
  pending_payment_details_full: { total: 24900, on_location: 0, outstanding: 24900 },
  pending_payment_details_required: PARTIAL,
};

function Sample({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Box.Root testID={testID}>
      <Box.Title>{title}</Box.Title>
      {children}
    </Box.Root>
  );
}

/**
 * Deleting a voucher drops its row by id from the state kept here. filter returns a new array, so
 * VOUCHERS stays whole and a remount brings both rows back. The payment details passed in are
 * fixed, so they do not change with the deletion.
 */
function Vouchers() {
  const [intents, setIntents] = useState(VOUCHERS);
  return (
    <BookingPrice
      eventTypes={[HAIRCUT, COLOUR]}
      company={company}
      pending_payment_details={WITH_VOUCHERS}
      payment_intents={intents}
      onPressDeletePaymentIntent={(id) =>
        setIntents((all) => all.filter((intent) => intent.id !== id))
      }
    />
  );
}

/**
 * The choice starts undefined, so nothing is picked at first. A pick goes to the state and comes
 * back inside a copy of HOLD as payment_type; HOLD itself is not changed.
 */
function HowToPay() {
  const [payment_type, setPaymentType] = useState<HowToPayValue | undefined>(undefined);
  return (
    <ChooseHowToPay
      reservation={{ ...HOLD, payment_type }}
      onChange={setPaymentType}
      currency={ISK}
    />
  );
}

export function CheckoutPriceSection() {
  return (
    <View className="mb-8 gap-4" testID="gallery-checkout-price">
      <Text className="mb-3 mt-2 text-lg font-bold text-black4">Checkout price</Text>
      <Sample title="Paid in full" testID="gallery-price-full">
        <BookingPrice eventTypes={[HAIRCUT]} company={company} pending_payment_details={FULL} />
      </Sample>
      <Sample title="Prepayment" testID="gallery-price-partial">
        <BookingPrice eventTypes={[COLOUR]} company={company} pending_payment_details={PARTIAL} />
      </Sample>
      <Sample title="With vouchers" testID="gallery-price-vouchers">
        <Vouchers />
      </Sample>
      <HowToPay />
      <CancellationPolicy cancelNotice={24} requiresPayment />
    </View>
  );
}
