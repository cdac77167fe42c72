import { useTranslation } from 'react-i18next';

import { EmptyViewComponent } from '@/components/EmptyView';

import { EmptyViewBookingHistorySVG } from './EmptyViewBookingHistorySVG';

/** The history of a user who has not booked anything yet. */
export function EventsEmptyView() {
  const { t } = useTranslation();
  return (
    <EmptyViewComponent
      image={<EmptyViewBookingHistorySVG />}
      title={t('pastEvents:emptyView.title')}
      description={t('pastEvents:emptyView.description')}
    />
  );
}
