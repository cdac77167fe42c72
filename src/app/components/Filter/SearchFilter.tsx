import { useTranslation } from 'react-i18next';

import { FilterRoot, FilterTabs } from './Filter';

/** The scope of a search; a missing scope counts as `All`. */
export enum SearchType {
  All = 'All',
  Companies = 'Companies',
  Employees = 'Employees',
}

export type SearchFilterProps = {
  selectedFilter?: SearchType;
  onChangeFilter(scope?: SearchType): void;
};

/** Businesses or people: the scope pills under a search field, owned by the caller. */
export function SearchFilter({ selectedFilter, onChangeFilter }: SearchFilterProps) {
  const { t } = useTranslation();
  return (
    <FilterRoot
      selectedFilter={selectedFilter}
      onChangeFilter={(value) => onChangeFilter(value as SearchType | undefined)}
      containerStyle={{ marginTop: 8 }}
    >
      <FilterTabs
        items={[
          { value: SearchType.Companies, label: t('map:searchTypeOptions.companies') },
          { value: SearchType.Employees, label: t('map:searchTypeOptions.employees') },
        ]}
        testID="search-filter"
      />
    </FilterRoot>
  );
}
