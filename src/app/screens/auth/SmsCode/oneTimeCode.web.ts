import type { TextInputProps } from 'react-native';

/** The browser's name for the one-time-code fill-in hint. */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'one-time-code';
