import type { TextInputProps } from 'react-native';

/** The phone's hint that lets the system fill in a code that arrived by SMS. */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'sms-otp';
