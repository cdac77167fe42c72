// The sign-in stack's screens, one chunk that loads with the stack. The
// account-securing screens come with it in the tab stacks too, where the
// profile form opens them.
export { CheckYourEmailScreen } from './CheckYourEmail/CheckYourEmailUI';
export { EmailScreen } from './Email/EmailUI';
export { FavoriteCompaniesSelectionScreen } from './FavoriteCompaniesSelection/FavoriteCompaniesSelectionUI';
export { LocationPromotionScreen } from './LocationPromotion/LocationPromotionUI';
export { NameScreen } from './Name/NameUI';
export { PhoneNumberScreen } from './PhoneNumber/PhoneNumberUI';
export { SecureYourAccountScreen } from './SecureYourAccount/SecureYourAccountUI';
export { SmsCodeScreen } from './SmsCode/SmsCodeUI';
export { TermsAndPrivacyScreen } from './TermsAndPrivacy/TermsAndPrivacyUI';
export { VerifyEmailScreen } from './VerifyEmail/VerifyEmailUI';
export { WelcomeScreen } from './Welcome/WelcomeUI';
// The language choice, which the account menu offers too.
export { LanguageSelectButton, LanguageSelectModal } from './Welcome/LanguageSelect';
