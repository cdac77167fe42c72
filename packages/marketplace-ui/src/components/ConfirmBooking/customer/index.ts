// The checkout's customer details: which extra details a company requires, the booking
// and profile forms' starting values and rules, the clean-up before sending, the
// server's check of the details, and the inputs that show them.
//
// The forms' rules (`./schemas`) are built on zod and load as a chunk of their own,
// through `loadCustomerFormSchemas` or `useCustomerFormSchemas` only: importing the
// module directly, from here or from a screen, would put the library in the bundle
// that loads before the first screen.
export { getInputFieldPropsForRequiredField, getRequiredFields } from './requiredFields';
export type {
  RequiredFieldFlags,
  RequiredFieldInputProps,
  RequiredFieldKey,
} from './requiredFields';
export {
  getBookingFormDefaultValues,
  getFormValuesForUser,
  getMarketplaceUserFormDefaultValues,
  transformFormData,
} from './formValues';
export type { BookingFormDefaultValues, BookingFormValues, UserFormValues } from './formValues';
export { loadCustomerFormSchemas, useCustomerFormSchemas } from './loadSchemas';
export type { CustomerFormSchemas } from './loadSchemas';
export type { BookingFormSchema, UserFormSchema } from './schemas';
export { parseEventValidationErrors, validateUserFormData } from './validation';
export type { EventValidationFieldError } from './validation';
export { getReservationErrorExtraForSentry } from './errorReport';
export { useUpdateReservationWithUser } from './useUpdateReservationWithUser';
export type { ReservationGuestPhone } from './useUpdateReservationWithUser';
export { useHandleSubmitUser } from './useHandleSubmitUser';
export type { SubmitUserOptions } from './useHandleSubmitUser';
export { getFieldErrorText, hasMissingRequiredField, useFieldErrorText } from './fieldErrors';
export type { FieldErrorText, FormFieldError } from './fieldErrors';
export { CustomerName } from './CustomerName';
export type { CustomerNameProps } from './CustomerName';
export { RequiredFields } from './RequiredFields';
export type { RequiredFieldsProps } from './RequiredFields';
export { UserInfoPreview } from './UserInfoPreview';
export type { UserInfoPreviewProps } from './UserInfoPreview';
export { MarketplaceUserForm, MarketplaceUserFormFields } from './MarketplaceUserForm';
export type {
  MarketplaceUserFormFieldsProps,
  MarketplaceUserFormProps,
} from './MarketplaceUserForm';
