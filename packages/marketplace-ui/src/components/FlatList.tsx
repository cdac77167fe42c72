import { forwardRef, lazy, Suspense, type ComponentProps, type Ref } from 'react';

type Kit = typeof import('@shopify/flash-list');

// The list kit loads with the first list a screen draws, not with the app.
let kitLoad: Promise<Kit> | undefined;
const loadKit = () => {
  kitLoad ??= import('@shopify/flash-list').catch((error: unknown) => {
    kitLoad = undefined;
    throw error;
  });
  return kitLoad;
};
const LoadedList = lazy(() => loadKit().then((kit) => ({ default: kit.FlashList })));

function LazyList(props: ComponentProps<Kit['FlashList']>, ref: Ref<unknown>) {
  return (
    <Suspense fallback={null}>
      <LoadedList {...props} ref={ref as never} />
    </Suspense>
  );
}

/**
 * The package's fast recycling list: every property goes to the platform list
 * unchanged (data, item renderer, item type and the like).
 *
 * @example <FlatList data={slots} renderItem={({ item }) => <SlotRow slot={item} />} />
 */
export const FlatList = forwardRef(LazyList) as unknown as Kit['FlashList'];
