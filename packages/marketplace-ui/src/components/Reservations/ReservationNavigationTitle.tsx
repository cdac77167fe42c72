import { useTranslation } from 'react-i18next';

import { i18n } from '../../translations/i18n';
import { NavigationTitle } from '../widgets/NavigationTitle';
import { useReservationStore } from './store';

export type ReservationNavigationTitleProps = { onPressBack?: () => void };

/** The date screen's title row: the expanded service's name, else "When?"; only with a back action. */
export function ReservationNavigationTitle({ onPressBack }: ReservationNavigationTitleProps) {
  const { t } = useTranslation(undefined, { i18n });
  const selectedSlot = useReservationStore((state) => state.selectedSlot);
  if (!onPressBack) return null;
  return (
    <NavigationTitle onPressBack={onPressBack}>
      {selectedSlot ? selectedSlot.eventType.title : t('reservations:when')}
    </NavigationTitle>
  );
}
