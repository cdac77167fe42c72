/*
 * Draws one waitlist entry as a pressable row with the business's picture, the service titles and
 * a subtitle, and hands the whole entry back when pressed.
 */
import { getExpanded, getExpandedArray, ListItem, type WaitlistEntry } from '@tivra/marketplace-ui';

export type WaitlistEntryListProps = {
  waitlistEntry: WaitlistEntry;
  onPress(entry: WaitlistEntry): void;
};

/** One waitlist the user is on: its services, business and employee. */
export function WaitlistEntryList({ waitlistEntry, onPress }: WaitlistEntryListProps) {
  const company = getExpanded(waitlistEntry.company);
  // An entry may have no employee; `null` is turned into `undefined` before it is expanded.
  const employee = getExpanded(waitlistEntry.employee ?? undefined);
  const title = getExpandedArray(waitlistEntry.event_types)
    .map((service) => service.title)
    .join(', ');
  // Missing names are dropped before joining, so a business alone reads without a separator. With
  // neither name the string is empty and the subtitle is not rendered.
  const subTitle = [company?.profile?.store_name, employee?.profile?.name]
    .filter(Boolean)
    .join(' · ');
  return (
    <ListItem.Root
      showBorder={false}
      onPress={() => onPress(waitlistEntry)}
      testID={`waitlist-entry-${waitlistEntry.id}`}
    >
      <ListItem.Image
        uri={company?.profile?.image?.thumb}
        placeholderText={company?.profile?.store_name}
      />
      <ListItem.MainContainer>
        <ListItem.Title title={title} />
        {subTitle ? <ListItem.Subtitle subTitle={subTitle} /> : null}
      </ListItem.MainContainer>
    </ListItem.Root>
  );
}
