import { toast, useThemeColor } from '@tivra/marketplace-ui';
import { TextInput, type TextInputProps } from '@tivra/marketplace-ui/forms';
import {
  readUserDetail,
  USER_DETAIL_MAX_LENGTH,
  useSaveUserDetail,
  type UserDetailField,
  type UserDetailProblem,
} from '@tivra/marketplace-ui/account';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { SettingsChevron } from './SettingsChevron';

// Read once, when the module loads: the value area keeps the width the app started with.
const VALUE_WIDTH = Dimensions.get('window').width / 2 - 40;

/** Each field's message for what keeps a text from being saved. */
const PROBLEM_KEYS = {
  name: {
    empty: 'userInfo:nameEmpty',
    tooLong: 'userInfo:nameTooLong',
    characters: 'userInfo:hiddenCharacters',
  },
  kennitala: {
    empty: 'userInfo:socialIDEmpty',
    tooLong: 'userInfo:socialIDTooLong',
    characters: 'userInfo:hiddenCharacters',
  },
} as const satisfies Record<UserDetailField, Record<UserDetailProblem, string>>;

export type EditableSettingsUserEntryProps = {
  userKey: UserDetailField;
  /** The field's value on the account; absent counts as the empty text. */
  initialValue?: string | null;
  /** For the text field; its `accessibilityLabel` also names the value at rest. */
  inputProps?: Pick<TextInputProps, 'placeholder' | 'accessibilityLabel'>;
};

/**
 * A detail of the account that turns into a text field when tapped and saves
 * itself when the user submits or leaves the field, without the blanks around it.
 * A text that cannot be a value of the field (nothing left, too long, hidden
 * characters) is not sent: the field stays open with its message. A failed save
 * keeps the field open with what was typed, so nothing is lost and leaving or
 * submitting again tries again. Key it by its value: a new value from the server
 * then starts it afresh.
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
  const [problem, setProblem] = useState<UserDetailProblem>();
  // Submitting also takes the focus away: one save per change.
  const saving = useRef(false);
  const testID = `user-form-${userKey}`;

  const onSave = async () => {
    if (saving.current) return;
    if (text.trim() === startingValue) {
      setText(startingValue);
      setFailed(false);
      setProblem(undefined);
      setEditing(false);
      return;
    }
    const detail = readUserDetail(userKey, text);
    setProblem(detail.problem);
    if (detail.problem) return;
    saving.current = true;
    try {
      await save(userKey, detail.value);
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
          error={
            problem
              ? t(PROBLEM_KEYS[userKey][problem], { max: USER_DETAIL_MAX_LENGTH[userKey] })
              : failed
          }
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
