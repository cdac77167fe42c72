/** Businesses trending near the user, on Home. */
export function TrendingCompanies() {
  return null;
}
