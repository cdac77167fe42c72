/*
 * Lists businesses that the caller has already loaded; nothing is fetched here. Each row opens its
 * business through the shared navigation hook with the source 'List', and the header shows how
 * many businesses were passed in. Rows for one-location businesses also learn which such companies
 * come after them, for their stories.
 */
import type { Company, MarketplaceEnterprise } from '@tivra/marketplace-ui';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { CompaniesListHeader } from './CompaniesListHeader';
import { EnterpriseListItem } from './EnterpriseListItem';
import { useEnterpriseNavigation } from './navigation';

/**
 * `data` and `renderItem` are left out because the list sets them itself. Other FlatList props
 * pass through, but they are spread first, so the ones set below, such as `keyExtractor`, win.
 */
export type EnterprisesListUIProps = Omit<
  Partial<FlatListProps<MarketplaceEnterprise>>,
  'data' | 'renderItem'
> & {
  enterprises?: MarketplaceEnterprise[];
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown when there are no businesses; without it the list draws nothing then. */
  emptyView?: ReactElement;
};

/** A category's businesses: a count over the rows, each opening its business. */
export function EnterprisesListUI({
  enterprises = [],
  title,
  containerStyle,
  emptyView,
  ...listProps
}: EnterprisesListUIProps) {
  const { t } = useTranslation();
  const openEnterprise = useEnterpriseNavigation();
  // Stays below the hooks, which must run in the same order on every render.
  if (enterprises.length === 0 && !emptyView) return null;
  // Keeps one slot per business so that indexes match the rows. With one-location A, larger B and
  // one-location C this is [A, undefined, C]: A's row gets [C] and C's row an empty list.
  const singles = enterprises.map((enterprise) =>
    enterprise.companies?.length === 1 ? enterprise.companies[0] : undefined,
  );
  return (
    <FlatList
      {...listProps}
      data={enterprises}
      keyExtractor={(enterprise) => enterprise.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={containerStyle}
      ListHeaderComponent={
        <CompaniesListHeader
          title={title}
          upperText={`${enterprises.length} ${t('companies:companies', { count: enterprises.length }).toUpperCase()}`}
          testID="enterprises-header"
        />
      }
      ListEmptyComponent={emptyView}
      renderItem={({ item, index }) => (
        <EnterpriseListItem
          enterprise={item}
          onPress={(enterprise) => openEnterprise(enterprise, 'List')}
          nextCompanies={singles
            .slice(index + 1)
            .filter((company): company is Company => !!company)}
          origin="Category"
          roundImage
          lastIndex={index === enterprises.length - 1}
          testID={`enterprise-${item.id}`}
        />
      )}
    />
  );
}
