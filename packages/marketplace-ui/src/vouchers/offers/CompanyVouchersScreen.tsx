import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Company, User } from '../../api/models';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { FlatList } from '../../components/FlatList';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { useResponsiveValue } from '../../components/useResponsiveValue';
import { VOUCHER_WIDTH } from '../../components/Voucher';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { useVoucherUser } from '../../context/VoucherContext';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import type { VoucherPurchaseItem } from '../store/purchaseItems';
import {
  CompanyVoucherTemplateItem,
  useCompanyVoucherTemplates,
  type BuyVoucherTemplate,
} from './CompanyVouchers';

/** Two columns of cards on a window wider than this. */
const TWO_COLUMNS_ABOVE = 800;

export type CompanyVouchersScreenProps = {
  user?: User | null;
  company?: Company | null;
  /** What stands in the screen's place when the company sells no voucher here. */
  renderNotFound: () => ReactNode;
  onPressBuyVoucherTemplate: BuyVoucherTemplate;
};

const keyOf = (item: VoucherPurchaseItem) => item.voucherTemplate?.id ?? 'amount';

/**
 * Every voucher a company sells, as cards to buy: its templates, more sessions first,
 * then the free amount. A company that sells none shows what `renderNotFound` draws; a
 * failed read of the templates says so with another try, beside the free amount where
 * the company sells one, and is never taken for a company without vouchers.
 */
export function CompanyVouchersScreen({
  user,
  company,
  renderNotFound,
  onPressBuyVoucherTemplate,
}: CompanyVouchersScreenProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const color = useThemeColor();
  const providerUser = useVoucherUser();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = useResponsiveValue([VOUCHER_WIDTH, 350] as const);
  const { voucherTemplates, isLoading, isError, refetch } = useCompanyVoucherTemplates({
    company,
  });
  const columns = windowWidth > TWO_COLUMNS_ABOVE ? 2 : 1;

  if (!company || (!isLoading && !isError && voucherTemplates.length === 0)) {
    return <>{renderNotFound()}</>;
  }

  const spinner = (
    <View className="flex-1 items-center justify-center py-8">
      <Spinner color={color('--Black-6-channels')} testID="company-vouchers-screen-spinner" />
    </View>
  );
  const failed = isError ? (
    <View className="mx-5 mb-4 items-center" testID="company-vouchers-screen-failed">
      <Text className="mb-3 text-center text-sm text-black3">
        {t('vouchers:offers.readFailed')}
      </Text>
      <ButtonLegacy
        title={t('vouchers:offers.tryAgain')}
        widthFitContent="center"
        onPress={refetch}
        testID="company-vouchers-screen-retry"
      />
    </View>
  ) : null;

  return (
    <View
      className="flex-1 bg-white1"
      style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      testID="company-vouchers-screen"
    >
      <NavigationTitle>{t('vouchers:vouchers')}</NavigationTitle>
      {isLoading ? (
        spinner
      ) : (
        <FlatList
          // A new column count is a new list: the platform list takes it only when built.
          key={`columns-${columns}`}
          data={voucherTemplates}
          numColumns={columns}
          keyExtractor={keyOf}
          ListHeaderComponent={failed}
          ListEmptyComponent={isError ? null : spinner}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: insets.bottom }}
          renderItem={({ item }: { item: VoucherPurchaseItem }) => (
            <View
              className="mb-4 items-center"
              style={columns === 2 ? { paddingRight: 16 } : undefined}
            >
              <CompanyVoucherTemplateItem
                voucherTemplate={item}
                company={company}
                numberOfVouchers={voucherTemplates.length}
                width={cardWidth}
                user={user ?? providerUser}
                onPressBuyVoucherTemplate={onPressBuyVoucherTemplate}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}
