import appVersion from './appVersion.json';
import auth from './auth.json';
import bookingFlow from './bookingFlow.json';
import brokenRoute from './brokenRoute.json';
import companies from './companies.json';
import core from './core.json';
import discover from './discover.json';
import employees from './employees.json';
import eventTypes from './eventTypes.json';
import home from './home.json';
import map from './map.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import pastEvents from './pastEvents.json';
import productGuides from './productGuides.json';
import search from './search.json';
import settings from './settings.json';
import spaces from './spaces.json';
import speedyBookings from './speedyBookings.json';
import tabs from './tabs.json';
import timeslots from './timeslots.json';
import userInfo from './userInfo.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's French catalogue; what it lacks shows in English. */
export const fr = {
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
  home,
  pastEvents,
  companies,
  discover,
  eventTypes,
  employees,
  spaces,
  timeslots,
  bookingFlow,
  map,
  search,
  speedyBookings,
};
