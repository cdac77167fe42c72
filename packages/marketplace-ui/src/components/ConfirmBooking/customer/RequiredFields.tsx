import { useFormContext, useFormState, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { TextInput } from '../../TextInput/TextInput';
import { useFieldErrorText } from './fieldErrors';
import {
  getInputFieldPropsForRequiredField,
  type RequiredFieldFlags,
  type RequiredFieldKey,
} from './requiredFields';

export type RequiredFieldsProps = {
  /** The details to ask for; inputs follow this record's key order. */
  requiredFields: Partial<RequiredFieldFlags>;
  inputsClassName?: string;
};

/**
 * One input per detail whose flag is on, bound to the surrounding form's field of the
 * same name, marked while the form holds an error for it and saying under it what is
 * wrong ("Enter a valid e-mail address", the server's own words).
 *
 * @example <RequiredFields requiredFields={{ email: true, license_plate: true, ssn: false }} />
 */
export function RequiredFields({ requiredFields, inputsClassName }: RequiredFieldsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const fieldError = useFieldErrorText();
  const { control } = useFormContext<FieldValues>();
  const keys = (Object.keys(requiredFields) as RequiredFieldKey[]).filter(
    (key) => requiredFields[key] === true,
  );
  const { errors } = useFormState({ control, name: keys });
  if (keys.length === 0) return null;
  return (
    <View testID="required-fields">
      {keys.map((key) => {
        const label = t(`core:${key}`);
        return (
          <TextInput
            key={key}
            formProps={{ name: key, control }}
            label={label}
            error={fieldError(key, errors[key], label)}
            className="mt-4"
            inputClassName={inputsClassName}
            testID={`required-field-${key}`}
            {...getInputFieldPropsForRequiredField(key)}
          />
        );
      })}
    </View>
  );
}
