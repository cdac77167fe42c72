import { toast, useThemeColor } from '@tivra/marketplace-ui';
import { TextInput, type TextInputProps } from '@tivra/marketplace-ui/forms';
import { useSaveUserDetail, type UserDetailField } from '@tivra/marketplace-ui/account';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { SettingsChevron } from './SettingsChevron';

// Read once, when the module loads: the value area keeps the width the app started with.
const VALUE_WIDTH = Dimensions.get('window').width / 2 - 40;

export type EditableSettingsUserEntryProps = {
  userKey: UserDetailField;
  /** The field's value on the account; absent counts as the empty text. */
  initialValue?: string | null;
  /** For the text field; its `accessibilityLabel` also names the value at rest. */
  inputProps?: Pick<TextInputProps, 'placeholder' | 'accessibilityLabel'>;
};

/**
 * A detail of the account that turns into a text field when tapped and saves
 * itself when the user submits or leaves the field. A failed save keeps the
 * field open with what was typed, so nothing is lost and leaving or submitting
 * again tries again. Key it by its value: a new value from the server then
 * starts it afresh.
 */
export function EditableSettingsUserEntry({
  userKey,
  initialValue,
  inputProps,
}: EditableSettingsUserEntryProps) {
  const { t } = useTranslation();
  const color = useThemeColor();
  const save = useSaveUserDetail();
  const startingValue = initialValue ?? '';
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(startingValue);
  const [failed, setFailed] = useState(false);
  // Submitting also takes the focus away: one save per change.
  const saving = useRef(false);
  const testID = `user-form-${userKey}`;

  const onSave = async () => {
    if (saving.current) return;
    if (text === startingValue) {
      setFailed(false);
      setEditing(false);
      return;
    }
    saving.current = true;
    try {
      await save(userKey, text);
      toast({ title: t('userInfo:saved') });
      setFailed(false);
      setEditing(false);
    } catch {
      toast({ title: t('core:genericWarning'), preset: 'error' });
      setFailed(true);
    } finally {
      saving.current = false;
    }
  };

  const shown = text || inputProps?.placeholder || '';
  return (
    <View style={styles.entry}>
      {editing ? (
        <TextInput
          {...inputProps}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => void onSave()}
          onBlur={() => void onSave()}
          autoFocus
          returnKeyType="done"
          numberOfLines={1}
          textAlign="right"
          error={failed}
          inputClassName="border-0 p-0 text-right text-base"
          style={styles.value}
          testID={`${testID}-input`}
        />
      ) : (
        <Pressable
          onPress={() => setEditing(true)}
          accessibilityRole="button"
          accessibilityLabel={
            inputProps?.accessibilityLabel ? `${inputProps.accessibilityLabel}: ${shown}` : shown
          }
          testID={testID}
        >
          <Text numberOfLines={1} gray={!text} style={[styles.value, styles.rest]}>
            {shown}
          </Text>
        </Pressable>
      )}
      {save.isPending ? (
        <ActivityIndicator
          size={16}
          color={color('--Black-6-channels')}
          accessibilityLabel={t('core:loading')}
          style={styles.spinner}
          testID={`${testID}-saving`}
        />
      ) : (
        <SettingsChevron />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  value: { width: VALUE_WIDTH, height: 20 },
  rest: { textAlign: 'right' },
  spinner: { marginLeft: 8 },
});
