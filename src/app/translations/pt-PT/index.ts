import appVersion from './appVersion.json';
import auth from './auth.json';
import brokenRoute from './brokenRoute.json';
import core from './core.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import productGuides from './productGuides.json';
import settings from './settings.json';
import tabs from './tabs.json';
import userInfo from './userInfo.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's Portuguese catalogue; what it lacks shows in English. */
export const pt = {
  auth,
  onboardingFavoriteCompanies,
  settings,
  core,
  network,
  productGuides,
  appVersion,
  welcomeScreen,
  userInfo,
  tabs,
  brokenRoute,
};
