import { getExpandedID, type GiftVoucher, type VoucherTemplate } from '../../api/models';

/**
 * What a series voucher saves, in the API's money units, unrounded except `discount`
 * (whole percent, rounded down). Callers round the amounts only when they show them.
 */
export type VoucherUpsellPromotionalData = {
  /** One session without the voucher: the service's price, 0 when unknown. */
  fullPriceForSingleEventType: number;
  /** One session with the voucher. */
  priceWithVoucherForSingleEventType: number;
  /** The saving per session in percent of the full price. */
  discount: number;
  /** The saving over all the voucher's sessions. */
  totalAmountSaved: number;
};

const NO_PROMOTION: VoucherUpsellPromotionalData = {
  fullPriceForSingleEventType: 0,
  priceWithVoucherForSingleEventType: 0,
  discount: 0,
  totalAmountSaved: 0,
};

/** The template's service when the read expanded it, without logging a bare id. */
const expandedService = (template: VoucherTemplate) =>
  typeof template.event_type === 'object' && template.event_type !== null
    ? template.event_type
    : undefined;

/**
 * The saving figures of a series voucher against buying its service session by session.
 * A template without a priced, expanded service counts its full price as 0, so it shows
 * no saving; one without a number of sessions gives figures that are not numbers, which
 * `getHighestValueVoucherTemplate` never ranks.
 */
export function getVoucherUpsellPromotionalData(
  template: VoucherTemplate | null | undefined,
): VoucherUpsellPromotionalData {
  if (!template) return { ...NO_PROMOTION };
  const full = expandedService(template)?.payments?.total_payment ?? 0;
  const sessions = template.sessions_total ?? NaN;
  const unit = (template.amount ?? NaN) / sessions;
  return {
    fullPriceForSingleEventType: full,
    priceWithVoucherForSingleEventType: unit,
    discount: Math.floor((100 * (full - unit)) / full),
    totalAmountSaved: (full - unit) * sessions,
  };
}

/** A saving that is not a number sorts below every real one. */
const savingOf = (template: VoucherTemplate) => {
  const saved = getVoucherUpsellPromotionalData(template).totalAmountSaved;
  return Number.isNaN(saved) ? -Infinity : saved;
};

/**
 * Sorts `templates` in place by the total saving, largest first (equal savings keep the
 * server's order), and keeps those that save anything at all.
 */
export function getHighestValueVoucherTemplate(templates: VoucherTemplate[]): {
  sortedVoucherTemplates: VoucherTemplate[];
  highestValueVoucherTemplate: VoucherTemplate | undefined;
} {
  const savings = new Map(templates.map((template) => [template, savingOf(template)]));
  const saving = (template: VoucherTemplate) => savings.get(template)!;
  // Compared rather than subtracted: two savings that are not numbers are equal here.
  templates.sort((a, b) => (saving(a) > saving(b) ? -1 : saving(a) < saving(b) ? 1 : 0));
  const sortedVoucherTemplates = templates.filter((template) => saving(template) > 0);
  return { sortedVoucherTemplates, highestValueVoucherTemplate: sortedVoucherTemplates[0] };
}

type VoucherTemplatesForUpsellingOptions = {
  /** The user's usable vouchers, read with their templates expanded. */
  userVouchers: readonly GiftVoucher[];
  /** The company's templates for the booked service, read with their service expanded. */
  voucherTemplates: readonly VoucherTemplate[];
};

/**
 * The series vouchers worth offering, best first: templates of more than one session for
 * a known service, that save something, for a service the user holds no voucher for yet.
 * The lists given are left as they are.
 */
export function getVoucherTemplatesForUpselling({
  userVouchers,
  voucherTemplates,
}: VoucherTemplatesForUpsellingOptions): VoucherTemplate[] {
  const heldServices = new Set<string>();
  for (const voucher of userVouchers) {
    const template = voucher.voucher_template;
    if (typeof template !== 'object' || template === null) continue;
    const serviceId = getExpandedID(template.event_type);
    if (serviceId) heldServices.add(serviceId);
  }
  const offered = voucherTemplates.filter((template) => {
    const serviceId = expandedService(template)?.id;
    return (
      !!serviceId &&
      typeof template.sessions_total === 'number' &&
      template.sessions_total > 1 &&
      !heldServices.has(serviceId)
    );
  });
  return getHighestValueVoucherTemplate(offered).sortedVoucherTemplates;
}
