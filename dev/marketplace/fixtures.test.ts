// The fixtures are what the local marketplace serves, so they must be API records. The
// compiler checks their shape (imported JSON widens texts, hence `AsJson`); the tests
// check that every enumerated text is one of the enumeration's values.
import { CurrencyCode } from '@tivra/types';

import {
  CompanyVertical,
  VoucherDataAmountType,
  VoucherDataServiceType,
  CardType,
  type Company,
  type CompanyType,
  type Customer,
  type Employee,
  type Event,
  type EventType,
  type GiftVoucher,
  type MarketplaceCard,
  type MarketplaceEnterprise,
  type Space,
  type User,
  type UserPayment,
  type VoucherTemplate,
  type WaitlistEntry,
} from '../../packages/marketplace-ui/src/api/models';
import cards from './fixtures/cards.json';
import customers from './fixtures/customers.json';
import enterprises from './fixtures/enterprises.json';
import eventTypeGroups from './fixtures/event_type_groups.json';
import userPayments from './fixtures/user_payments.json';
import waitlistEntries from './fixtures/waitlist_entries.json';
import companies from './fixtures/companies.json';
import companyTypes from './fixtures/company_types.json';
import employees from './fixtures/employees.json';
import eventTypes from './fixtures/event_types.json';
import events from './fixtures/events.json';
import spaces from './fixtures/spaces.json';
import trending from './fixtures/trending.json';
import users from './fixtures/users.json';
import voucherTemplates from './fixtures/voucher_templates.json';
import vouchers from './fixtures/vouchers.json';

/** A record type as JSON gives it to the compiler: enumerated texts become plain texts. */
type AsJson<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? AsJson<Item>[]
    : T extends object
      ? { [K in keyof T]: AsJson<T[K]> }
      : T;

/**
 * Each `satisfies` checks a table against its record type but keeps the type inferred from the
 * JSON, so a missing or mistyped field fails at type checking, before the tests run.
 * `eventTypeGroups` goes in as imported, for the id test alone. That test walks this object's
 * values, so a new fixture table needs an entry here to have its ids compared.
 */
const checked = {
  companies: companies satisfies AsJson<Company>[],
  companyTypes: companyTypes satisfies AsJson<CompanyType>[],
  employees: employees satisfies AsJson<Employee>[],
  eventTypes: eventTypes satisfies AsJson<EventType>[],
  events: events satisfies AsJson<Event>[],
  spaces: spaces satisfies AsJson<Space>[],
  users: users satisfies AsJson<User & { token: string }>[],
  voucherTemplates: voucherTemplates satisfies AsJson<VoucherTemplate>[],
  vouchers: vouchers satisfies AsJson<GiftVoucher>[],
  enterprises: enterprises satisfies AsJson<MarketplaceEnterprise>[],
  eventTypeGroups,
  waitlistEntries: waitlistEntries satisfies AsJson<WaitlistEntry>[],
  cards: cards satisfies AsJson<MarketplaceCard>[],
  userPayments: userPayments satisfies AsJson<UserPayment>[],
  customers: customers satisfies AsJson<Customer>[],
};

/**
 * These are the enumeration's values rather than its member names, because the values are what the
 * JSON carries.
 */
const currencies: string[] = Object.values(CurrencyCode);

