// The phone field as the package face offers it. Its code, with the phone-number
// library and the form binding, loads when a screen first draws one, so
// start-up carries neither.
import { lazyComponent } from '../../utils/defineKit';

export { PhoneInputType } from './PhoneInputType';
export type { PhoneInputFormProps, PhoneInputProps } from './PhoneInput';

/** The phone-number field with its country picker (see `./PhoneInput`). */
export const PhoneInput = lazyComponent(() => import('./PhoneInput').then((m) => m.PhoneInput));
PhoneInput.displayName = 'PhoneInput';

/**
 * Whether a typed national number is valid for a dial code, by the phone-number
 * library, which comes with the field's code (loaded by then where a field shows).
 */
export const isValidPhoneNumberFor = (text: string, dialCode: string): Promise<boolean> =>
  import('./PhoneInput').then((m) => m.isValidPhoneNumberFor(text, dialCode));
