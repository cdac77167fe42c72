import appVersion from './appVersion.json';
import auth from './auth.json';
import bookingFlow from './bookingFlow.json';
import cancelEvent from './cancelEvent.json';
import checkout from './checkout.json';
import companies from './companies.json';
import core from './core.json';
import datePicker from './datePicker.json';
import discover from './discover.json';
import employees from './employees.json';
import eventDetails from './eventDetails.json';
import eventTypes from './eventTypes.json';
import GiftCardChooseAmount from './GiftCardChooseAmount.json';
import GiftCards from './GiftCards.json';
import home from './home.json';
import map from './map.json';
import network from './network.json';
import onboardingFavoriteCompanies from './onboardingFavoriteCompanies.json';
import pastEvents from './pastEvents.json';
import paymentInfo from './paymentInfo.json';
import payments from './payments.json';
import productGuides from './productGuides.json';
import search from './search.json';
import settings from './settings.json';
import spaces from './spaces.json';
import stories from './stories.json';
import timeslots from './timeslots.json';
import userInfo from './userInfo.json';
import vouchersScreen from './vouchersScreen.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's Polish catalogue; what it lacks shows in English. */
export const pl = {
  auth,
  onboardingFavoriteCompanies,
  home,
  pastEvents,
  companies,
  discover,
  eventTypes,
  employees,
  spaces,
  timeslots,
  eventDetails,
  cancelEvent,
  settings,
  core,
  search,
  payments,
  paymentInfo,
  GiftCards,
  GiftCardChooseAmount,
  vouchersScreen,
  bookingFlow,
  network,
  map,
  productGuides,
  appVersion,
  welcomeScreen,
  userInfo,
  checkout,
  datePicker,
  stories,
};
