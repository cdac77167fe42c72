import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { PhoneInput, PhoneInputType } from '../../PhoneInput';
import { Switch } from '../../Switch';
import { Text } from '../../Text';
import {
  CustomerName,
  RequiredFields,
  UserInfoPreview,
  type BookingFormDefaultValues,
} from '../customer';
import type { CustomerDetailsProps } from './types';

export type { CustomerDetailsProps } from './types';

/** The "your info" box: who books, their details, and booking for someone else. */
export function CustomerDetails({
  user,
  userRequiredFields,
  otherRequiredFields,
  bookForOther,
  selectedCustomer,
  phoneCountry,
  onSelectPhoneCountry,
  onPhoneBlur,
  onPressUserPreview,
  onPressSelectedCustomer,
  onSwitchChange,
  nameRef,
  children,
}: CustomerDetailsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { control, clearErrors } = useFormContext<BookingFormDefaultValues>();
  const { errors } = useFormState({ control, name: ['name', 'phone_number'] });

  return (
    <Box.Root testID="confirm-booking-customer">
      <Box.Title className="mb-4">{t('core:yourInfo')}</Box.Title>
      {user ? (
        <>
          <UserInfoPreview
            phone_number={user.phone_number}
            name={user.name}
            email={user.email}
            license_plate={user.license_plate}
            ssn={user.kennitala}
            onPress={onPressUserPreview}
          />
          {!user.name && !bookForOther ? (
            <CustomerName ref={nameRef} error={errors.name} className="mt-4" />
          ) : null}
        </>
      ) : (
        <>
          <CustomerName ref={nameRef} error={errors.name} />
          <PhoneInput
            type={PhoneInputType.InsideWhiteBox}
            label={t('core:phoneNumber')}
            className="mt-4"
            formProps={{ name: 'phone_number', control }}
            selectedPhoneCountry={phoneCountry}
            onSelectedCountryCode={onSelectPhoneCountry}
            onBlur={onPhoneBlur}
            onChangeText={() => clearErrors('phone_number')}
            testID="confirm-booking-phone-number"
          />
        </>
      )}
      {!bookForOther ? (
        <RequiredFields key={user?.id ?? 'guest'} requiredFields={userRequiredFields} />
      ) : null}
      <Switch
        label={t('confirmBooking:bookForSomeoneElse')}
        formProps={{ name: 'bookForOtherEnabled', control }}
        onChange={onSwitchChange}
        className="mt-4"
      />
      {bookForOther ? (
        <View className="mt-4" testID="confirm-booking-someone-else">
          <Text className="mb-3 font-semibold text-black3">
            {t('confirmBooking:bookForSomeoneElseTheirInfo')}
          </Text>
          {selectedCustomer ? (
            <UserInfoPreview
              // Their own number, when their record has one: never the booker's.
              phone_number={selectedCustomer.phone_number}
              name={selectedCustomer.name}
              email={selectedCustomer.email}
              license_plate={selectedCustomer.license_plate}
              ssn={selectedCustomer.ssn}
              onPress={onPressSelectedCustomer}
              className="mb-4"
            />
          ) : null}
          {!selectedCustomer?.name ? (
            <CustomerName ref={nameRef} error={errors.name} bookForOtherEnabled />
          ) : null}
          <RequiredFields
            key={selectedCustomer?.id ?? 'someone-new'}
            requiredFields={otherRequiredFields}
          />
        </View>
      ) : null}
      {children}
    </Box.Root>
  );
}
