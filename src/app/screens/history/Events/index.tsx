import { EventsUI } from './EventsUI';

export { EventListItem, type EventListItemProps } from './EventListItem';
export { EventsEmptyView } from './EventsEmptyView';

/** The booking history, opened from Settings and Home. */
export function Events() {
  return <EventsUI />;
}
