/**
 * `filter.relationship` of the voucher list: the user's vouchers of every kind, the ones
 * the user bought, received, or can use for a booking now.
 */
export enum VoucherRelationship {
  all = 'all',
  bought = 'bought',
  received = 'received',
  usable = 'usable',
}
