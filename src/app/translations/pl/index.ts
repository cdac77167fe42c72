import appVersion from './appVersion.json';
import auth from './auth.json';
import core from './core.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import productGuides from './productGuides.json';
import settings from './settings.json';
import userInfo from './userInfo.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's Polish catalogue; what it lacks shows in English. */
export const pl = {
  auth,
  onboardingFavoriteCompanies,
  settings,
  core,
  network,
  productGuides,
  appVersion,
  welcomeScreen,
  userInfo,
};
