import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  BookingPayment,
  Company,
  CompanyType,
  Customer,
  Employee,
  Event,
  EventType,
  GiftVoucher,
  MarketplaceCard,
  MarketplaceEnterprise,
  Space,
  TimeSlotReservation,
  User,
  UserPayment,
  VoucherTemplate,
  WaitlistEntry,
} from '../../packages/marketplace-ui/src/api/models';
import { historyBookings } from './historyBookings';
import { notFound } from './http';

const FIXTURES = path.join(__dirname, 'fixtures');

function load<T>(name: string): T[] {
  return JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T[];
}

/**
 * The server's idea of "now". Tests move it forward to see holds expire without
 * waiting; everything that compares with the present reads it.
 */
export type Clock = { now(): number; advance(ms: number): void };

export function createClock(): Clock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance(ms) {
      offset += ms;
    },
  };
}

// Fields only the server keeps: whose a record is, and how a user signs in.
export type Identity = { provider: string; subject: string };
export type StoredUser = User & { token: string; identities?: Identity[] };
export type StoredEmployee = Employee & { company: string };
export type StoredSpace = Space & { company: string };
export type StoredEventType = EventType & { company: string };
export type StoredEventTypeGroup = {
  id: string;
  company: string;
  title: string;
  description?: string | null;
  image?: { thumb?: string };
  event_types: string[];
  parent_group_id?: string | null;
};
export type StoredEvent = Event & {
  user: string;
  company: string;
  event_types: string[];
  /** The hold the booking was made from: a second booking of it answers with this one. */
  from_hold?: string;
};
export type StoredReservation = TimeSlotReservation & {
  user: string;
  company: string;
  event_types: string[];
  starts_at: string;
  ends_at: string;
  expires_at: string;
  /** Whether the customer chose the employee and the space, or the server assigned them. */
  requested?: { employee: boolean; space: boolean };
};
export type StoredVoucher = GiftVoucher & { buyer: string; recipient?: string | null };
export type StoredVoucherTemplate = VoucherTemplate & { company: string };
export type StoredEnterprise = Omit<MarketplaceEnterprise, 'companies'>;
export type StoredWaitlistEntry = WaitlistEntry & {
  user: string;
  company: string;
  event_types: string[];
};
export type StoredCard = MarketplaceCard & { user: string };
export type StoredUserPayment = UserPayment & { user: string; company: string };
export type StoredCustomer = Customer & { user: string; company: string };
/** A trending row as the server keeps it: the company by id, its new favourites of the week. */
export type StoredTrendingRow = { company: string; fav_delta_7_days?: number | null };

/** Everything that belongs to one user; no route reaches another user's records. */
export type UserRecords = {
  events: StoredEvent[];
  reservations: StoredReservation[];
  waitlistEntries: StoredWaitlistEntry[];
  cards: StoredCard[];
  payments: StoredUserPayment[];
  bookingPayments: BookingPayment[];
  customers: StoredCustomer[];
  /** 3-D Secure steps handed out and not yet completed. */
  pendingActions: string[];
  /** What each step handed out by a payment pays for, and the result its bank's page returns. */
  paymentSteps: PaymentStep[];
};

/** A 3-D Secure step as a payment handed it out (its token is in `pendingActions` while open). */
export type PaymentStep = {
  token: string;
  /** What the payment was for ("reservation:<id>", "payment:<id>"); unset when unnamed. */
  paysFor?: string;
  /** The result the bank's page hands back through the return address, and only for this step. */
  redirectResult: string;
  return_url?: string;
};

const emptyRecords = (): UserRecords => ({
  events: [],
  reservations: [],
  waitlistEntries: [],
  cards: [],
  payments: [],
  bookingPayments: [],
  customers: [],
  pendingActions: [],
  paymentSteps: [],
});

/** A message the marketplace would have sent (receipt, voucher, e-mail check). */
export type SentMessage = { kind: string; to: string; about?: string; token?: string };

