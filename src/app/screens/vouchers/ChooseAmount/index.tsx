/*
 * Draws the package's amount step and supplies what it leaves to the app: navigation and the row
 * under the voucher card. The package names the next route and this screen pushes it. The hint row
 * is the trigger of the guide, and its own press handler records where the guide was opened from.
 */
import { VoucherChooseAmount } from '@tivra/marketplace-ui/vouchers';
import { useTranslation } from 'react-i18next';

import { VouchersStory } from '@/components/ProductGuides';
import { useAnalytics } from '@/session';

import { Tooltip } from '../components/Tooltip';
import type { VoucherStepScreenProps } from '../types';

/** The amount step of a free-amount voucher, with the guide's hint row under the card. */
export function VoucherChooseAmountScreen({ navigation }: VoucherStepScreenProps<'ChooseAmount'>) {
  const { t } = useTranslation();
  const { track } = useAnalytics('GiftCardChooseAmount');
  // `push` adds a new entry to the stack, so the `goBack` of the next step returns to this one.
  return (
    <VoucherChooseAmount
      onRequestNavigation={(route) => navigation.push(route)}
      onRequestNavigationBack={() => navigation.goBack()}
      renderBelowVoucherCard={() => (
        <VouchersStory
          Trigger={
            <Tooltip
              label={t('GiftCardChooseAmount:tooltip')}
              onPress={() => track('opened_voucher_tutorial', { origin: 'choose_amount_screen' })}
              containerStyle={{ marginTop: 16 }}
              testID="voucher-guide-tooltip"
            />
          }
        />
      )}
    />
  );
}
