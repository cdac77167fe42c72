// Suggestions chosen by the position: what is near, popular or sells vouchers.
import type { Company } from '../../../packages/marketplace-ui/src/api/models';
import { authenticate } from '../auth';
import { present } from '../expand';
import { companyDistance } from '../geo';
import { notFound, type Router } from '../http';
import { paginate, readPosition } from '../input';
import type { Store } from '../store';

/** How near a company must be for its category to be promoted, in metres. */
const NEARBY_M = 50_000;

export function suggestionRoutes(router: Router, store: Store) {
  // Sorts a copy: store.companies itself is passed in, and sorting it in place would reorder it
  // for the other routes.
  const byDistance = (companies: Company[], from: { lat?: number; lng?: number }) =>
    [...companies].sort((a, b) => companyDistance(a, from) - companyDistance(b, from));
  // Compares with undefined because 0 is a real latitude or longitude.
  const hasPosition = (at: { lat?: number; lng?: number }) =>
    at.lat !== undefined && at.lng !== undefined;

  // The week's gainers in the server's own order; near a given position only.
  router.get('/v1/marketplace/suggestions/trending/companies', ({ query }) => {
    const at = readPosition(query.location, 'location');
    // An empty list drops the row and a list of one keeps it, so the stored order survives. A row
    // whose company is not in the store is dropped as well.
    return store.trending.flatMap((row) => {
      const company = store.companies.find((candidate) => candidate.id === row.company);
      if (!company || (hasPosition(at) && companyDistance(company, at) > NEARBY_M)) return [];
      return [present(store, 'trending', row, query)];
    });
  });

  router.get('/v1/marketplace/suggestions/company_type', ({ query }) => {
    const at = readPosition(query.location, 'location');
    // The list is sorted nearest first, so find() gives the closest company, if that is within 50
    // km.
    const nearest = hasPosition(at)
      ? byDistance(store.companies, at).find((company) => companyDistance(company, at) <= NEARBY_M)
      : undefined;
    // Just the first category of that one company is tried. If it has none, the answer is not
    // found, even when the next company along has one; the same goes for a missing position.
    const type = store.companyTypes.find((row) => row.id === nearest?.profile?.company_types?.[0]);
    if (!type) throw notFound('No category to promote near this position.');
    return type;
  });

  router.get('/v1/marketplace/suggestions/vouchers', ({ query }) => {
    const at = readPosition(query.location, 'location');
    // enable_vouchers is required in either case; beside it the company needs
    // enable_amount_vouchers or at least one voucher template.
    const selling = store.companies.filter(
      (company) =>
        company.connections?.enable_vouchers &&
        (company.connections.enable_amount_vouchers ||
          store.voucherTemplates.some((template) => template.company === company.id)),
    );
    // Sorting before paging puts the nearest companies on the first page.
    return paginate(byDistance(selling, at), query).map((company) =>
      present(store, 'company', company, query),
    );
  });

  router.get('/v1/marketplace/suggestions/companies', (req) => {
    const user = authenticate(store, req);
    // filter() makes a new array, so the sort leaves the store's order alone. The largest
    // favorites count comes first, and a missing one counts as 0.
    return store.companies
      .filter((company) => !user.favorite_companies?.includes(company.id))
      .sort((a, b) => (b.profile?.favorites ?? 0) - (a.profile?.favorites ?? 0))
      .map((company) => present(store, 'company', company, req.query));
  });

  router.get('/v1/marketplace/suggestions/quick_booking_searches', ({ query }) => {
    const at = readPosition(query.location, 'location');
    // Without a position all companies are searched, unlike the category above, which then finds
    // nothing.
    const near = hasPosition(at)
      ? store.companies.filter((company) => companyDistance(company, at) <= NEARBY_M)
      : store.companies;
    const titles = store.eventTypes
      .filter((row) => !row.deleted_at && near.some((company) => company.id === row.company))
      .map((row) => row.title ?? '')
      .filter(Boolean);
    // Repeats go before the cut, so they do not use up the five places: "Cut", "Cut", "Colour"
    // gives two keywords. The first appearance sets the order, and titles differing in case stay
    // apart.
    return [...new Set(titles)].slice(0, 5).map((keyword) => ({ keyword }));
  });
}
