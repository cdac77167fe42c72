import { notFound, type Router } from '../http';
import { readPosition } from '../input';
import type { Store } from '../store';

export function companyTypeRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/company_types', ({ query }) => {
    // The position orders categories by what is near on the real API; here it is only checked.
    readPosition({ lat: query.lat, lng: query.lng }, 'position');
    return { company_types: store.companyTypes };
  });

  router.get('/v1/marketplace/company_types/:id', ({ params }) => {
    const type = store.companyTypes.find((row) => row.id === params.id);
    if (!type) throw notFound(`No company type with id "${params.id}".`);
    return type;
  });
}
