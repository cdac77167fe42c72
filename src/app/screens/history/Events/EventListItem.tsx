/*
 * Turns one booking into a pressable list row and leaves the press to the caller. The company
 * record supplies the store name, the fallback image and the currency, while the expanded services
 * supply the title, the preferred image and the price. The hooks run before the early null return,
 * so their order stays the same when a booking cannot be drawn.
 */
import {
  CloudinaryTransformation,
  formatBookingStart,
  getCloudinaryTransformation,
  getExpanded,
  getExpandedArray,
  getPriceVariationForSingleEventType,
  ListItem,
  type Event,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';

export type EventListItemProps = {
  event: Event;
  onPress(): void;
};

/** One booking of the history: its services, business, day and price. */
export function EventListItem({ event, onPress }: EventListItemProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const company = getExpanded(event.company);
  // A booking whose business came without its record, or without a start, has nothing to show.
  if (!company || !event.starts_at) return null;
  const services = getExpandedArray(event.event_types);
  // Undefined when the booking holds no expanded service; the image then comes from the company
  // and the title is an empty string.
  const first = services[0];
  const storeName = company.profile?.store_name ?? '';
  const image =
    first?.thumb ||
    getCloudinaryTransformation({
      cPublicId: company.profile?.image?.public_id,
      transformation: CloudinaryTransformation.CompanyImage,
    });
  // Only the first service is priced, although the title joins them all: services "Cut" and
  // "Colour" give "Cut, Colour" beside the price for "Cut". An empty result falls back to the
  // missing-price text below.
  const price = getPriceVariationForSingleEventType(first, {
    currency: company.locale?.default_currency,
  });
  const title = services.map((service) => service.title).join(', ');
  return (
    <ListItem.Root showBorder={false} onPress={onPress} testID={`history-event-${event.id}`}>
      <ListItem.Image uri={image} placeholderText={storeName} />
      <ListItem.MainContainer>
        <ListItem.Title title={title} />
        <ListItem.Subtitle subTitle={`@ ${storeName}`} />
        <ListItem.IconTexts
          iconTexts={[
            {
              text: formatBookingStart({
                startsAt: event.starts_at,
                company,
                style: 'day',
                language: i18n.language,
              }),
              icon: <Icon name="calendar" size={18} color={colors.GRAY} />,
            },
            {
              text: price || t('eventTypes:missingPrice'),
              icon: <Icon name="pricetag-outline" size={18} color={colors.GRAY} />,
            },
          ]}
        />
      </ListItem.MainContainer>
    </ListItem.Root>
  );
}
