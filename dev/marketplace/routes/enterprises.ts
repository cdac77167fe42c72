/*
 * Lists enterprises together with their companies and serves a single one by its url name. The
 * list starts from the companies that filterCompanies lets through, keeps enterprises that own at
 * least one of them, then sorts and pages. Both routes end in withCompanies, which attaches the
 * companies and marks one from the user's past bookings. The single route passes no set of ids, so
 * there every company of the enterprise is attached.
 */
import { signedInUser } from '../auth';
import { present } from '../expand';
import { notFound, type Request, type Router } from '../http';
import { paginate, readText, sortList } from '../input';
import { recordsOf, type Store, type StoredEnterprise } from '../store';
import { filterCompanies } from './companies';

export function enterpriseRoutes(router: Router, store: Store) {
  /** An enterprise with its companies, the one the signed-in user visited last marked. */
  function withCompanies(req: Request, enterprise: StoredEnterprise, companyIds?: Set<string>) {
    const user = signedInUser(store, req);
    // Without a signed-in user there are no visits and nothing is marked. Bookings with a missing
    // start parse to NaN, fail the comparison and drop out. The filter makes a new array, so the
    // sort leaves the stored order alone.
    const visits = user
      ? recordsOf(store, user.id)
          .events.filter((event) => Date.parse(event.starts_at ?? '') <= store.clock.now())
          .sort((a, b) => Date.parse(b.starts_at ?? '') - Date.parse(a.starts_at ?? ''))
      : [];
    const companies = store.companies.filter(
      (company) =>
        company.enterprise_id === enterprise.id && (!companyIds || companyIds.has(company.id)),
    );
    // Visits run newest first, so the first match is the latest one among the companies shown. A
    // visit to another enterprise yesterday is passed over for a visit here last week.
    const lastVisited = visits.find((event) =>
      companies.some((company) => company.id === event.company),
    )?.company;
    return {
      ...enterprise,
      companies: companies.map((company) => ({
        ...present(store, 'company', company, req.query),
        most_recently_visited_company: company.id === lastVisited,
      })),
    };
  }

  router.get('/v1/marketplace/enterprises', (req) => {
    const { companies } = filterCompanies(store, req.query);
    const ids = new Set(companies.map((company) => company.id));
    // A search for the business's own name finds it with every location in the area.
    const search = readText(req.query.search, 'search')?.trim().toLowerCase();
    // Runs the filters again with the search blanked out, so area, type and enterprise filters
    // still apply.
    const inArea = search
      ? new Set(
          filterCompanies(store, { ...req.query, search: undefined }).companies.map((c) => c.id),
        )
      : ids;
    const named = (enterprise: StoredEnterprise) =>
      !!search && (enterprise.profile?.name ?? '').toLowerCase().includes(search);
    // If the search matches the enterprise's own name, its companies come from the wider set. If
    // it matches only one store's name, just that store is shown.
    const shownIds = (enterprise: StoredEnterprise) => (named(enterprise) ? inArea : ids);
    const matching = store.enterprises.filter((enterprise) =>
      store.companies.some(
        (company) =>
          company.enterprise_id === enterprise.id && shownIds(enterprise).has(company.id),
      ),
    );
    const sorted = sortList(
      matching,
      req.query,
      { popular: (enterprise) => enterprise.favorites ?? 0 },
      'popular',
    );
    return paginate(sorted, req.query).map((enterprise) =>
      withCompanies(req, enterprise, shownIds(enterprise)),
    );
  });

  router.get('/v1/marketplace/enterprises/:urlName', (req) => {
    const enterprise = store.enterprises.find(
      (row) => row.connections?.url_name === req.params.urlName,
    );
    if (!enterprise) throw notFound(`No enterprise with url name "${req.params.urlName}".`);
    return withCompanies(req, enterprise);
  });
}
