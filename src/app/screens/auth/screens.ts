// The sign-in stack's screens, one chunk that loads with the stack. The
// getting-ready overlay, which plays when the stack is done, starts loading
// beside them, so it is there when onboarding ends.
import { loadGettingReady } from './GettingReady/loadGettingReady';

void loadGettingReady().catch(() => {});

export { PhoneNumberScreen } from './PhoneNumber';
export { SmsCodeScreen } from './SmsCode';
export {
  FavoriteCompaniesSelectionScreen,
  LocationPromotionScreen,
  NameScreen,
  SecureYourAccountScreen,
  WelcomeScreen,
} from './placeholders';
