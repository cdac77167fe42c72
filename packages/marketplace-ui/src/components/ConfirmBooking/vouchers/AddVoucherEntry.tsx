/*
 * Draws a pressable row that, when pressed, records an analytics event and then hands over to the
 * caller's `onPress`. It keeps no state of its own, so opening the sheet is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { Company } from '../../../api/models';
import { useMarketplaceUI } from '../../../context/MarketplaceUIContext';
import { useThemeColor } from '../../../theme/useThemeColor';
import { i18n } from '../../../translations/i18n';
import { ChevronRightIcon } from '../../icons';
import { Separator } from '../../Separator';
import { Text } from '../../Text';

/**
 * The company serves the analytics event alone: without one the row still draws and opens, and
 * both event fields are undefined.
 */
export type AddVoucherEntryProps = {
  company?: Pick<Company, 'id' | 'vertical'> | null;
  /** Opens the add-voucher sheet. */
  onPress: () => void;
};

/** The add-voucher row under the payment methods, set apart by a line. */
export function AddVoucherEntry({ company, onPress }: AddVoucherEntryProps) {
  // The i18n instance is passed in directly, so the text does not depend on a provider higher in
  // the tree.
  const { t } = useTranslation(undefined, { i18n });
  const { track } = useMarketplaceUI();
  const color = useThemeColor();
  const label = t('vouchers:addVoucher');
  return (
    <>
      <Separator />
      <Pressable
        onPress={() => {
          // Tracked before `onPress`, so it counts presses and not sheets shown; an error thrown
          // here would keep the sheet closed.
          track(AnalyticsEvent.ConfirmBookingAddVoucherModalViewed, {
            companyId: company?.id,
            vertical: company?.vertical,
          });
          onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        className="flex-row items-center justify-between"
        testID="add-voucher-entry"
      >
        <Text className="font-semibold text-black3">{label}</Text>
        <ChevronRightIcon size={20} color={color('--Black-1-channels')} />
      </Pressable>
    </>
  );
}
