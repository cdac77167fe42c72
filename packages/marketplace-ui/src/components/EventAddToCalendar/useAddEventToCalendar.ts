import { useTranslation } from 'react-i18next';

import type { Event } from '../../api/models';
import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { Sentry } from '../../errorReporting/Sentry';
import { i18n } from '../../translations/i18n';
import { toast } from '../toast';
import { getCalendarEntryDraft } from './calendarEntry';
import { createCalendarEvent } from './createCalendarEvent';

/** The calendar service a page button names; the device's own calendars ignore it. */
export type CalendarServiceType = 'Google' | 'Apple' | 'Outlook';

export type AddEventToCalendarArgs = { calendarId?: string; type?: CalendarServiceType };

/**
 * Adds a booking to a device calendar and says how it went: a notice on success,
 * an error notice (and a report) when the entry could not be written.
 *
 * @example const addToCalendar = useAddEventToCalendar({ event }); await addToCalendar({ calendarId });
 */
export function useAddEventToCalendar({ event }: { event?: Event | null }) {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const draft = getCalendarEntryDraft(event, t);

  return async ({ calendarId }: AddEventToCalendarArgs): Promise<void> => {
    if (!event) return;
    try {
      if (!draft) throw new Error('The booking has no expanded company or start.');
      await createCalendarEvent({
        calendarId,
        title: draft.title,
        companyLocation: draft.location,
        notes: draft.notes,
        starts_at: draft.starts_at,
        ends_at: draft.ends_at,
        timeZone: draft.timeZone,
      });
      const { id: companyId, vertical } = draft.company;
      track('Event added to calendar', { companyId, vertical });
      toast({
        title: t(
          vertical === 'appointment'
            ? 'eventDetails:addedToCalendarTitle'
            : 'eventDetails:addedToCalendarTitleReservation',
        ),
      });
    } catch (error) {
      Sentry.captureException(error, {});
      toast({
        title: t('core:error'),
        message: t('eventDetails:addedToCalendarError'),
        preset: 'error',
      });
    }
  };
}
