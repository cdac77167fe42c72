/*
 * Chooses between two messages for a user with nothing upcoming, depending on whether a separate
 * query finds a past booking. That one flag sets the heading, the text, the button's label and its
 * action together, so they cannot disagree. Navigation belongs to the parent, which passes in both
 * handlers.
 */
import { eventsEmptyViewEventsParams, Text, useListEvents } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useMetadataQuery } from '@/api/graphql';
import Button from '@/components/Button';

import { listAnswer } from '../listAnswer';

export type UpcomingEventsEmptyViewProps = {
  onPressDiscover(): void;
  onPressHistory(): void;
};

/** No upcoming booking: book a past one again, or, for a newcomer, discover businesses. */
export function UpcomingEventsEmptyView({
  onPressDiscover,
  onPressHistory,
}: UpcomingEventsEmptyViewProps) {
  const { t, i18n } = useTranslation();
  // A second request with its own params, sent when this view mounts, so a user with upcoming
  // cards does not cause it from here.
  const pastEvents = useListEvents(eventsEmptyViewEventsParams);
  const metadata = useMetadataQuery({ language: i18n.language });
  // While it loads, or when it failed, the user counts as having no past booking.
  const hasPastEvent = (listAnswer(pastEvents.data)?.length ?? 0) > 0;
  // Stays `undefined` until the metadata arrives. Only the newcomer's text uses it, and the view
  // does not wait for it.
  const companyCount = metadata.data?.marketplaceMetadata?.companyCount;

  // A user with past bookings may briefly see the newcomer's wording, which changes once the
  // history answer is in.
  return (
    <View className="gap-2 rounded-xl bg-grey1 p-4 dark:bg-grey4" testID="upcoming-events-empty">
      <Text role="heading" className="text-lg font-semibold text-black4">
        {hasPastEvent ? t('home:noUpcomingAppointments') : t('home:noAppointmentsYet')}
      </Text>
      <Text className="text-sm text-black2">
        {hasPastEvent
          ? t('home:wouldYouLikeToBookAgain')
          : t('home:checkOutBusinesses', {
              numberOfCompanies: companyCount === undefined ? '' : String(companyCount),
            })}
      </Text>
      <Button
        size="small"
        variant="white"
        widthFitContent="flex-start"
        title={hasPastEvent ? t('discover:book') : t('home:discoverButton')}
        onPress={hasPastEvent ? onPressHistory : onPressDiscover}
        testID="upcoming-events-empty-button"
      />
    </View>
  );
}
