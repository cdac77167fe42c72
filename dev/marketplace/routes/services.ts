// A company's services, employees and spaces, and their searches across companies.
import { present, select } from '../expand';
import { withinRadius } from '../geo';
import { notFound, type Router } from '../http';
import { paginate, readNumber, readRecord, readText, readTextList } from '../input';
import {
  companyById,
  type Store,
  type StoredEmployee,
  type StoredEventType,
  type StoredEventTypeGroup,
  type StoredSpace,
} from '../store';

/**
 * Serves a company's services, employees and spaces, and searches across companies, by filtering
 * the store's rows and shaping the rest with present(). Handlers under a company resolve it first
 * and then match rows on its id. Rows marked deleted_at stay in the store and are left out of the
 * lists. The event_type_ids filter works in two ways: it picks services by id, but for employees
 * and spaces it asks that the row can perform all the services named.
 */
const servicesFilter = (query: Record<string, unknown>) =>
  readTextList(readRecord(query.filter, 'filter').event_type_ids, 'filter.event_type_ids');

/**
 * With no filter the list is empty and every() holds, so the row passes. A preference must both
 * name the service and have can_perform set: for services "a" and "b", a row that performs just
 * "a" is left out.
 */
const performsAll = (row: StoredEmployee | StoredSpace, services: string[] | undefined) =>
  (services ?? []).every((id) =>
    row.event_type_preferences?.some((pref) => pref.id === id && pref.can_perform),
  );

const bookable = (employee: StoredEmployee) => !!employee.marketplace && !employee.deleted_at;
const offered = (service: StoredEventType) => !service.deleted_at;

