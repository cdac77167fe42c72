/*
 * Lays out the current story's items as window-wide pages in a horizontal list, passing each page
 * its item plus the story's footer renderer and data.
 */
import { FlatList, StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from './constants';
import { useStoryContentContext } from './StoryContext';
import { StoryInnerItem } from './StoryInnerItem';
import type { StoryItem } from './types';

/**
 * Falsy values fall through: an item with an empty key and id 7 gets "7", and one with neither
 * gets its index.
 */
const keyOf = (item: StoryItem, index: number) =>
  String(('key' in item && item.key) || item.id || index);

/**
 * Fixed offsets let scrollToIndex jump to a page without measuring it first: page 2 starts at 2 ×
 * WINDOW_WIDTH.
 */
const layout = (_: unknown, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** The pager of the current story's items: the steps move it, the user cannot scroll it. */
export function StoryInnerContainer() {
  // StoryInnerContent creates this ref, and its moveTo scrolls the list through it.
  const { story, scrollViewRef } = useStoryContentContext();
  const content = story?.content ?? [];
  return (
    <FlatList
      ref={scrollViewRef}
      style={styles.pager}
      data={content}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      getItemLayout={layout}
      // Every page mounts with its story, ahead of being shown.
      initialNumToRender={content.length}
      windowSize={content.length + 1}
      removeClippedSubviews={false}
      renderItem={({ item, index, separators }) => (
        <StoryInnerItem
          content={item}
          index={index}
          separators={separators}
          renderFooter={story?.renderFooter}
          storyData={story?.data}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
