/*
 * Shows voucher sellers in a list that grows by pages and can be narrowed by category. The
 * location goes to useSuggestedVoucherPages, whose folded result supplies the companies, the
 * loading and failure flags, and the calls that load or retry a page. The category tabs and the
 * cards shown both derive from those companies on each render, so the chosen category is the only
 * state held here. Narrowing works on the sellers already loaded.
 */
import { FlatList, NavigationTitle, Text, type Company } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { EmptyViewComponent } from '@/components/EmptyView';
import { Filter } from '@/components/Filter';
import { LoadFailedView } from '@/components/LoadFailedView';
import TextButton from '@/components/TextButton';
import { useStartVoucherPurchase } from '@/screens/vouchers/useStartVoucherPurchase';
import { useAnalytics } from '@/session';

import { CompanyAmountVoucherTemplate } from './CompanyAmountVoucherTemplate';
import { companyTypeTabs, shownCompanies } from './suggestionPages';
import { useSuggestedVoucherPages } from './useSuggestedVoucherPages';

const SPINNER_SIZE = 30;

const keyOf = (company: Company) => company.id;

export type SuggestedVouchersUIProps = {
  location?: { latitude?: number; longitude?: number };
};

/**
 * Voucher sellers near the user, page by page as the list nears its end, narrowed by the
 * category tabs; a card starts buying an amount voucher of its seller.
 */
export function SuggestedVouchersUI({ location }: SuggestedVouchersUIProps) {
  const { t } = useTranslation(['vouchersScreen', 'core']);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics('Vouchers');
  const startPurchase = useStartVoucherPurchase();
  // Undefined stands for no category chosen, in which case shownCompanies returns every loaded
  // seller.
  const [typeId, setTypeId] = useState<string | undefined>();
  const suggestions = useSuggestedVoucherPages(location);
  // Built from all loaded sellers, not from the narrowed ones; otherwise choosing one category
  // would drop the tabs of the others. Further pages can add tabs.
  const tabs = companyTypeTabs(suggestions.companies);
  const shown = shownCompanies(suggestions.companies, typeId);

  // An empty value becomes undefined, so clearing the filter shows all sellers again and is
  // tracked as no category rather than as an empty id.
  const onTabChange = (value?: string) => {
    setTypeId(value || undefined);
    track('Tapped_vouchers_filter_tab', { companyTypeId: value || undefined });
  };

  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type each time and would remount the spinner.
  const spinner = (testID: string) => (
    <ActivityIndicator
      size={SPINNER_SIZE}
      color={colors.TEXT.DEFAULT}
      style={{ marginVertical: 24 }}
      testID={testID}
    />
  );

  // Stays null when no page is loading or failed. A running load is checked first, so the spinner
  // takes precedence over the failure message.
  let footer = null;
  if (suggestions.isLoadingMore) footer = spinner('voucher-suggestions-loading-more');
  else if (suggestions.failedPage !== undefined) {
    // Held in a constant so that the press handler passes on the number checked here, since the
    // type check on the property does not carry into a callback.
    const page = suggestions.failedPage;
    // The cards already shown stay; only the page that failed is asked for again.
    footer = (
      <View className="items-center gap-2 px-5 py-6" testID="voucher-suggestions-page-failed">
        <Text className="text-center text-black2">{t('vouchersScreen:pageFailed')}</Text>
        <TextButton
          title={t('core:tryAgain')}
          onPress={() => suggestions.retry(page)}
          testID="voucher-suggestions-page-failed-retry"
        />
      </View>
    );
  }

  // The order matters: a failed first page is settled before loading and emptiness are looked at.
  // The empty view follows isEmpty, which concerns all sellers, so a category that matches none of
  // them still goes to the list branch.
  let body;
  if (suggestions.firstFailed) {
    // Nothing is known of the sellers near by: never "no vouchers".
    body = (
      <LoadFailedView
        title={t('vouchersScreen:loadFailed.title')}
        description={t('vouchersScreen:loadFailed.description')}
        onRetry={() => suggestions.retry(0)}
        testID="voucher-suggestions-failed"
      />
    );
  } else if (suggestions.isLoadingFirst) {
    body = spinner('voucher-suggestions-loading');
  } else if (suggestions.isEmpty) {
    body = (
      <EmptyViewComponent
        title={t('vouchersScreen:emptyView.title')}
        description={t('vouchersScreen:emptyView.description')}
      />
    );
  } else {
    // The index counts within the narrowed list, so a seller's card colour can change with the
    // category. The threshold of 0.5 asks for more when the end is within half a visible list
    // length. The bottom inset is padded here because the safe area around the screen covers only
    // the top edge.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }: { item: Company; index: number }) => (
          <CompanyAmountVoucherTemplate
            company={item}
            index={index}
            onPress={() => startPurchase(item)}
          />
        )}
        ListFooterComponent={footer}
        onEndReached={suggestions.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="voucher-suggestions-list"
      />
    );
  }

  // The filter row sits outside the body, so it stays in place while the body switches between
  // spinner, failure, empty view and list.
  return (
    <SafeAreaView
      edges={['top']}
      style={{ flex: 1, backgroundColor: colors.BACKGROUND_DEFAULT }}
      testID="voucher-suggestions-screen"
    >
      <NavigationTitle>{t('vouchersScreen:title')}</NavigationTitle>
      <Filter.Root
        selectedFilter={typeId}
        onChangeFilter={setTypeId}
        containerStyle={{ marginTop: 24, marginBottom: 16 }}
      >
        <Filter.Tabs items={tabs} onTabChange={onTabChange} testID="voucher-suggestions-filter" />
      </Filter.Root>
      <View className="flex-1">{body}</View>
    </SafeAreaView>
  );
}
