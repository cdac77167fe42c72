/*
 * Narrows, sorts and pages companies for the marketplace, and answers questions about a single
 * company, down to checking a customer's booking details and building an Apple Pay session. A list
 * request goes through filterCompanies, whose returned area feeds companySorts, then through
 * sortList and paginate, and only the companies on the page reach present. The enterprise routes
 * reuse filterCompanies, so a change to its rules alters both lists. The handlers write nothing to
 * the store themselves.
 */
import type { Company } from '../../../packages/marketplace-ui/src/api/models';
import { authenticate } from '../auth';
import { present, select } from '../expand';
import { companyDistance, withinRadius } from '../geo';
import { notFound, type Router } from '../http';
import {
  paginate,
  readBodyRecord,
  readDigits,
  readNumber,
  readRecord,
  readText,
  readTextList,
  sortList,
} from '../input';
import { companyById, type Store } from '../store';

/** Companies narrowed by the `filter` that company lists share. */
export function filterCompanies(store: Store, query: Record<string, unknown>) {
  const filter = readRecord(query.filter, 'filter');
  const area = {
    lat: readNumber(filter.lat, 'filter.lat'),
    lng: readNumber(filter.lng, 'filter.lng'),
    radius: readNumber(filter.radius, 'filter.radius'),
  };
  const type = readText(filter.company_type_id, 'filter.company_type_id');
  const enterprises = readTextList(filter.enterprise_ids, 'filter.enterprise_ids');
  // Search text of only spaces trims down to an empty string, which is falsy below and so counts
  // as no search.
  const search = readText(query.search, 'search')?.trim().toLowerCase();
  // The conditions must hold together, and the type, enterprise and search tests pass when their
  // value is absent. A company without an enterprise is compared as an empty string, one without a
  // store name as an empty name.
  const companies = store.companies.filter(
    (company) =>
      withinRadius(company, area) &&
      (!type || company.profile?.company_types?.includes(type)) &&
      (!enterprises || enterprises.includes(company.enterprise_id ?? '')) &&
      (!search || (company.profile?.store_name ?? '').toLowerCase().includes(search)),
  );
  return { companies, area };
}

/** Sort fields of company lists; "desc" by distance lists the nearest first, as the app asks. */
export const companySorts = (area: { lat?: number; lng?: number }) => ({
  // The sign is flipped so that larger means nearer: distances 2 and 5 become -2 and -5, and a
  // descending sort puts the company at 2 first.
  distance: (company: Company) => -companyDistance(company, area),
  popular: (company: Company) => company.profile?.favorites ?? 0,
});

const validEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export function companyRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/companies', ({ query }) => {
    const { companies, area } = filterCompanies(store, query);
    // Sorting has to come before paginate, because a page is a slice of the sorted order.
    const sorted = sortList(companies, query, companySorts(area), 'popular');
    return select(
      paginate(sorted, query).map((company) => present(store, 'company', company, query)),
      query,
    );
  });

  router.get('/v1/marketplace/companies/:urlName', ({ params, query }) => {
    const company = store.companies.find((row) => row.connections?.url_name === params.urlName);
    if (!company) throw notFound(`No company with url name "${params.urlName}".`);
    return present(store, 'company', company, query);
  });

  router.get('/v1/marketplace/companies/:id/voucher_templates', ({ params, query }) => {
    const company = companyById(store, params.id);
    const services = readTextList(
      readRecord(query.filter, 'filter').event_types,
      'filter.event_types',
    );
    // The template's event type is turned into text so that it can be compared with the ids from
    // the query. Without that filter, the company's templates are all listed.
    return store.voucherTemplates
      .filter(
        (template) =>
          template.company === company.id &&
          (!services || services.includes(String(template.event_type))),
      )
      .map((template) => present(store, 'voucherTemplate', template, query));
  });

  router.get('/v1/marketplace/companies/:id/payment_methods', ({ params }) => {
    const company = companyById(store, params.id);
    // The three methods are the same for every company; only the provider comes from the company's
    // record.
    return ['Card', 'SavedCard', 'GooglePay'].map((method) => ({
      method,
      provider: company.payment_provider,
    }));
  });

  // Problems with the customer's details come back in a 2xx answer, field by field.
  router.post('/v1/marketplace/companies/:id/events/validate', ({ params, body }) => {
    const company = companyById(store, params.id);
    const data = readBodyRecord(body);
    // Problems are gathered under the name of the field, so one answer can report several. An
    // empty object means that nothing was found wrong.
    const errors: Record<string, string> = {};
    // A missing or blank field reads as an empty string, so the checks below treat both alike.
    const text = (field: string) => readText(data[field], field)?.trim() ?? '';
    if (!text('name')) errors.name = 'Please enter your name.';
    if (!readDigits(data.phone_country_code, 'phone_country_code', { plus: true })) {
      errors.phone_country_code = 'Please choose a country code.';
    }
    // Spaces and hyphens are removed before the length is judged: "555 12-34" becomes "5551234",
    // whose 7 digits fit the range of 5 to 15.
    const phone = readText(data.phone_number, 'phone_number')?.replace(/[\s-]/g, '') ?? '';
    if (!phone) errors.phone_number = 'Please enter your phone number.';
    else if (!/^\d{5,15}$/.test(phone)) errors.phone_number = 'This phone number is not valid.';
    const required = company.connections?.required_fields ?? {};
    // An address that was given is checked for its form even where the company does not require
    // one. A missing address is an error only if it is required.
    if (text('email') && !validEmail(text('email')))
      errors.email = 'This e-mail address is not valid.';
    else if (required.email && !text('email')) errors.email = 'Please enter your e-mail address.';
    // The same order as for the e-mail, except that the company's flag is called kennitala while
    // the error is filed under ssn.
    if (text('ssn') && !/^\d{10}$/.test(text('ssn')))
      errors.ssn = 'A national id number has 10 digits.';
    else if (required.kennitala && !text('ssn'))
      errors.ssn = 'Please enter your national id number.';
    if (company.profile?.settings?.license_plate && !text('license_plate')) {
      errors.license_plate = 'Please enter your licence plate.';
    }
    return errors;
  });

  router.post('/v1/marketplace/companies/:companyId/apple_pay_session', (req) => {
    // Called for its check alone, since the result is not used. It comes first, so a request it
    // throws on gets no further.
    authenticate(store, req);
    const company = companyById(store, req.params.companyId);
    // The session runs out 5 * 60,000 = 300,000 milliseconds, or five minutes, after the store
    // clock's time, so a changed clock moves both timestamps.
    const session = {
      merchantIdentifier: 'merchant.invalid.tivra.local',
      merchantSessionIdentifier: `local-${company.id}`,
      displayName: company.profile?.store_name ?? company.id,
      epochTimestamp: store.clock.now(),
      expiresAt: store.clock.now() + 5 * 60_000,
    };
    return { data: Buffer.from(JSON.stringify(session)).toString('base64') };
  });
}
