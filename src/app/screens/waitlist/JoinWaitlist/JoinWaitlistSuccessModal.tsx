/*
 * Confirms a join in a sheet that names the business. The parent opens it through the forwarded
 * ref and decides what both buttons do, so the sheet neither navigates nor hides itself. Closing
 * by a downward pan is turned off, which makes the buttons the way out.
 */
import {
  ButtonLegacy,
  getExpanded,
  Modal,
  Text,
  type Company,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { JoinWaitlistSuccessModalSVG } from './JoinWaitlistSuccessModalSVG';

export type JoinWaitlistSuccessModalProps = {
  /**
   * Accepts a loaded company, a plain string or nothing, which is why the name is read through
   * `getExpanded`.
   */
  company: Company | string | undefined;
  onPressGoToHome(): void;
  onPressStay(): void;
};

/** Says the user is on the waitlist; left only by going home or back to the booking flow. */
export const JoinWaitlistSuccessModal = forwardRef<ModalRootHandle, JoinWaitlistSuccessModalProps>(
  function JoinWaitlistSuccessModal({ company, onPressGoToHome, onPressStay }, ref) {
    const { t } = useTranslation();
    // When no store name can be had, the name is an empty string and the description is still
    // shown. With "City Clinic" it reads "City Clinic has been notified…".
    const companyName = getExpanded(company)?.profile?.store_name ?? '';
    return (
      <Modal.Root ref={ref} enablePanDownToClose={false} disableHide>
        <Modal.Header>{t('joinWaitlistScreen:successSheet.title')}</Modal.Header>
        <Modal.Content>
          <View className="items-center gap-4 px-6 pb-4">
            <JoinWaitlistSuccessModalSVG />
            <Text className="text-center text-black2" testID="join-waitlist-success-description">
              {t('joinWaitlistScreen:successSheet.description', { companyName })}
            </Text>
          </View>
        </Modal.Content>
        <Modal.Footer className="gap-2">
          <ButtonLegacy
            variant="black"
            title={t('joinWaitlistScreen:successSheet.button')}
            onPress={onPressGoToHome}
            testID="join-waitlist-success-home"
          />
          <ButtonLegacy
            variant="white"
            title={t('joinWaitlistScreen:successSheet.secondaryButton')}
            onPress={onPressStay}
            testID="join-waitlist-success-stay"
          />
        </Modal.Footer>
      </Modal.Root>
    );
  },
);
