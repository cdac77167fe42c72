import { useListUserCompanies, type Company, type CompanyType } from '@tivra/marketplace-ui';
import { useCallback, useMemo, useState } from 'react';

import type { FilterTabItem } from '@/components/Filter';

import { favoriteCompaniesParams } from '../homeRequests';
import { listAnswer } from '../listAnswer';

/** Every company type of the companies, first occurrence kept. */
export function getCompanyTypes(companies: Company[]): CompanyType[] {
  const seen = new Set<string>();
  const types: CompanyType[] = [];
  for (const company of companies) {
    for (const type of company.profile?.company_types ?? []) {
      if (!type || typeof type !== 'object' || !type.id || seen.has(type.id)) continue;
      seen.add(type.id);
      types.push(type);
    }
  }
  return types;
}

const hasType = (company: Company, typeId: string) =>
  (company.profile?.company_types ?? []).some(
    (type) => typeof type === 'object' && type?.id === typeId,
  );

/**
 * The favourites narrowed by a company type of the caller's own choosing. `isError`:
 * the list could not be read and there is nothing to show, which is not the same as
 * having no favourites.
 */
export function useDataForFavoriteCompanies() {
  const query = useListUserCompanies(favoriteCompaniesParams);
  const [selectedCompanyTypeId, setSelectedCompanyTypeId] = useState<string | undefined>();
  const answered = listAnswer<Company>(query.data);
  const { refetch } = query;

  const { favoriteCompanies, filterTabItems } = useMemo(() => {
    const all = answered ?? [];
    const types = getCompanyTypes(all);
    return {
      favoriteCompanies: selectedCompanyTypeId
        ? all.filter((company) => hasType(company, selectedCompanyTypeId))
        : all,
      filterTabItems: types
        .filter((type) => !selectedCompanyTypeId || type.id === selectedCompanyTypeId)
        .map<FilterTabItem>((type) => ({ label: type.name ?? '', value: type.id ?? '' })),
    };
  }, [answered, selectedCompanyTypeId]);

  return {
    isLoading: answered === undefined && query.isFetching,
    isError: answered === undefined && !query.isFetching && (query.isError || !!query.data),
    favoriteCompanies,
    filterTabItems,
    selectedCompanyTypeId,
    setSelectedCompanyTypeId,
    refetch: useCallback(() => void refetch({ cancelRefetch: false }), [refetch]),
  };
}
