// Gallery sample of the checkout's customer details: the name and every required
// detail in one form, the signed-in user's preview, and the local marketplace's check
// of what was typed, whose message shows under the field it names.
import { Button, ButtonVariant, Text, useRequestConfig, type Company } from '@tivra/marketplace-ui';
import {
  CustomerName,
  RequiredFields,
  UserInfoPreview,
  validateUserFormData,
} from '@tivra/marketplace-ui/booking';
import { useState } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { View } from 'react-native';

// The local marketplace's clinic, described as asking for every detail, so the check
// is sent all three.
const CLINIC: Company = {
  id: 'co-city-clinic',
  connections: { required_fields: { email: true, kennitala: true } },
  profile: { settings: { license_plate: true } },
};

/**
 * Decides which fields are drawn, while CLINIC is what the check receives. A detail removed from
 * only one of them would make the form and the check disagree.
 */
const EVERY_DETAIL = { email: true, ssn: true, license_plate: true };

/**
 * The keys are the field names in the form, and a problem reported by the check is attached to a
 * field by the same names.
 */
type CustomerValues = {
  name: string;
  phone_country_code: string;
  phone_number: string;
  email: string;
  ssn: string;
  license_plate: string;
};

/**
 * Sample person for both halves of the section: the preview gets every value, the form only the
 * name and the phone number.
 */
const ANNA = {
  name: 'Anna Jónsdóttir',
  phone_number: '6151234',
  email: 'anna@example.com',
  ssn: '0101302989',
  license_plate: 'AB123',
};

function Preview() {
  const [presses, setPresses] = useState(0);
  return (
    <View className="gap-2">
      <UserInfoPreview {...ANNA} onPress={() => setPresses((count) => count + 1)} />
      <Text className="text-sm" testID="gallery-user-preview-presses">
        {`Pressed ${presses} times`}
      </Text>
    </View>
  );
}

/**
 * The form is handed down through FormProvider, because RequiredFields gets no form prop and finds
 * its fields through the context. Validate runs check, whose result lands in two places: as an
 * error on the field concerned and as a line of text under the form.
 */
export function CustomerSection() {
  // The three required details start blank, so pressing Validate straight away sends empty strings
  // for them.
  const form = useForm<CustomerValues>({
    defaultValues: {
      name: ANNA.name,
      phone_country_code: '354',
      phone_number: ANNA.phone_number,
      email: '',
      ssn: '',
      license_plate: '',
    },
  });
  // Subscribes this component to the form's errors, so it redraws when check sets or clears one
  // and CustomerName gets the current message.
  const { errors } = useFormState({ control: form.control });
  const requestConfig = useRequestConfig();
  const [checking, setChecking] = useState(false);
  const [outcome, setOutcome] = useState('Not checked yet');

  // Old errors are cleared before the request, so a message from the last attempt does not stay
  // beside a value that has since been corrected. The values are read with getValues at the press,
  // without handleSubmit, so the form's own rules are not run first.
  const check = async () => {
    setChecking(true);
    form.clearErrors();
    try {
      const problem = await validateUserFormData({
        company: CLINIC,
        data: form.getValues(),
        requestConfig,
      });
      // A result means a problem was found; an empty one means the details passed.
      if (problem) {
        // The cast is not checked at run time: the reported name is taken to be one of the form's
        // fields. The outcome text repeats the name and the message, so both can be read there as
        // well.
        const field = problem.field as keyof CustomerValues;
        form.setError(field, { type: 'server', message: problem.message }, { shouldFocus: true });
        setOutcome(`${problem.field}: ${problem.message}`);
      } else {
        setOutcome('The details pass the check');
      }
    } catch {
      // Reached when the check throws or rejects, which is different from a reported problem: no
      // field is marked.
      setOutcome('The check could not be made');
    } finally {
      // Runs after a pass, a problem and a failure alike; without it a failed request would leave
      // the button loading.
      setChecking(false);
    }
  };

  return (
    <View className="mb-8" testID="gallery-customer">
      <Text className="mb-3 text-lg font-bold text-black4">Customer details</Text>
      <FormProvider {...form}>
        <View className="rounded-2xl bg-white1 p-4">
          <CustomerName error={errors.name} />
          <RequiredFields requiredFields={EVERY_DETAIL} />
          <Text className="mt-3 text-sm" testID="gallery-customer-outcome" aria-live="polite">
            {outcome}
          </Text>
          <Button
            title="Validate"
            variant={ButtonVariant.Secondary}
            loading={checking}
            onPress={() => void check()}
            className="mt-3"
            testID="gallery-customer-validate"
          />
        </View>
      </FormProvider>
      <View className="mt-4">
        <Preview />
      </View>
    </View>
  );
}
