import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { i18n } from '../../../translations/i18n';
import { ButtonLegacy } from '../../Button/ButtonLegacy';
import { Modal, type ModalRootHandle } from '../../Modal/Modal';
import { Text } from '../../Text';

export type TimeslotNoLongerAvailableModalProps = {
  /** Leaves for the slot list; the sheet stays up until the host leaves the screen. */
  onPressChooseNewTimeslot: () => void;
  /** When given, the sheet can be closed (a cross and a close button) and this is called. */
  closeTimeslotNoLongerAvailableModal?: () => void;
};

/**
 * Tells the customer that the held slot is gone. It cannot be pulled down: without
 * a close action, choosing a new time is the only way on.
 *
 * @example
 * const slotGone = useRef<ModalRootHandle>(null);
 * <TimeslotNoLongerAvailableModal ref={slotGone} onPressChooseNewTimeslot={backToSlots} />
 * slotGone.current?.show();
 */
export const TimeslotNoLongerAvailableModal = forwardRef<
  ModalRootHandle,
  TimeslotNoLongerAvailableModalProps
>(function TimeslotNoLongerAvailableModal(
  { onPressChooseNewTimeslot, closeTimeslotNoLongerAvailableModal },
  ref,
) {
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const chooseNewTimeslot = () => {
    onPressChooseNewTimeslot();
    track(AnalyticsEvent.ConfirmBookingChooseNewTimeslot);
  };
  return (
    <Modal.Root ref={ref} enablePanDownToClose={false}>
      <Modal.Header onRequestClose={closeTimeslotNoLongerAvailableModal}>
        {t('confirmBooking:timeslotNoLongerAvailable.title')}
      </Modal.Header>
      <Modal.Content>
        <Text testID="timeslot-no-longer-available-message">
          {t('confirmBooking:timeslotNoLongerAvailable.message')}
        </Text>
      </Modal.Content>
      <Modal.Footer>
        <ButtonLegacy
          title={t('confirmBooking:timeslotNoLongerAvailable.chooseNewTimeslot')}
          onPress={chooseNewTimeslot}
          alignment="center"
          widthFitContent="center"
          testID="timeslot-no-longer-available-choose-new"
        />
        {closeTimeslotNoLongerAvailableModal ? (
          <ButtonLegacy
            title={t('core:close')}
            variant="white"
            onPress={closeTimeslotNoLongerAvailableModal}
            alignment="center"
            widthFitContent="center"
            testID="timeslot-no-longer-available-close"
          />
        ) : null}
      </Modal.Footer>
    </Modal.Root>
  );
});
