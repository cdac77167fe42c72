/*
 * Shares one selected value, through a React context, between a root and the pill rows below it. A
 * press on a pill or on the clear button goes to the context's setter, which is either the
 * caller's callback or the root's own state, and then to the row's onTabChange. The new value
 * comes back through the context, and the row works out again which pills to draw. Content entries
 * are plain pressables that don't read the selection, so the caller has to narrow the content
 * itself.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

export type FilterValue = string;

export type FilterContextValue = {
  selectedFilter?: FilterValue;
  setSelectedFilter(value?: FilterValue): void;
};

/** The selection the tabs of one `FilterRoot` share; outside one, none and a setter that does nothing. */
export const FilterContext = createContext<FilterContextValue>({ setSelectedFilter: () => {} });

export type FilterRootProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Read on the root's first render only; a later change of this prop does not move the selection.
   */
  defaultSelectedFilter?: FilterValue;
  /** With `onChangeFilter`, the caller owns the selection. */
  selectedFilter?: FilterValue;
  /**
   * Replaces the root's own setter, and receives undefined when the selection is cleared.
   */
  onChangeFilter?(value?: FilterValue): void;
};

/** Holds one selection for the tabs inside it: the caller's when given, else its own. */
export function FilterRoot({
  children,
  containerStyle,
  defaultSelectedFilter,
  selectedFilter,
  onChangeFilter,
}: FilterRootProps) {
  const [ownSelection, setOwnSelection] = useState(defaultSelectedFilter);
  // Value and setter are chosen separately. An undefined or empty selectedFilter falls through to
  // the own selection, which keeps its default while onChangeFilter takes the writes; SearchFilter
  // gives no default, so its missing scope reads as nothing selected. The memo spares the tabs a
  // render when none of the three inputs changed, which an onChangeFilter created inline on each
  // render defeats.
  const value = useMemo<FilterContextValue>(
    () => ({
      selectedFilter: selectedFilter ? selectedFilter : ownSelection,
      setSelectedFilter: typeof onChangeFilter === 'function' ? onChangeFilter : setOwnSelection,
    }),
    [selectedFilter, ownSelection, onChangeFilter],
  );
  return (
    <FilterContext.Provider value={value}>
      <View style={containerStyle}>{children}</View>
    </FilterContext.Provider>
  );
}

export type FilterTabItem = { label: string; value: FilterValue };

export type FilterTabsColors = {
  selectedBackgroundColor?: string;
  unselectedBackgroundColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
};

export type FilterTabsProps = {
  items?: FilterTabItem[];
  /**
   * Called after the selection setter: with the value on a tap, with no argument on a clear.
   */
  onTabChange?(value?: FilterValue): void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Every pill stays in the row, the chosen one marked. */
  showUnselected?: boolean;
  /**
   * Without the clear button the row cannot return to no selection, so a choice can be changed
   * from within it only when showUnselected keeps the other pills in place.
   */
  disableClear?: boolean;
  /**
   * Each colour given replaces its palette default by itself; the unselected pair also paints the
   * clear button.
   */
  colors?: FilterTabsColors;
  /**
   * Also the stem of the inner ids: `<testID>-clear` for the clear button and `<testID>-<value>`
   * for a pill.
   */
  testID?: string;
};

type DisplayItem = FilterTabItem & { selected: boolean; visible: boolean; filler?: boolean };

/**
 * Row length handed to the list for its offsets, so index 2 is taken to start at 210, and the
 * drawn width of the filler.
 */
const ITEM_WIDTH = 105;
const PILL_HEIGHT = 46;

/**
 * Covers just the next layout change, so each press handler calls it anew. The state update from
 * the same press is still batched at that point, which makes the pills' new layout the animated
 * one.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A row of pill tabs over the selection of the `FilterRoot` around it. */
