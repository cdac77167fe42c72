import {
  forwardRef,
  useEffect,
  Suspense,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type GestureResponderEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { AnalyticsEvent } from '../../analytics';
import { useMarketplaceUI } from '../../context';
import type { PhoneCountry } from '../../countries';
import useCountries from '../../countries/lookup';
import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { ChevronDownIcon } from '../icons';
import { Modal, type ModalRootHandle } from '../Modal/Modal';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '../Text';
import { fieldText, mergeRefs } from '../utils/fieldBinding';
import { PhoneInputCountriesList } from './PhoneInputCountriesList';
import { acceptPhoneNumberChange } from './phoneNumber';
import { PhoneNumberSelectItem } from './PhoneNumberSelectItem';
import { PhoneInputType } from './PhoneInputType';
import { SearchBar } from './SearchBar';

export { PhoneInputType };
export { isValidPhoneNumberFor } from './phoneNumber';

type FieldProps = Omit<NativeTextInputProps, 'onChange' | 'editable' | 'value'>;

export type PhoneInputUIProps = FieldProps & {
  selectedPhoneCountry?: PhoneCountry | null;
  type?: PhoneInputType;
  disabled?: boolean;
  value?: string;
  /** The value owner's setter: the form field or the input's own state. */
  onChange: (text: string) => void;
};

/**
 * The national-number field: cleans international prefixes off what is typed
 * or pasted, formats it for the selected country and drops a keystroke that
 * makes the number too long.
 */
export const PhoneInputUI = forwardRef<NativeTextInput, PhoneInputUIProps>(function PhoneInputUI(
  { selectedPhoneCountry, type, disabled, value, onChange, onChangeText, onBlur, ...props },
  ref,
) {
  const color = useThemeColor();
  const change = (text: string) => {
    const accepted = acceptPhoneNumberChange(text, selectedPhoneCountry);
    if (accepted === null) return;
    onChange(accepted);
    onChangeText?.(accepted);
  };
  return (
    <NativeTextInput
      ref={ref}
      inputMode="tel"
      testID="phoneNumberInput"
      inputAccessoryViewID={disabled ? undefined : 'next'}
      placeholderTextColor={color('--Grey-3-channels')}
      className={cn(
        'flex-1 text-left text-black2',
        type === PhoneInputType.Standalone
          ? 'h-full px-3 text-[24px]'
          : 'h-[42.5px] pl-2 text-base',
      )}
      {...props}
      value={value}
      onChangeText={change}
      onBlur={onBlur}
      editable={!disabled}
      focusable={!disabled}
      aria-disabled={disabled || undefined}
      accessibilityState={{ disabled: !!disabled }}
      autoComplete="tel"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
});
PhoneInputUI.displayName = 'PhoneInputUI';

/** Binds the field to a form field; its presence selects form mode. */
export type PhoneInputFormProps<T extends FieldValues = FieldValues> = Pick<
  UseControllerProps<T>,
  'name' | 'control' | 'defaultValue'
>;

export type PhoneInputProps<T extends FieldValues = FieldValues> = Omit<
  PhoneInputUIProps,
  'onChange' | 'type'
> & {
  /** Called with the chosen record when the user picks a country. */
  onSelectedCountryCode?: (country: PhoneCountry) => void;
  type?: PhoneInputType;
  /** Shown above the row. */
  label?: string;
  className?: string;
  formProps?: PhoneInputFormProps<T>;
};

type OwnedFieldProps = Omit<PhoneInputUIProps, 'onChange'>;

function FormPhoneField<T extends FieldValues>({
  formProps,
  forwardedRef,
  onBlur,
  ...props
}: OwnedFieldProps & { formProps: PhoneInputFormProps<T>; forwardedRef: Ref<NativeTextInput> }) {
  const { field } = useController({
    name: formProps.name,
    control: formProps.control,
    defaultValue: formProps.defaultValue,
  });
  return (
    <PhoneInputUI
      {...props}
      ref={mergeRefs(field.ref, forwardedRef)}
      value={fieldText(field.value)}
      onChange={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
    />
  );
}

function FreePhoneField({
  value,
  forwardedRef,
  // A blur in free mode is not passed on: no free caller listens for it.
  onBlur: _onBlur,
  ...props
}: OwnedFieldProps & { forwardedRef: Ref<NativeTextInput> }) {
  // The caller's value seeds the field once; the field owns it from then on.
  const [text, setText] = useState(() => fieldText(value));
  return <PhoneInputUI {...props} ref={forwardedRef} value={text} onChange={setText} />;
}

function PhoneInputInner<T extends FieldValues>(
  {
    selectedPhoneCountry,
    onSelectedCountryCode,
    type = PhoneInputType.InsideWhiteBox,
    label,
    className,
    formProps,
    disabled,
    ...fieldProps
  }: PhoneInputProps<T>,
  ref: Ref<NativeTextInput>,
) {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  const { track } = useMarketplaceUI();
  const sheet = useRef<ModalRootHandle>(null);
  const [searchText, setSearchText] = useState('');
  const countries = useCountries(searchText);
  const isStandalone = type === PhoneInputType.Standalone;

  const openPicker = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    if (disabled) return;
    Keyboard.dismiss();
    sheet.current?.show();
    track(AnalyticsEvent.PhoneInputCountrySelectButtonPressed);
  };

  // The picker's rows redraw only when their country changes, so the handler
  // they hold must stay the same while still reaching the caller's latest one.
  const latest = useRef({ onSelectedCountryCode, track });
  useEffect(() => {
    latest.current = { onSelectedCountryCode, track };
  });
  const choose = useCallback((country: PhoneCountry) => {
    latest.current.onSelectedCountryCode?.(country);
    sheet.current?.hide();
    setSearchText('');
    latest.current.track(AnalyticsEvent.PhoneInputCountrySelected);
  }, []);
  const renderCountry = useCallback(
    (country: PhoneCountry) => <PhoneNumberSelectItem {...country} onPressItem={choose} />,
    [choose],
  );

  const sharedFieldProps: OwnedFieldProps = {
    accessibilityLabel: label || undefined,
    ...fieldProps,
    selectedPhoneCountry,
    type,
    disabled,
  };
  const field = formProps ? (
    <FormPhoneField {...sharedFieldProps} formProps={formProps} forwardedRef={ref} />
  ) : (
    <FreePhoneField {...sharedFieldProps} forwardedRef={ref} />
  );

  const countryText = isStandalone ? 'text-[24px]' : 'text-base';
  const countryButton = (
    <Pressable
      hitSlop={10}
      focusable={false}
      onPress={openPicker}
      testID="countryCode"
      accessibilityRole="button"
      accessibilityLabel={
        selectedPhoneCountry?.dial_code
          ? `${t('core:selectCountry')}, ${selectedPhoneCountry.name ?? ''} ${selectedPhoneCountry.dial_code}`
          : t('core:selectCountry')
      }
      accessibilityState={{ disabled: !!disabled }}
      className={cn(
        'flex-row items-center px-3',
        isStandalone ? 'h-[52px] rounded-lg border border-grey2 bg-white1' : 'self-stretch',
      )}
    >
      {selectedPhoneCountry?.flag ? (
        <Text className={countryText}>{selectedPhoneCountry.flag}</Text>
      ) : null}
      <View className="ml-1">
        <ChevronDownIcon size={14} color={color('--Black-6-channels')} />
      </View>
      {selectedPhoneCountry?.dial_code ? (
        <Text className={cn('ml-3', countryText)}>{selectedPhoneCountry.dial_code}</Text>
      ) : null}
    </Pressable>
  );

  return (
    <View className={className}>
      {label ? (
        <Text className="mb-2 text-left text-sm font-semibold text-black3" aria-hidden>
          {label}
        </Text>
      ) : null}
      <View
        className={cn(
          'relative flex-row items-center',
          isStandalone ? 'gap-4' : 'rounded-lg border border-grey2 bg-white1 dark:border-grey4',
          disabled && 'opacity-50',
        )}
      >
        {countryButton}
        {isStandalone ? (
          <View className="h-[52px] flex-1 rounded-lg border border-grey2 bg-white1">{field}</View>
        ) : (
          field
        )}
        {disabled ? (
          // Takes every touch, so nothing in the row reacts.
          <View
            className="absolute inset-0"
            onStartShouldSetResponder={() => true}
            testID="phoneInputDisabledCover"
          />
        ) : null}
      </View>
      <Modal.Root
        ref={sheet}
        fixModalHeightAtScreenRatio="90%"
        enablePanDownToClose
        label={t('core:phoneCountrySheetTitle')}
        // Every way of closing empties the search, so the list is whole next time.
        onClose={() => setSearchText('')}
      >
        <View className="flex-1 px-4">
          <SearchBar
            placeholder={t('core:phoneCountrySearchPlaceholder')}
            searchInputValue={searchText}
            onSearchInputChanged={setSearchText}
            onPressClearSearchInputValue={() => setSearchText('')}
            className="mb-2"
          />
          <Suspense fallback={null}>
            <PhoneInputCountriesList countries={countries} renderCountryCodeItem={renderCountry} />
          </Suspense>
        </View>
        <Modal.Footer className="pb-6">
          <Modal.FooterClose onPress={() => sheet.current?.hide()} testID="phoneCountryCancel" />
        </Modal.Footer>
      </Modal.Root>
    </View>
  );
}

/**
 * The phone-number field: a country button that opens a searchable country
 * picker, beside a field that keeps the national number and formats it as the
 * user types. The caller holds the selected country.
 *
 * @example
 * const [country, setCountry] = usePhoneCountry(user.phone_country_code);
 * <PhoneInput
 *   type={PhoneInputType.InsideWhiteBox}
 *   selectedPhoneCountry={country}
 *   onSelectedCountryCode={setCountry}
 *   formProps={{ name: 'phone_number', control }}
 * />
 */
export const PhoneInput = forwardRef(PhoneInputInner) as (<T extends FieldValues = FieldValues>(
  props: PhoneInputProps<T> & { ref?: Ref<NativeTextInput> },
) => ReactElement) & { displayName?: string };
PhoneInput.displayName = 'PhoneInput';
