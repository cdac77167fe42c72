import type { Company, CreateWaitlistEntryBody, Employee, EventType } from '@tivra/marketplace-ui';

const DAY_MS = 86_400_000;

/**
 * Until when a join asks to wait unless the user picks a day: 30 days after the app's
 * code loaded, the same for every opening of the screen.
 */
export const DEFAULT_WAITLIST_EXPIRY = new Date(Date.now() + 30 * DAY_MS);

export type JoinWaitlistChoice = {
  company: Company;
  eventTypes: EventType[];
  employee?: Employee;
  expiresAt: Date;
  comments: string;
};

/** The new entry as the server takes it: ids, the expiry in UTC, the comments as typed. */
export function getJoinWaitlistBody({
  company,
  eventTypes,
  employee,
  expiresAt,
  comments,
}: JoinWaitlistChoice): CreateWaitlistEntryBody {
  return {
    company: company.id ?? '',
    event_types: eventTypes.map((service) => service.id ?? ''),
    ...(employee ? { employee: employee.id ?? '' } : {}),
    expires_at: expiresAt.toISOString(),
    notes: comments,
  };
}
