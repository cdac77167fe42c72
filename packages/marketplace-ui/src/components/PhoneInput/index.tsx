// The phone field as the package face offers it. Its code, with the phone-number
// library and the form binding, loads when a screen first draws one, so
// start-up carries neither.
import { forwardRef, lazy, Suspense, type ComponentProps, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { PhoneInput as LoadedPhoneInputType } from './PhoneInput';

export { PhoneInputType } from './PhoneInputType';
export type { PhoneInputFormProps, PhoneInputProps } from './PhoneInput';

const LoadedPhoneInput = lazy(() =>
  import('./PhoneInput').then((module) => ({ default: module.PhoneInput })),
);

function LazyPhoneInput(
  props: ComponentProps<typeof LoadedPhoneInputType>,
  ref: Ref<NativeTextInput>,
) {
  return (
    <Suspense fallback={null}>
      <LoadedPhoneInput {...props} ref={ref} />
    </Suspense>
  );
}

/** The phone-number field with its country picker (see `./PhoneInput`). */
export const PhoneInput = forwardRef(LazyPhoneInput) as unknown as typeof LoadedPhoneInputType;
PhoneInput.displayName = 'PhoneInput';
