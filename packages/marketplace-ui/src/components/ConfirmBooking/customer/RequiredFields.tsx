import { useFormContext, useFormState, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { TextInput } from '../../TextInput/TextInput';
import {
  getInputFieldPropsForRequiredField,
  type RequiredFieldFlags,
  type RequiredFieldKey,
} from './requiredFields';

/** A field error's message as the input shows it; an error without one only marks it. */
const errorMessage = (error: { message?: unknown } | undefined) =>
  error ? (typeof error.message === 'string' && error.message) || true : false;

export type RequiredFieldsProps = {
  /** The details to ask for; inputs follow this record's key order. */
  requiredFields: Partial<RequiredFieldFlags>;
  inputsClassName?: string;
  /**
   * Shows each field's error message under it. Only for messages written for the
   * customer (the server's check): the form's own rules are worded for the code.
   */
  showErrorMessages?: boolean;
};

/**
 * One input per detail whose flag is on, bound to the surrounding form's field of the
 * same name and marked while the form holds an error for it.
 *
 * @example <RequiredFields requiredFields={{ email: true, license_plate: true, ssn: false }} />
 */
export function RequiredFields({
  requiredFields,
  inputsClassName,
  showErrorMessages = false,
}: RequiredFieldsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { control } = useFormContext<FieldValues>();
  const keys = (Object.keys(requiredFields) as RequiredFieldKey[]).filter(
    (key) => requiredFields[key] === true,
  );
  const { errors } = useFormState({ control, name: keys });
  if (keys.length === 0) return null;
  return (
    <View testID="required-fields">
      {keys.map((key) => (
        <TextInput
          key={key}
          formProps={{ name: key, control }}
          label={t(`core:${key}`)}
          error={showErrorMessages ? errorMessage(errors[key]) : !!errors[key]}
          className="mt-4"
          inputClassName={inputsClassName}
          testID={`required-field-${key}`}
          {...getInputFieldPropsForRequiredField(key)}
        />
      ))}
    </View>
  );
}
