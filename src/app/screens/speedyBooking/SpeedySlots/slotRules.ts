import type { TimeSlot, TimeSlotDay } from '@tivra/marketplace-ui';

import { dayParam, type SpeedySlotService } from '../SpeedyBookingResults/searchRules';

/** The free times of one service on the selected day: those of its first entry for that day. */
export function slotsOnDay(timeslots: TimeSlotDay[], selectedDate: Date): TimeSlot[] {
  const day = dayParam(selectedDate);
  return timeslots.find((entry) => entry.date === day)?.slots ?? [];
}

/** Whether a service has any free time on the selected day. */
export const hasSlotsOn = (service: SpeedySlotService, selectedDate: Date) =>
  slotsOnDay(service.time_slots, selectedDate).length > 0;

/**
 * What a company's card shows on a day: the first service with free times, and
 * the later ones that have some too. Nothing when no service has a time that day.
 */
export function cardServices(
  services: SpeedySlotService[],
  selectedDate: Date,
): { lead: SpeedySlotService; further: SpeedySlotService[] } | undefined {
  const leadIndex = services.findIndex((service) => hasSlotsOn(service, selectedDate));
  if (leadIndex < 0) return undefined;
  return {
    lead: services[leadIndex],
    further: services.slice(leadIndex + 1).filter((service) => hasSlotsOn(service, selectedDate)),
  };
}

/** The line under a service's title: its length and its price, leaving out what is missing. */
export function serviceLine(
  minutes: number | undefined,
  price: string | undefined,
  minutesShort: string,
) {
  return [typeof minutes === 'number' ? `${minutes} ${minutesShort}` : '', price ?? '']
    .filter((part) => part !== '')
    .join(' · ');
}

/** The footer's tabs: every service that has both an id and a title. */
export function footerTabs(services: SpeedySlotService[]) {
  return services
    .filter(({ event_type }) => !!event_type.id && !!event_type.title)
    .map(({ event_type }) => ({ label: event_type.title as string, value: event_type.id }));
}
