import { useNavigation } from '@react-navigation/native';
import {
  Button,
  ButtonAlignment,
  getDateFromSlot,
  Modal,
  MoveOutcomeUnknownError,
  readHttpFailure,
  toSlotStartText,
  useMoveBooking,
  type Company,
  type Employee,
  type ModalRootHandle,
  type Space,
  toast,
} from '@tivra/marketplace-ui';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text';
import { openBookingDetails } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useDatePicker } from '@/screens/bookingFlow/DatePicker/store';
import { useAnalytics } from '@/session/UserContext';

type Props = {
  company: Company;
  employee?: Employee;
  space?: Space;
  eventIdWhenMovingEvent?: string;
};

/**
 * Asks before a booking moves to the time just picked. It opens while the
 * store holds a moving date and closes when that is cleared; cancelling or
 * swiping it away clears it. A move that fails says why: a time taken meanwhile
 * closes it, anything else keeps it up for another try.
 */
export function MoveEventConfirmationModal({
  company,
  employee,
  space,
  eventIdWhenMovingEvent,
}: Props) {
  const { t } = useTranslation(['timeslots', 'core']);
  const navigation = useNavigation();
  const { track } = useAnalytics(Routes.ChooseDate);
  const datePicker = useDatePicker();
  const movingEventDate = datePicker((state) => state.movingEventDate);
  const sheet = useRef<ModalRootHandle>(null);
  const { mutateAsync: moveEvent, isPending } = useMoveBooking();
  // One move at a time; it stays set after a move, as the flow is left.
  const moving = useRef(false);
  // An earlier try's answer was lost and not found out: the next try looks first.
  const unsure = useRef(false);

  // Only a sheet that was opened is closed: closing reports back through
  // `onClose`, which would clear the store on every first draw.
  const isOpen = useRef(false);
  useEffect(() => {
    if (movingEventDate && !isOpen.current) {
      isOpen.current = true;
      sheet.current?.show();
    } else if (!movingEventDate && isOpen.current) {
      sheet.current?.hide();
    }
  }, [movingEventDate]);

  const onClosed = () => {
    isOpen.current = false;
    datePicker.getState().setMovingEventDate(undefined, undefined);
  };

  const onCancel = () => datePicker.getState().setMovingEventDate(undefined, undefined);

  const onConfirm = async () => {
    const { movingEventDate: date, movingEventTime: time } = datePicker.getState();
    if (moving.current || !date || !time || !eventIdWhenMovingEvent) return;
    moving.current = true;
    // The same zone the times were listed and held in, so the booking lands
    // at the time the customer saw.
    const startsAt = getDateFromSlot({
      time,
      selectedDate: date,
      company,
    });
    let movedId: string;
    try {
      const moved = await moveEvent({
        eventId: eventIdWhenMovingEvent,
        startsAt: toSlotStartText(startsAt),
        employee: employee?.id,
        space: space?.id,
        companyId: company.id,
        lookFirst: unsure.current,
      });
      movedId = moved.data?.id ?? '';
    } catch (error) {
      moving.current = false;
      unsure.current = error instanceof MoveOutcomeUnknownError;
      const failure = readHttpFailure(error);
      const taken =
        failure.kind === 'status' &&
        (failure.status === 409 || failure.body.code === 'time_slot_not_available');
      if (taken) {
        // Taken meanwhile: the times are read again and the customer picks another.
        toast({ title: t('timeslotNoLongerAvailable'), preset: 'error' });
        datePicker.getState().setMovingEventDate(undefined, undefined);
      } else {
        // The sheet stays up: the customer may try again or cancel.
        toast({ title: t(unsure.current ? 'moveUnsure' : 'moveFailed'), preset: 'error' });
      }
      return;
    }
    track('moved_event');
    toast({ title: t('movedEventBannerTitle'), message: t('moveEventBannerDescription') });
    sheet.current?.hide();
    openBookingDetails(navigation, { eventId: movedId, origin: 'BookingFlow' });
  };

  return (
    <Modal.Root ref={sheet} onClose={onClosed}>
      <Modal.Header>{t('moveModalHeader')}</Modal.Header>
      <Modal.Content>
        <Text gray testID="move-event-text">
          {t('moveConfirmationText')}
        </Text>
      </Modal.Content>
      <Modal.Footer>
        <Button
          title={t('core:confirm')}
          alignment={ButtonAlignment.Block}
          loading={isPending}
          onPress={onConfirm}
          testID="move-event-confirm"
        />
        <Modal.FooterClose title={t('core:cancel')} onPress={onCancel} testID="move-event-cancel" />
      </Modal.Footer>
    </Modal.Root>
  );
}
