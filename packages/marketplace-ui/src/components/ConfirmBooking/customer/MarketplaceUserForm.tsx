import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePhoneCountry, type PhoneCountry } from '../../../countries';
import type { CompanyWithPhoneCountry } from '../../../countries/lookup';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { KeyboardAwareScrollView } from '../../keyboard';
import { PhoneInput, PhoneInputType } from '../../PhoneInput';
import { Container } from '../summary/Container';
import { CustomerName } from './CustomerName';
import type { UserFormValues } from './formValues';
import type { RequiredFieldFlags } from './requiredFields';
import { RequiredFields } from './RequiredFields';

export type MarketplaceUserFormFieldsProps = {
  /** The profile's starting values: the phone shown and its country. */
  defaultValues?: Partial<UserFormValues> | null;
  requiredFields: Partial<RequiredFieldFlags>;
  /** Its country is the phone's when the profile has none. */
  company?: CompanyWithPhoneCountry | null;
  inputsClassName?: string;
};

/**
 * The profile editor's fields, inside a form of `UserFormValues`: the name, the phone
 * number (shown, not edited: it is the account's sign-in) and the company's required
 * details.
 */
export function MarketplaceUserFormFields({
  defaultValues,
  requiredFields,
  company,
  inputsClassName,
}: MarketplaceUserFormFieldsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { control, setValue } = useFormContext<UserFormValues>();
  const { errors } = useFormState({ control, name: 'name' });
  const [country, setCountry] = usePhoneCountry(defaultValues?.phone_country_code, company);
  const chooseCountry = (chosen: PhoneCountry) => {
    setCountry(chosen);
    setValue('phone_country_code', chosen.dial_code);
  };
  return (
    <View>
      <CustomerName error={errors.name} inputClassName={inputsClassName} />
      <PhoneInput
        type={PhoneInputType.InsideWhiteBox}
        label={t('core:phoneNumber')}
        disabled
        className="mt-4"
        formProps={{
          name: 'phone_number',
          control,
          defaultValue: defaultValues?.phone_number,
        }}
        selectedPhoneCountry={country}
        onSelectedCountryCode={chooseCountry}
      />
      <RequiredFields requiredFields={requiredFields} inputsClassName={inputsClassName} />
    </View>
  );
}

export type MarketplaceUserFormProps = MarketplaceUserFormFieldsProps & {
  /** Applied to the scrolled content. */
  containerStyle?: StyleProp<ViewStyle>;
};

const FILL: ViewStyle = { minHeight: '100%', width: '100%' };

/** The profile editor's fields on a page of their own that keeps the focused field in view. */
export function MarketplaceUserForm({ containerStyle, ...fields }: MarketplaceUserFormProps) {
  return (
    <KeyboardAwareScrollView contentContainerStyle={[FILL, containerStyle]}>
      <Container>
        <Box.Root className="mb-0 w-full" testID="marketplace-user-form">
          <MarketplaceUserFormFields {...fields} />
        </Box.Root>
      </Container>
    </KeyboardAwareScrollView>
  );
}
