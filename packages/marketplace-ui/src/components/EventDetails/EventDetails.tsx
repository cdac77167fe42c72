import { I18nextProvider } from 'react-i18next';

import { useRequestConfig } from '../../api/client/useRequestConfig';
import { eventDetailsParams, useGetEvent } from '../../api/operations/events';
import { i18n } from '../../translations/i18n';
import { EventDetailsUI } from './EventDetailsUI';
import type { EventDetailsProps } from './types';

/**
 * A booking's details, given the booking or its id. Nothing is drawn while the
 * booking loads; one that cannot be loaded throws "Event not found" to the
 * host's error boundary.
 *
 * @example
 * <EventDetails eventId={eventId} origin="UpcomingEvents" renderMap={drawMap} onPressCompany={openCompany} />
 */
export function EventDetails({ eventId, event: given, ...props }: EventDetailsProps) {
  const request = useRequestConfig();
  const query = useGetEvent(eventId ?? '', eventDetailsParams, {
    query: { enabled: !given && !!eventId },
    request,
  });
  if (!given && query.isPending) return null;
  const event = given ?? query.data?.data;
  if (!event) throw new Error('Event not found');
  return (
    <I18nextProvider i18n={i18n}>
      <EventDetailsUI event={event} {...props} />
    </I18nextProvider>
  );
}
