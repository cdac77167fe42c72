import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, 'fixtures');

function load<T>(name: string): T[] {
  return JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T[];
}

type Row = { id: string; [field: string]: unknown };

/** The marketplace's records, kept in memory; each server gets its own copy of the fixtures. */
export function createStore() {
  return {
    companyTypes: load<Row>('company_types'),
    companies: load<Row & { connections: { url_name: string } }>('companies'),
    eventTypes: load<Row & { company: string }>('event_types'),
    employees: load<Row & { company: string }>('employees'),
    spaces: load<Row & { company: string }>('spaces'),
    users: load<Row & { token: string }>('users'),
  };
}

export type Store = ReturnType<typeof createStore>;
