import type { EventType, EventTypeGroup } from '@tivra/marketplace-ui';

/** An entry of a company's grouped service list. */
export type ServiceListItem = EventType | EventTypeGroup;

/** An entry is a group when either of its lists is present, even empty; else it is a service. */
export function isEventTypeGroup(item: ServiceListItem): item is EventTypeGroup {
  const group = item as EventTypeGroup;
  return group.group_event_types != null || group.group_event_type_groups != null;
}

/** What opening a group lists: its sub-groups, then its services. */
function contentsOf(group: EventTypeGroup): ServiceListItem[] {
  return [...(group.group_event_type_groups ?? []), ...(group.group_event_types ?? [])];
}

/**
 * The entries a choose-service screen lists: the open group's contents, else
 * the top level. A top level that is a single group is opened at once, since
 * a row that only leads on would be a step for nothing.
 */
export function getShownItems({
  activeGroup,
  eventTypesGroupsExpanded,
}: {
  activeGroup: EventTypeGroup | null | undefined;
  eventTypesGroupsExpanded: ServiceListItem[];
}): ServiceListItem[] {
  if (activeGroup) return contentsOf(activeGroup);
  const [only] = eventTypesGroupsExpanded;
  if (eventTypesGroupsExpanded.length === 1 && isEventTypeGroup(only)) return contentsOf(only);
  return eventTypesGroupsExpanded;
}

/**
 * Group rows carry a picture only when some top-level group has one, so that
 * a list without any pictures is not lined with empty squares.
 */
export function shouldShowGroupImages(eventTypesGroupsExpanded: ServiceListItem[]): boolean {
  return eventTypesGroupsExpanded.some((item) => isEventTypeGroup(item) && !!item.image?.thumb);
}
