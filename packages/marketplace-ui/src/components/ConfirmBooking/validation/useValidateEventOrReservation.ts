import type {
  Company,
  Employee,
  Event,
  EventType,
  Relation,
  Space,
  TimeSlotReservation,
} from '../../../api/models';
import { getReportableRecord, reportOnce } from './reportOnce';

/** A hold or a booking as the checkout and the booking details read it. */
export type ValidatedEventOrReservation = {
  id: string | undefined;
  company: Relation<Company> | null | undefined;
  employee: Relation<Employee> | null | undefined;
  space: Relation<Space> | null | undefined;
  event_types: Relation<EventType>[] | undefined;
  /** The id of each service in order; a service that came as a bare id gives nothing. */
  event_type_ids: (string | undefined)[];
  starts_at: string | undefined;
};

const isBareId = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks that a hold or a booking came with the relations its screen reads. Each
 * missing or bare-id relation is reported (once per record) and the record goes on
 * as it came: the caller copes with what is missing.
 *
 * @example const { company, event_type_ids } = useValidateEventOrReservation(event);
 */
export function useValidateEventOrReservation(
  record: TimeSlotReservation | Event,
): ValidatedEventOrReservation {
  const { id, company, employee, space, event_types, starts_at } = record;
  const report = (field: string, message: string, extra?: Record<string, unknown>) =>
    reportOnce(record, field, message, extra);

  if (!company || isBareId(company)) report('company', 'Company is not expanded', { company });
  if (isBareId(employee)) report('employee', 'Employee is not expanded', { employee });
  if (!event_types?.length || event_types.some(isBareId))
    report('event_types', 'Event types are not expanded', { event_types });
  if (isBareId(space)) report('space', 'Space is not expanded', { space });
  if (!id)
    report('id', 'Reservation id is not expanded', { reservation: getReportableRecord(record) });
  if (!starts_at)
    report('starts_at', 'Starts at is not expanded', { reservation: getReportableRecord(record) });

  return {
    id: id || undefined,
    company,
    employee,
    space,
    event_types,
    event_type_ids: (event_types ?? []).map((entry) => (isBareId(entry) ? undefined : entry.id)),
    starts_at,
  };
}
