// The sign-in stack's screens, one chunk that loads with the stack.
export { PhoneNumberScreen } from './PhoneNumber';
export { SmsCodeScreen } from './SmsCode';
export {
  FavoriteCompaniesSelectionScreen,
  LocationPromotionScreen,
  NameScreen,
  SecureYourAccountScreen,
  WelcomeScreen,
} from './placeholders';
