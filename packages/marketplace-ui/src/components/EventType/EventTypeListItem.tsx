/*
 * Draws a service as a list row by filling the shared ListItem parts from its record. One flag,
 * whether several services can be booked together, decides both the role announced to screen
 * readers and whether the selection is handed to the right end. The row keeps no selection of its
 * own: a press only calls onPress, and the caller passes the new selected value back in.
 */
import { useTranslation } from 'react-i18next';

import type { EventType } from '../../api/models/catalogue';
import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';
import { getPriceVariationForSingleEventType, type CurrencyLike } from '../../utils/money';
import { ListItem } from '../ListItem/ListItem';
import type { IconTextRowProps } from '../rows/IconTextRow';
import { ReadMore } from '../widgets/ReadMore';
import { EventTypeImage } from './EventTypeImage';

export type EventTypeListItemProps = {
  eventType: EventType;
  onPress?: () => void;
  currency?: CurrencyLike;
  /**
   * Matters only together with showBorder, which is off by default here, unlike in ListItem.Root.
   */
  lastIndex?: boolean;
  selected?: boolean;
  showBorder?: boolean;
  /** Several services may be booked together: the row ends in a checkbox. */
  allowsBookingMultipleServices?: boolean;
  className?: string;
};

/** One service of the booking flow's list: picture, title, duration, price and description. */
export function EventTypeListItem({
  eventType,
  onPress,
  currency,
  lastIndex,
  selected,
  showBorder = false,
  allowsBookingMultipleServices,
  className,
}: EventTypeListItemProps) {
  // The package's own i18n instance is passed in, so the texts do not depend on which instance the
  // host app has set up.
  const { t } = useTranslation(undefined, { i18n });
  const price = getPriceVariationForSingleEventType(eventType, { currency });
  // The duration comes first. A service without a price in the currency gets a single entry, so no
  // bullet is left hanging after "45 min".
  const iconTexts: IconTextRowProps[] = [
    { text: t('core:minutesShort', { minutes: eventType.minutes }) },
    ...(price ? [{ text: price }] : []),
  ];
  const selectable = !!allowsBookingMultipleServices;
  // The press handler is given twice because the checkbox takes its own taps and does not pass
  // them to the row. Outside multiple booking, selected is withheld from the right end, so a
  // selected service still ends in a chevron there.
  return (
    <ListItem.Root
      testID={price ? 'event-type-list-item-with-cost' : 'event-type-list-item'}
      onPress={onPress}
      className={cn('bg-white2', className)}
      lastIndex={lastIndex}
      showBorder={showBorder}
      role={selectable ? 'checkbox' : 'button'}
      aria-checked={selectable ? !!selected : undefined}
    >
      <EventTypeImage uri={eventType.thumb} placeholderText={eventType.title} className="mr-4" />
      <ListItem.MainContainer>
        <ListItem.Title title={eventType.title} numberOfLines={0} />
        <ListItem.IconTexts iconTexts={iconTexts} />
        <ReadMore>{eventType.description}</ReadMore>
      </ListItem.MainContainer>
      <ListItem.RightContent onPress={onPress} selected={selectable ? selected : undefined} />
    </ListItem.Root>
  );
}
