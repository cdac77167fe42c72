/*
 * Draws one booking as a pressable card whose width and margins depend on its place in the row.
 * `type` picks the wording: an upcoming booking shows its start and a countdown, a book-again one
 * shows whom and where. Company, employee and space may be sent as bare ids or as records, so they
 * are read through `getExpanded` and every later access tolerates a missing one.
 */
import {
  CloudinaryTransformation,
  formatBookingStart,
  getCloudinaryTransformation,
  getExpanded,
  getExpandedArray,
  ProfileImage,
  StackedImages,
  Text,
  type Event,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, View } from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';

import { getUntilDate } from './getUntilDate';

export type EventListItemType = 'upcoming' | 'bookAgain';

export type EventListItemProps = {
  event: Event;
  index: number;
  numberOfEvents: number;
  type: EventListItemType;
  onEventSelected(event: Event): void;
};

// Read once: a lone card fills the row, otherwise the next one peeks in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Split in half between neighbours: each inner edge gets 5, which puts cards 10 apart, while the
 * outer edges of the first and last card get 0.
 */
const CARD_GAP = 10;

/** The width of a card in a row of `numberOfEvents`. */
export const getEventCardWidth = (numberOfEvents: number) =>
  numberOfEvents === 1 ? WINDOW_WIDTH - 40 : WINDOW_WIDTH - 100;

/**
 * Second line of a book-again card. The employee's first name and the space appear only when the
 * customer asked for them specifically; absent parts are filtered out before joining, so no stray
 * separator remains. A requested employee "Anna Smith" at "Hair Studio" gives "Anna · Hair
 * Studio", and without the request just "Hair Studio".
 */
function whoAndWhere(event: Event) {
  const employee = getExpanded(event.employee ?? undefined);
  const space = getExpanded(event.space ?? undefined);
  return [
    event.specific_employee_requested ? employee?.profile?.name?.split(' ')[0] : undefined,
    event.specific_space_requested ? space?.name : undefined,
    getExpanded(event.company)?.profile?.store_name,
  ]
    .filter(Boolean)
    .join(' · ');
}

function Picture({ event, type }: { event: Event; type: EventListItemType }) {
  const company = getExpanded(event.company);
  const employee = getExpanded(event.employee ?? undefined);
  const storeName = company?.profile?.store_name ?? '';
  // Checked before the employee, so a company with a vertical shows its own picture even when the
  // booking names someone.
  if (company?.vertical) {
    return (
      <ProfileImage size="medium" uri={company.profile?.image?.image} placeholderText={storeName} />
    );
  }
  // An upcoming booking shows its employee whether or not they were requested; a book-again card
  // does so only on request, in step with the name in `whoAndWhere`.
  if (employee?.profile?.image && (type === 'upcoming' || event.specific_employee_requested)) {
    return <StackedImages company={company} employee={employee} />;
  }
  return (
    <ProfileImage
      size="medium"
      uri={getCloudinaryTransformation({
        cPublicId: company?.profile?.image?.public_id,
        transformation: CloudinaryTransformation.CompanyImage,
      })}
      placeholderText={storeName.charAt(0)}
    />
  );
}

/** A booking's card in a horizontal row: what, when (or with whom), and its business's picture. */
export function EventListItem({
  event,
  index,
  numberOfEvents,
  type,
  onEventSelected,
}: EventListItemProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  // Placed after the hooks, which must run in the same order on each render. Everything below may
  // then rely on a start being present.
  if (!event.starts_at) return null;
  const company = getExpanded(event.company);
  const title =
    company?.vertical === 'restaurant'
      ? t('eventDetails:tableFor', { guests: event.number_of_guests })
      : getExpandedArray(event.event_types)
          .map((service) => service.title)
          .join(',');
  // Only the upcoming form needs the company here, for writing the start in its terms; the other
  // form mentions no time at all.
  const secondLine =
    type === 'upcoming'
      ? formatBookingStart({ startsAt: event.starts_at, company, language: i18n.language })
      : whoAndWhere(event);
  // An empty string means no countdown: for a book-again card, and for a start that `getUntilDate`
  // cannot parse. The check in the markup then leaves the element out.
  const countdown = type === 'upcoming' ? getUntilDate({ eventDate: event.starts_at }) : '';

  return (
    <Pressable
      onPress={() => onEventSelected(event)}
      accessibilityRole="button"
      testID={`event-card-${event.id}`}
      className="flex-row items-center gap-3 rounded-xl border border-grey1 bg-white2 p-3"
      style={{
        width: getEventCardWidth(numberOfEvents),
        marginLeft: index === 0 ? 0 : CARD_GAP / 2,
        marginRight: index === numberOfEvents - 1 ? 0 : CARD_GAP / 2,
      }}
    >
      <Picture event={event} type={type} />
      <View className="flex-1 gap-1">
        <View className="flex-row items-center justify-between gap-2">
          <Text numberOfLines={1} className="shrink font-bold text-black4">
            {title}
          </Text>
          {countdown ? (
            <Text className="text-sm text-black2" testID={`event-card-${event.id}-countdown`}>
              {countdown}
            </Text>
          ) : null}
        </View>
        <View className="flex-row items-center gap-1">
          <Text numberOfLines={1} className="shrink text-sm text-black2">
            {secondLine}
          </Text>
          {event.rrule ? (
            <View
              className="h-5 w-5 items-center justify-center rounded-full bg-grey1"
              testID={`event-card-${event.id}-repeats`}
            >
              <Icon name="repeat" size={12} color={colors.BLACK_2} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
