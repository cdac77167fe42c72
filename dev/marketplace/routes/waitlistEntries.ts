/*
 * Registers the routes that list, create, read and delete waitlist entries for the signed-in user.
 * Each handler first calls `signedIn` and then works only on the `records` it returns, so an id
 * absent from those records answers not found. Creating an entry checks the body against the
 * shared store before anything is added.
 */
import { signedIn } from '../auth';
import { present } from '../expand';
import { badRequest, notFound, type Request, type Router } from '../http';
import { readBodyRecord, readBodyTextList, readText, readTime, requireValue } from '../input';
import { companyById, nextId, type Store, type UserRecords } from '../store';

export function waitlistEntryRoutes(router: Router, store: Store) {
  const findEntry = (req: Request, records: UserRecords) => {
    const entry = records.waitlistEntries.find((row) => row.id === req.params.id);
    if (!entry) throw notFound(`No waitlist entry "${req.params.id}".`);
    return entry;
  };

  router.get('/v1/marketplace/waitlist_entries', (req) => {
    const { records } = signedIn(store, req);
    return records.waitlistEntries.map((entry) =>
      present(store, 'waitlistEntry', entry, req.query),
    );
  });

  router.post('/v1/marketplace/waitlist_entries', (req) => {
    const { user, records } = signedIn(store, req);
    const body = readBodyRecord(req.body);
    const company = companyById(store, requireValue(readText(body.company, 'company'), 'company'));
    if (!company.connections?.waitlist_enabled) {
      throw badRequest(`"${company.id}" keeps no waitlist.`, 'waitlist_disabled');
    }
    const services = requireValue(readBodyTextList(body.event_types, 'event_types'), 'event_types');
    // An empty list would pass the loop below without one check, so it is refused here.
    if (services.length === 0) throw badRequest('"event_types" must name at least one service.');
    for (const id of services) {
      // The company must match too: another company's service is refused like an unknown id.
      if (!store.eventTypes.some((row) => row.id === id && row.company === company.id)) {
        throw badRequest(`No service "${id}" at company "${company.id}".`, 'unknown_event_type');
      }
    }
    const employee = readText(body.employee, 'employee');
    if (
      employee &&
      !store.employees.some((row) => row.id === employee && row.company === company.id)
    ) {
      throw badRequest(`No employee "${employee}" here.`, 'unknown_employee');
    }
    const expiresAt = requireValue(readTime(body.expires_at, 'expires_at'), 'expires_at');
    // Compared with the store's clock, which tests can advance; an expiry equal to now is already
    // refused.
    if (Date.parse(expiresAt) <= store.clock.now()) {
      throw badRequest('"expires_at" must lie in the future.');
    }
    // Built after the last check that can refuse the request, except for reading `notes`; an
    // absent employee or note is stored as null.
    const entry = {
      id: nextId(store, 'wl'),
      user: user.id,
      company: company.id,
      employee: employee ?? null,
      event_types: services,
      expires_at: new Date(expiresAt).toISOString(),
      notes: readText(body.notes, 'notes') ?? null,
    };
    records.waitlistEntries.push(entry);
    return present(store, 'waitlistEntry', entry, req.query);
  });

  router.get('/v1/marketplace/waitlist_entries/:id', (req) => {
    const { records } = signedIn(store, req);
    return present(store, 'waitlistEntry', findEntry(req, records), req.query);
  });

  router.delete('/v1/marketplace/waitlist_entries/:id', (req) => {
    const { records } = signedIn(store, req);
    const entry = findEntry(req, records);
    // `findEntry` returned the very object held in this array, so `indexOf` finds it; a -1 would
    // make `splice` remove the last entry.
    records.waitlistEntries.splice(records.waitlistEntries.indexOf(entry), 1);
    return undefined;
  });
}
