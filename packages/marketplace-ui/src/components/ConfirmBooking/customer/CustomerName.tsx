import { forwardRef } from 'react';
import { useFormContext, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { TextInput } from '../../TextInput/TextInput';
import { useFieldErrorText } from './fieldErrors';

export type CustomerNameProps = {
  /** Labels the field for the person booked for instead of the customer. */
  bookForOtherEnabled?: boolean;
  className?: string;
  /** The form's error for `name`; only one with a message marks the field and shows a sentence under it. */
  error?: Pick<FieldError, 'message'> | { message?: unknown; type?: unknown } | null;
  inputClassName?: string;
};

/**
 * The customer's name, bound to the surrounding form's `name`. Its handle focuses
 * the field, so a screen can send the customer there.
 *
 * @example
 * <CustomerName ref={nameRef} error={errors.name} bookForOtherEnabled={bookForOther} />
 */
export const CustomerName = forwardRef<NativeTextInput, CustomerNameProps>(function CustomerName(
  { bookForOtherEnabled, className, error, inputClassName },
  ref,
) {
  const { t } = useTranslation(undefined, { i18n });
  const { control } = useFormContext<{ name: string }>();
  const fieldError = useFieldErrorText();
  const label = t(bookForOtherEnabled ? 'confirmBooking:bookForSomeoneElseName' : 'core:name');
  return (
    <TextInput
      ref={ref}
      formProps={{ name: 'name', control }}
      label={label}
      autoComplete="name"
      importantForAutofill="yes"
      error={error?.message ? fieldError('name', error, label) : false}
      className={className}
      inputClassName={inputClassName}
      testID="customer-name"
    />
  );
});
CustomerName.displayName = 'CustomerName';
