// The design system's form fields, for the screens that draw them. The text
// field and the switch bind to the form library, so neither the fields nor that
// library belong on the package index: importing this face puts them in the
// importing screen's chunk, off the start-up path.
export { TextInput } from './components/TextInput/TextInput';
export type { TextInputProps, TextInputVariant } from './components/TextInput/TextInput';
export { Switch } from './components/Switch';
export { CurrencyInput } from './components/CurrencyInput';
export type { CurrencyInputProps } from './components/CurrencyInput';
// The platform's date dialog, for the screens whose fields take a day.
export { dateDialog } from './device/dateDialog';
export type { DateDialogOptions, DateDialogResult } from './device/types';
