import {
  UserCompaniesFilterType,
  type Company,
} from '../../../packages/marketplace-ui/src/api/models';
import { authenticate } from '../auth';
import { present } from '../expand';
import { badRequest, type Router } from '../http';
import { readOneOf, readRecord, sortList } from '../input';
import type { Store } from '../store';

// Fields of the user record that the app may write.
const WRITABLE = [
  'name',
  'email',
  'kennitala',
  'license_plate',
  'phone_country_code',
  'phone_number',
  'favorite_companies',
  'push_token',
] as const;

export function userRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/user', (req) => authenticate(store, req));

  router.post('/v1/marketplace/user', (req) => {
    const user = authenticate(store, req);
    const body = readRecord(req.body, 'body');
    for (const field of WRITABLE) {
      if (body[field] !== undefined) (user as Record<string, unknown>)[field] = body[field];
    }
    if (body.locale !== undefined) {
      const locale = readRecord(body.locale, 'locale');
      if (locale.ui_language !== undefined && typeof locale.ui_language !== 'string') {
        throw badRequest('"locale.ui_language" must be a text.');
      }
      user.locale = { ...user.locale, ...locale };
    }
    return user;
  });

  router.get('/v1/marketplace/user/companies', (req) => {
    const user = authenticate(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const type =
      readOneOf(filter.type, 'filter.type', Object.values(UserCompaniesFilterType)) ??
      UserCompaniesFilterType.both;
    const favorites = new Set(user.favorite_companies ?? []);
    // Visited: where the user has a booking.
    const visited = new Set(
      store.events.filter((event) => event.user === user.id).map((event) => event.company),
    );
    const matches = {
      favorite: (company: Company) => favorites.has(company.id),
      visited: (company: Company) => visited.has(company.id),
      both: (company: Company) => favorites.has(company.id) || visited.has(company.id),
    }[type];
    const sorted = sortList(
      store.companies.filter(matches),
      req.query,
      { 'profile.favorites': (company) => company.profile?.favorites ?? 0 },
      'profile.favorites',
    );
    return sorted.map((company) => present(store, 'company', company, req.query));
  });
}
