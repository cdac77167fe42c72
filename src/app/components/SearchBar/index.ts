export { DiscoverSearchBar, type DiscoverSearchBarProps } from './DiscoverSearchBar';
export {
  getSearchBarTopSnap,
  interpolateSearchBar,
  searchBarWidth,
} from './discoverSearchBarMotion';
export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export {
  TAB_BAR_CONTENER_HEIGHT,
  TabBarContentContainer,
  TabBarContentEmpty,
  type TabBarContentContainerProps,
} from './TabBarContentContainer';
