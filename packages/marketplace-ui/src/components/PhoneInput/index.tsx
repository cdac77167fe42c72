// The phone field as the package face offers it. Its code, with the phone-number
// library and the form binding, loads when a screen first draws one, so
// start-up carries neither.
import { lazyComponent } from '../../utils/defineKit';

export { PhoneInputType } from './PhoneInputType';
export type { PhoneInputFormProps, PhoneInputProps } from './PhoneInput';

/** The phone-number field with its country picker (see `./PhoneInput`). */
export const PhoneInput = lazyComponent(() => import('./PhoneInput').then((m) => m.PhoneInput));
PhoneInput.displayName = 'PhoneInput';
