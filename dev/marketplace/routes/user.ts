// The signed-in user: the account itself, its companies and customer records.
import {
  UserCompaniesFilterType,
  type Company,
} from '../../../packages/marketplace-ui/src/api/models';
import { authenticate, signedIn } from '../auth';
import { present } from '../expand';
import { badRequest, type Router } from '../http';
import {
  readBodyRecord,
  readNumber,
  readOneOf,
  readRecord,
  readText,
  readBodyTextList,
  sortList,
} from '../input';
import { readUserDetail } from '../../../packages/marketplace-ui/src/utils/userDetail';
import { companyById, newToken, type Store, type StoredUser } from '../store';

/**
 * Serves the signed-in user's account, the companies tied to it and its customer records. An
 * update works in two steps: readUserChanges gathers the checked changes in an object of their
 * own, and the route then compares them with the stored user before assigning them. Favourites tie
 * the routes together, since the update moves the companies' counts and the company list filters
 * and sorts by them. The texts below are keyed by the problems that readUserDetail reports and
 * complete its error messages.
 */
const DETAIL_REFUSALS = {
  empty: 'is empty',
  tooLong: 'is too long',
  characters: 'has control or direction characters',
} as const;

/** The user as the API sends it: never the token, unless a sign-in hands it out. */
export const presentUser = (store: Store, user: StoredUser, { withToken = false } = {}) => ({
  ...present(store, 'user', user, {}),
  ...(withToken ? { token: user.token } : {}),
});

/** The changes of an update, all read and checked before any is applied. */
function readUserChanges(store: Store, body: Record<string, unknown>): Partial<StoredUser> {
  const changes: Partial<StoredUser> = {};
  for (const field of ['name', 'email', 'kennitala', 'license_plate'] as const) {
    // Testing with "in" tells a field left out, which stays as it is, from one sent as null, which
    // is stored as null and so cleared.
    if (field in body) changes[field] = readText(body[field], field) ?? null;
  }
  // The name and the ID number are stored without the blanks around them; null clears one.
  for (const field of ['name', 'kennitala'] as const) {
    const text = changes[field];
    // Skips both a field that was not sent and one being cleared; neither has a text to check.
    if (typeof text !== 'string') continue;
    const detail = readUserDetail(field, text);
    if (detail.problem) {
      throw badRequest(`"${field}" ${DETAIL_REFUSALS[detail.problem]}.`, `invalid_${field}`);
    }
    changes[field] = detail.value;
  }
  if (changes.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changes.email)) {
    throw badRequest('"email" is not an e-mail address.');
  }
  if ('favorite_companies' in body) {
    const ids = readBodyTextList(body.favorite_companies, 'favorite_companies') ?? [];
    const unknown = ids.find((id) => !store.companies.some((company) => company.id === id));
    if (unknown) throw badRequest(`No company with id "${unknown}".`, 'unknown_company');
    // The Set drops repeated ids and keeps the order of their first appearance. One unknown id has
    // already refused the whole list above.
    changes.favorite_companies = [...new Set(ids)];
  }
  if ('locale' in body) {
    const locale = readRecord(body.locale, 'locale');
    if (locale.ui_language !== undefined && typeof locale.ui_language !== 'string') {
      throw badRequest('"locale.ui_language" must be a text.');
    }
    // This object replaces the stored locale as a whole when the changes are assigned. A locale
    // sent without "ui_language" makes no change.
    if (locale.ui_language !== undefined) changes.locale = { ui_language: locale.ui_language };
  }
  // Null has to be tested first: the key is present then too, and the other branch would try to
  // read null as a record.
  if (body.push_token === null) {
    // Sign-out withdraws the device's registration.
    changes.push_token = undefined;
  } else if ('push_token' in body) {
    const push = readRecord(body.push_token, 'push_token');
    const token = readText(push.token, 'push_token.token');
    const platform = readNumber(push.platform, 'push_token.platform');
    // The platform is compared with undefined because 0 is a number too and must count as given.
    if (!token || platform === undefined) {
      throw badRequest('"push_token" needs a "token" and a "platform".');
    }
    changes.push_token = { token, platform };
  }
  return changes;
}

