/*
 * Shows the welcome features as a horizontal pager, with a title and a picture on each page.
 * WelcomePager builds the list from the translations and passes it to WelcomePagerUI together with
 * the caller's scroll object. That component measures itself first and draws the pages only once
 * it has a width, since each page must be as wide as the pager. The same scroll object goes on to
 * the artwork, and page selections are sent to analytics.
 */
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

import { useColors } from '@/colors';
import Text from '@/components/Text';
import { useAnalytics } from '@/session';

import { AppearView } from '../components/Appear';
import { PagerArtwork, PagerScrollView, type PagerScroll } from './pagerMotion';

export type WelcomeFeature = { id: string; title: string; index: number };

/**
 * Tied to two other places: ARTWORK has pictures for indexes 0 to 3, and WelcomeUI gives
 * ProgressDots a total of 4. A fifth feature needs all three changed.
 */
const FEATURE_COUNT = 4;

/**
 * The paths are written out because the bundler resolves require only for literal strings. A key
 * is the index, with -dark added for the dark scheme: page 2 looks up 2 or 2-dark.
 */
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
  // t changes with the language, so the list is rebuilt then. Otherwise it stays the same array,
  // which lets the memoized WelcomePagerUI skip a render.
  return useMemo(() => {
    const titles = t('welcomeScreen:features', { returnObjects: true });
    // The length comes from FEATURE_COUNT, not from the translation: with only three titles
    // translated, the fourth page is still there with its artwork.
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
  // A long translation is shrunk to fit three lines, so that it does not push the artwork off the
  // page.
  return (
    <AppearView entering={{ preset: 'FadeIn' }}>
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.BLACK }]}
        accessibilityRole="header"
      >
        {children}
      </Text>
    </AppearView>
  );
}

/** One page: the title and the artwork, which shrinks and fades halfway through a swipe. */
export function Feature({ feature, scroll }: { feature: WelcomeFeature; scroll: PagerScroll }) {
  // Any other scheme, null included, gets the light artwork.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.page} testID={feature.id}>
      <FeatureText>{feature.title}</FeatureText>
      <View style={styles.artworkRoom}>
        <PagerArtwork scroll={scroll}>
          <Image
            source={ARTWORK[dark ? `${feature.index}-dark` : feature.index]}
            style={styles.artwork}
            accessible={false}
          />
        </PagerArtwork>
      </View>
    </View>
  );
}

type PagerProps = { scroll: PagerScroll };

/** The horizontal pager; its scroll drives the artwork and the dots below it. */
export const WelcomePagerUI = memo(function WelcomePagerUI({
  features,
  scroll,
}: PagerProps & { features: WelcomeFeature[] }) {
  const { t } = useTranslation();
  const { track } = useAnalytics('Welcome');
  // Zero means not measured yet. A later layout, such as after a rotation, sets the new width and
  // the pages follow it.
  const [width, setWidth] = useState(0);

  const onPageSelected = (page: number) => track('Scrolled Welcome Pager', { position: page });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The outer view is the one measured: its size comes from its parent, so drawing the pages
  // cannot change the width they are given.
  return (
    <View style={styles.pager} onLayout={onLayout} testID="welcome-pager">
      {/* Focusable, so the pages can be scrolled from a keyboard too. */}
      <PagerScrollView
        scroll={scroll}
        pageWidth={width}
        onPageSelected={onPageSelected}
        tabIndex={0}
        role="region"
        accessibilityLabel={t('welcomeScreen:featuresLabel')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
      >
        {width > 0
          ? features.map((feature) => (
              <View key={feature.id} style={{ width }}>
                <Feature feature={feature} scroll={scroll} />
              </View>
            ))
          : null}
      </PagerScrollView>
    </View>
  );
});

/** The pager of the welcome screen's features; nothing without features. */
export function WelcomePager({ scroll }: PagerProps) {
  const features = useWelcomePagerFeatures();
  if (features.length === 0) return null;
  return <WelcomePagerUI features={features} scroll={scroll} />;
}

/**
 * ARTWORK_SIDE is a quarter of the window's height, at most 180: a height of 640 gives 160, and
 * 800 gives 180 rather than 200.
 */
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
