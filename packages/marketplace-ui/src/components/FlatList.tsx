import { FlashList } from '@shopify/flash-list';

/**
 * The package's fast recycling list: every property goes to the platform list
 * unchanged (data, item renderer, item type and the like).
 *
 * @example <FlatList data={slots} renderItem={({ item }) => <SlotRow slot={item} />} />
 */
export const FlatList = FlashList;
