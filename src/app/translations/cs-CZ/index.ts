import appVersion from './appVersion.json';
import auth from './auth.json';
import bookingFlow from './bookingFlow.json';
import brokenRoute from './brokenRoute.json';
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
import GiftCardConfirmation from './GiftCardConfirmation.json';
import GiftCards from './GiftCards.json';
import home from './home.json';
import joinWaitlistScreen from './joinWaitlistScreen.json';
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
import speedyBookings from './speedyBookings.json';
import stories from './stories.json';
import tabs from './tabs.json';
import timeslots from './timeslots.json';
import userInfo from './userInfo.json';
import vouchers from './vouchers.json';
import vouchersScreen from './vouchersScreen.json';
import waitListDetailsScreen from './waitListDetailsScreen.json';
import welcomeScreen from './welcomeScreen.json';

/** The app's Czech catalogue; what it lacks shows in English. */
export const cs = {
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
  eventDetails,
  cancelEvent,
  search,
  payments,
  paymentInfo,
  GiftCards,
  GiftCardChooseAmount,
  GiftCardConfirmation,
  vouchersScreen,
  bookingFlow,
  map,
  vouchers,
  speedyBookings,
  joinWaitlistScreen,
  waitListDetailsScreen,
  checkout,
  datePicker,
  stories,
};
