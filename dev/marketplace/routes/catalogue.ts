/*
 * Answers lookups of company types, single companies and a company's employees straight from the
 * store, without changing it. Companies and employees go through present with the query, while
 * company types are returned as stored. The employee routes look up the company first, so an
 * unknown company id gives a not-found error and not an empty list.
 */
import { present } from '../expand';
import { notFound, type Router } from '../http';
import { readNumber, readRecord, readTextList } from '../input';
import type { Store } from '../store';

function findCompanyById(store: Store, id: string) {
  const company = store.companies.find((row) => row.id === id);
  if (!company) throw notFound(`No company with id "${id}".`);
  return company;
}

export function catalogueRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/company_types', ({ query }) => {
    // The position orders categories by what is near on the real API; here it is only checked.
    readNumber(query.lat, 'lat');
    readNumber(query.lng, 'lng');
    return { company_types: store.companyTypes };
  });

  router.get('/v1/marketplace/company_types/:id', ({ params }) => {
    const type = store.companyTypes.find((row) => row.id === params.id);
    if (!type) throw notFound(`No company type with id "${params.id}".`);
    return type;
  });

  router.get('/v1/marketplace/companies/:urlName', ({ params, query }) => {
    // A company without connections yields undefined here and so cannot match the text in the
    // path.
    const company = store.companies.find((row) => row.connections?.url_name === params.urlName);
    if (!company) throw notFound(`No company with url name "${params.urlName}".`);
    return present(store, 'company', company, query);
  });

  router.get('/v1/marketplace/companies/:id/employees', ({ params, query }) => {
    const company = findCompanyById(store, params.id);
    const services = readTextList(
      readRecord(query.filter, 'filter').event_type_ids,
      'filter.event_type_ids',
    );
    // The second filter asks for every requested service: with ids 1 and 2, an employee who can
    // perform only 1 is dropped. Without a service filter the list is empty, every() is true, and
    // the first filter alone decides.
    return store.employees
      .filter(
        (employee) =>
          employee.company === company.id && employee.marketplace && !employee.deleted_at,
      )
      .filter((employee) =>
        (services ?? []).every((id) =>
          employee.event_type_preferences?.some((pref) => pref.id === id && pref.can_perform),
        ),
      )
      .map((employee) => present(store, 'employee', employee, query));
  });

  router.get('/v1/marketplace/companies/:id/employees/:employeeId', ({ params, query }) => {
    const company = findCompanyById(store, params.id);
    // Both ids must match, so an employee cannot be reached through another company's path.
    const employee = store.employees.find(
      (row) => row.id === params.employeeId && row.company === company.id,
    );
    if (!employee) throw notFound(`No employee "${params.employeeId}" at company "${company.id}".`);
    return present(store, 'employee', employee, query);
  });
}
