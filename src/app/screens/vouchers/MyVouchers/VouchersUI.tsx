import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, NavigationTitle, Tabs, useListVouchers } from '@tivra/marketplace-ui';
import { VoucherDetailsOrigin } from '@tivra/marketplace-ui/vouchers';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { LoadFailedView } from '@/components/LoadFailedView';
import { Routes } from '@/navigation/routes';
import { useAnalytics } from '@/session';

import { myVouchersParams, voucherListState, type VoucherRow, type VoucherTab } from './myVouchers';
import { VoucherListItem } from './VoucherListItem';
import { VouchersEmptyView } from './VouchersEmptyView';

const SPINNER_SIZE = 30;

/** What a tab reads of its list's query. */
type ListRead = {
  data?: { data?: unknown };
  isError: boolean;
  isFetching: boolean;
  refetch(): Promise<unknown>;
};

function Spinner({ testID }: { testID: string }) {
  const colors = useColors();
  return (
    <ActivityIndicator
      size={SPINNER_SIZE}
      color={colors.TEXT.DEFAULT}
      style={{ marginVertical: 24 }}
      testID={testID}
    />
  );
}

/**
 * One tab's list: a spinner until its first answer, another try when it could not be
 * read (never "no vouchers", which nobody knows then), the empty state when it holds none.
 */
function VoucherList({ tab, read }: { tab: VoucherTab; read: ListRead }) {
  const { t } = useTranslation('GiftCards');
  const navigation = useNavigation();
  const list = voucherListState(read);
  const testID = `my-vouchers-${tab}`;

  if (list.state === 'failed')
    return (
      <LoadFailedView
        title={t('loadFailed.title')}
        description={t('loadFailed.description')}
        onRetry={() => void read.refetch()}
        testID={`${testID}-failed`}
      />
    );
  if (list.state === 'loading') return <Spinner testID={`${testID}-loading`} />;
  return (
    <FlatList
      data={list.rows}
      keyExtractor={(row: VoucherRow) => row.id}
      renderItem={({ item }: { item: VoucherRow }) => (
        <VoucherListItem
          row={item}
          onPress={() =>
            navigation.dispatch(
              StackActions.push(Routes.VoucherDetails, {
                voucherId: item.id,
                origin: VoucherDetailsOrigin.LIST,
              }),
            )
          }
        />
      )}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={VouchersEmptyView}
      contentContainerStyle={{ paddingVertical: 16 }}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

function RowGap() {
  return <View className="h-4" />;
}

/** The user's vouchers on two tabs, bought and received, newest first. */
export function VouchersUI() {
  const { t } = useTranslation('GiftCards');
  useAnalytics('GiftCardsList');
  const bought = useListVouchers(myVouchersParams('bought'));
  const received = useListVouchers(myVouchersParams('received'));
  // Either tab may have changed since it was read: a tab change reads both again.
  const refetchBoth = () => {
    void bought.refetch();
    void received.refetch();
  };

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white2" testID="vouchers-screen">
      <NavigationTitle>{t('title')}</NavigationTitle>
      {/* The screen waits for the bought list's first answer; the received tab, on its own. */}
      {bought.isPending ? (
        <Spinner testID="my-vouchers-loading" />
      ) : (
        <Tabs.Root defaultValue="bought" onValueChange={refetchBoth} className="px-5">
          <Tabs.List aria-label={t('lists')}>
            <Tabs.Trigger value="bought" testID="my-vouchers-tab-bought">
              {t('bought')}
            </Tabs.Trigger>
            <Tabs.Trigger value="received" testID="my-vouchers-tab-received">
              {t('received')}
            </Tabs.Trigger>
          </Tabs.List>
          <Tabs.Content value="bought">
            <VoucherList tab="bought" read={bought} />
          </Tabs.Content>
          <Tabs.Content value="received">
            <VoucherList tab="received" read={received} />
          </Tabs.Content>
        </Tabs.Root>
      )}
    </SafeAreaView>
  );
}
