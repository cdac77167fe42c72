/*
 * Lists the map's markers in a sheet with two stops, a quarter of the window and nearly all of it.
 * The header's button and, on iOS, the appearing keyboard both raise it to the upper stop through
 * the same ref. Rows read their text straight from a marker's flattened properties and rebuild a
 * nested company for the picture alone. The sheet's accessibility settings come from the shared
 * kit and decide whether the handle and background are replaced.
 */
import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  DEFAULT_PROFILE_IMAGE_SIZE,
  getStyleFromSize,
  ListItem,
  sheetAccessibility,
  Text,
  type Company,
} from '@tivra/marketplace-ui';
import { useEffect, useId, useMemo, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import CompanyProfileImage from '@/components/Company/CompanyProfileImage';
import { useCompanyNavigation } from '@/components/Company/useCompanyNavigation';
import { SearchEmptyView } from '@/components/SearchEmptyView';
import { useAnalytics } from '@/session/UserContext';

import { unflattenObject } from './flatten';
import type { CompanyMapFeature } from './markers';

// Read once, as the module loads: the sheet's upper stop follows the starting window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Sizes the empty space each row keeps for its picture, so it follows the kit's default picture
 * size.
 */
const AVATAR_SIDE = getStyleFromSize(DEFAULT_PROFILE_IMAGE_SIZE).width;

export type CompaniesBottomSheetProps = {
  companyTypeName: string;
  searchValue: string;
  markers: CompanyMapFeature[];
};

/** The kit's grab bar, announced as the platform's sheets are. */
function GrabBar(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...sheetAccessibility.handle} />;
}

/**
 * The sheet's own style comes last and so wins over the white background and rounded corners set
 * here.
 */
function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

type RowProps = { marker: CompanyMapFeature; onPress(marker: CompanyMapFeature): void };

/**
 * The row holds an empty box where the picture belongs, and the picture is laid over it as a
 * sibling. The overlay's box-none lets touches outside the picture itself fall through to the row.
 */
function CompanyRow({ marker, onPress }: RowProps) {
  const { properties } = marker;
  // Marker properties are flat, with dotted keys such as profile.store_name, while the picture
  // component takes a nested company. Memoised on the properties, so the object is rebuilt only
  // when they change.
  const company = useMemo(() => unflattenObject(properties) as unknown as Company, [properties]);
  return (
    <View>
      <ListItem.Root onPress={() => onPress(marker)} testID={`map-sheet-company-${marker.id}`}>
        <View style={styles.avatarRoom} />
        <ListItem.MainContainer>
          <Text className="font-semibold text-black4" numberOfLines={1}>
            {properties['profile.store_name']}
          </Text>
          <ListItem.Subtitle
            subTitle={properties['connections.location.formatted_address']}
            subTitleNumberOfLines={1}
          />
        </ListItem.MainContainer>
        <ListItem.RightContent />
      </ListItem.Root>
      {/* Beside the row, not inside it: the story's button is a control of its own. */}
      <View style={styles.avatar} pointerEvents="box-none">
        <CompanyProfileImage company={company} origin="Map" />
      </View>
    </View>
  );
}

/** The map's companies as a list in a sheet over the map. */
export function CompaniesBottomSheet({
  companyTypeName,
  searchValue,
  markers,
}: CompaniesBottomSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const openCompany = useCompanyNavigation();
  useAnalytics('Map_Sheet');
  // React's useId may put colons in its value, which are removed: :r1: becomes map-sheet-title-r1.
  // The heading and the dialog props must carry this same id, or the dialog loses its name.
  const titleId = `map-sheet-title-${useId().replace(/:/g, '')}`;
  const dialogProps = sheetAccessibility.getDialogProps(titleId);
  // The order matters, as index 0 is the opening stop and snapToIndex(1) means the tall one. With
  // a window of 800 and a top inset of 50, the tall stop is 800 - (130 + 50) = 620. Memoised so
  // that the array stays the same until the inset changes.
  const snapPoints = useMemo(() => ['25%', WINDOW_HEIGHT - (130 + insets.top)], [insets.top]);

  // The platform tells of the keyboard before it shows on iOS only.
  useEffect(() => {
    // The ref is read when the event fires, so the listener can be added once and still reach the
    // current sheet.
    const listener = Keyboard.addListener('keyboardWillShow', () => sheet.current?.snapToIndex(1));
    // Without this, a listener would stay behind after each unmount.
    return () => listener.remove();
  }, []);

  // Search text takes precedence over the chosen type: a search within a type is titled as search
  // results, and the type's name appears only while the search is empty.
  const title =
    searchValue || !companyTypeName ? t('map:bottomSheetSearchResultsTitle') : companyTypeName;
  // Passes on just the id and the url name, which the marker has at hand, rather than rebuilding
  // the whole company for a press.
  const onPressRow = (marker: CompanyMapFeature) =>
    openCompany({
      source: 'Map',
      company: {
        id: marker.id,
        connections: { url_name: marker.properties['connections.url_name'] },
      },
    });

  // Where the kit has no handle props or plain background to give, undefined leaves the library's
  // own parts in place. Dynamic sizing is off so that the two stops above remain the only ones and
  // their indexes hold.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={sheetAccessibility.handle ? GrabBar : undefined}
      backgroundComponent={sheetAccessibility.plainBackground ? PlainBackground : undefined}
      backgroundStyle={{ backgroundColor: colors.BACKGROUND_DEFAULT }}
      {...sheetAccessibility.sheet}
    >
      {/* The map stays in use behind the sheet: a dialog, but not a modal one. */}
      <View
        style={styles.fill}
        {...dialogProps}
        {...(dialogProps.role ? { 'aria-modal': false } : {})}
        testID="map-sheet"
      >
        <View style={styles.header}>
          <Text
            nativeID={titleId}
            role="heading"
            className="flex-1 text-xl font-semibold text-black4"
            numberOfLines={1}
          >
            {title}
          </Text>
          <Pressable
            onPress={() => sheet.current?.snapToIndex(1)}
            accessibilityRole="button"
            testID="map-sheet-see-all"
            hitSlop={8}
          >
            <Text className="font-semibold text-blue3">{t('core:seeAll')}</Text>
          </Pressable>
        </View>
        <BottomSheetFlatList
          data={markers}
          keyExtractor={(marker: CompanyMapFeature) => marker.id}
          renderItem={({ item }: { item: CompanyMapFeature }) => (
            <CompanyRow marker={item} onPress={onPressRow} />
          )}
          onScrollBeginDrag={({ nativeEvent }) => {
            // A drag that begins at the very top has an offset of 0 and leaves the keyboard up;
            // once the list has been scrolled, the next drag puts it away.
            if (nativeEvent.contentOffset.y > 0) Keyboard.dismiss();
          }}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListEmptyComponent={<SearchEmptyView origin="map" searchValue={searchValue} />}
          testID="map-sheet-list"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The avatar is placed absolutely over the row's avatarRoom, so its offsets have to be kept in
 * step with where the row puts that box. The box's right margin of 12 separates the picture from
 * the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 12,
  },
  avatar: { position: 'absolute', left: 16, top: 8 },
  avatarRoom: { width: AVATAR_SIDE, height: AVATAR_SIDE, marginRight: 12 },
});
