/*
 * Draws a text field with a leading slot on its left and a clear button that comes and goes with
 * focus. The text may be held by the caller or by the native input, so clearing empties the input
 * directly and then tells the caller. Focus is tracked here for the clear button and also reported
 * outward. A ref gives callers focus and blur without exposing the input itself.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/constants';
import { Icon } from '@/components/Icon';

export type SearchBarHandle = { focus(): void; blur(): void };

export type SearchBarProps = {
  /** "Search" when absent or empty. */
  placeholder?: string;
  /** Given, the field shows this text; absent, it keeps its own. */
  searchInputValue?: string;
  /**
   * Pressing clear does not call this directly. A caller that holds the text must empty it in
   * onPressClearSearchInputValue.
   */
  onSearchInputChanged?(text: string): void;
  /** Called after the clear button has emptied the field. */
  onPressClearSearchInputValue(): void;
  onFocus?(): void;
  onBlur?(): void;
  /** A back arrow in place of the leading icon. */
  showBackButton?: boolean;
  /**
   * The arrow only reports the press; blurring or emptying the field is left to the caller.
   */
  onPressBack?(): void;
  /**
   * Replaces the magnifier, and is itself hidden while the back arrow shows. Null counts as absent
   * and brings the magnifier back.
   */
  icon?: ReactNode;
  autoFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onEndEditing?: TextInputProps['onEndEditing'];
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the box and the input; half of it, 20, rounds the ends fully.
 */
const HEIGHT = 40;
const INNER_MARGIN = 16;

/** The app's search field: a leading icon or back arrow, and a clear button while focused. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    placeholder,
    searchInputValue,
    onSearchInputChanged,
    onPressClearSearchInputValue,
    onFocus,
    onBlur,
    showBackButton,
    onPressBack,
    icon,
    autoFocus,
    onSubmitEditing,
    onEndEditing,
    containerStyle,
    contentStyle,
  },
  ref,
) {
  const { t } = useTranslation();
  const colors = useColors();
  const input = useRef<TextInput>(null);
  // Set from the input's own events, so it also follows focus moved through the ref or by
  // autoFocus.
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // The input is emptied first, so the caller's handler runs after the clear has been requested.
  const onPressClear = () => {
    // Emptied here too, so a field whose text the caller does not bind is cleared as well.
    input.current?.clear();
    onPressClearSearchInputValue();
  };

  // The back arrow takes precedence over any icon given. Its hitSlop of 10 widens the 20-point
  // target to 40.
  const leading = showBackButton ? (
    <Pressable
      onPress={onPressBack}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('core:back')}
      testID="searchBackButton"
    >
      <Icon name="arrow-back" size={20} color={colors.DARK_ICONS} />
    </Pressable>
  ) : (
    (icon ?? <Icon name="search" size={20} color={colors.TEXT.GRAY} />)
  );

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.box, { borderColor: colors.SEPARATOR }, contentStyle]}>
        <View style={styles.leading}>{leading}</View>
        <TextInput
          ref={input}
          testID="searchInput"
          value={searchInputValue}
          onChangeText={onSearchInputChanged}
          placeholder={placeholder || t('discover:search')}
          placeholderTextColor={colors.TEXT.GRAY}
          accessibilityLabel={placeholder || t('discover:search')}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          numberOfLines={1}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
          onFocus={() => {
            // The own state is updated before the caller is told, here and on blur.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, { color: colors.TEXT.DEFAULT }]}
        />
        {focused ? (
          <Pressable
            onPress={onPressClear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={t('search:clearSearch')}
            testID="searchClearButton"
          >
            <Icon name="close" size={18} color={colors.TEXT.GRAY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The leading slot and clear button lie over the input, whose padding keeps text from running
 * under them. On the left a 20-point icon ends at 16 + 20 = 36 and text starts at 46; a custom
 * icon wider than 30 would reach into the text. On the right the button takes 18 + 2 × 16 = 50 of
 * the 56 reserved. The zIndex keeps the leading slot above the input, which comes later in the
 * tree and would otherwise cover the back arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: HEIGHT,
    borderWidth: 1,
    borderRadius: HEIGHT / 2,
    justifyContent: 'center',
  },
  leading: {
    position: 'absolute',
    left: INNER_MARGIN,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  input: {
    height: HEIGHT,
    fontSize: 16,
    paddingLeft: 30 + INNER_MARGIN,
    paddingRight: 40 + INNER_MARGIN,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
