// The stand-in's seeding of the map's companies, for the browser walk of the map (the
// bench seeds its own through the store): the real API has no such path.
import type { Router } from '../http';
import { readBodyRecord, readOneOf } from '../input';
import { removeMapCompanies, seedMapCompanies, type MapCompanySet } from '../mapCompanies';
import type { Store } from '../store';

const SETS = ['demo'] as const satisfies readonly MapCompanySet[];

export function mapCompanyRoutes(router: Router, store: Store) {
  router.post('/local/map_companies', (req) => {
    const set = readOneOf(readBodyRecord(req.body).set, 'set', SETS) ?? 'demo';
    return { ids: seedMapCompanies(store, set).map((company) => company.id) };
  });

  router.delete('/local/map_companies', (req) => {
    removeMapCompanies(store, readOneOf(req.query.set, 'set', SETS) ?? 'demo');
    return undefined;
  });
}
