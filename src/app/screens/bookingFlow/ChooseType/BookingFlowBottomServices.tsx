import {
  getPriceVariationForMultipleEventTypes,
  type CurrencyLike,
  type EventType,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '@/components/Text';

export type BookingFlowBottomServicesProps = {
  eventTypes: EventType[];
  currency?: CurrencyLike;
};

/** What the bottom bar says of the chosen services: which, or how many, and their price together. */
export function BookingFlowBottomServices({
  eventTypes,
  currency,
}: BookingFlowBottomServicesProps) {
  const { t } = useTranslation('eventTypes');
  const price = getPriceVariationForMultipleEventTypes(eventTypes, { currency });
  return (
    <View testID="booking-flow-bottom-services">
      <Text gray numberOfLines={1} testID="booking-flow-bottom-services-title">
        {eventTypes.length === 1
          ? eventTypes[0].title
          : t('chosenServices', { count: eventTypes.length })}
      </Text>
      {price ? (
        <Text h3 testID="booking-flow-bottom-services-price">
          {price}
        </Text>
      ) : null}
    </View>
  );
}
