export { DiscoverSearchBar, type DiscoverSearchBarProps } from './DiscoverSearchBar';
export type { SearchBarOffset } from './discoverSearchBarTypes';
export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export {
  TAB_BAR_CONTENER_HEIGHT,
  TabBarContentContainer,
  TabBarContentEmpty,
  type TabBarContentContainerProps,
} from './TabBarContentContainer';
