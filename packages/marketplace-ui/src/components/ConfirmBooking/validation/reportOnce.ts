import { getExpandedID, type Relation } from '../../../api/models';
import { Sentry } from '../../../errorReporting/Sentry';

// Screens check their records on every render; a record that arrives with a
// relation unexpanded would otherwise be reported again each time it is drawn.
// Kept for the app's run: one entry per record id, field and message. A record
// without an id is known only as the object the cache hands out.
const reportedById = new Set<string>();
const reportedByRecord = new WeakMap<object, Set<string>>();

function reportsOf(record: { id?: string | null }): Set<string> {
  if (record.id) return reportedById;
  let reports = reportedByRecord.get(record);
  if (!reports) reportedByRecord.set(record, (reports = new Set()));
  return reports;
}

function isFirstReport(record: { id?: string | null }, field: string, message: string) {
  const reports = reportsOf(record);
  const key = JSON.stringify([record.id || null, field, message]);
  if (reports.has(key)) return false;
  reports.add(key);
  return true;
}

/**
 * Reports a missing or unexpanded field of a record to the error reporter, the
 * first time only for that record, field and message. It never throws.
 */
export function reportOnce(
  record: { id?: string | null },
  field: string,
  message: string,
  extra?: Record<string, unknown>,
): void {
  if (!isFirstReport(record, field, message)) return;
  Sentry.captureException(new Error(message), extra ? { extra } : undefined);
}

type CheckedRecord = {
  id?: string | null;
  company?: Relation<{ id?: string | null }> | null;
  employee?: Relation<{ id?: string | null }> | null;
  space?: Relation<{ id?: string | null }> | null;
  event_types?: readonly Relation<{ id?: string | null }>[] | null;
  starts_at?: string | null;
};

/**
 * What a report tells of a record: which fields came, its ids and its times.
 * Holds and bookings carry the customer's phone number and e-mail, so values
 * beyond these stay on the phone.
 */
export function getReportableRecord(record: CheckedRecord & Record<string, unknown>) {
  return {
    fields: Object.keys(record),
    id: record.id,
    company: getExpandedID(record.company),
    employee: getExpandedID(record.employee),
    space: getExpandedID(record.space),
    event_types: record.event_types?.map((entry) => getExpandedID(entry)),
    starts_at: record.starts_at,
    ends_at: record.ends_at,
    expires_at: record.expires_at,
    duration: record.duration,
  };
}
