// Free times: a company's slot lists and the soonest-slots search across companies.
import type { Company } from '../../../packages/marketplace-ui/src/api/models';
import { signedInUser } from '../auth';
import { present, select } from '../expand';
import { companyDistance } from '../geo';
import { badRequest, notFound, type Request, type Router } from '../http';
import {
  readDay,
  readPosition,
  readText,
  readTextList,
  readWholeNumber,
  requireValue,
} from '../input';
import { freeSlots } from '../slots';
import { companyById, recordsOf, type Store } from '../store';

/**
 * Answers which times are free: for chosen services of one company together, for each service of a
 * company apart, and for services found by a search across companies. Each route first turns the
 * query's two days into a checked range, then hands freeSlots the services and that range. The two
 * company routes also settle whether a booking is being moved and, if none is, whose holds count;
 * the search passes neither. Whatever is refused is refused by throwing, so no partial list goes
 * out.
 */
const DAY_MS = 86_400_000;
/** The longest range one request may ask for. */
const MAX_RANGE_DAYS = 62;

/**
 * Both days are required. Their difference is taken in whole days, so the same day given twice
 * makes 0 and passes as a one-day range.
 */
function readRange(query: Record<string, unknown>) {
  const startDate = requireValue(readDay(query.start_date, 'start_date'), 'start_date');
  const endDate = requireValue(readDay(query.end_date, 'end_date'), 'end_date');
  const days = (Date.parse(endDate) - Date.parse(startDate)) / DAY_MS;
  if (days < 0) throw badRequest('"end_date" must not come before "start_date".');
  // The difference leaves out one end of the range, hence ">=". In a year without a leap day, 1
  // January to 3 March gives 61, which is 62 days counting both ends, and passes; 4 March gives 62
  // and is refused.
  if (days >= MAX_RANGE_DAYS) throw badRequest(`A range may span at most ${MAX_RANGE_DAYS} days.`);
  return { startDate, endDate };
}

export function timeSlotRoutes(router: Router, store: Store) {
  // Keeps the order of the ids, and one bad id refuses the whole request. A deleted service and
  // one of another company get the same answer as an id that does not exist.
  const servicesOf = (company: Company, ids: string[]) =>
    ids.map((id) => {
      const service = store.eventTypes.find(
        (row) => row.id === id && row.company === company.id && !row.deleted_at,
      );
      if (!service)
        throw badRequest(`No service "${id}" at company "${company.id}".`, 'unknown_event_type');
      return service;
    });

  /** A booking being moved: only the signed-in user's own counts. */
  function movingEvent(req: Request) {
    const id = readText(req.query.event_id, 'event_id');
    if (!id) return undefined;
    const user = signedInUser(store, req);
    // Signed out, "user" is undefined and the check fails before any records are read. Somebody
    // else's booking gets the same not-found answer as a made-up id.
    const own = user && recordsOf(store, user.id).events.some((event) => event.id === id);
    if (!own) throw notFound(`No booking "${id}".`);
    return id;
  }

  router.get('/v1/marketplace/companies/:id/time_slots', (req) => {
    const company = companyById(store, req.params.id);
    const range = readRange(req.query);
    const ids = requireValue(
      readTextList(req.query.event_type_ids, 'event_type_ids'),
      'event_type_ids',
    );
    if (ids.length === 0) throw badRequest('"event_type_ids" must name at least one service.');
    const services = servicesOf(company, ids);
    const employee = readText(req.query.employee_id, 'employee_id');
    // The employee is optional, but one that is named must work at this very company, not merely
    // exist in the store. The space below follows the same rule.
    if (
      employee &&
      !store.employees.some((row) => row.id === employee && row.company === company.id)
    ) {
      throw badRequest(`No employee "${employee}" here.`, 'unknown_employee');
    }
    const space = readText(req.query.space_id, 'space_id');
    if (space && !store.spaces.some((row) => row.id === space && row.company === company.id)) {
      throw badRequest(`No space "${space}" here.`, 'unknown_space');
    }
    const moving = movingEvent(req);
    // A booking is moved, not held: a hold of the user's own would stand in its way.
    const holder = moving ? undefined : signedInUser(store, req)?.id;
    return freeSlots(store, company, services, range, { employee, space }, moving, holder);
  });

  router.get('/v1/marketplace/companies/:id/multiple_time_slots', (req) => {
    const company = companyById(store, req.params.id);
    const range = readRange(req.query);
    const min = company.profile?.min_guests_per_booking ?? 1;
    const max = company.profile?.max_guests_per_booking ?? 10;
    readWholeNumber(req.query.capacity, 'capacity', { min, max });
    const moving = movingEvent(req);
    const holder = moving ? undefined : signedInUser(store, req)?.id;
    // The service comes whole in every entry, asked for or not: the lists show its title.
    const asked = readTextList(req.query.expand, 'expand') ?? [];
    // "event_type" goes first and is filtered out of the asked names, so it appears once: asking
    // for "company" and "event_type" gives "event_type", "company". The rest of the query passes
    // through unchanged.
    const query = {
      ...req.query,
      expand: ['event_type', ...asked.filter((p) => p !== 'event_type')],
    };
    // Each service gets its own freeSlots call, so the times in one entry take no account of the
    // other services. A service without free times keeps its entry here, unlike in the search
    // below.
    return store.eventTypes
      .filter((row) => row.company === company.id && !row.deleted_at)
      .map((service) =>
        present(
          store,
          'slotGroup',
          {
            event_type: service.id,
            time_slots: freeSlots(store, company, [service], range, {}, moving, holder),
          },
          query,
        ),
      );
  });

  router.get('/v1/marketplace/speedy_slots', ({ query }) => {
    const range = readRange(query);
    const position = readPosition(query.filter, 'filter');
    const search = readText(query.search, 'search')?.trim().toLowerCase() ?? '';
    const results = store.companies
      .map((company) => {
        // A match on the company's name brings in all its services; otherwise each service has to
        // match by its own title. Searching "cut" finds every service of "Cut Corner", but just
        // "Haircut" at a company called "Salon".
        const nameMatches = (company.profile?.store_name ?? '').toLowerCase().includes(search);
        const services = store.eventTypes.filter(
          (row) =>
            row.company === company.id &&
            !row.deleted_at &&
            (nameMatches || (row.title ?? '').toLowerCase().includes(search)),
        );
        // Emptiness is removed from the inside out: days without slots, then services without
        // days, then companies without services. The order matters, since each filter counts what
        // the one before it left.
        const event_types = services
          .map((service) => ({
            event_type: service.id,
            time_slots: freeSlots(store, company, [service], range).filter(
              (day) => day.slots.length > 0,
            ),
          }))
          .filter((entry) => entry.time_slots.length > 0);
        return { company, event_types };
      })
      .filter((entry) => entry.event_types.length > 0)
      .sort((a, b) => companyDistance(a.company, position) - companyDistance(b.company, position));
    // The entries carry the whole company up to this point because the sort needs it for the
    // distance. Here it is swapped for its id, the form in which present gets references elsewhere
    // too.
    return select(
      results.map((entry) =>
        present(store, 'speedySlot', { ...entry, company: entry.company.id }, query),
      ),
      query,
    );
  });
}
