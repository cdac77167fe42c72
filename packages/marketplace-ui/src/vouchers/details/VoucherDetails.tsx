import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { failureStatus } from '../../api/client/failure';
import { useRequestConfig } from '../../api/client/useRequestConfig';
import { useGetVoucher } from '../../api/operations/vouchers';
import { Spinner } from '../../components/Spinner';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { shouldRetryVoucherRead, VOUCHER_DETAILS_PARAMS } from './detailsRules';
import type { VoucherDetailsProps } from './types';
import { VoucherDetailsContent } from './VoucherDetailsContent';

/** The server's word that the user has no such voucher. */
const NOT_THERE = [404, 410];

/**
 * One voucher the user bought or received, read by its id: a spinner while it loads,
 * `renderNotFound()` when the user has no such voucher, `renderReadFailed` with another
 * try when it could not be read (a server fault after its retries, no connection, an
 * answer that is not a voucher), which is never taken for a voucher that is not there.
 *
 * @example
 * <VoucherDetails voucherId={id} user={user} renderNotFound={() => <Gone />} renderReadFailed={...} ... />
 */
export function VoucherDetails({
  voucherId,
  renderNotFound,
  renderReadFailed,
  ...props
}: VoucherDetailsProps) {
  const color = useThemeColor();
  const request = useRequestConfig();
  const query = useGetVoucher(voucherId, VOUCHER_DETAILS_PARAMS, {
    query: { retry: shouldRetryVoucherRead },
    request,
  });
  if (!voucherId) return <>{renderNotFound()}</>;
  if (query.isPending) {
    return (
      <View className="flex-1 items-center justify-center" testID="voucher-details-loading">
        <Spinner size="large" color={color('--Black-6-channels')} />
      </View>
    );
  }
  const voucher = query.data?.data;
  if (query.isError && NOT_THERE.includes(failureStatus(query.error) ?? 0)) {
    return <>{renderNotFound()}</>;
  }
  if (query.isError || typeof voucher !== 'object' || !voucher?.id) {
    return (
      <>{renderReadFailed({ onRetry: () => void query.refetch(), retrying: query.isFetching })}</>
    );
  }
  return (
    <I18nextProvider i18n={i18n}>
      <VoucherDetailsContent voucher={voucher} {...props} />
    </I18nextProvider>
  );
}
