/*
 * Shows a three-dot button that opens a sheet with directions, sharing and a way to close. The
 * sheet is driven through a ref rather than through state, so opening and closing it does not
 * render this component again. What the two actions do is left to the caller's callbacks.
 */
import { Modal, type ModalRootHandle } from '@tivra/marketplace-ui';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';

export type CompanyActionSheetProps = {
  onPressLocation: () => void;
  onPressShare: () => void;
};

/** The three dots and the sheet of the page's actions. */
export function CompanyActionSheet({ onPressLocation, onPressShare }: CompanyActionSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Null until the sheet has mounted, hence the optional calls on it below.
  const sheet = useRef<ModalRootHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('companies:actionSheetMenu.title')}
        hitSlop={20}
        onPress={() => sheet.current?.show()}
        testID="company-actions"
      >
        <Icon name="dots-horizontal" size={28} color={colors.GRAY_3} />
      </Pressable>
      <Modal.Root ref={sheet}>
        <Modal.Header>{t('companies:actionSheetMenu.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Action
            title={t('companies:actionSheetMenu.getDirections')}
            icon={<Icon name="map-pin" />}
            onPress={() => {
              // The caller's action runs first and the sheet is hidden in the same press. The hide
              // belongs here because the callback knows nothing of this ref.
              onPressLocation();
              sheet.current?.hide();
            }}
            testID="company-actions-directions"
          />
          {/* The share sheet opens over this one, which stays for a second choice. */}
          <Modal.Action
            title={t('companies:actionSheetMenu.shareLink')}
            icon={<Icon name="share" />}
            onPress={onPressShare}
            isLast
            testID="company-actions-share"
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose
            title={t('companies:locationActionSheet.cancel')}
            onPress={() => sheet.current?.hide()}
          />
        </Modal.Footer>
      </Modal.Root>
    </>
  );
}
