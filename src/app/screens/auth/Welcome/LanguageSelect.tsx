/*
 * Offers the language choice in two parts: a button showing the current language and a modal with
 * one radio row per language. Neither keeps the choice in state of its own; both read it from
 * i18next. The button only reports its press, so whoever draws the two opens the modal through its
 * ref. A pick does not close the modal either: that is left to onSelectLanguage.
 */
import { Modal, RadioButton, type ModalRootHandle } from '@tivra/marketplace-ui';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { changeLanguage } from '@/translations/changeLanguage';
import { getLanguageEntry, LANGUAGES } from '@/translations/languages';

export type LanguageSelectButtonProps = {
  onPress(): void;
  /**
   * Comes after the label's own style, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
};

/** The current language between a globe and a chevron; a press opens the choice. */
export function LanguageSelectButton({
  onPress,
  textStyle,
  containerStyle,
  iconSize = 20,
  testID = 'language-select-button',
}: LanguageSelectButtonProps) {
  // useTranslation draws the button again when the language changes, which keeps the label
  // current.
  const { t, i18n } = useTranslation();
  const colors = useColors();
  // A language that has no entry leaves the label blank instead of throwing.
  const label = getLanguageEntry(i18n.language)?.label ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('welcomeScreen:language')}: ${label}`}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <Icon name="globe" size={iconSize} color={colors.TEXT.DEFAULT} />
      <Text semiBold style={[styles.label, textStyle]}>
        {label}
      </Text>
      <Icon name="chevron-down" size={iconSize} color={colors.TEXT.DEFAULT} />
    </Pressable>
  );
}

export type LanguageSelectModalProps = {
  /** Called with the chosen entry's value, after the switch. */
  onSelectLanguage?(value: string): void;
  /** Whether a pick is saved to the account too; it is when left out. */
  shouldUpdateUser?: boolean;
};

/** The language choice: every language as a radio row, in the picker's order. */
export const LanguageSelectModal = forwardRef<ModalRootHandle, LanguageSelectModalProps>(
  function LanguageSelectModal({ onSelectLanguage, shouldUpdateUser }, ref) {
    const { t, i18n } = useTranslation();
    const choose = (value: string) => {
      // Nothing is awaited between the two calls, so the callback must not take the switch as
      // finished. When shouldUpdateUser is left out, it goes on as undefined and changeLanguage
      // decides.
      changeLanguage(value, shouldUpdateUser);
      onSelectLanguage?.(value);
    };
    return (
      <Modal.Root ref={ref} enablePanDownToClose>
        <Modal.Header>{t('welcomeScreen:language')}</Modal.Header>
        <Modal.Content>
          {LANGUAGES.map(({ value, label }) => {
            // The whole value must match: the pt-PT row is marked for pt-PT, not for plain pt.
            const selected = i18n.language === value;
            // The row itself is the radio for a screen reader; the drawn RadioButton is hidden
            // from it, so a language is not announced twice.
            return (
              <Pressable
                key={value}
                onPress={() => choose(value)}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={label}
                style={styles.row}
                testID={`language-${value}`}
              >
                <RadioButton selected={selected} hiddenFromAccessibility />
                <Text style={styles.rowLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </Modal.Content>
      </Modal.Root>
    );
  },
);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowLabel: { fontSize: 16 },
});
