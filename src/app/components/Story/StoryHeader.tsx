/*
 * Draws the top of one story from two contexts: the content context supplies the story and its
 * current item, the viewer context the display mode, the pause state and `hide`. The bars get only
 * their index, so each step takes its position and timer from those same contexts. Pressing the
 * title or the close button hides the viewer and sends an event that carries the viewer's tracking
 * attributes.
 */
import { AnalyticsEvent, ProfileImage } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useUser } from '@/session/UserContext';

import Text from '../Text';
import { HEADER_HEIGHT } from './constants';
import { ProgressIndicator } from './ProgressIndicator';
import { useStoryContentContext, useStoryContext } from './StoryContext';

// Darkens the top of a full-screen picture so the white bars and title stay readable.
function Shade() {
  // Black fades from 0.8 opacity at the top to 0 at 140 down, so it is 0.4 at 70.
  // `pointerEvents="none"` lets touches through to what lies beneath.
  return (
    <Svg style={styles.shade} width="100%" height={140} pointerEvents="none">
      <Defs>
        <LinearGradient id="story-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="black" stopOpacity={0.8} />
          <Stop offset="1" stopColor="black" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#story-shade)" />
    </Svg>
  );
}

/** A story's header: its progress bars, the title row of its business and the close button. */
export function StoryHeader() {
  const { story, activeIndex } = useStoryContentContext();
  // `pausedTimer` may be missing, in which case the header stays fully visible. Otherwise its
  // value is taken off the opacity: 0.25 leaves 0.75. With auto-play off the header does not fade
  // at all.
  const { isFullScreen, hide, pausedTimer, autoPlay, attributesForTracking } = useStoryContext();
  const { track } = useUser();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Without a story, as in the default context, the count is 0 and no bars are drawn.
  const count = story?.content.length ?? 0;
  const header = story?.header;

  // Fades out during a long hold, so the picture shows whole.
  const fade = useAnimatedStyle(() => ({
    opacity: autoPlay ? 1 - (pausedTimer?.value ?? 0) : 1,
  }));

  // The business's own handler is optional and runs before the viewer is hidden. This path reports
  // the title press and sends no close event of its own.
  const onPressTitle = () => {
    header?.onPress?.();
    track(AnalyticsEvent.StoryHeaderPressed, { ...attributesForTracking, id: header?.id });
    hide();
  };
  // `type` comes after the spread, so an attribute of the same name cannot replace it.
  const onClose = () => {
    hide();
    track(AnalyticsEvent.StoryClosed, { ...attributesForTracking, type: 'CloseButton' });
  };

  // In full screen the header lies over the pages and is placed below the safe area by `top`; as a
  // card it takes up space in the layout and uses a margin instead. The shade comes first among
  // the children so that the bars and title are drawn over it. Without a header an empty view
  // still fills the title's place, which keeps the close button at the right.
  return (
    <Animated.View
      style={[
        styles.header,
        isFullScreen ? [styles.overlay, { top: insets.top }] : { marginTop: insets.top },
        fade,
      ]}
      testID="story-header"
    >
      {isFullScreen ? <Shade /> : null}
      <View
        style={styles.progress}
        role="progressbar"
        aria-label={t('stories:progress', { current: activeIndex + 1, count })}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={activeIndex + 1}
      >
        {Array.from({ length: count }, (_, index) => (
          <ProgressIndicator.Step key={index} index={index} />
        ))}
      </View>
      <View style={styles.bottomRow}>
        {header ? (
          <Pressable
            onPress={onPressTitle}
            style={styles.title}
            accessibilityRole="button"
            testID="story-header-title"
          >
            {/* The title names the row; the picture's stand-in letter would only repeat it. */}
            <View aria-hidden>
              <ProfileImage
                uri={header.thumb || null}
                placeholderText={header.title}
                size="xsmall"
              />
            </View>
            <Text alwaysWhite semiBold smallest numberOfLines={1} style={styles.titleText}>
              {header.title}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.title} />
        )}
        <ProgressIndicator.CloseButton onPress={onClose} />
      </View>
    </Animated.View>
  );
}

/**
 * The shade starts one header height above the header, so it also darkens the area behind the
 * status bar. The bottom row is pinned to the lower edge of the fixed-height header, independent
 * of the bars above it.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, paddingHorizontal: 8, zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  shade: { position: 'absolute', top: -HEADER_HEIGHT, left: 0 },
  progress: { flexDirection: 'row', gap: 4, paddingTop: 8 },
  bottomRow: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 20 },
  titleText: { flexShrink: 1 },
});
