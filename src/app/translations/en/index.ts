import appVersion from './appVersion.json';
import auth from './auth.json';
import bookingFlow from './bookingFlow.json';
import brokenRoute from './brokenRoute.json';
import checkout from './checkout.json';
import core from './core.json';
import datePicker from './datePicker.json';
import discover from './discover.json';
import employees from './employees.json';
import eventTypes from './eventTypes.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import productGuides from './productGuides.json';
import settings from './settings.json';
import spaces from './spaces.json';
import stories from './stories.json';
import tabs from './tabs.json';
import timeslots from './timeslots.json';
import welcome from './welcome.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's English catalogue, one record per namespace. */
export const en = {
  appVersion,
  auth,
  bookingFlow,
  brokenRoute,
  checkout,
  core,
  datePicker,
  discover,
  employees,
  eventTypes,
  network,
  onboardingFavoriteCompanies,
  productGuides,
  settings,
  spaces,
  stories,
  tabs,
  timeslots,
  welcome,
  welcomeScreen,
};
