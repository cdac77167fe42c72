import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { storyVideo } from '@/device/storyVideo';
import type { StoryVideoHandle } from '@/device/storyVideoTypes';

import {
  BACK_ZONE_SHARE,
  STORY_IMAGE_DURATION,
  TAP_MS,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './constants';
import { isStoryContent } from './isStoryContent';
import { useStoryContentContext, useStoryContext } from './StoryContext';
import { StoryRemoteImage } from './StoryRemoteImage';
import type { StoryFooterRenderer, StoryItem } from './types';

type Props = {
  content: StoryItem;
  index: number;
  separators: ListRenderItemInfo<StoryItem>['separators'];
  renderFooter?: StoryFooterRenderer;
  storyData?: unknown;
};

const { StoryVideo } = storyVideo;

// The phone reports a touch's time and place on the event itself; the browser's
// touch events carry the time on the event and the place on each finger.
type RawTouch = { timestamp?: number; pageX?: number; changedTouches?: { pageX?: number }[] };
const touchTime = (event: GestureResponderEvent) =>
  (event.nativeEvent as RawTouch).timestamp ?? event.timeStamp;
const touchX = (event: GestureResponderEvent) => {
  const raw = event.nativeEvent as RawTouch;
  return raw.pageX ?? raw.changedTouches?.[0]?.pageX ?? 0;
};

/**
 * One page of a story: a custom page, a film or a picture, with the tap zones
 * (the left eighth steps back, the rest forward), hold to pause, and the
 * story's footer under it.
 */
export function StoryInnerItem({ content, index, separators, renderFooter, storyData }: Props) {
  const viewer = useStoryContext();
  const story = useStoryContentContext();
  const { autoPlay, renderItem, setPaused, paused } = viewer;
  const { activeIndex, isActiveStory, previous, next, onItemLoaded, activeIndexSharedValue } =
    story;
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const isCurrent = index === activeIndex;
  const media = isStoryContent(content) ? content : undefined;
  const video = media?.videoSource && !renderItem ? media.videoSource : undefined;
  // Only the page that is current when its story mounts shows a spinner.
  const [loading, setLoading] = useState(() => isCurrent && !renderItem);
  const touchStart = useRef(0);
  const player = useRef<StoryVideoHandle | null>(null);

  // The end of loading counts for the current page only, and pauses or resumes
  // the viewer only from the story it shows (a neighbour's load must not end a hold).
  const toggleLoading = (nextLoading: boolean, duration: number) => {
    if (!isCurrent) {
      if (!nextLoading) onItemLoaded?.(index, duration);
      return;
    }
    setLoading(nextLoading);
    if (!isActiveStory) {
      if (!nextLoading) onItemLoaded?.(index, duration);
      return;
    }
    setPaused(nextLoading);
    if (!nextLoading) onItemLoaded?.(index, duration);
  };

  // A film that becomes current starts over with a fresh timer; one that stops
  // being current is rewound and paused.
  const showing = isCurrent && !!isActiveStory;
  useEffect(() => {
    if (!video) return;
    const handle = player.current;
    if (!handle) return;
    if (!showing) {
      handle.seekToStart();
      return;
    }
    const status = handle.getStatus();
    if (status.isLoaded && !status.error && status.durationMs > 0) {
      if (autoPlay) story.autoPlayWithDuration(status.durationMs);
      handle.playFromStart();
    }
    // Only a change of current-ness restarts the film.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing, video]);

  // Plays exactly while current and not paused.
  const applyPlayback = (isPaused: boolean, current: boolean) => {
    const handle = player.current;
    if (!handle) return;
    if (current && !isPaused && isActiveStory) handle.play();
    else handle.pause();
  };
  useAnimatedReaction(
    () => ({
      isPaused: paused?.value ?? false,
      current: (activeIndexSharedValue?.value ?? 0) === index,
    }),
    (now, before) => {
      if (!video) return;
      if (before && now.isPaused === before.isPaused && now.current === before.current) return;
      scheduleOnRN(applyPlayback, now.isPaused, now.current);
    },
    [video, isActiveStory],
  );

  // A hold pauses where auto-play runs, and on a film always.
  const holds = autoPlay || !media?.imageSource;
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = touchTime(event);
    if (holds) setPaused(true);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (holds) setPaused(false);
    const started = touchStart.current;
    touchStart.current = 0;
    if (!started || touchTime(event) - started >= TAP_MS) return;
    if (touchX(event) < WINDOW_WIDTH * BACK_ZONE_SHARE) previous('Tap');
    else next('Tap');
  };

  let body;
  if (renderItem) {
    body = (
      <View style={styles.fill}>{renderItem({ item: content, index, separators }, viewer)}</View>
    );
  } else if (video) {
    body = (
      <View style={styles.videoBox}>
        <StoryVideo
          ref={player}
          uri={video.uri}
          style={styles.fill}
          onReadyForDisplay={(duration) => toggleLoading(false, duration)}
        />
      </View>
    );
  } else {
    body = (
      <StoryRemoteImage
        source={media?.imageSource}
        onLoadEnd={() => toggleLoading(false, STORY_IMAGE_DURATION)}
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`story-page-${index}`}>
      <View
        style={styles.touchArea}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        testID={`story-page-${index}-touch`}
      >
        {body}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color="white" size="small" accessibilityLabel={t('core:loading')} />
          </View>
        ) : null}
      </View>
      {typeof renderFooter === 'function' ? (
        <View style={{ paddingBottom: insets.bottom || 20 }}>
          {renderFooter(viewer, story, storyData)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  touchArea: { flex: 1, marginBottom: 20 },
  fill: { flex: 1 },
  videoBox: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH * 16) / 9,
    borderRadius: 8,
    overflow: 'hidden',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
