import type { SharedValue } from 'react-native-reanimated';

import type { SearchBarOffset } from '@/components/SearchBar';

/** Gives Discover's search bar the screen's scroll offset in the form its platform animates. */
export type UseSearchBarOffset = (scrollOffset: SharedValue<number>) => SearchBarOffset;
