// The `expand` parameter: relation fields hold ids unless the request names their path;
// then they hold the related records. Dotted paths reach into expanded records
// ("voucher_template.event_type") and into sub-records ("profile.company_types").
import { badRequest } from './http';
import { readTextList } from './input';
import { everyonesRecords, type Store } from './store';

export type Kind =
  | 'company'
  | 'companyType'
  | 'employee'
  | 'space'
  | 'eventType'
  | 'event'
  | 'reservation'
  | 'paymentIntent'
  | 'voucher'
  | 'voucherTemplate'
  | 'payment'
  | 'waitlistEntry'
  | 'userPayment'
  | 'card'
  | 'customer'
  | 'enterprise'
  | 'user'
  | 'trending'
  | 'slotGroup'
  | 'speedySlot'
  | 'speedyService';

/** A relation: the expand name, the field it fills when that differs, and the related kind. */
type Link = { kind: Kind; field?: string; embedded?: boolean };

const company: Link = { kind: 'company' };
const employee: Link = { kind: 'employee' };
const space: Link = { kind: 'space' };

const LINKS: Partial<Record<Kind, Record<string, Link>>> = {
  company: { 'profile.company_types': { kind: 'companyType' } },
  employee: { company },
  // A company's service list names who performs each service; "employee" expands them.
  eventType: { company, employee: { kind: 'employee', field: 'employees' } },
  event: {
    company,
    employee,
    space,
    // The services of a booking are expanded by "event_type", though the field is plural.
    event_type: { kind: 'eventType', field: 'event_types' },
    payment: { kind: 'payment' },
    payment_intents: { kind: 'paymentIntent', embedded: true },
  },
  reservation: {
    company,
    employee,
    space,
    event_types: { kind: 'eventType' },
    payment_intents: { kind: 'paymentIntent', embedded: true },
  },
  paymentIntent: {
    voucher: { kind: 'voucher' },
    voucher_template: { kind: 'voucherTemplate' },
  },
  voucher: { company, voucher_template: { kind: 'voucherTemplate' } },
  voucherTemplate: { company, event_type: { kind: 'eventType' } },
  waitlistEntry: { company, employee, event_types: { kind: 'eventType' } },
  userPayment: { company },
  trending: { company },
  slotGroup: { event_type: { kind: 'eventType' } },
  speedySlot: { company, event_types: { kind: 'speedyService', embedded: true } },
  speedyService: { event_type: { kind: 'eventType' } },
};

type Row = Record<string, unknown>;

function collection(store: Store, kind: Kind): readonly Row[] {
  const collections: Partial<Record<Kind, readonly Row[]>> = {
    company: store.companies,
    companyType: store.companyTypes,
    employee: store.employees,
    space: store.spaces,
    eventType: store.eventTypes,
    voucher: store.vouchers,
    voucherTemplate: store.voucherTemplates,
  };
  // Per-user records are reached only through the ids of a record the asking user may
  // see, so looking through everyone's finds nothing that user could not name.
  if (kind === 'payment') return everyonesRecords(store).flatMap((r) => r.bookingPayments);
  return collections[kind] ?? [];
}

const get = (row: Row, fieldPath: string[]) =>
  fieldPath.reduce<unknown>((value, field) => (value as Row | undefined)?.[field], row);

function set(row: Row, fieldPath: string[], value: unknown) {
  const parent = get(row, fieldPath.slice(0, -1)) as Row;
  parent[fieldPath[fieldPath.length - 1]] = value;
}

/** Server-side fields of stored records that the API does not send. */
const PRIVATE_FIELDS = [
  'user',
  'buyer',
  'recipient',
  'token',
  'identities',
  'requested',
  'from_hold',
];

function withoutPrivateFields(row: Row): Row {
  const copy = structuredClone(row);
  for (const field of PRIVATE_FIELDS) delete copy[field];
  return copy;
}

function expandPath(store: Store, row: Row, kind: Kind, segments: string[], path: string) {
  const links = LINKS[kind] ?? {};
  // The longest leading part of the path that names a relation of this kind.
  for (let length = segments.length; length > 0; length--) {
    const name = segments.slice(0, length).join('.');
    const link = links[name];
    if (!link) continue;
    const fieldPath = (link.field ?? name).split('.');
    const rest = segments.slice(length);
    const current = get(row, fieldPath);
    if (current === undefined || current === null) return;
    const resolve = (value: unknown) => {
      const related =
        typeof value === 'string' && !link.embedded
          ? collection(store, link.kind).find((candidate) => candidate.id === value)
          : value;
      if (!related || typeof related !== 'object') return value; // a dangling id stays an id
      const record = related === value ? (related as Row) : withoutPrivateFields(related as Row);
      if (rest.length > 0) expandPath(store, record, link.kind, rest, path);
      return record;
    };
    set(row, fieldPath, Array.isArray(current) ? current.map(resolve) : resolve(current));
    return;
  }
  throw badRequest(`Cannot expand "${path}": no such relation.`, 'invalid_expand');
}

/**
 * A stored record as the API sends it: a copy without server-side fields, with the
 * relations named in the request's `expand` replaced by their records.
 */
export function present(
  store: Store,
  kind: Kind,
  row: object,
  query: Record<string, unknown>,
): Row {
  const record = withoutPrivateFields(row as Row);
  for (const path of readTextList(query.expand, 'expand') ?? []) {
    expandPath(store, record, kind, path.split('.'), path);
  }
  return record;
}

/** Keeps only the named field paths ("id", "company.profile.store_name") of a record; lists pass each item. */
function pick(value: unknown, paths: string[][]): unknown {
  if (Array.isArray(value)) return value.map((item) => pick(item, paths));
  if (!value || typeof value !== 'object' || paths.some((p) => p.length === 0)) return value;
  const kept: Row = {};
  const byField = new Map<string, string[][]>();
  for (const [field, ...rest] of paths) byField.set(field, [...(byField.get(field) ?? []), rest]);
  for (const [field, rests] of byField) {
    if (field in (value as Row)) kept[field] = pick((value as Row)[field], rests);
  }
  return kept;
}

/**
 * The `select` parameter applied to presented records: only the named fields remain.
 * Without `select` the records pass unchanged.
 */
export function select<T>(records: T[], query: Record<string, unknown>): T[] {
  const paths = readTextList(query.select, 'select');
  if (!paths) return records;
  if (paths.some((path) => !/^\w+(\.\w+)*$/.test(path))) {
    throw badRequest('"select" must list field paths such as "profile.store_name".');
  }
  const split = paths.map((path) => path.split('.'));
  return records.map((record) => pick(record, split) as T);
}