/** The day the fixtures' times are written against; they move to today when a server starts. */
export const FIXTURE_DAY = '2026-12-23';

function shiftTimes<T extends object>(rows: T[], fields: string[], now: number): T[] {
  const today = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T00:00:00Z`);
  const offset = today - Date.parse(`${FIXTURE_DAY}T00:00:00Z`);
  for (const row of rows as Record<string, unknown>[]) {
    for (const field of fields) {
      const value = row[field];
      if (typeof value === 'string')
        row[field] = new Date(Date.parse(value) + offset).toISOString();
    }
  }
  return rows;
}

/** Files rows that name their user into that user's records. */
function byUser<K extends keyof UserRecords>(
  records: Map<string, UserRecords>,
  key: K,
  rows: (UserRecords[K][number] & { user: string })[],
) {
  for (const row of rows) {
    if (!records.has(row.user)) records.set(row.user, emptyRecords());
    (records.get(row.user)![key] as unknown[]).push(row);
  }
}

/** The marketplace's records, kept in memory; each server gets its own copy of the fixtures. */
export function createStore(clock: Clock = createClock()) {
  const now = clock.now();
  const records = new Map<string, UserRecords>();
  byUser(
    records,
    'events',
    shiftTimes(load<StoredEvent>('events'), ['starts_at', 'created_at'], now),
  );
  byUser(
    records,
    'waitlistEntries',
    shiftTimes(load<StoredWaitlistEntry>('waitlist_entries'), ['expires_at'], now),
  );
  byUser(records, 'cards', load<StoredCard>('cards'));
  byUser(records, 'payments', load<StoredUserPayment>('user_payments'));
  byUser(records, 'customers', load<StoredCustomer>('customers'));
  byUser(records, 'events', historyBookings(now));
  return {
    clock,
    companyTypes: load<CompanyType>('company_types'),
    companies: load<Company>('companies'),
    enterprises: load<StoredEnterprise>('enterprises'),
    eventTypes: load<StoredEventType>('event_types'),
    eventTypeGroups: load<StoredEventTypeGroup>('event_type_groups'),
    employees: load<StoredEmployee>('employees'),
    spaces: load<StoredSpace>('spaces'),
    /** The trending list in the server's order. */
    trending: load<StoredTrendingRow>('trending'),
    users: load<StoredUser>('users'),
    voucherTemplates: load<StoredVoucherTemplate>('voucher_templates'),
    vouchers: shiftTimes(load<StoredVoucher>('vouchers'), ['created_at'], now),
    /** Per user id. */
    records,
    /**
     * SMS codes sent, by "country code:number"; a code is good until `expiresAt` and
     * until `wrongTries` reaches the limit of `routes/signIn.ts`.
     */
    verifications: new Map<
      string,
      { code: string; nextRetryAt: number; expiresAt: number; wrongTries: number }
    >(),
    /** E-mail check tokens, to the user id. */
    emailTokens: new Map<string, string>(),
    outbox: [] as SentMessage[],
    /** How many ids `nextId` has given out. */
    sequence: 0,
  };
}

export type Store = ReturnType<typeof createStore>;

/** A fresh id with a readable prefix ("ev", "ts" ...). */
export function nextId(store: Store, prefix: string) {
  store.sequence += 1;
  return `${prefix}-${store.sequence.toString(36).padStart(4, '0')}`;
}

/** A session token nobody can guess. */
export const newToken = () => `tok-${randomBytes(18).toString('hex')}`;

/** The records of one user, made empty on first use. */
export function recordsOf(store: Store, userId: string): UserRecords {
  let records = store.records.get(userId);
  if (!records) {
    records = emptyRecords();
    store.records.set(userId, records);
  }
  return records;
}

/** Every user's records, for what is shared: which times are taken. */
export const everyonesRecords = (store: Store) => [...store.records.values()];

export function companyById(store: Store, id: string) {
  const company = store.companies.find((row) => row.id === id);
  if (!company) throw notFound(`No company with id "${id}".`);
  return company;
}