/** A company's `profile.favorites` counts the users who keep it, so a change moves it. */
function countFavourites(store: Store, before: string[], after: string[]) {
  for (const company of store.companies) {
    // The difference is 1, 0 or -1. Going from companies A and B to B and C gives A -1, B 0 and C
    // +1, so a company that stays on the list is not counted twice.
    const change = Number(after.includes(company.id)) - Number(before.includes(company.id));
    if (change !== 0 && company.profile) {
      // The count starts from 0 where none is stored and is held at 0 from below.
      company.profile.favorites = Math.max(0, (company.profile.favorites ?? 0) + change);
    }
  }
}

export function userRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/user', (req) => presentUser(store, authenticate(store, req)));

  router.post('/v1/marketplace/user', (req) => {
    const user = authenticate(store, req);
    const changes = readUserChanges(store, readBodyRecord(req.body));
    // A new address has to be confirmed through the link sent to it.
    if (changes.email && changes.email !== user.email) {
      changes.email_verified = false;
      const token = newToken();
      store.emailTokens.set(token, user.id);
      store.outbox.push({ kind: 'verify_email', to: changes.email, token });
    }
    // An empty list is truthy, so removing the last favourite still lowers that company's count.
    if (changes.favorite_companies) {
      countFavourites(store, user.favorite_companies ?? [], changes.favorite_companies);
    }
    Object.assign(user, changes);
    return presentUser(store, user);
  });

  router.get('/v1/marketplace/user/location', () => ({
    lat: 64.1466,
    lng: -21.9426,
    city: 'Reykjavík',
    country: 'Iceland',
    country_iso_code: 'IS',
  }));

  router.get('/v1/marketplace/user/companies', (req) => {
    const { user, records } = signedIn(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const type =
      readOneOf(filter.type, 'filter.type', Object.values(UserCompaniesFilterType)) ??
      UserCompaniesFilterType.both;
    const favorites = new Set(user.favorite_companies ?? []);
    // Visited: where the user has a booking.
    const visited = new Set(records.events.map((event) => event.company));
    // All three tests are built and the checked type picks one. The sets make each test a lookup
    // instead of a scan, and a company that is both favourite and visited still appears once.
    const matches = {
      favorite: (company: Company) => favorites.has(company.id),
      visited: (company: Company) => visited.has(company.id),
      both: (company: Company) => favorites.has(company.id) || visited.has(company.id),
    }[type];
    // The filter makes a new array, so sorting cannot reorder the store's companies. A company
    // without a count sorts as 0.
    const sorted = sortList(
      store.companies.filter(matches),
      req.query,
      { 'profile.favorites': (company) => company.profile?.favorites ?? 0 },
      'profile.favorites',
    );
    return sorted.map((company) => present(store, 'company', company, req.query));
  });

  // The user's own record comes first; a company where the user has none gets one made.
  router.get('/v1/marketplace/user/companies/:id/customers', (req) => {
    const { user, records } = signedIn(store, req);
    const company = companyById(store, req.params.id);
    const customers = records.customers.filter((row) => row.company === company.id);
    // Without a default row, one is filled from the account as it is now. Its id joins the user's
    // and the company's ids, so the same pair gives the same id.
    const own = customers.find((row) => row.default) ?? {
      id: `cu-${user.id}-${company.id}`,
      user: user.id,
      company: company.id,
      name: user.name ?? null,
      email: user.email ?? null,
      ssn: user.kennitala ?? null,
      license_plate: user.license_plate ?? null,
      default: true,
    };
    // This read also writes: a newly made record is kept, so the next request finds it as the
    // default and makes no second one. "customers" is a filtered copy that the push does not
    // touch, which is why the new record is put in front separately below.
    if (!customers.includes(own)) records.customers.push(own);
    return [own, ...customers.filter((row) => row !== own)].map((row) =>
      present(store, 'customer', row, req.query),
    );
  });
}
