export { COUNTRIES } from './countries';
export type { PhoneCountry } from './countries';
export {
  findPhoneCountryFromPhoneCountryCode,
  getDefaultPhoneCountry,
  usePhoneCountry,
} from './lookup';