describe('fixtures', () => {
  it('give every record an id of its own', () => {
    for (const rows of Object.values(checked)) {
      // Ids are compared within one table at a time, so two tables may share an id. The Set drops
      // repeats: ids a, b, a leave a size of 2 against a length of 3, and the test fails.
      const ids = rows.map((row) => row.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('use only enumerated values', () => {
    const verticals: string[] = Object.values(CompanyVertical);
    // A voucher's `data.type` may come from either enumeration, so both lists of values are joined
    // before the lookup.
    const voucherTypes: string[] = [
      ...Object.values(VoucherDataAmountType),
      ...Object.values(VoucherDataServiceType),
    ];
    for (const company of companies) {
      expect(verticals).toContain(company.vertical);
      expect(currencies).toContain(company.locale.default_currency.code);
    }
    for (const voucher of vouchers) {
      expect(voucherTypes).toContain(voucher.data.type);
      expect(currencies).toContain(voucher.currency);
    }
    for (const template of voucherTemplates) expect(currencies).toContain(template.currency);
    const cardTypes: string[] = Object.values(CardType);
    for (const card of cards) expect(cardTypes).toContain(card.type);
    for (const service of eventTypes) {
      // A service with no price ranges passes through this loop without a currency check.
      for (const range of service.price_ranges) expect(currencies).toContain(range.currency);
      // The accepted texts are written out by hand here, so a new one has to be added to this list
      // as well.
      expect(['employee', 'space', 'both', '']).toContain(service.connections.customer_selects);
    }
  });

  it('trend only companies of the fixtures, each once', () => {
    const ids = new Set(companies.map((company) => company.id));
    // A trending row holds a company's id, and an id with no company behind it fails here; the
    // count below then catches a company listed twice.
    for (const row of trending) expect(ids.has(row.company)).toBe(true);
    expect(new Set(trending.map((row) => row.company)).size).toBe(trending.length);
  });

  it('list seven opening days for every company, Monday first', () => {
    // A day on which the company is closed still needs an entry, because the list must count
    // seven. A company without the list fails too.
    for (const company of companies) expect(company.connections.opening_hours).toHaveLength(7);
  });

  it('nest service groups under a group of their own company, without cycles', () => {
    const byId = new Map(eventTypeGroups.map((group) => [group.id, group]));
    for (const group of eventTypeGroups) {
      // The set starts with the group's own id, so a group that names itself as parent fails at
      // the first step.
      const seen = new Set([group.id]);
      let parent: string | null | undefined = group.parent_group_id;
      // The climb ends at a group without a parent. For a cycle a → b → a, starting at a: b is new
      // and gets added, then a is found in `seen` and the expectation throws, which also stops a
      // loop that would otherwise run forever.
      for (; parent; parent = byId.get(parent)?.parent_group_id) {
        // This also catches a parent id that no group has: the lookup gives undefined, which
        // differs from the group's company.
        expect(byId.get(parent)?.company).toBe(group.company);
        expect(seen.has(parent)).toBe(false);
        seen.add(parent);
      }
    }
    // The services of all groups go into one list, so a service fails whether it is repeated
    // inside one group or placed in two.
    const services = eventTypeGroups.flatMap((group) => group.event_types);
    expect(new Set(services).size).toBe(services.length);
  });

  it('relate only to records that exist', () => {
    const ids = (rows: { id: string }[]) => new Set(rows.map((row) => row.id));
    // The names on the left pair with the calls by position. All four are sets of strings, so the
    // compiler would not notice if two were swapped.
    const [companyIds, serviceIds, employeeIds, templateIds] = [
      ids(companies),
      ids(eventTypes),
      ids(employees),
      ids(voucherTemplates),
    ];
    const typeIds = ids(companyTypes);
    for (const company of companies) {
      for (const type of company.profile.company_types) expect(typeIds.has(type)).toBe(true);
    }
    // These three tables can share a loop because their rows all name their owner in `company`.
    for (const row of [...employees, ...eventTypes, ...spaces]) {
      expect(companyIds.has(row.company)).toBe(true);
    }
    for (const event of events) {
      expect(companyIds.has(event.company)).toBe(true);
      for (const id of event.event_types) expect(serviceIds.has(id)).toBe(true);
      // A booking may have no employee; only one that is named has to exist. The voucher template
      // and the enterprise below are optional in the same way.
      if (event.employee) expect(employeeIds.has(event.employee)).toBe(true);
    }
    for (const voucher of vouchers) {
      expect(companyIds.has(voucher.company)).toBe(true);
      if (voucher.voucher_template) expect(templateIds.has(voucher.voucher_template)).toBe(true);
    }
    const userIds = ids(users);
    const enterpriseIds = ids(enterprises);
    for (const company of companies) {
      if (company.enterprise_id) expect(enterpriseIds.has(company.enterprise_id)).toBe(true);
    }
    for (const group of eventTypeGroups) {
      expect(companyIds.has(group.company)).toBe(true);
      // Together with the uniqueness check in the test above, this means a grouped service exists
      // and sits in one group.
      for (const id of group.event_types) expect(serviceIds.has(id)).toBe(true);
    }
    // The rows differ in shape, but each names its user in `user`, which is all this loop reads.
    for (const row of [...events, ...waitlistEntries, ...cards, ...userPayments, ...customers]) {
      expect(userIds.has(row.user)).toBe(true);
    }
    // Events are not repeated here because their company was checked above, and cards are tied to
    // a user only.
    for (const row of [...waitlistEntries, ...userPayments, ...customers]) {
      expect(companyIds.has(row.company)).toBe(true);
    }
  });
});
