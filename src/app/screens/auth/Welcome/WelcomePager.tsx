import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  StyleSheet,
  useColorScheme,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  FadeIn,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { useAnalytics } from '@/session';

export type WelcomeFeature = { id: string; title: string; index: number };

const FEATURE_COUNT = 4;

const ARTWORK: Record<string, number> = {
  0: require('@/assets/images/auth/feature-0.png'),
  1: require('@/assets/images/auth/feature-1.png'),
  2: require('@/assets/images/auth/feature-2.png'),
  3: require('@/assets/images/auth/feature-3.png'),
  '0-dark': require('@/assets/images/auth/feature-0-dark.png'),
  '1-dark': require('@/assets/images/auth/feature-1-dark.png'),
  '2-dark': require('@/assets/images/auth/feature-2-dark.png'),
  '3-dark': require('@/assets/images/auth/feature-3-dark.png'),
};

// Taken once at start, as the pages' artwork keeps its size through rotations.
const ARTWORK_SIDE = Math.min(0.25 * Dimensions.get('window').height, 180);

/** The welcome pager's four features, in order, with their translated titles. */
export function useWelcomePagerFeatures(): WelcomeFeature[] {
  const { t } = useTranslation();
  return useMemo(() => {
    const titles = t('welcomeScreen:features', { returnObjects: true });
    return Array.from({ length: FEATURE_COUNT }, (_, index) => ({
      id: `feature-${index}`,
      title: Array.isArray(titles) && typeof titles[index] === 'string' ? titles[index] : '',
      index,
    }));
  }, [t]);
}

/** A feature's title. */
export function FeatureText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <Animated.View entering={FadeIn}>
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.BLACK }]}
        accessibilityRole="header"
      >
        {children}
      </Text>
    </Animated.View>
  );
}

/** One page: the title and the artwork, which shrinks and fades halfway through a swipe. */
export function Feature({
  feature,
  scrollOffset,
}: {
  feature: WelcomeFeature;
  scrollOffset: SharedValue<number>;
}) {
  const dark = useColorScheme() === 'dark';
  const artworkStyle = useAnimatedStyle(() => {
    const shown = interpolate(scrollOffset.get(), [0, 0.5, 1], [1, 0, 1]);
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  return (
    <View style={styles.page} testID={feature.id}>
      <FeatureText>{feature.title}</FeatureText>
      <View style={styles.artworkRoom}>
        <Animated.View style={artworkStyle}>
          <Image
            source={ARTWORK[dark ? `${feature.index}-dark` : feature.index]}
            style={styles.artwork}
            accessible={false}
          />
        </Animated.View>
      </View>
    </View>
  );
}

type PagerProps = { offset: SharedValue<number>; position: SharedValue<number> };

/**
 * The horizontal pager. Its scroll is read on the animation thread into the
 * two shared values (the page at the left edge and the fraction towards the
 * next), so a swipe costs the script thread nothing per frame.
 */
export const WelcomePagerUI = memo(function WelcomePagerUI({
  features,
  offset,
  position,
}: PagerProps & { features: WelcomeFeature[] }) {
  const { t } = useTranslation();
  const { track } = useAnalytics('Welcome');
  const [width, setWidth] = useState(0);
  const pageWidth = useSharedValue(0);
  const selected = useSharedValue(0);

  const onPageSelected = (page: number) => track('Scrolled Welcome Pager', { position: page });

  const onScroll = useAnimatedScrollHandler((event) => {
    const side = pageWidth.get();
    if (side <= 0) return;
    const page = Math.max(0, event.contentOffset.x / side);
    const left = Math.floor(page);
    const fraction = page - left;
    position.set(left);
    offset.set(fraction);
    // Settled on a page other than the last one selected.
    if (fraction < 0.001 && left !== selected.get()) {
      selected.set(left);
      scheduleOnRN(onPageSelected, left);
    }
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    pageWidth.set(next);
    setWidth(next);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID="welcome-pager">
      {/* Focusable, so the pages can be scrolled from a keyboard too. */}
      <Animated.ScrollView
        tabIndex={0}
        role="region"
        accessibilityLabel={t('welcomeScreen:featuresLabel')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {width > 0
          ? features.map((feature) => (
              <View key={feature.id} style={{ width }}>
                <Feature feature={feature} scrollOffset={offset} />
              </View>
            ))
          : null}
      </Animated.ScrollView>
    </View>
  );
});

/** The pager of the welcome screen's features; nothing without features. */
export function WelcomePager({ offset, position }: PagerProps) {
  const features = useWelcomePagerFeatures();
  if (features.length === 0) return null;
  return <WelcomePagerUI features={features} offset={offset} position={position} />;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  title: {
    fontSize: 38,
    lineHeight: 42,
    fontWeight: '600',
    marginTop: 40,
    marginHorizontal: 24,
  },
  artworkRoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE },
});
