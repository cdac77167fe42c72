/*
 * Draws the top of a company's page: a cover image that opens the story, or a map when there is no
 * still image, with a back button and two floating actions over it. One shared value,
 * `translationY`, drives everything that moves: below 0 the header stretches, and above 0 it is
 * tinted while the back button changes its look. The animated styles read that value directly, so
 * scrolling needs no render. Location and sharing are handed to the caller, while going back and
 * booking use the navigation here.
 */
import { useNavigation } from '@react-navigation/native';
import {
  APressable,
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
} from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { CompanyStory } from '@/components/Company';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { companyMap } from '@/device/companyMap';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

import { AIcon } from './AIcon';
import { FloatingIconButton } from './FloatingIconButton';
import { FLOATING_BUTTONS_TOP, HEADER_DIMENSIONS } from './headerDimensions';

const H = HEADER_DIMENSIONS.height;

export type CompanyHeaderProps = {
  company: Company;
  translationY: SharedValue<number>;
  onPressLocation: () => void;
  onPressShare: () => void;
};

/**
 * Videos are left out because their ids give no picture. A company without covers yields an empty
 * list.
 */
const stillImages = (company: Company) =>
  (company.profile?.cover_images ?? []).filter((cover) => cover.image !== 'video');

/** The top of a company's page: its cover (or its map), back, and two floating actions. */
export function CompanyHeader({
  company,
  translationY,
  onPressLocation,
  onPressShare,
}: CompanyHeaderProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const T = insets.top;
  // Follows the top inset but keeps at least 8 points from the edge: an inset of 0 gives 8, one of
  // 47 gives 47.
  const topIconPosition = Math.max(T, 8);
  const covers = company.profile?.cover_images ?? [];
  // Counts videos too, unlike `stills`. A company with nothing but a video therefore shows the
  // map, yet still gets the stretching and the tint.
  const hasCovers = covers.length > 0;
  const stills = stillImages(company);

  // The status bar belongs to the whole app, not to this view, so its style is set by a call after
  // mounting; the empty list keeps later renders from repeating it.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  // Pulling down makes the value negative, and subtracting it adds height: at -50 the header is `H
  // + 50` high. Without covers the height stays at `H`.
  const headerStyle = useAnimatedStyle(() => ({
    height: hasCovers && translationY.value < 0 ? H - translationY.value : H,
  }));
  // Repeats the header's height so that the tint covers the stretched part as well. It is clear at
  // rest and reaches 0.9 at either end, turning lighter towards a full pull down and darker
  // towards a full scroll up. Without covers the opacity stays 0 and the map is never tinted.
  const overlayStyle = useAnimatedStyle(() => {
    const t0 = translationY.value;
    return {
      height: hasCovers && t0 < 0 ? H - t0 : H,
      opacity: hasCovers ? interpolate(t0, [-H, 0, H - T], [0.9, 0, 0.9], Extrapolation.CLAMP) : 0,
      backgroundColor: interpolateColor(t0, [-H, H - T], ['#FFFFFF', '#000000']),
    };
  });
  // The button moves from 16 to 6 points off the left edge over the whole scroll, but its
  // background disappears only in the last 20 points. The chevron's colour stops below use the
  // same two limits, so both change together.
  const backStyle = useAnimatedStyle(() => ({
    left: interpolate(translationY.value, [0, H - T], [16, 6], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(
      translationY.value,
      [H - T - 20, H - T],
      [colors.BACKGROUND_CLOSEST, 'transparent'],
    ),
  }));

  // The tint is drawn over the cover and takes no touches, so presses and map gestures still reach
  // what lies beneath. The buttons come after it and are therefore not tinted.
  return (
    <>
      <Animated.View style={[styles.box, headerStyle]} testID="company-header">
        {stills.length === 0 ? (
          <View style={styles.map}>
            <companyMap.CompanyMap
              company={company}
              gestures="all"
              large
              testID="company-header-map"
            />
          </View>
        ) : (
          <CarouselToPreventLayoutShft
            companyImages={covers}
            firstStill={stills[0].public_id}
            headerAnimatedStyle={headerStyle}
            translationY={translationY}
            company={company}
          />
        )}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.overlay, overlayStyle]} />
      <View style={[styles.floating, { top: topIconPosition }]}>
        <FloatingIconButton
          onPress={onPressLocation}
          accessibilityLabel={t('companies:showLocation')}
          testID="company-header-location"
        >
          <Icon name="map-pin" size={18} />
        </FloatingIconButton>
        <FloatingIconButton
          onPress={onPressShare}
          accessibilityLabel={t('companies:share')}
          style={styles.second}
          testID="company-header-share"
        >
          <Icon name="share" size={16} />
        </FloatingIconButton>
      </View>
      <Animated.View style={[styles.back, { top: topIconPosition }, backStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('companies:back')}
          hitSlop={20}
          onPress={() => navigation.goBack()}
          style={styles.backPress}
          testID="company-back"
        >
          <AIcon
            name="chevron-back"
            size={20}
            progress={translationY}
            stops={[0, H - T - 20, H - T]}
            colors={[colors.BLACK_2, colors.BLACK_1, colors.GRAY_3]}
          />
        </Pressable>
      </Animated.View>
    </>
  );
}

