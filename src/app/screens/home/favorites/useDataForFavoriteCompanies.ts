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

export type FavoritesView = { favoriteCompanies: Company[]; filterTabItems: FilterTabItem[] };

/**
 * What the favourites show while `selectedCompanyTypeId` is chosen: the companies of that
 * type in answer order, and a tab for it alone; with none chosen, every company and a tab
 * per type of all of them. A type without an id makes no tab.
 */
export function getFavoritesView(
  companies: Company[],
  selectedCompanyTypeId: string | undefined,
): FavoritesView {
  const types = getCompanyTypes(companies);
  return {
    favoriteCompanies: selectedCompanyTypeId
      ? companies.filter((company) => hasType(company, selectedCompanyTypeId))
      : companies,
    filterTabItems: types
      .filter((type) => !selectedCompanyTypeId || type.id === selectedCompanyTypeId)
      .map<FilterTabItem>((type) => ({ label: type.name ?? '', value: type.id ?? '' })),
  };
}

export type FavoritesRead = {
  /** The list answered, or nothing (not yet, or a body that is not a list). */
  answered: Company[] | undefined;
  isFetching: boolean;
  isError: boolean;
  /** An answer came, whatever its body. */
  hasAnswer: boolean;
};

/**
 * The first load is running while no list has come and a read is under way; the read has
 * failed once it has stopped with no list to show: an error, or an answer that was not a
 * list. A list, even an empty one, is neither; a later failed refresh keeps the list.
 */
export function getFavoritesStatus({ answered, isFetching, isError, hasAnswer }: FavoritesRead) {
  return {
    isLoading: answered === undefined && isFetching,
    isError: answered === undefined && !isFetching && (isError || hasAnswer),
  };
}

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

  const { favoriteCompanies, filterTabItems } = useMemo(
    () => getFavoritesView(answered ?? [], selectedCompanyTypeId),
    [answered, selectedCompanyTypeId],
  );

  return {
    ...getFavoritesStatus({
      answered,
      isFetching: query.isFetching,
      isError: query.isError,
      hasAnswer: !!query.data,
    }),
    favoriteCompanies,
    filterTabItems,
    selectedCompanyTypeId,
    setSelectedCompanyTypeId,
    refetch: useCallback(() => void refetch({ cancelRefetch: false }), [refetch]),
  };
}
