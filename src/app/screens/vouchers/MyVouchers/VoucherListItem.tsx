/*
 * Lays out one voucher as a pressable list line from a row that voucherRowOf has already prepared.
 * The heading is always drawn, while the service, business, purchase day and used badge each
 * appear only when the row carries them. What a press does is left to the list that supplies
 * onPress.
 */
import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  ListItem,
  Text,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { VoucherRow } from './myVouchers';

export type VoucherListItemProps = { row: VoucherRow; onPress(): void };

/** One of the user's vouchers: its business, what it is worth or covers, and when bought. */
export function VoucherListItem({ row, onPress }: VoucherListItemProps) {
  const { t } = useTranslation(['GiftCards', 'GiftCardConfirmation', 'vouchers']);
  const { company, heading } = row;
  // The heading holds either a formatted amount or a key, and the "in" check tells which. One
  // session gives "voucherFor"; any other count, such as 10, gives "seriesVoucher".
  const title =
    'amount' in heading
      ? heading.amount
      : heading.key === 'voucherFor'
        ? t('GiftCards:voucherFor')
        : t('GiftCardConfirmation:seriesVoucher');
  // The optional lines use a ternary with null rather than "&&", because a service without a name
  // is an empty string, and React Native does not accept a bare string outside a Text.
  return (
    <ListItem.Root showBorder={false} onPress={onPress} testID={`my-voucher-${row.id}`}>
      <ListItem.Image
        size="medium"
        uri={getCloudinaryTransformation({
          cPublicId: company.profile?.image?.public_id,
          transformation: CloudinaryTransformation.CompanyImage,
        })}
        placeholderText={row.storeName}
        className="border border-grey2"
      />
      <ListItem.MainContainer>
        <ListItem.Title title={title} />
        {row.service ? <Text className="text-sm">{row.service}</Text> : null}
        {row.storeName ? <Text className="text-sm text-grey4">{`@ ${row.storeName}`}</Text> : null}
        {row.boughtAt ? (
          <Text className="text-sm text-grey4" testID={`my-voucher-${row.id}-bought-at`}>
            {t('GiftCards:boughtAt', { boughtAt: row.boughtAt.toLocaleDateString() })}
          </Text>
        ) : null}
        {row.fullyUsed ? (
          <View
            className="mt-1 self-start rounded-full px-2 py-0.5"
            style={{ backgroundColor: '#C0BEBE' }}
            testID={`my-voucher-${row.id}-fully-used`}
          >
            <Text className="text-xs" style={{ color: '#4F4A4A' }}>
              {t('vouchers:fullyUsed')}
            </Text>
          </View>
        ) : null}
      </ListItem.MainContainer>
      <ListItem.RightContent />
    </ListItem.Root>
  );
}
