import type { ReactElement, ReactNode, RefObject } from 'react';
import type { FlatList, ImageSourcePropType, ListRenderItemInfo } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What stepped a story: a tap on an item, a finished timer, a released drag, the close button. */
export type StoryStepType = 'Tap' | 'AutoPlay' | 'Swipe' | 'CloseButton';

/** One media item of a story: a picture, or a film when it has a video source. */
export type StoryContent = {
  id: string;
  /** A remote picture or a picture packaged with the app. */
  imageSource?: { uri: string } | ImageSourcePropType;
  videoSource?: { uri: string };
  isVideo?: boolean;
};

/** An item that `renderItem` draws: the viewer only needs its identity. */
export type CustomStoryItem = { key: string; id?: string };

export type StoryItem = StoryContent | CustomStoryItem;

export type StoryHeaderInfo = {
  /** Sent with "story_header_pressed". */
  id?: string;
  /** Beside the thumbnail. */
  title?: string;
  /** Address of the square thumbnail. */
  thumb?: string;
  /** Runs before the viewer closes when the title row is pressed. */
  onPress?: () => void;
};

export type StoryFooterRenderer<TData = unknown> = (
  story: StoryContextValue,
  content: StoryContentContextValue,
  data: TData,
) => ReactNode;

/** One story: its items under a header of progress bars. */
export type StoryModel<TItem extends StoryItem = StoryItem, TData = any> = {
  /** Identity among the viewer's stories; the header's title serves when absent. */
  id?: string | number;
  header?: StoryHeaderInfo;
  /** Never empty: the builders of stories leave out those without items. */
  content: TItem[];
  renderFooter?: StoryFooterRenderer<TData>;
  data?: TData;
};

export type StoryRenderItem = (
  info: ListRenderItemInfo<any>,
  story: StoryContextValue,
) => ReactElement | null;

export type StoryContextValue = {
  show(): void;
  hide(): void;
  translateY?: SharedValue<number>;
  isVisible: boolean;
  isFullScreen: boolean;
  stories: StoryModel[];
  autoPlay: boolean;
  setPaused(paused: boolean): void;
  paused?: SharedValue<boolean>;
  /** 0 to 1, follows the pause flag after a delay: fades the header. */
  pausedTimer?: SharedValue<number>;
  renderItem?: StoryRenderItem;
  attributesForTracking: Record<string, unknown>;
};

export type StoryContentContextValue = {
  activeIndex: number;
  activeIndexSharedValue?: SharedValue<number>;
  scrollViewRef?: RefObject<FlatList | null>;
  previous(type: StoryStepType): void;
  next(type: StoryStepType): void;
  story?: StoryModel;
  /** 0 to 1: how far the current item's timer has run. */
  autoPlayTimer?: SharedValue<number>;
  autoPlayWithDuration(ms: number): void;
  /** Whether this story is the one the viewer shows. */
  isActiveStory?: boolean;
  /** A page reports that its loading ended, with the time it should show. */
  onItemLoaded?(index: number, durationMs: number): void;
};

export type ProgressColors = { active: string; inactive: string; visited: string };