export function FilterTabs({
  items = [],
  onTabChange,
  containerStyle,
  showUnselected = false,
  disableClear = false,
  colors: ownColors,
  testID = 'filter-tabs',
}: FilterTabsProps) {
  const { t } = useTranslation();
  const palette = useColors();
  const { selectedFilter, setSelectedFilter } = useContext(FilterContext);
  const list = useRef<FlatList<DisplayItem>>(null);
  const colors = {
    selectedBackgroundColor: ownColors?.selectedBackgroundColor ?? palette.BLACK_3,
    unselectedBackgroundColor: ownColors?.unselectedBackgroundColor ?? palette.BUTTON.WHITE,
    selectedTextColor: ownColors?.selectedTextColor ?? palette.WHITE,
    unselectedTextColor: ownColors?.unselectedTextColor ?? palette.BLACK_3,
  };

  // Has to stay below the hooks: items may go from empty to filled between renders, and the hook
  // order must not change with them.
  if (items.length === 0) return null;

  const nothingSelected = selectedFilter === undefined || selectedFilter === null;
  // With Hair and Nails and a selection of ct-nails, Hair gets visible false and Nails gets
  // selected and visible true; with no selection both are visible. Hidden items stay in the array,
  // so an index means the same item in both arrays.
  const display: DisplayItem[] = items.map((item) => {
    const selected = item.value === selectedFilter;
    return { ...item, selected, visible: showUnselected || nothingSelected || selected };
  });
  // A lone pill keeps the row's height and rhythm.
  if (display.length === 1) {
    // Goes by the number of items, not of visible pills: two items with one hidden get no filler.
    display.push({ label: '', value: '', selected: false, visible: true, filler: true });
  }
  const showClear = !nothingSelected && !disableClear;

  // Tapping the chosen pill again sets and reports the same value; it does not clear it. Centring
  // the tapped pill makes sense only while the whole row stays, since otherwise the other pills
  // disappear.
  const onPressTab = (item: DisplayItem, index: number) => {
    setSelectedFilter(item.value);
    onTabChange?.(item.value);
    if (showUnselected) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    animateNextLayout();
  };
  const onPressClear = () => {
    setSelectedFilter(undefined);
    onTabChange?.();
    animateNextLayout();
  };

  // Row keys are the whole item as JSON, flags included, so a pill whose selected or visible flag
  // changes is mounted anew, and two items with the same label and value would share a key.
  return (
    <View className="flex-row" style={containerStyle} testID={testID}>
      {showClear ? (
        <View style={{ height: 38, paddingLeft: 20, justifyContent: 'center' }}>
          <Pressable
            onPress={onPressClear}
            accessibilityRole="button"
            accessibilityLabel={t('search:clearFilter')}
            testID={`${testID}-clear`}
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.unselectedBackgroundColor,
            }}
          >
            <Icon name="close" size={16} color={colors.unselectedTextColor} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        ref={list}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={display}
        keyExtractor={(item) => JSON.stringify(item)}
        getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        onScrollToIndexFailed={() => {}}
        contentContainerStyle={{ paddingLeft: showClear ? 0 : 20, paddingRight: 20 }}
        renderItem={({ item, index }) => {
          // Tested first because the filler counts as visible and would otherwise be drawn as a
          // pressable tab with no label.
          if (item.filler) {
            return <View style={{ width: ITEM_WIDTH, height: 38 }} aria-hidden />;
          }
          if (!item.visible) return null;
          return (
            <View style={{ height: PILL_HEIGHT, justifyContent: 'center', marginLeft: 8 }}>
              <Pressable
                onPress={() => onPressTab(item, index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: item.selected }}
                testID={`${testID}-${item.value}`}
                style={{
                  borderRadius: 999,
                  paddingHorizontal: 13,
                  paddingVertical: 8,
                  backgroundColor: item.selected
                    ? colors.selectedBackgroundColor
                    : colors.unselectedBackgroundColor,
                }}
              >
                <Text
                  smallest
                  color={item.selected ? colors.selectedTextColor : colors.unselectedTextColor}
                >
                  {item.label}
                </Text>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

export type FilterContentItemProps = {
  children?: ReactNode;
  onPress?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** One pressable entry of the content a filter narrows. */
export function FilterContentItem({
  children,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: FilterContentItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={containerStyle}>{children}</View>
    </Pressable>
  );
}

/** Pill tabs as one record: `Filter.Root` around `Filter.Tabs` and the `Filter.ContentItem`s. */
export const Filter = { Root: FilterRoot, Tabs: FilterTabs, ContentItem: FilterContentItem };