export function serviceRoutes(router: Router, store: Store) {
  // Worked out from the store's employees on each call, so a changed preference shows in the next
  // answer. The employee must be of the service's own company.
  const performers = (service: StoredEventType) =>
    store.employees
      .filter((row) => row.company === service.company && bookable(row))
      .filter((row) => performsAll(row, [service.id]))
      .map((row) => row.id);

  router.get('/v1/marketplace/companies/:id/event_types', ({ params, query }) => {
    const company = companyById(store, params.id);
    const wanted = servicesFilter(query);
    // No filter keeps all the company's services, while an empty list would keep none. The
    // performers' ids go onto a copy of the row, so the stored service is not changed.
    return store.eventTypes
      .filter((row) => row.company === company.id && offered(row))
      .filter((row) => !wanted || wanted.includes(row.id))
      .map((row) => present(store, 'eventType', { ...row, employees: performers(row) }, query));
  });

  // The top level holds the groups without a parent, in their order, then the services of
  // no group; each group holds its child groups the same way and counts every service
  // beneath it. The fixture tests keep parents real and free of cycles; the guard against
  // nesting a group inside itself only keeps a slip from looping forever.
  router.get('/v1/marketplace/companies/:id/event_types/expanded', ({ params, query }) => {
    const company = companyById(store, params.id);
    const services = store.eventTypes.filter((row) => row.company === company.id && offered(row));
    const groups = store.eventTypeGroups.filter((group) => group.company === company.id);
    // Services named by a group of this company, whatever its level, are kept out of the loose
    // ones at the end.
    const grouped = new Set(groups.flatMap((group) => group.event_types));
    const serviceOf = (id: string) => services.find((row) => row.id === id);
    // A group whose parent is not among this company's groups counts as top level, so it still
    // shows.
    const isTop = (group: StoredEventTypeGroup) =>
      !groups.some((parent) => parent.id === group.parent_group_id);

    type Entry = Record<string, unknown> & { group_event_types_count: number };
    // The ids in event_types are taken off the group here and come back as full services in
    // group_event_types; company is left out of the answer.
    const entry = (
      { company: _, event_types, ...group }: StoredEventTypeGroup,
      above: Set<string>,
    ): Entry => {
      // A fresh copy for each branch, holding just the groups on the path down to this one. A
      // single shared set would also shut out a group met earlier in a sibling branch.
      const within = new Set(above).add(group.id);
      // The id of a removed service finds no row and is dropped, so it is neither listed nor
      // counted.
      const members = event_types.map(serviceOf).filter((row) => row !== undefined);
      const children = groups
        .filter((child) => child.parent_group_id === group.id && !within.has(child.id))
        .map((child) => entry(child, within));
      // The children are built first because their counts feed this one: two own services and
      // children counting 3 and 1 make 6. A service listed in both a group and its child is
      // counted twice.
      return {
        ...group,
        group_event_types: members.map((row) => present(store, 'eventType', row, query)),
        group_event_type_groups: children,
        group_event_types_count:
          members.length + children.reduce((sum, child) => sum + child.group_event_types_count, 0),
        user_specific_event_types: false,
      };
    };
    const alone = services
      .filter((row) => !grouped.has(row.id))
      .map((row) => present(store, 'eventType', row, query));
    return [...groups.filter(isTop).map((group) => entry(group, new Set())), ...alone];
  });

  router.get('/v1/marketplace/companies/:id/employees', ({ params, query }) => {
    const company = companyById(store, params.id);
    const wanted = servicesFilter(query);
    return store.employees
      .filter((row) => row.company === company.id && bookable(row) && performsAll(row, wanted))
      .map((row) => present(store, 'employee', row, query));
  });

  router.get('/v1/marketplace/companies/:id/employees/:employeeId', ({ params, query }) => {
    const company = companyById(store, params.id);
    // Both the id and the company must match, so an employee asked for under another company is
    // not found.
    const employee = store.employees.find(
      (row) => row.id === params.employeeId && row.company === company.id,
    );
    if (!employee) throw notFound(`No employee "${params.employeeId}" at company "${company.id}".`);
    return present(store, 'employee', employee, query);
  });

  router.get('/v1/marketplace/companies/:id/spaces', ({ params, query }) => {
    const company = companyById(store, params.id);
    const wanted = servicesFilter(query);
    return store.spaces
      .filter((row) => row.company === company.id && !row.deleted_at && performsAll(row, wanted))
      .map((row) => present(store, 'space', row, query));
  });

  // Search results carry their company as a record, whatever `expand` says.
  router.get('/v1/marketplace/employees', ({ query }) => {
    // An empty search matches every name, so leaving it out lists all bookable employees.
    const search = readText(query.search, 'search')?.trim().toLowerCase() ?? '';
    const found = store.employees.filter(
      (row) => bookable(row) && (row.profile?.name ?? '').toLowerCase().includes(search),
    );
    // Paging comes first, so present() runs for one page of rows only. The expand key stands after
    // the spread in order to override the caller's.
    return paginate(found, query).map((row) =>
      present(store, 'employee', row, { ...query, expand: ['company'] }),
    );
  });

  router.get('/v1/marketplace/event_types', ({ query }) => {
    const filter = readRecord(query.filter, 'filter');
    const area = {
      lat: readNumber(filter.lat, 'filter.lat'),
      lng: readNumber(filter.lng, 'filter.lng'),
      radius: readNumber(filter.radius, 'filter.radius'),
    };
    const search = readText(query.search, 'search')?.trim().toLowerCase() ?? '';
    // The distance test comes last, so a company is looked up only for services that passed the
    // other two.
    const found = store.eventTypes.filter(
      (row) =>
        offered(row) &&
        (row.title ?? '').toLowerCase().includes(search) &&
        withinRadius(companyById(store, row.company), area),
    );
    return select(
      paginate(found, query).map((row) => present(store, 'eventType', row, query)),
      query,
    );
  });

  router.get('/v1/marketplace/event_types/:id', ({ params, query }) => {
    // A removed service gets the same answer as an unknown id.
    const service = store.eventTypes.find((row) => row.id === params.id && offered(row));
    if (!service) throw notFound(`No service "${params.id}": it does not exist or was removed.`);
    return present(store, 'eventType', service, query);
  });

  router.get('/v1/marketplace/spaces/:id', ({ params, query }) => {
    const space = store.spaces.find((row) => row.id === params.id && !row.deleted_at);
    if (!space) throw notFound(`No space "${params.id}".`);
    return present(store, 'space', space, query);
  });
}
