import { notFound, type Router } from '../http';
import type { Store } from '../store';

export function catalogueRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/company_types', () => ({ company_types: store.companyTypes }));

  router.get('/v1/marketplace/company_types/:id', ({ params }) => {
    const type = store.companyTypes.find((row) => row.id === params.id);
    if (!type) throw notFound(`No company type with id "${params.id}".`);
    return type;
  });
}
