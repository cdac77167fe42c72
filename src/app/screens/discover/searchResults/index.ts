// The search results and the pieces every list of businesses shares.
export { CompaniesListHeader, type CompaniesListHeaderProps } from './CompaniesListHeader';
export { DiscoverSearchResults, type DiscoverSearchResultsProps } from './DiscoverSearchResults';
export {
  getEnterpriseListItemPropsFromEnterprise,
  getOpeningHourForCompany,
  type EnterpriseListItemProps,
} from './enterpriseListItem';
export { EnterprisesListUI, type EnterprisesListUIProps } from './EnterprisesListUI';
export { useEmployeeNavigation, useEnterpriseNavigation } from './navigation';
export { SearchResults, type SearchResultsProps } from './SearchResults';
