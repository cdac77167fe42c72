import { lazyComponent } from '../utils/defineKit';

/**
 * The package's fast recycling list: every property goes to the platform list
 * unchanged (data, item renderer, item type and the like). The list kit loads
 * with the first list a screen draws, not with the app.
 *
 * @example <FlatList data={slots} renderItem={({ item }) => <SlotRow slot={item} />} />
 */
export const FlatList = lazyComponent(() =>
  import('@shopify/flash-list').then((kit) => kit.FlashList),
);
