// What a held slot costs and what is paid when: the services' prices, the part paid in
// advance (`pre_payment_ratio` is a percentage of a service's price), and what vouchers
// applied to the hold take off.
import type {
  PaymentIntent,
  PendingPaymentDetails,
  TimeSlotReservationPayments,
} from '../../packages/marketplace-ui/src/api/models';
import type { Store, StoredEventType } from './store';

export type Pricing = {
  payments: TimeSlotReservationPayments;
  full: PendingPaymentDetails;
  required: PendingPaymentDetails;
  /** The intents with what each takes off the price filled in. */
  intents: PaymentIntent[];
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export function priceHold(
  store: Store,
  services: StoredEventType[],
  intents: PaymentIntent[],
  currency: string | undefined,
): Pricing {
  const total = sum(services.map((service) => service.payments?.total_payment ?? 0));
  const upper = sum(
    services.map(
      (service) =>
        service.payments?.total_payment_upper_limit ?? service.payments?.total_payment ?? 0,
    ),
  );
  const prePayment = sum(
    services.map(
      (service) =>
        ((service.payments?.total_payment ?? 0) * (service.payments?.pre_payment_ratio ?? 0)) / 100,
    ),
  );

  let left = total;
  // A voucher bought with the booking is paid now, with whatever else is due now.
  let bought = 0;
  let coveredByBought = 0;
  const priced = intents.map((intent) => {
    const serviceOf = (serviceId: unknown) => services.find((service) => service.id === serviceId);
    const priceOf = (serviceId: unknown) => serviceOf(serviceId)?.payments?.total_payment ?? 0;
    // A service or series voucher names the booked service it pays for.
    const paysFor = (serviceId: unknown) => {
      const service = serviceOf(serviceId);
      return service ? { event_type_id: service.id, title: service.title } : {};
    };
    let amount = 0;
    let extra: Partial<PaymentIntent> = {};
    if (intent.method === 'VoucherTemplatePayment') {
      const template = store.voucherTemplates.find((row) => row.id === intent.voucher_template);
      amount = priceOf(template?.event_type);
      bought += template?.amount ?? 0;
      extra = {
        total_amount: template?.amount ?? 0,
        sessions_total: template?.sessions_total,
        ...paysFor(template?.event_type),
      };
    } else {
      const voucher = store.vouchers.find((row) => row.code === intent.voucher_code);
      const isService = voucher?.data?.type === 'service';
      amount = isService
        ? priceOf(voucher?.data?.event_type_id)
        : (voucher?.amount ?? 0) - (voucher?.data?.amount_used ?? 0);
      extra = {
        voucher: voucher?.id,
        sessions_total: voucher?.data?.sessions_total ?? 0,
        ...(isService ? paysFor(voucher?.data?.event_type_id) : {}),
      };
    }
    const taken = Math.max(0, Math.min(amount, left));
    left -= taken;
    if (intent.method === 'VoucherTemplatePayment') coveredByBought += taken;
    return { ...intent, ...extra, amount_to_use: taken };
  });

  const covered = total - left;
  const requiredNow = Math.max(0, prePayment - covered);
  // What the booking costs: the services but those a bought voucher pays for, and the
  // vouchers bought. A voucher the customer owns is a deduction from that, shown apart.
  const bookedTotal = total - coveredByBought + bought;
  return {
    payments: {
      total_payment: total,
      pre_payment_enabled: prePayment > 0,
      pre_payment_currency: currency as TimeSlotReservationPayments['pre_payment_currency'],
      pre_payment_amount: prePayment,
      optional_full_payment: prePayment > 0 && prePayment < total,
      // Nothing is paid in advance by choice here: a prepayment is required or absent.
      optional_pre_payment_amount: 0,
    },
    full: {
      total: bookedTotal,
      total_upper_limit: upper - coveredByBought + bought,
      on_location: 0,
      on_location_upper_limit: Math.max(0, upper - total),
      outstanding: left + bought,
    },
    required: {
      total: bookedTotal,
      total_upper_limit: upper - coveredByBought + bought,
      on_location: Math.max(0, left - requiredNow),
      on_location_upper_limit: Math.max(0, upper - covered - requiredNow),
      outstanding: requiredNow + bought,
    },
    intents: priced,
  };
}
