export {
  Filter,
  FilterContentItem,
  FilterContext,
  FilterRoot,
  FilterTabs,
  type FilterContextValue,
  type FilterTabItem,
  type FilterTabsProps,
} from './Filter';
export { SearchFilter, SearchType, type SearchFilterProps } from './SearchFilter';
