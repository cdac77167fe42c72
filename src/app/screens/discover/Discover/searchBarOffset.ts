import type { SharedValue } from 'react-native-reanimated';

import type { SearchBarOffset } from '@/components/SearchBar';

import type { UseSearchBarOffset } from './searchBarOffsetTypes';

/** The offset the search bar follows: on the phone, the screen's own shared value. */
export const useSearchBarOffset = ((scrollOffset: SharedValue<number>): SearchBarOffset =>
  scrollOffset) satisfies UseSearchBarOffset;
