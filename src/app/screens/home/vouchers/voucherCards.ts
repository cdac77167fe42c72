import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
  type GiftVoucher,
  type ListSuggestedVouchersParams,
  type ListVouchersParams,
} from '@tivra/marketplace-ui';

/**
 * The user's vouchers that can still pay for something, with their company and the
 * service each covers. Home refreshes every voucher list by the list's path alone, so
 * this one goes with them.
 */
export const usableVouchersParams: ListVouchersParams = {
  expand: ['company', 'voucher_template.event_type'],
  filter: { relationship: 'usable', omit_fully_used: true },
};

/** How many voucher sellers Home suggests; "See all" pages through the rest. */
export const SUGGESTED_VOUCHERS_LIMIT = 5;

/**
 * Voucher sellers near a position, or nothing to ask for: without a position, and at
 * latitude 0, which a failed lookup leaves behind rather than anyone's real place.
 */
export function suggestedVouchersParams(
  location: { latitude?: number; longitude?: number } | undefined,
): ListSuggestedVouchersParams | undefined {
  if (!location?.latitude) return undefined;
  return {
    expand: ['profile.company_types'],
    location: { lat: location.latitude, lng: location.longitude },
    pagination: { limit: SUGGESTED_VOUCHERS_LIMIT },
  };
}

/** Room between a horizontal row's cards, and at each end of the row. */
export const CARD_GAP = 16;
export const ROW_EDGE = 20;

/**
 * A card's width in a horizontal row: a lone card spans the window but for the row's
 * edges; with more, each leaves room for the next one to peek in at the edge.
 */
export const horizontalCardWidth = (windowWidth: number, cardCount: number) =>
  cardCount === 1 ? windowWidth - 2 * ROW_EDGE : windowWidth - 83;

/** The session counts a card is given: a service voucher's only, never an amount voucher's. */
export function voucherSessions(voucher: GiftVoucher): {
  sessions_total?: number | null;
  sessions_used?: number | null;
} {
  if (voucher.data?.type !== 'service') return {};
  return { sessions_total: voucher.data.sessions_total, sessions_used: voucher.data.sessions_used };
}

/** A series of more than one session counts its sessions in the footer. */
export const hasSeriesFooter = (voucher: GiftVoucher) =>
  (voucherSessions(voucher).sessions_total ?? 0) > 1;

/**
 * The colour of the suggested seller's card at `index`: the first five card colours in
 * turn, so the white card, kept for series, never shows.
 */
export const suggestedCardColor = <T>(colors: readonly T[], index: number): T => colors[index % 5];

/** The company's picture on a card; none without a picture id. */
export const companyImageOf = (company: Company | undefined) =>
  getCloudinaryTransformation({
    cPublicId: company?.profile?.image?.public_id,
    transformation: CloudinaryTransformation.CompanyImage,
  });
