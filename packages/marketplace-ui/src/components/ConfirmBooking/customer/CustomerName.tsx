import { forwardRef } from 'react';
import { useFormContext, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { TextInput } from '../../TextInput/TextInput';

export type CustomerNameProps = {
  /** Labels the field for the person booked for instead of the customer. */
  bookForOtherEnabled?: boolean;
  className?: string;
  /** The form's error for `name`; only one with a message marks the field. */
  error?: Pick<FieldError, 'message'> | null;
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
  return (
    <TextInput
      ref={ref}
      formProps={{ name: 'name', control }}
      label={t(bookForOtherEnabled ? 'confirmBooking:bookForSomeoneElseName' : 'core:name')}
      autoComplete="name"
      importantForAutofill="yes"
      error={!!error?.message}
      className={className}
      inputClassName={inputClassName}
      testID="customer-name"
    />
  );
});
CustomerName.displayName = 'CustomerName';
