import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { ChevronLeftIcon, CrossIcon, MagnifierIcon } from '../icons';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text';

/** Height of the search field. */
export const SEARCH_BAR_HEIGHT = 40;

export type SearchBarProps = {
  /** Hint text; the package's "Search" when absent. */
  placeholder?: string;
  /** The shown text; when absent the field keeps its own. */
  searchInputValue?: string;
  onSearchInputChanged?: (text: string) => void;
  /** Called after the clear button has emptied the field. */
  onPressClearSearchInputValue?: () => void;
  showBackButton?: boolean;
  onPressBack?: () => void;
  /** Left icon when no back button is shown; a magnifier by default. */
  icon?: ReactNode;
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  autoFocus?: boolean;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  onEndEditing?: NativeTextInputProps['onEndEditing'];
  className?: string;
  contentClassName?: string;
};

/**
 * A rounded search field with a left icon (or back chevron) and, while it has
 * the focus, a clear button. Its handle is the text field.
 *
 * @example <SearchBar searchInputValue={query} onSearchInputChanged={setQuery} />
 */
export const SearchBar = forwardRef<NativeTextInput, SearchBarProps>(function SearchBar(
  {
    placeholder,
    searchInputValue,
    onSearchInputChanged,
    onPressClearSearchInputValue,
    showBackButton,
    onPressBack,
    icon,
    onFocus,
    onBlur,
    autoFocus,
    onSubmitEditing,
    onEndEditing,
    className,
    contentClassName,
  },
  ref,
) {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  const inputRef = useRef<NativeTextInput>(null);
  const [ownText, setOwnText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // In the browser the field loses the focus as the clear button is pressed
  // down; that blur must not take the button away before the press lands.
  const isPressingClear = useRef(false);
  useImperativeHandle(ref, () => {
    if (!inputRef.current) throw new Error('inputRef.current is null');
    return inputRef.current;
  });

  const text = searchInputValue ?? ownText;
  const change = (next: string) => {
    setOwnText(next);
    onSearchInputChanged?.(next);
  };

  return (
    <View className={cn('flex-row items-center bg-white2', className)}>
      <View className={cn('relative flex-1 justify-center', contentClassName)}>
        <NativeTextInput
          ref={inputRef}
          value={text}
          onChangeText={change}
          placeholder={placeholder ?? t('core:search')}
          accessibilityLabel={placeholder ?? t('core:search')}
          placeholderTextColor="#9D9A9A"
          autoFocus={autoFocus}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            if (!isPressingClear.current) setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
          testID="searchInput"
          inputAccessoryViewID="searchInputAccessoryView"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          className="h-[40px] rounded-full border border-grey2 bg-white1 pl-[50px] pr-[40px] text-black6"
        />
        <View className="absolute left-4" pointerEvents="box-none">
          {showBackButton ? (
            <Pressable
              hitSlop={10}
              onPress={onPressBack}
              accessibilityRole="button"
              accessibilityLabel={t('core:back')}
              testID="searchBack"
            >
              <ChevronLeftIcon size={20} color={color('--Black-2-channels')} />
            </Pressable>
          ) : (
            <View pointerEvents="none">
              {icon ?? <MagnifierIcon size={20} color={color('--Black-2-channels')} />}
            </View>
          )}
        </View>
        {isFocused ? (
          <Pressable
            className="absolute right-0 px-4 py-[10px]"
            onPressIn={() => {
              isPressingClear.current = true;
            }}
            onPressOut={() => {
              isPressingClear.current = false;
              // A press that was cancelled leaves the field blurred.
              setTimeout(() => {
                if (!inputRef.current?.isFocused()) setFocused(false);
              }, 0);
            }}
            onPress={() => {
              change('');
              inputRef.current?.clear();
              inputRef.current?.focus();
              onPressClearSearchInputValue?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('core:clearSearch')}
            testID="searchClear"
          >
            <CrossIcon size={18} color={color('--Grey-3-channels')} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
SearchBar.displayName = 'SearchBar';
