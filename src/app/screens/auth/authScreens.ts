// The sign-in stack's screens, one chunk that loads with the stack. The
// account-securing screens come with it in the tab stacks too, where the
// profile form opens them.
export { CheckYourEmailScreen } from './CheckYourEmail';
export { EmailScreen } from './Email';
export { FavoriteCompaniesSelectionScreen } from './FavoriteCompaniesSelection';
export { LocationPromotionScreen } from './LocationPromotion';
export { NameScreen } from './Name';
export { PhoneNumberScreen } from './PhoneNumber';
export { SecureYourAccountScreen } from './SecureYourAccount';
export { SmsCodeScreen } from './SmsCode';
export { TermsAndPrivacyScreen } from './TermsAndPrivacy';
export { VerifyEmailScreen } from './VerifyEmail';
export { WelcomeScreen } from './Welcome';
// The language choice, which the account menu offers too.
export { LanguageSelectButton, LanguageSelectModal } from './Welcome/LanguageSelect';
