/** The marketplace's own title for the upsell, when it gave one; the caller's default otherwise. */
export function voucherUpsellTitle(fromMarketplace: unknown): string | undefined {
  return typeof fromMarketplace === 'string' && fromMarketplace.trim()
    ? fromMarketplace
    : undefined;
}
