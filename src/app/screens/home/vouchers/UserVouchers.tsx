import { StackActions, useNavigation } from '@react-navigation/native';
import { SectionTitle, useListVouchers, type GiftVoucher } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isListReadFailed, ReadErrorRow } from '@/components/ReadErrorRow';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Routes } from '@/navigation/routes';

import { listAnswer } from '../listAnswer';

import { UserVouchersList } from './UserVouchersList';
import { usableVouchersParams } from './voucherCards';

/**
 * Home's row of the vouchers the user can still use. Until the answer and with none,
 * the section takes no room; when they could not be read, one row says so.
 */
export function UserVouchers() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useListVouchers(usableVouchersParams);
  const vouchers = listAnswer<GiftVoucher>(query.data);

  if (isListReadFailed(query))
    return (
      <ReadErrorRow
        label={t('home:vouchersNotLoaded')}
        onRetry={() => void query.refetch()}
        testID="user-vouchers-failed"
      />
    );
  if (!vouchers?.length) return null;
  return (
    <SectionBoundary>
      <View testID="user-vouchers">
        <SectionTitle
          className="px-5"
          title={t('home:yourVouchers')}
          rightAction={{
            label: t('core:seeAll'),
            onPress: () => navigation.dispatch(StackActions.push(Routes.Vouchers)),
          }}
          testID="user-vouchers-title"
        />
        <UserVouchersList vouchers={vouchers} direction="horizontal" />
      </View>
    </SectionBoundary>
  );
}
