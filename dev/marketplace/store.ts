import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  BookingPayment,
  Company,
  CompanyType,
  Employee,
  Event,
  EventType,
  GiftVoucher,
  Space,
  TimeSlotReservation,
  User,
  VoucherTemplate,
} from '../../packages/marketplace-ui/src/api/models';

const FIXTURES = path.join(__dirname, 'fixtures');

function load<T>(name: string): T[] {
  return JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T[];
}

// Fields only the server keeps: whose a record is.
export type StoredUser = User & { token: string };
export type StoredEmployee = Employee & { company: string };
export type StoredSpace = Space & { company: string };
export type StoredEventType = EventType & { company: string };
export type StoredEvent = Event & { user: string; company: string; event_types: string[] };
export type StoredReservation = TimeSlotReservation & {
  user: string;
  company: string;
  event_types: string[];
  starts_at: string;
  expires_at: string;
};
export type StoredVoucher = GiftVoucher & { buyer: string; recipient?: string | null };

/** The day the fixtures' times are written against; they move to today when a server starts. */
export const FIXTURE_DAY = '2026-12-23';

function shiftTimes<T extends Record<string, unknown>>(
  rows: T[],
  fields: string[],
  now: Date,
): T[] {
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  const offset = today - Date.parse(`${FIXTURE_DAY}T00:00:00Z`);
  for (const row of rows) {
    for (const field of fields) {
      const value = row[field];
      if (typeof value === 'string') {
        (row as Record<string, unknown>)[field] = new Date(
          Date.parse(value) + offset,
        ).toISOString();
      }
    }
  }
  return rows;
}

/** The marketplace's records, kept in memory; each server gets its own copy of the fixtures. */
export function createStore(now = new Date()) {
  return {
    companyTypes: load<CompanyType>('company_types'),
    companies: load<Company>('companies'),
    eventTypes: load<StoredEventType>('event_types'),
    employees: load<StoredEmployee>('employees'),
    spaces: load<StoredSpace>('spaces'),
    users: load<StoredUser>('users'),
    voucherTemplates: load<VoucherTemplate>('voucher_templates'),
    vouchers: shiftTimes(load<StoredVoucher>('vouchers'), ['created_at'], now),
    events: shiftTimes(load<StoredEvent>('events'), ['starts_at', 'created_at'], now),
    reservations: [] as StoredReservation[],
    payments: [] as BookingPayment[],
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
