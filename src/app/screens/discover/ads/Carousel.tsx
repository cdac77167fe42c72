import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProgressDots } from '@/screens/auth/Welcome/ProgressDots';

const CarouselContext = createContext<{ width: number } | undefined>(undefined);

/** Gives the pages below it the carousel's page width. */
export function CarouselProvider({ width, children }: { width: number; children: ReactNode }) {
  return <CarouselContext.Provider value={{ width }}>{children}</CarouselContext.Provider>;
}

/** The page width of the nearest carousel, or the window's outside one. */
export function useCarousel() {
  const window = useWindowDimensions();
  return useContext(CarouselContext) ?? { width: window.width };
}

/** The page a horizontal list has come to rest on. */
export const pageAt = (offsetX: number, width: number) =>
  width > 0 ? Math.round(offsetX / width) : 0;

export type CarouselProps<T> = {
  width: number;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?(item: T, index: number): string;
  style?: StyleProp<ViewStyle>;
  showProgressDots?: boolean;
  onSnapToIndex?(index: number): void;
  /** Further options for the list, applied last. */
  listProps?: Partial<FlatListProps<T>>;
  testID?: string;
};

const defaultKey = (item: unknown, index: number) =>
  typeof item === 'string' ? item : String(index);

/** Pages side by side, swiped one at a time, with dots saying which is shown. */
export function Carousel<T>({
  width,
  data,
  renderItem,
  keyExtractor = defaultKey,
  style,
  showProgressDots,
  onSnapToIndex,
  listProps,
  testID,
}: CarouselProps<T>) {
  const [progress, setProgress] = useState(0);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, width);
    setProgress(index);
    onSnapToIndex?.(index);
  };
  return (
    <CarouselProvider width={width}>
      <View style={style} testID={testID}>
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          style={{ width }}
          {...listProps}
        />
        {showProgressDots ? (
          <View style={styles.dots} pointerEvents="none">
            <ProgressDots progress={progress} total={data.length} />
          </View>
        ) : null}
      </View>
    </CarouselProvider>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12 },
});