type CarouselProps = {
  companyImages: NonNullable<NonNullable<Company['profile']>['cover_images']>;
  /** The first still image's id: a video's id gives no picture. */
  firstStill: string | undefined;
  /**
   * The same style that sizes the surrounding box, so that the image stretches along with it
   * instead of leaving a gap.
   */
  headerAnimatedStyle: ReturnType<typeof useAnimatedStyle>;
  translationY: SharedValue<number>;
  company: Company;
};

/** The cover: the first still image with the count of the story's media; a press opens the story. */
export function CarouselToPreventLayoutShft({
  companyImages,
  firstStill,
  headerAnimatedStyle,
  translationY,
  company,
}: CarouselProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Moves against the scroll: a pull to -50 puts the badge 50 points lower, matching the header's
  // extra height, and scrolling up by 50 lifts it by 50.
  const badgeStyle = useAnimatedStyle(() => ({
    top: H - FLOATING_BUTTONS_TOP - translationY.value,
  }));
  const uri = getCloudinaryTransformation({
    cPublicId: firstStill,
    transformation: CloudinaryTransformation.StoryImages,
  });
  // The picture is just the trigger; the story takes the whole company. The badge counts all
  // covers, so one video and two stills read as 3 although a single still is shown. It ignores
  // touches, which lets a press on it reach the cover.
  return (
    <>
      <Animated.View style={[styles.cover, headerAnimatedStyle]}>
        <CompanyStory
          company={company}
          origin="CompanyProfileHeaderImage"
          onDefaultStoryFooterPressed={() =>
            openBookingFlow(navigation, {
              urlName: company.connections?.url_name ?? '',
              initialRouteName: Routes.ChooseType,
            })
          }
          Trigger={
            <APressable
              aStyle={{ margin: [0, -10] }}
              accessibilityRole="button"
              accessibilityLabel={t('stories:openStory', {
                companyName: company.profile?.store_name ?? '',
              })}
              testID="company-cover"
            >
              <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
            </APressable>
          }
        />
      </Animated.View>
      <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none">
        <Text smaller alwaysWhite testID="company-cover-count">
          {t('companies:coverCount', { count: companyImages.length })}
        </Text>
      </Animated.View>
    </>
  );
}

/**
 * The back button's radius of 25 is more than half of its 38 points, which makes it a circle. Its
 * `zIndex` of 20 ranks above the compact bar's 10 where both share a parent, and Android's
 * `elevation` is set to match.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  map: { width: HEADER_DIMENSIONS.width, height: H },
  cover: { width: HEADER_DIMENSIONS.width },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  floating: { position: 'absolute', right: 16 },
  second: { marginTop: 8 },
  back: {
    position: 'absolute',
    zIndex: 20,
    elevation: 20,
    width: 38,
    height: 38,
    borderRadius: 25,
  },
  backPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
